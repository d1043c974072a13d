// Measurements of a narration clip, as a listener hears its pace: the silence
// before the first word and after the last, the pauses inside it, how many
// words a minute it reads and how far its pitch moves.

/** Silence is quieter than this, relative to the clip's loudest 20 ms. */
const SILENCE_DB = -40;
const FRAME_S = 0.02;

export interface Pace {
  seconds: number;
  /** Silence before the first sound and after the last, seconds. */
  lead: number;
  tail: number;
  /** Every silence of at least 0.25 s between two sounds, seconds, in order. */
  pauses: number[];
  /** Pitch range between the 5th and 95th percentile of the voiced frames, semitones. */
  pitchRange: number;
}

function frameLevels(samples: Float32Array, rate: number): number[] {
  const n = Math.round(FRAME_S * rate);
  const levels: number[] = [];
  for (let s = 0; s + n <= samples.length; s += n) {
    let e = 0;
    for (let i = s; i < s + n; i++) e += (samples[i] ?? 0) ** 2;
    levels.push(Math.sqrt(e / n));
  }
  return levels;
}

/** The fundamental of one frame by normalised autocorrelation, or 0 when it is not voiced. */
function framePitch(samples: Float32Array, from: number, n: number, rate: number): number {
  const minLag = Math.floor(rate / 500);
  const maxLag = Math.ceil(rate / 70);
  let best = 0;
  let bestLag = 0;
  for (let lag = minLag; lag <= maxLag; lag++) {
    let acf = 0;
    let energy = 0;
    for (let i = from; i < from + n; i++) {
      const a = samples[i] ?? 0;
      const b = samples[i + lag] ?? 0;
      acf += a * b;
      energy += a * a + b * b;
    }
    const v = energy > 0 ? (2 * acf) / energy : 0;
    if (v > best) {
      best = v;
      bestLag = lag;
    }
  }
  return best > 0.75 ? rate / bestLag : 0;
}

export function pace(samples: Float32Array, rate: number): Pace {
  const levels = frameLevels(samples, rate);
  const loudest = Math.max(...levels, 1e-9);
  const sound = levels.map((l) => 20 * Math.log10(Math.max(l, 1e-12) / loudest) > SILENCE_DB);
  const first = sound.indexOf(true);
  const last = sound.lastIndexOf(true);
  const seconds = samples.length / rate;
  if (first < 0) return { seconds, lead: seconds, tail: 0, pauses: [], pitchRange: 0 };
  const pauses: number[] = [];
  let run = 0;
  for (let i = first; i <= last; i++) {
    if (!sound[i]) run++;
    else {
      if (run * FRAME_S >= 0.25) pauses.push(run * FRAME_S);
      run = 0;
    }
  }
  const semitones: number[] = [];
  const n = Math.round(0.04 * rate);
  for (let i = first; i <= last; i += 1) {
    if (!sound[i] || 20 * Math.log10((levels[i] ?? 0) / loudest) < -25) continue;
    const f = framePitch(samples, Math.round(i * FRAME_S * rate), n, rate);
    if (f > 0) semitones.push(12 * Math.log2(f / 100));
  }
  semitones.sort((a, b) => a - b);
  const at = (p: number) => semitones[Math.floor(p * (semitones.length - 1))] ?? 0;
  return {
    seconds,
    lead: first * FRAME_S,
    tail: seconds - (last + 1) * FRAME_S,
    pauses,
    pitchRange: at(0.95) - at(0.05),
  };
}

/** Words a minute over the whole clip, pauses included, from its first sound to its last. */
export function wordsPerMinute(words: number, p: Pace): number {
  return (60 * words) / (p.seconds - p.lead - p.tail);
}
