// The sums game: a small addition or subtraction shown as two groups of the
// same picture with the sign between them; the child taps the number button
// that holds the result. A right tap is marked green and praised, and 1200 ms
// later the next question is drawn; a wrong tap is marked red and the child
// tries again. No score, no end.
import { openDialog } from "../../shell/popups";
import { randomInt } from "../../shell/random";
import type { ScreenModule } from "../../shell/screen";
import { playGameSound, preloadGameSounds } from "../../shell/services";
import "./additionsubtraction.css";
import html from "./additionsubtraction.html?raw";

/** Largest operand drawn. */
export const ADDITION_MAX_NUM = 5;

/** The pictures that can be counted, in this order; shared, read only, with other games. */
export const additionsubtraction_listImages: readonly string[] = [
  "./assets/img/wordsgame/APPLE.png",
  "./assets/img/wordsgame/CAR.png",
  "./assets/img/wordsgame/CHAIR.png",
  "./assets/img/wordsgame/CHICKEN.png",
  "./assets/img/wordsgame/ELEPHANT.png",
  "./assets/img/wordsgame/FOX.png",
  "./assets/img/wordsgame/SPOON.png",
  "./assets/img/wordsgame/OWL.png",
  "./assets/img/wordsgame/BURGER.png",
  "./assets/img/wordsgame/FROG.png",
  "./assets/img/wordsgame/GIRAFFE.png",
  "./assets/img/wordsgame/HIPPOPOTAMUS.png",
  "./assets/img/wordsgame/HOUSE.png",
  "./assets/img/wordsgame/LION.png",
  "./assets/img/wordsgame/MONKEY.png",
  "./assets/img/wordsgame/XYLOPHONE.png",
  "./assets/img/wordsgame/PANDA.png",
  "./assets/img/planets/earth.png",
  "./assets/img/planets/jupiter.png",
  "./assets/img/planets/mars.png",
  "./assets/img/planets/pluto.png",
  "./assets/img/planets/uranus.png",
  "./assets/img/planets/venus.png",
  "./assets/img/planets/sun.png",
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

function required(root: HTMLElement, id: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(`[id="${id}"]`);
  if (!el) throw new Error(`additionsubtraction: no #${id}`);
  return el;
}

/** Colours a number button's text; `data-mark` lets the look follow the mark. */
function markButton(button: HTMLButtonElement, mark: Mark): void {
  button.style.color = MARK_COLOURS[mark];
  button.dataset.mark = mark;
}

/** One picture element for a path drawn uniformly from the list, 40 px wide. */
export function getRandImage(): HTMLImageElement {
  const list = additionsubtraction_listImages;
  const img = document.createElement("img");
  img.src = list[randomInt(list.length)] as string;
  img.width = PICTURE_WIDTH;
  img.height = PICTURE_WIDTH;
  img.alt = "";
  img.draggable = false;
  img.className = "sums-picture";
  return img;
}

/** The operator's text; a minus is drawn wider so it reads as clearly as the plus. */
function sign(text: "+" | "-"): HTMLElement {
  const span = document.createElement("span");
  span.className = text === "-" ? "sums-sign sums-minus" : "sums-sign";
  span.textContent = text;
  return span;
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
    const zero = document.createElement("span");
    zero.className = "sums-zero";
    zero.textContent = "0";
    second.append(zero);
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
    playGameSound("goodsound");
    setTimeout(additionsubtractionStart, NEXT_QUESTION_MS);
  } else {
    markButton(button, "red");
    playGameSound("errorsound");
  }
}

/**
 * The entry operation, on every showing: the help popup on the first visit
 * ever, then a fresh question in every case.
 */
export function initAdditionsubtraction(first: boolean): void {
  if (first) openDialog("additionsubtractionHelpDialog");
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
  preloadGameSounds(["goodsound", "errorsound"]);
}

export const screen: ScreenModule = { html, build, show: initAdditionsubtraction };
