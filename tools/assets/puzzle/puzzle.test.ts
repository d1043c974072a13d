/*
 * Checks the piece files in the assets folder against the picture drawn afresh. Each case pastes
 * nine files into one raw RGB buffer, compares it byte for byte with the palette-reduced picture,
 * then loosely with the unreduced drawing. The piece files must already exist, since nothing here
 * writes them.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ASSETS, renderSvg } from "../lib";
import { PIECE, PUZZLE_NAMES, puzzlePixels, SCENE, sceneSvg } from "./index";

async function rgb(png: Buffer | string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(png)
    .flatten({ background: "#FFFFFF" })
    .toColourspace("srgb")
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe("puzzle pieces", () => {
  it.each(PUZZLE_NAMES)(
    "the nine pieces of %s, laid out 3 × 3, give the whole picture exactly",
    async (name) => {
      const whole = await puzzlePixels(name);
      const laid = Buffer.alloc(SCENE * SCENE * 3);
      for (let k = 0; k < 9; k++) {
        const file = join(ASSETS, "img", "puzzlegame", `${name}_${k}.png`);
        const meta = await sharp(file).metadata();
        expect(meta.hasAlpha, `${name}_${k} is opaque`).toBe(false);
        const piece = await rgb(file);
        expect([piece.width, piece.height]).toEqual([PIECE, PIECE]);
        // reading order: 0 1 2 on top, 3 4 5 in the middle, 6 7 8 at the bottom
        const left = (k % 3) * PIECE;
        const top = Math.floor(k / 3) * PIECE;
        for (let y = 0; y < PIECE; y++) {
          // Copies one row at a time, at 3 bytes per pixel. With 200-pixel pieces, row 0 of piece
          // 4 lands at byte (200 × 600 + 200) × 3 = 360600.
          piece.data.copy(laid, ((top + y) * SCENE + left) * 3, y * PIECE * 3, (y + 1) * PIECE * 3);
        }
      }
      // exactly the picture the pieces were cut from …
      expect(laid.equals(whole)).toBe(true);
      // … which is the drawing itself, only reduced to a palette
      const drawn = await rgb(renderSvg(sceneSvg(name), SCENE));
      let diff = 0;
      for (let i = 0; i < laid.length; i++) diff += Math.abs((laid[i] ?? 0) - (drawn.data[i] ?? 0));
      // Mean error per colour byte, out of 255.
      expect(diff / laid.length).toBeLessThan(2);
    },
    20000,
  );
});
