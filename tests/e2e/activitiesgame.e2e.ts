import { expect, type Page, test } from "@playwright/test";
import {
  centreOf,
  dismissPopup,
  expectFits,
  expectTargetsAtLeast,
  finger,
  openFromMenu,
  scriptRandom,
  startApp,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "activitiesgame";
const COLOURS = {
  orange: "rgb(255, 165, 0)",
  green: "rgb(0, 128, 0)",
  blue: "rgb(0, 0, 255)",
  red: "rgb(255, 0, 0)",
  purple: "rgb(128, 0, 128)",
  grey: "rgb(187, 187, 187)",
};

const dice = (page: Page) => page.locator("#activitiesgame_dice");
const card = (page: Page) => page.locator("#activitiesgame_card");
const next = (page: Page) => page.locator("#activitiesgame_next");
const text = (page: Page) => page.locator("#activitiesgame_card_text");
const image = (page: Page) => page.locator("#activitiesgame_card_image");

/** r for which floor(r × n) = k. */
const pick = (k: number, n: number) => (k + 0.5) / n;

/**
 * The draws of one throw: a burst of 2000 faces, all `earlier` but the last
 * one (`last`), then the card's activity.
 */
function throwDraws(last: number, activity: number, earlier = last): number[] {
  return [...Array<number>(1999).fill(pick(earlier, 6)), pick(last, 6), pick(activity, 9)];
}

const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);

/** A tap on the die where it stands (it wobbles while it rolls). */
async function tapDice(page: Page): Promise<void> {
  const { x, y } = await centreOf(dice(page));
  await page.touchscreen.tap(x, y);
}

async function open(page: Page, draws: number[], store: Record<string, string> = {}) {
  await useFakeClock(page);
  await scriptRandom(page, draws);
  await startApp(page, { [SCREEN]: "false", ...store });
  await openFromMenu(page, SCREEN);
}

test("the help popup opens on the first visit and shows both steps", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#activitiesgameHelpDialog");
  await expect(help).toBeVisible();
  await expect(help).toContainText("Lanza el dado para elegir el color");
  await expect(help).toContainText("Toca la tarjeta para descubrir qué actividad ha salido");
  await dismissPopup(page, "activitiesgameHelpDialog");
  await expect(dice(page)).toBeVisible();
});

test("a throw recolours the die at 1300 ms, the card comes at 2000 ms and turns over while held; Next brings the die back", async ({
  page,
}) => {
  await open(page, [...throwDraws(3, 7, 1), ...throwDraws(0, 5, 2)]);
  await expect(dice(page)).toBeVisible();
  await expect(card(page)).toBeHidden();
  await expect(next(page)).toBeHidden();
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.purple);

  await tapDice(page);
  await tick(page, 1299);
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.purple);
  await tick(page, 1);
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.blue);
  await tick(page, 699);
  await expect(card(page)).toBeHidden();
  await tick(page, 1);
  await expect(card(page)).toBeVisible();
  await expect(next(page)).toBeVisible();
  await expect(dice(page)).toBeHidden();
  expect(await background(page, "#activitiesgame_card_front")).toBe(COLOURS.blue);
  await expect(next(page)).toHaveText("Siguiente");

  // Held: the card turns about its vertical axis and shows the activity.
  const hand = await finger(page);
  await hand.touch("touchStart", await centreOf(card(page)));
  await expect(card(page)).toHaveClass(/\bturned\b/);
  await expect
    .poll(() =>
      page
        .locator("#activitiesgame .activities-card-inner")
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m11),
    )
    .toBeCloseTo(-1, 3);
  await expect(image(page)).toHaveAttribute(
    "src",
    "./assets/img/activitiesgame/activitiesgame3.7.png",
  );
  await expect
    .poll(() => image(page).evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(text(page)).toHaveText("Salta por encima de un cojín.");
  // Let go: the front again.
  await hand.touch("touchEnd");
  await hand.lift();
  await expect(card(page)).not.toHaveClass(/\bturned\b/);

  // Next: the die again, in the colour of the throw.
  await next(page).tap();
  await expect(dice(page)).toBeVisible();
  await expect(card(page)).toBeHidden();
  await expect(next(page)).toBeHidden();
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.blue);

  // A burst of greens that ends on face 0: the die keeps green, the front blue.
  await tapDice(page);
  await tick(page, 2000);
  expect(await background(page, "#activitiesgame_card_front")).toBe(COLOURS.blue);
  await next(page).tap();
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.green);
  await expect(image(page)).toHaveAttribute(
    "src",
    "./assets/img/activitiesgame/activitiesgame0.5.png",
  );
  await expect(text(page)).toHaveText("Veo, veo...");
});

test("a child who leaves in the middle of a throw, or while the card is shown, finds it going on", async ({
  page,
}) => {
  await open(page, [...throwDraws(4, 2), ...throwDraws(5, 6)]);
  const back = page.locator("#activitiesgameBack");

  // Left before the burst, back before the card: the die in its new colour.
  await tapDice(page);
  await tick(page, 500);
  await back.tap();
  await expect(page.locator("#one")).toBeVisible();
  await tick(page, 1000);
  await openFromMenu(page, SCREEN);
  await expect(dice(page)).toBeVisible();
  expect(await background(page, "#activitiesgame_dice")).toBe(COLOURS.red);
  await tick(page, 500);
  await expect(card(page)).toBeVisible();

  // Left while the card is shown: the same card on the return.
  await back.tap();
  await tick(page, 60_000);
  await openFromMenu(page, SCREEN);
  await expect(card(page)).toBeVisible();
  await expect(dice(page)).toBeHidden();
  await expect(image(page)).toHaveAttribute(
    "src",
    "./assets/img/activitiesgame/activitiesgame4.2.png",
  );
  expect(await background(page, "#activitiesgame_card_front")).toBe(COLOURS.red);

  // Left in the middle of the next throw, back after it: the new card.
  await next(page).tap();
  await tapDice(page);
  await tick(page, 1500);
  await back.tap();
  await tick(page, 500);
  await openFromMenu(page, SCREEN);
  await expect(card(page)).toBeVisible();
  await expect(image(page)).toHaveAttribute(
    "src",
    "./assets/img/activitiesgame/activitiesgame5.6.png",
  );
  expect(await background(page, "#activitiesgame_card_front")).toBe(COLOURS.purple);
});

for (const { locale, language, expected } of [
  { locale: "en-US", language: "English", expected: "Jump like a frog." },
  { locale: "en-GB", language: "Catalan", expected: "Salta com una granota." },
]) {
  test.describe(`with the device language ${locale}`, () => {
    test.use({ locale });

    test(`the cards are in ${language}, the rest of the screen in Spanish`, async ({ page }) => {
      await open(page, throwDraws(1, 0));
      await tapDice(page);
      await tick(page, 2000);
      await expect(text(page)).toHaveText(expected);
      await expect(next(page)).toHaveText("Siguiente");
    });
  });
}

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${width} × ${height} screen`, () => {
    test.use({ viewport: { width, height } });

    test("the die and the card are large, nothing scrolls, every target suits a small finger", async ({
      page,
    }) => {
      await open(page, throwDraws(2, 4));
      // Shares of the width on a window held sideways, of the larger side on
      // one held upright: of the larger side in both cases.
      const larger = Math.max(width, height) / 100;
      const side = await dice(page).boundingBox();
      expect(side?.width).toBeCloseTo(30 * larger, 0);
      expect(side?.height).toBeCloseTo(30 * larger, 0);
      await expectTargetsAtLeast(page, "#activitiesgame_dice", 64);
      await expectFits(page, SCREEN);

      await tapDice(page);
      await tick(page, 2000);
      await expect(card(page)).toBeVisible();
      const box = await card(page).boundingBox();
      expect(box?.width).toBeCloseTo(35 * larger, 0);
      expect(box?.height).toBeCloseTo(40 * larger, 0);
      await expectTargetsAtLeast(page, "#activitiesgame_next, #activitiesgame_card", 48);
      await expectFits(page, SCREEN);
      // Next stands at the right edge, below the card.
      const nextBox = await next(page).boundingBox();
      if (!nextBox || !box) throw new Error("not on screen");
      expect(width - (nextBox.x + nextBox.width)).toBeLessThan(24);
      expect(nextBox.y).toBeGreaterThanOrEqual(box.y + box.height);
    });
  });
}

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  // First on this screen alone, then with back presses that leave it.
  await stormOn(page, SCREEN, { seeds: [61], events: 250, back: false });
  await stormOn(page, SCREEN, { seeds: [62], events: 100 });
});
