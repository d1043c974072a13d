// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readMp3 } from "../check/mp3";
import { cents, fundamental } from "./analyse";
import { clips, TARGET_DB } from "./clips";
import { dB, integratedLoudness, loudness, peak, RATE } from "./dsp";
import { CEILING_DB, prepare } from "./index";
import { crc16, encodeMp3 } from "./mp3";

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
    expect(Math.abs(cents(fundamental(samples, RATE, 0.03, 0.3), hz))).toBeLessThan(8);
  });

  it("gives the four light pads four different notes of one major chord", () => {
    const measured = [1, 2, 3, 4].map((k) => {
      const clip = byPath.get(`audio/tecla${k}.mp3`);
      return fundamental(clip?.make() ?? new Float32Array(), RATE, 0.03, 0.3);
    });
    const semitones = measured.map((f) => Math.round(12 * Math.log2(f / 440)));
    expect(new Set(semitones).size).toBe(4);
    // Their pitch classes are the root, major third and fifth of one chord.
    const classes = [...new Set(semitones.map((s) => ((s % 12) + 12) % 12))];
    const isMajorTriad = (root: number) =>
      classes.length === 3 && [0, 4, 7].every((d) => classes.includes((root + d) % 12));
    expect(classes.some(isMajorTriad)).toBe(true);
  });
});

describe("the piano", () => {
  const keys = clips.filter((c) => c.path.startsWith("audio/piano/"));
  const prepared = keys.map((c) => [c.path, prepare(c.make(), c.kind, RATE)] as const);
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
  };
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
    for (let k = 1; k + 1 < drops.length; k++) {
      const neighbours = ((drops[k - 1] ?? 0) + (drops[k + 1] ?? 0)) / 2;
      const d = (drops[k] ?? 0) - neighbours;
      if (Math.abs(d) > 2) off.push([prepared[k]?.[0] ?? "", d]);
    }
    expect(Math.min(...drops)).toBeGreaterThan(10);
    expect(off).toEqual([]);
  });

  it("measures loudness as BS.1770 does: a full-scale 997 Hz tone reads about −3 LUFS", () => {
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
      expect(Math.abs(dB(loudness(samples)) - TARGET_DB[clip.kind]), label).toBeLessThan(0.2);
      expect(dB(peak(samples)), label).toBeLessThanOrEqual(CEILING_DB + 0.01);
      expect(Math.abs(samples[0] ?? 1), label).toBe(0);
      expect(Math.abs(samples[samples.length - 1] ?? 1), label).toBe(0);
      // The sound starts at once: loud within the first 15 ms.
      expect(dB(peak(samples.subarray(0, Math.round(0.015 * RATE)))), label).toBeGreaterThan(-30);
    }
  }, 60_000);
});

describe("MP3 encoding", () => {
  it.each([
    [RATE, 80, 1],
    [RATE, 80, 44100],
    [RATE, 80, 12345],
    [22050, 56, 22050 * 3 + 17],
  ])("at %d Hz, %d kbps, %d samples: its Info tag gives back the exact length", (rate, kbps, n) => {
    const tone = new Float32Array(n).map((_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / rate));
    const file = encodeMp3(tone, rate, kbps);
    const info = readMp3(file);
    expect(info.sampleRate).toBe(rate);
    expect(info.channels).toBe(1);
    expect(info.bitrates).toEqual([kbps]);
    expect(Math.round(info.duration * rate)).toBe(n);
    // The tag's own checksum, over the frame up to it, as decoders verify it.
    const side = rate === RATE ? 17 : 9;
    const crcAt = 4 + side + 120 + 34;
    expect(crc16(file, 0, crcAt)).toBe(file.readUInt16BE(crcAt));
  });
});
