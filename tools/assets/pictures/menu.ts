// The thumbnails of the main menu, one per game, each reading at a glance as
// its game. In the tiled menu the titles lie over the lower part of the
// picture, so every subject keeps its heart in the upper four fifths.
import { writeSvgAsPng } from "../lib";
import { BAR_COLOURS, PALETTE, xylophone } from "./drawings";
import { star } from "./popups";
import { capHeight, emojiFit, fitInto, r, shade, svgDoc, textPath } from "./svg";

/**
 * Many scenes below use literal coordinates on a 512 grid, such as the clock's centre at 256, so
 * changing this number alone would move FRAME and the piano's right side but leave those scenes
 * where they are.
 */
export const MENU_SIZE = 512;
const S = MENU_SIZE;
/** Where the subject of a thumbnail goes: a little more room below than above. */
const FRAME = { x: 24, y: 18, w: S - 48, h: S - 70 };

/** Bold letters centred on (cx, cy) by their capital height. */
function letters(text: string, cx: number, cy: number, size: number, fill: string): string {
  // The baseline goes half a capital height below cy, which puts a capital's middle on cy. A small
  // letter without an ascender fills just the lower part of that height, so callers must raise cy
  // for it.
  return `<path d="${textPath(text, cx, cy + capHeight(size) / 2, size)}" fill="${fill}"/>`;
}

/**
 * Six of the eight bar colours are used. The strokes lie 11 apart but are 12 wide, so neighbours
 * overlap by 1 and no background shows between them.
 */
function paint(): string {
  // a rainbow stroke, a palette and a brush about to dip in
  const stroke = BAR_COLOURS.slice(0, 6)
    .map(
      (c, i) =>
        `<path d="M40 ${400 + i * 11} C140 ${340 + i * 11} 240 ${460 + i * 11} 470 ${380 + i * 11}" stroke="${c}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
    )
    .join("");
  return (
    stroke +
    emojiFit("artist-palette", { x: 20, y: 40, w: 370, h: 330 }) +
    emojiFit("paintbrush", { x: 280, y: 10, w: 210, h: 260 })
  );
}

/**
 * The xylophone is drawn on a 100 grid, hence the 100 passed here, while the scene around it uses
 * the 512 grid that menuSvg passes on.
 */
function xilofon(): string {
  return (
    fitInto(xylophone(), { x: 20, y: 110, w: 472, h: 340 }, 100) +
    emojiFit("musical-notes", { x: 40, y: 14, w: 120, h: 110 }) +
    emojiFit("musical-note", { x: 360, y: 20, w: 90, h: 90 })
  );
}

function piano(): string {
  const x0 = 36;
  const y0 = 190;
  const white = 8;
  // Key pitch: 512 less the two outer margins of 36 and an inner margin of 12 on both sides leaves
  // 416, so eight keys get 52 each. A white key is drawn 4 narrower, which leaves the red case
  // showing as a gap.
  const kw = (S - 2 * x0 - 24) / white;
  let keys = "";
  for (let i = 0; i < white; i++) {
    keys += `<rect x="${r(x0 + 12 + i * kw + 2)}" y="${y0 + 40}" width="${r(kw - 4)}" height="200" rx="8" fill="#fff"/>`;
  }
  // black keys after C, D, F, G and A
  for (const i of [0, 1, 3, 4, 5]) {
    // A black key is 0.6 of a pitch wide and starts 0.3 before the boundary between key i and the
    // next, so it straddles that boundary. For i = 0 the boundary is x = 100 and the key runs from
    // 84.4 to 115.6. These come after the white keys in the string so that they lie on top.
    keys += `<rect x="${r(x0 + 12 + (i + 1) * kw - kw * 0.3)}" y="${y0 + 40}" width="${r(kw * 0.6)}" height="120" rx="6" fill="${PALETTE.dark}"/>`;
  }
  return (
    `<rect x="${x0}" y="${y0}" width="${S - 2 * x0}" height="270" rx="28" fill="${PALETTE.red}"/>` +
    `<rect x="${x0}" y="${y0}" width="${S - 2 * x0}" height="34" rx="17" fill="${shade(PALETTE.red, 0.25)}"/>` +
    keys +
    emojiFit("musical-notes", { x: 70, y: 24, w: 150, h: 140 }) +
    emojiFit("musical-note", { x: 330, y: 40, w: 110, h: 110 })
  );
}

/**
 * SVG paints in string order, so the die, whose frame overlaps those of the two figures, comes
 * after them and stands in front.
 */
function activities(): string {
  return (
    emojiFit("woman", { x: 24, y: 24, w: 220, h: 220 }) +
    emojiFit("girl", { x: 268, y: 60, w: 190, h: 190 }) +
    emojiFit("game-die", { x: 130, y: 210, w: 250, h: 250 }) +
    emojiFit("sparkles", { x: 400, y: 250, w: 90, h: 90 }) +
    star(70, 330, 36, PALETTE.sun, 0.2)
  );
}

/** A toy block: front face with its letter, a lighter top, a darker side. */
function block(x: number, y: number, size: number, colour: string, letter: string): string {
  // The depth d shifts the back edges up and to the right, so a block takes up more than its
  // square: at size 180 it reaches 39.6 above y and beyond x + size. Leave that room when placing
  // one.
  const d = size * 0.22;
  return (
    `<path d="M${x} ${y} L${x + d} ${y - d} H${x + size + d} L${x + size} ${y} Z" fill="${shade(colour, 0.3)}" stroke="${shade(colour, 0.3)}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${x + size} ${y} L${x + size + d} ${y - d} V${y + size - d} L${x + size} ${y + size} Z" fill="${shade(colour, -0.25)}" stroke="${shade(colour, -0.25)}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="10" fill="${colour}"/>` +
    `<rect x="${x + size * 0.1}" y="${y + size * 0.1}" width="${size * 0.8}" height="${size * 0.8}" rx="10" fill="none" stroke="#fff" stroke-width="6" opacity="0.7"/>` +
    letters(letter, x + size / 2, y + size / 2, size * 0.62, "#fff")
  );
}

/**
 * The C block must come after A and B. Its front ends at y = 250, inside their top faces (230.4 to
 * 270), so painting it last makes it stand on them.
 */
function wordsgame(): string {
  return (
    block(40, 270, 180, PALETTE.red, "A") +
    block(240, 270, 180, PALETTE.blue, "B") +
    block(140, 70, 180, PALETTE.green, "C") +
    emojiFit("red-apple", { x: 360, y: 80, w: 130, h: 130 })
  );
}

function additionsubtraction(): string {
  // The horizontal bar is common to both signs; a plus adds an upright bar of the same size,
  // turned a quarter, through the same centre.
  const sign = (cx: number, cy: number, plus: boolean, colour: string): string =>
    `<rect x="${cx - 36}" y="${cy - 10}" width="72" height="20" rx="10" fill="${colour}"/>` +
    (plus
      ? `<rect x="${cx - 10}" y="${cy - 36}" width="20" height="72" rx="10" fill="${colour}"/>`
      : "");
  // The picture is a sum that has to stay true: two apples plus one apple equals 3. The two purple
  // bars form the equals sign, and their shared middle, y = 292, is also the middle of the
  // answer's tile.
  return (
    emojiFit("red-apple", { x: 24, y: 64, w: 102, h: 102 }) +
    emojiFit("red-apple", { x: 140, y: 64, w: 102, h: 102 }) +
    sign(304, 118, true, PALETTE.green) +
    emojiFit("red-apple", { x: 370, y: 64, w: 102, h: 102 }) +
    `<rect x="110" y="262" width="72" height="20" rx="10" fill="${PALETTE.purple}"/>` +
    `<rect x="110" y="302" width="72" height="20" rx="10" fill="${PALETTE.purple}"/>` +
    `<rect x="226" y="204" width="176" height="176" rx="36" fill="${PALETTE.blue}"/>` +
    letters("3", 314, 292, 150, "#fff")
  );
}

/**
 * The "A" sits at the exact centre of its tile, (155, 185). The "a" is given 292 although its
 * tile's centre is y = 301, because letters() centres by capital height and a small letter would
 * otherwise sit too low.
 */
function upperlower(): string {
  return (
    `<g transform="rotate(-8 150 200)"><rect x="30" y="60" width="250" height="250" rx="44" fill="${PALETTE.blue}"/>${letters("A", 155, 185, 200, "#fff")}</g>` +
    `<g transform="rotate(7 350 300)"><rect x="232" y="176" width="250" height="250" rx="44" fill="${PALETTE.orange}"/>${letters("a", 357, 292, 230, "#fff")}</g>`
  );
}

function clock(): string {
  const cx = 256;
  const cy = 240;
  let numbers = "";
  for (let h = 1; h <= 12; h++) {
    // The angle runs clockwise from twelve, so x takes the sine and y subtracts the cosine, since
    // y grows downwards. For h = 3 the angle is a quarter turn and the number lands at (416, 240);
    // h = 12 lands at (256, 80).
    const a = (h / 12) * Math.PI * 2;
    numbers += letters(
      String(h),
      r(cx + Math.sin(a) * 160),
      r(cy - Math.cos(a) * 160),
      h % 3 === 0 ? 52 : 40,
      PALETTE.dark,
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy + 8}" r="226" fill="${shade(PALETTE.blue, -0.3)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="226" fill="${PALETTE.blue}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="196" fill="#FFFDF6"/>` +
    numbers +
    // three o'clock
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - 128}" stroke="${PALETTE.dark}" stroke-width="14" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + 92}" y2="${cy}" stroke="${PALETTE.red}" stroke-width="20" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="18" fill="${PALETTE.dark}"/>`
  );
}

function lettersgame(): string {
  // textPath is called directly because letters() offers no choice of font. The white stroke added
  // to this path below thickens the letters.
  const chalk = textPath("abc", 256, 300, 230, "cursive");
  return (
    `<rect x="16" y="46" width="480" height="380" rx="30" fill="${PALETTE.wood}"/>` +
    `<rect x="16" y="46" width="480" height="380" rx="30" fill="none" stroke="${shade(PALETTE.wood, -0.2)}" stroke-width="6"/>` +
    `<rect x="48" y="78" width="416" height="316" rx="14" fill="#2F4F4F"/>` +
    `<path d="${chalk}" fill="#fff" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="330" y="360" width="70" height="20" rx="8" fill="#F3F3F3" transform="rotate(-12 365 370)"/>`
  );
}

/**
 * The value doubles as a multiplier for the knob's height, so its sign decides the direction. Two
 * pieces that share an edge need opposite values there, or they will overlap or leave a hole.
 */
type Edge = -1 | 0 | 1;

/**
 * One jigsaw piece, its corner at (x, y) and side `size`; the edges are top,
 * right, bottom, left, each flat (0), a tab out (1) or a blank in (-1).
 */
export function jigsawPiece(x: number, y: number, size: number, edges: [Edge, Edge, Edge, Edge]) {
  // The order is clockwise from the top left and must match the order of `edges`: corner i starts
  // edge i. The outward normal below also relies on this direction.
  const corners: [number, number][] = [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
  ];
  // The knob along an edge from (0, 0) to (1, 0), height outwards.
  const knob: [number, number][] = [
    [0.37, 0],
    [0.43, 0],
    [0.45, 0.05],
    [0.41, 0.11],
    [0.3, 0.3],
    [0.7, 0.3],
    [0.59, 0.11],
    [0.55, 0.05],
    [0.57, 0],
    [0.63, 0],
  ];
  let d = `M${x} ${y}`;
  corners.forEach((a, i) => {
    // The modulo closes the outline: the left edge, i = 3, ends at corner 0.
    const b = corners[(i + 1) % 4] ?? a;
    const ux = (b[0] - a[0]) / size;
    const uy = (b[1] - a[1]) / size;
    // outward normal of a clockwise outline in y-down coordinates
    const nx = uy;
    // Along the top edge the direction is (1, 0) and the normal (0, -1), which is up; along the
    // right edge they are (0, 1) and (1, 0), which is right.
    const ny = -ux;
    const s = edges[i] ?? 0;
    // Maps a knob point to the picture: t runs along the edge and h outwards, both as fractions of
    // `size`. With s = -1 the same shape goes inwards. For a tab on the right edge of a piece at
    // (46, 40) with size 190, the point [0.3, 0.3] becomes (293, 97).
    const at = ([t, h]: [number, number]): string =>
      `${r(a[0] + ux * t * size + nx * h * size * s)} ${r(a[1] + uy * t * size + ny * h * size * s)}`;
    if (s !== 0) {
      const k = knob.map(at);
      // The ten points are used by position: a line to the neck, then three curves for one side of
      // the neck, the round head and the other side. The knob is symmetric about t = 0.5, so a
      // neighbour tracing the shared edge the opposite way gets the same curve and its blank fits
      // the tab.
      d += ` L${k[0]} C${k[1]} ${k[2]} ${k[3]} C${k[4]} ${k[5]} ${k[6]} C${k[7]} ${k[8]} ${k[9]}`;
    }
    d += ` L${r(b[0])} ${r(b[1])}`;
  });
  return `${d} Z`;
}

function puzzle(): string {
  const size = 190;
  const x0 = 46;
  const y0 = 40;
  // Column, row, edges and colour. Shared edges are paired, such as red's right tab (1) with
  // blue's left blank (-1), and the outer sides are flat.
  const pieces: [number, number, [Edge, Edge, Edge, Edge], string][] = [
    [0, 0, [0, 1, 1, 0], PALETTE.red],
    [1, 0, [0, 0, -1, -1], PALETTE.blue],
    [0, 1, [-1, -1, 0, 0], PALETTE.sun],
    [1, 1, [1, 0, 0, 1], PALETTE.green],
  ];
  return pieces
    .map(([col, row, edges, colour]) => {
      // The lifted piece is the last in the list, so it is painted over its neighbours.
      const lifted = col === 1 && row === 1;
      const x = x0 + col * size;
      const y = y0 + row * size;
      const path = jigsawPiece(x, y, size, edges);
      const piece =
        `<path d="${path}" fill="${colour}" stroke="${shade(colour, -0.2)}" stroke-width="6" stroke-linejoin="round"/>` +
        `<circle cx="${x + size * 0.3}" cy="${y + size * 0.3}" r="${size * 0.08}" fill="#fff" opacity="0.35"/>`;
      // The dark copy of the outline stays in the piece's own place as a shadow. The piece itself
      // is first turned about its centre and then shifted, because SVG applies the rightmost
      // transform first.
      return lifted
        ? `<path d="${path}" fill="${shade(colour, -0.55)}" opacity="0.25"/><g transform="translate(34 22) rotate(10 ${x + size / 2} ${y + size / 2})">${piece}</g>`
        : piece;
    })
    .join("");
}

/** A playing card, face up with a picture or face down with its pattern. */
function card(cx: number, cy: number, turn: number, picture?: string): string {
  const w = 190;
  const h = 220;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Leaving out `picture` gives the face-down side. Both sides are laid out upright around (cx,
  // cy) and turned together afterwards, so the contents tilt with the card.
  const face = picture
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="#fff" stroke="#D0D0D0" stroke-width="5"/>` +
      emojiFit(picture, { x: x + 22, y: y + 30, w: w - 44, h: h - 60 })
    : `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${PALETTE.purple}"/>` +
      `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" rx="14" fill="none" stroke="#fff" stroke-width="5" opacity="0.6"/>` +
      letters("?", cx, cy, 120, "#fff");
  return `<g transform="rotate(${turn} ${cx} ${cy})">${face}</g>`;
}

/**
 * The two foxes lie diagonally as the matching pair, with the other two cards face down.
 */
function memory(): string {
  return (
    card(140, 140, -6, "fox") + card(370, 140, 5) + card(140, 366, 4) + card(370, 366, -5, "fox")
  );
}

function simon(): string {
  // Offsets from the centre, colour and whether the pad is lit. Pads of radius 80 at offset 92
  // leave a gap of 24 between neighbours and stay within the body's radius of 236.
  const pads: [number, number, string, boolean][] = [
    [-92, -92, "#2ECC40", false],
    [92, -92, "#FF2E2E", true],
    [-92, 92, "#FFD500", false],
    [92, 92, "#1E7BFF", false],
  ];
  const c = 256;
  let out =
    `<circle cx="${c}" cy="${c + 8}" r="236" fill="#1E1E28"/>` +
    `<circle cx="${c}" cy="${c}" r="236" fill="#3A3A48"/>`;
  for (const [dx, dy, colour, lit] of pads) {
    const x = c + dx;
    const y = c + dy;
    // The glow is added before its pad so that it shows just as a ring around it. Its radius of 98
    // stops short of the neighbouring pads, whose edges begin 104 away.
    if (lit)
      out += `<circle cx="${x}" cy="${y}" r="98" fill="${shade(colour, 0.55)}" opacity="0.6"/>`;
    out +=
      `<circle cx="${x}" cy="${y + 6}" r="80" fill="${shade(colour, -0.4)}"/>` +
      `<circle cx="${x}" cy="${y}" r="80" fill="${lit ? shade(colour, 0.25) : colour}"/>` +
      `<ellipse cx="${x - 26}" cy="${y - 30}" rx="26" ry="16" transform="rotate(-35 ${x - 26} ${y - 30})" fill="#fff" opacity="${lit ? 0.7 : 0.35}"/>`;
  }
  return `${out}<circle cx="${c}" cy="${c}" r="30" fill="#1E1E28"/>`;
}

function objects(): string {
  const items: [string, number, number, number, number][] = [
    ["red-apple", 30, 60, 170, -10],
    ["teddy-bear", 300, 40, 180, 8],
    ["strawberry", 180, 190, 150, -12],
    ["soccer-ball", 40, 320, 150, 0],
    ["banana", 320, 310, 160, 20],
  ];
  // Streaks are gathered apart from the things so that they all end up behind them, even where one
  // item's streaks cross another item.
  let streaks = "";
  let things = "";
  for (const [name, x, y, size, turn] of items) {
    const cx = x + size / 2;
    streaks +=
      `<line x1="${cx - 20}" y1="${y - 30}" x2="${cx - 20}" y2="${y + 10}" stroke="#8FD3FF" stroke-width="10" stroke-linecap="round"/>` +
      `<line x1="${cx + 18}" y1="${y - 46}" x2="${cx + 18}" y2="${y + 4}" stroke="#8FD3FF" stroke-width="10" stroke-linecap="round"/>`;
    things += emojiFit(
      name,
      { x, y, w: size, h: size },
      `transform="rotate(${turn} ${cx} ${y + size / 2})"`,
    );
  }
  return streaks + things;
}

/**
 * The first entry becomes the file name under img/ and can differ from the function's name, as
 * with "puzzlegame" and puzzle. The functions are stored uncalled and run when menuSvg draws them.
 */
export const MENU_PICTURES: [file: string, draw: () => string][] = [
  ["paint", paint],
  ["xilofon", xilofon],
  ["piano", piano],
  ["activities", activities],
  ["wordsgame", wordsgame],
  ["additionsubtraction", additionsubtraction],
  ["upperlowergame", upperlower],
  ["clock", clock],
  ["lettersgame", lettersgame],
  ["puzzlegame", puzzle],
  ["memory", memory],
  ["simon", simon],
  ["objects", objects],
];

/** A thumbnail's document: the drawing made as large as the menu frame allows. */
export function menuSvg(draw: () => string): string {
  // S tells fitInto the grid the scenes are drawn on. FRAME spans 464 by 442 from (24, 18), which
  // leaves 52 free below against 18 above.
  return svgDoc(S, S, fitInto(draw(), FRAME, S));
}

export async function makeMenu(): Promise<void> {
  // Pictures are written one after another, so a failed write rejects the promise and the later
  // ones are not made.
  for (const [file, draw] of MENU_PICTURES) {
    await writeSvgAsPng(`img/${file}.png`, menuSvg(draw));
  }
}
