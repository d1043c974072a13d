// Drawing pieces of the activity cards: placed emoji and our own flat SVG
// shapes (the round badge, paper, speech bubbles, arrows, sound waves, a
// child figure in several poses, toy blocks, furniture, colour splashes and
// hand-written strokes). All coordinates are in the card's 400 × 400 units.
import { emojiBody } from "../lib";

/** The ink of arrows, motion lines and sound waves on every card. */
export const INK = "#6B5B95";

const SKIN = "#FFC83D";
const SKIN_SHADE = "#F1A11E";
const SHIRT = "#FF6723";
const SHIRT_SHADE = "#D9501A";
const SHORTS = "#1C5CD7";
const SHORTS_SHADE = "#1547AA";
const SHOE = "#533566";

type Point = readonly [number, number];

const r1 = (n: number): string => String(Math.round(n * 10) / 10);
const pt = ([x, y]: Point): string => `${r1(x)} ${r1(y)}`;

// Counts emoji uses, so that each copy of an emoji gets ids of its own.
let idCount = 0;

/** An emoji body whose ids (clip paths, masks) are unique in the picture. */
function uniqueBody(name: string): string {
  const body = emojiBody(name);
  if (!body.includes('id="')) return body;
  const prefix = `e${idCount++}`;
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

export interface Placement {
  /** Rotation in degrees, clockwise. */
  rot?: number;
  /** Mirror left to right. */
  flip?: boolean;
  opacity?: number;
}

/** An emoji centred at (cx, cy), `size` units on each side. */
export function em(name: string, cx: number, cy: number, size: number, p: Placement = {}): string {
  const k = size / 32;
  const rot = p.rot ? ` rotate(${p.rot})` : "";
  const scale = p.flip ? `scale(${r1(-k)} ${r1(k)})` : `scale(${r1(k)})`;
  const opacity = p.opacity === undefined ? "" : ` opacity="${p.opacity}"`;
  return `<g transform="translate(${r1(cx)} ${r1(cy)})${rot} ${scale} translate(-16 -16)"${opacity}>${uniqueBody(name)}</g>`;
}

/** The round badge every card is drawn on, tinted with the face's colour. */
export function badge(fill: string, ring: string): string {
  return `<circle cx="200" cy="200" r="194" fill="${fill}"/><circle cx="200" cy="200" r="188" fill="none" stroke="${ring}" stroke-width="8"/>`;
}

/** A sheet of drawing paper, centred at (cx, cy), turned by `rot` degrees. */
export function paper(cx: number, cy: number, w: number, h: number, rot = 0): string {
  return `<g transform="translate(${cx} ${cy}) rotate(${rot})"><rect x="${-w / 2 + 6}" y="${-h / 2 + 8}" width="${w}" height="${h}" rx="14" fill="#000" opacity="0.12"/><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="14" fill="#FFFFFF" stroke="#B4ACBC" stroke-width="6"/></g>`;
}

/**
 * A speech bubble: a rounded box with a tail pointing at (tx, ty), the
 * speaker's mouth. Outline and fill are drawn in two passes so the tail joins
 * the box without a seam.
 */
export function bubble(x: number, y: number, w: number, h: number, tx: number, ty: number): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The tail leaves the box on the side facing the speaker.
  const dx = tx - cx;
  const dy = ty - cy;
  let a: Point;
  let b: Point;
  if (Math.abs(dy) * w > Math.abs(dx) * h) {
    const edge = dy > 0 ? y + h - 4 : y + 4;
    const base = Math.min(Math.max(tx, x + 50), x + w - 50);
    a = [base - 24, edge];
    b = [base + 24, edge];
  } else {
    const edge = dx > 0 ? x + w - 4 : x + 4;
    const base = Math.min(Math.max(ty, y + 40), y + h - 40);
    a = [edge, base - 22];
    b = [edge, base + 22];
  }
  const shapes = (attrs: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(44, h / 2)}" ${attrs}/><path d="M${pt(a)} L${pt([tx, ty])} L${pt(b)} Z" stroke-linejoin="round" ${attrs}/>`;
  return `<g>${shapes('fill="#C9C0D3" stroke="#C9C0D3" stroke-width="12"')}${shapes('fill="#FFFFFF"')}</g>`;
}

export interface Stroke {
  color?: string;
  width?: number;
  dash?: boolean;
}

/**
 * An arrow along a cubic curve from `a` to `d` with control points `b`, `c`,
 * ending in a rounded head. Set `c` equal to `d`'s neighbour for a clean head.
 */
export function arrow(a: Point, b: Point, c: Point, d: Point, s: Stroke = {}): string {
  const color = s.color ?? INK;
  const width = s.width ?? 12;
  const angle = Math.atan2(d[1] - c[1], d[0] - c[0]);
  const head = width * 2.2;
  const tip: Point = d;
  const back: Point = [d[0] - Math.cos(angle) * head, d[1] - Math.sin(angle) * head];
  const left: Point = [
    back[0] + Math.cos(angle + Math.PI / 2) * head * 0.75,
    back[1] + Math.sin(angle + Math.PI / 2) * head * 0.75,
  ];
  const right: Point = [
    back[0] - Math.cos(angle + Math.PI / 2) * head * 0.75,
    back[1] - Math.sin(angle + Math.PI / 2) * head * 0.75,
  ];
  const stop: Point = [d[0] - Math.cos(angle) * head * 0.7, d[1] - Math.sin(angle) * head * 0.7];
  const dash = s.dash ? ` stroke-dasharray="${width * 0.1} ${width * 2}"` : "";
  return `<g><path d="M${pt(a)} C${pt(b)} ${pt(c)} ${pt(stop)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"${dash}/><path d="M${pt(tip)} L${pt(left)} L${pt(right)} Z" fill="${color}" stroke="${color}" stroke-width="${width * 0.6}" stroke-linejoin="round"/></g>`;
}

/** A circular arrow around (cx, cy): from angle `from` to `to` (degrees, clockwise). */
export function circleArrow(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  s: Stroke = {},
): string {
  const steps = 24;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + Math.cos(t) * rx, cy + Math.sin(t) * ry]);
  }
  const color = s.color ?? INK;
  const width = s.width ?? 12;
  const end = points[steps] as Point;
  const prev = points[steps - 1] as Point;
  const angle = Math.atan2(end[1] - prev[1], end[0] - prev[0]);
  const head = width * 2.2;
  const back: Point = [end[0] - Math.cos(angle) * head, end[1] - Math.sin(angle) * head];
  const side = (sign: number): Point => [
    back[0] + sign * Math.cos(angle + Math.PI / 2) * head * 0.75,
    back[1] + sign * Math.sin(angle + Math.PI / 2) * head * 0.75,
  ];
  const line = points
    .slice(0, steps - 1)
    .map(pt)
    .join(" L");
  return `<g><path d="M${line}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/><path d="M${pt(end)} L${pt(side(1))} L${pt(side(-1))} Z" fill="${color}" stroke="${color}" stroke-width="${width * 0.6}" stroke-linejoin="round"/></g>`;
}

/**
 * Sound waves: `n` arcs spreading from (cx, cy) towards `dir` degrees
 * (0 = right, 90 = down), each spanning ±`spread` degrees.
 */
export function waves(
  cx: number,
  cy: number,
  dir: number,
  n = 3,
  s: Stroke & { gap?: number; spread?: number } = {},
): string {
  const color = s.color ?? INK;
  const width = s.width ?? 10;
  const gap = s.gap ?? 22;
  const spread = ((s.spread ?? 38) * Math.PI) / 180;
  const d = (dir * Math.PI) / 180;
  let out = "";
  for (let i = 1; i <= n; i++) {
    const r = gap * i;
    const a: Point = [cx + Math.cos(d - spread) * r, cy + Math.sin(d - spread) * r];
    const b: Point = [cx + Math.cos(d + spread) * r, cy + Math.sin(d + spread) * r];
    out += `<path d="M${pt(a)} A${r1(r)} ${r1(r)} 0 0 1 ${pt(b)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return `<g>${out}</g>`;
}

/** Short straight strokes, each from one point to another: motion and impact lines. */
export function lines(
  segments: readonly (readonly [number, number, number, number])[],
  s: Stroke = {},
): string {
  const color = s.color ?? INK;
  const width = s.width ?? 10;
  return `<g stroke="${color}" stroke-width="${width}" stroke-linecap="round">${segments
    .map(
      ([x1, y1, x2, y2]) => `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}"/>`,
    )
    .join("")}</g>`;
}

// ---------------------------------------------------------------------------
// The child figure: the "child" emoji as its head on a body of our own, in a
// 300 × 300 frame, drawn with rounded strokes like the emoji set's people.

interface Limb {
  readonly from: Point;
  readonly mid: Point;
  readonly end: Point;
  /** Drawn behind the body, a shade darker (the far arm or leg in side view). */
  readonly back?: boolean;
}

export interface Pose {
  /** Head centre and size. */
  readonly head: readonly [number, number, number];
  /** Tilt of the head in degrees. */
  readonly headRot?: number;
  readonly chest: Point;
  readonly pelvis: Point;
  readonly arms: readonly Limb[];
  readonly legs: readonly Limb[];
  /** Seen from the side rather than from the front. */
  readonly side?: boolean;
  /** The near arm drawn over the head (reaching past the face). */
  readonly armsFront?: boolean;
}

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

function poly(points: readonly Point[], color: string, width: number): string {
  return `<path d="M${points.map(pt).join(" L")}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function leg(l: Limb): string {
  const skin = l.back ? SKIN_SHADE : SKIN;
  const shorts = l.back ? SHORTS_SHADE : SHORTS;
  const dir = Math.sign(l.end[0] - l.mid[0]) || 1;
  const shoe = `<ellipse cx="${r1(l.end[0] + dir * 6)}" cy="${r1(l.end[1] + 2)}" rx="17" ry="11" fill="${SHOE}"/>`;
  return `${poly([l.from, l.mid, l.end], skin, 19)}${poly([l.from, lerp(l.from, l.mid, 0.55)], shorts, 30)}${shoe}`;
}

function arm(l: Limb): string {
  const skin = l.back ? SKIN_SHADE : SKIN;
  const shirt = l.back ? SHIRT_SHADE : SHIRT;
  return `${poly([l.from, l.mid, l.end], skin, 17)}<circle cx="${r1(l.end[0])}" cy="${r1(l.end[1])}" r="12" fill="${skin}"/>${poly([l.from, lerp(l.from, l.mid, 0.45)], shirt, 26)}`;
}

/** The t-shirt and shorts between chest and pelvis, across the body's axis. */
function body(chest: Point, pelvis: Point, side: boolean): string {
  if (side) {
    // Seen from the side: a rounded body, the shorts at its hip end.
    return `${poly([chest, pelvis], SHIRT, 50)}${poly([lerp(pelvis, chest, 0.18), pelvis], SHORTS, 52)}`;
  }
  const len = Math.hypot(pelvis[0] - chest[0], pelvis[1] - chest[1]);
  const u: Point = [(pelvis[0] - chest[0]) / len, (pelvis[1] - chest[1]) / len];
  const n: Point = [-u[1], u[0]];
  const at = (base: Point, along: number, across: number): Point => [
    base[0] + u[0] * along + n[0] * across,
    base[1] + u[1] * along + n[1] * across,
  ];
  const quad = (points: Point[], color: string) =>
    `<path d="M${points.map(pt).join(" L")} Z" fill="${color}" stroke="${color}" stroke-width="16" stroke-linejoin="round"/>`;
  const shirt = quad(
    [at(chest, -4, -26), at(chest, -4, 26), at(pelvis, -10, 22), at(pelvis, -10, -22)],
    SHIRT,
  );
  const shorts = quad(
    [at(pelvis, -14, -23), at(pelvis, -14, 23), at(pelvis, 8, 24), at(pelvis, 8, -24)],
    SHORTS,
  );
  return shorts + shirt;
}

export const POSES = {
  /** Standing, arms out to the sides. */
  armsOut: {
    head: [150, 62, 104],
    chest: [150, 128],
    pelvis: [150, 182],
    arms: [
      { from: [128, 124], mid: [92, 118], end: [58, 106] },
      { from: [172, 124], mid: [208, 118], end: [242, 106] },
    ],
    legs: [
      { from: [138, 196], mid: [134, 240], end: [130, 280] },
      { from: [162, 196], mid: [166, 240], end: [170, 280] },
    ],
  },
  /** In the air: arms up, knees bent. */
  jump: {
    head: [150, 70, 104],
    chest: [150, 136],
    pelvis: [150, 188],
    arms: [
      { from: [128, 130], mid: [100, 96], end: [84, 56] },
      { from: [172, 130], mid: [200, 96], end: [216, 56] },
    ],
    legs: [
      { from: [138, 202], mid: [116, 236], end: [126, 268] },
      { from: [162, 202], mid: [184, 236], end: [174, 268] },
    ],
  },
  /** On one foot, the other bent back, arms out for balance. */
  hop: {
    head: [150, 62, 104],
    chest: [150, 128],
    pelvis: [150, 182],
    arms: [
      { from: [128, 124], mid: [96, 130], end: [66, 120] },
      { from: [172, 124], mid: [204, 130], end: [234, 120] },
    ],
    legs: [
      { from: [138, 196], mid: [136, 240], end: [134, 282] },
      { from: [162, 196], mid: [176, 236], end: [206, 220] },
    ],
  },
  /** Hands up high, ready to catch. */
  catch: {
    head: [150, 96, 104],
    chest: [150, 160],
    pelvis: [150, 212],
    arms: [
      { from: [128, 154], mid: [96, 116], end: [108, 40] },
      { from: [172, 154], mid: [204, 116], end: [192, 40] },
    ],
    legs: [
      { from: [138, 226], mid: [132, 256], end: [126, 286] },
      { from: [162, 226], mid: [168, 256], end: [174, 286] },
    ],
  },
  /** A frozen statue: one arm up, one on the hip, one knee lifted. */
  statue: {
    head: [150, 62, 104],
    headRot: -8,
    chest: [150, 128],
    pelvis: [150, 182],
    arms: [
      { from: [128, 124], mid: [104, 90], end: [96, 50] },
      { from: [172, 124], mid: [204, 150], end: [176, 166] },
    ],
    legs: [
      { from: [138, 196], mid: [134, 240], end: [130, 282] },
      { from: [162, 196], mid: [204, 214], end: [190, 256] },
    ],
  },
  /**
   * Bending forward from the hips to touch the toes, seen from the side:
   * straight legs, the back sloping down to the right, the head hanging in
   * front of the knees, face tilted towards the feet, and both hands on the
   * shoes.
   */
  toes: {
    side: true,
    armsFront: true,
    head: [214, 196, 86],
    headRot: 24,
    chest: [182, 160],
    pelvis: [112, 112],
    arms: [
      { from: [178, 160], mid: [170, 214], end: [140, 268], back: true },
      { from: [186, 164], mid: [178, 220], end: [148, 272] },
    ],
    legs: [
      { from: [108, 120], mid: [112, 200], end: [118, 278], back: true },
      { from: [118, 122], mid: [122, 202], end: [128, 280] },
    ],
  },
  /** On hands and knees, crawling to the right, seen from the side. */
  crawl: {
    side: true,
    head: [222, 118, 96],
    headRot: 6,
    chest: [180, 166],
    pelvis: [100, 162],
    arms: [
      { from: [172, 170], mid: [168, 210], end: [166, 248], back: true },
      { from: [188, 172], mid: [190, 212], end: [194, 250] },
    ],
    legs: [
      { from: [94, 172], mid: [102, 230], end: [48, 252], back: true },
      { from: [106, 174], mid: [118, 234], end: [62, 256] },
    ],
  },
} satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;

/** The child figure in `pose`, its 300-unit frame scaled to `size` at (x, y) top left. */
export function kid(
  pose: PoseName,
  x: number,
  y: number,
  size: number,
  p: { flip?: boolean; rot?: number } = {},
): string {
  const q: Pose = POSES[pose];
  const k = size / 300;
  const flip = p.flip ? ` translate(300 0) scale(-1 1)` : "";
  const rot = p.rot ? ` rotate(${p.rot} 150 150)` : "";
  const backs = [
    ...q.legs.filter((l) => l.back).map(leg),
    ...q.arms.filter((l) => l.back).map(arm),
  ];
  const torso = body(q.chest, q.pelvis, q.side ?? false);
  const fronts = [...q.legs.filter((l) => !l.back).map(leg)];
  const arms = q.arms.filter((l) => !l.back).map(arm);
  const [hx, hy, hs] = q.head;
  const neck = poly([q.chest, [hx, hy + hs * 0.3]], SKIN, 22);
  const head = em("child", hx, hy, hs, { rot: q.headRot ?? 0 });
  const upper = q.armsFront ? head + arms.join("") : arms.join("") + head;
  return `<g transform="translate(${r1(x)} ${r1(y)}) scale(${Math.round(k * 1000) / 1000})${flip}${rot}">${backs.join("")}${neck}${fronts.join("")}${torso}${upper}</g>`;
}

// ---------------------------------------------------------------------------
// Objects of our own.

/** A toy block seen a little from above, its front face `s` wide, top left at (x, y). */
export function block(
  x: number,
  y: number,
  s: number,
  front: string,
  top: string,
  side: string,
): string {
  const d = s * 0.28;
  return `<g stroke-linejoin="round"><path d="M${x} ${y} L${x + d} ${y - d} L${x + s + d} ${y - d} L${x + s} ${y} Z" fill="${top}" stroke="${top}" stroke-width="4"/><path d="M${x + s} ${y} L${x + s + d} ${y - d} L${x + s + d} ${y + s - d} L${x + s} ${y + s} Z" fill="${side}" stroke="${side}" stroke-width="4"/><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="6" fill="${front}"/><rect x="${x + s * 0.2}" y="${y + s * 0.2}" width="${s * 0.6}" height="${s * 0.6}" rx="8" fill="#FFFFFF" opacity="0.35"/></g>`;
}

/** A low wooden table, its top `w` wide at (x, y). */
export function table(x: number, y: number, w: number, h: number): string {
  const legW = 20;
  return `<g><rect x="${x + 18}" y="${y + 10}" width="${legW}" height="${h}" rx="6" fill="#7D4533"/><rect x="${x + w - 18 - legW}" y="${y + 10}" width="${legW}" height="${h}" rx="6" fill="#7D4533"/><rect x="${x}" y="${y}" width="${w}" height="26" rx="10" fill="#A56953"/><rect x="${x + 8}" y="${y + 4}" width="${w - 16}" height="8" rx="4" fill="#C48A70"/></g>`;
}

/** A plump square cushion centred at (cx, cy). */
export function cushion(cx: number, cy: number, w: number, h: number): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const y0 = cy - h / 2;
  const y1 = cy + h / 2;
  const inX = w * 0.08;
  const inY = h * 0.1;
  const d = `M${x0} ${y0} Q${cx} ${y0 + inY} ${x1} ${y0} Q${x1 - inX} ${cy} ${x1} ${y1} Q${cx} ${y1 - inY} ${x0} ${y1} Q${x0 + inX} ${cy} ${x0} ${y0} Z`;
  return `<g><path d="${d}" fill="#8D65C5" stroke="#8D65C5" stroke-width="18" stroke-linejoin="round"/><path d="M${x0 + 18} ${y0 + 22} Q${cx} ${y0 + 30} ${x1 - 18} ${y0 + 22}" fill="none" stroke="#B491E6" stroke-width="10" stroke-linecap="round"/><circle cx="${cx}" cy="${cy + 4}" r="9" fill="#6B4A9E"/></g>`;
}

/** A folded paper plane flying right, centred at (cx, cy), `w` long. */
export function paperPlane(cx: number, cy: number, w: number, rot = 0): string {
  const k = w / 200;
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${k}) translate(-100 -60)" stroke-linejoin="round"><path d="M0 52 L200 0 L70 82 Z" fill="#FFFFFF" stroke="#B4ACBC" stroke-width="6"/><path d="M70 82 L200 0 L92 120 Z" fill="#E1D8EC" stroke="#B4ACBC" stroke-width="6"/><path d="M70 82 L92 120 L100 92 Z" fill="#CDC4D6" stroke="#B4ACBC" stroke-width="6"/></g>`;
}

/** A round splash of paint in `color`, centred at (cx, cy). */
export function splash(cx: number, cy: number, r: number, color: string): string {
  const points: Point[] = [];
  const n = 72;
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const rr = r * (1 + 0.1 * Math.sin(7 * t) + 0.05 * Math.sin(3 * t + 1));
    points.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
  }
  const drops = [
    [cx + r * 1.22, cy - r * 0.55, r * 0.13],
    [cx - r * 1.18, cy + r * 0.62, r * 0.11],
    [cx + r * 0.45, cy + r * 1.22, r * 0.09],
  ]
    .map(
      ([x, y, rr]) =>
        `<circle cx="${r1(x as number)}" cy="${r1(y as number)}" r="${r1(rr as number)}" fill="${color}"/>`,
    )
    .join("");
  return `<g><path d="M${points.map(pt).join(" L")} Z" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>${drops}<ellipse cx="${r1(cx - r * 0.35)}" cy="${r1(cy - r * 0.4)}" rx="${r1(r * 0.22)}" ry="${r1(r * 0.13)}" fill="#FFFFFF" opacity="0.35" transform="rotate(-30 ${r1(cx - r * 0.35)} ${r1(cy - r * 0.4)})"/></g>`;
}

/** The four seasons as a wheel of four tinted quarters, each with its emoji. */
export function seasons(cx: number, cy: number, r: number): string {
  const quarter = (a0: number, fill: string) => {
    const t0 = (a0 * Math.PI) / 180;
    const t1 = ((a0 + 90) * Math.PI) / 180;
    return `<path d="M${cx} ${cy} L${r1(cx + Math.cos(t0) * r)} ${r1(cy + Math.sin(t0) * r)} A${r} ${r} 0 0 1 ${r1(cx + Math.cos(t1) * r)} ${r1(cy + Math.sin(t1) * r)} Z" fill="${fill}"/>`;
  };
  const o = r * 0.48;
  const s = r * 0.62;
  return `<g>${quarter(180, "#D8F5C6")}${quarter(270, "#FFF0A8")}${quarter(0, "#FFD9B0")}${quarter(90, "#D6ECFF")}<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="8"/><path d="M${cx - r} ${cy} H${cx + r} M${cx} ${cy - r} V${cy + r}" stroke="#FFFFFF" stroke-width="8"/>${em("tulip", cx - o, cy - o, s)}${em("sun", cx + o, cy - o, s)}${em("fallen-leaf", cx + o, cy + o, s)}${em("snowflake", cx - o, cy + o, s)}</g>`;
}

/** Hand-written strokes (a crayon number or letter) in `color`. */
export function scribble(d: string, color: string, width = 22): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A ball with coloured panels, centred at (cx, cy). */
export function beachBall(cx: number, cy: number, r: number): string {
  return `<g><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/><path d="M${cx} ${cy - r} C${cx - r * 0.7} ${cy - r * 0.4} ${cx - r * 0.7} ${cy + r * 0.4} ${cx} ${cy + r} C${cx - r * 1.3} ${cy + r * 0.6} ${cx - r * 1.3} ${cy - r * 0.6} ${cx} ${cy - r} Z" fill="#F8312F"/><path d="M${cx} ${cy - r} C${cx + r * 0.7} ${cy - r * 0.4} ${cx + r * 0.7} ${cy + r * 0.4} ${cx} ${cy + r} C${cx + r * 1.3} ${cy + r * 0.6} ${cx + r * 1.3} ${cy - r * 0.6} ${cx} ${cy - r} Z" fill="#00A6ED"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#E0D8E8" stroke-width="3"/><circle cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" r="${r * 0.14}" fill="#FFFFFF" opacity="0.6"/></g>`;
}
