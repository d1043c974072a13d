// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cents, fundamental } from "./analyse";
import { clips, encodingOf, NARROW_ENCODING, TARGET_DB, WIDE_ENCODING } from "./clips";
import { dB, fromDb, integratedLoudness, loudness, peak, RATE } from "./dsp";
import { CEILING_DB, prepare } from "./index";

/**
 * Keyed by path, so a clip missing from the table comes back as undefined; if two clips shared a
 * path, the later would win.
 */
const byPath = new Map(clips.map((c) => [c.path, c]));

// What each tuned clip must sound, written out by hand. The piano's keyboard
// plays its clips in the order do, re_s, re, mi_s, mi, fa_s, fa, ... so clip
// k is k semitones above C4, whatever its name says (fa_s is F, fa is F♯).
const EXPECTED_HZ: [string, number][] = [
  ["audio/piano/do.mp3", 261.63],
  ["audio/piano/re_s.mp3", 277.18],
  ["audio/piano/re.mp3", 293.66],
  ["audio/piano/mi_s.mp3", 311.13],
  ["audio/piano/mi.mp3", 329.63],
  ["audio/piano/fa_s.mp3", 349.23],
  ["audio/piano/fa.mp3", 369.99],
  ["audio/piano/sol.mp3", 392.0],
  ["audio/piano/la_s.mp3", 415.3],
  ["audio/piano/la.mp3", 440.0],
  ["audio/piano/si_s.mp3", 466.16],
  ["audio/piano/si.mp3", 493.88],
  ["audio/piano/do2.mp3", 523.25],
  ["audio/do.mp3", 523.25],
  ["audio/re.mp3", 587.33],
  ["audio/mi.mp3", 659.26],
  ["audio/fa.mp3", 698.46],
  ["audio/sol.mp3", 783.99],
  ["audio/la.mp3", 880.0],
  ["audio/si.mp3", 987.77],
  ["audio/do2.mp3", 1046.5],
];

describe("tuned clips", () => {
  it.each(EXPECTED_HZ)("%s sounds %d Hz", (path, hz) => {
    const clip = byPath.get(path);
    expect(clip, `no clip ${path}`).toBeDefined();
    const samples = clip?.make() ?? new Float32Array();
    // The margin of 8 cents is about 2 Hz at 440 Hz. A semitone is 100 cents, so two neighbouring
    // keys swapped by mistake fail clearly.
    expect(Math.abs(cents(fundamental(samples, RATE, 0.03, 0.3), hz))).toBeLessThan(8);
  });

  it("gives the four light pads four different notes of one major chord", () => {
    const measured = [1, 2, 3, 4].map((k) => {
      const clip = byPath.get(`audio/tecla${k}.mp3`);
      return fundamental(clip?.make() ?? new Float32Array(), RATE, 0.03, 0.3);
    });
    // Whole semitones from A4, so 523.25 Hz gives 3. Notes below A4 come out negative, which is
    // why the pitch class below takes the remainder twice: -9 becomes 3.
    const semitones = measured.map((f) => Math.round(12 * Math.log2(f / 440)));
    expect(new Set(semitones).size).toBe(4);
    // Their pitch classes are the root, major third and fifth of one chord.
    const classes = [...new Set(semitones.map((s) => ((s % 12) + 12) % 12))];
    // Four notes on three classes means two pads share a class in different octaves. With classes
    // 3, 7 and 10 (C, E, G), root 3 finds all of 3, 7 and 10, while root 7 fails as 11 is absent.
    const isMajorTriad = (root: number) =>
      classes.length === 3 && [0, 4, 7].every((d) => classes.includes((root + d) % 12));
    expect(classes.some(isMajorTriad)).toBe(true);
  });
});

describe("the piano", () => {
  const keys = clips.filter((c) => c.path.startsWith("audio/piano/"));
  // Rendered once while the tests are collected and shared by those below, so they must only read
  // these samples.
  const prepared = keys.map((c) => [c.path, prepare(c.make(), c.kind, RATE)] as const);
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
  };
  // RMS level in dB of the 0.1 s starting at `from` seconds. The divisor is the full window, so a
  // clip ending inside it would read too low.
  const levelAt = (x: Float32Array, from: number) => {
    const a = Math.round(from * RATE);
    const b = a + Math.round(0.1 * RATE);
    return dB(Math.sqrt(x.subarray(a, b).reduce((s, v) => s + v * v, 0) / (b - a)));
  };

  it("plays every key within 1 LU of the keyboard's median loudness", () => {
    const lufs = prepared.map(([, x]) => integratedLoudness(x));
    const mid = median(lufs);
    const off = prepared
      .map(([path], i) => [path, (lufs[i] ?? 0) - mid] as const)
      .filter(([, d]) => Math.abs(d) > 1);
    expect(off).toEqual([]);
  });

  it("damps every key like its neighbours: the level a second after the strike falls as much", () => {
    // Higher strings ring shorter, so each key is held to the keys beside it.
    const drops = prepared.map(([, x]) => levelAt(x, 0) - levelAt(x, 0.9));
    const off: [string, number][] = [];
    // The first and last keys lack a neighbour on one side, so only the minimum drop below holds
    // them. The comparison relies on the table listing the keys in order of pitch.
    for (let k = 1; k + 1 < drops.length; k++) {
      const neighbours = ((drops[k - 1] ?? 0) + (drops[k + 1] ?? 0)) / 2;
      // Positive when the key dies away faster than its neighbours: drops of 20, 25 and 22 dB give
      // 25 - 21 = 4, which is listed. One odd key also shifts the mean for the keys beside it, so
      // they may be listed with the opposite sign.
      const d = (drops[k] ?? 0) - neighbours;
      if (Math.abs(d) > 2) off.push([prepared[k]?.[0] ?? "", d]);
    }
    // The neighbour check is relative and would pass a keyboard that rings on evenly; this sets an
    // absolute floor.
    expect(Math.min(...drops)).toBeGreaterThan(10);
    expect(off).toEqual([]);
  });

  it("measures loudness as BS.1770 does: a full-scale 997 Hz tone reads about −3 LUFS", () => {
    // A full-scale sine has a mean square of one half, which is -3.01 dB.
    const tone = Float32Array.from({ length: RATE * 2 }, (_, i) =>
      Math.sin((2 * Math.PI * 997 * i) / RATE),
    );
    // Our shelf is the cookbook's, close to the standard's coefficients: within 0.3 LU.
    expect(Math.abs(integratedLoudness(tone) + 3.01)).toBeLessThan(0.3);
    expect(integratedLoudness(tone.map((v) => v / 10)) - integratedLoudness(tone)).toBeCloseTo(
      -20,
      1,
    );
  });
});

describe("loudness and ends", () => {
  it("brings every synthesised clip to its kind's loudness, under the ceiling, silent at both ends", () => {
    for (const clip of clips) {
      const samples = prepare(clip.make(), clip.kind, RATE);
      const label = clip.path;
      // loudness() gives a linear value that needs dB(), whereas integratedLoudness() is compared
      // in decibels as it comes.
      expect(Math.abs(dB(loudness(samples)) - TARGET_DB[clip.kind]), label).toBeLessThan(0.2);
      expect(dB(peak(samples)), label).toBeLessThanOrEqual(CEILING_DB + 0.01);
      // The fallback of 1 makes an empty clip fail. Math.abs matters too: toBe tells -0 from 0,
      // and a negative sample faded by zero becomes -0.
      expect(Math.abs(samples[0] ?? 1), label).toBe(0);
      expect(Math.abs(samples[samples.length - 1] ?? 1), label).toBe(0);
      // The sound starts at once: loud within the first 15 ms.
      expect(dB(peak(samples.subarray(0, Math.round(0.015 * RATE)))), label).toBeGreaterThan(-30);
    }
  }, 60_000);
});

describe("the encoding of a clip", () => {
  const tone = (partials: [number, number][]) =>
    Float32Array.from({ length: RATE }, (_, i) =>
      partials.reduce(
        (sum, [hz, db]) => sum + 0.3 * fromDb(db) * Math.sin((2 * Math.PI * hz * i) / RATE),
        0,
      ),
    );

  // A note with its octave, and the same note with a faint partial at 12 kHz, 60 dB under it.
  const plain = tone([
    [440, 0],
    [880, -20],
  ]);
  // A 22.05 kHz stream carries nothing above 11.025 kHz, so the 12 kHz partial would be lost
  // there.
  const bright = tone([
    [440, 0],
    [12000, -60],
  ]);

  // toBe compares identity: encodingOf must return the shared constants themselves, not equal
  // copies.
  it("drops an instrument to 22.05 kHz only when nothing can be heard above 10 kHz", () => {
    expect(encodingOf("instrument", plain, RATE)).toBe(NARROW_ENCODING);
    expect(encodingOf("instrument", bright, RATE)).toBe(WIDE_ENCODING);
    expect(encodingOf("feedback", plain, RATE)).toBe(WIDE_ENCODING);
  });

  it("sends the piano to 22.05 kHz and keeps the bright xylophone bars and the munching at 32 kHz", () => {
    const narrow = clips.filter(
      (c) => encodingOf(c.kind, prepare(c.make(), c.kind, RATE), RATE) === NARROW_ENCODING,
    );
    expect(narrow.map((c) => c.path)).toEqual(expect.arrayContaining(["audio/piano/do.mp3"]));
    // This is the xylophone's C6 at 1046.5 Hz, not the piano's do2 an octave lower.
    expect(narrow.map((c) => c.path)).not.toContain("audio/do2.mp3");
    expect(narrow.map((c) => c.path)).not.toContain("audio/eat2.mp3");
  }, 60_000);
});
