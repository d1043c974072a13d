// The piano: thirteen keys over one octave, white and black as on a
// keyboard, each playing its tone when tapped, and one button that plays
// Happy Birthday by itself. The song schedules all its notes at the press
// and locks the button for 18 seconds; keys are never locked, so the child
// can play along. A song goes on after the screen is left, always on the
// piano's own clips. Nothing to win, nothing stored.
import { PIANO_CLIPS } from "../../media/clips";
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
import "./piano.css";
import html from "./piano.html?raw";

/** The keys from left to right: key k is `pianok` and plays clip k of the piano's list. */
export const KEYS: readonly ("white" | "black")[] = [
  "white",
  "black",
  "white",
  "black",
  "white",
  "white",
  "black",
  "white",
  "black",
  "white",
  "black",
  "white",
  "white",
];

/** The id of key k. */
const keyId = (k: number) => `piano${k}`;

/** The song, "HAPPY BIRTHDAY": 25 keys in four phrases. */
export const pianosong1: readonly string[] = [
  [0, 0, 2, 0, 5, 4],
  [0, 0, 2, 0, 7, 5],
  [0, 0, 12, 9, 5, 4, 2],
  [10, 10, 9, 5, 7, 5],
]
  .flat()
  .map(keyId);

/** Its 24 tempos: the last note has none and starts after all of them. */
export const pianotempos1: readonly number[] = [
  [1, 1, 1, 2, 1, 4],
  [1, 1, 1, 2, 1, 4],
  [1, 1, 1, 1, 1, 1, 4],
  [1, 1, 1, 1, 1],
].flat();

const SONG: Song<string> = { notes: pianosong1, tempos: pianotempos1 };

/** How long after the song button's press it stays locked. */
export const LOCK_MS = 18000;
/** How long a key glows after each of its notes. */
export const GLOW_MS = 300;

/** The piano's timers: glows and song notes. Nothing voids them. */
const timers = gameTimers();
/** The keys, by number, found when the screen is built. */
let keys: HTMLElement[] = [];
let songButton: HTMLElement | null = null;

/**
 * Plays the key `id` ("piano0" … "piano12"): its clip is stopped, rewound
 * and started, and the key glows for 300 ms (each play its own timer; the
 * first to fire puts the glow out). An id that names no key does nothing.
 */
export function playPianoNote(id: string): void {
  const number = id.startsWith("piano") ? id.slice("piano".length) : "";
  const k = /^\d+$/.test(number) ? Number(number) : -1;
  const clip = PIANO_CLIPS[k];
  if (clip === undefined) return;
  playTone(clip);
  const key = keys[k];
  if (!key) return;
  key.classList.add("glow");
  timers.after(GLOW_MS, () => key.classList.remove("glow"));
}

/** A tap on a key. */
export function onPianoNoteClick(key: HTMLElement): void {
  playPianoNote(key.id);
}

const player = songPlayer<string>({
  timers,
  lockMs: LOCK_MS,
  playNote: playPianoNote,
  onLock: (ringing) => songButton?.classList.toggle("playing", ringing),
});

/** Whether the piano's song lock is set. */
export function pianoRinging(): boolean {
  return player.ringing;
}

/** The song button: plays the piano's song unless the lock is set. */
export function playPianoSong(_song: number): void {
  player.play(SONG);
}

/** The beats before note `num` of the piano's song. */
export function ritmo(num: number, _song?: number): number {
  return beatsBefore(pianotempos1, num);
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first). The piano's clip list is its own from the start, so there is
 * nothing to set: a song still playing simply goes on.
 */
export function initPianoGame(_first: boolean): void {}

function makeKey(colour: "white" | "black", k: number, whitesBefore: number): HTMLButtonElement {
  const key = el("button", {
    id: keyId(k),
    className: `pianonote ${colour}`,
    attrs: { type: "button", "aria-label": String(k) },
  });
  // A black key stands over the line between the white keys beside it.
  if (colour === "black") key.style.setProperty("--at", String(whitesBefore));
  return key;
}

function build(root: HTMLElement): void {
  // Nothing on the screen pans: no finger's moves become a scroll gesture.
  holdTouches(root);
  const row = required(root, "pianoKeys");
  let whites = 0;
  keys = KEYS.map((colour, k) => {
    const key = makeKey(colour, k, whites);
    if (colour === "white") whites += 1;
    return key;
  });
  row.append(...keys);
  onPress(row, ".pianonote", onPianoNoteClick);
  songButton = required(root, "pianosong1");
  songButton.addEventListener("click", () => playPianoSong(1));
  preloadTones(PIANO_CLIPS);
}

export const screen: ScreenModule = { html, build, show: initPianoGame };
