// The twelve occupations of the occupations game, each a person of that
// occupation, head and shoulders, on the emoji set's 32 grid. Where the set
// has the person we use it; the others are built from the set's head and
// hands with clothes and tools of our own.
import { emojiAt, emojiBody, svgDoc } from "../lib";
import { emojiPick, recolour } from "./emoji";
import type { Picture } from "./picture";

/** A man's head with neck and hair, no hat (eyes at y ≈ 10). */
const HEAD = emojiPick("man-office-worker", [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
/** A closed hand holding an upright handle at x ≈ 24.5, y 25–29.5. */
const FIST = emojiPick("man-mechanic", [6, 8]);
/** Shoulders and chest of a bust. */
const TORSO = "M16 16c-6.1 0-11 4.6-11 10.5V30h22v-3.5C27 20.6 22.1 16 16 16z";

function torso(fill: string, extra = ""): string {
  return `<path fill="${fill}" d="${TORSO}" ${extra}/>`;
}

/** Things drawn over the torso, kept inside its outline. */
function onTorso(id: string, content: string): string {
  return `<clipPath id="${id}"><path d="${TORSO}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** A bust picture: the drawing on the 32 grid, slightly enlarged to fill the square. */
function bust(content: string): string {
  return svgDoc(
    32,
    32,
    `<g transform="translate(16 16.4) scale(1.05) translate(-16 -16)">${content}</g>`,
  );
}

// A miner: dark work jacket with reflective bands, an orange helmet with a
// bright lamp and a pickaxe across the chest.
function miner(): string {
  const jacket =
    torso("#3d4c6b") +
    onTorso(
      "miner-jacket",
      `<rect x="0" y="24.2" width="32" height="1.7" fill="#fcd53f"/>` +
        `<rect x="9.2" y="18" width="1.7" height="12" fill="#fcd53f"/>` +
        `<rect x="21.1" y="18" width="1.7" height="12" fill="#fcd53f"/>` +
        `<rect x="0" y="24.8" width="32" height=".5" fill="#d3d3d3"/>`,
    );
  const head = `<g transform="translate(0 1.6)">${HEAD}</g>`;
  const helmet =
    `<path fill="#ff822d" d="M9.4 9.8C9.4 5.2 12.3 2.2 16 2.2s6.6 3 6.6 7.6z"/>` +
    `<path fill="#ffa04f" d="M15.2 2.3h1.6v7.5h-1.6z"/>` +
    `<rect x="8" y="8.8" width="16" height="2" rx="1" fill="#e5671b"/>` +
    `<circle cx="16" cy="5.6" r="3.3" fill="#fff478" opacity=".35"/>` +
    `<rect x="13.5" y="3.6" width="5" height="4" rx="1.2" fill="#636363"/>` +
    `<circle cx="16" cy="5.6" r="1.5" fill="#fff478"/>` +
    `<circle cx="15.5" cy="5.1" r=".5" fill="#fff"/>`;
  const pick = `<g transform="translate(31.8 15) scale(-.5 .5)">${emojiBody("pick")}</g>`;
  return bust(jacket + head + helmet + pick);
}

// A football player: team shirt with a white collar and number, a ball
// under the arm.
function footballer(): string {
  const shirt =
    torso("#f8312f") +
    onTorso(
      "football-shirt",
      `<path fill="#ca0b4a" d="M5 22h4v8H5zm18 0h4v8h-4z"/>` +
        `<path fill="#fff" d="M12.4 16.5l3.6 4 3.6-4 1 .4-4.6 5.3-4.6-5.3z"/>`,
    ) +
    `<text x="16" y="28.6" font-family="DejaVu Sans" font-weight="bold" font-size="6" text-anchor="middle" fill="#fff">10</text>`;
  const ball = emojiAt("soccer-ball", 19.5, 19.5, 11);
  return bust(shirt + HEAD + ball);
}

// A reporter: jacket and tie, a press card on a lanyard and a camera on a
// strap round the neck.
function reporter(): string {
  const suit = recolour(emojiPick("man-office-worker", [0, 1, 2, 3, 4]), {
    "#433b6b": "#1c5cd7",
    "#8d65c5": "#00a6ed",
  });
  const lanyard =
    `<path fill="none" stroke="#f8312f" stroke-width=".7" d="M13.3 17.2L11 22.6M18.7 17.2L21 22.6"/>` +
    `<path fill="none" stroke="#321b41" stroke-width=".6" d="M12 17.6Q9.4 21 11.5 24.2M20 17.6Q22.6 21 20.5 24.2"/>`;
  const card =
    `<rect x="8.6" y="22.4" width="5" height="6.2" rx=".6" fill="#fff"/>` +
    `<rect x="8.6" y="22.4" width="5" height="1.9" rx=".6" fill="#f8312f"/>` +
    `<text x="11.1" y="23.95" font-family="DejaVu Sans" font-weight="bold" font-size="1.6" text-anchor="middle" fill="#fff">TV</text>` +
    `<rect x="9.4" y="25" width="1.6" height="2" fill="#9b9b9b"/>` +
    `<rect x="11.4" y="25.2" width="1.5" height=".4" fill="#9b9b9b"/>` +
    `<rect x="11.4" y="26.2" width="1.5" height=".4" fill="#9b9b9b"/>`;
  const camera = emojiAt("camera-with-flash", 16.6, 20.4, 8);
  return bust(suit + HEAD + lanyard + card + camera);
}

// A carpenter: checked shirt, work dungarees, a pencil behind the ear and a
// hammer in the hand.
function carpenter(): string {
  const check =
    `<pattern id="carpenter-check" width="2.4" height="2.4" patternUnits="userSpaceOnUse">` +
    `<rect width="2.4" height="2.4" fill="#f8312f"/>` +
    `<rect width="1.2" height="2.4" fill="#ca0b4a"/><rect width="2.4" height="1.2" fill="#ca0b4a"/>` +
    `<rect width="1.2" height="1.2" fill="#990839"/></pattern>`;
  const body = recolour(emojiPick("man-mechanic", [0, 1, 2, 5]), {
    "#d3d3d3": "url(#carpenter-check)",
    "#0084ce": "#d3883e",
    "#e6e6e6": "url(#carpenter-check)",
  });
  const pocket = `<rect x="13.2" y="23.4" width="4.6" height="3.2" rx=".5" fill="#b76a2a"/>`;
  const pencil = `<g transform="translate(9.4 9.6) rotate(-20) scale(.24) translate(-16 -16)">${emojiBody("pencil")}</g>`;
  const hammer = `<g transform="translate(24.6 29.4) rotate(45) scale(.6) translate(-28 -28)">${emojiBody("hammer")}</g>`;
  return bust(check + body + pocket + HEAD + pencil + hammer + FIST);
}

// A musician: a bright T-shirt, a guitar across the chest and notes in the air.
function musician(): string {
  const shirt = torso("#8d65c5");
  const guitar = `<g transform="translate(13.8 24.4) rotate(16) scale(.66) translate(-11 -21)">${emojiBody("guitar")}</g>`;
  const notes = emojiAt("musical-notes", 22.5, 1.5, 8);
  return bust(shirt + HEAD + guitar + notes);
}

// An architect: a woman in a hard hat holding up a blue plan of a house.
function architect(): string {
  const worker = emojiBody("woman-construction-worker");
  const plan =
    `<g transform="translate(18.6 21.6) rotate(-8)">` +
    `<rect x="0" y="0" width="11" height="8.5" rx=".5" fill="#1c5cd7"/>` +
    `<rect x="-.3" y="-.3" width="1.4" height="9.1" rx=".7" fill="#0084ce"/>` +
    `<path fill="none" stroke="#fff" stroke-width=".45" stroke-linejoin="round" d="M3 7.2V4.1l3-2.4 3 2.4v3.1zM5.3 7.2V5.2h1.4v2"/>` +
    `<path fill="none" stroke="#aed6ff" stroke-width=".2" d="M2 1h8M2 8h8"/>` +
    `</g>`;
  const hand = `<g transform="translate(-4 -1.3)">${FIST}</g>`;
  return bust(worker + plan + hand);
}

export function occupationPictures(): Picture[] {
  const whole = (name: string): string => bust(emojiAt(name, 0, 0, 32));
  const drawn: [string, string][] = [
    ["teacher", whole("woman-teacher")],
    ["chef", whole("man-cook")],
    ["farmer", whole("man-farmer")],
    ["miner", miner()],
    ["policeman", whole("man-police-officer")],
    ["doctor", whole("woman-health-worker")],
    ["football", footballer()],
    ["firefighter", whole("man-firefighter")],
    ["arquitecta", architect()],
    ["reportero", reporter()],
    ["carpintero", carpenter()],
    ["musico", musician()],
  ];
  return drawn.map(([name, svg]) => ({ file: `img/occupationgame/${name}.png`, svg }));
}
