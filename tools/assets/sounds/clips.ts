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
 * How the synthesised clips are encoded, chosen by measuring each
 * candidate's decoded sound against the clip before encoding: the coding
 * noise against the sound in third-octave bands (its median and 95th
 * percentile over the clip), the bandwidth and the loudness, beside the same
 * measures of the 80 kbps constant-bitrate files these encodings replaced
 * (the narration's encoding is in narration.ts):
 *
 * - 32 kHz at 56 kbps keeps everything up to 15 kHz (the old files stopped
 *   at 13 kHz) and, at the 95th percentile, leaves the noise as far or
 *   farther under the sound than before: xylophone 21 dB against 8, light
 *   pads 22 against 12, munching and crow alike; the clearest tones, the
 *   chime and the "uh-oh", 27 and 33 dB against 30 and 38, where the tone
 *   itself masks it. About two thirds of the weight.
 * - An instrument with nothing to hear above 10 kHz (less than −75 dB of its
 *   energy there: the piano) goes at 22.05 kHz and 48 kbps, whose band
 *   reaches 11 kHz: 23 dB at the 95th percentile against 22, at 59 % of the
 *   weight. The feedback clips, heard after every answer, stay wide.
 */
export const WIDE_ENCODING: Encoding = { rate: 32000, kbps: 56 };
export const NARROW_ENCODING: Encoding = { rate: 22050, kbps: 48 };
/** Below this share of its energy above 10 kHz (dB), an instrument has nothing to hear there. */
export const NOTHING_ABOVE_DB = -75;

/** The encoding of a synthesised clip of its kind, from its samples (at `rate`). */
export function encodingOf(kind: Kind, samples: Float32Array, rate: number): Encoding {
  if (kind !== "instrument") return WIDE_ENCODING;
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
