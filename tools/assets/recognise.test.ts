// @vitest-environment node
// The shipped pictures read at a glance as what the games take them for,
// where a measurement can tell: each bin shows its colour and no piece for
// another bin looks like food for the brown one (the ham's tray once showed
// pink slices); the planets differ from one another at the 40 px of the sums
// game (Venus and Jupiter were once both beige banded balls); and every
// puzzle piece holds enough of the picture's things, with enough going on in
// it, to be placed by what it shows (pieces of plain sky once held nothing).
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { BINS, PLANETS, TRASH } from "../../src/media/pictures";
import { ASSETS, renderSvg } from "./lib";
import { PUZZLE_NAMES, thingsSvg } from "./puzzle/scenes";

async function rgba(path: string, size?: number): Promise<Buffer> {
  const image = sharp(join(ASSETS, path));
  return (size ? image.resize(size, size) : image).ensureAlpha().raw().toBuffer();
}

function hsl(r: number, g: number, b: number): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  h *= 60;
  return [h < 0 ? h + 360 : h, s, l];
}

/** The share of a picture's opaque pixels for which `test` holds. */
function share(data: Buffer, test: (h: number, s: number, l: number) => boolean): number {
  let opaque = 0;
  let hits = 0;
  for (let i = 0; i < data.length; i += 4) {
    if ((data[i + 3] ?? 0) < 200) continue;
    opaque++;
    if (test(...hsl(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0))) hits++;
  }
  return hits / Math.max(1, opaque);
}

describe("recycling pictures", () => {
  // The bins' colours as hue ranges (degrees) of their saturated pixels.
  const HUES: Record<(typeof BINS)[number], (h: number, s: number, l: number) => boolean> = {
    amarillo: (h, s, l) => h >= 38 && h <= 62 && s > 0.5 && l > 0.35,
    marron: (h, s, l) => h >= 10 && h <= 40 && s > 0.2 && l < 0.45,
    verde: (h, s) => h >= 90 && h <= 160 && s > 0.35,
    azul: (h, s) => h >= 200 && h <= 235 && s > 0.45,
  };

  it.each(BINS)(
    "the %s bin is mostly its own colour, and mostly none of the others'",
    async (bin) => {
      const data = await rgba(`img/trashgame/${bin}.png`);
      expect(share(data, HUES[bin])).toBeGreaterThan(0.4);
      for (const other of BINS.filter((b) => b !== bin)) {
        expect(share(data, HUES[other]), other).toBeLessThan(0.1);
      }
    },
  );

  // Light pink of sliced meat: what makes a piece read as food for the brown bin.
  const meat = (h: number, s: number, l: number) => h >= 335 && h <= 358 && s > 0.5 && l > 0.7;

  it.each(TRASH.filter((t) => !t.endsWith("_marron")))(
    "%s shows no food for the brown bin",
    async (piece) => {
      expect(share(await rgba(`img/trashgame/${piece}.png`), meat)).toBeLessThan(0.08);
    },
  );
});

describe("planets", () => {
  /** A planet at the 40 px of the sums game: where it is opaque, and its mean colour there. */
  async function looks(
    name: string,
  ): Promise<{ mask: boolean[]; colour: number[]; pixels: Buffer }> {
    const data = await rgba(`img/planets/${name}.png`, 40);
    const pixels = await sharp(join(ASSETS, `img/planets/${name}.png`))
      .resize(40, 40)
      .flatten({ background: "#ffffff" })
      .removeAlpha()
      .raw()
      .toBuffer();
    const mask: boolean[] = [];
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) {
      const opaque = (data[i + 3] ?? 0) >= 128;
      mask.push(opaque);
      if (opaque) for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
    }
    const n = Math.max(1, mask.filter(Boolean).length);
    return { mask, colour: sum.map((v) => v / n), pixels };
  }

  it("each looks unlike every other at 40 px: another shape, another colour or another pattern", async () => {
    const all = await Promise.all(PLANETS.map(async (p) => [p, await looks(p)] as const));
    const alike: string[] = [];
    for (const [i, [a, la]] of all.entries()) {
      for (const [b, lb] of all.slice(i + 1)) {
        const both = la.mask.filter((m, k) => m && lb.mask[k]).length;
        const either = la.mask.filter((m, k) => m || lb.mask[k]).length;
        const sameShape = both / either >= 0.8;
        const colour = Math.hypot(...la.colour.map((v, k) => v - (lb.colour[k] ?? 0)));
        let pattern = 0;
        for (let k = 0; k < la.pixels.length; k++) {
          pattern += Math.abs((la.pixels[k] ?? 0) - (lb.pixels[k] ?? 0));
        }
        pattern /= la.pixels.length;
        // Two discs of one size must differ, in mean colour or pixel by pixel,
        // by more than Venus and Jupiter did when both were beige banded
        // balls (41 apart in colour, 22 pixel by pixel).
        if (sameShape && colour < 50 && pattern < 30) {
          alike.push(
            `${a} and ${b}: colours ${colour.toFixed(0)}, pixels ${pattern.toFixed(0)} apart`,
          );
        }
      }
    }
    expect(alike).toEqual([]);
  });
});

describe("puzzle pieces", () => {
  it.each(PUZZLE_NAMES)("every piece of %s holds enough of the picture's things", async (name) => {
    // The things alone, on a transparent box, rendered at the picture's size.
    const data = await sharp(renderSvg(thingsSvg(name), 600))
      .ensureAlpha()
      .raw()
      .toBuffer();
    const thin: string[] = [];
    for (let k = 0; k < 9; k++) {
      const [x0, y0] = [(k % 3) * 200, Math.floor(k / 3) * 200];
      let covered = 0;
      for (let y = y0; y < y0 + 200; y++) {
        for (let x = x0; x < x0 + 200; x++) if ((data[(y * 600 + x) * 4 + 3] ?? 0) > 128) covered++;
      }
      if (covered / 40000 < 0.25)
        thin.push(`${name}_${k}: ${((100 * covered) / 40000).toFixed(0)} %`);
    }
    expect(thin).toEqual([]);
  });

  it.each(PUZZLE_NAMES)("no piece of %s is one plain area", async (name) => {
    const plain: string[] = [];
    for (let k = 0; k < 9; k++) {
      const data = await rgba(`img/puzzlegame/${name}_${k}.png`);
      // The piece's commonest colour, and how many pixels are clearly another.
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const key =
          (((data[i] ?? 0) >> 4) << 8) |
          (((data[i + 1] ?? 0) >> 4) << 4) |
          ((data[i + 2] ?? 0) >> 4);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const top = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
      const ref = [(top >> 8) * 16 + 8, ((top >> 4) & 15) * 16 + 8, (top & 15) * 16 + 8];
      let other = 0;
      for (let i = 0; i < data.length; i += 4) {
        const d = [0, 1, 2].reduce((s, c) => s + Math.abs((data[i + c] ?? 0) - (ref[c] ?? 0)), 0);
        if (d > 60) other++;
      }
      if (other / (data.length / 4) < 0.2)
        plain.push(`${name}_${k}: ${((400 * other) / data.length).toFixed(0)} %`);
    }
    expect(plain).toEqual([]);
  });
});
