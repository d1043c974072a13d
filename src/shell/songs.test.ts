import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { beatsBefore, songPlayer } from "./songs";
import { gameTimers } from "./timers";

describe("the song timing rule", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[number[], number, number]>([
    [[4, 1, 2], 0, 0],
    [[4, 1, 2], 1, 4],
    [[4, 1, 2], 3, 7],
    // a list one shorter than the song: the last note comes after all of them
    [[1, 2], 3, 3],
  ])("beats before note: tempos %j, note %i → %i", (tempos, num, beats) => {
    expect(beatsBefore(tempos, num)).toBe(beats);
  });

  it("schedules every note at the press and holds the lock for its own time, whatever comes between", () => {
    const timers = gameTimers();
    const heard: [number, string][] = [];
    const locks: boolean[] = [];
    const player = songPlayer<string>({
      timers,
      lockMs: 2000,
      playNote: (note) => heard.push([Date.now(), note]),
      onLock: (on) => locks.push(on),
    });
    const start = Date.now();
    const song = { notes: ["a", "b", "c"], tempos: [1, 3] };

    expect(player.play(song)).toBe(true);
    // Every timer is set in this one step: three notes and the lock.
    expect(timers.pending().once).toBe(4);
    expect(player.ringing).toBe(true);
    vi.advanceTimersByTime(0);
    expect(heard.map(([t, n]) => [t - start, n])).toEqual([[0, "a"]]);

    // A second press while the lock is set does nothing at all.
    vi.advanceTimersByTime(300);
    expect(player.play({ notes: ["x"], tempos: [1] })).toBe(false);
    expect(timers.pending().once).toBe(3);

    vi.advanceTimersByTime(1699);
    expect(heard.map(([t, n]) => [t - start, n])).toEqual([
      [0, "a"],
      [350, "b"],
      [1400, "c"],
    ]);
    expect(player.ringing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(player.ringing).toBe(false);
    expect(locks).toEqual([true, false]);

    // Once the lock opens the next press plays again.
    expect(player.play(song)).toBe(true);
    vi.advanceTimersByTime(0);
    expect(heard.at(-1)?.[1]).toBe("a");
  });

  it("keeps two instruments' locks apart", () => {
    const timers = gameTimers();
    const one = songPlayer({ timers, lockMs: 1000, playNote: () => {} });
    const two = songPlayer({ timers, lockMs: 1000, playNote: () => {} });
    expect(one.play({ notes: [1], tempos: [1] })).toBe(true);
    expect(two.play({ notes: [1], tempos: [1] })).toBe(true);
    expect(one.ringing && two.ringing).toBe(true);
  });
});
