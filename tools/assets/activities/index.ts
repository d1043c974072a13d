// The 54 pictures of the activities dice game: one per face (0..5) and
// activity (0..8), each a 400 × 400 round badge tinted with the face's colour
// and a composition of emoji and our own drawing that shows the child what to
// do. The card list below is the only place the compositions are written.
import { optimisePng, renderSvgFor, svgDoc, writeAsset } from "../lib";
import {
  arrow,
  badge,
  beachBall,
  block,
  bubble,
  circleArrow,
  cushion,
  em,
  kid,
  lines,
  paper,
  paperPlane,
  scribble,
  seasons,
  splash,
  table,
  waves,
} from "./draw";

export const FACES = 6;
export const ACTIVITIES = 9;

/** Badge fill and ring for each face, pale tints of the die's colours. */
const TINTS: readonly (readonly [string, string])[] = [
  ["#FFF4C7", "#F6DF8C"], // face 0 keeps the die's colour: a sunny neutral
  ["#FFE4C4", "#FFC98E"], // orange
  ["#D9F2D2", "#A9DCA0"], // green
  ["#D6E6FF", "#A9C5F2"], // blue
  ["#FFDADA", "#F5B0B0"], // red
  ["#ECDDF7", "#D2B8EA"], // purple
];

/** A child with a speech bubble holding `inside`: the "say" and "name" cards. */
function says(inside: string): string {
  return `${bubble(120, 50, 230, 180, 146, 262)}${em("child", 128, 298, 140)}${inside}`;
}

/** Three things side by side inside the speech bubble of `says`. */
function trio(a: string, b: string, c: string): string {
  return `${em(a, 161, 140, 72)}${em(b, 235, 140, 72)}${em(c, 309, 140, 72)}`;
}

/** A drawing on paper with a crayon beside it. */
function drawing(content: string, tool = "crayon"): string {
  return `${paper(188, 190, 224, 238, -5)}${content}${em(tool, 290, 284, 128)}`;
}

/** "Find something of this colour": a splash, a magnifying glass and two things of it. */
function findColour(color: string, a: string, b: string): string {
  return `${splash(196, 222, 76, color)}${em("magnifying-glass-tilted-left", 270, 160, 150)}${em(a, 106, 120, 88)}${em(b, 296, 300, 92)}`;
}

/** The keycaps of `numbers` in a row centred at (cx, cy). */
function keycaps(
  numbers: readonly number[],
  cx: number,
  cy: number,
  size: number,
  gap: number,
): string {
  const w = numbers.length * size + (numbers.length - 1) * gap;
  return numbers
    .map((n, i) => em(`keycap-${n}`, cx - w / 2 + size / 2 + i * (size + gap), cy, size))
    .join("");
}

/**
 * The compositions, keyed "face.activity". The texts of the same key in the
 * game's table say what each picture shows.
 */
export const CARDS: Readonly<Record<string, string>> = {
  // Face 0: making, drawing, singing, guessing, naming.
  "0.0": drawing(em("sun", 184, 180, 160)),
  "0.1": `${em("musical-notes", 286, 116, 96)}${em("musical-note", 106, 116, 66)}${em("child", 178, 226, 190)}${em("microphone", 262, 292, 120, { rot: -10 })}`,
  "0.2": drawing(em("house", 184, 184, 170)),
  "0.3": `${block(86, 268, 72, "#00A6ED", "#5CCBFF", "#0084C7")}${block(166, 268, 72, "#F8312F", "#FF7B79", "#C9201E")}${block(126, 196, 72, "#FFB02E", "#FFD37A", "#E08C00")}${block(146, 124, 72, "#00D26A", "#6BEBA6", "#00A555")}${block(132, 52, 72, "#8D65C5", "#B491E6", "#6B4A9E")}${em("sparkles", 290, 110, 76)}`,
  "0.4": drawing(
    `${em("woman", 130, 150, 88)}${em("man", 236, 150, 88)}${em("child", 184, 238, 84)}`,
  ),
  "0.5": `${em("eyes", 170, 168, 190)}${em("magnifying-glass-tilted-left", 276, 270, 160)}${em("red-question-mark", 86, 290, 80, { rot: -12 })}`,
  "0.6": says(trio("red-apple", "banana", "grapes")),
  "0.7": `${em("page-facing-up", 96, 126, 104, { rot: -8 })}${arrow([150, 150], [190, 150], [200, 170], [206, 198])}${paperPlane(236, 252, 230, -14)}${lines(
    [
      [70, 250, 110, 260],
      [80, 292, 118, 296],
      [100, 332, 136, 326],
    ],
    { width: 8 },
  )}`,
  "0.8": `${em("birthday-cake", 184, 236, 210)}${em("musical-notes", 286, 116, 96)}${em("musical-note", 106, 116, 66)}`,

  // Face 1: pretending to be an animal; one story.
  "1.0": `${arrow([64, 310], [70, 110], [190, 70], [228, 168], { dash: true })}${em("frog", 262, 268, 176)}`,
  "1.1": `${em("lion", 170, 214, 220)}${waves(286, 226, 0, 3, { gap: 24 })}`,
  "1.2": `${em("penguin", 200, 200, 220, { rot: -8 })}${lines(
    [
      [66, 160, 80, 214],
      [334, 160, 320, 214],
      [150, 330, 180, 330],
      [220, 330, 250, 330],
    ],
    { width: 9 },
  )}`,
  "1.3": `${em("cloud", 106, 124, 80)}${em("cloud", 304, 296, 70)}${em("dove", 214, 196, 210)}${lines(
    [
      [44, 230, 96, 226],
      [56, 270, 110, 262],
    ],
    { width: 9 },
  )}`,
  "1.4": `${em("cat", 172, 232, 200, { flip: true })}${waves(250, 154, -35, 3, { gap: 24 })}`,
  "1.5": `${em("dragon", 226, 150, 180)}${em("open-book", 196, 286, 200)}${em("sparkles", 100, 126, 72)}`,
  "1.6": `${em("bubbles", 112, 116, 84)}${em("tropical-fish", 216, 188, 200)}<path d="M52 300 q25 -20 50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="#00A6ED" stroke-width="14" stroke-linecap="round"/><path d="M100 338 q25 -20 50 0 t50 0 t50 0 t50 0" fill="none" stroke="#5CCBFF" stroke-width="12" stroke-linecap="round"/>`,
  "1.7": `${em("snake", 222, 176, 200)}${arrow([56, 316], [130, 262], [200, 370], [330, 310], { dash: true })}`,
  "1.8": `${em("elephant", 204, 186, 220)}${lines(
    [
      [112, 292, 88, 312],
      [146, 304, 140, 332],
      [264, 304, 270, 332],
      [298, 292, 322, 312],
    ],
    { width: 10 },
  )}`,

  // Face 2: movements, faces and gestures.
  "2.0": `${em("angry-face", 196, 206, 250)}${em("anger-symbol", 304, 102, 68)}`,
  "2.1": `${em("clapping-hands", 204, 212, 240)}${lines(
    [
      [70, 120, 100, 140],
      [56, 190, 94, 192],
      [330, 112, 304, 140],
      [344, 184, 308, 190],
    ],
    { width: 10 },
  )}`,
  "2.2": `${em("nose", 238, 196, 220)}${em("backhand-index-pointing-right", 96, 210, 130)}`,
  "2.3": `${circleArrow(200, 324, 150, 40, 200, 520, { width: 11 })}${kid("armsOut", 54, 26, 292)}${em("keycap-3", 310, 100, 64)}`,
  "2.4": `${em("astonished-face", 200, 204, 250)}${em("red-exclamation-mark", 312, 104, 74, { rot: 12 })}`,
  "2.5": em("waving-hand", 200, 204, 250),
  "2.6": kid("toes", 30, 30, 320),
  "2.7": `${em("grinning-squinting-face", 200, 210, 210)}${waves(300, 210, 0, 3, { gap: 20 })}${waves(100, 210, 180, 3, { gap: 20 })}`,
  "2.8": `${em("face-blowing-a-kiss", 168, 222, 220)}${em("red-heart", 300, 150, 64, { rot: 12 })}${em("red-heart", 326, 98, 44, { rot: 20 })}${em("red-heart", 262, 86, 36, { rot: -6 })}`,

  // Face 3: jumping, crawling and playground games.
  "3.0": `${kid("jump", 36, 18, 290)}${lines(
    [
      [116, 322, 146, 322],
      [176, 334, 226, 334],
      [254, 322, 284, 322],
    ],
    { width: 9 },
  )}${em("keycap-10", 306, 110, 72)}`,
  "3.1": `${kid("crawl", 8, 112, 240)}${arrow([150, 330], [200, 336], [240, 330], [266, 318], { dash: true })}${em("door", 310, 214, 180)}`,
  "3.2": `${kid("hop", 48, 20, 300)}${lines(
    [
      [128, 322, 168, 322],
      [138, 340, 158, 340],
    ],
    { width: 8 },
  )}${arrow([112, 326], [110, 300], [110, 276], [112, 250])}`,
  "3.3": `${em("face-with-peeking-eye", 168, 158, 150, { rot: -10 })}${em("couch-and-lamp", 206, 252, 236)}`,
  "3.4": `${kid("statue", 24, 40, 300)}${em("musical-notes", 298, 112, 92)}${em("pause-button", 322, 252, 70)}`,
  "3.5": `${table(48, 144, 304, 170)}${kid("crawl", 100, 186, 168)}${arrow([70, 340], [140, 350], [260, 350], [330, 336], { dash: true })}`,
  "3.6": `${em("person-running-facing-right", 128, 214, 190)}${em("person-running-facing-right", 278, 194, 190)}${lines(
    [
      [30, 180, 60, 180],
      [30, 230, 56, 230],
    ],
    { width: 9 },
  )}`,
  "3.7": `${cushion(210, 312, 150, 72)}${arrow([72, 330], [80, 170], [300, 150], [336, 300], { dash: true })}${kid("jump", 116, 34, 196)}`,
  "3.8": `${kid("catch", 65, 112, 270)}${beachBall(200, 78, 48)}${arrow([282, 150], [306, 110], [296, 70], [264, 56], { dash: true, width: 8 })}${arrow([136, 56], [104, 70], [94, 110], [118, 150], { dash: true, width: 8 })}`,

  // Face 4: saying and knowing things, small skills.
  "4.0": `${keycaps([1, 2, 3, 4, 5], 200, 160, 58, 8)}${keycaps([6, 7, 8, 9, 10], 200, 240, 58, 8)}`,
  "4.1": says(em("spiral-calendar", 244, 136, 150)),
  "4.2": says(seasons(244, 138, 82)),
  "4.3": says(`${em("child", 196, 138, 96)}${em("birthday-cake", 300, 140, 96)}`),
  "4.4": `${em("running-shoe", 236, 178, 190)}${em("running-shoe", 170, 244, 190)}`,
  "4.5": says(trio("sun", "cloud-with-rain", "snowflake")),
  "4.6": `${em("keycap-5", 70, 136, 58)}${em("keycap-4", 110, 200, 58)}${em("keycap-3", 150, 264, 58)}${em("keycap-2", 206, 314, 58)}${em("keycap-1", 268, 338, 58)}${em("rocket", 272, 152, 190)}`,
  "4.7": `${em("soap", 128, 140, 130)}${em("bubbles", 282, 110, 90)}${em("droplet", 200, 96, 44)}${em("palms-up-together", 220, 266, 200)}`,
  "4.8": says(em("rainbow", 244, 140, 150)),

  // Face 5: colours, things of a kind, counting, writing.
  "5.0": findColour("#F8312F", "red-apple", "strawberry"),
  "5.1": findColour("#1C8CF0", "blue-book", "whale"),
  "5.2": findColour("#32C454", "green-apple", "t-shirt"),
  "5.3": findColour("#FFD23A", "banana", "baby-chick"),
  "5.4": says(trio("dove", "airplane", "butterfly")),
  "5.5": `${em("hand-with-fingers-splayed", 126, 236, 180, { flip: true })}${em("hand-with-fingers-splayed", 274, 236, 180)}${em("keycap-10", 200, 86, 80)}`,
  "5.6": drawing(
    scribble(
      "M130 110 Q190 70 232 110 Q252 146 190 170 Q258 176 244 234 Q222 286 136 260",
      "#1C5CD7",
      24,
    ),
    "pencil",
  ),
  "5.7": drawing(scribble("M124 270 L184 96 L244 270 M146 210 H222", "#F8312F", 24), "pencil"),
  "5.8": `${em("chair", 98, 236, 136)}${em("chair", 200, 236, 136)}${em("chair", 302, 236, 136)}${keycaps([1, 2, 3], 200, 112, 62, 40)}`,
};

/** The file name of a card, as the game asks for it. */
export function cardPath(face: number, n: number): string {
  return `img/activitiesgame/activitiesgame${face}.${n}.png`;
}

/** The SVG document of one card. */
export function cardSvg(face: number, n: number): string {
  const content = CARDS[`${face}.${n}`];
  const tint = TINTS[face];
  if (content === undefined || tint === undefined) throw new Error(`no activity card ${face}.${n}`);
  return svgDoc(400, 400, `${badge(tint[0], tint[1])}${content}`);
}

export async function make(): Promise<void> {
  for (let face = 0; face < FACES; face++) {
    for (let n = 0; n < ACTIVITIES; n++) {
      const rel = cardPath(face, n);
      writeAsset(rel, await optimisePng(renderSvgFor(rel, cardSvg(face, n)), { quality: 90 }));
    }
  }
}
