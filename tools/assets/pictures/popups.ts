// The app's own emblem and the pictures of the shell's popups and screens:
// the logo (also the front of the activity cards), the ringing alarm clock of
// the time-is-up screen, the congratulations banner and the speech bubble of
// the upper/lower-case game.
import { emojiAt, seeded, writeSvgAsPng } from "../lib";
import { PALETTE } from "./drawings";
import { emojiFit, r, svgDoc } from "./svg";

/** A five-pointed star centred on (cx, cy), softened with round joins. */
export function star(cx: number, cy: number, outer: number, fill: string, turn = 0): string {
  // Ten points, 36 degrees apart, alternate between tip and notch, starting straight up. The turn
  // is in radians, unlike the degrees of the SVG rotations: 0.2 is about 11 degrees.
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + turn;
    const rad = i % 2 === 0 ? outer : outer * 0.47;
    pts.push(`${r(cx + Math.cos(a) * rad)},${r(cy + Math.sin(a) * rad)}`);
  }
  // The stroke has the fill's colour and rounds the tips, but also makes the star larger: half its
  // width is added all round. With outer = 34 a tip reaches about 37 from the centre, which
  // matters near an edge.
  return `<polygon points="${pts.join(" ")}" fill="${fill}" stroke="${fill}" stroke-width="${r(outer * 0.18)}" stroke-linejoin="round"/>`;
}

/** The spinning top with a friendly face, on a round badge. */
export function logoSvg(): string {
  // This outline serves both as the red body and as the clip for the stripes, so the stripes can
  // be plain wide shapes that follow any change to it.
  const bodyPath =
    "M112 236 C112 160 178 126 256 126 C334 126 400 160 400 236 C400 300 318 364 280 410 L256 436 L232 410 C194 364 112 300 112 236 Z";
  const zigzag: string[] = [];
  // Thirteen points, 27 apart, run from x = 96 to 420, wider than the body, and alternate between
  // y = 282 and 262.
  for (let i = 0; i <= 12; i++) zigzag.push(`${96 + i * 27} ${i % 2 ? 262 : 282}`);
  // The yellow shape closes at y = 302 while the blue stripe starts at 300. The overlap of 2 keeps
  // a red line from showing between them.
  const zig = `M${zigzag.join(" L")} L420 302 L96 302 Z`;
  const content =
    `<defs><clipPath id="top-body"><path d="${bodyPath}"/></clipPath></defs>` +
    // the badge
    `<circle cx="256" cy="256" r="244" fill="#FFF6DC"/>` +
    `<circle cx="256" cy="256" r="236" fill="none" stroke="${PALETTE.yellow}" stroke-width="14"/>` +
    // the spin: swooshes around the tip
    `<path d="M150 420 C190 460 322 460 362 420" stroke="${PALETTE.blue}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<path d="M186 452 C220 472 292 472 326 452" stroke="#7FD3F7" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    // the metal tip and the knob
    `<path d="M240 412 L256 462 L272 412 Z" fill="#9B9B9B" stroke="#9B9B9B" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="238" y="70" width="36" height="70" rx="14" fill="${PALETTE.wood}"/>` +
    `<circle cx="256" cy="70" r="24" fill="${PALETTE.wood}"/>` +
    `<circle cx="248" cy="62" r="7" fill="#fff" opacity="0.45"/>` +
    // the body with its stripes
    `<path d="${bodyPath}" fill="${PALETTE.red}"/>` +
    `<g clip-path="url(#top-body)">` +
    `<path d="${zig}" fill="${PALETTE.sun}"/>` +
    `<rect x="90" y="300" width="340" height="44" fill="${PALETTE.blue}"/>` +
    `<rect x="90" y="344" width="340" height="100" fill="${PALETTE.green}"/>` +
    `<ellipse cx="196" cy="176" rx="40" ry="20" transform="rotate(-24 196 176)" fill="#fff" opacity="0.3"/>` +
    `</g>` +
    // the face
    `<circle cx="210" cy="206" r="19" fill="#fff"/><circle cx="302" cy="206" r="19" fill="#fff"/>` +
    `<circle cx="214" cy="210" r="10" fill="${PALETTE.dark}"/><circle cx="306" cy="210" r="10" fill="${PALETTE.dark}"/>` +
    `<circle cx="218" cy="205" r="3.5" fill="#fff"/><circle cx="310" cy="205" r="3.5" fill="#fff"/>` +
    `<ellipse cx="172" cy="240" rx="16" ry="10" fill="#FF8FA3"/><ellipse cx="340" cy="240" rx="16" ry="10" fill="#FF8FA3"/>` +
    `<path d="M222 236 Q256 266 290 236" stroke="${PALETTE.dark}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    // stars around it
    star(108, 128, 34, PALETTE.sun, 0.2) +
    star(410, 118, 26, PALETTE.pink, -0.2) +
    star(420, 330, 20, PALETTE.purple, 0.3) +
    star(92, 330, 18, PALETTE.green, -0.1);
  return svgDoc(512, 512, content);
}

/** An arc of a circle centred on (cx, cy) from angle a0 to a1 (degrees, y down). */
function arc(cx: number, cy: number, rad: number, a0: number, a1: number): string {
  // Angles are in degrees, with 0 to the right and, as y points down, 270 straight up.
  const p = (a: number): string =>
    `${r(cx + Math.cos((a * Math.PI) / 180) * rad)} ${r(cy + Math.sin((a * Math.PI) / 180) * rad)}`;
  // The flags ask for the shorter arc, running clockwise on screen. So a1 must be greater than a0
  // by less than 180; a wider span would be drawn as a different arc.
  return `M${p(a0)} A${rad} ${rad} 0 0 1 ${p(a1)}`;
}

/** A friendly alarm clock, shaking and ringing. */
export function alarmSvg(): string {
  const cx = 256;
  const cy = 290;
  let ticks = "";
  for (let i = 0; i < 12; i++) {
    // Sine for x and minus cosine for y make 0 point to twelve o'clock and the angle grow
    // clockwise, as on a clock. Every third tick is a long one: it starts at 94 instead of 102,
    // and both kinds end at 112, inside the dial's 122.
    const a = (i / 12) * Math.PI * 2;
    const long = i % 3 === 0;
    const r1 = long ? 94 : 102;
    ticks += `<line x1="${r(cx + Math.sin(a) * r1)}" y1="${r(cy - Math.cos(a) * r1)}" x2="${r(cx + Math.sin(a) * 112)}" y2="${r(cy - Math.cos(a) * 112)}" stroke="${PALETTE.dark}" stroke-width="${long ? 9 : 6}" stroke-linecap="round"/>`;
  }
  // A bell is drawn standing on 0, 0, then turned and moved. Its foot at 156, 178 is about 150
  // from the clock's centre, so it sits on the rim of the red body, whose radius is 148.
  const bell = (x: number, y: number, turn: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">` +
    `<path d="M-60 0 A60 60 0 0 1 60 0 Z" fill="${PALETTE.sun}" stroke="${PALETTE.sun}" stroke-width="12" stroke-linejoin="round"/>` +
    `<circle cx="0" cy="-66" r="10" fill="${PALETTE.sun}"/>` +
    `<path d="M-30 -26 A34 34 0 0 1 -6 -40" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/></g>`;
  // Three arcs of 60 degrees spread out from one point. The left set runs from 190 to 250 and the
  // right one from 290 to 350, mirror images about the upright line through the middle.
  const ringing = (x: number, y: number, from: number): string =>
    [86, 112, 138]
      .map(
        (rad) =>
          `<path d="${arc(x, y, rad, from, from + 60)}" stroke="${PALETTE.yellow}" stroke-width="11" fill="none" stroke-linecap="round"/>`,
      )
      .join("");
  // Legs, hammer and bells come before the body, so that it covers their inner ends. The hands
  // turn about a point 14 above the dial's centre, which leaves more room for the face painted
  // over the lower half.
  const clock =
    // legs
    `<path d="M172 404 L140 462" stroke="${PALETTE.dark}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M340 404 L372 462" stroke="${PALETTE.dark}" stroke-width="22" stroke-linecap="round"/>` +
    // hammer and bells
    `<line x1="${cx}" y1="112" x2="${cx}" y2="150" stroke="${PALETTE.dark}" stroke-width="12" stroke-linecap="round"/>` +
    `<line x1="230" y1="110" x2="282" y2="110" stroke="${PALETTE.dark}" stroke-width="14" stroke-linecap="round"/>` +
    bell(156, 178, -38) +
    bell(356, 178, 38) +
    // body and dial
    `<circle cx="${cx}" cy="${cy}" r="148" fill="${PALETTE.red}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="122" fill="#FFFDF6"/>` +
    ticks +
    // the hands, short, at two o'clock
    `<line x1="${cx}" y1="${cy - 14}" x2="${cx}" y2="${cy - 80}" stroke="${PALETTE.dark}" stroke-width="9" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy - 14}" x2="${cx + 40}" y2="${cy - 38}" stroke="${PALETTE.dark}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy - 14}" r="11" fill="${PALETTE.red}"/>` +
    // a happy face under them
    `<ellipse cx="${cx - 46}" cy="${cy + 22}" rx="12" ry="15" fill="${PALETTE.dark}"/>` +
    `<ellipse cx="${cx + 46}" cy="${cy + 22}" rx="12" ry="15" fill="${PALETTE.dark}"/>` +
    `<circle cx="${cx - 42}" cy="${cy + 15}" r="4.5" fill="#fff"/><circle cx="${cx + 50}" cy="${cy + 15}" r="4.5" fill="#fff"/>` +
    `<ellipse cx="${cx - 80}" cy="${cy + 50}" rx="16" ry="10" fill="#FF8FA3"/><ellipse cx="${cx + 80}" cy="${cy + 50}" rx="16" ry="10" fill="#FF8FA3"/>` +
    `<path d="M${cx - 36} ${cy + 52} Q${cx} ${cy + 100} ${cx + 36} ${cy + 52} Z" fill="${PALETTE.dark}" stroke="${PALETTE.dark}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M${cx - 16} ${cy + 76} Q${cx} ${cy + 66} ${cx + 16} ${cy + 76} Q${cx} ${cy + 86} ${cx - 16} ${cy + 76} Z" fill="#FF6B81"/>`;
  // Only the clock is inside the tilted group. The ringing arcs stay upright and even on both
  // sides, so moving a bell doesn't move its arcs.
  return svgDoc(
    512,
    512,
    `${ringing(150, 170, 190)}${ringing(362, 170, 290)}<g transform="rotate(-6 256 300)">${clock}</g>`,
  );
}

const CONFETTI = [
  PALETTE.red,
  PALETTE.orange,
  PALETTE.sun,
  PALETTE.green,
  PALETTE.blue,
  PALETTE.purple,
  PALETTE.pink,
];

/** The congratulations banner: bunting, a trophy, party poppers and confetti. */
export function congratsSvg(): string {
  const W = 800;
  const H = 500;
  // bunting hanging in a gentle curve along the top
  const sag = (x: number): number => 30 + 184 * ((x - 10) / 780) * (1 - (x - 10) / 780);
  // The string is a quadratic curve with its control point in the middle, and sag gives its height
  // at any x, so the two must change together: 184 is twice the control point's drop, 2 * (122 -
  // 30). At x = 400 it gives 30 + 184 / 4 = 76.
  let bunting =
    `<path d="M10 30 Q400 122 790 30" stroke="${PALETTE.darkBrown}" stroke-width="5" fill="none"/>` +
    `<circle cx="10" cy="30" r="7" fill="${PALETTE.darkBrown}"/><circle cx="790" cy="30" r="7" fill="${PALETTE.darkBrown}"/>`;
  // Eleven pennants, 56 wide with gaps of 14, run from x = 22 to 778, within the string's ends at
  // 10 and 790. Each top corner takes its own height from sag, so the pennants follow the slope.
  // The seven colours repeat from the eighth one on.
  for (let i = 0; i < 11; i++) {
    const x0 = 22 + i * 70;
    const x1 = x0 + 56;
    const xm = (x0 + x1) / 2;
    bunting += `<polygon points="${r(x0)},${r(sag(x0))} ${r(x1)},${r(sag(x1))} ${r(xm)},${r(sag(xm) + 62)}" fill="${CONFETTI[i % CONFETTI.length]}" stroke="${CONFETTI[i % CONFETTI.length]}" stroke-width="6" stroke-linejoin="round"/>`;
  }
  // confetti scattered from a fixed seed, kept off the trophy
  const rand = seeded(2024);
  let confetti = "";
  let placed = 0;
  // The loop counts pieces placed, not tries, so there are exactly 46 however many fall on the
  // trophy.
  while (placed < 46) {
    const x = 20 + rand() * (W - 40);
    const y = 130 + rand() * (H - 150);
    const colour = CONFETTI[Math.floor(rand() * CONFETTI.length)] ?? PALETTE.red;
    const turn = Math.floor(rand() * 180);
    const kind = rand();
    // This check comes after all five draws, so each try uses the same number of them. The zone
    // kept free, x from 250 to 550 below y = 150, is 20 wider on each side than the trophy's box.
    if (Math.abs(x - 400) < 150 && y > 150) continue;
    placed++;
    // About half the pieces are rectangles, three in ten circles and the rest squiggles. The
    // rotation names the piece's own position as its centre; without it, the piece would swing
    // around the canvas corner.
    confetti +=
      kind < 0.5
        ? `<rect x="${r(x - 9)}" y="${r(y - 5)}" width="18" height="10" rx="2" fill="${colour}" transform="rotate(${turn} ${r(x)} ${r(y)})"/>`
        : kind < 0.8
          ? `<circle cx="${r(x)}" cy="${r(y)}" r="7" fill="${colour}"/>`
          : `<path d="M${r(x - 12)} ${r(y)} q6 -10 12 0 t12 0" stroke="${colour}" stroke-width="5" fill="none" stroke-linecap="round" transform="rotate(${turn} ${r(x)} ${r(y)})"/>`;
  }
  // The confetti comes before the emoji and stars, so a piece in their place ends up behind them.
  // The second popper is the first one mirrored: x becomes 800 - x, which takes its box from 30 to
  // 240 over to 560 to 770.
  const content =
    bunting +
    confetti +
    emojiFit("trophy", { x: 270, y: 150, w: 260, h: 330 }) +
    emojiFit("party-popper", { x: 30, y: 250, w: 210, h: 210 }) +
    `<g transform="translate(800 0) scale(-1 1)">${emojiFit("party-popper", { x: 30, y: 250, w: 210, h: 210 })}</g>` +
    star(210, 180, 30, PALETTE.sun, 0.2) +
    star(600, 170, 26, PALETTE.sun, -0.2) +
    star(250, 470, 16, PALETTE.sun, 0.1) +
    star(560, 460, 18, PALETTE.sun, 0.4) +
    emojiAt("sparkles", 520, 210, 64) +
    emojiAt("sparkles", 214, 260, 52);
  return svgDoc(W, H, content);
}

/** An empty white speech bubble with a dark outline and its tail at the bottom. */
export function speechBubbleSvg(): string {
  // The bottom edge is drawn from right to left and breaks off at x = 236 for the tail, returning
  // at 168. Half the stroke adds 6 all round, so the tail's tip at y = 382 still clears the canvas
  // height of 400.
  const d =
    "M80 18 H432 Q494 18 494 80 V250 Q494 312 432 312 H236 L150 382 L168 312 H80 Q18 312 18 250 V80 Q18 18 80 18 Z";
  return svgDoc(
    512,
    400,
    `<path d="${d}" fill="#fff" stroke="#2B2B2B" stroke-width="12" stroke-linejoin="round"/>`,
  );
}

/**
 * These are written at the default settings of writeSvgAsPng, in turn.
 */
export async function makePopups(): Promise<void> {
  await writeSvgAsPng("img/logo.png", logoSvg());
  await writeSvgAsPng("img/alarm.png", alarmSvg());
  await writeSvgAsPng("img/congrats.png", congratsSvg());
  await writeSvgAsPng("img/speech-bubble.png", speechBubbleSvg());
}
