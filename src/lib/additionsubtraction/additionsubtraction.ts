// The sums game: a small addition or subtraction shown as two groups of the
// same picture with the sign between them; the child taps the number button
// that holds the result. A right tap is marked green and praised, and 1200 ms
// later the next question is drawn; a wrong tap is marked red and the child
// tries again. No score, no end.
import { POOL_PLANETS, POOL_WORDS, planetPicture, wordPicture } from "../../media/pictures";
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
import "./additionsubtraction.css";
import html from "./additionsubtraction.html?raw";

/** Largest operand drawn. */
export const ADDITION_MAX_NUM = 5;

/** The pictures that can be counted, in this order: the first sixteen of the shared pool, the panda and the pool's bodies. */
export const additionsubtraction_listImages: readonly string[] = [
  ...[...POOL_WORDS.slice(0, 16), "PANDA"].map(wordPicture),
  ...POOL_PLANETS.map(planetPicture),
];

/** Width of a counted picture, in CSS pixels. */
const PICTURE_WIDTH = 40;

/** Delay between a right answer and the next question, in milliseconds. */
const NEXT_QUESTION_MS = 1200;

/** The text colours that mark the number buttons. */
export const MARK_COLOURS = {
  black: "rgb(0, 0, 0)",
  green: "rgb(0, 150, 60)",
  red: "rgb(220, 30, 40)",
} as const;

export type Mark = keyof typeof MARK_COLOURS;

/** The result of the question on screen (0 before the first question). */
export let additionsubtraction_total = 0;

/** The screen's elements, found once when the screen is built. */
interface View {
  /** The first operand's box. */
  first: HTMLElement;
  /** The box holding "+" or "-". */
  operation: HTMLElement;
  /** The second operand's box. */
  second: HTMLElement;
  /** The ten number buttons, 1 to 10: the group `additionsubtraction`. */
  buttons: HTMLButtonElement[];
}

/** The built screen; null until `build` has run. */
let view: View | null = null;
/** The game's timers: every showing draws afresh and voids the timers of the question before. */
const timers = gameTimers();

/** Colours a number button's text; `data-mark` lets the look follow the mark. */
function markButton(button: HTMLButtonElement, mark: Mark): void {
  button.style.color = MARK_COLOURS[mark];
  button.dataset.mark = mark;
}

/** One picture element for a path drawn uniformly from the list, 40 px wide. */
export function getRandImage(): HTMLImageElement {
  const list = additionsubtraction_listImages;
  const img = picture(list[randomInt(list.length)] as string, { className: "sums-picture" });
  img.width = PICTURE_WIDTH;
  img.height = PICTURE_WIDTH;
  return img;
}

/** The operator's text; a minus is drawn wider so it reads as clearly as the plus. */
function sign(text: "+" | "-"): HTMLElement {
  return el("span", { className: text === "-" ? "sums-sign sums-minus" : "sums-sign", text });
}

/** `count` copies of `picture` (the first copy is the picture itself). */
function copies(picture: HTMLImageElement, count: number): HTMLImageElement[] {
  return Array.from({ length: count }, (_, i) =>
    i === 0 ? picture : (picture.cloneNode() as HTMLImageElement),
  );
}

/** Clears the screen and lays out a new question. */
export function additionsubtractionStart(): void {
  if (!view) return;
  const { first, operation, second, buttons } = view;
  first.replaceChildren();
  second.replaceChildren();
  operation.replaceChildren();
  for (const button of buttons) markButton(button, "black");

  const op = randomInt(2, 1);
  let a: number;
  let b: number;
  if (op === 1) {
    operation.append(sign("+"));
    a = randomInt(ADDITION_MAX_NUM, 1);
    b = randomInt(ADDITION_MAX_NUM, 1);
    additionsubtraction_total = a + b;
  } else {
    operation.append(sign("-"));
    a = randomInt(ADDITION_MAX_NUM, 1);
    b = randomInt(a);
    additionsubtraction_total = a - b;
  }

  const picture = getRandImage();
  first.append(...copies(picture, a));
  if (b === 0) {
    second.append(el("span", { className: "sums-zero", text: "0" }));
  } else {
    second.append(...copies(picture.cloneNode() as HTMLImageElement, b));
  }
}

/**
 * Tap handler of the number buttons: the tapped button's id read as an
 * integer is its number. Right: green, `goodsound`, and a new question
 * 1200 ms later (every right tap starts its own timer). Wrong: red and
 * `errorsound`; the question stays.
 */
export function onNumberClick(event: Pick<Event, "currentTarget">): void {
  const button = event.currentTarget;
  if (!(button instanceof HTMLButtonElement)) return;
  const n = Number.parseInt(button.id, 10);
  if (n === additionsubtraction_total) {
    markButton(button, "green");
    right();
    timers.after(NEXT_QUESTION_MS, additionsubtractionStart);
  } else {
    markButton(button, "red");
    wrong();
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a fresh question in every case. A timer still pending from a
 * right tap before the child left is void, so it never replaces the
 * question the child has just come back to.
 */
export function initAdditionsubtraction(_first: boolean): void {
  timers.newRound();
  additionsubtractionStart();
}

function build(root: HTMLElement): void {
  const buttons = [...root.querySelectorAll<HTMLButtonElement>("button.additionsubtraction")];
  view = {
    first: required(root, "additionsubtraction1"),
    operation: required(root, "additionsubtractionOperation"),
    second: required(root, "additionsubtraction2"),
    buttons,
  };
  for (const button of buttons) button.addEventListener("click", onNumberClick);
}

export const screen: ScreenModule = {
  html,
  banner: { text: "additionsubtraction.text" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initAdditionsubtraction,
};
