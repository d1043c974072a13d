// Measures every clip as a decoder plays it: `npx tsx tools/assets/sounds/check.ts`.
// Each MP3 is decoded by mpg123, which honours the Info tag's delay and
// padding as browsers do. Prints duration, peak, RMS, loudness, the level of
// the first and last milliseconds, and the fundamental of tuned clips.
// With `--spectrograms DIR` it also draws each clip's spectrogram there (sox,
// from a WAV copy).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { decodeMp3 } from "../check/decode";
import { ASSETS } from "../lib";
import { cents, fundamental } from "./analyse";
import { clips } from "./clips";
import { dB, loudness, peak } from "./dsp";

async function decode(
  path: string,
): Promise<{ rate: number; samples: Float32Array; seconds: number }> {
  const { rate, samples } = await decodeMp3(readFileSync(path));
  return { rate, samples, seconds: samples.length / rate };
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
  const { rate, samples, seconds } = await decode(path);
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
    const dir = mkdtempSync(join(tmpdir(), "spectrogram-"));
    const raw = join(dir, "clip.f32");
    writeFileSync(raw, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
    execFileSync("sox", [
      "-t",
      "f32",
      "-r",
      String(rate),
      "-c",
      "1",
      raw,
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
    rmSync(dir, { recursive: true, force: true });
  }
}
console.log(rows.join("\n"));
console.log(`tuned clips: worst pitch error ${worstCents.toFixed(1)} cents`);
