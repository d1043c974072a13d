/*
 * Checks playClip against a fake howler whose instances write each creation, stop and play to a
 * shared log, so the order of calls can be compared as a list. The player cache in audio.ts
 * outlives a test, so "new good.mp3" appears only on that path's first play in this file.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const log: string[] = [];
let refuse = false;

vi.mock("howler", () => ({
  Howl: class {
    src: string;
    constructor(options: { src: string[] }) {
      this.src = options.src[0] ?? "";
      log.push(`new ${this.src}`);
    }
    stop() {
      log.push(`stop ${this.src}`);
    }
    play() {
      // Thrown before the log entry, from inside playClip's try block, where a refusing device
      // would fail.
      if (refuse) throw new Error("audio refused");
      log.push(`play ${this.src}`);
    }
  },
}));

import { playClip } from "./audio";

describe("playing clips", () => {
  beforeEach(() => {
    // Emptied in place, because the fake's methods hold this same array.
    log.length = 0;
    refuse = false;
  });

  it("restarts a clip that is played again and lets different clips sound together", () => {
    playClip("good.mp3");
    playClip("good.mp3");
    playClip("error.mp3");
    expect(log).toEqual([
      "new good.mp3",
      "stop good.mp3",
      "play good.mp3",
      "stop good.mp3",
      "play good.mp3",
      "new error.mp3",
      "stop error.mp3",
      "play error.mp3",
    ]);
  });

  it("ignores a clip the device refuses to play", () => {
    refuse = true;
    expect(() => playClip("gallo.mp3")).not.toThrow();
  });
});
