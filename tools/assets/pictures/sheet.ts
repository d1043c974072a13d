// Contact sheets of the pictures group for looking at them, written under
// /tmp and never shipped: `npx tsx tools/assets/pictures/sheet.ts [folder...]`.
// Each picture sits on a checkerboard, so that transparency shows, with its
// file name under it.
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import sharp from "sharp";
import { ASSETS, renderSvg, svgDoc } from "../lib";
import { MENU_PICTURES } from "./menu";

const CELL = 200;
const LABEL = 22;
const COLS = 6;

/**
 * Paths are relative to ASSETS. A folder gives its own PNG files in name order, without going into
 * subfolders; a single file is taken as it is. A path that doesn't exist throws here, before any
 * sheet is written.
 */
function files(paths: string[]): string[] {
  return paths.flatMap((p) => {
    const full = join(ASSETS, p);
    if (statSync(full).isDirectory()) {
      return readdirSync(full)
        .filter((f) => f.endsWith(".png"))
        .sort()
        .map((f) => join(full, f));
    }
    return [full];
  });
}

function checkerboard(width: number, height: number): string {
  return `<defs><pattern id="c" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#b8b8b8"/><rect width="10" height="10" fill="#8c8c8c"/><rect x="10" y="10" width="10" height="10" fill="#8c8c8c"/></pattern></defs><rect width="${width}" height="${height}" fill="url(#c)"/>`;
}

/**
 * Each picture's place comes from its index alone, for label and thumbnail alike, so the two sums
 * must stay in step. Index 7 is column 1, row 1: its cell starts at 200, 222 and its label at y =
 * 422.
 */
async function sheet(list: string[], out: string): Promise<void> {
  const rows = Math.ceil(list.length / COLS);
  const width = COLS * CELL;
  const height = rows * (CELL + LABEL);
  let labels = "";
  list.forEach((f, i) => {
    const x = (i % COLS) * CELL;
    const y = Math.floor(i / COLS) * (CELL + LABEL) + CELL;
    labels += `<rect x="${x}" y="${y}" width="${CELL}" height="${LABEL}" fill="#fff"/><text x="${x + 4}" y="${y + 16}" font-size="13" font-family="DejaVu Sans">${relative(ASSETS, f).replace("img/", "")}</text>`;
  });
  const base = renderSvg(svgDoc(width, height, checkerboard(width, height) + labels), width);
  // Thumbnails are 8 smaller than the cell and set in by 4, which leaves a rim of checkerboard.
  // The transparent background keeps the padding of pictures that aren't square from hiding it.
  const tiles = await Promise.all(
    list.map(async (f, i) => ({
      input: await sharp(f)
        .resize(CELL - 8, CELL - 8, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .toBuffer(),
      left: (i % COLS) * CELL + 4,
      top: Math.floor(i / COLS) * (CELL + LABEL) + 4,
    })),
  );
  await sharp(base).composite(tiles).png().toFile(out);
  console.log(out);
}

/** Everything this group writes. */
const OURS = [
  ...MENU_PICTURES.map(([file]) => `img/${file}.png`),
  "img/logo.png",
  "img/alarm.png",
  "img/congrats.png",
  "img/speech-bubble.png",
  "img/coloursgame",
  "img/planets",
  "img/wordsgame",
];

/**
 * The first two arguments are the program and the script.
 */
const wanted = process.argv.slice(2);
const list = files(wanted.length > 0 ? wanted : OURS);
const perSheet = COLS * 5;
// A sheet holds 30 pictures, and the last one is only as tall as its rows need: 65 pictures give
// three sheets, the last with one row of five.
for (let i = 0; i < list.length; i += perSheet) {
  await sheet(list.slice(i, i + perSheet), `/tmp/pictures-sheet-${i / perSheet + 1}.png`);
}
