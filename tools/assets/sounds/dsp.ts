// Sample-by-sample building blocks of our synthesised clips: a seeded noise
// source, envelopes, a biquad filter, fades, loudness measurement and
// normalisation. Signals are Float32Arrays of mono samples in -1..1.

export const RATE = 44100;

/** Adds `source` into `target` from sample `at`, scaled by `gain`; what does not fit is dropped. */
export function mixInto(target: Float32Array, source: Float32Array, at: number, gain = 1): void {
  const start = Math.max(0, Math.round(at));
  const n = Math.min(source.length, target.length - start);
  for (let i = 0; i < n; i++)
    target[start + i] = (target[start + i] ?? 0) + (source[i] ?? 0) * gain;
}

/** Attack–decay envelope value at time t: a raised-cosine rise over `attack` s, then e^(−t/τ). */
export function strike(t: number, attack: number, tau: number): number {
  if (t < 0) return 0;
  const rise = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  return rise * Math.exp(-Math.max(0, t - attack) / tau);
}

/** Smooth step from 0 to 1 between a and b (raised cosine). */
export function smooth(t: number, a: number, b: number): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  return 0.5 - 0.5 * Math.cos((Math.PI * (t - a)) / (b - a));
}

export type FilterKind = "lowpass" | "highpass" | "bandpass" | "highshelf";

/**
 * A biquad filter (the well-known audio-cookbook forms), applied in place.
 * `q` sets the resonance; `frequency` may change per sample through a function.
 */
export function biquad(
  signal: Float32Array,
  kind: FilterKind,
  frequency: number | ((i: number) => number),
  q: number,
  rate = RATE,
  shelfDb = 0,
): Float32Array {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  let last = Number.NaN;
  for (let i = 0; i < signal.length; i++) {
    const f = typeof frequency === "number" ? frequency : frequency(i);
    if (f !== last) {
      last = f;
      const w = (2 * Math.PI * Math.min(f, rate * 0.45)) / rate;
      const alpha = Math.sin(w) / (2 * q);
      const cos = Math.cos(w);
      const a0 = 1 + alpha;
      if (kind === "highshelf") {
        // The cookbook's high shelf: `shelfDb` of gain above `frequency`.
        const A = 10 ** (shelfDb / 40);
        const s = 2 * Math.sqrt(A) * alpha;
        const n0 = A + 1 - (A - 1) * cos + s;
        b0 = (A * (A + 1 + (A - 1) * cos + s)) / n0;
        b1 = (-2 * A * (A - 1 + (A + 1) * cos)) / n0;
        b2 = (A * (A + 1 + (A - 1) * cos - s)) / n0;
        a1 = (2 * (A - 1 - (A + 1) * cos)) / n0;
        a2 = (A + 1 - (A - 1) * cos - s) / n0;
      } else if (kind === "lowpass") {
        b0 = (1 - cos) / 2 / a0;
        b1 = (1 - cos) / a0;
        b2 = b0;
      } else if (kind === "highpass") {
        b0 = (1 + cos) / 2 / a0;
        b1 = -(1 + cos) / a0;
        b2 = b0;
      } else {
        b0 = alpha / a0;
        b1 = 0;
        b2 = -alpha / a0;
      }
      if (kind !== "highshelf") {
        a1 = (-2 * cos) / a0;
        a2 = (1 - alpha) / a0;
      }
    }
    const x = signal[i] ?? 0;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    signal[i] = y;
  }
  return signal;
}

/** Raised-cosine fade in over `inMs` and fade out over `outMs`, in place; the ends become exactly 0. */
export function fade(signal: Float32Array, inMs: number, outMs: number, rate = RATE): Float32Array {
  const nIn = Math.max(1, Math.round((inMs / 1000) * rate));
  const nOut = Math.max(1, Math.round((outMs / 1000) * rate));
  const n = signal.length;
  for (let i = 0; i < Math.min(nIn, n); i++) {
    signal[i] = (signal[i] ?? 0) * (0.5 - 0.5 * Math.cos((Math.PI * i) / nIn));
  }
  for (let i = 0; i < Math.min(nOut, n); i++) {
    const k = n - 1 - i;
    signal[k] = (signal[k] ?? 0) * (0.5 - 0.5 * Math.cos((Math.PI * i) / nOut));
  }
  return signal;
}

/** Removes a constant offset, so the clip starts and ends on the zero line. */
export function removeDc(signal: Float32Array): Float32Array {
  let sum = 0;
  for (const x of signal) sum += x;
  const mean = sum / Math.max(1, signal.length);
  for (let i = 0; i < signal.length; i++) signal[i] = (signal[i] ?? 0) - mean;
  return signal;
}

export function peak(signal: Float32Array): number {
  let p = 0;
  for (const x of signal) p = Math.max(p, Math.abs(x));
  return p;
}

/**
 * The clip's loudness as heard: the loudest RMS over a sliding 300 ms window
 * (hop 10 ms), after a gentle high-pass that discounts rumble the ear hardly
 * hears. Short clips are measured over their whole length.
 */
export function loudness(signal: Float32Array, rate = RATE): number {
  const weighted = biquad(Float32Array.from(signal), "highpass", 150, 0.7, rate);
  const win = Math.min(weighted.length, Math.round(0.3 * rate));
  const hop = Math.max(1, Math.round(0.01 * rate));
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) {
    squares[i + 1] = (squares[i] ?? 0) + (weighted[i] ?? 0) ** 2;
  }
  let best = 0;
  for (let s = 0; s + win <= weighted.length; s += hop) {
    best = Math.max(best, ((squares[s + win] ?? 0) - (squares[s] ?? 0)) / win);
  }
  return Math.sqrt(best);
}

/**
 * Integrated loudness in LUFS as ITU-R BS.1770 defines it: K-weighting (a
 * +4 dB shelf above 1.7 kHz and a high-pass at 38 Hz), mean square over 400 ms
 * blocks with 75 % overlap, an absolute gate at −70 LUFS and a relative gate
 * 10 LU under the ungated mean. Clips shorter than a block are one block.
 */
export function integratedLoudness(signal: Float32Array, rate = RATE): number {
  const k = biquad(Float32Array.from(signal), "highshelf", 1681.97, 0.7072, rate, 4);
  biquad(k, "highpass", 38.14, 0.5003, rate);
  const block = Math.min(k.length, Math.round(0.4 * rate));
  const hop = Math.max(1, Math.round(block / 4));
  const squares = new Float64Array(k.length + 1);
  for (let i = 0; i < k.length; i++) squares[i + 1] = (squares[i] ?? 0) + (k[i] ?? 0) ** 2;
  const blocks: number[] = [];
  for (let s = 0; s + block <= k.length; s += hop) {
    blocks.push(((squares[s + block] ?? 0) - (squares[s] ?? 0)) / block);
  }
  const lufs = (ms: number) => -0.691 + 10 * Math.log10(Math.max(ms, 1e-20));
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);
  const loud = blocks.filter((b) => lufs(b) > -70);
  const relative = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((b) => lufs(b) > relative)));
}

/**
 * The share of a clip's energy above `hz`, in dB: what passes four
 * cascaded high-passes at `hz` (48 dB an octave below it), against the whole.
 */
export function shareAbove(signal: Float32Array, hz: number, rate = RATE): number {
  const high = Float32Array.from(signal);
  for (let k = 0; k < 4; k++) biquad(high, "highpass", hz, Math.SQRT1_2, rate);
  const energy = (x: Float32Array) => x.reduce((sum, v) => sum + v * v, 0);
  return 10 * Math.log10(Math.max(energy(high), 1e-30) / Math.max(energy(signal), 1e-30));
}

export const dB = (x: number): number => 20 * Math.log10(Math.max(x, 1e-12));
export const fromDb = (d: number): number => 10 ** (d / 20);

/**
 * Scales the clip to the loudness target (dBFS, as `loudness` measures it),
 * softly limiting the few samples that would pass the ceiling, so that clips
 * with a sharp attack reach the same loudness without clipping. The limiter
 * takes a little loudness away, so the gain is found in a few rounds.
 * Returns the gain applied.
 */
export function normalise(
  signal: Float32Array,
  targetDb: number,
  ceilingDb = -1,
  rate = RATE,
): number {
  const original = Float32Array.from(signal);
  const target = fromDb(targetDb);
  const ceiling = fromDb(ceilingDb);
  const knee = ceiling * 0.8;
  let gain = target / Math.max(loudness(original, rate), 1e-9);
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i < signal.length; i++) {
      const x = (original[i] ?? 0) * gain;
      const a = Math.abs(x);
      // Above the knee, compress smoothly so that nothing passes the ceiling.
      const y = a <= knee ? a : knee + (ceiling - knee) * Math.tanh((a - knee) / (ceiling - knee));
      signal[i] = Math.sign(x) * y;
    }
    const reached = loudness(signal, rate);
    if (Math.abs(dB(reached) - targetDb) < 0.05) break;
    gain *= target / Math.max(reached, 1e-9);
  }
  return gain;
}
