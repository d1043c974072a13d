// MP3 encoding of our clips with LAME (Debian's `lame`), from a 16-bit WAV
// that sox makes at the clip's encoding rate. LAME writes its Info tag in
// front of the audio: it tells decoders how many samples of encoder delay
// lead the audio and how much padding trails it, so that browsers (which
// honour it) start the sound on its first sample and end it on its last: a
// tap on a key sounds at once, with no 25 ms of leading silence. Its average
// bitrate mode spends the bits where the sound needs them (few on a pause or
// a fading tail, more on an attack) and lends them between frames through
// its bit reservoir, so a clip holds less noise for its size than at a
// constant bitrate.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface Encoding {
  /** Sample rate of the MP3 stream, Hz. */
  rate: number;
  /** LAME's average bitrate, kbps. */
  kbps: number;
  /** Where LAME's low-pass starts, Hz, when its own choice for the bitrate is too low. */
  lowpassHz?: number;
}

/** Encodes mono samples (at `rate`) to an MP3 file with the given encoding. */
export function encodeMp3(signal: Float32Array, rate: number, encoding: Encoding): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "mp3-"));
  try {
    const raw = join(dir, "clip.f32");
    const wav = join(dir, "clip.wav");
    const mp3 = join(dir, "clip.mp3");
    writeFileSync(raw, Buffer.from(signal.buffer, signal.byteOffset, signal.byteLength));
    // No dither (-D): sox would add random noise, and the clips must come out
    // the same on every run.
    execFileSync("sox", [
      "-D",
      ...["-t", "f32", "-r", String(rate), "-c", "1", raw],
      ...["-b", "16", "-r", String(encoding.rate), wav],
      ...(encoding.rate === rate ? [] : ["rate", "-v"]),
    ]);
    execFileSync("lame", [
      "--quiet",
      "--noreplaygain",
      ...["-m", "m", "--resample", String(encoding.rate / 1000)],
      ...["--abr", String(encoding.kbps)],
      ...(encoding.lowpassHz ? ["--lowpass", String(encoding.lowpassHz / 1000)] : []),
      wav,
      mp3,
    ]);
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
