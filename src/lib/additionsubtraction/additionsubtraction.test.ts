/*
 * Plays the sums game through its mounted screen, with fake timers, scripted random draws and an
 * audio module that records what is played. Each question takes four draws in a fixed order, so a
 * test picks its sum by the draws it queues, then taps number buttons and reads the marks, the
 * pictures, the exported total and the recorded sounds. A test that follows a right answer to a
 * known next question queues new draws before the 1200 ms are over. The sound list and the sound
 * setting are shared, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the game gets the recording module from its first
// load. The `played` list imported below comes from that same module and shows what the game
// played.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played } from "../../../tests/kit/audio";
import {
  isOpen,
  mountScreen,
  scriptRandom,
  seedRandom,
  showScreen,
} from "../../../tests/kit/module";
import { settings } from "../../shell/settings";
import * as game from "./additionsubtraction";

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";

// Draws in the order the game takes them: operation, a, b, picture.
// op = floor(r × 2) + 1 → r < 0.5 adds, r ≥ 0.5 subtracts.
const ADD = 0.1;
const SUB = 0.7;
/** r giving floor(r × n) = k, in the middle of its interval. */
const pick = (k: number, n: number) => (k + 0.5) / n;

let root: HTMLElement;

/**
 * Ids such as "1" start with a digit, which a #id selector does not allow without escaping; the
 * attribute form takes them as they are.
 */
const box = (id: string) => root.querySelector<HTMLElement>(`[id="${id}"]`) as HTMLElement;
const button = (n: number) => box(String(n)) as HTMLButtonElement;
const pictures = (id: string) => [...box(id).querySelectorAll("img")];
const tap = (n: number) => button(n).click();
/**
 * Gives the colours that are not black, so [] means all ten buttons were set to black. A button
 * with no colour set would count as a mark as well.
 */
const marks = () =>
  Array.from({ length: 10 }, (_, i) => button(i + 1).style.color).filter(
    (c) => c !== game.MARK_COLOURS.black,
  );

/** Shows the screen with the question the draws give. */
function show(draws: number[], first = false): void {
  scriptRandom(draws);
  showScreen("additionsubtraction", game.screen, first);
}

beforeEach(() => {
  vi.useFakeTimers();
  settings.soundenabled = null;
  // Emptied in place, since an imported binding cannot be assigned and the recorder adds to this
  // same array.
  played.length = 0;
  root = mountScreen("additionsubtraction", game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the screen", () => {
  it("has the three boxes and ten buttons 1..10 in two rows of five, in one group", () => {
    const rows = [...root.querySelectorAll(".sums-row")].map((row) =>
      [...row.querySelectorAll("button.additionsubtraction")].map((b) => [b.id, b.textContent]),
    );
    expect(rows).toEqual([
      ["1", "2", "3", "4", "5"].map((n) => [n, n]),
      ["6", "7", "8", "9", "10"].map((n) => [n, n]),
    ]);
    for (const id of [
      "additionsubtraction1",
      "additionsubtractionOperation",
      "additionsubtraction2",
    ])
      expect(box(id)).not.toBeNull();
    expect(root.querySelector(".banner h2")?.textContent).toBe("¿Cuál es el resultado?");
    expect(game.ADDITION_MAX_NUM).toBe(5);
    expect(game.additionsubtraction_listImages).toHaveLength(24);
  });
});

describe("a new question", () => {
  it("3 − 0 shows three pictures, '-' and a green 0, and 3 is right", () => {
    // 0.7 × 2 floors to 1, plus 1 is operation 2, a subtraction; 0.5 × 5 floors to 2, so a is 3;
    // the draw 0 makes b 0.
    show([SUB, pick(2, 5), 0, 0]);
    expect(pictures("additionsubtraction1")).toHaveLength(3);
    expect(box("additionsubtractionOperation").textContent).toBe("-");
    expect(pictures("additionsubtraction2")).toHaveLength(0);
    const zero = box("additionsubtraction2").querySelector(".sums-zero");
    expect(zero?.textContent).toBe("0");
    expect(game.additionsubtraction_total).toBe(3);
  });

  it("5 + 5 shows ten pictures of one kind, each 40 px wide, and 10 is right", () => {
    // 0.99 × 5 floors to 4, so each number is 5. The single fourth draw, index 17, serves all ten
    // pictures.
    show([ADD, 0.99, 0.99, pick(17, 24)]);
    const all = [...pictures("additionsubtraction1"), ...pictures("additionsubtraction2")];
    expect(pictures("additionsubtraction1")).toHaveLength(5);
    expect(pictures("additionsubtraction2")).toHaveLength(5);
    expect(box("additionsubtractionOperation").textContent).toBe("+");
    expect(new Set(all.map((img) => img.getAttribute("src")))).toEqual(
      new Set(["./assets/img/planets/earth.png"]),
    );
    expect(all.every((img) => img.width === 40)).toBe(true);
    expect(game.additionsubtraction_total).toBe(10);
  });

  it.each([
    [[ADD, 0, 0], 1, 1, 2],
    [[ADD, pick(1, 5), pick(3, 5)], 2, 4, 6],
    [[SUB, 0.99, 0.99], 5, 4, 1],
    [[SUB, pick(3, 5), pick(1, 4)], 4, 1, 3],
  ])("draws %j give %i and %i pictures, result %i", (draws, a, b, total) => {
    // The range of b depends on the operation: floor(r × 5) + 1 when adding, floor(r × a) when
    // subtracting, which stays below a. In the last row a is 4, and 0.375 × 4 = 1.5 gives b = 1.
    // The added 0 picks the first picture.
    show([...draws, 0]);
    expect(pictures("additionsubtraction1")).toHaveLength(a);
    expect(pictures("additionsubtraction2")).toHaveLength(b);
    expect(game.additionsubtraction_total).toBe(total);
  });

  // 0.999 × 24 = 23.976 floors to 23, the last index, so a draw below 1 does not run past the
  // list.
  it("getRandImage draws the index floor(r × 24) from the list", () => {
    for (const [r, index] of [
      [0, 0],
      [pick(8, 24), 8],
      [0.999, 23],
    ] as const) {
      scriptRandom([r]);
      expect(game.getRandImage().getAttribute("src")).toBe(
        game.additionsubtraction_listImages[index],
      );
    }
  });

  it("over many random questions: results 1..10, a subtraction never 0 and always fewer pictures second", () => {
    // The seed makes the 600 questions the same on each run. Additions reach 2..10 and
    // subtractions 1..5, so finding all of 1..10 needs both operations.
    seedRandom(600);
    const seen = new Set<number>();
    for (let run = 0; run < 600; run++) {
      game.additionsubtractionStart();
      const total = game.additionsubtraction_total;
      const a = pictures("additionsubtraction1").length;
      const b = pictures("additionsubtraction2").length;
      const op = box("additionsubtractionOperation").textContent;
      seen.add(total);
      expect(a).toBeGreaterThanOrEqual(1);
      expect(a).toBeLessThanOrEqual(5);
      if (op === "-") {
        expect(b).toBeLessThan(a);
        expect(total).toBe(a - b);
        expect(total).toBeGreaterThan(0);
      } else {
        expect(op).toBe("+");
        expect(b).toBeGreaterThanOrEqual(1);
        expect(total).toBe(a + b);
      }
      const srcs = new Set(
        [...pictures("additionsubtraction1"), ...pictures("additionsubtraction2")].map((img) =>
          img.getAttribute("src"),
        ),
      );
      expect(srcs.size).toBe(1);
    }
    // The comparison is needed because sort() alone orders numbers as text, with 10 before 2.
    expect([...seen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe("answering", () => {
  it("a wrong button turns red, plays errorsound, and again on a second tap; the question stays", () => {
    show([ADD, pick(1, 5), pick(2, 5), 0]); // 2 + 3
    tap(4);
    tap(4);
    expect(button(4).style.color).toBe(game.MARK_COLOURS.red);
    expect(played).toEqual([ERROR, ERROR]);
    // Far beyond the 1200 ms of a right answer: a wrong tap leads to no new question.
    vi.advanceTimersByTime(5000);
    expect(game.additionsubtraction_total).toBe(5);
    expect(pictures("additionsubtraction2")).toHaveLength(3);
  });

  it("a right button turns green, plays goodsound, and 1200 ms later a new question clears the marks", () => {
    show([ADD, pick(1, 5), pick(2, 5), 0]); // 2 + 3
    tap(9);
    tap(5);
    expect(button(5).style.color).toBe(game.MARK_COLOURS.green);
    expect(played).toEqual([ERROR, GOOD]);
    // Queued after the tap, because the next question takes its draws when the timer fires, not
    // when the button is tapped.
    scriptRandom([SUB, pick(3, 5), pick(1, 4), 0]); // 4 − 1
    vi.advanceTimersByTime(1199);
    expect(game.additionsubtraction_total).toBe(5);
    vi.advanceTimersByTime(1);
    expect(game.additionsubtraction_total).toBe(3);
    expect(marks()).toEqual([]);
  });

  it("a tap during the 1200 ms is judged as usual and its mark goes with the next question", () => {
    show([ADD, 0, 0, 0]); // 1 + 1
    tap(2);
    vi.advanceTimersByTime(600);
    // At 600 ms the old question still stands, so 7 is wrong for 1 + 1; the tap does not put off
    // the new question, due at 1200 ms.
    tap(7);
    expect(button(7).style.color).toBe(game.MARK_COLOURS.red);
    expect(played).toEqual([GOOD, ERROR]);
    scriptRandom([ADD, 0.99, 0.99, 0]);
    vi.advanceTimersByTime(600);
    expect(game.additionsubtraction_total).toBe(10);
    expect(marks()).toEqual([]);
  });

  it("two quick right taps start two timers: each draws a question, the later one stays", () => {
    show([ADD, 0, 0, 0]); // 1 + 1
    tap(2);
    vi.advanceTimersByTime(300);
    tap(2);
    expect(played).toEqual([GOOD, GOOD]);
    // The timers fire at 1200 and 1500 ms, each taking four of these eight draws: the total goes
    // to 10, then to 3.
    scriptRandom([ADD, 0.99, 0.99, 0, SUB, pick(3, 5), pick(1, 4), 0]); // 5 + 5, then 4 − 1
    vi.advanceTimersByTime(900);
    expect(game.additionsubtraction_total).toBe(10);
    vi.advanceTimersByTime(300);
    expect(game.additionsubtraction_total).toBe(3);
    expect(box("additionsubtractionOperation").textContent).toBe("-");
    vi.advanceTimersByTime(10_000);
    expect(game.additionsubtraction_total).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("one tap runs the handler once however often the screen was shown", () => {
    show([ADD, 0, 0, 0]);
    for (let i = 0; i < 5; i++) show([ADD, 0, 0, 0]);
    tap(3);
    expect(played).toHaveLength(1);
  });
});

describe("showing the screen", () => {
  it("draws a new question every time, discarding the one on screen and its marks", () => {
    show([ADD, 0.99, 0.99, 0]);
    tap(3);
    show([SUB, pick(2, 5), 0, 0]);
    expect(game.additionsubtraction_total).toBe(3);
    expect(box("additionsubtraction2").querySelector(".sums-zero")).not.toBeNull();
    expect(marks()).toEqual([]);
  });

  it("opens the help popup on the first visit only", () => {
    show([ADD, 0, 0, 0], false);
    expect(isOpen("additionsubtractionHelpDialog")).toBe(false);
    show([ADD, 0, 0, 0], true);
    expect(isOpen("additionsubtractionHelpDialog")).toBe(true);
    // 1 + 1 is drawn on a first visit too, so the question is ready behind the popup.
    expect(game.additionsubtraction_total).toBe(2);
  });
});

describe("the sound setting", () => {
  // Of these stored values only the text "false" silences the game; null, with nothing stored,
  // counts as on. The buttons take their colours either way.
  it.each<[string | null, boolean]>([
    [null, true],
    ["true", true],
    ["false", false],
  ])("stored %j: feedback sounds %s", (stored, sounds) => {
    settings.soundenabled = stored;
    show([ADD, 0, 0, 0]);
    tap(2);
    tap(3);
    expect(played).toEqual(sounds ? [GOOD, ERROR] : []);
    expect(button(2).style.color).toBe(game.MARK_COLOURS.green);
    expect(button(3).style.color).toBe(game.MARK_COLOURS.red);
  });
});
