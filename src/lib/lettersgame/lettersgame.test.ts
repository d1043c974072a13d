/*
 * Plays the letters game on its mounted screen with scripted random values and a fake clock, so
 * that both the word drawn and the moment it is replaced are known. `showWord` takes a list index,
 * fixes the draw, shows the screen and confirms the word. Taps then go through the keys, and
 * results are read from the key marks, the recorded sounds, the popup and the game's exported
 * counters. Random values must be set before the step that draws, whether that is a showing, a
 * direct start or a timer firing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Sounds land in `played` as file paths in playing order, so a test can compare the whole
// sequence.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played } from "../../../tests/kit/audio";
import {
  dismiss,
  draw,
  isOpen,
  leaveScreen,
  mountScreen,
  scriptRandom,
  seedRandom,
  showScreen,
} from "../../../tests/kit/module";
import * as game from "./lettersgame";

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
const CONGRATS = "lettersgameCongratsDialog";

/** Draws in list order: the first shuffle step decides the word. */
const NAMES = 17;
/**
 * The 17 names fill entries 0 to 16 and the 22 nouns entries 17 to 38, so `NAMES + n` is the noun
 * n places after "Manzana".
 */
const WORDS = 39;
const word = (k: number) => game.lettersgame_words[k] as string;

let root: HTMLElement;

const key = (letter: string) => root.querySelector<HTMLButtonElement>(`#lettersgameKey${letter}`);
const tap = (letter: string) => key(letter)?.click();
const shown = () => root.querySelector("#lettersgameWord")?.textContent;
/**
 * Leaves out plain keys, so `{}` means a clear keyboard and a test lists just the keys it expects
 * to be marked.
 */
const marks = () =>
  Object.fromEntries(
    [...game.UPPER_LETTERS]
      .map((l) => [l, key(l)?.dataset.mark] as const)
      .filter(([, mark]) => mark !== "plain"),
  );

/** Shows the screen with list entry `k` as its word (floor(38 × r) = k in the shuffle's first step). */
function showWord(k: number, first = false): void {
  // Scripted before the showing, because the showing draws the word. The first step has 38
  // choices, 0 to 37; for k = 17 the value must floor to 17 once multiplied by 38, which gives
  // "Manzana".
  scriptRandom([draw(k, WORDS - 1)]);
  showScreen("lettersgame", game.screen, first);
  // Fails here if the draw went elsewhere, before the taps that follow give misleading results.
  expect(game.current_word).toBe(word(k));
}

/** The keys that find every letter of `text`, each once: capital forms, "Í" found by I. */
function lettersOf(text: string): string[] {
  // Capitals are made before the set removes repeats, so "Manzana" gives M, A, N, Z and "Lucía"
  // gives L, U, C, I, A.
  return [...new Set([...text].map((c) => (c.toUpperCase() === "Í" ? "I" : c.toUpperCase())))];
}

beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
  root = mountScreen("lettersgame", game.screen);
});

afterEach(() => {
  // Going back to real timers discards the fake ones still pending, so a word completed in one
  // test cannot bring a new word in the next.
  vi.useRealTimers();
});

describe("the screen", () => {
  it("shows the banner and 26 keys in two rows of 13, each with capital, small and cursive letter", () => {
    showWord(0);
    expect(root.querySelector("#lettersgameText h2")?.textContent).toBe(
      "¿Qué letras componen la palabra mostrada?",
    );
    const rows = [...root.querySelectorAll("#lettersgameSelection .letters-row")].map((row) =>
      [...row.querySelectorAll(".letters-key")].map((k) => k.textContent),
    );
    // `textContent` joins the three forms, and the cursive one is the same small letter in another
    // style, so key A reads "Aaa".
    expect(rows).toEqual([
      [..."ABCDEFGHIJKLM"].map((l) => `${l}${l.toLowerCase()}${l.toLowerCase()}`),
      [..."NOPQRSTUVWXYZ"].map((l) => `${l}${l.toLowerCase()}${l.toLowerCase()}`),
    ]);
    expect(key("Q")?.querySelector(".letters-cursive")?.textContent).toBe("q");
  });
});

describe("the word list", () => {
  it("is 17 capitalised given names of 3 to 9 letters, two with í, then the 22 nouns, in precomposed letters", () => {
    const list = game.lettersgame_words;
    expect(list).toHaveLength(WORDS);
    const names = list.slice(0, NAMES);
    for (const name of names) {
      expect([...name].length, name).toBeGreaterThanOrEqual(3);
      expect([...name].length, name).toBeLessThanOrEqual(9);
    }
    expect(names.filter((n) => n.includes("í"))).toHaveLength(2);
    expect(list.slice(NAMES)).toEqual([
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
    ]);
    for (const w of list) {
      expect(w, "a capital, then small letters a–z or í").toMatch(/^[A-Z][a-zí]+$/u);
      // A precomposed í is one code point. Written as i plus a combining accent it would be two,
      // and "Lucía" would count six characters instead of five.
      expect(w.normalize("NFC")).toBe(w);
    }
  });

  it("every word a child can draw is completed by finding each of its letters once, and only by the last", () => {
    // Stops at entry 37, since the first shuffle step cannot pick entry 38, "Nuez".
    for (let k = 0; k < WORDS - 1; k++) {
      showWord(k);
      const letters = lettersOf(word(k));
      for (const [n, letter] of letters.entries()) {
        expect(isOpen(CONGRATS), `${word(k)} before ${letter}`).toBe(false);
        tap(letter);
        expect(key(letter)?.dataset.mark).toBe("green");
        // Hits count letters, not taps: "Manzana" needs four taps but ends at 7.
        if (n === letters.length - 1) expect(game.aciertos).toBe([...word(k)].length);
      }
      expect(isOpen(CONGRATS), word(k)).toBe(true);
      // The completed word's timer stays pending, but the clock stands still in this loop, so it
      // cannot replace the next word.
      dismiss(CONGRATS);
    }
  });
});

describe("a new word", () => {
  it("is the last entry of the shuffled copy: any entry but 'Nuez', the copy keeping the other 38", () => {
    // Both ends and a middle entry: 0.999 × 38 is 37.96, which floors to 37, the last index that
    // can be drawn.
    for (const [r, k] of [
      [0, 0],
      [draw(17, 38), 17],
      [0.999, 37],
    ] as const) {
      scriptRandom([r]);
      game.startLettersGame();
      expect(game.current_word).toBe(word(k));
      expect(game.lettersgame_words_temp).toHaveLength(WORDS - 1);
      expect(game.lettersgame_words_temp).toContain("Nuez");
      // The 38 entries left and the drawn word together must give back the full list, so none is
      // lost in the shuffle.
      expect(new Set([...game.lettersgame_words_temp, game.current_word])).toEqual(
        new Set(game.lettersgame_words),
      );
    }
  });

  it("over many draws every entry but 'Nuez' comes, and the same word may come twice in a row", () => {
    // A fixed seed makes the 1000 draws repeatable. Spread evenly over 38 words, they give each
    // about 26 times, and about as many immediate repeats.
    seedRandom(39);
    const seen = new Set<string>();
    let repeats = 0;
    let last = "";
    for (let n = 0; n < 1000; n++) {
      game.startLettersGame();
      seen.add(game.current_word);
      if (game.current_word === last) repeats += 1;
      last = game.current_word;
    }
    expect(seen.has("Nuez")).toBe(false);
    expect(seen.size).toBe(WORDS - 1);
    expect(repeats).toBeGreaterThan(0);
  });

  it("shows the word as written, counts from zero and clears every key", () => {
    showWord(NAMES); // Manzana
    tap("M");
    tap("B");
    expect(marks()).toEqual({ M: "green", B: "red" });
    showWord(NAMES + 1);
    expect(shown()).toBe("Pollastre");
    expect(game.aciertos).toBe(0);
    expect(game.letras_acertadas).toBe("");
    expect(marks()).toEqual({});
    expect(key("M")?.style.color).toBe(game.MARK_COLOURS.plain);
  });
});

describe("tapping letters", () => {
  it("'Manzana': A adds 3, M 1, N 2 and Z 1; four right taps complete it", () => {
    showWord(NAMES);
    const hits: number[] = [];
    for (const letter of ["A", "M", "N", "Z"]) {
      tap(letter);
      hits.push(game.aciertos);
    }
    // Running totals: 0 + 3, 3 + 1, 4 + 2, 6 + 1. The last equals the word's seven letters, which
    // is what opens the popup.
    expect(hits).toEqual([3, 4, 6, 7]);
    expect(game.letras_acertadas).toBe("AMNZ");
    expect(played).toEqual([GOOD, GOOD, GOOD, GOOD]);
    expect(key("A")?.style.color).toBe(game.MARK_COLOURS.green);
    expect(isOpen(CONGRATS)).toBe(true);
  });

  it("matches by capital form: M finds the capital M of 'Mesa', and S its small s", () => {
    showWord(NAMES + 16); // Mesa
    tap("M");
    tap("S");
    expect(game.aciertos).toBe(2);
    expect(marks()).toEqual({ M: "green", S: "green" });
  });

  it("a name with 'í' is completed by the I key, which adds exactly one hit", () => {
    const k = game.lettersgame_words.indexOf("Lucía");
    showWord(k);
    expect([...word(k)]).toHaveLength(5);
    for (const letter of ["L", "U", "C", "A"]) tap(letter);
    expect(game.aciertos).toBe(4);
    expect(isOpen(CONGRATS)).toBe(false);
    tap("I");
    expect(key("I")?.dataset.mark).toBe("green");
    expect(game.aciertos).toBe(5);
    expect(game.letras_acertadas).toContain("I");
    expect(played).toEqual(Array(5).fill(GOOD));
    expect(isOpen(CONGRATS)).toBe(true);
  });

  it("a wrong letter turns red with errorsound every time it is tapped; nothing is counted", () => {
    showWord(NAMES); // Manzana
    tap("O");
    tap("O");
    expect(key("O")?.style.color).toBe(game.MARK_COLOURS.red);
    expect(played).toEqual([ERROR, ERROR]);
    expect(game.aciertos).toBe(0);
    expect(game.letras_acertadas).toBe("");
  });

  it("a found letter tapped again is silent and unchanged", () => {
    showWord(NAMES); // Manzana
    tap("A");
    // Clears the sound of the first tap, so the empty list below speaks for the second one.
    played.length = 0;
    tap("A");
    expect(played).toEqual([]);
    expect(game.aciertos).toBe(3);
    expect(key("A")?.dataset.mark).toBe("green");
  });

  it("one tap is judged once however often the screen was shown", () => {
    // One mount and four showings: a click listener added at each showing would judge the tap four
    // times and play four sounds.
    for (let i = 0; i < 4; i++) showWord(NAMES);
    tap("A");
    expect(played).toEqual([GOOD]);
    expect(game.aciertos).toBe(3);
  });
});

describe("a completed word", () => {
  /** Completes "Pato" (four distinct letters). */
  function completePato(): void {
    showWord(NAMES + 15);
    for (const letter of ["P", "A", "T", "O"]) tap(letter);
    expect(isOpen(CONGRATS)).toBe(true);
  }

  it("opens the popup and brings a new word with clear keys 2000 ms after the completing tap", () => {
    completePato();
    // The new word is drawn when the timer fires, not at the completing tap, so the draw is
    // scripted before the clock moves.
    scriptRandom([draw(NAMES, 38)]);
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe("Pato");
    vi.advanceTimersByTime(1);
    expect(shown()).toBe("Manzana");
    expect(game.aciertos).toBe(0);
    expect(marks()).toEqual({});
    expect(vi.getTimerCount()).toBe(0);
  });

  it("after the popup is dismissed, a found letter reopens it silently and a stray letter with errorsound; each tap brings one more word", () => {
    completePato();
    vi.advanceTimersByTime(500);
    dismiss(CONGRATS);
    expect(isOpen(CONGRATS)).toBe(false);
    played.length = 0;
    tap("P");
    expect(played).toEqual([]);
    expect(isOpen(CONGRATS)).toBe(true);
    vi.advanceTimersByTime(500);
    dismiss(CONGRATS);
    tap("X");
    expect(played).toEqual([ERROR]);
    expect(key("X")?.dataset.mark).toBe("red");
    expect(isOpen(CONGRATS)).toBe(true);
    // Three timers: the completing tap's at 2000 ms, then 2500 and 3000.
    const words: string[] = [];
    // Two steps of 500 ms have already passed, so 1000 more reach the first timer at 2000, and 500
    // each reach the other two. Scripting a different entry before each step shows which timer
    // brought which word.
    for (let t = 0; t < 3; t++) {
      scriptRandom([draw(t, 38)]);
      vi.advanceTimersByTime(t === 0 ? 1000 : 500);
      words.push(shown() ?? "");
    }
    expect(words).toEqual([word(0), word(1), word(2)]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("leaving and coming back", () => {
  it("a timer pending at the leave draws a word while away, and the next showing draws another", () => {
    showWord(NAMES + 15); // Pato
    for (const letter of ["P", "A", "T", "O"]) tap(letter);
    leaveScreen("lettersgame", game.screen);
    expect(isOpen(CONGRATS)).toBe(false);
    scriptRandom([draw(3, 38)]);
    // Leaving closes the popup but does not stop the timer. Entry 3 is drawn here and entry 4 by
    // the showing below, so the two draws cannot be confused.
    vi.advanceTimersByTime(2000);
    expect(game.current_word).toBe(word(3));
    showWord(4);
    expect(isOpen(CONGRATS)).toBe(false);
  });

  it("coming back before the timer fires: the word the child returns to stays", () => {
    showWord(NAMES + 15); // Pato
    for (const letter of ["P", "A", "T", "O"]) tap(letter);
    vi.advanceTimersByTime(1000);
    leaveScreen("lettersgame", game.screen);
    showWord(NAMES);
    tap("A");
    // The old timer was due 1000 ms after the return, well within this step. The three hits for A
    // still standing show that no word was dealt, since a new word sets the count to zero.
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe("Manzana");
    expect(game.aciertos).toBe(3);
    expect(isOpen(CONGRATS)).toBe(false);
  });

  it("the help popup opens on the first showing only, over a new word", () => {
    showWord(2, true);
    expect(isOpen("lettersgameHelpDialog")).toBe(true);
    dismiss("lettersgameHelpDialog");
    showWord(3, false);
    expect(isOpen("lettersgameHelpDialog")).toBe(false);
  });
});
