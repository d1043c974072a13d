// The nine puzzle pictures: each a friendly subject, big enough to reach into
// all nine pieces, on a simple coloured background with a pattern, so that
// every piece shows something to match. Drawn on a 600 × 600 box, opaque.
import { emojiAt, svgDoc } from "../lib";
import { TIKO_BOX, tikoSvg } from "../pet/index";

/**
 * These strings are also the stems of the written file names and the keys of DRAW, so a changed
 * spelling has to be carried to both.
 */
export const PUZZLE_NAMES = [
  "monster",
  "burguer",
  "house",
  "elephant",
  "owl",
  "panda",
  "hippo",
  "lion",
  "chicken",
] as const;

export type PuzzleName = (typeof PUZZLE_NAMES)[number];

/**
 * Many paths below write 600 and its fractions as plain numbers, so this constant cannot change on
 * its own.
 */
export const SCENE = 600;

/**
 * The defaults cover the whole box. The fill may be any paint, such as the url(#…) reference that
 * skyGradient passes.
 */
function rect(fill: string, y = 0, h = SCENE): string {
  return `<rect x="0" y="${y}" width="${SCENE}" height="${h}" fill="${fill}"/>`;
}

/**
 * Runs top to bottom, since only y differs between the gradient's ends. The id must be unique
 * within the document, or the rectangle could pick up another gradient.
 */
function skyGradient(id: string, top: string, bottom: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(`url(#${id})`)}`;
}

/** A soft cartoon cloud of three bumps, `w` wide, its bottom at y. */
function cloud(x: number, y: number, w: number, fill = "#FFFFFF"): string {
  // A quarter of the width, so three bumps centred at 1, 2 and 3 quarters span exactly x to x + w:
  // a width of 140 gives r = 35. The rectangle fills the gaps between the bumps down to y.
  const r = w / 4;
  return [
    `<g fill="${fill}">`,
    `<circle cx="${x + r}" cy="${y - r * 0.8}" r="${r}"/>`,
    `<circle cx="${x + 2 * r}" cy="${y - r * 1.3}" r="${r * 1.25}"/>`,
    `<circle cx="${x + 3 * r}" cy="${y - r * 0.8}" r="${r}"/>`,
    `<rect x="${x + r}" y="${y - r * 0.8}" width="${2 * r}" height="${r * 0.8}"/>`,
    `</g>`,
  ].join("");
}

/** Rolling green ground from `y` down, with a lighter hill behind. */
function hills(y: number, back: string, front: string): string {
  // The back hill comes first so that the front one covers its lower part. Both close along the
  // bottom edge at 600. With y = 470 the left ends start at 440 and 480.
  return [
    `<path d="M 0 ${y - 30} C 150 ${y - 90} 300 ${y - 60} 380 ${y - 40} C 470 ${y - 20} 540 ${y - 70} 600 ${y - 60} L 600 600 L 0 600 Z" fill="${back}"/>`,
    `<path d="M 0 ${y + 10} C 120 ${y - 30} 260 ${y + 20} 360 ${y + 5} C 460 ${y - 10} 540 ${y - 25} 600 ${y} L 600 600 L 0 600 Z" fill="${front}"/>`,
  ].join("");
}

/** Little grass tufts scattered along the ground. */
function tufts(points: [number, number][], fill: string): string {
  // Each point is the middle of a tuft's base. Its three blades reach 14 to either side and 26 up,
  // so (40, 560) covers x 26 to 54 with its tip at y 534.
  return points
    .map(
      ([x, y]) =>
        `<path d="M ${x - 14} ${y} Q ${x - 12} ${y - 16} ${x - 8} ${y - 22} Q ${x - 4} ${y - 10} ${x} ${y - 26} Q ${x + 4} ${y - 10} ${x + 9} ${y - 20} Q ${x + 12} ${y - 12} ${x + 14} ${y} Z" fill="${fill}"/>`,
    )
    .join("");
}

/** A grid of dots over the whole box, every other row shifted. */
function dots(step: number, r: number, fill: string): string {
  // Rows and columns run past the edges of the box so that shifted rows leave no gap there. With
  // step 60, even rows start at x = -60 and odd ones at -30.
  let out = "";
  for (let j = 0; j * step <= SCENE + step; j++) {
    for (let i = -1; i * step <= SCENE + step; i++) {
      const x = i * step + (j % 2 ? step / 2 : 0);
      out += `<circle cx="${x}" cy="${j * step}" r="${r}" fill="${fill}"/>`;
    }
  }
  return out;
}

function monster(): Scene {
  // Scales a TIKO_BOX square to 640 units, wider than the scene. Moved by -20 and -38, it spans x
  // -20 to 620 and y -38 to 602, which brings the figure into the outer pieces.
  const s = 640 / TIKO_BOX;
  return {
    backdrop: [
      rect("#D8C6F4"),
      dots(60, 9, "#E8DCFA"),
      `<path d="M 0 470 C 150 440 450 440 600 470 L 600 600 L 0 600 Z" fill="#A6DB8E"/>`,
    ],
    things: [
      tufts(
        [
          [40, 560],
          [560, 548],
          [110, 590],
          [500, 596],
        ],
        "#86C770",
      ),
      emojiAt("sparkles", 16, 16, 150),
      emojiAt("star", 440, 24, 140),
      `<g transform="translate(-20 -38) scale(${s})">${tikoSvg("idle1", "puzzle-tiko")}</g>`,
    ],
  };
}

function burguer(): Scene {
  // red gingham tablecloth, a plate and a big burger
  const stripes: string[] = [];
  // Each stripe is half of the 75-unit pitch, and 600 / 75 = 8 fit each way without a cut one.
  // Where two half-transparent stripes cross, the red deepens, which makes the gingham check.
  for (let k = 0; k < SCENE; k += 75) {
    stripes.push(`<rect x="${k}" y="0" width="37.5" height="600" fill="#E84A4A" opacity="0.5"/>`);
    stripes.push(`<rect x="0" y="${k}" width="600" height="37.5" fill="#E84A4A" opacity="0.5"/>`);
  }
  // The plate belongs to the things, so it counts when they are drawn alone. Its grey ellipse is
  // larger than the white one and 10 lower, so it shows as a rim, thickest at the bottom.
  return {
    backdrop: [rect("#FFF6EC"), ...stripes],
    things: [
      `<ellipse cx="300" cy="318" rx="288" ry="272" fill="#C9CDD6"/>`,
      `<ellipse cx="300" cy="308" rx="280" ry="264" fill="#FFFFFF"/>`,
      `<ellipse cx="300" cy="308" rx="210" ry="196" fill="#F1F3F7"/>`,
      emojiAt("hamburger", 30, 40, 540),
    ],
  };
}

/**
 * Order is depth: the tulip and the blossom come last so that they stand in front of the house,
 * which takes the full width.
 */
function house(): Scene {
  return {
    backdrop: [
      skyGradient("house-sky", "#8FD3FF", "#D6F1FF"),
      cloud(400, 120, 150),
      cloud(230, 70, 100),
      hills(470, "#B5E58F", "#7CCB5B"),
    ],
    things: [
      emojiAt("sun-with-face", 10, 8, 170),
      emojiAt("rainbow", 200, 10, 190),
      emojiAt("bird", 420, 24, 170),
      emojiAt("house-with-garden", 0, 40, 600),
      emojiAt("tulip", 0, 486, 100),
      emojiAt("blossom", 500, 496, 96),
    ],
  };
}

function elephant(): Scene {
  // the emoji's small eye made bigger and brighter for little ones
  const s = 560 / 32;
  // Drawn in the emoji's own 32-unit grid, so the shift (-6, 40) and the size 560 must match the
  // elephant's placement below. At scale 17.5 the white circle's centre (5.7, 13.1) lands at
  // (93.75, 269.25). It has to follow the elephant in the list or be hidden by it.
  const eye = `<g transform="translate(${-6} ${40}) scale(${s})"><circle cx="5.7" cy="13.1" r="1.25" fill="#FFFFFF"/><circle cx="5.75" cy="13.25" r="0.85" fill="#1C1C1C"/><circle cx="5.45" cy="12.9" r="0.3" fill="#FFFFFF"/></g>`;
  return {
    backdrop: [
      skyGradient("elephant-sky", "#FFE3A6", "#FFF4D9"),
      cloud(60, 120, 140, "#FFFFFF"),
      `<path d="M 0 440 C 200 410 400 420 600 440 L 600 600 L 0 600 Z" fill="#D8B36A"/>`,
      `<path d="M 0 520 C 200 500 400 510 600 520 L 600 600 L 0 600 Z" fill="#C79A4E"/>`,
    ],
    things: [
      `<circle cx="470" cy="120" r="74" fill="#FFB84D"/>`,
      `<circle cx="470" cy="120" r="56" fill="#FFCF70"/>`,
      tufts(
        [
          [30, 470],
          [570, 480],
          [280, 590],
          [560, 585],
        ],
        "#A7B84E",
      ),
      emojiAt("butterfly", 40, 30, 130),
      emojiAt("bird", 230, 40, 120),
      emojiAt("elephant", -6, 40, 560),
      eye,
    ],
  };
}

function owl(): Scene {
  // Centre x, centre y and half the size: [60, 70, 26] becomes a 52-unit star placed at (34, 44).
  const stars: [number, number, number][] = [
    [60, 70, 26],
    [200, 40, 18],
    [540, 230, 22],
    [40, 300, 20],
    [560, 420, 16],
    [90, 440, 18],
    [330, 24, 14],
  ];
  // The branch runs from -10 to 610 so that neither end shows, and the owl follows it to sit in
  // front.
  return {
    backdrop: [skyGradient("owl-sky", "#2B3A7A", "#5166B8")],
    things: [
      ...stars.map(([x, y, s]) => emojiAt("star", x - s, y - s, s * 2)),
      emojiAt("crescent-moon", 440, 20, 140),
      // the branch the owl sits on, across the whole picture
      `<path d="M -10 500 C 150 480 420 490 610 470 L 610 530 C 420 550 150 545 -10 560 Z" fill="#8A5A3B"/>`,
      `<path d="M -10 512 C 150 494 420 502 610 484" stroke="#A97452" stroke-width="8" fill="none"/>`,
      `<ellipse cx="40" cy="476" rx="40" ry="18" transform="rotate(-24 40 476)" fill="#6FBF5A"/>`,
      `<ellipse cx="560" cy="452" rx="40" ry="18" transform="rotate(20 560 452)" fill="#6FBF5A"/>`,
      emojiAt("glowing-star", 20, 20, 150),
      emojiAt("owl", 60, 30, 480),
    ],
  };
}

function bamboo(x: number, w: number, fill: string, node: string): string {
  let out = `<rect x="${x}" y="-10" width="${w}" height="620" rx="${w / 2}" fill="${fill}"/>`;
  // Joints fall at y 70, 200, 330, 460 and 590, each with a leaf to the right of the stalk. For
  // the stalk at 530 the leaf's centre is at 590, so the box edge cuts it.
  for (let y = 70; y < SCENE; y += 130) {
    out += `<rect x="${x - 3}" y="${y}" width="${w + 6}" height="10" rx="5" fill="${node}"/>`;
    out += `<ellipse cx="${x + w + 26}" cy="${y - 14}" rx="30" ry="10" transform="rotate(-28 ${x + w + 26} ${y - 14})" fill="${node}"/>`;
  }
  return out;
}

function panda(): Scene {
  // The stalks and the ground are things, not backdrop, because they give the pieces around the
  // panda something to match.
  return {
    backdrop: [rect("#CDEFC0")],
    things: [
      bamboo(28, 34, "#8FD16F", "#5FA84A"),
      bamboo(142, 26, "#A9DD8E", "#78BD5E"),
      bamboo(420, 26, "#A9DD8E", "#78BD5E"),
      bamboo(530, 34, "#8FD16F", "#5FA84A"),
      `<path d="M 0 540 C 200 520 400 520 600 540 L 600 600 L 0 600 Z" fill="#7CC461"/>`,
      emojiAt("panda", 20, 28, 560),
    ],
  };
}

function hippo(): Scene {
  const waves: string[] = [];
  // Four lines, at y 470, 506, 542 and 578, all within the water that starts at 430.
  for (let y = 470; y < 600; y += 36) {
    let d = `M -20 ${y}`;
    // Each pass adds one 60-unit wave, a crest then a trough, relative to where the last ended.
    // Eleven passes carry the line from -20 to 640, beyond both sides.
    for (let x = -20; x < 620; x += 60) d += ` q 15 -12 30 0 q 15 12 30 0`;
    waves.push(
      `<path d="${d}" stroke="#BFE8FF" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    );
  }
  return {
    backdrop: [
      skyGradient("hippo-sky", "#9ADCFF", "#E2F6FF"),
      cloud(30, 110, 130),
      cloud(420, 80, 150),
      `<path d="M 0 330 C 150 300 450 300 600 330 L 600 600 L 0 600 Z" fill="#9ED67E"/>`,
      `<rect x="0" y="430" width="600" height="170" fill="#4FB3E8"/>`,
      ...waves,
    ],
    things: [
      emojiAt("bird", 20, 20, 170),
      emojiAt("sun", 220, 10, 170),
      emojiAt("butterfly", 440, 40, 130),
      `<ellipse cx="80" cy="560" rx="54" ry="18" fill="#6CC35A"/>`,
      `<ellipse cx="530" cy="500" rx="48" ry="16" fill="#6CC35A"/>`,
      emojiAt("lotus", 500, 450, 70),
      emojiAt("hippopotamus", -30, -40, 660),
    ],
  };
}

function lion(): Scene {
  // a sunburst of warm wedges from the middle
  const wedges: string[] = [];
  const n = 16;
  // Stepping by two draws 8 of the 16 sectors, 22.5° each, and leaves the background showing
  // between them.
  for (let k = 0; k < n; k += 2) {
    const a0 = (k / n) * 2 * Math.PI;
    const a1 = ((k + 1) / n) * 2 * Math.PI;
    // More than the 424 units from the middle to a corner, so the wedges' outer edges stay outside
    // the box.
    const R = 600;
    const p = (a: number) =>
      `${(300 + Math.cos(a) * R).toFixed(1)} ${(300 + Math.sin(a) * R).toFixed(1)}`;
    wedges.push(`<path d="M 300 300 L ${p(a0)} L ${p(a1)} Z" fill="#FFD27A"/>`);
  }
  return {
    backdrop: [
      rect("#FFE3A3"),
      ...wedges,
      `<circle cx="300" cy="300" r="290" fill="#FFF1CC" opacity="0.35"/>`,
    ],
    things: [emojiAt("lion", 14, 20, 572)],
  };
}

function chicken(): Scene {
  const fence: string[] = [];
  // Eight pickets, at x 10 to 528, each 44 wide with gaps of 30. Their feet at y 400 meet the top
  // of the grass.
  for (let x = 10; x < SCENE; x += 74) {
    fence.push(
      `<path d="M ${x} 400 L ${x} 300 L ${x + 22} 280 L ${x + 44} 300 L ${x + 44} 400 Z" fill="#F3E2C4"/>`,
    );
  }
  // The two rails precede the pickets so that the pickets cross in front of them.
  return {
    backdrop: [
      skyGradient("chicken-sky", "#A8E0FF", "#E6F7FF"),
      cloud(20, 110, 140),
      cloud(440, 90, 130),
      `<rect x="0" y="400" width="600" height="200" fill="#8FD06E"/>`,
    ],
    things: [
      `<rect x="0" y="318" width="600" height="22" fill="#E4CFA8"/>`,
      `<rect x="0" y="362" width="600" height="22" fill="#E4CFA8"/>`,
      ...fence,
      tufts(
        [
          [40, 450],
          [560, 440],
          [300, 590],
          [140, 580],
        ],
        "#6DB84E",
      ),
      emojiAt("butterfly", 30, 40, 130),
      emojiAt("bird", 235, 20, 130),
      emojiAt("sun", 440, 20, 150),
      emojiAt("chicken", 150, 130, 350),
      emojiAt("hatching-chick", 10, 400, 180),
      emojiAt("egg", 450, 430, 130),
    ],
  };
}

/**
 * A puzzle picture in two layers: the backdrop (sky, ground, a plain pattern)
 * and the things in front of it that a child recognises and matches. Every
 * piece must hold enough of the things to be placed by what it shows.
 */
export interface Scene {
  /**
   * Painted in array order, beneath all the things.
   */
  backdrop: string[];
  /**
   * Also drawn alone by thingsSvg, whose result is tested for covering at least a quarter of every
   * piece. Moving an item between the layers therefore changes that measure, even if the picture
   * looks the same.
   */
  things: string[];
}

/**
 * The Record type makes a name without a drawing a compile error. Functions are stored, so each
 * call builds a fresh scene.
 */
const DRAW: Record<PuzzleName, () => Scene> = {
  monster,
  burguer,
  house,
  elephant,
  owl,
  panda,
  hippo,
  lion,
  chicken,
};

/** The whole puzzle picture as an SVG document, 600 × 600. */
export function sceneSvg(name: PuzzleName): string {
  const { backdrop, things } = DRAW[name]();
  return svgDoc(SCENE, SCENE, [...backdrop, ...things].join(""));
}

/** Only the things in front of the backdrop, on a transparent box, 600 × 600. */
export function thingsSvg(name: PuzzleName): string {
  // Uses the same builder as sceneSvg, so positions agree with the whole picture. A thing must not
  // refer to a gradient defined in the backdrop, since that definition is absent here.
  return svgDoc(SCENE, SCENE, DRAW[name]().things.join(""));
}
