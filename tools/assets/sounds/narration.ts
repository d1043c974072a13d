// The story's narration, one clip per page and language, read slowly and
// warmly for children of one to five: each sentence is spoken on its own, its
// silence trimmed, and the sentences are joined with a pause long enough for a
// small listener to follow, so the pauses and the pace are ours and exact.
//
// The voices, chosen among the openly licensed offline voices that Debian's
// packages offer, by measurement: `npx tsx tools/assets/sounds/compare.ts`
// prints, for each candidate reading page 3, its pitch range, the periodicity
// of its voiced sound and its level in four bands. Its readings:
//
// - Catalan: Festival with festvox-ca-ona-hts (UPC's "Ona", an HMM voice
//   trained on a recorded speaker; LGPL-2.1+) against espeak-ng's Catalan.
//   Ona's pitch moves over 11.6 semitones (espeak-ng: 5.8), its energy above
//   2.5 kHz lies 27 dB below the whole, as in a human voice, where
//   espeak-ng's buzzy formant source is 9 dB brighter, and its voicing is
//   cleaner (periodicity 0.90 against 0.86). Chosen: Ona. Its own rate option
//   mostly lengthens its pauses, so it speaks at 0.8 of its speed and sox's
//   speech stretch (WSOLA, pitch kept) slows it further to a storyteller's pace.
// - Spanish: espeak-ng is the only openly licensed Spanish voice in Debian's
//   main archive (Festival has no Spanish voice there; the MBROLA voices are
//   not openly licensed and not in main). Among its variants the female "f3"
//   has the liveliest pitch (8.1 semitones, against 4.8 for the default
//   voice, 4.9 for "f4", 3.6 for "Andrea" and 5.9 for "anika"), and it keeps
//   the energy between 1 and 2 kHz that tells the vowels apart (−13 dB,
//   where the softer "anika" falls to a muffled −24 dB). Its buzz above
//   2.5 kHz is 11 dB louder than Ona's: a −9 dB shelf there makes it warmer
//   without dulling it. espeak-ng's pitch setting 52 keeps it a little lower
//   than its default, which reads as calmer.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type StoryLanguage, sentences } from "../story/script";
import type { Encoding } from "./mp3";

/** The narration's sample rate: speech needs no more, and 16 kHz keeps the clips small. */
export const SPEECH_RATE = 16000;

/** The pace: the silence between two sentences, before the first and after the last. */
export const PAUSE_S = 0.9;
export const LEAD_S = 0.05;
export const TAIL_S = 0.3;

/**
 * How fast each voice speaks its sentences: espeak-ng's words a minute, and
 * the share of its natural speed at which HTS speaks Ona. With the pauses
 * between sentences, both read a page at about 105 to 115 words a minute.
 */
const SPANISH_WPM = 95;
const CATALAN_SPEED = 0.8;
const CATALAN_TEMPO = 0.58;

interface Voice {
  /** What speaks, for the licences and the report. */
  engine: string;
  /** Speaks one sentence into a WAV file. */
  speak(sentence: string, wav: string): void;
  /** A treble shelf (dB at and above `hz`) that brings the voice's brightness to a human voice's. */
  shelf?: { hz: number; gainDb: number };
  /** A slower tempo for the speech, kept at its pitch (sox's WSOLA stretch for speech). */
  tempo?: number;
  /** LAME's average bitrate for this voice, kbps (see `narrationEncoding`). */
  kbps: number;
}

export const VOICES: Record<StoryLanguage, Voice> = {
  es: {
    engine: "espeak-ng, voice es+f3",
    speak(sentence, wav) {
      // Arguments go to the program directly (no shell); "--" ends the
      // options, so a text that starts with "-" is still read as text.
      execFileSync("espeak-ng", [
        "-v",
        "es+f3",
        "-s",
        String(SPANISH_WPM),
        "-p",
        "52",
        "-w",
        wav,
        "--",
        sentence,
      ]);
    },
    shelf: { hz: 2500, gainDb: -9 },
    kbps: 16,
  },
  cat: {
    engine: "Festival, voice upc_ca_ona_hts",
    speak(sentence, wav) {
      // Festival's Catalan reads Latin-9 text; the sentence goes in a file.
      const text = `${wav}.txt`;
      writeFileSync(text, Buffer.from(latin9(sentence), "latin1"));
      execFileSync("text2wave", [
        "-eval",
        "(voice_upc_ca_ona_hts)",
        "-eval",
        `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${CATALAN_SPEED}))))`,
        text,
        "-o",
        wav,
      ]);
    },
    tempo: CATALAN_TEMPO,
    kbps: 14,
  },
};

/**
 * The narration's MP3 encoding: mono at 16 kHz, LAME's average bitrate
 * chosen per voice, the low-pass at 6 kHz (LAME's own choice, 5.5 kHz, would
 * dull the voice a little), as wide as the 24 kbps constant-bitrate files it
 * replaced. Measured against each page before encoding (the coding noise
 * against the voice in third-octave bands, its median and 95th percentile
 * over the page), each voice takes the lowest bitrate at which no page holds
 * more noise than before (within 0.1 dB): espeak-ng's buzzier Spanish 16
 * kbps (noise 11.2 dB under the voice in the median band), Ona's Catalan 14
 * kbps (10.5 dB, against 9.8 before). The ten pages weigh 287 kB instead of
 * 444 kB; LAME spends little on the pauses, where a constant bitrate spent
 * as much as on the words.
 */
export function narrationEncoding(language: StoryLanguage): Encoding {
  return { rate: SPEECH_RATE, kbps: VOICES[language].kbps, lowpassHz: 6000 };
}

/** A text in Latin-9 (ISO 8859-15), as one byte per letter; every letter of the story is in it. */
function latin9(text: string): string {
  for (const c of text) {
    if ((c.codePointAt(0) ?? 0) > 0xff) throw new Error(`"${c}" is not in Latin-9`);
  }
  return text;
}

/** Reads the samples of a 16-bit PCM mono WAV file. */
export function readWav(data: Buffer): { rate: number; samples: Float32Array } {
  if (data.toString("latin1", 0, 4) !== "RIFF" || data.toString("latin1", 8, 12) !== "WAVE") {
    throw new Error("not a WAV file");
  }
  let rate = 0;
  let at = 12;
  while (at + 8 <= data.length) {
    const id = data.toString("latin1", at, at + 4);
    const size = data.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === "fmt ") {
      const format = data.readUInt16LE(body);
      const channels = data.readUInt16LE(body + 2);
      const bits = data.readUInt16LE(body + 14);
      if (format !== 1 || channels !== 1 || bits !== 16)
        throw new Error("expected 16-bit PCM mono");
      rate = data.readUInt32LE(body + 4);
    } else if (id === "data") {
      // A streamed file may give an oversized length: read what is there.
      const end = Math.min(data.length, body + size);
      const samples = new Float32Array(Math.floor((end - body) / 2));
      for (let i = 0; i < samples.length; i++) samples[i] = data.readInt16LE(body + 2 * i) / 32768;
      if (!rate) throw new Error("WAV data before its format");
      return { rate, samples };
    }
    at = body + size + (size & 1);
  }
  throw new Error("WAV file without data");
}

/**
 * Cuts the silence before the first and after the last sound (anything 40 dB
 * below the sentence's peak, the synthesiser's faint hiss included), keeping
 * a few milliseconds.
 */
export function trimSilence(samples: Float32Array, rate: number, belowPeakDb = -40): Float32Array {
  let peak = 0;
  for (const x of samples) peak = Math.max(peak, Math.abs(x));
  const threshold = peak * 10 ** (belowPeakDb / 20);
  let first = samples.findIndex((x) => Math.abs(x) > threshold);
  if (first < 0) return new Float32Array(0);
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last] ?? 0) <= threshold) last--;
  first = Math.max(0, first - Math.round(0.002 * rate));
  last = Math.min(samples.length, last + Math.round(0.03 * rate));
  return samples.slice(first, last);
}

/** One sentence spoken by the language's voice, at SPEECH_RATE, trimmed. */
function speakSentence(voice: Voice, sentence: string, dir: string, n: number): Float32Array {
  const raw = join(dir, `s${n}.wav`);
  const out = join(dir, `s${n}-16k.wav`);
  voice.speak(sentence, raw);
  // sox resamples to the narration's rate and applies the voice's shelf.
  const effects = [
    ...(voice.shelf ? ["treble", String(voice.shelf.gainDb), String(voice.shelf.hz)] : []),
    ...(voice.tempo ? ["tempo", "-s", String(voice.tempo)] : []),
  ];
  // No dither (-D): sox would add random noise, and the clips must come out the same on every run.
  execFileSync("sox", [
    "-D",
    raw,
    "-r",
    String(SPEECH_RATE),
    "-b",
    "16",
    out,
    ...effects,
    "rate",
    "-v",
  ]);
  const { rate, samples } = readWav(readFileSync(out));
  if (rate !== SPEECH_RATE) throw new Error(`sox wrote ${rate} Hz`);
  return trimSilence(samples, rate);
}

/** A whole page spoken in its language: its sentences with the pauses between them. */
export function speak(page: string, language: StoryLanguage): Float32Array {
  const voice = VOICES[language];
  const dir = mkdtempSync(join(tmpdir(), "narration-"));
  try {
    const parts = sentences(page).map((s, n) => speakSentence(voice, s, dir, n));
    const gap = Math.round(PAUSE_S * SPEECH_RATE);
    const lead = Math.round(LEAD_S * SPEECH_RATE);
    const tail = Math.round(TAIL_S * SPEECH_RATE);
    const length =
      lead + tail + parts.reduce((sum, p) => sum + p.length, 0) + gap * (parts.length - 1);
    const out = new Float32Array(length);
    let at = lead;
    for (const part of parts) {
      out.set(part, at);
      at += part.length + gap;
    }
    return out;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
