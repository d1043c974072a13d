// The wood background behind every screen: light honey-oak planks laid in
// rows, with a soft grain. Computed pixel by pixel from seeded, periodic noise,
// so that the picture tiles seamlessly in both directions and comes out the
// same on every run.
import { pixelsFor } from "../check/sizes";
import { seeded } from "../lib";

/** The tile's side in pixels: three rows of planks, repeated over every screen. */
export const WOOD_SIZE = pixelsFor("img/wood.png");
const ROWS = 3;
const ROW_H = WOOD_SIZE / ROWS;
/** Noise lattice cells across the tile: the grain's warp, its fine fibres and soft blotches. */
const WARP = 3;
const FIBRE = 24;
const BLOTCH = 6;

/** Value noise on a lattice that wraps every `cells` cells in x (and in y). */
class PeriodicNoise {
  private readonly values: Float64Array;
  constructor(
    private readonly cellsX: number,
    private readonly cellsY: number,
    random: () => number,
  ) {
    this.values = new Float64Array(cellsX * cellsY);
    for (let i = 0; i < this.values.length; i++) this.values[i] = random() * 2 - 1;
  }
  private at(i: number, j: number): number {
    const x = ((i % this.cellsX) + this.cellsX) % this.cellsX;
    const y = ((j % this.cellsY) + this.cellsY) % this.cellsY;
    return this.values[y * this.cellsX + x] as number;
  }
  /** Noise at (u, v) in cell units; periodic with the lattice. */
  sample(u: number, v: number): number {
    const i = Math.floor(u);
    const j = Math.floor(v);
    const fu = u - i;
    const fv = v - j;
    const su = fu * fu * (3 - 2 * fu);
    const sv = fv * fv * (3 - 2 * fv);
    const a = this.at(i, j) + (this.at(i + 1, j) - this.at(i, j)) * su;
    const b = this.at(i, j + 1) + (this.at(i + 1, j + 1) - this.at(i, j + 1)) * su;
    return a + (b - a) * sv;
  }
}

interface Plank {
  start: number; // x where the plank begins (its left joint), 0..WOOD_SIZE - 1
  tint: number; // brightness factor of this board
  hue: number; // small shift towards red (+) or yellow (-)
  phase: number; // where its grain rings sit
  rings: number; // how many grain rings cross the board's height
}

const BASE: [number, number, number] = [226, 180, 121];

/**
 * The wood picture as raw RGB bytes, WOOD_SIZE × WOOD_SIZE, row by row. The
 * rows of planks repeat every WOOD_SIZE pixels down, and every noise used
 * repeats every WOOD_SIZE pixels across, so the picture tiles without seams.
 */
export function woodPixels(): Buffer {
  const random = seeded(0x7e1c0);
  const N = WOOD_SIZE;
  // Warp of the grain lines (long and gentle), and fine fibres along the boards.
  const warp = new PeriodicNoise(WARP, ROWS * 2, random);
  const fibre = new PeriodicNoise(FIBRE, ROWS * 24, random);
  const blotch = new PeriodicNoise(BLOTCH, ROWS * 2, random);

  // Each row holds one or two boards, their joints staggered from row to row.
  const rows: Plank[][] = [];
  for (let r = 0; r < ROWS; r++) {
    const first = Math.floor(random() * N);
    const count = random() < 0.6 ? 1 : 2;
    const planks: Plank[] = [];
    let x = first;
    for (let k = 0; k < count; k++) {
      planks.push({
        start: x % N,
        tint: 0.96 + random() * 0.07,
        hue: random() * 2 - 1,
        phase: random(),
        rings: 2.2 + random() * 1.8,
      });
      x += Math.floor(N / count + (random() - 0.5) * 0.14 * N);
    }
    planks.sort((a, b) => a.start - b.start);
    rows.push(planks);
  }

  const out = Buffer.alloc(N * N * 3);
  for (let y = 0; y < N; y++) {
    const row = Math.floor(y / ROW_H);
    const ly = y - row * ROW_H; // 0 at the top edge of the row
    const planks = rows[row] as Plank[];
    for (let x = 0; x < N; x++) {
      // the board under x: the last joint at or before x, cyclically
      let plank = planks[planks.length - 1] as Plank;
      for (const p of planks) if (p.start <= x) plank = p;
      const fromJoint = (x - plank.start + N) % N;
      let toJoint = N;
      for (const p of planks) {
        const d = (p.start - x + N) % N;
        if (d > 0 && d < toJoint) toJoint = d;
      }

      const u = (x / N) * WARP;
      const v = (y / ROW_H) * 2;
      const w = warp.sample(u, v) * 0.45 + warp.sample(u * 2 + 3, v * 2) * 0.12;
      const t = (ly / ROW_H) * plank.rings + plank.phase + w;
      // soft rings: mostly light, with gentle darker bands
      const ring = 0.5 + 0.5 * Math.cos(2 * Math.PI * t);
      const band = ring ** 6;
      const fib = fibre.sample((x / N) * FIBRE, (y / ROW_H) * 24);
      const blot = blotch.sample((x / N) * BLOTCH, (y / ROW_H) * 2);

      let shade = plank.tint * (1 - 0.06 * band + 0.012 * fib + 0.02 * blot);

      // bevels: a dark seam with a soft light edge at the top of each row and
      // at the left of each joint; the lower edge of a board slightly darker
      if (ly < 2) shade *= 0.72;
      else if (ly < 4) shade *= 1.05;
      else if (ly > ROW_H - 6) shade *= 1 - 0.012 * (ly - (ROW_H - 6));
      if (fromJoint < 2) shade *= 0.76;
      else if (fromJoint < 4) shade *= 1.04;
      else if (toJoint <= 4) shade *= 0.97;

      const warm = plank.hue * 4 + band * 6;
      const i = (y * N + x) * 3;
      out[i] = clamp((BASE[0] + warm * 0.4) * shade);
      out[i + 1] = clamp((BASE[1] - warm * 0.3) * shade * (1 - 0.02 * band));
      out[i + 2] = clamp((BASE[2] - warm) * shade * (1 - 0.05 * band));
    }
  }
  return out;
}

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}
