/*
 * Checks the cyclic shuffle and the sound gate. The shuffle runs many times on real draws to test
 * its distribution and that no item keeps its place, then once on scripted draws to pin the exact
 * swaps. The gate tests set the shared settings object directly and read which clips reached the
 * mocked playClip.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, so the services module receives these mocks too and no
// audio plays.
vi.mock("../platform/audio", () => ({ playClip: vi.fn(), preloadClips: vi.fn() }));

import { playClip } from "../platform/audio";
import { playGameSound, randomizeItems } from "./services";
import { settings } from "./settings";

describe("randomizeItems", () => {
  it("gives only the two cyclic orders of three items, about half each, and leaves the argument as it was", () => {
    const items = ["a", "b", "c"] as const;
    const seen = new Map<string, number>();
    // With three items, i = 2 draws j = 0 or 1 and i = 1 can only draw 0, so just two orders
    // exist. Each is expected about 2000 times in 4000 runs; the bound of 1700 leaves wide room
    // for chance.
    for (let run = 0; run < 4000; run++) {
      const order = randomizeItems(items).join("");
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(["bca", "cab"]);
    expect(seen.get("bca")).toBeGreaterThan(1700);
    expect(seen.get("cab")).toBeGreaterThan(1700);
    expect(items).toEqual(["a", "b", "c"]);
  });

  it("never leaves an item in its place, for every length up to 9", () => {
    for (let n = 2; n <= 9; n++) {
      const items = Array.from({ length: n }, (_, i) => i);
      for (let run = 0; run < 300; run++) {
        const order = randomizeItems(items);
        expect([...order].sort((x, y) => x - y)).toEqual(items);
        // The items are their own indices, so item === i means one stayed in place.
        expect(order.some((item, i) => item === i)).toBe(false);
      }
    }
  });

  it("swaps two items always and copies one or none", () => {
    const one = ["a"];
    expect(randomizeItems(["a", "b"])).toEqual(["b", "a"]);
    expect(randomizeItems(one)).toEqual(["a"]);
    expect(randomizeItems(one)).not.toBe(one);
    expect(randomizeItems([])).toEqual([]);
  });

  it("draws j = floor(i × r) from i = n − 1 down to 1", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    // i = 2, r = 0: swap 2 and 0 → c b a; i = 1, r = 0.99: j = 0, swap 1 and 0 → b c a.
    expect(randomizeItems(["a", "b", "c"])).toEqual(["b", "c", "a"]);
  });
});

describe("the sound gate", () => {
  // The cases compare the whole call list, so calls left from an earlier case would fail them.
  beforeEach(() => vi.mocked(playClip).mockClear());

  it.each<[string | null, boolean]>([
    [null, true],
    ["true", true],
    ["false", false],
    ["anything else", false],
  ])("stored sound setting %j → feedback plays: %s", (stored, plays) => {
    settings.soundenabled = stored;
    playGameSound("goodsound");
    playGameSound("errorsound");
    expect(vi.mocked(playClip).mock.calls).toEqual(
      plays ? [["./assets/audio/good.mp3"], ["./assets/audio/error.mp3"]] : [],
    );
  });

  it("is read at every call and gates only the feedback clips, not instruments", () => {
    settings.soundenabled = "false";
    playGameSound("goodsound");
    // An instrument plays its clip directly, whatever the setting.
    playClip("./assets/audio/do.mp3");
    settings.soundenabled = "true";
    playGameSound("goodsound");
    expect(vi.mocked(playClip).mock.calls).toEqual([
      ["./assets/audio/do.mp3"],
      ["./assets/audio/good.mp3"],
    ]);
  });

  it("ignores an id that names no clip", () => {
    settings.soundenabled = null;
    playGameSound("nosuchclip");
    // A plain object inherits toString, so it takes an own-key check to turn this id away. The
    // null setting keeps the gate open, so the silence comes from the id alone.
    playGameSound("toString");
    expect(playClip).not.toHaveBeenCalled();
  });
});
