// The sounds group: every clip under audio/. Feedback clips and instruments
// are synthesised sample by sample (voices.ts), the story's narration is
// spoken in Spanish and in Catalan (narration.ts); all are brought to one
// loudness per kind, faded at both ends and encoded to mono MP3 (LAME).
import { writeAsset } from "../lib";
import { caracolScript, narrationPath, type StoryLanguage } from "../story/script";
import { type Clip, clips, encodingOf, FADE_OUT_MS, type Kind, TARGET_DB } from "./clips";
import { fade, normalise, RATE, removeDc } from "./dsp";
import { encodeMp3 } from "./mp3";
import { narrationEncoding, SPEECH_RATE, speak } from "./narration";

const FADE_IN_MS = 3;

/** Peaks stay below this, in dBFS, leaving room for the encoder's overshoot. */
export const CEILING_DB = -1;

/** Brings raw samples to the loudness of their kind and fades both ends, in place. */
export function prepare(samples: Float32Array, kind: Kind, rate: number): Float32Array {
  removeDc(samples);
  normalise(samples, TARGET_DB[kind], CEILING_DB, rate);
  return fade(samples, FADE_IN_MS, FADE_OUT_MS[kind], rate);
}

export function renderClip(clip: Clip): Buffer {
  const prepared = prepare(clip.make(), clip.kind, RATE);
  return encodeMp3(prepared, RATE, encodingOf(clip.kind, prepared, RATE));
}

/** One clip per page of the story and language, spoken from its script. */
export function narration(text: string, language: StoryLanguage): Buffer {
  const prepared = prepare(speak(text, language), "narration", SPEECH_RATE);
  return encodeMp3(prepared, SPEECH_RATE, narrationEncoding(language));
}

export async function make(): Promise<void> {
  for (const clip of clips) writeAsset(clip.path, renderClip(clip));
  for (const [language, pages] of Object.entries(caracolScript) as [StoryLanguage, string[]][]) {
    for (const [i, text] of pages.entries()) {
      writeAsset(narrationPath(language, i + 1), narration(text, language));
    }
  }
}
