// The two friends of the story, drawn as SVG so that they look the same on
// every page and can show how they feel: the snail (a yellow body under an
// orange spiral shell) and the slug (a lilac body with no shell at all).
//
// Both are drawn facing right in a frame of their own: x runs from the tail
// (0) to the front of the head (about 300), y = 0 is the ground they rest on
// and the body rises to negative y. `place` puts such a frame into a scene.

export type Mood = "happy" | "joyful" | "sad" | "cold";

export interface Pose {
  /** Where the middle of the character's foot touches the ground. */
  x: number;
  y: number;
  /** Size: 1 draws the snail about 300 units long. */
  scale: number;
  /** Face left instead of right. */
  flip?: boolean;
  mood?: Mood;
  /** Where the pupils look, each -1..1 (in the character's own frame). */
  lookX?: number;
  lookY?: number;
}

/** Wraps a character drawn in its own frame into a scene at the pose. */
function place(pose: Pose, width: number, content: string): string {
  const sx = pose.flip ? -pose.scale : pose.scale;
  return `<g transform="translate(${pose.x} ${pose.y}) scale(${sx} ${pose.scale}) translate(${-width / 2} 0)">${content}</g>`;
}

const INK = "#3B2A33";

/** A soft shadow on the ground under a character. */
function shadow(cx: number, width: number): string {
  return `<ellipse cx="${cx}" cy="2" rx="${width / 2}" ry="11" fill="#1F3A12" opacity="0.18"/>`;
}

/** An eye on the tip of a stalk: white, a dark pupil and a glint. */
function eye(cx: number, cy: number, r: number, lookX: number, lookY: number): string {
  const px = cx + lookX * r * 0.35;
  const py = cy + lookY * r * 0.35;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
    `<circle cx="${px}" cy="${py}" r="${r * 0.55}" fill="${INK}"/>` +
    `<circle cx="${px - r * 0.2}" cy="${py - r * 0.22}" r="${r * 0.2}" fill="#FFFFFF"/>`
  );
}

interface Face {
  /** Base of the two eye stalks on top of the head, and where they end. */
  stalks: [number, number, number, number][];
  eyeR: number;
  /** Middle of the mouth, the cheek's centre. */
  mouth: [number, number];
  cheek: [number, number];
  body: string;
}

/** Eye stalks, eyes, brows, mouth and cheek for a mood. */
function face(f: Face, mood: Mood, lookX: number, lookY: number): string {
  let out = "";
  for (const [x1, y1, x2, y2] of f.stalks) {
    out += `<path d="M${x1} ${y1} Q${(x1 + x2) / 2 + 4} ${(y1 + y2) / 2} ${x2} ${y2}" stroke="${f.body}" stroke-width="11" stroke-linecap="round" fill="none"/>`;
  }
  for (const [, , x2, y2] of f.stalks) out += eye(x2, y2, f.eyeR, lookX, lookY);
  const [mx, my] = f.mouth;
  const [cx, cy] = f.cheek;
  const line = `stroke="${INK}" stroke-width="5" stroke-linecap="round" fill="none"`;
  if (mood === "happy") {
    out += `<path d="M${mx - 15} ${my - 4} Q${mx} ${my + 14} ${mx + 15} ${my - 4}" ${line}/>`;
    out += `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="7" fill="#FF7E8F" opacity="0.7"/>`;
  } else if (mood === "joyful") {
    // A wide open smile with a little tongue.
    out += `<path d="M${mx - 18} ${my - 8} Q${mx} ${my - 4} ${mx + 18} ${my - 8} Q${mx + 14} ${my + 18} ${mx} ${my + 18} Q${mx - 14} ${my + 18} ${mx - 18} ${my - 8} Z" fill="${INK}"/>`;
    out += `<ellipse cx="${mx + 1}" cy="${my + 11}" rx="8" ry="5" fill="#FF7E8F"/>`;
    out += `<ellipse cx="${cx}" cy="${cy}" rx="12" ry="8" fill="#FF7E8F" opacity="0.8"/>`;
  } else {
    // A turned-down mouth and brows raised in the middle: sad; "cold" adds
    // a wobble to the mouth.
    const mouth =
      mood === "cold"
        ? `M${mx - 15} ${my + 2} q5 -6 10 0 q5 6 10 0 q5 -6 10 0`
        : `M${mx - 13} ${my + 5} Q${mx} ${my - 8} ${mx + 13} ${my + 5}`;
    out += `<path d="${mouth}" ${line}/>`;
    // Each brow rises towards the other eye.
    f.stalks.forEach(([, , x2, y2], i) => {
      const r = f.eyeR;
      const [left, right] = i === 0 ? [1.2, 1.65] : [1.65, 1.2];
      out += `<path d="M${x2 - r * 0.8} ${y2 - r * left} L${x2 + r * 0.8} ${y2 - r * right}" ${line}/>`;
    });
    out += `<ellipse cx="${cx}" cy="${cy}" rx="10" ry="6" fill="#FF7E8F" opacity="0.45"/>`;
  }
  return out;
}

/** Points of a spiral from the centre outwards, as an SVG path. */
export function spiralPath(cx: number, cy: number, rMax: number, turns: number): string {
  const steps = Math.round(turns * 48);
  const parts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * 2 * Math.PI;
    const r = rMax * t;
    const x = cx + r * Math.cos(a + Math.PI);
    const y = cy + r * Math.sin(a + Math.PI);
    parts.push(`${i === 0 ? "M" : "L"}${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return parts.join(" ");
}

const SNAIL = {
  body: "#F7C465",
  belly: "#E9A545",
  shine: "#FCDD97",
  shell: "#EE8540",
  shellDark: "#B5552A",
  shellLight: "#F8A866",
  opening: "#6B3420",
};

/** The shell alone, its bottom resting on y = `bottom`. */
function shell(bottom: number): string {
  const cx = 130;
  const r = 94;
  const cy = bottom - r;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SNAIL.shell}"/>` +
    `<path d="M${cx - r + 10} ${cy + 10} A${r - 10} ${r - 10} 0 0 0 ${cx + r - 10} ${cy + 10}" stroke="${SNAIL.shellDark}" stroke-width="8" fill="none" opacity="0.25"/>` +
    `<path d="${spiralPath(cx + 4, cy + 4, r - 16, 2.6)}" stroke="${SNAIL.shellDark}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<ellipse cx="${cx - 44}" cy="${cy - 50}" rx="26" ry="14" transform="rotate(-35 ${cx - 44} ${cy - 50})" fill="${SNAIL.shellLight}" opacity="0.9"/>`
  );
}

/** The snail, out of its shell and showing its face. */
export function snail(pose: Pose): string {
  const mood = pose.mood ?? "happy";
  const body =
    // tail, foot and neck
    `<path d="M-26 -4 Q-10 -30 30 -40 L250 -46 L250 0 L0 0 Q-20 0 -26 -4 Z" fill="${SNAIL.body}"/>` +
    `<rect x="10" y="-46" width="294" height="46" rx="23" fill="${SNAIL.body}"/>` +
    `<rect x="222" y="-178" width="84" height="170" rx="42" fill="${SNAIL.body}"/>` +
    `<path d="M-18 -3 L290 -3" stroke="${SNAIL.belly}" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="248" cy="-140" rx="9" ry="22" fill="${SNAIL.shine}"/>`;
  const f = face(
    {
      stalks: [
        [244, -168, 226, -236],
        [284, -168, 300, -240],
      ],
      eyeR: 19,
      mouth: [276, -112],
      cheek: [252, -100],
      body: SNAIL.body,
    },
    mood,
    pose.lookX ?? 0.6,
    pose.lookY ?? 0,
  );
  return place(pose, 280, shadow(140, 330) + body + shell(-30) + f);
}

/**
 * The snail tucked inside its shell: in the shell's dark opening, the front
 * of its yellow head (the same yellow as on every other page) and its eyes
 * peeping out.
 */
export function snailHidden(pose: Pose): string {
  const peep =
    `<ellipse cx="205" cy="-42" rx="36" ry="32" fill="${SNAIL.opening}"/>` +
    `<ellipse cx="207" cy="-40" rx="29" ry="25" fill="${SNAIL.body}"/>` +
    `<ellipse cx="201" cy="-50" rx="15" ry="8" fill="${SNAIL.shine}"/>` +
    `<ellipse cx="196" cy="-46" rx="8" ry="10" fill="#FFFFFF"/>` +
    `<ellipse cx="218" cy="-46" rx="8" ry="10" fill="#FFFFFF"/>` +
    `<circle cx="198" cy="-44" r="5" fill="${INK}"/>` +
    `<circle cx="220" cy="-44" r="5" fill="${INK}"/>`;
  return place(pose, 260, shadow(140, 220) + shell(0) + peep);
}

const SLUG = {
  body: "#B78BE2",
  belly: "#9867CB",
  mantle: "#A375D6",
  spot: "#9462C6",
  shine: "#D5B8F3",
};

export interface SlugPose extends Pose {
  /** Rain on its back and a shiver beside it. */
  wet?: boolean;
}

/** The slug: a long lilac body with no shell on its back. */
export function slug(pose: SlugPose): string {
  const mood = pose.mood ?? "happy";
  const body =
    `<path d="M-34 -4 Q-14 -34 30 -50 L250 -60 L250 0 L0 0 Q-26 0 -34 -4 Z" fill="${SLUG.body}"/>` +
    `<ellipse cx="150" cy="-50" rx="150" ry="52" fill="${SLUG.body}"/>` +
    `<rect x="10" y="-50" width="300" height="50" rx="25" fill="${SLUG.body}"/>` +
    `<rect x="228" y="-176" width="84" height="170" rx="42" fill="${SLUG.body}"/>` +
    `<ellipse cx="188" cy="-78" rx="66" ry="30" fill="${SLUG.mantle}"/>` +
    `<path d="M-26 -3 L296 -3" stroke="${SLUG.belly}" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="254" cy="-138" rx="9" ry="22" fill="${SLUG.shine}"/>` +
    `<ellipse cx="90" cy="-78" rx="40" ry="12" fill="${SLUG.shine}" opacity="0.8"/>` +
    [
      [60, -46],
      [104, -58],
      [140, -40],
      [36, -28],
      [188, -36],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${SLUG.spot}"/>`)
      .join("");
  const f = face(
    {
      stalks: [
        [250, -166, 232, -234],
        [290, -166, 306, -238],
      ],
      eyeR: 19,
      mouth: [282, -110],
      cheek: [258, -98],
      body: SLUG.body,
    },
    mood,
    pose.lookX ?? 0.6,
    pose.lookY ?? 0,
  );
  let wet = "";
  if (pose.wet) {
    const drop = (x: number, y: number, s: number) =>
      `<path d="M${x} ${y - 14 * s} C${x + 8 * s} ${y - 2 * s} ${x + 9 * s} ${y + 4 * s} ${x} ${y + 7 * s} C${x - 9 * s} ${y + 4 * s} ${x - 8 * s} ${y - 2 * s} ${x} ${y - 14 * s} Z" fill="#5BC0F5"/>`;
    wet =
      drop(70, -112, 1.7) +
      drop(150, -124, 1.5) +
      drop(214, -132, 1.4) +
      drop(322, -150, 1.3) +
      drop(16, -62, 1.3) +
      // shiver marks behind the head
      `<path d="M340 -170 q10 8 0 16 q-10 8 0 16" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>` +
      `<path d="M356 -120 q10 8 0 16 q-10 8 0 16" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  }
  return place(pose, 290, shadow(150, 360) + body + f + wet);
}
