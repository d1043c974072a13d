// The Sun and the nine bodies of the solar-system board, drawn in SVG: each a
// round body, transparent around it, lit from the upper left. Shown on the
// board, in the info popup and counted in the sums and memory games.
import { seeded, writeSvgAsPng } from "../lib";
import { r, smoothPath, svgDoc } from "./svg";

export const PLANET_SIZE = 512;
/**
 * The canvas is square, so this one number is the centre in both directions.
 */
const C = PLANET_SIZE / 2;
/** Radius of a body that fills its canvas. */
const FULL = 236;

type Point = [number, number];

/** Light from the upper left and a shadowed lower right, over any body. */
function lighting(id: string, cx: number, cy: number, rad: number): string {
  // The gradient is in canvas pixels, with its centre about 0.53 radii from the middle of the
  // disc. The farthest rim is therefore about 1.53 radii away, just inside the gradient's 1.55, so
  // the darkest stop falls at the lower right edge. Between the white and black stops the light
  // fades out completely at 0.45.
  return (
    `<radialGradient id="${id}" cx="${r(cx - rad * 0.35)}" cy="${r(cy - rad * 0.4)}" r="${r(rad * 1.55)}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.28"/>` +
    `<stop offset="0.45" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="0.75" stop-color="#000" stop-opacity="0.12"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.42"/>` +
    `</radialGradient>`
  );
}

/**
 * A round body: its base colour, surface details clipped to the disc, and
 * the light over it. `details` are drawn in the canvas' coordinates.
 */
function body(name: string, base: string, details: string, rad = FULL, cx = C, cy = C): string {
  // The ids start with the body's name, so a body's own defs don't clash with its clip and light.
  // Details may run past the disc because the clip cuts them off. The light is a separate disc
  // painted last, so it shades the details as well as the base colour.
  return (
    `<defs><clipPath id="${name}-disc"><circle cx="${cx}" cy="${cy}" r="${rad}"/></clipPath>${lighting(`${name}-light`, cx, cy, rad)}</defs>` +
    `<g clip-path="url(#${name}-disc)"><circle cx="${cx}" cy="${cy}" r="${rad}" fill="${base}"/>${details}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="url(#${name}-light)"/>`
  );
}

/** A horizontal band with gently waving edges between heights y0 and y1. */
function band(y0: number, y1: number, colour: string, wave: number, phase: number): string {
  // Seventeen points, 32 pixels apart, cross the whole canvas from 0 to 512. The upper edge runs
  // left to right and the lower one right to left, so that joining them gives a closed outline
  // that doesn't cross itself.
  const edge = (y: number, forward: boolean): string => {
    const pts: string[] = [];
    for (let i = 0; i <= 16; i++) {
      const x = forward ? i * 32 : 512 - i * 32;
      // The wave depends on x alone, not on the direction of travel, so both edges rise and fall
      // together and the band keeps its thickness. One wave is about 251 pixels long, which gives
      // roughly two across the canvas.
      pts.push(`${x} ${r(y + Math.sin(x / 40 + phase) * wave)}`);
    }
    return pts.join(" L");
  };
  return `<path d="M${edge(y0, true)} L${edge(y1, false)} Z" fill="${colour}"/>`;
}

/** Craters scattered over a disc, each a darker hollow with a lighter lip. */
function craters(seed: number, count: number, dark: string, lip: string, rad = FULL): string {
  // Each crater takes three numbers from the generator, in the order angle, distance, size. Adding
  // a draw or changing their order moves the craters that follow.
  const rand = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the centres evenly over the area; a plain random distance would
    // crowd them in the middle. The 0.85 keeps centres off the rim, and what still sticks out is
    // cut by the clip in body.
    const d = Math.sqrt(rand()) * rad * 0.85;
    const x = C + Math.cos(a) * d;
    const y = C + Math.sin(a) * d;
    const size = 10 + rand() * 28;
    // The lip is 3 pixels larger than the hollow, and the hollow is shifted by 2 in both
    // directions, about 2.8 along the diagonal. The lip therefore still encloses it, showing
    // nearly 6 pixels at the upper left and almost nothing at the lower right.
    out += `<circle cx="${r(x)}" cy="${r(y)}" r="${r(size + 3)}" fill="${lip}"/><circle cx="${r(x + 2)}" cy="${r(y + 2)}" r="${r(size)}" fill="${dark}"/>`;
  }
  return out;
}

function sun(): string {
  // The core must reach the bases of the rays. Their middles lie about 174 from the centre, and
  // half of the 14-pixel stroke brings them in to about 167, just under the core's edge at 168.
  const core = 168;
  let rays = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // The tip is 244 from the centre and half the stroke adds 7, so a ray ends at 251, about 5
    // pixels short of the canvas edge. A longer ray or a wider stroke would soon be cut off.
    const tip: Point = [C + Math.cos(a) * 244, C + Math.sin(a) * 244];
    const left: Point = [C + Math.cos(a - 0.16) * 176, C + Math.sin(a - 0.16) * 176];
    const right: Point = [C + Math.cos(a + 0.16) * 176, C + Math.sin(a + 0.16) * 176];
    rays += `<path d="M${r(left[0])} ${r(left[1])} L${r(tip[0])} ${r(tip[1])} L${r(right[0])} ${r(right[1])} Z" fill="#FF9F1C" stroke="#FF9F1C" stroke-width="14" stroke-linejoin="round"/>`;
  }
  // Painting order matters: the glow lies at the back, then the rays, then the core, which hides
  // the inner ends of the rays. The glow starts to fade at 0.6 * 250 = 150, under the core, so
  // only its fading part is seen.
  return (
    `<defs>` +
    `<radialGradient id="sun-glow" cx="${C}" cy="${C}" r="250" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.6" stop-color="#FFB02E" stop-opacity="0.85"/><stop offset="1" stop-color="#FFB02E" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="sun-core" cx="${C - 40}" cy="${C - 50}" r="${core * 1.3}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#FFF3A0"/><stop offset="0.5" stop-color="#FFD83A"/><stop offset="1" stop-color="#FF9F1C"/></radialGradient>` +
    `</defs>` +
    `<circle cx="${C}" cy="${C}" r="250" fill="url(#sun-glow)"/>` +
    rays +
    `<circle cx="${C}" cy="${C}" r="${core}" fill="url(#sun-core)"/>` +
    `<circle cx="${C - 60}" cy="${C + 40}" r="22" fill="#FFB02E" opacity="0.45"/>` +
    `<circle cx="${C + 55}" cy="${C - 30}" r="16" fill="#FFB02E" opacity="0.45"/>` +
    `<circle cx="${C + 30}" cy="${C + 80}" r="12" fill="#FFB02E" opacity="0.45"/>`
  );
}

function mercury(): string {
  return body("mercury", "#A8A29C", craters(7, 16, "#7E7873", "#C2BDB7"));
}

function venus(): string {
  const swirls = [
    "M0 150 C120 110 220 190 340 140 S480 120 512 150",
    "M0 240 C100 200 200 280 300 230 S460 210 512 250",
    "M0 330 C140 300 240 370 360 320 S470 310 512 330",
    "M60 410 C180 380 280 440 420 400",
    "M80 80 C200 60 300 100 430 70",
  ]
    .map(
      (d, i) =>
        `<path d="${d}" stroke="${i % 2 ? "#FFFFFF" : "#F1DDA0"}" stroke-width="${i % 2 ? 26 : 34}" fill="none" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join("");
  // Venus is a pale, bright ball of soft clouds, Jupiter a strongly striped
  // cream and brown one with its red spot, the Sun yellow with rays: told
  // apart at a glance even 40 px wide.
  return body("venus", "#FBF0CC", swirls);
}

const AMERICAS_NORTH: Point[] = [
  [112, 118],
  [160, 86],
  [228, 84],
  [262, 112],
  [240, 150],
  [212, 170],
  [206, 208],
  [180, 230],
  [156, 214],
  [146, 182],
  [112, 170],
  [88, 146],
];
const AMERICAS_SOUTH: Point[] = [
  [204, 250],
  [246, 256],
  [276, 290],
  [262, 336],
  [236, 376],
  [214, 428],
  [198, 404],
  [200, 356],
  [184, 300],
];
const EUROPE_AFRICA: Point[] = [
  [318, 116],
  [366, 98],
  [412, 124],
  [404, 160],
  [368, 172],
  [350, 192],
  [392, 204],
  [432, 240],
  [440, 286],
  [414, 336],
  [388, 382],
  [360, 370],
  [350, 316],
  [324, 276],
  [304, 234],
  [312, 190],
  [300, 150],
];

function earth(): string {
  // The three outlines become one path, used twice below: once filled as land and once as a clip,
  // so that the desert and forest patches can't spill into the sea.
  const land = [AMERICAS_NORTH, AMERICAS_SOUTH, EUROPE_AFRICA].map(smoothPath).join(" ");
  // Little puffy clouds, each a few overlapping circles seen as one.
  const clouds = (
    [
      [120, 262, 1],
      [330, 176, 0.9],
      [340, 428, 0.8],
      [230, 70, 0.8],
    ] as const
  )
    .map(
      ([x, y, k]) =>
        `<g opacity="0.85" fill="#fff" transform="translate(${x} ${y}) scale(${k})">` +
        `<circle cx="-24" cy="4" r="14"/><circle cx="0" cy="-6" r="20"/><circle cx="24" cy="4" r="14"/>` +
        `<rect x="-38" y="0" width="76" height="18" rx="9"/></g>`,
    )
    .join("");
  // The clouds come after the clipped group, so they can drift over land and sea alike. The disc's
  // own clip from body still holds for everything here.
  return body(
    "earth",
    "#1E88E5",
    `<defs><clipPath id="earth-land"><path d="${land}"/></clipPath></defs>` +
      `<path d="${land}" fill="#4CAF50"/>` +
      `<g clip-path="url(#earth-land)">` +
      `<ellipse cx="386" cy="232" rx="44" ry="26" fill="#C8A45C"/>` +
      `<ellipse cx="176" cy="128" rx="30" ry="18" fill="#8BC34A"/>` +
      `<ellipse cx="232" cy="300" rx="22" ry="30" fill="#2E7D32"/>` +
      `<ellipse cx="400" cy="310" rx="18" ry="24" fill="#2E7D32"/>` +
      `</g>` +
      clouds,
  );
}

function mars(): string {
  const patches = [
    smoothPath([
      [90, 220],
      [170, 190],
      [250, 230],
      [220, 280],
      [140, 290],
    ]),
    smoothPath([
      [290, 300],
      [380, 280],
      [430, 330],
      [360, 380],
      [300, 360],
    ]),
    smoothPath([
      [260, 120],
      [330, 110],
      [360, 150],
      [300, 170],
    ]),
  ]
    .map((d) => `<path d="${d}" fill="#A8432A" opacity="0.7"/>`)
    .join("");
  // The order is from the ground up: dark patches, craters over them, and the polar cap last so
  // that no crater marks it. The cap's centre is at y = 30 and the disc starts at y = 20, so the
  // clip trims its top to the curve of the planet.
  return body(
    "mars",
    "#E2673D",
    patches +
      craters(11, 7, "#C0512F", "#EE8A5E") +
      `<ellipse cx="${C + 10}" cy="${C - FULL + 10}" rx="90" ry="34" fill="#FFF4EE"/>`,
  );
}

function jupiter(): string {
  const bands = [
    band(40, 92, "#B06F3C", 5, 0),
    band(124, 176, "#8E4F27", 6, 1),
    band(200, 228, "#D9A66E", 4, 2),
    band(262, 318, "#8E4F27", 6, 3),
    band(352, 386, "#B06F3C", 5, 4),
    band(420, 472, "#9A5A30", 5, 5),
  ].join("");
  // The spot is three ellipses from large to small. The first has the base colour and cuts a pale
  // border into the two bands behind it, so that the red stands clear of the brown.
  return body(
    "jupiter",
    "#FBEEDC",
    bands +
      `<ellipse cx="326" cy="338" rx="80" ry="44" fill="#FBEEDC"/>` +
      `<ellipse cx="326" cy="338" rx="68" ry="34" fill="#D23A22"/>` +
      `<ellipse cx="316" cy="330" rx="32" ry="13" fill="#EE6A4A"/>`,
  );
}

function ringPath(rx: number, ry: number, front: boolean): string {
  // The half ellipse nearer the viewer (lower half) or the farther one.
  return front ? `M${-rx} 0 A${rx} ${ry} 0 0 0 ${rx} 0` : `M${-rx} 0 A${rx} ${ry} 0 0 1 ${rx} 0`;
}

function saturnRings(front: boolean): string {
  // Each entry is the horizontal radius, the stroke width and the colour, from the outside in. At
  // the sides the rings cover 228 to 240, 201 to 227, 188 to 198 and 166 to 186, so narrow gaps
  // stay between them. Above and below the planet, where the ellipses are flatter, they overlap
  // and a later ring covers an earlier one, so the order counts.
  const rings: [number, number, string][] = [
    [234, 12, "#C9A46A"],
    [214, 26, "#E8CF9C"],
    [193, 10, "#A9875A"],
    [176, 20, "#DCC08A"],
  ];
  return rings
    .map(
      ([rx, w, colour]) =>
        `<path d="${ringPath(rx, rx * 0.36, front)}" stroke="${colour}" stroke-width="${w}" fill="none"/>`,
    )
    .join("");
}

function saturn(): string {
  // The globe is kept small so that the rings fit: they reach 240 from the centre, and their inner
  // edge at 166 leaves 24 pixels of gap beside it.
  const rad = 142;
  const bands = [
    band(150, 178, "#D9B77A", 3, 0),
    band(214, 236, "#E9CF9A", 3, 1),
    band(280, 300, "#CFA86A", 3, 2),
    band(330, 350, "#D9B77A", 3, 3),
  ].join("");
  // Ring paths are drawn around 0, 0. The rotation applies first and then the move to the centre,
  // so they turn about their own middle.
  const tilt = `translate(${C} ${C}) rotate(-14)`;
  // The far half of the rings goes behind the globe and the near half in front, which makes them
  // seem to pass around it. The globe's bands stay level, as only the rings are tilted.
  return (
    `<g transform="${tilt}">${saturnRings(false)}</g>` +
    body("saturn", "#F0D69E", bands, rad) +
    `<g transform="${tilt}">${saturnRings(true)}</g>`
  );
}

function uranus(): string {
  const rad = 200;
  // A turn of -82 degrees stands the ring almost upright, and its lower, nearer half comes to lie
  // on the right. Its half-length of 240 plus half the stroke leaves about 12 pixels to the canvas
  // edge.
  const tilt = `translate(${C} ${C}) rotate(-82)`;
  const ring = (front: boolean): string =>
    `<path d="${ringPath(240, 44, front)}" stroke="#DDF6F8" stroke-width="7" fill="none" opacity="0.9"/>`;
  return (
    `<g transform="${tilt}">${ring(false)}</g>` +
    body(
      "uranus",
      "#9FE0E8",
      band(170, 200, "#B8EAF0", 3, 0) + band(300, 330, "#8CD3DD", 3, 1),
      rad,
    ) +
    `<g transform="${tilt}">${ring(true)}</g>`
  );
}

function neptune(): string {
  // The dark spot overlaps the upper edge of the second band, and the two pale streaks come last
  // so that they lie on top.
  return body(
    "neptune",
    "#2F5FD8",
    band(130, 160, "#3B6FE6", 4, 0) +
      band(300, 336, "#2650BE", 4, 2) +
      `<ellipse cx="200" cy="300" rx="46" ry="26" fill="#1B3A94"/>` +
      `<path d="M250 200 C290 190 330 205 370 196" stroke="#E8F0FF" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.85"/>` +
      `<path d="M150 360 C180 352 210 362 240 356" stroke="#E8F0FF" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  );
}

function pluto(): string {
  // A smaller radius than FULL is what makes this body look small, since the canvas size is the
  // same for all of them. The picture test expects its width to stay between 0.4 and 0.7 of the
  // canvas.
  const rad = 150;
  // The pale heart-shaped plain, a little to the lower right, leaning over.
  const heart =
    "M0 34 C-30 14 -52 -4 -52 -26 C-52 -44 -38 -54 -24 -54 C-12 -54 -4 -46 0 -38 C4 -46 12 -54 24 -54 C38 -54 52 -44 52 -26 C52 -4 30 14 0 34 Z";
  // The heart is drawn around 0, 0, then scaled, turned and moved, in that order. Being 104 wide,
  // it becomes about 151 before the turn. The dark patch runs past the left edge of the disc on
  // purpose, and the clip cuts it.
  return body(
    "pluto",
    "#CDB395",
    `<path d="${smoothPath([
      [C - 160, C - 30],
      [C - 90, C - 16],
      [C - 62, C + 56],
      [C - 110, C + 120],
      [C - 170, C + 70],
    ])}" fill="#8E6E56"/>` +
      `<path d="${heart}" transform="translate(${C + 34} ${C + 40}) rotate(-18) scale(1.45)" fill="#F5EBDD"/>` +
      `<circle cx="${C - 20}" cy="${C - 96}" r="14" fill="#B59A7C"/>` +
      `<circle cx="${C + 70}" cy="${C - 70}" r="9" fill="#B59A7C"/>`,
    rad,
  );
}

/**
 * The name is both the file name of the picture and the title of its test, and the test singles
 * out "pluto" by it.
 */
export const PLANETS: [name: string, draw: () => string][] = [
  ["sun", sun],
  ["mercury", mercury],
  ["venus", venus],
  ["earth", earth],
  ["mars", mars],
  ["jupiter", jupiter],
  ["saturn", saturn],
  ["uranus", uranus],
  ["neptune", neptune],
  ["pluto", pluto],
];

export async function makePlanets(): Promise<void> {
  // The pictures are written one after the other, so a failure stops the run and leaves the later
  // ones unwritten. The document is built just as in the test, which therefore measures the
  // picture that is written.
  for (const [name, draw] of PLANETS) {
    await writeSvgAsPng(`img/planets/${name}.png`, svgDoc(PLANET_SIZE, PLANET_SIZE, draw()), {
      quality: 95,
      dither: 0,
    });
  }
}
