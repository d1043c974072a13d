// The one way the app draws a random number: a fresh uniform draw r in [0, 1),
// scaled and rounded down.

/** floor(r × n) + offset, for a fresh uniform r in [0, 1). */
export function randomInt(n: number, offset = 0): number {
  return Math.floor(Math.random() * n) + offset;
}
