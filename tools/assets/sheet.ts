// Contact sheets of the shipped pictures, for looking at them: `npm run sheet`
// draws every picture under public/assets/img/, one sheet per folder (split
// when a folder holds many), into /tmp/sheets/ unless another folder is named
// with `--out DIR`; `npm run sheet -- img/planets img/logo.png` draws only
// those. Each picture sits on a checkerboard, so that transparency shows,
// with its file name, its size in pixels and its weight in kB under it.
// The sheets are written outside the repository and never shipped.
import { mkdirSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import sharp from "sharp";
import { ASSETS, renderSvg, svgDoc } from "./lib";

const CELL = 200;
const LABEL = 34;
const COLS = 8;
const PER_SHEET = COLS * 6;

function pictures(path: string): string[] {
  const full = join(ASSETS, path);
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full)
    .sort()
    .flatMap((f) => (statSync(join(full, f)).isDirectory() ? [] : [join(full, f)]))
    .filter((f) => f.endsWith(".png"));
}

function folders(dir: string): string[] {
  const full = join(ASSETS, dir);
  return [
    dir,
    ...readdirSync(full)
      .sort()
      .filter((f) => statSync(join(full, f)).isDirectory())
      .flatMap((f) => folders(`${dir}/${f}`)),
  ];
}

function checkerboard(width: number, height: number): string {
  return `<defs><pattern id="c" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#b8b8b8"/><rect width="10" height="10" fill="#8c8c8c"/><rect x="10" y="10" width="10" height="10" fill="#8c8c8c"/></pattern></defs><rect width="${width}" height="${height}" fill="url(#c)"/>`;
}

async function sheet(list: string[], out: string): Promise<void> {
  const rows = Math.ceil(list.length / COLS);
  const width = COLS * CELL;
  const height = rows * (CELL + LABEL);
  const cells = await Promise.all(
    list.map(async (f, i) => {
      const meta = await sharp(f).metadata();
      const x = (i % COLS) * CELL;
      const y = Math.floor(i / COLS) * (CELL + LABEL);
      const name = relative(ASSETS, f).replace(/^img\//, "");
      const label = `<rect x="${x}" y="${y + CELL}" width="${CELL}" height="${LABEL}" fill="#fff"/><text x="${x + 4}" y="${y + CELL + 14}" font-size="12" font-family="DejaVu Sans">${name}</text><text x="${x + 4}" y="${y + CELL + 29}" font-size="11" fill="#555" font-family="DejaVu Sans">${meta.width} × ${meta.height}, ${(statSync(f).size / 1024).toFixed(1)} kB</text>`;
      const tile = await sharp(f)
        .resize(CELL - 8, CELL - 8, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .toBuffer();
      return { label, tile: { input: tile, left: x + 4, top: y + 4 } };
    }),
  );
  const labels = cells.map((c) => c.label).join("");
  const base = renderSvg(svgDoc(width, height, checkerboard(width, height) + labels), width);
  await sharp(base)
    .composite(cells.map((c) => c.tile))
    .png()
    .toFile(out);
  console.log(out);
}

const args = process.argv.slice(2);
const outAt = args.indexOf("--out");
const outDir = outAt >= 0 ? (args.splice(outAt, 2)[1] ?? "/tmp/sheets") : "/tmp/sheets";
mkdirSync(outDir, { recursive: true });
const wanted = args.length > 0 ? args : folders("img");
for (const path of wanted) {
  const list = pictures(path);
  const name = path.replaceAll("/", "-").replace(/\.png$/, "");
  for (let i = 0; i < list.length; i += PER_SHEET) {
    const part = list.length > PER_SHEET ? `-${i / PER_SHEET + 1}` : "";
    await sheet(list.slice(i, i + PER_SHEET), join(outDir, `${name}${part}.png`));
  }
}
