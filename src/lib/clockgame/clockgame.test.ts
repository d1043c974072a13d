/*
 * Exercises the clock game through its buttons on a mounted screen, with random draws, time and
 * audio under the test's control. A test scripts the draws first, then shows the screen or lets a
 * next-clock timer fire, and reads the result from the page, the exported clock and counter, and
 * the list of recorded clips. Because the right-answer counter is module state, the setup reloads
 * the game before a test and the helpers reach it through `game` and `kit`. The cases cover
 * drawing, answering, the popup at ten, and timers that outlive a visit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { draw, scriptRandom, seedRandom } from "../../../tests/kit/module";

/**
 * A type query only; it loads nothing, which leaves the loading to `beforeEach`.
 */
type Game = typeof import("./clockgame");

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
const CONGRATS = "clockgameCongratsDialog";

// The counter lives for the run of the module: each test loads it afresh,
// and with it the audio stand-in whose record it fills.
let game: Game;
let kit: typeof import("../../../tests/kit/module");
let played: string[];

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Looked up afresh on each call, because a new clock replaces all four buttons and a kept list
 * would go stale.
 */
const buttons = () => [...byId("clockgameSelection").querySelectorAll("button")];
const texts = () => buttons().map((b) => b.textContent);
const canvases = () => [...byId("clockgameCanvas").querySelectorAll("canvas")];
const isOpen = (id: string) => byId<HTMLDialogElement>(id).open;
/**
 * Reads the exported state, not the page, so it tells the time even when two buttons show the same
 * text.
 */
const shownTime = () => `${game.clock?.hour}:${game.clock?.minute}`;
/** Taps the first button that reads the clock's time. */
const tapRight = () =>
  buttons()
    .find((b) => b.textContent === shownTime())
    ?.click();
/** Taps a button that reads another time (the draws below never repeat the clock's). */
const tapWrong = () =>
  buttons()
    .find((b) => b.textContent !== shownTime())
    ?.click();

/** The draws of one candidate, hour h (1..12) and minute m (0..59). */
const time = (h: number, m: number) => [draw(h - 1, 12), draw(m, 60)];
/** Four candidates; the shuffle's three draws are 0, which turns [a, b, c, d] into [b, c, d, a]. */
const clockDraws = (...candidates: [number, number][]) => [
  ...candidates.flatMap(([h, m]) => time(h, m)),
  0,
  0,
  0,
];
/**
 * After the shuffle the buttons read 09:00, 12:59, 04:10, 01:05, with the clock's own time third.
 */
const TEN_PAST_FOUR = clockDraws([1, 5], [9, 0], [12, 59], [4, 10]);

/**
 * The draws must be scripted before the showing, since `initClockGame` draws its clock at once.
 */
function show(draws: number[], first = false): void {
  scriptRandom(draws);
  kit.showScreen("clockgame", game.screen, first);
}

/** `n` right answers, each followed by its next clock. */
function answerRight(n: number): void {
  for (let i = 0; i < n; i++) {
    // A tap draws nothing itself; these draws are used when the timer fires 1000 ms later. The new
    // clock reads 04:10 again, so the loop can go on.
    scriptRandom(TEN_PAST_FOUR);
    tapRight();
    vi.advanceTimersByTime(1000);
  }
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Without the reset the counter would carry over from the test before, and the tenth answer
  // would come too early or not at all.
  vi.resetModules();
  game = await import("./clockgame");
  // Loaded after the reset, so that the kit and the game share the same fresh modules.
  kit = await import("../../../tests/kit/module");
  // The audio module as the game sees it: the stand-in, with its record.
  played = ((await import("../../platform/audio")) as unknown as { played: string[] }).played;
  played.length = 0;
  // Mounting has to come before any clock, as `startClockGame` returns without drawing until
  // `build` has found the elements.
  kit.mountScreen("clockgame", game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a new clock", () => {
  it("lays out the banner, a 250-unit surface and the four candidates, the last drawn being the clock's", () => {
    expect(byId("clockgameText").textContent).toBe("¿Qué hora es?");
    show(TEN_PAST_FOUR);
    expect(texts()).toEqual(["09:00", "12:59", "04:10", "01:05"]);
    expect(game.clock).toMatchObject({ hour: "04", minute: "10" });
    // The data attributes hold the clock's time on all four buttons, not the button's own; the
    // click handler passes them on for the comparison with the text.
    expect(buttons().map((b) => [b.dataset.hour, b.dataset.minute])).toEqual(
      Array(4).fill(["04", "10"]),
    );
    // Not laid out (happy-dom): 250 units at a pixel ratio of 1.
    expect(canvases().map((c) => [c.id, c.width, c.height])).toEqual([
      ["clockgame_canvas", 250, 250],
    ]);
  });

  it("writes hours and minutes with two digits", () => {
    const cases: [[number, number], string][] = [
      [[1, 5], "01:05"],
      [[9, 0], "09:00"],
      [[12, 40], "12:40"],
      [[10, 9], "10:09"],
    ];
    for (const [[h, m], text] of cases) {
      // The tested time goes last because the fourth candidate becomes the clock's.
      show(clockDraws([2, 2], [2, 2], [2, 2], [h, m]));
      expect(shownTime()).toBe(text);
      expect(texts()).toContain(text);
    }
  });

  it("over many clocks: well-formed times, the clock's never on the fourth button, each other place alike", () => {
    const where = [0, 0, 0, 0];
    const hours = new Set<string>();
    const minutes = new Set<string>();
    show(TEN_PAST_FOUR);
    // Replaces the script with a repeatable sequence, so the counts below come out the same on
    // each run.
    seedRandom(11);
    for (let run = 0; run < 3000; run++) {
      game.startClockGame();
      expect(texts().every((t) => /^(0[1-9]|1[0-2]):[0-5]\d$/.test(t ?? ""))).toBe(true);
      expect(canvases()).toHaveLength(1);
      // The clock's own candidate is the one the shuffle moved: it is never
      // fourth, though an equal text may be.
      const own = texts().indexOf(shownTime());
      // `indexOf` gives the first match, so an equal text further left takes the count. With 720
      // possible times that is too rare to upset the totals.
      where[own] = (where[own] ?? 0) + 1;
      hours.add(game.clock?.hour ?? "");
      minutes.add(game.clock?.minute ?? "");
    }
    expect(where[3]).toBe(0);
    // Three equally likely places over 3000 clocks give about 1000 each, with a spread of about
    // 26, so 900 leaves ample room.
    for (const n of where.slice(0, 3)) expect(n).toBeGreaterThan(900);
    expect(hours.size).toBe(12);
    expect(minutes.size).toBe(60);
  });

  it("puts a new surface in place of the old one for every clock", () => {
    show(TEN_PAST_FOUR);
    const first = canvases()[0];
    scriptRandom(TEN_PAST_FOUR);
    game.startClockGame();
    expect(canvases()).toHaveLength(1);
    expect(canvases()[0]).not.toBe(first);
    expect(buttons()).toHaveLength(4);
  });
});

describe("answering", () => {
  it("a wrong time sounds the error and changes nothing, again and again", () => {
    show(TEN_PAST_FOUR);
    const canvas = canvases()[0];
    tapWrong();
    tapWrong();
    expect(played).toEqual([ERROR, ERROR]);
    expect(game.clockgameTotalCounter).toBe(0);
    // Five times the delay of a right answer, enough to expose a timer started by a wrong tap.
    vi.advanceTimersByTime(5000);
    expect(canvases()[0]).toBe(canvas);
    expect(buttons().every((b) => b.getAttribute("style") === null)).toBe(true);
  });

  it("the right time is praised, counted, and a new clock comes 1000 ms later", () => {
    show(TEN_PAST_FOUR);
    const canvas = canvases()[0];
    tapRight();
    expect(played).toEqual([GOOD]);
    expect(game.clockgameTotalCounter).toBe(1);
    scriptRandom(clockDraws([3, 3], [3, 3], [3, 3], [7, 45]));
    // Stopping at 999 and then adding 1 pins the delay exactly.
    vi.advanceTimersByTime(999);
    expect(canvases()[0]).toBe(canvas);
    vi.advanceTimersByTime(1);
    expect(canvases()[0]).not.toBe(canvas);
    expect(shownTime()).toBe("07:45");
  });

  it("compares the texts: a wrong candidate that reads the clock's time is right too", () => {
    // The first and last candidates are equal; the shuffle puts them on the fourth and third
    // buttons.
    show(clockDraws([7, 5], [1, 1], [2, 2], [7, 5]));
    const same = buttons().filter((b) => b.textContent === "07:05");
    expect(same).toHaveLength(2);
    for (const b of same) b.click();
    expect(played).toEqual([GOOD, GOOD]);
    expect(game.clockgameTotalCounter).toBe(2);
    // Parts are compared as strings, so "7" does not match "07" although the numbers are equal.
    game.selectTime("7:05", "07", "05");
    game.selectTime("07:5", "07", "05");
    expect(played).toEqual([GOOD, GOOD, ERROR, ERROR]);
  });

  it("two quick right taps count twice and draw two clocks; the later one stays", () => {
    show(TEN_PAST_FOUR);
    tapRight();
    vi.advanceTimersByTime(300);
    tapRight();
    expect(game.clockgameTotalCounter).toBe(2);
    // Taps at 0 and 300 ms fire at 1000 and 1300 ms, and the two sets of draws are used in that
    // order.
    scriptRandom([
      ...clockDraws([3, 3], [3, 3], [3, 3], [7, 45]),
      ...clockDraws([3, 3], [3, 3], [3, 3], [11, 20]),
    ]);
    vi.advanceTimersByTime(700);
    expect(shownTime()).toBe("07:45");
    vi.advanceTimersByTime(300);
    expect(shownTime()).toBe("11:20");
    vi.advanceTimersByTime(10_000);
    expect(shownTime()).toBe("11:20");
    expect(canvases()).toHaveLength(1);
    expect(buttons()).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("one tap is judged once however often the screen was shown", () => {
    // The click listener is attached to the row in `build`, not on showing; one added per showing
    // would count this tap five times.
    for (let i = 0; i < 5; i++) show(TEN_PAST_FOUR);
    tapRight();
    expect(played).toEqual([GOOD]);
    expect(game.clockgameTotalCounter).toBe(1);
  });
});

describe("the congratulations popup", () => {
  it("opens at the tenth right answer counted over visits, and never again in the run", () => {
    show(TEN_PAST_FOUR);
    answerRight(7);
    kit.leaveScreen("clockgame", game.screen);
    show(TEN_PAST_FOUR);
    expect(game.clockgameTotalCounter).toBe(7);
    answerRight(2);
    expect(isOpen(CONGRATS)).toBe(false);
    // The count stands at nine here, and a wrong answer must not move it to ten.
    tapWrong();
    expect(isOpen(CONGRATS)).toBe(false);
    answerRight(1);
    expect(isOpen(CONGRATS)).toBe(true);
    expect(game.clockgameTotalCounter).toBe(10);
    // The next clock is drawn behind the popup.
    expect(shownTime()).toBe("04:10");
    kit.dismiss(CONGRATS);
    // The popup depends on the count being equal to ten, so 11 to 35 pass without it.
    answerRight(15);
    kit.leaveScreen("clockgame", game.screen);
    show(TEN_PAST_FOUR);
    answerRight(10);
    expect(game.clockgameTotalCounter).toBe(35);
    expect(isOpen(CONGRATS)).toBe(false);
  });

  it("quick repeated right taps around the tenth open it exactly once", () => {
    // Counts the openings, since the `open` flag alone cannot tell one opening from two.
    const opened = vi.spyOn(HTMLDialogElement.prototype, "showModal");
    show(TEN_PAST_FOUR);
    answerRight(8);
    // No time passes between these taps, so the same clock takes the counter from 8 to 12 and the
    // tenth answer is the second tap.
    for (let i = 0; i < 4; i++) tapRight();
    expect(game.clockgameTotalCounter).toBe(12);
    expect(opened.mock.calls.length).toBe(1);
    kit.dismiss(CONGRATS);
    tapRight();
    vi.advanceTimersByTime(5000);
    expect(opened.mock.calls.length).toBe(1);
    expect(isOpen(CONGRATS)).toBe(false);
  });
});

describe("leaving and coming back", () => {
  it("a new clock on every showing; a next-clock timer pending at the leave never replaces it", () => {
    show(TEN_PAST_FOUR);
    tapRight();
    vi.advanceTimersByTime(500);
    kit.leaveScreen("clockgame", game.screen);
    show(clockDraws([3, 3], [3, 3], [3, 3], [7, 45]));
    expect(shownTime()).toBe("07:45");
    // Goes well past the moment the old timer was due; `newRound` voided it when the screen was
    // shown again.
    vi.advanceTimersByTime(5000);
    expect(shownTime()).toBe("07:45");
    expect(game.clockgameTotalCounter).toBe(1);
  });

  it("a timer that comes due while the child is away draws its clock, and the next showing a new one", () => {
    show(TEN_PAST_FOUR);
    tapRight();
    // Leaving does not cancel the timer; that happens on the next showing, so this one still
    // fires.
    kit.leaveScreen("clockgame", game.screen);
    scriptRandom(clockDraws([3, 3], [3, 3], [3, 3], [7, 45]));
    vi.advanceTimersByTime(1000);
    expect(shownTime()).toBe("07:45");
    show(clockDraws([3, 3], [3, 3], [3, 3], [11, 20]));
    expect(shownTime()).toBe("11:20");
  });

  it("the help popup opens on the first showing only", () => {
    show(TEN_PAST_FOUR, true);
    expect(isOpen("clockgameHelpDialog")).toBe(true);
    // Closed by hand, so that an open popup after the second showing could only come from that
    // showing.
    kit.dismiss("clockgameHelpDialog");
    show(TEN_PAST_FOUR);
    expect(isOpen("clockgameHelpDialog")).toBe(false);
  });
});
