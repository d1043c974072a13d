/*
 * Drives the sums screen in a browser and checks its help popup, its questions, its answer colours
 * and its layout. Chance and time are both taken over: numbers queued in window.draws decide the
 * next question, and a paused fake clock decides when it appears. This fixes the order of calls:
 * install the random script and the clock, start the app, queue draws, then open the screen or let
 * the timer run out. The help and layout tests leave the clock alone, as they wait for no timer.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectPicturesLoaded, openFromMenu, startApp, started } from "../kit/browser";

const SCREEN = "additionsubtraction";
/**
 * The colours are written the way getComputedStyle reports them, because the checks compare
 * strings; a hex form would not match.
 */
const BLACK = "rgb(0, 0, 0)";
const GREEN = "rgb(0, 150, 60)";
const RED = "rgb(220, 30, 40)";

// The game draws, in order: operation (r < 0.5 adds), a, b, picture.
const THREE_MINUS_ZERO = [0.7, 0.5, 0, 0];
/**
 * 0.1 is below 0.5, so it adds, and 0.99 twice gives 5 and 5, which makes 10 the right button.
 */
const FIVE_PLUS_FIVE = [0.1, 0.99, 0.99, 0.73]; // floor(0.73 × 24) = 17: the earth
/**
 * 0.7 is not below 0.5, so it subtracts; the next 0.7 gives 4 and 0.3 gives 1. The first operands
 * of the three questions are 3, 5 and 4, so a picture count alone tells which one is on screen.
 */
const FOUR_MINUS_ONE = [0.7, 0.7, 0.3, 0.1];

/** Makes Math.random answer from window.draws while it holds values. */
async function scriptDraws(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before startApp. A reload begins with an empty queue again.
  await page.addInitScript(() => {
    const real = Math.random.bind(Math);
    const w = window as unknown as { draws: number[] };
    w.draws = [];
    // Only an empty queue gives undefined and falls through to the real generator; a queued 0 is
    // kept, because ?? does not treat it as missing.
    Math.random = () => w.draws.shift() ?? real();
  });
}

/**
 * Needs a loaded page, since the init script creates the array there. Draws are used in the order
 * queued, so a leftover would shift the meaning of the next four.
 */
async function queueDraws(page: Page, draws: number[]): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { draws: number[] }).draws.push(...d);
  }, draws);
}

const screen = (page: Page) => page.locator(`#${SCREEN}`);
/**
 * The attribute form is needed because an id that begins with a digit cannot follow # unescaped in
 * a CSS selector.
 */
const numberButton = (page: Page, n: number) => screen(page).locator(`[id="${n}"]`);
const pictures = (page: Page, box: string) => page.locator(`[id="${box}"] img`);

async function colours(page: Page): Promise<string[]> {
  // Reads once without retrying, so callers first wait for something that shows the new question
  // is there.
  return screen(page)
    .locator("button.additionsubtraction")
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).color));
}

test("the help popup opens on the very first visit only, also after a reload", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#additionsubtractionHelpDialog");
  await expect(help).toBeVisible();
  await expect(help).toContainText("Toca el número que es el resultado de la operación.");
  // A tap on the dimmed area outside closes it.
  await page.touchscreen.tap(8, 830);
  await expect(help).toBeHidden();
  await expect(pictures(page, "additionsubtraction1").first()).toBeVisible();

  await page.locator("#additionsubtractionBack").tap();
  await openFromMenu(page, SCREEN);
  await expect(help).toBeHidden();

  // A reload discards what the page held in memory, so the popup stays away afterwards only if the
  // first visit was stored.
  await page.reload();

  await started(page);
  await openFromMenu(page, SCREEN);
  // The pictures are awaited first because toBeHidden would also pass on a screen that has not
  // opened yet.
  await expect(pictures(page, "additionsubtraction1").first()).toBeVisible();
  await expect(help).toBeHidden();
  // The info button still opens it.
  await page.locator("#additionsubtractionInfo").tap();
  await expect(help).toBeVisible();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    await scriptDraws(page);
    // The clock is replaced before the app loads, so that the timers the app sets are fake ones.
    await page.clock.install();
    // With this setting the help popup does not open, so taps reach the number buttons at once.
    await startApp(page, { [SCREEN]: "false" });
    // Time stands still from here on and moves only by runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  });

  test("3 − 0, a wrong and a right tap, then 5 + 5 after 1200 ms", async ({ page }) => {
    await queueDraws(page, THREE_MINUS_ZERO);
    await openFromMenu(page, SCREEN);
    await expect(page.locator("#additionsubtractionHelpDialog")).toBeHidden();
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(3);
    await expect(page.locator("#additionsubtractionOperation")).toHaveText("-");
    await expect(page.locator("#additionsubtraction2")).toHaveText("0");
    await expect(page.locator("#additionsubtraction2 .sums-zero")).toHaveCSS("color", GREEN);
    await expect(page.locator("#additionsubtractionOperation")).toHaveCSS("color", GREEN);
    await expect(page.locator("#additionsubtractionOperation")).toHaveCSS("font-size", "60px");

    // 4 is wrong for 3 − 0; tapping it twice shows that red stays and does not toggle.
    await numberButton(page, 4).tap();
    await numberButton(page, 4).tap();
    await expect(numberButton(page, 4)).toHaveCSS("color", RED);
    await numberButton(page, 3).tap();
    await expect(numberButton(page, 3)).toHaveCSS("color", GREEN);

    // Queued after the right tap but before the wait ends, because the next question takes its
    // draws when the 1200 ms are over.
    await queueDraws(page, FIVE_PLUS_FIVE);
    await page.clock.runFor(1199);
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(3);
    await page.clock.runFor(1);
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(5);
    await expect(pictures(page, "additionsubtraction2")).toHaveCount(5);
    await expect(page.locator("#additionsubtractionOperation")).toHaveText("+");
    // Covers the red 4 and the green 3 as well: a new question clears both.
    expect(await colours(page)).toEqual(Array(10).fill(BLACK));

    // Every picture is the earth, loaded, 40 px wide.
    const shown = await screen(page)
      .locator(".sums-operand img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => ({
          src: img.getAttribute("src"),
          width: img.getBoundingClientRect().width,
        })),
      );
    await expectPicturesLoaded(screen(page).locator(".sums-operand img"));
    // Ten equal sources shrink to one entry. This also backs the next check, since every() passes
    // on an empty list while an empty set fails here.
    expect(new Set(shown.map((s) => s.src))).toEqual(new Set(["./assets/img/planets/earth.png"]));
    expect(shown.every((s) => s.width === 40)).toBe(true);
  });

  test("two quick right taps: both questions are drawn and the later one stays", async ({
    page,
  }) => {
    await queueDraws(page, THREE_MINUS_ZERO);
    await openFromMenu(page, SCREEN);
    await numberButton(page, 3).tap();
    // The taps fall at 0 and 400 ms, so their timers end at 1200 and 1600; the second tap neither
    // cancels nor restarts the first.
    await page.clock.runFor(400);
    await numberButton(page, 3).tap();
    await queueDraws(page, [...FIVE_PLUS_FIVE, ...FOUR_MINUS_ONE]);
    await page.clock.runFor(800);
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(5);
    await page.clock.runFor(400);
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(4);
    await expect(pictures(page, "additionsubtraction2")).toHaveCount(1);
    // Longer than another 1200 ms wait, so a third question would show up here.
    await page.clock.runFor(5000);
    await expect(pictures(page, "additionsubtraction1")).toHaveCount(4);
    await expect(page.locator("#additionsubtractionOperation")).toHaveText("-");
  });

  test("leaving mid-question and coming back shows a new question", async ({ page }) => {
    await queueDraws(page, THREE_MINUS_ZERO);
    await openFromMenu(page, SCREEN);
    await numberButton(page, 5).tap();
    await expect(numberButton(page, 5)).toHaveCSS("color", RED);
    await page.locator("#additionsubtractionBack").tap();
    await queueDraws(page, FIVE_PLUS_FIVE);
    await openFromMenu(page, SCREEN);
    // The first question had 0 as its second operand, so five pictures here can come only from the
    // new one.
    await expect(pictures(page, "additionsubtraction2")).toHaveCount(5);
    expect(await colours(page)).toEqual(Array(10).fill(BLACK));
    await numberButton(page, 10).tap();
    await expect(numberButton(page, 10)).toHaveCSS("color", GREEN);
  });
});

for (const size of [
  { name: "phone", width: 390, height: 844 },
  { name: "tablet", width: 1280, height: 800 },
]) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("everything fits: ten thumb-sized buttons in two rows, five pictures inside their box", async ({
      page,
    }) => {
      await scriptDraws(page);
      await startApp(page, { [SCREEN]: "false" });
      // Five pictures in both boxes are the fullest case these tests use, hence the tightest for
      // the layout.
      await queueDraws(page, FIVE_PLUS_FIVE);
      await openFromMenu(page, SCREEN);
      await expect(pictures(page, "additionsubtraction2")).toHaveCount(5);

      // A DOMRect's values sit in getters that do not survive the trip out of the page, so toJSON
      // makes a plain object first.
      const rect = (selector: string) =>
        page.locator(selector).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const buttons = await screen(page)
        .locator("button.additionsubtraction")
        .evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
      for (const b of buttons) {
        expect(b.width).toBeGreaterThanOrEqual(56);
        expect(b.height).toBeGreaterThanOrEqual(56);
        expect(b.bottom).toBeLessThanOrEqual(size.height);
        expect(b.right).toBeLessThanOrEqual(size.width);
      }
      expect(new Set(buttons.slice(0, 5).map((b) => b.top)).size).toBe(1);
      expect(new Set(buttons.slice(5).map((b) => b.top)).size).toBe(1);
      expect(buttons[5]?.top).toBeGreaterThan(buttons[0]?.bottom ?? 0);

      const banner = await rect(`#${SCREEN} .banner`);
      const first = await rect("#additionsubtraction1");
      const operator = await rect("#additionsubtractionOperation");
      const second = await rect("#additionsubtraction2");
      expect(banner.bottom).toBeLessThanOrEqual(first.top);
      // One pixel of slack absorbs fractional column widths.
      expect(first.right).toBeLessThanOrEqual(operator.left + 1);
      expect(operator.right).toBeLessThanOrEqual(second.left + 1);
      expect(Math.abs(first.width - second.width)).toBeLessThan(1);
      expect(Math.abs(first.width - operator.width)).toBeLessThan(1);
      expect(second.bottom).toBeLessThanOrEqual(buttons[0]?.top ?? 0);

      const inside = await pictures(page, "additionsubtraction2").evaluateAll((imgs) => {
        const parent = imgs[0]?.parentElement;
        // Without this, an empty box would pass, because every() is true for no pictures.
        if (!parent) return false;
        const box = parent.getBoundingClientRect();
        return imgs.every((img) => {
          const r = img.getBoundingClientRect();
          return (
            r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom
          );
        });
      });
      expect(inside).toBe(true);
      // The game screen itself never scrolls.
      const scrolls = await page
        .locator(`#${SCREEN} .screen-content`)
        .evaluate((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth);
      expect(scrolls).toBe(false);
    });
  });
}
