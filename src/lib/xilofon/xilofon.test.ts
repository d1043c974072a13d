/*
 * Checks the xylophone's bars and its two songs on one mounted screen, with a fake clock and
 * recorded audio. A bar is identified by its number, which is both its element id and the index of
 * its clip, so recorded clips can be turned back into bars. Song timing is read by moving the
 * clock and noting what sounded. The screen and the song lock carry over from test to test, so the
 * clock is run out after each one before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played, preloaded } from "../../../tests/kit/audio";
import { isOpen, leaveScreen, mountScreen, showScreen } from "../../../tests/kit/module";
import { XYLOPHONE_CLIPS } from "../../media/clips";
import { settings } from "../../shell/settings";
import {
  BARS,
  LOCK_MS,
  playNote,
  playSong,
  REST,
  ritmo,
  screen,
  song1,
  song2,
  tempos1,
  tempos2,
  xilofonRinging,
} from "./xilofon";

const SCREEN = "xilofongame";
const root = () => document.getElementById(SCREEN) as HTMLElement;
/**
 * An id that begins with a digit is not valid after "#" in a selector, so the bar is found by
 * attribute.
 */
const bar = (k: number) => root().querySelector<HTMLElement>(`[id="${k}"]`) as HTMLElement;
const clip = (k: number) => XYLOPHONE_CLIPS[k] as string;
/** The bar numbers heard so far, by their clips. */
const heard = () => played.map((p) => XYLOPHONE_CLIPS.indexOf(p));

// Mounted once for the whole file, so a second listener on a bar, added by a later showing, would
// be heard as a double note.
mountScreen(SCREEN, screen);

beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
});
afterEach(() => {
  // Let any song and glow of a test run out, so the next starts unlocked.
  vi.advanceTimersByTime(LOCK_MS);
  vi.useRealTimers();
});

describe("the bars", () => {
  it("stand from DO to the high DO in their colours and heights, each playing its own clip", () => {
    expect(BARS.map((b) => b.label)).toEqual(["DO", "RE", "MI", "FA", "SOL", "LA", "SI", "DO"]);
    const bars = [...root().querySelectorAll<HTMLElement>("#xilofon .note")];
    expect(bars.map((b) => b.id)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(bars.map((b) => b.style.getPropertyValue("--h"))).toEqual([
      "50",
      "45",
      "40",
      "35",
      "30",
      "25",
      "20",
      "15",
    ]);
    // A custom property keeps the text it was given, so this has to match the spelling with
    // spaces, not the comma form that `style.color` returns.
    expect(bars[3]?.style.getPropertyValue("--colour")).toBe("rgb(226 140 18)");
    expect(bars.map((b) => b.textContent)).toEqual(BARS.map((b) => b.label));
    expect(XYLOPHONE_CLIPS.every((c) => preloaded.includes(c))).toBe(true);
  });

  it("play once per tap however often the screen was shown, whatever the sound setting", () => {
    settings.soundenabled = "false";
    for (let i = 0; i < 4; i++) showScreen(SCREEN, screen, i === 0);
    bar(4).click();
    bar(0).click();
    expect(played).toEqual([clip(4), clip(0)]);
    // The settings object is shared with the tests that follow, so the value is put back.
    settings.soundenabled = null;
  });

  it("glow for 300 ms after each play, and a second play within it does not keep it on", () => {
    playNote(2);
    expect(bar(2).classList.contains("glow")).toBe(true);
    vi.advanceTimersByTime(200);
    playNote(2);
    expect(played).toEqual([clip(2), clip(2)]);
    // 200 + 99 is 299 ms after the first play, and the next millisecond ends the glow. Had the
    // second play restarted it, it would last until 500.
    vi.advanceTimersByTime(99);
    expect(bar(2).classList.contains("glow")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(bar(2).classList.contains("glow")).toBe(false);
    playNote(2);
    expect(bar(2).classList.contains("glow")).toBe(true);
  });

  // Besides the rest value, these cover one past the last bar, a negative number, a fraction and
  // NaN.
  it.each([REST, 8, -1, 2.5, Number.NaN])("note %s names no bar: no tone, no glow", (num) => {
    playNote(num);
    expect(played).toEqual([]);
    expect(root().querySelectorAll(".glow")).toHaveLength(0);
  });
});

describe("the songs", () => {
  /** The times after the press at which bars sound, with the bar, for the next `ms`. */
  function listen(ms: number): [number, number][] {
    // The clock moves in steps of 50 ms and the record is cleared before each, so a note gets the
    // time at the end of its step. That time is exact because a beat is 350 ms, a multiple of 50.
    // The first step advances by 0 to catch notes due at once.
    const out: [number, number][] = [];
    for (let t = 0; t <= ms; t += 50) {
      played.length = 0;
      vi.advanceTimersByTime(t === 0 ? 0 : 50);
      for (const k of heard()) out.push([t, k]);
    }
    return out;
  }

  it("tables hold 46 and 32 notes with a tempo each", () => {
    expect([song1.length, tempos1.length, song2.length, tempos2.length]).toEqual([46, 46, 32, 32]);
  });

  it.each<[number, number, number]>([
    [0, 1, 0],
    [1, 1, 4],
    [45, 1, 64],
    [31, 2, 59],
    [31, 7, 59],
    [4, 2, 9],
  ])("ritmo(%i, %i) is %i beats", (num, song, beats) => {
    // The result is the number of beats before entry `num`, counted from 0. Entry 1 of song 1
    // starts after 4 beats, 4 × 350 = 1400 ms, and entry 45 after 64, which is 22400 ms. A song
    // number of 7 counts as song 2.
    expect(ritmo(num, song)).toBe(beats);
  });

  it("song 1 is silent for 1400 ms, then seven MI before the first SOL; its last DO comes at 22400 ms", () => {
    playSong(1);
    const notes = listen(22400);
    expect(notes[0]).toEqual([1400, 2]);
    expect(notes.slice(0, 8).map(([, k]) => k)).toEqual([2, 2, 2, 2, 2, 2, 2, 4]);
    expect(notes.slice(0, 3).map(([t]) => t)).toEqual([1400, 1750, 2100]);
    // The table has 46 entries but 45 sound: the opening one is silent and accounts for the first
    // 1400 ms.
    expect(notes).toHaveLength(45);
    expect(notes.at(-1)).toEqual([22400, 0]);
  });

  it("song 2 plays its 32 notes, the last at 20650 ms", () => {
    playSong(2);
    const notes = listen(20650);
    expect(notes).toHaveLength(32);
    expect(notes.slice(0, 4)).toEqual([
      [0, 0],
      [700, 1],
      [1400, 2],
      [2100, 0],
    ]);
    expect(notes.at(-1)).toEqual([20650, 7]);
  });

  it("any other value than 1 plays song 2", () => {
    playSong(5);
    vi.advanceTimersByTime(0);
    // Bar 0 at 0 ms can only be song 2, because song 1 sounds nothing before 1400 ms.
    expect(heard()).toEqual([0]);
  });

  it("lock both buttons for 23000 ms after an accepted press: song 2 within it plays nothing", () => {
    const button = (id: string) => root().querySelector(`#${id}`) as HTMLButtonElement;
    button("song1").click();
    expect(xilofonRinging()).toBe(true);
    expect(button("song1").classList.contains("playing")).toBe(true);
    // One millisecond before the lock ends, song 1 has already played its last note at 22400 ms,
    // so anything recorded from here on would come from the refused presses.
    vi.advanceTimersByTime(22999);
    played.length = 0;
    button("song2").click();
    button("song1").click();
    // Even a note due at once waits for a timer, so without this step the empty record would prove
    // nothing.
    vi.advanceTimersByTime(0);
    expect(played).toEqual([]);
    vi.advanceTimersByTime(1);
    // The lock ends 23000 ms after the first press although two more came at 22999, so a refused
    // press does not extend it.
    expect(xilofonRinging()).toBe(false);
    expect(button("song1").classList.contains("playing")).toBe(false);
    button("song2").click();
    vi.advanceTimersByTime(0);
    expect(heard()).toEqual([0]);
    expect(button("song2").classList.contains("playing")).toBe(true);
  });

  it("go on after the screen is left, glowing on the hidden bars, and leave the bars free to play along", () => {
    showScreen(SCREEN, screen);
    playSong(1);
    vi.advanceTimersByTime(1400);
    leaveScreen(SCREEN, screen);
    expect(isOpen("xilofongameHelpDialog")).toBe(false);
    played.length = 0;
    vi.advanceTimersByTime(350);
    expect(heard()).toEqual([2]);
    expect(bar(2).classList.contains("glow")).toBe(true);
    // A hand-played bar while the song runs.
    bar(5).click();
    expect(heard()).toEqual([2, 5]);
    showScreen(SCREEN, screen);
    vi.advanceTimersByTime(21000);
    // One note sounded before the record was cleared and one after, which leaves 43 of the song's
    // 45. The clock now stands at 1750 + 21000 = 22750 ms, past the last note. The 2 counts that
    // second note and the hand-played bar.
    expect(heard()).toHaveLength(2 + 43);
  });
});
