/*
 * Checks the round-scoped timers on Vitest's fake clock, which each test advances by hand.
 * Callbacks push to a list or count ticks, so the results show which timers ran and which were
 * cancelled by a new round, a restart or a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gameTimers } from "./timers";

describe("round-scoped timers", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("run a one-shot timer of the round, and void the pending ones when a new round begins", () => {
    const timers = gameTimers();
    const ran: string[] = [];
    timers.after(1000, () => ran.push("old round, due"));
    vi.advanceTimersByTime(1000);
    timers.after(3000, () => ran.push("old round, pending"));
    vi.advanceTimersByTime(1000);
    timers.newRound();
    timers.after(500, () => ran.push("new round"));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["old round, due", "new round"]);
    expect(timers.pending()).toEqual({ once: 0, repeating: 0 });
  });

  it("keep a timer that a new round's own step sets while the round that set it is replaced", () => {
    const timers = gameTimers();
    const ran: string[] = [];
    const step = (n: number) => {
      // From round 2 on this runs inside a timer callback whose handle has already left the
      // pending set. newRound clears only what was set before it, so the timer set below survives.
      timers.newRound();
      ran.push(`round ${n}`);
      if (n < 3) timers.after(100, () => step(n + 1));
    };
    step(1);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["round 1", "round 2", "round 3"]);
  });

  it("never run a repeating timer twice, however often it is started, until it is stopped", () => {
    const timers = gameTimers();
    let ticks = 0;
    // Each start replaces the interval under the same name, so 15 s give 15000 / 5000 = 3 ticks,
    // not 15.
    for (let entry = 0; entry < 5; entry++) timers.every("idle", 5000, () => ticks++);
    vi.advanceTimersByTime(15_000);
    expect(ticks).toBe(3);
    // A new round voids one-shot timers only, so the interval ticks on.
    timers.newRound();
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(4);
    timers.stop("idle");
    vi.advanceTimersByTime(20_000);
    expect(ticks).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("belong to their own game: a new round of one game leaves another's timers alone", () => {
    const a = gameTimers();
    const b = gameTimers();
    const ran: string[] = [];
    a.after(100, () => ran.push("a"));
    b.after(100, () => ran.push("b"));
    a.newRound();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(["b"]);
  });
});
