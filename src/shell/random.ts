// The one way the app draws a random number (a fresh uniform draw r in [0, 1),
// scaled, and rounded down where a whole number is wanted) and the shuffle
// the games share.

/** floor(r × n) + offset, for a fresh uniform r in [0, 1). */
export function randomInt(n: number, offset = 0): number {
  return Math.floor(Math.random() * n) + offset;
}

/** r × n + offset, for a fresh uniform r in [0, 1): a real in [offset, offset + n). */
export function randomReal(n: number, offset = 0): number {
  return Math.random() * n + offset;
}

/**
 * A new list with the same items in a random cyclic order (Sattolo): no item
 * keeps its place, [a, b] always becomes [b, a], and a list of one or none
 * comes back as an equal copy. The argument is left unchanged.
 */
export function randomizeItems<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = randomInt(i);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
