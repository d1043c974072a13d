// The story's narration, spoken by espeak-ng from the story's script: one
// clip per page. The speech is trimmed of its leading and trailing silence,
// then goes through the same loudness and encoding as every other clip.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A Spanish (Spain) voice with a soft female variant, a little slower than espeak's 175 words a minute. */
export const VOICE = { name: "es+f4", wordsPerMinute: 140, pitch: 55, gapMs: 0 };
export const SPEECH_RATE = 22050;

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

/** Cuts the silence before the first and after the last sound, keeping a short tail. */
export function trimSilence(samples: Float32Array, rate: number, thresholdDb = -45): Float32Array {
  const threshold = 10 ** (thresholdDb / 20);
  let first = samples.findIndex((x) => Math.abs(x) > threshold);
  if (first < 0) return new Float32Array(0);
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last] ?? 0) <= threshold) last--;
  first = Math.max(0, first - Math.round(0.002 * rate));
  last = Math.min(samples.length, last + Math.round(0.08 * rate));
  return samples.slice(first, last);
}

/** Speaks one page with espeak-ng and returns its samples at SPEECH_RATE. */
export function speak(text: string): Float32Array {
  const dir = mkdtempSync(join(tmpdir(), "narration-"));
  try {
    const wav = join(dir, "page.wav");
    // Arguments go to espeak-ng directly (no shell); "--" ends the options,
    // so a text that starts with "-" is still read as text.
    execFileSync("espeak-ng", [
      "-v",
      VOICE.name,
      "-s",
      String(VOICE.wordsPerMinute),
      "-p",
      String(VOICE.pitch),
      "-g",
      String(Math.round(VOICE.gapMs / 10)),
      "-w",
      wav,
      "--",
      text,
    ]);
    const { rate, samples } = readWav(readFileSync(wav));
    if (rate !== SPEECH_RATE) throw new Error(`espeak-ng spoke at ${rate} Hz`);
    return trimSilence(samples, rate);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
