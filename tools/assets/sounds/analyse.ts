// Measurements of a clip: its fundamental frequency, used to check that every
// tuned clip sounds the note it is meant to.

/**
 * The fundamental of a tone, in Hz, measured over `seconds` from `start` s:
 * the period is found by the normalised square-difference function (robust
 * against octave errors on struck tones), then refined on the spectrum
 * (the strongest component within 3 % of it, Hann window).
 */
export function fundamental(
  samples: Float32Array,
  rate: number,
  start = 0.02,
  seconds = 0.25,
  lowest = 100,
  highest = 2000,
): number {
  const from = Math.round(start * rate);
  const frame = samples.subarray(from, from + Math.round(seconds * rate));
  const minLag = Math.floor(rate / highest);
  const maxLag = Math.ceil(rate / lowest);
  const nsdf = new Float64Array(maxLag + 2);
  for (let lag = minLag; lag <= maxLag + 1; lag++) {
    let acf = 0;
    let energy = 0;
    for (let i = 0; i + lag < frame.length; i++) {
      const a = frame[i] ?? 0;
      const b = frame[i + lag] ?? 0;
      acf += a * b;
      energy += a * a + b * b;
    }
    nsdf[lag] = energy > 0 ? (2 * acf) / energy : 0;
  }
  // Local maxima of the function; the first one close to the best wins.
  const peaks: number[] = [];
  for (let lag = minLag + 1; lag <= maxLag; lag++) {
    const v = nsdf[lag] ?? 0;
    if (v > 0 && v >= (nsdf[lag - 1] ?? 0) && v > (nsdf[lag + 1] ?? 0)) peaks.push(lag);
  }
  if (peaks.length === 0) return 0;
  const best = Math.max(...peaks.map((l) => nsdf[l] ?? 0));
  const lag = peaks.find((l) => (nsdf[l] ?? 0) >= 0.85 * best) ?? (peaks[0] as number);
  const [y0, y1, y2] = [nsdf[lag - 1] ?? 0, nsdf[lag] ?? 0, nsdf[lag + 1] ?? 0];
  const shift = (y0 - y2) / (2 * (y0 - 2 * y1 + y2) || 1);
  const rough = rate / (lag + shift);
  return spectralPeak(frame, rate, rough * 0.97, rough * 1.03);
}

/** The frequency of the strongest component between lo and hi (Hz), to about 0.1 Hz. */
export function spectralPeak(frame: Float32Array, rate: number, lo: number, hi: number): number {
  const n = frame.length;
  const windowed = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    windowed[i] = (frame[i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
  }
  let bestF = lo;
  let bestP = -1;
  const steps = Math.max(50, Math.ceil((hi - lo) / 0.1));
  for (let s = 0; s <= steps; s++) {
    const f = lo + ((hi - lo) * s) / steps;
    // Goertzel: the power of one frequency without a whole transform.
    const c = 2 * Math.cos((2 * Math.PI * f) / rate);
    let s1 = 0;
    let s2 = 0;
    for (let i = 0; i < n; i++) {
      const s0 = (windowed[i] ?? 0) + c * s1 - s2;
      s2 = s1;
      s1 = s0;
    }
    const p = s1 * s1 + s2 * s2 - c * s1 * s2;
    if (p > bestP) {
      bestP = p;
      bestF = f;
    }
  }
  return bestF;
}

/** Distance between two frequencies in cents (hundredths of a semitone). */
export function cents(measured: number, expected: number): number {
  return 1200 * Math.log2(measured / expected);
}
