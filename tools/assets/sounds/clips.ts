// The table of synthesised clips: file, kind and voice. The kind sets the
// loudness target and the MP3 bitrate; tuned clips carry the frequency their
// fundamental must have, which the tests check.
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
 * MP3 bitrates per kind. Speech, mono at 16 kHz, stays clear at 24 kbps
 * (LAME keeps it up to about 5.5 kHz); it is most of the offline download.
 */
export const KBPS: Record<Kind, number> = { feedback: 80, instrument: 80, narration: 24 };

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
