// The four boxes of the colours game: open cardboard-style boxes seen a
// little from the front and above, their flaps folded out and their dark
// inside showing, so that a child sees where a shape goes in.
import { writeSvgAsPng } from "../lib";
import { shade, svgDoc } from "./svg";

export const BOX_SIZE = 512;

/** File name and the colour of each box, in the game's colour families. */
export const BOXES: [file: string, colour: string][] = [
  ["box_blue", "#00F0F0"], // aqua, 0 255 255
  ["box_red", "#F41E1E"], // red, 255 0 0
  ["box_green", "#78F000"], // lawn green, 124 252 0
  ["box_yellow", "#FFE800"], // yellow, 255 255 0
];

function poly(points: [number, number][], fill: string, extra = ""): string {
  return `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(" ")}" fill="${fill}" stroke="${fill}" stroke-width="6" stroke-linejoin="round" ${extra}/>`;
}

/** One open box drawn in `colour`. */
export function boxSvg(colour: string): string {
  const face = colour;
  const flap = shade(colour, 0.35);
  const flapFold = shade(colour, -0.12);
  const inside = shade(colour, -0.62);
  const insideBack = shade(colour, -0.45);
  const edge = shade(colour, -0.3);
  // Corners: front top left/right, back top left/right, front bottom.
  const ftl: [number, number] = [92, 250];
  const ftr: [number, number] = [420, 250];
  const btl: [number, number] = [140, 186];
  const btr: [number, number] = [372, 186];
  const content =
    // the back flap, standing up behind the opening
    poly([btl, btr, [350, 96], [162, 96]], flapFold) +
    // the inside: back wall and floor in shadow
    poly([ftl, ftr, btr, btl], inside) +
    poly([btl, btr, [380, 226], [132, 226]], insideBack) +
    // the side flaps, folded out to the left and right
    poly([ftl, btl, [74, 140], [26, 210]], flap) +
    poly([ftr, btr, [438, 140], [486, 210]], flap) +
    `<path d="M${btl[0]} ${btl[1]} L74 140" stroke="${flapFold}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${btr[0]} ${btr[1]} L438 140" stroke="${flapFold}" stroke-width="5" stroke-linecap="round"/>` +
    // the front face with its rim and a hand hole
    `<path d="M${ftl[0]} ${ftl[1]} H${ftr[0]} L408 478 Q408 486 400 486 H112 Q104 486 104 478 Z" fill="${face}" stroke="${face}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="89" y="244" width="334" height="22" rx="8" fill="${edge}"/>` +
    `<rect x="206" y="300" width="100" height="30" rx="15" fill="${inside}"/>` +
    `<path d="M120 468 H392" stroke="${edge}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>`;
  return svgDoc(BOX_SIZE, BOX_SIZE, content);
}

export async function makeBoxes(): Promise<void> {
  for (const [file, colour] of BOXES) {
    await writeSvgAsPng(`img/coloursgame/${file}.png`, boxSvg(colour));
  }
}
