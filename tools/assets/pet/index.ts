// The pet's pictures and the wood background: Tiko's animation frames, the
// light switch's bulb (on and off), the dropping, and img/wood.png.
import sharp from "sharp";
import { emojiAt, optimisePng, svgDoc, writeAsset, writeSvgAsPng } from "../lib";
import { TIKO_BOX, TIKO_FRAMES, type TikoFrame, tikoSvg } from "./tiko";
import { WOOD_SIZE, woodPixels } from "./wood";

export { TIKO_BOX, TIKO_FRAMES, type TikoFrame, tikoSvg };

const MONSTER = "img/monster";
/** The bulb's drawing grid. */
const BULB_SIZE = 256;

/** One frame of Tiko as a whole SVG document, transparent. */
export function tikoDoc(frame: TikoFrame): string {
  return svgDoc(TIKO_BOX, TIKO_BOX, tikoSvg(frame));
}

/** The light bulb, lit with a warm glow, or off and grey. */
export function bulbSvg(lit: boolean): string {
  const bulb = emojiAt("light-bulb", 48, 62, 160);
  if (!lit) {
    // the same bulb, its colours turned to a soft grey
    const grey =
      '<filter id="off" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.25 0.5 0.1 0 0.06  0.25 0.5 0.1 0 0.06  0.25 0.5 0.1 0 0.08  0 0 0 1 0"/></filter>';
    return svgDoc(BULB_SIZE, BULB_SIZE, `<defs>${grey}</defs><g filter="url(#off)">${bulb}</g>`);
  }
  const glow = [
    '<defs><radialGradient id="glow" cx="128" cy="118" r="118" gradientUnits="userSpaceOnUse">',
    '<stop offset="0" stop-color="#FFF3A8" stop-opacity="0.95"/>',
    '<stop offset="0.45" stop-color="#FFD95C" stop-opacity="0.55"/>',
    '<stop offset="1" stop-color="#FFC93C" stop-opacity="0"/>',
    "</radialGradient></defs>",
    '<circle cx="128" cy="118" r="118" fill="url(#glow)"/>',
  ].join("");
  const rays: string[] = [];
  for (const deg of [-180, -150, -120, -90, -60, -30, 0]) {
    const a = (deg * Math.PI) / 180;
    const x1 = 128 + Math.cos(a) * 84;
    const y1 = 118 + Math.sin(a) * 84;
    const x2 = 128 + Math.cos(a) * 106;
    const y2 = 118 + Math.sin(a) * 106;
    rays.push(
      `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#FFB020" stroke-width="9" stroke-linecap="round"/>`,
    );
  }
  return svgDoc(BULB_SIZE, BULB_SIZE, glow + rays.join("") + bulb);
}

/** One friendly dropping, 160 × 160. */
export function droppingSvg(): string {
  return svgDoc(160, 160, emojiAt("pile-of-poo", 4, 4, 152));
}

/**
 * The wood background as a PNG tile, palette-quantised: at quality 95 the
 * palette follows the grain's soft gradients closely enough that it needs no
 * dithering, which would only add noise (and weight) to it.
 */
export async function woodPng(): Promise<Buffer> {
  const png = await sharp(woodPixels(), {
    raw: { width: WOOD_SIZE, height: WOOD_SIZE, channels: 3 },
  })
    .png()
    .toBuffer();
  return optimisePng(png, { quality: 95, dither: 0 });
}

export async function make(): Promise<void> {
  writeAsset("img/wood.png", await woodPng());
  for (const frame of TIKO_FRAMES) {
    await writeSvgAsPng(`${MONSTER}/monster_${frame}.png`, tikoDoc(frame), { quality: 95 });
  }
  await writeSvgAsPng(`${MONSTER}/BULB_ON.png`, bulbSvg(true));
  await writeSvgAsPng(`${MONSTER}/BULB.png`, bulbSvg(false));
  await writeSvgAsPng(`${MONSTER}/SHIT.png`, droppingSvg());
}
