// The upper/lower-case game: a letter in a speech bubble, in one case, and
// the 26 letters of the other case on a keyboard below; the child taps the
// same letter. A right key turns green and is praised, and 2000 ms later a
// new letter and keyboard come; a wrong key turns red and sounds the error.
// No score and no end.
import { rootPicture } from "../../media/pictures";
import { LOWER_LETTERS, UPPER_LETTERS } from "../../media/words";
import {
  el,
  gameTimers,
  picture,
  randomInt,
  required,
  right,
  type ScreenModule,
  wrong,
} from "../../shell/kit";
import "./upperlowergame.css";
import html from "./upperlowergame.html?raw";

export { LOWER_LETTERS, UPPER_LETTERS };

/** Keys in each of the keyboard's two rows: A to M, then N to Z. */
const ROW_KEYS = 13;
/** Delay between a right key and the next question, in milliseconds. */
const NEXT_QUESTION_MS = 2000;

/** The text colours that show a key's state. */
export const KEY_COLOURS = {
  white: "rgb(255, 255, 255)",
  green: "rgb(80, 230, 110)",
  red: "rgb(255, 96, 96)",
} as const;

export type KeyMark = keyof typeof KEY_COLOURS;

/** The index (0..25) of the letter asked for. */
export let letterPos = 0;
/** The letter shown in the bubble. */
export let letterSelected = "";

/** The screen's elements, found once when the screen is built. */
let letter: HTMLElement | null = null;
let keyboard: HTMLElement | null = null;
/** The game's timers: every showing asks afresh and voids the next-question timers of the visit before. */
const timers = gameTimers();

function markKey(key: HTMLElement, mark: KeyMark): void {
  key.style.color = KEY_COLOURS[mark];
  key.dataset.mark = mark;
}

/** Key `position` of the keyboard, showing `text`. */
function makeKey(position: number, text: string): HTMLButtonElement {
  const key = el("button", {
    className: "upperlower-key",
    text,
    attrs: { type: "button", "data-position": String(position) },
  });
  markKey(key, "white");
  return key;
}

/**
 * A new question: one of the two directions, each with the same chance, and
 * one letter of 26. The bubble shows the letter in one case; a new keyboard
 * holds the 26 letters of the other case, in alphabetical order and
 * unmarked, so exactly the key of index `letterPos` is right.
 */
export function startUpperlowergame(): void {
  const kind = randomInt(2);
  const keys = kind === 1 ? UPPER_LETTERS : LOWER_LETTERS;
  letterPos = randomInt(26);
  letterSelected = (kind === 1 ? LOWER_LETTERS : UPPER_LETTERS)[letterPos] as string;
  if (!keyboard || !letter) return;
  const rows = [0, ROW_KEYS].map((start) =>
    el(
      "div",
      { className: "upperlower-row" },
      ...[...keys.slice(start, start + ROW_KEYS)].map((text, i) => makeKey(start + i, text)),
    ),
  );
  keyboard.replaceChildren(...rows);
  letter.textContent = letterSelected;
}

/**
 * Tap on the key of index `position`; `selection` is the key. Right: green,
 * `goodsound`, and a new question 2000 ms later (every right tap starts its
 * own timer). Wrong: red and `errorsound`; the question stays.
 */
export function upperlowergameSelectLetter(position: number, selection: HTMLElement): void {
  if (position === letterPos) {
    right();
    markKey(selection, "green");
    timers.after(NEXT_QUESTION_MS, startUpperlowergame);
  } else {
    wrong();
    markKey(selection, "red");
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a new question. A next-question timer still pending from a
 * right key just before the child left is void, so it never replaces the
 * question the child has come back to.
 */
export function initUpperlowergame(_first: boolean): void {
  timers.newRound();
  startUpperlowergame();
}

function build(root: HTMLElement): void {
  letter = required(root, "upperlowergame_letter");
  required(root, "upperlowergameBubble").prepend(
    picture(rootPicture("speech-bubble"), { className: "upperlower-bubble-picture" }),
  );
  const keys = required(root, "upperlowergame_keyboard");
  keyboard = keys;
  keys.addEventListener("click", (event) => {
    const key = event.target instanceof Element ? event.target.closest("button") : null;
    if (!key || !keys.contains(key)) return;
    upperlowergameSelectLetter(Number(key.dataset.position), key);
  });
}

export const screen: ScreenModule = {
  html,
  banner: { text: "upperlowergame.text" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initUpperlowergame,
};
