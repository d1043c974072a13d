import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played, preloaded } from "../../../tests/kit/audio";
import { leaveScreen, mountScreen, showScreen } from "../../../tests/kit/module";
import { PIANO_CLIPS } from "../../media/clips";
import { settings } from "../../shell/settings";
import {
  LOCK_MS,
  pianoRinging,
  pianosong1,
  pianotempos1,
  playPianoNote,
  playPianoSong,
  ritmo,
  screen,
} from "./piano";

const SCREEN = "pianogame";
const key = (k: number) => document.getElementById(`piano${k}`) as HTMLElement;
const names = () => played.map((p) => p.split("/").pop());

mountScreen(SCREEN, screen);

beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
});
afterEach(() => {
  // Running the full lock time here lets any song end and releases its lock; otherwise the next
  // song test would find its press ignored. It must come before the real timers return, while the
  // pending timers can still be driven.
  vi.advanceTimersByTime(LOCK_MS);
  vi.useRealTimers();
});

describe("the keys", () => {
  it("run white and black as on a keyboard, each black key over the line after the whites before it", () => {
    const keys = [...document.querySelectorAll<HTMLElement>("#pianoKeys .pianonote")];
    expect(keys.map((k) => k.id)).toEqual([...Array(13).keys()].map((k) => `piano${k}`));
    expect(keys.map((k) => (k.classList.contains("black") ? "B" : "W")).join("")).toBe(
      "WBWBWWBWBWBWW",
    );
    // The value counts the white keys already laid: key 6 follows whites 0, 2, 4 and 5, so it gets
    // 4. No black key has 3, because keys 4 and 5 are both white.
    expect(
      keys
        .filter((k) => k.classList.contains("black"))
        .map((k) => k.style.getPropertyValue("--at")),
    ).toEqual(["1", "2", "4", "5", "6"]);
    expect(PIANO_CLIPS.every((c) => preloaded.includes(c))).toBe(true);
  });

  it("play their clip by index, once per tap however often the screen was shown, whatever the sound setting", () => {
    settings.soundenabled = "false";
    // Only the first showing passes true. The tap handler is attached when the screen is built, so
    // repeated showings must not multiply the tones.
    for (let i = 0; i < 3; i++) showScreen(SCREEN, screen, i === 0);
    for (const k of [5, 6, 0, 12, 1]) key(k).click();
    expect(names()).toEqual(["fa_s.mp3", "fa.mp3", "do.mp3", "do2.mp3", "re_s.mp3"]);
    settings.soundenabled = null;
  });

  // "piano13" passes the digit check but lies past the last clip; the others fail the prefix or
  // digit check and become index -1, which has no clip either.
  it.each(["piano13", "piano", "pianox", "do", "piano-1", "piano1.5"])(
    "%s names no key: no tone",
    (id) => {
      playPianoNote(id);
      expect(played).toEqual([]);
    },
  );

  it("glow 300 ms after each play; the glow of a replayed key goes out with the first timer", () => {
    playPianoNote("piano3");
    vi.advanceTimersByTime(250);
    playPianoNote("piano3");
    // This reaches 299 ms after the first play. One more millisecond fires its timer, although the
    // second play's own timer would run until 550 ms.
    vi.advanceTimersByTime(49);
    expect(key(3).classList.contains("glow")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(key(3).classList.contains("glow")).toBe(false);
  });
});

describe("the song", () => {
  it("holds 25 keys and 24 tempos, 35 beats before its last note", () => {
    expect([pianosong1.length, pianotempos1.length]).toEqual([25, 24]);
    // Note 6 starts after 1+1+1+2+1+4 = 10 beats. The phrases add up to 10+10+10+5 = 35.
    expect([ritmo(0), ritmo(1), ritmo(6), ritmo(24)]).toEqual([0, 1, 10, 35]);
  });

  it("plays Happy Birthday on the piano's clips, the two first notes 350 ms apart and the last at 12250 ms", () => {
    const heard: [number, string][] = [];
    playPianoSong(1);
    // Notes fall on multiples of 350 ms, so steps of 50 ms hit each start exactly. The first step
    // advances by 0 to fire the note due at once.
    for (let t = 0; t <= 12250; t += 50) {
      played.length = 0;
      vi.advanceTimersByTime(t === 0 ? 0 : 50);
      for (const n of names()) heard.push([t, n as string]);
      if (t === 300) expect(key(0).classList.contains("glow")).toBe(false);
      if (t === 350) expect(key(0).classList.contains("glow")).toBe(true);
    }
    expect(heard).toHaveLength(25);
    // The fourth note has tempo 2, so the fifth comes after five beats: 5 × 350 = 1750 ms.
    expect(heard.slice(0, 6)).toEqual([
      [0, "do.mp3"],
      [350, "do.mp3"],
      [700, "re.mp3"],
      [1050, "do.mp3"],
      [1750, "fa_s.mp3"],
      [2100, "mi.mp3"],
    ]);
    expect(heard.at(-1)).toEqual([12250, "fa_s.mp3"]);
  });

  it("ignores a second press within 18000 ms, even after the last note, and plays again at 18000 ms", () => {
    const button = document.getElementById("pianosong1") as HTMLButtonElement;
    button.click();
    expect(pianoRinging()).toBe(true);
    expect(button.classList.contains("playing")).toBe(true);
    vi.advanceTimersByTime(17999);
    // Emptying the record drops the first song's notes, so whatever appears next can only come
    // from the second press.
    played.length = 0;
    button.click();
    vi.advanceTimersByTime(0);
    expect(played).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pianoRinging()).toBe(false);
    expect(button.classList.contains("playing")).toBe(false);
    button.click();
    vi.advanceTimersByTime(0);
    expect(names()).toEqual(["do.mp3"]);
  });

  it("goes on after the screen is left", () => {
    playPianoSong(1);
    vi.advanceTimersByTime(0);
    leaveScreen(SCREEN, screen);
    played.length = 0;
    vi.advanceTimersByTime(12250);
    // The first of the 25 notes sounded before the record was emptied, which leaves 24.
    expect(played).toHaveLength(24);
  });
});
