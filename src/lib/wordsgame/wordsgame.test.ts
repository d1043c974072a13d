/*
 * Plays the words game through its mounted screen with random numbers, clock and audio replaced,
 * so that a word, its blanks and its keys are known in advance. `start` shows the screen, picks a
 * language and presses Start, while `wordDraws` supplies the numbers in the order `prepareWord`
 * uses them up. Taps go through the real click listener, and the checks read both the page and the
 * game's exported variables. Those variables outlive a test; the page, the clock and the list of
 * played sounds are renewed before it. A script must be in place before the draw it feeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the game loads the recording audio module. The
// factory names the same module that `played` is imported from, which makes the array read here
// the one the game's sounds land in.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played } from "../../../tests/kit/audio";
import {
  draw,
  isOpen,
  leaveScreen,
  mountScreen,
  scriptRandom,
  seedRandom,
  showScreen,
} from "../../../tests/kit/module";
import * as game from "./wordsgame";

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
/**
 * `draw(row, ROWS)` hits the intended row only while this equals the length `prepareWord` draws
 * over; the vocabulary test ties the two together.
 */
const ROWS = 45;
const SHUFFLE_KEEPS = 0.999; // floor(0.999 × c) = c − 1: every shuffle step swaps an item with itself

/** The row of a word in a column. */
const rowOf = (word: string, column = 0) =>
  game.wordsgame_words.findIndex((row) => row[column] === word);
/** The draws of the 16 random keys, all for one letter. */
const randomKeys = (letter: string) => Array(16).fill(draw(game.LETTERS.indexOf(letter), 26));

let root: HTMLElement;

const $ = <T extends HTMLElement = HTMLElement>(id: string) =>
  root.querySelector<T>(`[id="${id}"]`) as T;
/**
 * Queried afresh on each call, because a new word replaces the buttons: a key held from the word
 * before is detached and its click no longer reaches the keyboard's listener.
 */
const keys = () => [...root.querySelectorAll<HTMLButtonElement>("#wordsgame_keyboard .words-key")];
const keysOf = (letter: string) => keys().filter((k) => k.textContent === letter);
/**
 * A key that is not found makes this do nothing, so a wrong expectation about the letters surfaces
 * in the checks after the tap.
 */
const tap = (key: HTMLElement | undefined) => key?.click();
const shown = () => $("wordsgame_word").textContent;

/** Shows the screen and presses Start with the radio button of `column` chosen. */
function start(column: number, draws: number[], first = false): void {
  // Start reads the radio buttons, so the choice has to come before the press. The script is set
  // just before it, so that its first number is the one that picks the row.
  showScreen("wordsgame", game.screen, first);
  $<HTMLInputElement>(`wordsgame_locale${column + 1}`).click();
  scriptRandom(draws);
  $("wordsgame_start").click();
}

/**
 * Draws for a new word of row `row`: the blanking positions, the letter of
 * the 16 random keys, and a shuffle that leaves the keys in list order (the
 * drawn letters first, then the random ones).
 */
function wordDraws(row: number, positions: number[], length: number, random = "Z"): number[] {
  // The list follows `prepareWord` step by step. `positions` should hold as many entries as the
  // word takes blanking draws; with one too many, the extra number becomes the first random key
  // and the rest move along by one. The single closing value has to serve the whole shuffle, 18
  // steps for a four-letter word.
  return [
    draw(row, ROWS),
    ...positions.map((p) => draw(p, length)),
    ...randomKeys(random),
    SHUFFLE_KEEPS,
  ];
}

// Fake timers go in before the screen is built, so the 2000 ms waits run on the test's clock.
// `played` is emptied in place because the recorder writes to that same array.
beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
  root = mountScreen("wordsgame", game.screen);
});

// Going back to real timers also drops the next-word timers that a completed word left pending.
afterEach(() => {
  vi.useRealTimers();
});

describe("the vocabulary", () => {
  it("is the 45 rows of capitals in precomposed letters without '-'; only FOX, OWL and CAR are shorter than 4", () => {
    expect(game.wordsgame_words).toHaveLength(ROWS);
    const short: string[] = [];
    for (const row of game.wordsgame_words) {
      for (const w of row) {
        // A decomposed "Ó" would be two code points, so its word would count one letter too long
        // and a blank could take the accent alone.
        expect(w.normalize("NFC")).toBe(w);
        expect(w).toMatch(/^[A-ZÁÀÍÓÒÚÜ]+$/u);
        if ([...w].length <= 3) short.push(w);
      }
    }
    expect(short).toEqual(["FOX", "OWL", "CAR"]);
    expect([..."HIPOPÓTAMO"]).toHaveLength(10);
  });
});

describe("choosing the language", () => {
  it("every showing brings the choice back with the last selection, and hides the game", () => {
    showScreen("wordsgame", game.screen, true);
    expect(isOpen("wordsgameHelpDialog")).toBe(true);
    expect($("wordsgame_locale").hidden).toBe(false);
    expect($("wordsgame_game").hidden).toBe(true);
    expect($("wordsgame_game").querySelector(".banner h2")?.textContent).toBe(
      "¿Qué letras le faltan a la palabra?",
    );
    expect($<HTMLInputElement>("wordsgame_locale1").checked).toBe(true);
    // POMA takes two blanking draws, so the third position listed here goes to the first random
    // key. This test looks only at what is visible, which does not depend on the letters.
    start(2, wordDraws(0, [0, 1, 2], 4));
    expect($("wordsgame_locale").hidden).toBe(true);
    expect($("wordsgame_game").hidden).toBe(false);
    leaveScreen("wordsgame", game.screen);
    showScreen("wordsgame", game.screen, false);
    expect(isOpen("wordsgameHelpDialog")).toBe(false);
    expect($("wordsgame_locale").hidden).toBe(false);
    expect($("wordsgame_game").hidden).toBe(true);
    expect($<HTMLInputElement>("wordsgame_locale3").checked).toBe(true);
  });

  it.each([
    [0, "POMA", "MANZANA"],
    [1, "POMA", "APPLE"],
    [2, "POMA", "POMA"],
  ])(
    "column %i gives the row's word in that language, with the English picture",
    (column, _, w) => {
      // MANZANA has 7 letters and needs a third blanking draw that the two positions do not cover.
      // The first "Z" number serves for it: 25/26 × 7 is about 6.7, so position 6. Word and
      // picture are settled before that draw, so the shift does not affect the checks.
      start(column, wordDraws(0, [0, 1], [...w].length));
      expect(game.selectedLocale).toBe(column);
      expect(game.word).toBe(w);
      expect($<HTMLImageElement>("wordsgame_img").getAttribute("src")).toBe(
        "./assets/img/wordsgame/APPLE.png",
      );
    },
  );
});

describe("a new word", () => {
  it("gets one blanking draw up to 3 letters, two up to 6 and three beyond, in every language", () => {
    for (let row = 0; row < ROWS; row++) {
      for (const column of [0, 1, 2]) {
        const w = game.wordsgame_words[row]?.[column] as string;
        const n = [...w].length;
        // Positions 0, the middle and the last: all different from 4 letters on.
        start(column, [draw(row, ROWS), 0, 0.5, 0.999, ...randomKeys("Z"), 0.3]);
        // The limits are inclusive: 3 letters take one draw, 6 take two, 7 take three. Numbers
        // that a short word leaves over go to the random keys; for FOX, 0.5 gives N and 0.999
        // gives Z. No count changes, since random letters do not enter `missingLetters`.
        const draws = n > 6 ? 3 : n > 3 ? 2 : 1;
        expect(game.word).toBe(w);
        expect(game.wordLength, w).toBe(n);
        expect(game.missingLetters, w).toHaveLength(draws);
        expect(
          [...game.wordToShow].filter((c) => c === "-"),
          w,
        ).toHaveLength(draws);
        expect(keys(), w).toHaveLength(16 + draws);
      }
    }
  });

  it("blanks the drawn positions, lists their letters and lays 9 keys in the first row", () => {
    const row = rowOf("HIPOPÓTAMO");
    // Counting from 0, position 5 is Ó, 0 is H and 9 is the last O. The missing letters keep this
    // drawing order, not the order in the word. Three of them plus 16 random ones make 19 keys,
    // hence rows of 9 and 10.
    start(0, wordDraws(row, [5, 0, 9], 10));
    expect([game.letter1, game.letter2, game.letter3]).toEqual([5, 0, 9]);
    expect(game.wordToShow).toBe("-IPOP-TAM-");
    expect(shown()).toBe("-IPOP-TAM-");
    expect(game.missingLetters).toEqual(["Ó", "H", "O"]);
    expect(game.missingLettersComplete).toEqual(["Ó", "H", "O", ...Array(16).fill("Z")]);
    const rows = [...root.querySelectorAll("#wordsgame_keyboard .words-row")].map(
      (r) => r.children.length,
    );
    expect(rows).toEqual([9, 10]);
    expect(keys().map((k) => k.textContent)).toEqual(game.missingLettersComplete);
    expect(keys().every((k) => k.dataset.mark === undefined && k.style.color === "")).toBe(true);
  });

  it("draws each random key as floor(r × 26) over A to Z, after the missing letters", () => {
    // RANA uses two blanking draws, 0 for R and position 2 for N. Then 0 gives A, 0.999 gives
    // floor(25.974) = 25, which is Z, and indexes 12 and 14 give M and O. Twelve zeros fill up the
    // 16 random keys.
    const letters = [0, 0.999, draw(12, 26), draw(14, 26)];
    start(0, [draw(rowOf("RANA"), ROWS), 0, draw(2, 4), ...letters, ...Array(12).fill(0), 0.999]);
    expect(game.missingLettersComplete).toEqual([
      "R",
      "N",
      "A",
      "Z",
      "M",
      "O",
      ...Array(12).fill("A"),
    ]);
    expect(keys().map((k) => k.textContent)).toEqual(game.missingLettersComplete);
  });

  it.each([
    [
      [0, 0, 0],
      ["b", "c", "a"],
    ],
    [
      [0.999, 0.999, 0.999],
      ["a", "b", "c"],
    ],
    [
      [0.5, 0, 0],
      ["c", "a", "b"],
    ],
  ])("shuffle with draws %j turns [a, b, c] into %j, in place", (draws, result) => {
    // With 0.5, 0, 0: r = floor(0.5 × 3) = 1 swaps items 2 and 1 to a, c, b; then r = 0 swaps
    // items 1 and 0 to c, a, b; the last step swaps item 0 with itself.
    scriptRandom(draws);
    const list = ["a", "b", "c"];
    expect(game.shuffle(list)).toBe(list);
    expect(list).toEqual(result);
  });

  it("over many words every row comes, a row may come twice, and a draw reaches both ends of a word", () => {
    start(0, wordDraws(0, [0, 1, 2], 7));
    // The seed replaces the script with a repeatable sequence, so 400 words give the same result
    // on each run. With 45 rows, about 9 immediate repeats can be expected.
    seedRandom(5);
    const rows = new Set<number>();
    const ends = new Set<string>();
    let repeats = 0;
    for (let n = 0; n < 400; n++) {
      const last = game.wordNum;
      game.prepareWord();
      rows.add(game.wordNum);
      // The first pass is left out because its `last` is the scripted word from Start, not a
      // seeded one.
      if (n > 0 && game.wordNum === last) repeats += 1;
      if (game.letter1 === 0) ends.add("first");
      if (game.letter1 === game.wordLength - 1) ends.add("last");
    }
    expect(rows.size).toBe(ROWS);
    expect(repeats).toBeGreaterThan(0);
    expect(ends).toEqual(new Set(["first", "last"]));
  });
});

describe("tapping keys", () => {
  it("two draws on one position: one blank, two keys; one tap completes it and the other key is then wrong", () => {
    const row = rowOf("RANA");
    start(0, wordDraws(row, [1, 1], 4));
    expect(game.wordToShow).toBe("R-NA");
    expect(game.missingLetters).toEqual(["A", "A"]);
    // Both keys are fetched before the tap. It removes both "A" entries from `missingLetters`, so
    // the second key, still without a colour, no longer matches anything and falls into the red
    // branch.
    const [first, second] = keysOf("A");
    expect(keysOf("A")).toHaveLength(2);
    tap(first);
    expect(game.wordToShow).toBe("RANA");
    expect(game.missingLetters).toEqual([]);
    expect(first?.style.color).toBe(game.MARK_COLOURS.green);
    tap(second);
    expect(second?.style.color).toBe(game.MARK_COLOURS.red);
    expect(played).toEqual([GOOD, ERROR]);
  });

  it("'PANDA' with both A blanked: one tap on an A reveals both", () => {
    start(0, wordDraws(rowOf("PANDA"), [1, 4], 5));
    expect(shown()).toBe("P-ND-");
    tap(keysOf("A")[1]);
    expect(shown()).toBe("PANDA");
    expect(game.missingLetters).toEqual([]);
    expect(played).toEqual([GOOD]);
  });

  it("'LEÓN' with its Ó blanked: a plain O key is wrong, the Ó key right", () => {
    start(0, wordDraws(rowOf("LEÓN"), [2, 0], 4, "O"));
    expect(game.wordLength).toBe(4);
    expect(shown()).toBe("-E-N");
    expect(keysOf("Ó")).toHaveLength(1);
    // Letters are compared as whole code points, so this O matches neither missing letter, Ó or L,
    // and the word stays as it was.
    tap(keysOf("O")[0]);
    expect(shown()).toBe("-E-N");
    expect(keysOf("O")[0]?.dataset.mark).toBe("red");
    tap(keysOf("Ó")[0]);
    expect(shown()).toBe("-EÓN");
    expect(game.missingLetters).toEqual(["L"]);
    expect(played).toEqual([ERROR, GOOD]);
  });

  it("a random key carrying a missing letter counts exactly like the drawn one", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4, "A"));
    // The unshuffled list puts the drawn M and A first, so the last "A" key is one of the 16
    // random ones.
    const random = keysOf("A").at(-1);
    tap(random);
    expect(shown()).toBe("-ESA");
    expect(random?.dataset.mark).toBe("green");
    expect(played).toEqual([GOOD]);
  });

  it("a red key and a green key tapped again are silent and keep their colour", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    const [m] = keysOf("M");
    const [z] = keysOf("Z");
    tap(m);
    tap(z);
    // Clearing the list here leaves only the sounds of the second taps to be checked. The A is
    // still missing, so the word is not complete and no timer can replace the keys.
    played.length = 0;
    tap(m);
    tap(z);
    expect(played).toEqual([]);
    expect(m?.dataset.mark).toBe("green");
    expect(z?.dataset.mark).toBe("red");
    expect(shown()).toBe("MES-");
  });

  it("one tap is judged once however often the screen was shown and started", () => {
    // The click listener is attached when the screen is built, not when it is shown or started;
    // attaching it on each Start would judge this tap three times.
    for (let i = 0; i < 3; i++) start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    tap(keysOf("Z")[0]);
    expect(played).toEqual([ERROR]);
  });
});

describe("a whole word", () => {
  it("stays 2000 ms after the completing tap, then the next word comes with fresh keys", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    tap(keysOf("Z")[0]);
    tap(keysOf("M")[0]);
    tap(keysOf("A")[0]);
    expect(shown()).toBe("MESA");
    // The next word draws its numbers when the timer fires, so its script is set after the
    // completing tap and before the clock reaches 2000 ms.
    scriptRandom(wordDraws(rowOf("CASA"), [0, 1], 4));
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe("MESA");
    vi.advanceTimersByTime(1);
    expect(shown()).toBe("--SA");
    expect(keys().every((k) => k.dataset.mark === undefined)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("every tap while it is shown is judged and brings one more word 2000 ms after it", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    tap(keysOf("M")[0]);
    tap(keysOf("A")[0]);
    // The completing tap at 0 ms, the silent one at 500 and the red one at 1000 set separate
    // timers, due at 2000, 2500 and 3000 ms. The waits of 1000, 500 and 500 below land exactly on
    // them.
    vi.advanceTimersByTime(500);
    tap(keysOf("A")[0]); // green: silent
    vi.advanceTimersByTime(500);
    tap(keysOf("Z")[0]); // no colour: red
    expect(played).toEqual([GOOD, GOOD, ERROR]);
    const words: string[] = [];
    for (const [wait, w] of [
      [1000, "CASA"],
      [500, "TREN"],
      [500, "PERA"],
    ] as const) {
      scriptRandom(wordDraws(rowOf(w), [0, 1], 4));
      vi.advanceTimersByTime(wait);
      words.push(game.word);
    }
    expect(words).toEqual(["CASA", "TREN", "PERA"]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("leaving and coming back", () => {
  it("a timer firing while away lays a word out in the hidden game; Start draws another", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    tap(keysOf("M")[0]);
    tap(keysOf("A")[0]);
    leaveScreen("wordsgame", game.screen);
    // Leaving does not cancel the timer, so the hidden game will use up these numbers. The later
    // `start` installs a script of its own.
    scriptRandom(wordDraws(rowOf("CASA"), [0, 1], 4));
    vi.advanceTimersByTime(2000);
    expect(game.word).toBe("CASA");
    start(1, wordDraws(rowOf("TRAIN", 1), [0, 1], 5));
    expect(shown()).toBe("--AIN");
  });

  it("coming back before the timer fires: the word drawn by Start stays", () => {
    start(0, wordDraws(rowOf("MESA"), [0, 3], 4));
    tap(keysOf("M")[0]);
    tap(keysOf("A")[0]);
    vi.advanceTimersByTime(1000);
    leaveScreen("wordsgame", game.screen);
    start(0, wordDraws(rowOf("PERA"), [0, 1], 4));
    // The old timer was due 1000 ms after this Start. Running well past that shows that
    // `timers.newRound` voided it, since a late firing would have drawn another word over PERA.
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe("--RA");
  });
});
