// The synthesised voices of our clips: bells, marimba, xylophone, piano, the
// "uh-oh", the munching and the rooster. Each returns raw mono samples at
// RATE; loudness and fades are applied afterwards by the clip table.
import { seeded } from "../lib";
import { biquad, mixInto, RATE, smooth, strike } from "./dsp";

const TAU = 2 * Math.PI;

/** Equal temperament: the frequency of the note `semitones` above C4 (261.63 Hz). */
export function noteFrequency(semitones: number): number {
  return 440 * 2 ** ((semitones - 9) / 12);
}

interface Partial {
  /** Frequency as a multiple of the fundamental. */
  ratio: number;
  /** Starting amplitude. */
  amp: number;
  /** Decay time constant, seconds. */
  tau: number;
}

/** A struck object as a sum of decaying partials with a soft onset. */
function struck(
  f0: number,
  partials: Partial[],
  seconds: number,
  attack: number,
  seed: number,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const random = seeded(seed);
  for (const p of partials) {
    const f = f0 * p.ratio;
    if (f >= RATE * 0.45) continue;
    const phase = random() * TAU;
    for (let i = 0; i < out.length; i++) {
      const t = i / RATE;
      out[i] = (out[i] ?? 0) + p.amp * strike(t, attack, p.tau) * Math.sin(TAU * f * t + phase);
    }
  }
  return out;
}

/** A short band of noise: the mallet's knock on a bar. */
function knock(seconds: number, centre: number, tau: number, seed: number): Float32Array {
  const random = seeded(seed);
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = (random() * 2 - 1) * strike(i / RATE, 0.0005, tau);
  return biquad(out, "bandpass", centre, 0.9);
}

/** Xylophone: a tuned bar, bright attack, quick decay, partials at 1, 3.93 and 9.54 × f. */
export function xylophone(f0: number, seconds = 1.0): Float32Array {
  const bar = struck(
    f0,
    [
      { ratio: 1, amp: 1, tau: 0.32 },
      { ratio: 3.93, amp: 0.32, tau: 0.075 },
      { ratio: 9.54, amp: 0.1, tau: 0.025 },
    ],
    seconds,
    0.0015,
    Math.round(f0),
  );
  mixInto(bar, knock(0.05, 3500, 0.004, Math.round(f0) + 1), 0, 0.35);
  return bar;
}

/** Marimba-like soft bell for the light pads: partials 1, 4 and 10 × f, a soft mallet. */
export function marimba(f0: number, seconds = 0.65): Float32Array {
  const bar = struck(
    f0,
    [
      { ratio: 1, amp: 1, tau: 0.28 },
      { ratio: 2, amp: 0.12, tau: 0.12 },
      { ratio: 4, amp: 0.22, tau: 0.06 },
      { ratio: 10, amp: 0.04, tau: 0.015 },
    ],
    seconds,
    0.004,
    Math.round(f0) + 7,
  );
  mixInto(bar, knock(0.04, 1200, 0.005, Math.round(f0) + 8), 0, 0.12);
  return bar;
}

/** A small celesta-like bell: nearly harmonic partials, a sweet, short ring. */
function bell(f0: number, seconds: number, ring: number, seed: number): Float32Array {
  return struck(
    f0,
    [
      { ratio: 1, amp: 1, tau: ring },
      { ratio: 2, amp: 0.3, tau: ring * 0.45 },
      { ratio: 3, amp: 0.1, tau: ring * 0.25 },
      { ratio: 4.17, amp: 0.06, tau: ring * 0.15 },
    ],
    seconds,
    0.002,
    seed,
  );
}

/** The happy chime: three rising bell tones of a major chord (E5, G5, C6). */
export function chime(): Float32Array {
  const out = new Float32Array(Math.round(0.85 * RATE));
  const notes = [
    { f: noteFrequency(16), at: 0, ring: 0.18, gain: 0.8 },
    { f: noteFrequency(19), at: 0.095, ring: 0.2, gain: 0.85 },
    { f: noteFrequency(24), at: 0.19, ring: 0.32, gain: 1 },
  ];
  for (const [k, n] of notes.entries()) {
    mixInto(out, bell(n.f, 0.85 - n.at, n.ring, 40 + k), n.at * RATE, n.gain);
  }
  return out;
}

/**
 * A voiced sound by additive synthesis: harmonics of a moving fundamental,
 * each weighted by a spectral envelope of formants (a source–filter voice
 * without filter instabilities). `f0(t)` and `amp(t)` give pitch and level,
 * `formants(t)` the vowel: [centre Hz, bandwidth Hz, gain] triples.
 */
function voiced(
  seconds: number,
  f0: (t: number) => number,
  amp: (t: number) => number,
  formants: (t: number) => [number, number, number][],
  tilt: number,
  maxHz: number,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const a = amp(t);
    const f = f0(t);
    if (a > 0) {
      const shape = formants(t);
      let sum = 0;
      for (let k = 1; k * f < maxHz; k++) {
        let env = 0;
        for (const [centre, width, gain] of shape) {
          const d = (k * f - centre) / width;
          env += gain / (1 + d * d);
        }
        sum += (env / k ** tilt) * Math.sin(k * phase);
      }
      out[i] = a * sum;
    }
    // One phase for the fundamental; harmonic k is at k times it.
    phase = (phase + (TAU * f) / RATE) % TAU;
  }
  return out;
}

/** Piecewise-linear curve through [time, value] points, flat outside them. */
function curve(points: [number, number][]): (t: number) => number {
  return (t) => {
    const first = points[0];
    if (!first || t <= first[0]) return first?.[1] ?? 0;
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i] as [number, number];
      const [t0, v0] = points[i - 1] as [number, number];
      if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return points[points.length - 1]?.[1] ?? 0;
  };
}

/** Sum of smooth syllable envelopes: [start, end, level, rise, fall]. */
function syllables(list: [number, number, number, number, number][]): (t: number) => number {
  return (t) => {
    let a = 0;
    for (const [s, e, level, rise, fall] of list) {
      if (t > s && t < e) a += level * smooth(t, s, s + rise) * (1 - smooth(t, e - fall, e));
    }
    return a;
  };
}

/** The gentle "uh-oh": two soft, falling, voice-like tones. */
export function uhOh(): Float32Array {
  const seconds = 0.75;
  const pitch = curve([
    [0, 500],
    [0.2, 488],
    [0.27, 400],
    [0.7, 370],
  ]);
  const level = syllables([
    [0.0, 0.23, 1, 0.03, 0.06],
    [0.28, 0.74, 0.95, 0.035, 0.3],
  ]);
  // "uh" then "oh": soft, rounded vowels; few bright harmonics.
  const vowel = (t: number): [number, number, number][] =>
    t < 0.25
      ? [
          [650, 220, 1],
          [1150, 260, 0.35],
        ]
      : [
          [480, 180, 1],
          [850, 220, 0.4],
        ];
  const wobble = (t: number) => pitch(t) * (1 + 0.012 * Math.sin(TAU * 5 * t));
  const out = voiced(seconds, wobble, level, vowel, 0.6, 2600);
  return biquad(out, "lowpass", 2400, 0.7);
}

/** Munching: four crunchy bites with a chewing rhythm, about a second. */
export function munch(): Float32Array {
  const seconds = 1.0;
  const out = new Float32Array(Math.round(seconds * RATE));
  const random = seeded(2024);
  const bites = [0.0, 0.25, 0.5, 0.74];
  for (const [k, at] of bites.entries()) {
    const length = 0.16 + random() * 0.03;
    const n = Math.round(length * RATE);
    // Crunch: two or three clusters of crackles, each a tiny decaying grain
    // of noise, as the food breaks under the teeth.
    const crunch = new Float32Array(n);
    const clusters = [0, 0.028 + random() * 0.01, 0.065 + random() * 0.015];
    let grain = 0;
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      let body = 0;
      for (const [c, start] of clusters.entries())
        body += strike(t - start, 0.003, 0.022) * 0.75 ** c;
      if (random() < 650 / RATE) grain = 0.5 + random() * 0.5;
      grain *= Math.exp(-1 / (0.0015 * RATE));
      crunch[i] = (random() * 2 - 1) * (0.08 + grain) * body;
    }
    biquad(crunch, "bandpass", 2300 + random() * 900, 0.9);
    biquad(crunch, "lowpass", 6000, 0.7);
    biquad(crunch, "highpass", 600, 0.7);
    // The soft thump of the jaw closing.
    // The soft thump of the jaw closing, falling from 150 to 90 Hz.
    const thump = new Float32Array(n);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      phase += (TAU * (150 - 60 * Math.min(1, t / 0.04))) / RATE;
      thump[i] = Math.sin(phase) * strike(t, 0.003, 0.03);
    }
    const gain = 1 - k * 0.1;
    mixInto(out, crunch, at * RATE, gain * 1.6);
    mixInto(out, thump, at * RATE, gain * 0.45);
  }
  return out;
}

/**
 * A rooster's crow, "ki-ki-ri-kiii", in 1.4 s: three short, rising calls and a
 * long high one that breaks down at its end. What makes it a bird's voice and
 * not a whistle is its rasp: the syrinx vibrates unevenly, so every other
 * period is weaker (a subharmonic an octave below), the pitch jitters, and
 * breath noise rides on the formants. The syllables hold their pitch and step
 * from one to the next instead of gliding.
 */
export function crow(): Float32Array {
  const seconds = 1.4;
  const calls: [number, number, number, number][] = [
    // start, end, pitch (Hz), level
    [0.0, 0.11, 640, 0.8], // ki
    [0.15, 0.26, 700, 0.85], // ki
    [0.3, 0.42, 760, 0.9], // ri
    [0.47, 1.36, 880, 1], // kiiii
  ];
  const level = syllables(calls.map(([s, e, , l]) => [s, e, l, 0.012, s > 0.4 ? 0.22 : 0.03]));
  const random = seeded(77);
  // Slow random jitter of the pitch and level, smoothed so it never buzzes.
  const jitter = new Float32Array(Math.round(seconds * 300) + 2);
  for (let i = 0; i < jitter.length; i++) jitter[i] = random() * 2 - 1;
  const rough = (t: number) => {
    const x = t * 300;
    const i = Math.floor(x);
    const a = jitter[i] ?? 0;
    return a + ((jitter[i + 1] ?? 0) - a) * (x - i);
  };
  const pitch = (t: number) => {
    const call = calls.find(([s, e]) => t >= s - 0.01 && t <= e + 0.01) ?? calls[3];
    const [s, e, hz] = call as [number, number, number, number];
    if (s < 0.4) return hz * (1 + 0.04 * smooth(t, s, s + 0.03)); // a small lift at each onset
    // the long call: up a little, held, then dropping as the breath runs out
    return hz * (1 + 0.05 * smooth(t, s, s + 0.12) - 0.22 * smooth(t, e - 0.3, e));
  };
  const f0 = (t: number) => pitch(t) * (1 + 0.018 * rough(t));
  // The rasp: every other period weaker, most in the long call.
  let periods = 0;
  let lastPhase = 0;
  const rasp = (t: number, phase: number) => {
    if (phase < lastPhase) periods++;
    lastPhase = phase;
    const depth = 0.3 + 0.35 * smooth(t, 0.5, 0.8);
    return periods % 2 === 0 ? 1 : 1 - depth;
  };
  const vowel = (t: number): [number, number, number][] => [
    [1100 + 250 * smooth(t, 0.47, 0.6), 380, 1],
    [2300, 500, 0.6],
    [3400, 700, 0.25],
  ];
  const amp = (t: number) => level(t) * (1 + 0.15 * rough(t * 1.7));
  const voice = voiced(seconds, f0, amp, vowel, 0.7, 7000);
  // voiced() advances one phase per sample; recover it to apply the rasp.
  let phase = 0;
  for (let i = 0; i < voice.length; i++) {
    const t = i / RATE;
    phase = (phase + (TAU * f0(t)) / RATE) % TAU;
    voice[i] = (voice[i] ?? 0) * rasp(t, phase);
  }
  // Breath: noise shaped by the same formants, following the level.
  const breath = new Float32Array(voice.length);
  for (let i = 0; i < breath.length; i++) breath[i] = (random() * 2 - 1) * level(i / RATE);
  biquad(breath, "bandpass", 2200, 1.2);
  mixInto(voice, breath, 0, 0.5);
  // The "k"s: short noisy onsets in front of the calls.
  for (const [at] of calls) {
    mixInto(voice, knock(0.025, 2800, 0.006, Math.round(at * 1000) + 5), at * RATE, 0.12);
  }
  return biquad(voice, "lowpass", 6000, 0.7);
}

/**
 * A warm piano note: a hammer's thump, then harmonics with slight
 * inharmonicity (f_n = n·f·√(1 + B·n²)), each from three slightly detuned
 * strings, decaying fast then slowly, brighter partials faster.
 */
export function piano(f0: number, seconds = 1.5): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const random = seeded(Math.round(f0 * 10));
  const inharmonicity = 0.00035;
  const strikePoint = 1 / 7.5;
  for (let n = 1; n <= 30; n++) {
    const fn = n * f0 * Math.sqrt(1 + inharmonicity * n * n);
    if (fn > 9000) break;
    const hammer = Math.exp(-((fn / 3200) ** 2));
    const position = 0.2 + 0.8 * Math.abs(Math.sin(Math.PI * n * strikePoint));
    const amp = (hammer * position) / n ** 0.9;
    const fast = 1 / (1.6 + fn / 700);
    const slow = 1 / (0.45 + fn / 1500);
    // The hammer strikes the three strings of a note at once, so they start
    // in phase and only drift apart as their small detuning beats. (With a
    // random phase per string they could cancel at the strike and swell up
    // later, a weak attack with a long, undamped ring: the B flat did.)
    const phase = random() * TAU;
    const strings = [-0.9, 0.1, 0.8].map((cents) => ({ f: fn * 2 ** (cents / 1200), phase }));
    const attack = 0.002 + 0.002 / n;
    for (let i = 0; i < out.length; i++) {
      const t = i / RATE;
      const env =
        (t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1) *
        (0.65 * Math.exp(-t / fast) + 0.35 * Math.exp(-t / slow));
      let s = 0;
      for (const str of strings) s += Math.sin(TAU * str.f * t + str.phase);
      out[i] = (out[i] ?? 0) + (amp * env * s) / 3;
    }
  }
  // The felt hammer hitting the strings: a short, dull knock.
  const thump = new Float32Array(Math.round(0.06 * RATE));
  for (let i = 0; i < thump.length; i++) {
    thump[i] = (random() * 2 - 1) * strike(i / RATE, 0.001, 0.012);
  }
  biquad(thump, "lowpass", 1400, 0.7);
  mixInto(out, thump, 0, 0.25);
  return out;
}
