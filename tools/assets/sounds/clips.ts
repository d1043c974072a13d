// The table of synthesised clips: file, kind and voice. The kind sets the
// loudness target and, with the clip's spectrum, the MP3 encoding; tuned
// clips carry the frequency their fundamental must have, which the tests
// check.
import { shareAbove } from "./dsp";
import type { Encoding } from "./mp3";
import { chime, crow, marimba, munch, noteFrequency, piano, uhOh, xylophone } from "./voices";

export type Kind = "feedback" | "instrument" | "narration";

export interface Clip {
  /** Path under public/assets/. */
  path: string;
  kind: Kind;
  make: () => Float32Array;
  /** The fundamental, for tuned clips. */
  hz?: number;
}

/** Loudness per kind (dBFS, as `loudness` measures it): feedback a little below the instruments. */
export const TARGET_DB: Record<Kind, number> = { feedback: -18, instrument: -15, narration: -16 };
/** Fade out at the end of each kind, milliseconds. */
export const FADE_OUT_MS: Record<Kind, number> = { feedback: 120, instrument: 250, narration: 40 };
/**
 * How the clips are encoded, chosen by measuring each candidate's decoded
 * sound against the clip before encoding: the coding noise against the
 * sound in third-octave bands (its median and 95th percentile over the
 * clip), the bandwidth and the loudness. Each encoding below holds no more
 * noise than the 80 kbps (synthesised clips) and 24 kbps (narration)
 * constant-bitrate files it replaced, keeps at least their bandwidth, and
 * weighs about 40 % less:
 *
 * - Narration, mono speech at 16 kHz: 16 kbps on average, the low-pass at
 *   6 kHz (LAME's own choice, 5.5 kHz, would dull the voice a little).
 *   Median noise 11.5 dB under the voice, 95th percentile 1.3 dB over it,
 *   against 10.5 and 1.5 dB at 24 kbps constant; the five pages in both
 *   languages weigh 305 kB instead of 444 kB.
 * - Synthesised clips at 32 kHz and 56 kbps, which keeps everything up to
 *   15 kHz (the old files stopped at 13 kHz): piano 42 dB of median noise
 *   margin against 42 before, xylophone 50 against 47, at two thirds the
 *   weight. A clip with nothing to hear above 10 kHz (less than −75 dB of its
 *   energy there: the piano, the chime, the "uh-oh") goes at 22.05 kHz and
 *   48 kbps, whose band reaches 11 kHz, with the same noise margins.
 */
export const NARRATION_ENCODING: Encoding = { rate: 16000, kbps: 16, lowpassHz: 6000 };
export const WIDE_ENCODING: Encoding = { rate: 32000, kbps: 56 };
export const NARROW_ENCODING: Encoding = { rate: 22050, kbps: 48 };
/** Below this share of its energy above 10 kHz (dB), a clip has nothing to hear there. */
export const NOTHING_ABOVE_DB = -75;

/** The encoding of a clip of its kind, from its samples (at `rate`). */
export function encodingOf(kind: Kind, samples: Float32Array, rate: number): Encoding {
  if (kind === "narration") return NARRATION_ENCODING;
  return shareAbove(samples, 10000, rate) < NOTHING_ABOVE_DB ? NARROW_ENCODING : WIDE_ENCODING;
}

/** The light pads: a major chord, G4 C5 E5 G5, so any order sounds well. */
const PADS = [7, 12, 16, 19];

/** Xylophone bars: C major from C5 to C6. */
const XYLOPHONE: [string, number][] = [
  ["do", 12],
  ["re", 14],
  ["mi", 16],
  ["fa", 17],
  ["sol", 19],
  ["la", 21],
  ["si", 23],
  ["do2", 24],
];

/**
 * The piano's clips in key order, left to right. The keyboard plays clip k
 * for key k, so clip k sounds k semitones above C4 whatever its name says:
 * "fa_s" is F and "fa" is F sharp, because that is where the keyboard
 * puts them.
 */
export const PIANO_CLIPS = [
  "do",
  "re_s",
  "re",
  "mi_s",
  "mi",
  "fa_s",
  "fa",
  "sol",
  "la_s",
  "la",
  "si_s",
  "si",
  "do2",
] as const;

export const clips: Clip[] = [
  { path: "audio/good.mp3", kind: "feedback", make: chime },
  { path: "audio/error.mp3", kind: "feedback", make: uhOh },
  { path: "audio/eat2.mp3", kind: "feedback", make: munch },
  { path: "audio/gallo.mp3", kind: "feedback", make: crow },
  ...PADS.map((semitones, i) => {
    const hz = noteFrequency(semitones);
    return {
      path: `audio/tecla${i + 1}.mp3`,
      kind: "instrument" as const,
      hz,
      make: () => marimba(hz),
    };
  }),
  ...XYLOPHONE.map(([name, semitones]) => {
    const hz = noteFrequency(semitones);
    return {
      path: `audio/${name}.mp3`,
      kind: "instrument" as const,
      hz,
      make: () => xylophone(hz),
    };
  }),
  ...PIANO_CLIPS.map((name, k) => {
    // Tuned by the key's place, not by the file's name: the keyboard plays
    // the clip at index k for its k-th key from the left, and a child hears
    // a keyboard whose keys rise a semitone at a time. So "fa_s.mp3", the
    // sixth clip, sounds F (five semitones above C) under the white key, and
    // "fa.mp3" sounds F sharp under the black key after it.
    const hz = noteFrequency(k);
    return {
      path: `audio/piano/${name}.mp3`,
      kind: "instrument" as const,
      hz,
      make: () => piano(hz),
    };
  }),
];
