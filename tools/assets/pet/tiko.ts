// Tiko, the pet monster: a round, soft mint monster with two little horns, big
// eyes and a wide mouth, drawn in our own SVG on a 640 × 640 box. Every frame
// of every animation is the same drawing with a few poses changed (squash,
// eyes, mouth, arms), so that consecutive frames animate smoothly.

/** The frame names: animation (idle, come, slep) and frame digit. */
export const TIKO_FRAMES = [
  "idle1",
  "idle2",
  "idle3",
  "idle4",
  "come1",
  "come2",
  "come3",
  "come4",
  "come5",
  "come6",
  "come7",
  "come8",
  "come9",
  "slep1",
  "slep2",
  "slep3",
  "slep4",
] as const;

export type TikoFrame = (typeof TIKO_FRAMES)[number];

/** The side of Tiko's drawing box. */
export const TIKO_BOX = 640;

type Eyes =
  | { kind: "open"; lid: number; lookX: number; lookY: number; sparkle?: boolean }
  | { kind: "shut"; lashes: boolean } // a blink or sleep: soft downward arcs
  | { kind: "happy" }; // squeezed with joy: upward arcs

type Mouth =
  | { kind: "open"; open: number; tongue?: boolean } // 0 a small smile … 1 wide open
  | { kind: "chew"; open: number } // cheeks full; 0 closed wobbly line
  | { kind: "lick" } // happy closed smile with the tongue out at one side
  | { kind: "sleep"; open: number }; // small relaxed "o"

interface Pose {
  /** Horizontal and vertical scale of the body, anchored at the feet. */
  sx: number;
  sy: number;
  eyes: Eyes;
  mouth: Mouth;
  /** Arms: 0 resting at the sides, 1 raised (eager). */
  arms: number;
  /** Cheeks puffed out with food. */
  puff?: boolean;
  /** Sleep letters: how many z's float above. */
  zs?: number;
  /** Crumbs flying from the mouth. */
  crumbs?: boolean;
}

const rest: Pose = {
  sx: 1,
  sy: 1,
  eyes: { kind: "open", lid: 0, lookX: 0, lookY: 0 },
  mouth: { kind: "open", open: 0.12 },
  arms: 0,
};

const POSES: Record<TikoFrame, Pose> = {
  // Idle: a blink with a little squash and stretch, back to the start.
  idle1: rest,
  idle2: { ...rest, sx: 1.03, sy: 0.965, eyes: { kind: "shut", lashes: false } },
  idle3: { ...rest, sx: 0.985, sy: 1.025, eyes: { kind: "open", lid: 0.35, lookX: 0, lookY: 0 } },
  idle4: { ...rest, sx: 0.995, sy: 1.01, eyes: { kind: "open", lid: 0.1, lookX: 0, lookY: 0 } },
  // Eating: notices the food, opens wide, chomps, chews and licks its lips.
  come1: {
    ...rest,
    eyes: { kind: "open", lid: 0, lookX: 0, lookY: -6, sparkle: true },
    mouth: { kind: "open", open: 0.3 },
  },
  come2: {
    ...rest,
    sx: 0.99,
    sy: 1.02,
    eyes: { kind: "open", lid: 0, lookX: 0, lookY: -8, sparkle: true },
    mouth: { kind: "open", open: 0.62, tongue: true },
    arms: 0.5,
  },
  come3: {
    ...rest,
    sx: 0.98,
    sy: 1.04,
    eyes: { kind: "open", lid: 0, lookX: 0, lookY: -10, sparkle: true },
    mouth: { kind: "open", open: 1, tongue: true },
    arms: 1,
  },
  come4: {
    ...rest,
    sx: 1.05,
    sy: 0.95,
    eyes: { kind: "happy" },
    mouth: { kind: "chew", open: 0 },
    arms: 0.4,
    puff: true,
    crumbs: true,
  },
  come5: {
    ...rest,
    sx: 1.02,
    sy: 0.985,
    eyes: { kind: "happy" },
    mouth: { kind: "chew", open: 0.5 },
    arms: 0.2,
    puff: true,
  },
  come6: {
    ...rest,
    sx: 1.04,
    sy: 0.96,
    eyes: { kind: "happy" },
    mouth: { kind: "chew", open: 0 },
    arms: 0.1,
    puff: true,
    crumbs: true,
  },
  come7: {
    ...rest,
    sx: 1.015,
    sy: 0.99,
    eyes: { kind: "happy" },
    mouth: { kind: "chew", open: 0.4 },
    arms: 0,
    puff: true,
  },
  come8: { ...rest, sx: 1.01, sy: 0.995, eyes: { kind: "happy" }, mouth: { kind: "lick" } },
  come9: { ...rest, eyes: { kind: "open", lid: 0.2, lookX: 0, lookY: 0 }, mouth: { kind: "lick" } },
  // Sleeping: eyes shut, slow breathing, floating z's.
  slep1: {
    ...rest,
    eyes: { kind: "shut", lashes: true },
    mouth: { kind: "sleep", open: 0.25 },
    zs: 1,
  },
  slep2: {
    ...rest,
    sx: 1.025,
    sy: 1.02,
    eyes: { kind: "shut", lashes: true },
    mouth: { kind: "sleep", open: 0.45 },
    zs: 2,
  },
  slep3: {
    ...rest,
    sx: 0.99,
    sy: 0.985,
    eyes: { kind: "shut", lashes: true },
    mouth: { kind: "sleep", open: 0.2 },
    zs: 3,
  },
  slep4: {
    ...rest,
    eyes: { kind: "shut", lashes: true },
    mouth: { kind: "sleep", open: 0.3 },
    zs: 1,
  },
};

const C = {
  body: "#7FD3C3",
  shade: "#5FBBA9",
  belly: "#CDF2E9",
  feet: "#58B09F",
  horn: "#FFD57E",
  hornTip: "#F6B24A",
  eye: "#FFFFFF",
  pupil: "#2D2545",
  lid: "#6CC5B4",
  line: "#2D2545",
  mouth: "#7B2D3F",
  tongue: "#FF8FA6",
  tooth: "#FFFFFF",
  cheek: "#FF9EB3",
  z: "#6FA8F0",
  crumb: "#D99A4E",
};

/** Feet line: the body squashes and stretches about this point. */
const GROUND_Y = 588;
const CX = 320;

const f = (n: number): string => (Math.round(n * 100) / 100).toString();

function horns(): string {
  const horn = (side: 1 | -1): string => {
    // a stubby rounded cone leaning outwards, its base hidden in the head
    const t = `translate(${CX + side * 96} 180) rotate(${side * 18}) scale(1.2)`;
    return [
      `<g transform="${t}">`,
      `<path d="M -30 30 C -30 -10 -22 -52 -6 -70 C -2 -74 4 -74 8 -69 C 22 -50 30 -10 30 30 Z" fill="${C.horn}"/>`,
      `<path d="M -15 -47 C -11 -58 -8 -64 -6 -66 C -2 -71 4 -71 8 -66 C 11 -62 14 -56 17 -47 C 6 -41 -5 -41 -15 -47 Z" fill="${C.hornTip}"/>`,
      `<ellipse cx="-12" cy="-12" rx="6" ry="17" fill="#FFFFFF" opacity="0.4"/>`,
      `</g>`,
    ].join("");
  };
  return horn(-1) + horn(1);
}

function arms(raise: number): string {
  const arm = (side: 1 | -1): string => {
    const angle = side * (-20 - 95 * raise);
    const x = CX + side * 198;
    const y = 410 - 30 * raise;
    return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><ellipse cx="0" cy="${f(side * 0)}" rx="34" ry="62" transform="translate(0 40)" fill="${C.shade}"/></g>`;
  };
  return arm(-1) + arm(1);
}

function body(id: string): string {
  const outline =
    "M 320 150 C 452 150 540 246 540 378 C 540 502 450 572 320 572 C 190 572 100 502 100 378 C 100 246 188 150 320 150 Z";
  return [
    `<path d="${outline}" fill="${C.body}"/>`,
    // soft shade along the lower edge, kept inside the body
    `<clipPath id="${id}-body"><path d="${outline}"/></clipPath>`,
    `<g clip-path="url(#${id}-body)">`,
    `<ellipse cx="320" cy="640" rx="300" ry="120" fill="${C.shade}" opacity="0.55"/>`,
    `<ellipse cx="320" cy="462" rx="150" ry="92" fill="${C.belly}"/>`,
    `<ellipse cx="214" cy="220" rx="48" ry="26" transform="rotate(-32 214 220)" fill="#FFFFFF" opacity="0.35"/>`,
    `</g>`,
  ].join("");
}

function feet(): string {
  return [
    `<ellipse cx="232" cy="566" rx="62" ry="30" fill="${C.feet}"/>`,
    `<ellipse cx="408" cy="566" rx="62" ry="30" fill="${C.feet}"/>`,
    `<ellipse cx="214" cy="556" rx="22" ry="9" fill="#FFFFFF" opacity="0.25"/>`,
    `<ellipse cx="390" cy="556" rx="22" ry="9" fill="#FFFFFF" opacity="0.25"/>`,
  ].join("");
}

const EYE_Y = 292;
const EYE_DX = 74;
const EYE_RX = 56;
const EYE_RY = 64;

function eyes(e: Eyes, idPrefix: string): string {
  let out = "";
  for (const side of [-1, 1] as const) {
    const x = CX + side * EYE_DX;
    if (e.kind === "open") {
      const id = `${idPrefix}-eye${side < 0 ? "l" : "r"}`;
      const lidY = EYE_Y - EYE_RY + 2 * EYE_RY * e.lid;
      const px = x + e.lookX;
      const py = EYE_Y + 8 + e.lookY;
      out += `<clipPath id="${id}"><ellipse cx="${x}" cy="${EYE_Y}" rx="${EYE_RX}" ry="${EYE_RY}"/></clipPath>`;
      out += `<ellipse cx="${x}" cy="${EYE_Y}" rx="${EYE_RX}" ry="${EYE_RY}" fill="${C.eye}"/>`;
      out += `<g clip-path="url(#${id})">`;
      out += `<circle cx="${f(px)}" cy="${f(py)}" r="36" fill="${C.pupil}"/>`;
      out += `<circle cx="${f(px - 13)}" cy="${f(py - 14)}" r="13" fill="#FFFFFF"/>`;
      out += `<circle cx="${f(px + 13)}" cy="${f(py + 12)}" r="6" fill="#FFFFFF"/>`;
      if (e.sparkle) out += `<circle cx="${f(px + 16)}" cy="${f(py - 18)}" r="5" fill="#FFFFFF"/>`;
      if (e.lid > 0) {
        out += `<rect x="${x - EYE_RX - 2}" y="${EYE_Y - EYE_RY - 2}" width="${2 * EYE_RX + 4}" height="${f(lidY - EYE_Y + EYE_RY + 2)}" fill="${C.lid}"/>`;
        out += `<path d="M ${x - EYE_RX} ${f(lidY)} L ${x + EYE_RX} ${f(lidY)}" stroke="${C.line}" stroke-width="7" stroke-linecap="round" opacity="0.75"/>`;
      }
      out += `</g>`;
    } else if (e.kind === "shut") {
      out += `<path d="M ${x - 42} ${EYE_Y + 6} Q ${x} ${EYE_Y + 44} ${x + 42} ${EYE_Y + 6}" fill="none" stroke="${C.line}" stroke-width="10" stroke-linecap="round"/>`;
      if (e.lashes)
        out += `<path d="M ${x + side * 40} ${EYE_Y + 12} l ${side * 12} 10" stroke="${C.line}" stroke-width="7" stroke-linecap="round"/>`;
    } else {
      out += `<path d="M ${x - 40} ${EYE_Y + 22} Q ${x} ${EYE_Y - 26} ${x + 40} ${EYE_Y + 22}" fill="none" stroke="${C.line}" stroke-width="11" stroke-linecap="round"/>`;
    }
  }
  return out;
}

function cheeks(puff: boolean): string {
  const [dx, cy, rx, ry, op] = puff ? [126, 404, 44, 34, 0.85] : [132, 388, 32, 19, 0.7];
  return [
    `<ellipse cx="${CX - dx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.cheek}" opacity="${op}"/>`,
    `<ellipse cx="${CX + dx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.cheek}" opacity="${op}"/>`,
  ].join("");
}

const MOUTH_Y = 382;

function mouth(m: Mouth, id: string): string {
  if (m.kind === "open") {
    const w = 84 - 6 * m.open;
    const top = MOUTH_Y - 12 * m.open;
    const d = 34 + 112 * m.open;
    const sag = 30 - 18 * m.open;
    const shape = `M ${CX - w} ${f(top)} Q ${CX} ${f(top + sag)} ${CX + w} ${f(top)} C ${f(CX + w * 0.98)} ${f(top + d * 0.7)} ${f(CX + w * 0.62)} ${f(top + d)} ${CX} ${f(top + d)} C ${f(CX - w * 0.62)} ${f(top + d)} ${f(CX - w * 0.98)} ${f(top + d * 0.7)} ${CX - w} ${f(top)} Z`;
    const tongueY = top + d;
    let out = `<clipPath id="${id}-mouth"><path d="${shape}"/></clipPath>`;
    out += `<path d="${shape}" fill="${C.mouth}"/>`;
    out += `<g clip-path="url(#${id}-mouth)">`;
    out += `<ellipse cx="${CX}" cy="${f(tongueY)}" rx="${f(w * 0.6)}" ry="${f(16 + 34 * m.open)}" fill="${C.tongue}"/>`;
    // one small friendly tooth
    out += `<path d="M ${CX + 22} ${f(top + sag * 0.5)} q 12 ${f(36 + 8 * m.open)} 24 0 Z" fill="${C.tooth}"/>`;
    out += `</g>`;
    out += `<path d="${shape}" fill="none" stroke="${C.mouth}" stroke-width="6" stroke-linejoin="round"/>`;
    return out;
  }
  if (m.kind === "chew") {
    if (m.open <= 0) {
      return `<path d="M ${CX - 52} ${MOUTH_Y + 22} q 17 -16 35 0 q 17 16 35 0 q 17 -16 34 0" fill="none" stroke="${C.line}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    const h = 22 + 36 * m.open;
    return [
      `<ellipse cx="${CX}" cy="${MOUTH_Y + 26}" rx="${f(34 + 14 * m.open)}" ry="${f(h / 2)}" fill="${C.mouth}"/>`,
      `<ellipse cx="${CX}" cy="${f(MOUTH_Y + 26 + h * 0.22)}" rx="${f(20 + 8 * m.open)}" ry="${f(h * 0.25)}" fill="${C.crumb}"/>`,
    ].join("");
  }
  if (m.kind === "lick") {
    return [
      `<path d="M ${CX + 22} ${MOUTH_Y + 30} q 8 34 32 26 q 20 -8 6 -38 Z" fill="${C.tongue}"/>`,
      `<path d="M ${CX - 76} ${MOUTH_Y} Q ${CX} ${MOUTH_Y + 70} ${CX + 76} ${MOUTH_Y}" fill="none" stroke="${C.mouth}" stroke-width="11" stroke-linecap="round"/>`,
    ].join("");
  }
  const r = 12 + 16 * m.open;
  return `<ellipse cx="${CX}" cy="${MOUTH_Y + 34}" rx="${f(r * 0.85)}" ry="${f(r)}" fill="${C.mouth}"/>`;
}

function crumbs(): string {
  const dots: [number, number, number][] = [
    [CX - 92, MOUTH_Y + 64, 9],
    [CX + 88, MOUTH_Y + 58, 8],
    [CX - 60, MOUTH_Y + 90, 6],
    [CX + 64, MOUTH_Y + 94, 7],
  ];
  return dots
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.crumb}"/>`)
    .join("");
}

function zLetter(x: number, y: number, size: number, opacity: number): string {
  const s = size;
  return `<path d="M ${f(x)} ${f(y)} h ${f(s)} l ${f(-s)} ${f(s)} h ${f(s)}" fill="none" stroke="${C.z}" stroke-width="${f(s * 0.2)}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
}

function sleepZs(n: number): string {
  const letters: [number, number, number][] = [
    [498, 150, 34],
    [538, 88, 42],
    [580, 20, 50],
  ];
  return letters
    .slice(0, n)
    .map(([x, y, s], i) => zLetter(x, y, s, i === n - 1 ? 1 : 0.85))
    .join("");
}

/**
 * Tiko in the given frame, as SVG content on a 640 × 640 box (no <svg>
 * wrapper), ready to be placed into a larger drawing with a transform. Its
 * clip paths take ids starting with `idPrefix`, to be unique in that drawing.
 */
export function tikoSvg(frame: TikoFrame, idPrefix = "tiko"): string {
  const p = POSES[frame];
  const squash = `translate(${CX} ${GROUND_Y}) scale(${p.sx} ${p.sy}) translate(${-CX} ${-GROUND_Y})`;
  return [
    `<g>`,
    `<ellipse cx="${CX}" cy="${GROUND_Y + 4}" rx="${f(230 * p.sx)}" ry="26" fill="#000000" opacity="0.13"/>`,
    `<g transform="${squash}">`,
    horns(),
    arms(p.arms),
    body(idPrefix),
    feet(),
    cheeks(p.puff ?? false),
    eyes(p.eyes, idPrefix),
    mouth(p.mouth, idPrefix),
    p.crumbs ? crumbs() : "",
    `</g>`,
    p.zs ? sleepZs(p.zs) : "",
    `</g>`,
  ].join("");
}
