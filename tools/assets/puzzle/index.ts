// The puzzle's pictures: for each of the nine pictures a thumbnail and nine
// square pieces cut from the whole picture in reading order, so that laid out
// three by three they give the whole picture exactly; and a plain white piece
// for a blank cell. Their sizes come from their size rules.
import sharp from "sharp";
import { pixelsFor } from "../check/sizes";
import { renderSvg, writeAsset } from "../lib";
import { PUZZLE_NAMES, type PuzzleName, SCENE, sceneSvg } from "./scenes";

export { PUZZLE_NAMES, type PuzzleName, SCENE, sceneSvg };

const FOLDER = "img/puzzlegame";
/** A piece's side in pixels; the whole picture is cut from three by three of them. */
export const PIECE = pixelsFor(`${FOLDER}/white.png`);
const THUMB = pixelsFor(`${FOLDER}/${PUZZLE_NAMES[0]}.png`);

/** Where piece k (0 … 8, reading order) lies in the whole picture. */
export function pieceRect(k: number): { left: number; top: number; width: number; height: number } {
  return { left: (k % 3) * PIECE, top: Math.floor(k / 3) * PIECE, width: PIECE, height: PIECE };
}

const PALETTE = { palette: true, quality: 100, effort: 10, compressionLevel: 9 } as const;

/**
 * The whole picture as it is cut: rendered, made opaque and reduced to one
 * palette for the whole picture (so that neighbouring pieces share their
 * colours exactly), as raw RGB bytes, 3 PIECE × 3 PIECE.
 */
export async function puzzlePixels(name: PuzzleName): Promise<Buffer> {
  const opaque = await sharp(renderSvg(sceneSvg(name), 3 * PIECE))
    .flatten({ background: "#FFFFFF" })
    .png(PALETTE)
    .toBuffer();
  return sharp(opaque).removeAlpha().toColourspace("srgb").raw().toBuffer();
}

/** Piece k of a picture's pixels as a PNG. */
export async function piecePng(pixels: Buffer, k: number): Promise<Buffer> {
  return sharp(pixels, { raw: { width: 3 * PIECE, height: 3 * PIECE, channels: 3 } })
    .extract(pieceRect(k))
    .png({ ...PALETTE, quality: 100, dither: 0 })
    .toBuffer();
}

export async function make(): Promise<void> {
  for (const name of PUZZLE_NAMES) {
    const thumb = await sharp(renderSvg(sceneSvg(name), THUMB))
      .flatten({ background: "#FFFFFF" })
      .png(PALETTE)
      .toBuffer();
    writeAsset(`${FOLDER}/${name}.png`, thumb);
    const pixels = await puzzlePixels(name);
    for (let k = 0; k < 9; k++) writeAsset(`${FOLDER}/${name}_${k}.png`, await piecePng(pixels, k));
  }
  const white = await sharp({
    create: { width: PIECE, height: PIECE, channels: 3, background: "#FFFFFF" },
  })
    .png({ compressionLevel: 9 })
    .toBuffer();
  writeAsset(`${FOLDER}/white.png`, white);
}
