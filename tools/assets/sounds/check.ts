// Measures every clip as a decoder plays it: `npx tsx tools/assets/sounds/check.ts`.
// Each MP3 is decoded with sox; sox does not know the Info tag, so the tag's
// frame and the encoder's delay are cut from the front and its padding from
// the end, as browsers do. Prints duration, peak, RMS, loudness, the level of
// the first and last milliseconds, and the fundamental of tuned clips.
// With `--spectrograms DIR` it also draws each clip's spectrogram there.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { readMp3 } from "../check/mp3";
import { ASSETS } from "../lib";
import { cents, fundamental } from "./analyse";
import { clips } from "./clips";
import { dB, loudness, peak } from "./dsp";

/** Decoder delay of the MP3 synthesis filter bank, in samples. */
const DECODER_DELAY = 529;

function decode(path: string): { rate: number; samples: Float32Array; seconds: number } {
  const info = readMp3(readFileSync(path));
  const raw = execFileSync("sox", [path, "-t", "f32", "-c", "1", "-"], {
    maxBuffer: 1 << 28,
  });
  const all = new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
  const head =
    info.samplesPerFrame * (info.frames - info.audioFrames) + (info.delay ?? 0) + DECODER_DELAY;
  const length = Math.round(info.duration * info.sampleRate);
  return { rate: info.sampleRate, samples: all.slice(head, head + length), seconds: info.duration };
}

function mp3Files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? mp3Files(join(dir, e.name))
      : e.name.endsWith(".mp3")
        ? [join(dir, e.name)]
        : [],
  );
}

const spectrograms = process.argv.indexOf("--spectrograms");
const tuned = new Map(clips.map((c) => [c.path, c.hz]));
const rows: string[] = [];
let worstCents = 0;
for (const path of mp3Files(join(ASSETS, "audio")).sort()) {
  const rel = relative(ASSETS, path);
  const { rate, samples, seconds } = decode(path);
  const ms = (n: number) => Math.round((n / 1000) * rate);
  const edge = (a: number, b: number) => dB(peak(samples.subarray(a, b))).toFixed(0);
  const sum = samples.reduce((s, x) => s + x * x, 0);
  const hz = tuned.get(rel);
  let pitch = "";
  if (hz) {
    const measured = fundamental(samples, rate, 0.03, 0.3);
    const off = cents(measured, hz);
    worstCents = Math.max(worstCents, Math.abs(off));
    pitch = `f0 ${measured.toFixed(1)} Hz (want ${hz.toFixed(1)}, ${off >= 0 ? "+" : ""}${off.toFixed(1)} cents)`;
  }
  rows.push(
    [
      rel.padEnd(26),
      `${seconds.toFixed(2)} s`,
      `peak ${dB(peak(samples)).toFixed(1)}`,
      `rms ${dB(Math.sqrt(sum / samples.length)).toFixed(1)}`,
      `loud ${dB(loudness(samples, rate)).toFixed(1)}`,
      `first 2 ms ${edge(0, ms(2))}`,
      `last 5 ms ${edge(samples.length - ms(5), samples.length)} dB`,
      pitch,
    ].join("  "),
  );
  if (spectrograms > 0) {
    const out = join(process.argv[spectrograms + 1] ?? "/tmp", `${rel.replaceAll("/", "_")}.png`);
    execFileSync("sox", [
      path,
      "-n",
      "spectrogram",
      "-x",
      "600",
      "-y",
      "257",
      "-t",
      rel,
      "-o",
      out,
    ]);
  }
}
console.log(rows.join("\n"));
console.log(`tuned clips: worst pitch error ${worstCents.toFixed(1)} cents`);
