/*
 * Checks the memory pairs game from the drawing of a deal to its replacement. The first group
 * calls the drawing and shuffling functions directly with seeded or scripted random numbers, so
 * exact orders and draw counts can be expected. The second plays on a mounted screen: taps are
 * clicks on the card pictures, results are read from the cards' classes and the exported `deal`,
 * and a fake clock moves the 500 ms and 3000 ms delays. As pictures are dealt at random, `partner`
 * and `strangers` look up matching and differing cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen, scriptRandom, seedRandom, showScreen } from "../../../tests/kit/module";
import {
  deal,
  initMemoryGame,
  listImages,
  memoryImages,
  randomize,
  randomizeImages,
  screen,
  startGame,
} from "./memorygame";

const card = (i: number) => document.getElementById(`memoryCard${i}`) as HTMLButtonElement;
/**
 * The click lands on the picture inside the card, not on the button, so it must bubble to the
 * grid's listener, which finds the card with `closest`.
 */
const tap = (i: number) => card(i).querySelector("img")?.dispatchEvent(clickEvent());
const clickEvent = () => new MouseEvent("click", { bubbles: true });
const up = () => [...Array(16).keys()].filter((i) => card(i).classList.contains("up"));
const popup = (id: string) => (document.getElementById(id) as HTMLDialogElement).open;

/** The other card with the same picture as card i. */
function partner(i: number): number {
  return memoryImages.findIndex((p, k) => k !== i && p === memoryImages[i]);
}

/** Face-down cards with a picture different from every card in `avoid`, in grid order. */
function strangers(...avoid: number[]): number[] {
  // With no arguments the set starts empty, so on a face-down grid the result is the first card of
  // each of the eight pictures, beginning with card 0.
  const pictures = new Set(avoid.map((i) => memoryImages[i]));
  const out: number[] = [];
  for (let i = 0; i < 16; i++) {
    const picture = memoryImages[i] as string;
    if (pictures.has(picture) || deal.faceUp[i]) continue;
    pictures.add(picture);
    out.push(i);
  }
  return out;
}

describe("drawing a deal", () => {
  it("holds eight different pictures of the 45-picture pool, each on two cards", () => {
    seedRandom(45);
    expect(listImages).toHaveLength(45);
    expect(new Set(listImages).size).toBe(45);
    expect(listImages[0]).toBe("./assets/img/wordsgame/APPLE.png");
    expect(listImages[37]).toBe("./assets/img/wordsgame/CARROT.png");
    expect(listImages[38]).toBe("./assets/img/planets/earth.png");
    expect(listImages[44]).toBe("./assets/img/planets/sun.png");
    for (let run = 0; run < 40; run++) {
      randomizeImages();
      expect(memoryImages).toHaveLength(16);
      const counts = new Map<string, number>();
      for (const p of memoryImages) counts.set(p, (counts.get(p) ?? 0) + 1);
      expect(counts.size).toBe(8);
      expect([...counts.values()].every((n) => n === 2)).toBe(true);
      expect(memoryImages.every((p) => listImages.includes(p))).toBe(true);
    }
  });

  it("skips a picture drawn again and can draw the planets", () => {
    // k = floor(r × 45): 44 (sun), 44 again (skipped), 0, 38, 1, 2, 3, 4, 5;
    // then r = 0 for every shuffle step.
    const draws = [44, 44, 0, 38, 1, 2, 3, 4, 5].map((k) => (k + 0.5) / 45);
    // Each index k was turned into the middle of its interval, so rounding cannot push it to a
    // neighbour: 44.5 / 45 × 45 gives 44.5, floored to 44. The fifteen zeros feed the shuffle's
    // steps i = 15 down to 1.
    const calls = scriptRandom([...draws, ...Array(15).fill(0)]);
    randomizeImages();
    // The repeated 44 costs a draw without adding cards, hence nine draws for eight pictures; the
    // shuffle's last step uses one too, though its j can only be 0.
    expect(calls()).toBe(9 + 15);
    expect(new Set(memoryImages)).toEqual(
      new Set([44, 0, 38, 1, 2, 3, 4, 5].map((k) => listImages[k])),
    );
  });

  it.each([
    { name: "two entries come back swapped", items: ["a", "b"], r: [0.7], out: ["b", "a"] },
    {
      name: "three entries always give b, c, a",
      items: ["a", "b", "c"],
      r: [0.99],
      out: ["b", "c", "a"],
    },
    {
      name: "r = 0 swaps with the first entry at every step",
      items: [...Array(16).keys()],
      r: [0],
      out: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 0],
    },
    {
      name: "r near 1 swaps i with i − 2, then the first two",
      items: [...Array(16).keys()],
      r: [0.999],
      out: [15, 14, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    },
  ])("randomize: $name", ({ items, r, out }) => {
    scriptRandom(r);
    // The shuffle works in place, so the table's array is copied first. For a, b, c with 0.99: i =
    // 2 gives j = floor(0.99 × 1) = 0 and c, b, a; then i = 1 swaps the first two into b, c, a.
    expect(randomize([...items] as unknown[])).toEqual(out);
  });

  it("randomize always swaps the first two entries in its last step", () => {
    // The draws for i = 15..2 pick j = 7, 0, 11, 3, 2, 8, 0, 4, 5, 2, 3, 0, 0, 0:
    // entry 1 is never moved before the last step, so card 1 must end first,
    // whatever the last draw (i = 1, j always 0).
    const js = [7, 0, 11, 3, 2, 8, 0, 4, 5, 2, 3, 0, 0, 0];
    // Step 0 is i = 15, where the shuffle multiplies by i − 1 = 14, so j = 7 needs 7.5 / 14. The
    // divisor falls by one per step and reaches 1 at i = 2.
    const early = js.map((j, step) => (j + 0.5) / (15 - step - 1));
    const results = [0, 0.5, 0.999].map((last) => {
      scriptRandom([...early, last]);
      return randomize([...Array(16).keys()]);
    });
    expect(results[0]?.[0]).toBe(1);
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
  });
});

describe("playing", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mountScreen("memorygame", screen);
    // Building the screen only finds the grid and adds its listener; this call lays out the cards
    // the tests tap.
    initMemoryGame(false);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lays out sixteen face-down cards row by row, each holding its picture", () => {
    const grid = document.getElementById("memoryContainer") as HTMLElement;
    expect([...grid.children].map((c) => c.id)).toEqual(
      [...Array(16).keys()].map((i) => `memoryCard${i}`),
    );
    expect(up()).toEqual([]);
    expect([...grid.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual(
      memoryImages,
    );
    expect(deal).toMatchObject({ count: 0, guess1: "", guess2: "" });
  });

  it("ignores a second tap on the same card, and taps on a matched card", () => {
    tap(0);
    tap(0);
    expect(deal.count).toBe(1);
    expect(up()).toEqual([0]);
    tap(partner(0));
    expect(up()).toEqual([0, partner(0)].sort((a, b) => a - b));
    tap(0);
    tap(partner(0));
    expect(deal.count).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(up()).toEqual([0, partner(0)].sort((a, b) => a - b));
  });

  it("turns a missed pair down after 500 ms, and ignores taps on it meanwhile", () => {
    const [a, b] = strangers() as [number, number];
    tap(a);
    tap(b);
    // The turn closes at the second card, not when the cards turn back: `count` is 0 at once,
    // while both guesses stay until later taps overwrite them.
    expect(deal).toMatchObject({ count: 0, guess1: memoryImages[a], guess2: memoryImages[b] });
    tap(a);
    tap(b);
    expect(deal.count).toBe(0);
    vi.advanceTimersByTime(499);
    expect(up()).toEqual([a, b]);
    vi.advanceTimersByTime(1);
    expect(up()).toEqual([]);
  });

  it("turns down, with the missed pair, the cards turned during the 500 ms", () => {
    const [a, b, c, d] = strangers() as [number, number, number, number];
    tap(a);
    tap(b);
    vi.advanceTimersByTime(200);
    tap(c); // first card of the next turn
    tap(partner(a)); // second card: a miss, with a timer of its own
    tap(d);
    // Now at 500 ms the first miss timer turns down all five unmatched cards and voids the turn
    // opened by d; the second timer is not due until 700 ms.
    vi.advanceTimersByTime(300);
    expect(up()).toEqual([]);
    expect(deal).toMatchObject({ count: 0, guess1: "" });
  });

  it("two quick misses: the first timer turns down both pairs, the second what was turned since", () => {
    const [a, b, c, d, e] = strangers() as [number, number, number, number, number];
    tap(a);
    tap(b);
    vi.advanceTimersByTime(200);
    tap(c);
    tap(d);
    vi.advanceTimersByTime(300);
    expect(up()).toEqual([]);
    // Turned at 500 ms, card e is still open when the second miss timer fires at 200 + 500 = 700
    // ms, so it goes down after only 200 ms and its turn is void.
    tap(e);
    vi.advanceTimersByTime(200);
    expect(up()).toEqual([]);
    expect(deal.count).toBe(0);
  });

  it("voids a turn whose first card the miss timer turned down: no card pairs with itself", () => {
    const [a, b, c] = strangers() as [number, number, number];
    tap(a);
    tap(b);
    tap(c); // first card of the next turn, during the 500 ms
    vi.advanceTimersByTime(500);
    expect(up()).toEqual([]);
    // The same card turned again opens a new turn instead of pairing with itself.
    tap(c);
    // Had the void turn kept `count` at 1, this tap would have counted as its second card, equal
    // to `guess1`, and marked a single card as a pair.
    expect(deal).toMatchObject({ count: 1, guess1: memoryImages[c] });
    expect(deal.matched.size).toBe(0);
    // Its partner then makes a pair that stays face up.
    tap(partner(c));
    vi.advanceTimersByTime(5000);
    expect(up()).toEqual([c, partner(c)].sort((x, y) => x - y));
    expect(deal.matched).toEqual(new Set([memoryImages[c]]));
  });

  it("keeps a pair found during the 500 ms of a miss face up", () => {
    const [a, b, c] = strangers() as [number, number, number];
    tap(a);
    tap(b);
    tap(c);
    tap(partner(c));
    vi.advanceTimersByTime(500);
    expect(up()).toEqual([c, partner(c)].sort((x, y) => x - y));
  });

  it("after the last pair opens the popup, ignores taps, and deals anew 3000 ms later", () => {
    const done = new Set<number>();
    for (let i = 0; i < 16; i++) {
      if (done.has(i)) continue;
      tap(i);
      tap(partner(i));
      done.add(i).add(partner(i));
    }
    expect(up()).toHaveLength(16);
    expect(popup("congratsMemoryDialog")).toBe(true);
    // `startGame` replaces the exported object, so comparing identity tells whether a new deal was
    // laid out, even if the same pictures came up.
    const before = deal;
    tap(3);
    expect(deal.count).toBe(0);
    vi.advanceTimersByTime(2999);
    expect(deal).toBe(before);
    vi.advanceTimersByTime(1);
    expect(deal).not.toBe(before);
    expect(up()).toEqual([]);
    expect(deal.matched.size).toBe(0);
    // The popup stays until the child closes it.
    expect(popup("congratsMemoryDialog")).toBe(true);
  });

  it("lays out a new face-down deal on every showing; one tap runs once however often shown", () => {
    tap(0);
    initMemoryGame(false);
    initMemoryGame(false);
    expect(up()).toEqual([]);
    expect(document.querySelectorAll("#memoryContainer .memory-card")).toHaveLength(16);
    tap(0);
    expect(deal.count).toBe(1);
  });

  it("a next-deal timer pending when the child left never replaces the deal begun after coming back", () => {
    for (let i = 0; i < 16; i++) {
      if (deal.faceUp[i]) continue;
      tap(i);
      tap(partner(i));
    }
    expect(popup("congratsMemoryDialog")).toBe(true);
    vi.advanceTimersByTime(1000);
    showScreen("memorygame", screen, false);
    const begun = deal;
    // `memoryImages` is refilled in place, so a copy is needed: the array itself would compare
    // equal to itself after any new deal.
    const pictures = [...memoryImages];
    const [a, b] = strangers() as [number, number];
    tap(a);
    tap(b);
    vi.advanceTimersByTime(3000);
    expect(deal).toBe(begun);
    expect(memoryImages).toEqual(pictures);
  });

  it("a miss timer of an earlier deal leaves the new deal alone", () => {
    const [a, b] = strangers() as [number, number];
    tap(a);
    tap(b);
    startGame();
    // With the grid face down `strangers()` starts at card 0, so this turns the same position as
    // the earlier miss. `startGame` voided the pending timer, which would fall due at the end of
    // the 500 ms below.
    tap(0);
    vi.advanceTimersByTime(500);
    expect(up()).toEqual([0]);
    expect(deal.count).toBe(1);
  });

  it("opens the help popup on the first showing only", () => {
    showScreen("memorygame", screen, false);
    expect(popup("memorygameHelpDialog")).toBe(false);
    showScreen("memorygame", screen, true);
    expect(popup("memorygameHelpDialog")).toBe(true);
  });
});
