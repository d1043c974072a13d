// Our own flat drawings, in the palette of the emoji set, for the things the
// set has no picture of. Each is drawn on a 100 × 100 grid and fitted to its
// frame afterwards.
import { emojiAt } from "../lib";
import { r } from "./svg";

/** The emoji set's own strong colours, so our drawings sit beside its pictures. */
export const PALETTE = {
  red: "#F8312F",
  orange: "#FF822D",
  yellow: "#FFB02E",
  sun: "#FCD53F",
  green: "#00D26A",
  leaf: "#44911B",
  blue: "#00A6ED",
  deepBlue: "#1C5CD7",
  purple: "#8D65C5",
  pink: "#F70A8D",
  brown: "#A56953",
  darkBrown: "#6D4534",
  wood: "#D3883E",
  grey: "#9B9B9B",
  dark: "#321B41",
  white: "#FFFFFF",
} as const;

/** The eight bar colours of the toy xylophone, longest bar first. */
export const BAR_COLOURS = [
  PALETTE.red,
  PALETTE.orange,
  PALETTE.sun,
  PALETTE.green,
  PALETTE.blue,
  PALETTE.deepBlue,
  PALETTE.purple,
  PALETTE.pink,
];

function mallet(x1: number, y1: number, x2: number, y2: number, head: string): string {
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${PALETTE.wood}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="5.6" fill="${head}"/>` +
    `<circle cx="${r(x2 - 1.8)}" cy="${r(y2 - 1.8)}" r="1.8" fill="#fff" opacity="0.55"/>`
  );
}

/** A toy xylophone: eight rainbow bars on two wooden rails, two mallets. */
export function xylophone(withMallets = true): string {
  let rails = "";
  let bars = "";
  const n = BAR_COLOURS.length;
  const railPoints: [number, number, number][] = [];
  BAR_COLOURS.forEach((colour, i) => {
    const x = 6 + i * 10.6;
    const h = 66 - i * 5;
    const top = 44 - h / 2 + i * 0.6;
    bars +=
      `<rect x="${r(x)}" y="${r(top)}" width="8.8" height="${r(h)}" rx="2.4" fill="${colour}"/>` +
      `<rect x="${r(x + 1.4)}" y="${r(top + 2)}" width="2" height="${r(h - 4)}" rx="1" fill="#fff" opacity="0.35"/>`;
    const upper = top + h * 0.18;
    const lower = top + h * 0.82;
    railPoints.push([x + 4.4, upper, lower]);
    bars += `<circle cx="${r(x + 4.4)}" cy="${r(upper)}" r="1.3" fill="#E6E6E6"/><circle cx="${r(x + 4.4)}" cy="${r(lower)}" r="1.3" fill="#E6E6E6"/>`;
  });
  const first = railPoints[0] ?? [0, 0, 0];
  const last = railPoints[n - 1] ?? [0, 0, 0];
  for (const k of [1, 2] as const) {
    rails += `<line x1="${r(first[0] - 6)}" y1="${r(first[k] - (k === 1 ? -0.4 : 0.4))}" x2="${r(last[0] + 6)}" y2="${r(last[k])}" stroke="${PALETTE.darkBrown}" stroke-width="4.4" stroke-linecap="round"/>`;
  }
  const mallets = withMallets
    ? mallet(44, 96, 80, 76, PALETTE.red) + mallet(58, 98, 94, 84, PALETTE.blue)
    : "";
  return rails + bars + mallets;
}

/** A wooden table seen a little from above: top, its front edge and four legs. */
export function table(): string {
  const legBack = PALETTE.darkBrown;
  const legFront = "#8A5A44";
  return (
    // back legs, shorter and darker
    `<rect x="18" y="40" width="6" height="40" rx="2" fill="${legBack}"/>` +
    `<rect x="76" y="40" width="6" height="40" rx="2" fill="${legBack}"/>` +
    // front legs
    `<rect x="8" y="46" width="7.5" height="46" rx="2.5" fill="${legFront}"/>` +
    `<rect x="84.5" y="46" width="7.5" height="46" rx="2.5" fill="${legFront}"/>` +
    // the top: its surface in perspective and its thick front edge
    `<path d="M16 26 H84 L98 42 H2 Z" fill="${PALETTE.wood}" stroke="${PALETTE.wood}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M26 31 H62 M20 36 H50 M58 36 H78" stroke="#B86F2C" stroke-width="1.2" stroke-linecap="round" opacity="0.6"/>` +
    `<rect x="1" y="41" width="98" height="8" rx="2.5" fill="${PALETTE.brown}"/>`
  );
}

/** A filter that darkens what it is applied to, for things standing behind. */
function darker(id: string, amount: number): string {
  const k = 1 - amount;
  return `<filter id="${id}"><feColorMatrix type="matrix" values="${k} 0 0 0 0 0 ${k} 0 0 0 0 0 ${k} 0 0 0 0 0 1 0"/></filter>`;
}

/** Two roller skates, one a little behind the other. */
export function skates(): string {
  return (
    `<defs>${darker("skate-back", 0.18)}</defs>` +
    `<g filter="url(#skate-back)">${emojiAt("roller-skate", 34, 2, 62)}</g>` +
    emojiAt("roller-skate", 4, 34, 64)
  );
}

/** A little heap of three potatoes, the two at the back a shade darker. */
export function potatoes(): string {
  return (
    `<defs>${darker("potato-back", 0.16)}</defs>` +
    `<g filter="url(#potato-back)">` +
    `<g transform="rotate(-20 28 36)">${emojiAt("potato", 4, 10, 48)}</g>` +
    `<g transform="rotate(40 72 36)">${emojiAt("potato", 48, 12, 48)}</g>` +
    `</g>` +
    `<g transform="rotate(-65 50 66)">${emojiAt("potato", 24, 38, 54)}</g>`
  );
}

/** A fluffy sheep: a cloud of wool, a dark face and four dark legs. */
export function sheep(): string {
  const wool = "#F7F2E8";
  const woolShade = "#D8CFC0";
  const skin = "#4B4453";
  const puffs: [number, number, number][] = [
    [40, 38, 13],
    [56, 35, 14],
    [72, 40, 13],
    [82, 52, 12],
    [74, 64, 13],
    [58, 67, 14],
    [42, 64, 13],
    [32, 52, 12],
  ];
  let shadow = "";
  let body = "";
  for (const [x, y, rad] of puffs) {
    shadow += `<circle cx="${x + 1.5}" cy="${y + 2}" r="${rad}" fill="${woolShade}"/>`;
    body += `<circle cx="${x}" cy="${y}" r="${rad}" fill="${wool}"/>`;
  }
  const legs = [36, 46, 64, 74]
    .map((x) => `<rect x="${x}" y="66" width="7" height="26" rx="3.5" fill="${skin}"/>`)
    .join("");
  return (
    legs +
    shadow +
    body +
    `<ellipse cx="57" cy="51" rx="25" ry="16" fill="${wool}"/>` +
    `<circle cx="91" cy="46" r="5" fill="${woolShade}"/>` +
    // the head, its ears and a tuft of wool on top
    `<ellipse cx="11" cy="45" rx="8" ry="4" transform="rotate(-25 11 45)" fill="${skin}"/>` +
    `<ellipse cx="35" cy="45" rx="8" ry="4" transform="rotate(25 35 45)" fill="${skin}"/>` +
    `<ellipse cx="23" cy="52" rx="11" ry="14" fill="${skin}"/>` +
    `<circle cx="17" cy="36" r="6" fill="${wool}"/><circle cx="24" cy="34" r="6.5" fill="${wool}"/><circle cx="30" cy="37" r="5.5" fill="${wool}"/>` +
    `<circle cx="18.5" cy="49" r="3" fill="#fff"/><circle cx="27.5" cy="49" r="3" fill="#fff"/>` +
    `<circle cx="19" cy="49.6" r="1.6" fill="#1C1C1C"/><circle cx="28" cy="49.6" r="1.6" fill="#1C1C1C"/>` +
    `<path d="M19.5 58 Q23 61 26.5 58" stroke="#1C1C1C" stroke-width="1.4" fill="none" stroke-linecap="round"/>`
  );
}
