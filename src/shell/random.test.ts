/*
 * Tests the shuffle for its distribution, for the rule that no item stays in place, for lists of
 * two or fewer, and for the exact draws it makes. The statistical tests seed the random source
 * first; the last one fixes the draws themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { seedRandom } from "../../tests/kit/module";
import { randomizeItems } from "./random";

describe("randomizeItems", () => {
  it("gives only the two cyclic orders of three items, about half each, and leaves the argument as it was", () => {
    seedRandom(3);
    const items = ["a", "b", "c"] as const;
    const seen = new Map<string, number>();
    for (let run = 0; run < 4000; run++) {
      const order = randomizeItems(items).join("");
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    // With three items the first draw picks j = 0 or 1 and the second can only be 0: j = 0 gives c
    // b a, then b c a; j = 1 gives a c b, then c a b.
    expect([...seen.keys()].sort()).toEqual(["bca", "cab"]);
    // About 2000 of the 4000 runs are expected for each order, so this leaves room for chance.
    expect(seen.get("bca")).toBeGreaterThan(1700);
    expect(seen.get("cab")).toBeGreaterThan(1700);
    expect(items).toEqual(["a", "b", "c"]);
  });

  it("never leaves an item in its place, for every length up to 9", () => {
    seedRandom(9);
    for (let n = 2; n <= 9; n++) {
      const items = Array.from({ length: n }, (_, i) => i);
      for (let run = 0; run < 300; run++) {
        const order = randomizeItems(items);
        expect([...order].sort((x, y) => x - y)).toEqual(items);
        // Each item equals its starting index, so `item === i` means it has not moved.
        expect(order.some((item, i) => item === i)).toBe(false);
      }
    }
  });

  it("swaps two items always and copies one or none", () => {
    const one = ["a"];
    expect(randomizeItems(["a", "b"])).toEqual(["b", "a"]);
    expect(randomizeItems(one)).toEqual(["a"]);
    // Even with nothing to shuffle the caller gets a separate array, which it can change without
    // touching its own.
    expect(randomizeItems(one)).not.toBe(one);
    expect(randomizeItems([])).toEqual([]);
  });

  it("draws j = floor(i × r) from i = n − 1 down to 1", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    // i = 2, r = 0: swap 2 and 0 → c b a; i = 1, r = 0.99: j = 0, swap 1 and 0 → b c a.
    expect(randomizeItems(["a", "b", "c"])).toEqual(["b", "c", "a"]);
  });
});
