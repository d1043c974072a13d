/*
 * Plays the memory card game in the browser and checks how cards turn, how a deal ends, when the
 * help opens and how the grid is sized. Each test enters through the menu, and those that play a
 * deal read it from the picture paths in the DOM, then work out pairs and misses from that list.
 * The two tests about delays set the fake clock before the app starts and move it with tick,
 * stopping one millisecond short of a change where the exact moment matters.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  dismissPopup,
  expectFits,
  expectPicturesLoaded,
  expectTargetsAtLeast,
  openFromMenu,
  startApp,
  tick,
  useFakeClock,
} from "../kit/browser";

const card = (page: Page, i: number) => page.locator(`#memoryCard${i}`);
/**
 * The word boundaries let "memory-card up" match but not a class such as "popup".
 */
const FACE_UP = /\bup\b/;

/** The picture path of each card, in grid order, as the DOM holds them. */
function pictures(page: Page): Promise<string[]> {
  // An image without a src gives an empty string rather than dropping out, so positions in the
  // list keep matching the numbers in the card ids.
  return page.$$eval("#memoryContainer .memory-card img", (imgs) =>
    imgs.map((img) => img.getAttribute("src") ?? ""),
  );
}

async function expectFaceDown(page: Page, indices: number[]): Promise<void> {
  for (const i of indices) await expect(card(page, i)).not.toHaveClass(FACE_UP);
}

/** Turns up both cards of every pair of `deal` still face down. */
async function findAllPairs(page: Page, deal: string[]): Promise<void> {
  for (let i = 0; i < 16; i++) {
    // indexOf finds the first place of a picture, so a pair at 2 and 9 is handled at 2 and skipped
    // at 9.
    if (deal.indexOf(deal[i] as string) !== i) continue;
    if (/\bup\b/.test((await card(page, i).getAttribute("class")) ?? "")) continue;
    await card(page, i).tap();
    // The partner has the same picture at another index; without k !== i the search could return
    // the card just tapped.
    await card(
      page,
      deal.findIndex((p, k) => k !== i && p === deal[i]),
    ).tap();
  }
}

test("a miss turns back down, a pair stays, and the last pair brings the popup and a new deal", async ({
  page,
}) => {
  await useFakeClock(page);
  // The stored "false" marks the help as already seen, so no popup covers the cards.
  await startApp(page, { memorygame: "false" });
  await openFromMenu(page, "memorygame");
  await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
  await expect(page.locator("#memoryContainer .memory-card")).toHaveCount(16);
  const deal = await pictures(page);
  expect(new Set(deal).size).toBe(8);
  // Every picture is a real, decoded image.
  await expectPicturesLoaded(page.locator("#memoryContainer img"));
  await expectFaceDown(page, [...deal.keys()]);

  const partner = (i: number) => deal.findIndex((p, k) => k !== i && p === deal[i]);
  // Avoids pictures, not just positions: in a deal A A B C, other(0) is 2 and other(2, 0) is 3, so
  // the result never pairs with a card passed in.
  const other = (...avoid: number[]) => {
    const taken = new Set(avoid.map((a) => deal[a]));
    return deal.findIndex((p) => !taken.has(p));
  };

  // A miss: two different pictures turn up, then back down by themselves.
  const a = 0;
  const b = other(a);
  await card(page, a).tap();
  await card(page, b).tap();
  await expect(card(page, a)).toHaveClass(FACE_UP);
  await expect(card(page, b)).toHaveClass(FACE_UP);
  // The two ticks enclose the limit: the miss still shows at 499 ms and is gone at 500.
  await tick(page, 499);
  await expect(card(page, b)).toHaveClass(FACE_UP);
  await tick(page, 1);
  await expectFaceDown(page, [a, b]);

  // A pair stays face up, even through the next miss.
  const c = b;
  await card(page, c).tap();
  await card(page, partner(c)).tap();
  // As c has a different picture from card 0, d is card 0 again; e differs from both, so this is a
  // sure miss that leaves the found pair alone.
  const d = other(c);
  const e = other(c, d);
  await card(page, d).tap();
  await card(page, e).tap();
  await expect(card(page, e)).toHaveClass(FACE_UP);
  await tick(page, 500);
  await expectFaceDown(page, [d, e]);
  await expect(card(page, c)).toHaveClass(FACE_UP);
  await expect(card(page, partner(c))).toHaveClass(FACE_UP);

  // Every other pair, then the popup; the next deal lays out face down.
  for (let i = 0; i < 16; i++) {
    // Passes over the pair already up and the second card of each other pair, which the partner
    // tap reaches.
    if (i === c || i === partner(c) || deal.indexOf(deal[i] as string) !== i) continue;
    await card(page, i).tap();
    await card(page, partner(i)).tap();
  }
  for (let i = 0; i < 16; i++) await expect(card(page, i)).toHaveClass(FACE_UP);
  await expect(page.locator("#congratsMemoryDialog")).toBeVisible();
  await expect(page.locator("#congratsMemoryDialog h2")).toHaveText("¡Felicidades!");
  // The old deal holds until 2999 ms after the last pair; at 3000 the cards lie face down while
  // the popup stays open.
  await tick(page, 2999);
  expect(await pictures(page)).toEqual(deal);
  await tick(page, 1);
  await expectFaceDown(page, [...deal.keys()]);
  await expect(page.locator("#congratsMemoryDialog")).toBeVisible();
});

test("a child who leaves just after the last pair and comes back keeps the deal it has begun", async ({
  page,
}) => {
  await useFakeClock(page);
  await startApp(page, { memorygame: "false" });
  await openFromMenu(page, "memorygame");
  await findAllPairs(page, await pictures(page));
  await expect(page.locator("#congratsMemoryDialog")).toBeVisible();
  // One second into the three before the new deal, so that change is still pending when the child
  // leaves.
  await tick(page, 1000);
  await dismissPopup(page, "congratsMemoryDialog");
  await page.locator("#memorygameBack").tap();
  await openFromMenu(page, "memorygame");
  const deal = await pictures(page);
  const other = deal.findIndex((p) => p !== deal[0]);
  await card(page, 0).tap();
  await card(page, other).tap();
  // Outlasts both the two seconds left from the old deal and a full three counted from the return;
  // a late redeal would change the pictures compared next.
  await tick(page, 3000);
  expect(await pictures(page)).toEqual(deal);
  await expect(page.locator("#congratsMemoryDialog")).toBeHidden();
});

test("the help popup opens on the first visit only", async ({ page }) => {
  // Nothing is stored beforehand here, which makes this a first visit.
  await startApp(page);
  await openFromMenu(page, "memorygame");
  await expect(page.locator("#memorygameHelpDialog")).toBeVisible();
  await page.goBack();
  await expect(page.locator("#one")).toBeVisible();
  await openFromMenu(page, "memorygame");
  await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
});

// Shares of the window width: a card's width and height and its picture's height.
for (const { viewport, share } of [
  { viewport: { width: 390, height: 844 }, share: [22, 17, 13] },
  { viewport: { width: 1280, height: 800 }, share: [20, 12, 9] },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("cards are sized by the window width and the grid fits without scrolling", async ({
      page,
    }) => {
      await startApp(page, { memorygame: "false" });
      await openFromMenu(page, "memorygame");
      const vw = viewport.width / 100;
      // The shares are typed as a plain number array, so the cast is what gives three definite
      // numbers.
      const [w, h, picture] = share as [number, number, number];
      const box = await card(page, 0).boundingBox();
      // With 0 digits toBeCloseTo allows under half a pixel: on the 390 screen 22 shares of 3.9
      // make a width of 85.8.
      expect(box?.width).toBeCloseTo(w * vw, 0);
      expect(box?.height).toBeCloseTo(h * vw, 0);
      await expectTargetsAtLeast(page, ".memory-card", 64);
      await card(page, 0).tap();
      // Measure once the turn-over has finished: mid-turn, perspective distorts it.
      await expect(card(page, 0)).toHaveClass(FACE_UP);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const shown = await card(page, 0).locator("img").boundingBox();
      expect(shown?.height).toBeCloseTo(picture * vw, 0);
      const grid = await page.locator("#memoryContainer").boundingBox();
      const header = await page.locator("#memorygame .bar").boundingBox();
      if (!grid || !header) throw new Error("grid not on screen");
      expect(grid.y).toBeGreaterThanOrEqual(header.y + header.height);
      expect(grid.y + grid.height).toBeLessThanOrEqual(viewport.height);
      expect(Math.abs(grid.x + grid.width / 2 - viewport.width / 2)).toBeLessThan(2);
      await expectFits(page, "memorygame");
    });
  });
}
