// The words game: the child first chooses a language (Spanish, English or
// Catalan); then a picture is shown beside its word in capitals with one to
// three letters blanked by "-", and below them a keyboard of 17 to 19 keys.
// A key whose letter is missing reveals every blank of that letter and turns
// green; any other key turns red once. When the word is whole it stays for
// 2000 ms and the next word follows. No score, no end, no popup.
//
// Words are characters, never bytes: lengths, positions and comparisons work
// on code points, and an accented capital is a letter of its own ("Ó" is
// not "O").
import { wordPicture } from "../../media/pictures";
import { UPPER_LETTERS, WORDS } from "../../media/words";
import {
  el,
  gameTimers,
  randomInt,
  required,
  right,
  type ScreenModule,
  wrong,
} from "../../shell/kit";
import "./wordsgame.css";
import html from "./wordsgame.html?raw";

/** The alphabet of the random keys. */
export const LETTERS = UPPER_LETTERS;
/** The vocabulary: 45 rows of a Spanish, an English and a Catalan word. */
export const wordsgame_words = WORDS;

/** The character that stands for a missing letter. */
const BLANK = "-";
/** Random keys added to the missing letters on every word. */
const RANDOM_KEYS = 16;
/** Keys in the keyboard's first row; the second holds the others. */
const FIRST_ROW = 9;
/** Delay between a completed word and the next one, in milliseconds. */
const NEXT_WORD_MS = 2000;
/** The English column, which names every row's picture. */
const ENGLISH = 1;
/** The language tag of each column, for the shown word. */
const COLUMN_LANGUAGES = ["es", "en", "ca"] as const;

/** The text colours that mark the keys. */
export const MARK_COLOURS = {
  green: "rgb(0, 150, 60)",
  red: "rgb(220, 30, 40)",
} as const;

export type Mark = keyof typeof MARK_COLOURS;

/** Column in use: 0 Spanish, 1 English, 2 Catalan. */
export let selectedLocale = 0;
/** Row of the word on screen. */
export let wordNum = 0;
/** The word on screen, in the selected language. */
export let word = "";
/** Number of characters of `word`. */
export let wordLength = 0;
/** The word as shown, of the same length: a blanked position holds "-". */
export let wordToShow = "";
/** Letters still to be found, one entry per blanking draw. */
export const missingLetters: string[] = [];
/** The letters of the keyboard, in key order. */
export const missingLettersComplete: string[] = [];
/** The positions drawn by the three blanking draws (a short word keeps the earlier word's later ones). */
export let letter1 = 0;
export let letter2 = 0;
export let letter3 = 0;

/** The screen's elements, found once when the screen is built. */
interface View {
  choice: HTMLElement;
  radios: [HTMLInputElement, HTMLInputElement, HTMLInputElement];
  game: HTMLElement;
  picture: HTMLImageElement;
  word: HTMLElement;
  keyboard: HTMLElement;
}

let view: View | null = null;
/** The game's timers: Start lays a word out afresh and voids the timers of the words before. */
const timers = gameTimers();

/** The characters of a text, by code point. */
const characters = (text: string): string[] => [...text];

/**
 * Shows `wordToShow` in the word element, a span a character so the blanks
 * can be drawn as gaps; the element's text is `wordToShow` itself. The
 * character count lets the look fit a long word to its room.
 */
function showWord(): void {
  if (!view) return;
  const chars = characters(wordToShow);
  view.word.style.setProperty("--chars", String(chars.length));
  view.word.replaceChildren(
    ...chars.map((c) =>
      el("span", { className: c === BLANK ? "words-char words-gap" : "words-char", text: c }),
    ),
  );
}

/**
 * One blanking draw: a position drawn uniformly over the whole word (it may
 * repeat an earlier draw), kept in `letter1`, `letter2` or `letter3`; the
 * word's letter there is listed as missing and on the keyboard, and the
 * position is blanked (the first draw starts from the word itself).
 */
export function removeLetter(num: 1 | 2 | 3): void {
  const p = randomInt(wordLength);
  if (num === 1) letter1 = p;
  else if (num === 2) letter2 = p;
  else letter3 = p;
  const letters = characters(word);
  const letter = letters[p] as string;
  missingLettersComplete.push(letter);
  missingLetters.push(letter);
  const shown = characters(num === 1 ? word : wordToShow);
  shown[p] = BLANK;
  wordToShow = shown.join("");
}

/** Appends 16 letters drawn uniformly from A to Z to the keyboard's letters. */
export function addRandomLettersToMissingWords(): void {
  for (let i = 0; i < RANDOM_KEYS; i++) {
    missingLettersComplete.push(LETTERS[randomInt(LETTERS.length)] as string);
  }
}

/**
 * The game's own shuffle, in place (Fisher–Yates): with c the list's
 * length, while c is not 0, r = floor(random × c), c = c − 1, and the items
 * at c and r trade places. Returns the same list.
 */
export function shuffle<T>(array: T[]): T[] {
  let c = array.length;
  while (c !== 0) {
    const r = randomInt(c);
    c -= 1;
    [array[c], array[r]] = [array[r] as T, array[c] as T];
  }
  return array;
}

/** A keyboard key for `letter`, without a colour. */
function makeKey(letter: string): HTMLButtonElement {
  return el("button", {
    className: "words-key",
    text: letter,
    attrs: { type: "button", "data-letter": letter },
  });
}

/** Lays the keyboard out from `missingLettersComplete`: the first 9 keys, then the rest. */
function layOutKeyboard(): void {
  if (!view) return;
  const keys = missingLettersComplete.map(makeKey);
  view.keyboard.replaceChildren(
    el("div", { className: "words-row" }, ...keys.slice(0, FIRST_ROW)),
    el("div", { className: "words-row" }, ...keys.slice(FIRST_ROW)),
  );
}

/**
 * A new word: a row drawn uniformly from the 45 (it may repeat), its
 * picture, its word in the selected language, one blanking draw for a word
 * of up to 3 letters, two up to 6 and three beyond, then 16 random letters
 * and the shuffled keyboard, every key without a colour.
 */
export function prepareWord(): void {
  missingLettersComplete.length = 0;
  missingLetters.length = 0;
  wordNum = randomInt(wordsgame_words.length);
  const row = wordsgame_words[wordNum] as (typeof WORDS)[number];
  if (view) view.picture.src = wordPicture(row[ENGLISH]);
  word = row[selectedLocale] as string;
  wordLength = characters(word).length;
  removeLetter(1);
  if (wordLength > 3) removeLetter(2);
  if (wordLength > 6) removeLetter(3);
  showWord();
  addRandomLettersToMissingWords();
  shuffle(missingLettersComplete);
  layOutKeyboard();
}

/** Colours a key's text; `data-mark` is the key's state and lets the look follow it. */
function markKey(key: HTMLElement, mark: Mark): void {
  key.style.color = MARK_COLOURS[mark];
  key.dataset.mark = mark;
}

/**
 * A tap on a key: `letter` is its letter, `selection` the key itself. A
 * missing letter reveals every position of the word that holds it, leaves
 * the missing letters, and the key turns green with `goodsound`; a key
 * without a colour that is not missing turns red with `errorsound`; any
 * other tap is silent. After every tap, a whole word brings the next one
 * 2000 ms later.
 */
export function selectLetter(letter: string, selection: HTMLElement): void {
  if (missingLetters.includes(letter)) {
    const letters = characters(word);
    const shown = characters(wordToShow);
    letters.forEach((c, b) => {
      if (c === letter) shown[b] = letter;
    });
    wordToShow = shown.join("");
    for (let i = missingLetters.length - 1; i >= 0; i--) {
      if (missingLetters[i] === letter) missingLetters.splice(i, 1);
    }
    markKey(selection, "green");
    right();
  } else if (selection.dataset.mark === undefined) {
    markKey(selection, "red");
    wrong();
  }
  if (!wordToShow.includes(BLANK) || missingLetters.length === 0) {
    timers.after(NEXT_WORD_MS, prepareWord);
  }
  showWord();
}

/**
 * The Start button: hides the language choice, takes the column of the
 * radio button selected, lays a new word out and shows the game. A
 * next-word timer still pending from an earlier visit is void, so it never
 * replaces the word just drawn.
 */
export function initWordsGame(): void {
  if (!view) return;
  const [es, en] = view.radios;
  view.choice.hidden = true;
  selectedLocale = es.checked ? 0 : en.checked ? 1 : 2;
  view.word.lang = COLUMN_LANGUAGES[selectedLocale] ?? "es";
  timers.newRound();
  prepareWord();
  view.game.hidden = false;
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): the language choice comes back, with the selection last made,
 * and the game waits hidden behind it.
 */
export function prepareWordsGame(_first: boolean): void {
  if (!view) return;
  view.choice.hidden = false;
  view.game.hidden = true;
}

function build(root: HTMLElement): void {
  const game = required(root, "wordsgame_game");
  // The question banner belongs to the game area: it shows with the word.
  const banner = root.querySelector(".banner");
  if (banner) game.prepend(banner);
  const keyboard = required(root, "wordsgame_keyboard");
  view = {
    choice: required(root, "wordsgame_locale"),
    radios: [
      required(root, "wordsgame_locale1", HTMLInputElement),
      required(root, "wordsgame_locale2", HTMLInputElement),
      required(root, "wordsgame_locale3", HTMLInputElement),
    ],
    game,
    picture: required(root, "wordsgame_img", HTMLImageElement),
    word: required(root, "wordsgame_word"),
    keyboard,
  };
  required(root, "wordsgame_start").addEventListener("click", initWordsGame);
  keyboard.addEventListener("click", (event) => {
    const key = (event.target as Element | null)?.closest<HTMLElement>(".words-key");
    if (key?.dataset.letter !== undefined) selectLetter(key.dataset.letter, key);
  });
}

export const screen: ScreenModule = {
  html,
  banner: { text: "wordsgame.text" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: prepareWordsGame,
};
