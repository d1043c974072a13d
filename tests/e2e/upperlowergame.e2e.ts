/*
 * Checks a letter-matching screen where a bubble shows a letter in one case and the 26 keys show
 * the other case. The tests choose each question by queuing random draws before the app asks for
 * them: before the screen is opened, or before the 2000 ms after a right answer run out. They then
 * tap keys and read the colours, the recorded clips and the bubble, with a fake clock in the
 * timing tests. The last tests measure the layout at two window sizes.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  drawFromQueue,
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  playedClips,
  queueDraws,
  recordClips,
  startApp,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "upperlowergame";
const WHITE = "rgb(255, 255, 255)";
const GREEN = "rgb(80, 230, 110)";
const RED = "rgb(255, 96, 96)";

/** The draws of a question: the bubble shows `letter`, the keys the other case. */
function ask(letter: string): number[] {
  // Two draws make a question: the first picks the case, the second the letter. The half puts the
  // draw in the middle of the letter's slice, away from rounding at its edges: "g" gives 0.75 and
  // 6.5 / 26 = 0.25, "Q" gives 0.25 and 16.5 / 26, about 0.635. Only the letters a to z, in either
  // case, give a valid second draw.
  const small = letter === letter.toLowerCase();
  return [small ? 0.75 : 0.25, (letter.toLowerCase().charCodeAt(0) - 97 + 0.5) / 26];
}

const bubble = (page: Page) => page.locator("#upperlowergame_letter");
const keys = (page: Page) => page.locator("#upperlowergame_keyboard button");
/**
 * An anchored expression is needed because hasText with a plain string ignores case and matches
 * substrings; this one tells "g" from "G".
 */
const key = (page: Page, text: string) =>
  page.locator("#upperlowergame_keyboard button", { hasText: new RegExp(`^${text}$`) });

test.describe("playing", () => {
  // The hooks for clips, draws and time go in before the app starts, so it runs with them from its
  // first question.
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await drawFromQueue(page);
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false" });
  });

  test("a small g asks for the capital G; a wrong key sounds each time and stays red; then a capital Q asks for the small q", async ({
    page,
  }) => {
    await queueDraws(page, ask("g"));
    await openFromMenu(page, SCREEN);
    await expect(bubble(page)).toHaveText("g");
    await expect(keys(page)).toHaveText([..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"]);
    await expect(
      page
        .locator("#upperlowergameBubble img")
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).resolves.toBeGreaterThan(0);

    await key(page, "Q").tap();
    // A red key still answers: the second tap sounds again, which the two error clips below show.
    await key(page, "Q").tap();
    await expect(key(page, "Q")).toHaveCSS("color", RED);
    await expect.poll(() => playedClips(page)).toEqual(["error.mp3", "error.mp3"]);
    await key(page, "G").tap();
    await expect(key(page, "G")).toHaveCSS("color", GREEN);
    await expect(key(page, "Q")).toHaveCSS("color", RED);
    await expect.poll(() => playedClips(page)).toEqual(["error.mp3", "error.mp3", "good.mp3"]);

    // Queued while the old question is still up, because the next one is drawn when the 2000 ms
    // end.
    await queueDraws(page, ask("Q"));
    await tick(page, 1999);
    await expect(bubble(page)).toHaveText("g");
    await tick(page, 1);
    await expect(bubble(page)).toHaveText("Q");
    await expect(keys(page)).toHaveText([..."abcdefghijklmnopqrstuvwxyz"]);
    // The new question starts with clean keys: neither the red Q nor the green G leaves its colour
    // behind.
    for (const colour of await keys(page).evaluateAll((ks) =>
      ks.map((k) => getComputedStyle(k).color),
    ))
      expect(colour).toBe(WHITE);
    await key(page, "g").tap();
    await key(page, "q").tap();
    await expect(key(page, "q")).toHaveCSS("color", GREEN);
    await expect(key(page, "g")).toHaveCSS("color", RED);
  });

  test("leaving in the middle of the 2000 ms: the question the child comes back to stays", async ({
    page,
  }) => {
    await queueDraws(page, ask("m"));
    await openFromMenu(page, SCREEN);
    await key(page, "M").tap();
    // 800 ms of the wait are left when the child leaves. The 5000 ms below run well past them, so
    // a timer that survived leaving would have replaced the B.
    await tick(page, 1200);
    await page.locator("#upperlowergameBack").tap();
    await queueDraws(page, ask("B"));
    await openFromMenu(page, SCREEN);
    await expect(bubble(page)).toHaveText("B");
    await tick(page, 5000);
    await expect(bubble(page)).toHaveText("B");
    await expect(key(page, "b")).toHaveCSS("color", WHITE);
  });
});

test("the help popup opens on the very first visit only", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#upperlowergameDialog");
  await expect(help).toContainText("Mira la letra que aparece en la parte de arriba");
  // The popup is still open when the back press comes, so being shown once is enough to keep it
  // away on the next visit.
  await page.goBack();
  await openFromMenu(page, SCREEN);
  await expect(help).toBeHidden();
});

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false" });
  await stormOn(page, SCREEN, { seeds: [26, 27, 28], events: 100 });
});

// The keys' lines on each screen: two rows of 13 where they fit at 48 px, else 7 over 6 twice.
for (const { viewport, lines } of [
  { viewport: { width: 390, height: 844 }, lines: [7, 6, 7, 6] },
  { viewport: { width: 1280, height: 800 }, lines: [13, 13] },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the letter inside the bubble and 26 keys of at least 48 px, all of it in the window", async ({
      page,
    }) => {
      await drawFromQueue(page);
      await startApp(page, { [SCREEN]: "false" });
      // A fixed letter keeps the glyph measured below the same on every run.
      await queueDraws(page, ask("g"));
      await openFromMenu(page, SCREEN);
      await expect(keys(page)).toHaveCount(26);
      const boxes = await keys(page).evaluateAll((ks) =>
        ks.map((k) => k.getBoundingClientRect().toJSON() as DOMRect),
      );
      // Keys with the same rounded top form one line. The set keeps the order of first appearance,
      // so the counts follow the keys' order: 7, 6, 7, 6 or 13, 13.
      const tops = [...new Set(boxes.map((b) => Math.round(b.top)))];
      expect(tops.map((top) => boxes.filter((b) => Math.round(b.top) === top).length)).toEqual(
        lines,
      );
      if (lines.length === 2) {
        // A tenth of the window width, or a thirteenth of the line where that is less.
        const width = boxes[0]?.width ?? 0;
        // At 1280 px a key may be at most 128 px wide, and 13 of them must fill more than 1088 px,
        // so each is wider than about 83.7 px.
        expect(width).toBeLessThanOrEqual(viewport.width / 10);
        expect(width * 13).toBeGreaterThan(viewport.width * 0.85);
      }
      await expectTargetsAtLeast(page, "#upperlowergame_keyboard button", 48);

      // toJSON turns the DOMRect into a plain object, so its numbers survive the trip from the
      // page to the test.
      const rect = (selector: string) =>
        page.locator(selector).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const bubbleBox = await rect("#upperlowergameBubble");
      // A range over the contents measures the text itself, not the element's box, which can be
      // larger than the letter.
      const glyph = await bubble(page).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      });
      // A fifth of the width, but no less than 160 px: 390 / 5 = 78 gives 160, 1280 / 5 gives 256.
      // With 0 digits the match must be within half a pixel.
      expect(bubbleBox.width).toBeCloseTo(Math.max(viewport.width / 5, 160), 0);
      expect(Math.abs(bubbleBox.left + bubbleBox.width / 2 - viewport.width / 2)).toBeLessThan(1);
      expect(glyph.left).toBeGreaterThan(bubbleBox.left);
      expect(glyph.right).toBeLessThan(bubbleBox.right);
      expect(glyph.top).toBeGreaterThan(bubbleBox.top);
      // Clear of the tail: inside the top four fifths of the bubble.
      expect(glyph.bottom).toBeLessThan(bubbleBox.top + bubbleBox.height * 0.8);
      await expect(bubble(page)).toHaveCSS("font-size", "70px");
      await expect(key(page, "A")).toHaveCSS("font-size", "30px");
      await expect(key(page, "A")).toHaveCSS("border-radius", "5px");
      const keyboard = await rect("#upperlowergame_keyboard");
      expect(keyboard.top).toBeGreaterThan(bubbleBox.bottom);
      await expectFits(page, SCREEN);
    });
  });
}
