// The letters game: one word in large cursive writing and, below it, a
// keyboard of the 26 letters. The child taps every letter the word holds:
// right letters turn green, wrong ones red. When every letter of the word is
// found the congratulations popup opens and a new word follows 2000 ms later.
// Letters are characters, never bytes: "í" is one letter, and not "i".
import { LOWER_LETTERS, UPPER_LETTERS } from "../../media/words";
import {
  el,
  gameTimers,
  openDialog,
  randomizeItems,
  required,
  right,
  type ScreenModule,
  wrong,
} from "../../shell/kit";
import "./lettersgame.css";
import html from "./lettersgame.html?raw";

/**
 * The words to play, in this order: 17 given names (two hold "í", no other
 * entry an accented letter), then the nouns. The shuffle never leaves the
 * last entry last, so "Nuez" is never drawn.
 */
export const lettersgame_words: readonly string[] = [
  "Lucía",
  "Pau",
  "Laia",
  "Jordi",
  "Hugo",
  "Martina",
  "Marc",
  "Ona",
  "Pablo",
  "Sara",
  "Martí",
  "Nil",
  "Carla",
  "Leo",
  "Daniel",
  "Alba",
  "Mateo",
  "Manzana",
  "Pollastre",
  "Jirafa",
  "Foca",
  "Oveja",
  "Silla",
  "Tren",
  "Motocicleta",
  "Galleta",
  "Pescado",
  "Zanahoria",
  "Ballena",
  "Perro",
  "Gatito",
  "Rana",
  "Pato",
  "Mesa",
  "Escuela",
  "Coche",
  "Saltamontes",
  "Ventana",
  "Nuez",
];

export { LOWER_LETTERS, UPPER_LETTERS };

/** Keys in the first row of the keyboard (A to M); the rest (N to Z) form the second. */
const FIRST_ROW = 13;
/** Delay between a completed word and the next one, in milliseconds. */
const NEXT_WORD_MS = 2000;

/** The text colours that mark the keys. */
export const MARK_COLOURS = {
  plain: "rgb(59, 42, 26)",
  green: "rgb(0, 150, 60)",
  red: "rgb(220, 30, 40)",
} as const;

export type Mark = keyof typeof MARK_COLOURS;

/** The shuffled copy of the list from which the current word was taken. */
export let lettersgame_words_temp: string[] = [];
/** The word on screen, as written in the list. */
export let current_word = "";
/** Hits: how many characters of the word have been found so far. */
export let aciertos = 0;
/** The capitals already found in this word, each once. */
export let letras_acertadas = "";

/** The screen's elements, found or made once when the screen is built. */
interface View {
  word: HTMLElement;
  /** The 26 keys, by key index. */
  keys: HTMLButtonElement[];
}

let view: View | null = null;
/** The game's timers: every showing begins a new word and voids the timers of the word before. */
const timers = gameTimers();

/** The characters of a text, by code point. */
const characters = (text: string): string[] => [...text];

/** The capital form of each character of the current word. */
function capitals(): string[] {
  return characters(current_word).map((c) => c.toUpperCase());
}

/** Colours a key's text; `data-mark` lets the look follow the mark. */
function markKey(key: HTMLElement, mark: Mark): void {
  key.style.color = MARK_COLOURS[mark];
  key.dataset.mark = mark;
}

/**
 * A new word: drawn as the last entry of a fresh cyclic shuffle of the list
 * (every entry but the last one equally likely, the same word may come
 * twice in a row), shown, its hits counted from zero, and the keys cleared.
 */
export function startLettersGame(): void {
  lettersgame_words_temp = randomizeItems(lettersgame_words);
  current_word = lettersgame_words_temp.pop() ?? "";
  aciertos = 0;
  letras_acertadas = "";
  if (!view) return;
  view.word.textContent = current_word;
  for (const key of view.keys) markKey(key, "plain");
}

/**
 * A tap on key `i` (0..25); `selection` is the key itself. A letter found
 * before in this word is not judged again. A letter the word holds is green
 * with `goodsound` and adds as many hits as the word has characters whose
 * capital form it is; the I key also finds an "í", which adds exactly one
 * hit. Any other letter is red with `errorsound`, every time. After every
 * tap, a word whose hits reach its length opens the popup and brings a new
 * word 2000 ms later.
 */
export function lettersgameSelectLetter(i: number, selection: HTMLElement): void {
  const letter = UPPER_LETTERS[i];
  if (letter === undefined) return;
  if (!letras_acertadas.includes(letter)) {
    const word = capitals();
    const hits = word.filter((c) => c === letter).length;
    if (hits > 0) {
      right();
      markKey(selection, "green");
      aciertos += hits;
      letras_acertadas += letter;
    } else if (letter === "I" && word.includes("Í")) {
      right();
      markKey(selection, "green");
      aciertos += 1;
      letras_acertadas += letter;
    } else {
      wrong();
      markKey(selection, "red");
    }
  }
  if (aciertos === characters(current_word).length) {
    openDialog("lettersgameCongratsDialog");
    timers.after(NEXT_WORD_MS, startLettersGame);
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a new word in every case. A next-word timer still pending from
 * before the child left is void, so it never replaces the word the child
 * has just come back to.
 */
export function initLettersGame(_first: boolean): void {
  timers.newRound();
  startLettersGame();
}

/** Key `j`: its capital, its small letter, and the small letter in cursive. */
function makeKey(j: number): HTMLButtonElement {
  const upper = UPPER_LETTERS[j] as string;
  const lower = LOWER_LETTERS[j] as string;
  return el(
    "button",
    {
      id: `lettersgameKey${upper}`,
      className: "letters-key",
      attrs: { type: "button", "aria-label": upper, "data-index": String(j) },
    },
    el(
      "span",
      { className: "letters-print" },
      el("span", { text: upper }),
      el("span", { text: lower }),
    ),
    el("span", { className: "letters-cursive", text: lower }),
  );
}

function build(root: HTMLElement): void {
  const keyboard = required(root, "lettersgameSelection");
  const keys = Array.from(UPPER_LETTERS, (_, j) => makeKey(j));
  keyboard.append(
    el("div", { className: "letters-row" }, ...keys.slice(0, FIRST_ROW)),
    el("div", { className: "letters-row" }, ...keys.slice(FIRST_ROW)),
  );
  view = { word: required(root, "lettersgameWord"), keys };
  for (const key of keys) markKey(key, "plain");
  keyboard.addEventListener("click", (event) => {
    const key = (event.target as Element | null)?.closest<HTMLElement>(".letters-key");
    if (key?.dataset.index !== undefined) lettersgameSelectLetter(Number(key.dataset.index), key);
  });
  // Fetch the cursive font now, so the first word does not wait for it.
  void document.fonts?.load("40px lligada").catch(() => {});
}

export const screen: ScreenModule = {
  html,
  banner: { text: "lettersgame.text", id: "lettersgameText" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initLettersGame,
};
