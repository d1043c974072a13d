// The xylophone: eight coloured bars of falling height, DO to the high DO,
// each playing its tone when tapped, and two buttons that play a built-in
// tune by themselves. A song schedules all its notes at the press and locks
// both song buttons for 23 seconds; bars are never locked, so the child can
// play along. Songs go on after the screen is left, always on the
// xylophone's own clips. Nothing to win, nothing stored.
import { XYLOPHONE_CLIPS } from "../../media/clips";
import {
  beatsBefore,
  el,
  gameTimers,
  holdTouches,
  onPress,
  playTone,
  preloadTones,
  required,
  type ScreenModule,
  type Song,
  songPlayer,
} from "../../shell/kit";
import "./xilofon.css";
import html from "./xilofon.html?raw";

/** A bar: its label, its colour (red, green, blue) and its height as a share of the window width. */
export interface Bar {
  label: string;
  rgb: readonly [number, number, number];
  height: number;
}

/** The bars from left to right; bar k's id is k, and it plays clip k. */
export const BARS: readonly Bar[] = [
  { label: "DO", rgb: [2, 182, 94], height: 50 },
  { label: "RE", rgb: [240, 210, 14], height: 45 },
  { label: "MI", rgb: [208, 69, 89], height: 40 },
  { label: "FA", rgb: [226, 140, 18], height: 35 },
  { label: "SOL", rgb: [142, 131, 200], height: 30 },
  { label: "LA", rgb: [2, 133, 212], height: 25 },
  { label: "SI", rgb: [253, 193, 192], height: 20 },
  { label: "DO", rgb: [190, 60, 34], height: 15 },
];

/** The note of a song that names no bar: a rest. */
export const REST = 9;

// The songs are laid out as tables, ten notes a line for song 1 and a line
// a phrase pair for song 2, as their tempo lists are.

/** Song 1, "JINGLE BELLS": 46 notes (bar numbers or the rest) and their tempos. */
// biome-ignore format: a table
export const song1: readonly number[] = [
  REST, 2, 2, 2, 2, 2, 2, 2, 4, 0,
  1, 2, 3, 3, 3, 3, 2, 2, 2, 1,
  1, 2, 1, 4, 2, 2, 2, 2, 2, 2,
  2, 4, 0, 1, 2, 3, 3, 3, 3, 2,
  2, 4, 4, 3, 1, 0,
];
// biome-ignore format: a table
export const tempos1: readonly number[] = [
  4, 1, 1, 2, 1, 1, 2, 1, 1, 1,
  1, 4, 1, 1, 2, 1, 1, 2, 1, 1,
  1, 1, 2, 2, 1, 1, 2, 1, 1, 2,
  1, 1, 1, 1, 4, 1, 1, 2, 1, 1,
  2, 1, 1, 1, 1, 4,
];

/** Song 2, "FRERE JACQUES": 32 notes in eight phrases and their tempos. */
// biome-ignore format: a table
export const song2: readonly number[] = [
  0, 1, 2, 0, 0, 1, 2, 0,
  2, 3, 4, 2, 3, 4,
  4, 5, 4, 3, 2, 0, 4, 5, 4, 3, 2, 0,
  7, 4, 7, 7, 4, 7,
];
// biome-ignore format: a table
export const tempos2: readonly number[] = [
  2, 2, 2, 3, 2, 2, 2, 3,
  2, 2, 3, 2, 2, 3,
  1, 1, 1, 1, 2, 2, 1, 1, 1, 1, 2, 2,
  2, 2, 3, 2, 2, 3,
];

/** How long after a song button's press both song buttons stay locked. */
export const LOCK_MS = 23000;
/** How long a bar glows after each of its notes. */
export const GLOW_MS = 300;

const SONGS: Readonly<Record<1 | 2, Song<number>>> = {
  1: { notes: song1, tempos: tempos1 },
  2: { notes: song2, tempos: tempos2 },
};

/** Song 1 for 1; any other value names song 2. */
function songOf(song: number): Song<number> {
  return song === 1 ? SONGS[1] : SONGS[2];
}

/** The xylophone's timers: glows and song notes. Nothing voids them. */
const timers = gameTimers();
/** The bars, by number, found when the screen is built. */
let bars: HTMLElement[] = [];
/** The two song buttons. */
let songButtons: HTMLElement[] = [];

/**
 * Plays note `num`: the bar's clip is stopped, rewound and started, and the
 * bar glows for 300 ms (each play its own timer; the first to fire puts the
 * glow out). A number that names no bar, such as the rest, does nothing.
 */
export function playNote(num: number): void {
  const clip = XYLOPHONE_CLIPS[num];
  if (clip === undefined || !Number.isInteger(num)) return;
  playTone(clip);
  const bar = bars[num];
  if (!bar) return;
  bar.classList.add("glow");
  timers.after(GLOW_MS, () => bar.classList.remove("glow"));
}

/** A tap on a bar: its id read as a whole number. */
export function onNoteClick(bar: HTMLElement): void {
  playNote(Number.parseInt(bar.id, 10));
}

const player = songPlayer<number>({
  timers,
  lockMs: LOCK_MS,
  playNote,
  onLock: (ringing) => {
    if (!ringing) for (const b of songButtons) b.classList.remove("playing");
  },
});

/** Whether the xylophone's song lock is set. */
export function xilofonRinging(): boolean {
  return player.ringing;
}

/** A song button: song 1 for 1, song 2 for any other value; nothing while the lock is set. */
export function playSong(song: number): void {
  if (player.play(songOf(song))) songButtons[song === 1 ? 0 : 1]?.classList.add("playing");
}

/** The beats before note `num` of the xylophone's song `song` (1, or 2 for any other value). */
export function ritmo(num: number, song: number): number {
  return beatsBefore(songOf(song).tempos, num);
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first). The xylophone's clip list is its own from the start, so there
 * is nothing to set: a song still playing simply goes on.
 */
export function initXilofonGame(_first: boolean): void {}

function makeBar(bar: Bar, k: number): HTMLButtonElement {
  const button = el(
    "button",
    { id: String(k), className: "note", attrs: { type: "button", "aria-label": bar.label } },
    el("span", { className: "note-label", text: bar.label }),
  );
  button.style.setProperty("--h", String(bar.height));
  button.style.setProperty("--colour", `rgb(${bar.rgb.join(" ")})`);
  return button;
}

function build(root: HTMLElement): void {
  // Nothing on the screen pans: no finger's moves become a scroll gesture.
  holdTouches(root);
  const row = required(root, "xilofon");
  bars = BARS.map(makeBar);
  row.append(...bars);
  onPress(row, ".note", onNoteClick);
  songButtons = ["song1", "song2"].map((id) => required(root, id));
  songButtons.forEach((button, i) => {
    button.addEventListener("click", () => playSong(i + 1));
  });
  preloadTones(XYLOPHONE_CLIPS);
}

export const screen: ScreenModule = { html, build, show: initXilofonGame };
