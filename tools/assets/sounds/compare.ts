// Compares the candidate voices for the story's narration by measurement:
// `npx tsx tools/assets/sounds/compare.ts`. Each candidate speaks page 3 of
// the story in its language at its natural pace; for each the table gives
// the pitch range (semitones between the 5th and 95th percentile of the
// voiced frames), the periodicity of the voiced frames (1 is a pure tone; a
// clean voice sits near 0.9), and the level in four bands relative to the
// whole: how much of the voice lies where the vowels are told apart (1–2 kHz)
// and how much buzz or hiss it carries above 2.5 kHz. The narration's choice
// and its reasons are written in narration.ts.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pace } from "../check/speech";
import { caracolScript } from "../story/script";
import { biquad, dB } from "./dsp";
import { readWav, SPEECH_RATE, trimSilence } from "./narration";

const dir = mkdtempSync(join(tmpdir(), "voices-"));
const page = (language: "es" | "cat") => caracolScript[language][2] ?? "";

const candidates: [string, (wav: string) => void][] = [
  ...["es", "es+f2", "es+f3", "es+f4", "es+f5", "es+Andrea", "es+anika", "es+klatt4"].map(
    (voice) =>
      [
        `espeak-ng ${voice}`,
        (wav: string) => execFileSync("espeak-ng", ["-v", voice, "-w", wav, "--", page("es")]),
      ] as [string, (wav: string) => void],
  ),
  ["espeak-ng ca", (wav) => execFileSync("espeak-ng", ["-v", "ca", "-w", wav, "--", page("cat")])],
  [
    "festival upc_ca_ona_hts",
    (wav) => {
      writeFileSync(`${wav}.txt`, Buffer.from(page("cat"), "latin1"));
      execFileSync("text2wave", ["-eval", "(voice_upc_ca_ona_hts)", `${wav}.txt`, "-o", wav]);
    },
  ],
];

/** Periodicity of the voiced frames: the mean peak of the normalised autocorrelation. */
function periodicity(x: Float32Array, rate: number): number {
  const n = Math.round(0.04 * rate);
  const peaks: number[] = [];
  for (let s = 0; s + 2 * n < x.length; s += Math.round(0.01 * rate)) {
    let best = 0;
    for (let lag = Math.floor(rate / 500); lag <= Math.ceil(rate / 70); lag++) {
      let acf = 0;
      let energy = 0;
      for (let i = s; i < s + n; i++) {
        acf += (x[i] ?? 0) * (x[i + lag] ?? 0);
        energy += (x[i] ?? 0) ** 2 + (x[i + lag] ?? 0) ** 2;
      }
      best = Math.max(best, energy > 1e-6 ? (2 * acf) / energy : 0);
    }
    if (best > 0.75) peaks.push(best);
  }
  return peaks.reduce((a, b) => a + b, 0) / Math.max(1, peaks.length);
}

function bandDb(x: Float32Array, lo: number, hi: number, rate: number): number {
  const y = Float32Array.from(x);
  if (lo > 0) biquad(biquad(y, "highpass", lo, 0.7, rate), "highpass", lo, 0.7, rate);
  biquad(biquad(y, "lowpass", hi, 0.7, rate), "lowpass", hi, 0.7, rate);
  const power = (s: Float32Array) => s.reduce((sum, v) => sum + v * v, 0) / s.length;
  return dB(Math.sqrt(power(y) / power(x)));
}

try {
  console.log("voice                      range  period  <500Hz  1-2kHz  2.5-4kHz  >4kHz");
  for (const [name, speakTo] of candidates) {
    const wav = join(dir, "v.wav");
    const resampled = join(dir, "v16.wav");
    speakTo(wav);
    execFileSync("sox", [wav, "-r", String(SPEECH_RATE), "-b", "16", resampled, "rate", "-v"]);
    const { rate, samples } = readWav(readFileSync(resampled));
    const speech = trimSilence(samples, rate);
    const p = pace(speech, rate);
    console.log(
      [
        name.padEnd(26),
        p.pitchRange.toFixed(1).padStart(5),
        periodicity(speech, rate).toFixed(2).padStart(7),
        bandDb(speech, 0, 500, rate).toFixed(1).padStart(7),
        bandDb(speech, 1000, 2000, rate).toFixed(1).padStart(7),
        bandDb(speech, 2500, 4000, rate).toFixed(1).padStart(9),
        bandDb(speech, 4000, 7900, rate).toFixed(1).padStart(6),
      ].join(" "),
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
