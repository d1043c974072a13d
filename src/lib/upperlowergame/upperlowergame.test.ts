/*
 * Drives the letter-case game through a mounted screen, with fake timers and controlled random
 * draws, and checks the bubble, the keys' colours and the clips started. A test usually scripts
 * the draws, shows the screen, clicks keys and moves the clock to the moment a follow-up question
 * is due. The game module is imported once, so its exported state carries over from test to test;
 * showing the screen sets a new question and voids pending ones. Draws for a follow-up must be
 * scripted before the clock reaches it, because the game draws when the timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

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
import * as game from "./upperlowergame";

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
const { white: WHITE, green: GREEN, red: RED } = game.KEY_COLOURS;

// kind = floor(r × 2): 1 asks a small letter among capitals, 0 the reverse.
const SMALL = draw(1, 2);
const CAPITAL = draw(0, 2);
/**
 * The order matters: the game draws the direction first and the letter second. For "g" the index
 * is 103 - 97 = 6; lowercasing first gives "G" the same index.
 */
const ask = (kind: number, letter: string) => [
  kind,
  draw(letter.toLowerCase().charCodeAt(0) - 97, 26),
];

let root: HTMLElement;

const bubble = () => root.querySelector("#upperlowergame_letter")?.textContent;
const rows = () => [...root.querySelectorAll("#upperlowergame_keyboard .upperlower-row")];
const keys = () => [...root.querySelectorAll<HTMLButtonElement>("#upperlowergame_keyboard button")];
/**
 * The match is case-sensitive, so looking up "g" on a keyboard of capitals finds nothing, and the
 * cast hides that undefined until it is used.
 */
const key = (text: string) => keys().find((k) => k.textContent === text) as HTMLButtonElement;
const colours = () => keys().map((k) => k.style.color);

/**
 * The draws must be in place before the showing, since the entry operation asks its question at
 * once.
 */
function show(draws: number[], first = false): void {
  scriptRandom(draws);
  showScreen("upperlowergame", game.screen, first);
}

beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
  root = mountScreen("upperlowergame", game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a question", () => {
  it("a small g asks for the capital G among the 26 capitals, in two rows of 13", () => {
    expect(root.querySelector(".banner h2")?.textContent).toBe("¿Cuál es la letra?");
    expect(root.querySelector("#upperlowergameBubble img")?.getAttribute("src")).toBe(
      "./assets/img/speech-bubble.png",
    );
    show(ask(SMALL, "g"));
    expect(bubble()).toBe("g");
    expect([game.letterPos, game.letterSelected]).toEqual([6, "g"]);
    expect(rows().map((row) => row.textContent)).toEqual(["ABCDEFGHIJKLM", "NOPQRSTUVWXYZ"]);
    expect(keys().map((k) => k.dataset.position)).toEqual([...Array(26).keys()].map(String));
    expect(colours()).toEqual(Array(26).fill(WHITE));
    key("F").click();
    key("G").click();
    expect(played).toEqual([ERROR, GOOD]);
    expect(key("F").style.color).toBe(RED);
    expect(key("G").style.color).toBe(GREEN);
  });

  it("a capital Q asks for the small q among the 26 small letters", () => {
    show(ask(CAPITAL, "q"));
    expect(bubble()).toBe("Q");
    expect(rows().map((row) => row.textContent)).toEqual(["abcdefghijklm", "nopqrstuvwxyz"]);
    key("q").click();
    expect(played).toEqual([GOOD]);
    expect(key("q").style.color).toBe(GREEN);
  });

  it("over many questions: the bubble and the keys are in opposite cases and one key is right", () => {
    show(ask(SMALL, "a"));
    seedRandom(26);
    const seen = new Set<string>();
    for (let run = 0; run < 500; run++) {
      game.startUpperlowergame();
      const letters = keys().map((k) => k.textContent ?? "");
      const shown = bubble() ?? "";
      // Leaving out the shown character itself means a keyboard in the bubble's own case would
      // yield no match, and the next check would fail.
      const right = letters.filter((l) => l !== shown && l.toUpperCase() === shown.toUpperCase());
      expect(right).toEqual([letters[game.letterPos]]);
      expect(letters.join("")).toBe(
        shown === shown.toUpperCase() ? game.LOWER_LETTERS : game.UPPER_LETTERS,
      );
      seen.add(shown);
    }
    // 26 letters in two directions make 52 different bubbles; the fixed seed keeps the 500 draws
    // repeatable.
    expect(seen.size).toBe(52);
  });
});

describe("answering", () => {
  it("a wrong key tapped again sounds again and stays red; the question stays", () => {
    show(ask(SMALL, "m"));
    key("N").click();
    key("N").click();
    expect(played).toEqual([ERROR, ERROR]);
    expect(key("N").style.color).toBe(RED);
    // Far beyond the 2000 ms delay, so a question wrongly scheduled by the error branch would show
    // up here.
    vi.advanceTimersByTime(10_000);
    expect(bubble()).toBe("m");
    expect(key("N").style.color).toBe(RED);
  });

  it("a right key brings a new, unmarked question 2000 ms later", () => {
    show(ask(SMALL, "m"));
    key("A").click();
    key("M").click();
    scriptRandom(ask(CAPITAL, "z"));
    vi.advanceTimersByTime(1999);
    expect(bubble()).toBe("m");
    vi.advanceTimersByTime(1);
    expect(bubble()).toBe("Z");
    expect(colours()).toEqual(Array(26).fill(WHITE));
  });

  it("the right key tapped twice: two timers, and the question of the later one stays", () => {
    show(ask(SMALL, "b"));
    key("B").click();
    vi.advanceTimersByTime(500);
    key("B").click();
    expect(played).toEqual([GOOD, GOOD]);
    // The taps at 0 and 500 ms fall due at 2000 and 2500 ms. Each timer uses two draws, so the
    // first takes the pair for "X" and the second the pair for "k".
    scriptRandom([...ask(CAPITAL, "x"), ...ask(SMALL, "k")]);
    vi.advanceTimersByTime(1500);
    expect(bubble()).toBe("X");
    vi.advanceTimersByTime(500);
    expect(bubble()).toBe("k");
    expect(rows()).toHaveLength(2);
    expect(keys()).toHaveLength(26);
    vi.advanceTimersByTime(10_000);
    expect(bubble()).toBe("k");
    // A question schedules nothing by itself; only a right tap does.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("positions are compared as numbers", () => {
    show(ask(CAPITAL, "c"));
    game.upperlowergameSelectLetter(2, key("c"));
    game.upperlowergameSelectLetter(3, key("d"));
    expect(played).toEqual([GOOD, ERROR]);
  });

  it("one tap is judged once however often the screen was shown", () => {
    // Showing replaces the keys but adds no listener: the click handler sits on the keyboard
    // container and is attached in the build step.
    for (let i = 0; i < 5; i++) show(ask(SMALL, "d"));
    key("D").click();
    expect(played).toEqual([GOOD]);
  });
});

describe("leaving and coming back", () => {
  it("a new question on every showing; a timer pending at the leave never replaces it", () => {
    show(ask(SMALL, "e"));
    key("E").click();
    // Half of the delay is used up, so the old timer would fire 1000 ms into the new visit, well
    // within the 5000 ms waited below.
    vi.advanceTimersByTime(1000);
    leaveScreen("upperlowergame", game.screen);
    show(ask(CAPITAL, "r"));
    expect(bubble()).toBe("R");
    expect(colours()).toEqual(Array(26).fill(WHITE));
    vi.advanceTimersByTime(5000);
    expect(bubble()).toBe("R");
  });

  it("a timer due while the child is away draws its question, which the next showing replaces", () => {
    show(ask(SMALL, "e"));
    key("E").click();
    leaveScreen("upperlowergame", game.screen);
    scriptRandom(ask(CAPITAL, "w"));
    vi.advanceTimersByTime(2000);
    expect(bubble()).toBe("W");
    show(ask(SMALL, "y"));
    expect(bubble()).toBe("y");
  });

  it("the help popup opens on the first showing only", () => {
    show(ask(SMALL, "a"), true);
    expect(isOpen("upperlowergameDialog")).toBe(true);
    // Closed by hand so that the last check sees whether the second showing opens it, not a popup
    // left open.
    dismiss("upperlowergameDialog");
    show(ask(SMALL, "a"));
    expect(isOpen("upperlowergameDialog")).toBe(false);
  });
});
