/*
 * Drives a five-page picture story in the browser and checks that picture, narration and buttons
 * stay in step. Each test loads the app and opens the story from the menu, so none depends on
 * another's state. The page's state is taken as one snapshot from its image and audio elements.
 * What needs time, such as a clip getting under way, is polled; what must be true straight after a
 * tap is read once, because polling would hide a delay. The last tests measure the layout at two
 * window sizes and send streams of random input.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectFits, expectTargetsAtLeast, openFromMenu, startApp, stormOn } from "../kit/browser";

const SCREEN = "cuento1";
const player = (page: Page) => page.locator("#cuento1Sound");
const next = (page: Page) => page.locator("#cuento1Next");
const previous = (page: Page) => page.locator("#cuento1Previous");

/** The page in view: the number in its picture and clip names, and the narration's state. */
function narration(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module. Reading all four
  // values in one call makes them belong to the same moment.
  return page.evaluate(() => {
    const audio = document.getElementById("cuento1Sound") as HTMLAudioElement;
    const image = document.getElementById("cuento1Image") as HTMLImageElement;
    // A path containing "caracol3." gives 3. A missing attribute or another name gives NaN, which
    // equals no page number, so the expectation fails instead of passing by chance.
    const number = (path: string | null) => Number(/caracol(\d)\./.exec(path ?? "")?.[1]);
    return {
      picture: number(image.getAttribute("src")),
      clip: number(audio.getAttribute("src")),
      paused: audio.paused,
      at: audio.currentTime,
    };
  });
}

/** Waits until page `k`'s narration is under way, having run past `from` seconds. */
async function expectPlaying(page: Page, k: number, from = 0.15): Promise<void> {
  // Picture, clip and playing state must agree in a single snapshot. The position is only required
  // to be a number here, since the object match sets no lower limit; the second poll waits for
  // that.
  await expect
    .poll(() => narration(page), { timeout: 5000 })
    .toMatchObject({ picture: k, clip: k, paused: false, at: expect.any(Number) });
  await expect
    .poll(async () => (await narration(page)).at, { timeout: 5000 })
    .toBeGreaterThan(from);
}

test("each page's narration starts by itself from its beginning; the ends of the story turn no page", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  await expect(page.locator(`#${SCREEN} .bar-title`)).toHaveText("El caracol y la babosa");
  await expect(previous(page)).toHaveText("Anterior");
  await expect(next(page)).toHaveText("Siguiente");
  await expect(page.locator(`#${SCREEN} dialog`)).toHaveCount(0);
  await expect
    .poll(() =>
      page.locator("#cuento1Image").evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expectPlaying(page, 1);

  // Previous on page 1: nothing changes, the narration goes on.
  const before = await narration(page);
  // `before` was read while page 1 was playing, so a restart caused by this tap would show as a
  // position below it.
  await previous(page).tap();
  const after = await narration(page);
  expect(after).toMatchObject({ picture: 1, clip: 1, paused: false });
  expect(after.at).toBeGreaterThanOrEqual(before.at);

  // Next while a narration plays: the next page from its beginning.
  for (let k = 2; k <= 5; k++) {
    // Waiting beyond 0.3 s gives the check after the tap its meaning: a position below 0.3 can
    // then come only from a clip that began again, not from the old one running on.
    await expectPlaying(page, k - 1, 0.3);
    await next(page).tap();
    expect((await narration(page)).at).toBeLessThan(0.3);
    await expectPlaying(page, k);
  }

  // Next on page 5: nothing changes, the narration goes on.
  const last = await narration(page);
  await next(page).tap();
  const still = await narration(page);
  expect(still).toMatchObject({ picture: 5, clip: 5, paused: false });
  expect(still.at).toBeGreaterThanOrEqual(last.at);

  // Turning back from the last page also starts the narration unaided: picture and clip 4 must
  // play without a tap on the player.
  await previous(page).tap();
  await expectPlaying(page, 4);
});

test("paused with the player's controls, the next page turned plays again", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  await expectPlaying(page, 1);
  // The play and pause control stands at the player's left end.
  const box = await player(page).boundingBox();
  if (!box) throw new Error("no player");
  // The player is tapped by position, 24 px in from its left edge and halfway down, because the
  // browser draws the native controls and they have no locator of their own.
  await page.touchscreen.tap(box.x + 24, box.y + box.height / 2);
  await expect.poll(async () => (await narration(page)).paused).toBe(true);
  await next(page).tap();
  await expectPlaying(page, 2);
});

test("leaving in the middle of a narration silences it at once; coming back starts page 1", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  // Two taps in a row, with no wait for page 2 to play, must still land on page 3.
  await next(page).tap();
  await next(page).tap();
  await expectPlaying(page, 3, 0.5);
  await page.locator("#cuento1Back").tap();
  // At once: the state read straight after the tap.
  expect((await narration(page)).paused).toBe(true);
  await expect(page.locator("#one")).toBeVisible();
  // A second look after 300 ms catches a narration that some delayed step would start again once
  // the menu is showing.
  await page.waitForTimeout(300);
  expect((await narration(page)).paused).toBe(true);

  await openFromMenu(page, SCREEN);
  // Page 3 was left beyond 0.5 s, so a position kept from that visit would fail here.
  expect((await narration(page)).at).toBeLessThan(0.3);
  await expectPlaying(page, 1);

  // The device's back action silences it too.
  await page.goBack();
  expect((await narration(page)).paused).toBe(true);
});

test("the narration plays with the parents' sound setting off", async ({ page }) => {
  // The setting is stored before the app loads. The narration has to run past 0.5 s on two pages,
  // so a clip that starts and is then stopped early fails.
  await startApp(page, { soundenabled: "false" });
  await openFromMenu(page, SCREEN);
  await expectPlaying(page, 1, 0.5);
  await next(page).tap();
  await expectPlaying(page, 2, 0.5);
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${width} × ${height} screen`, () => {
    test.use({ viewport: { width, height } });

    test("a large picture, the player's controls in view and two wide buttons, nothing scrolling", async ({
      page,
    }) => {
      await startApp(page);
      await openFromMenu(page, SCREEN);
      // 30 % of the width held sideways, of the larger side held upright.
      const picture = await page.locator("#cuento1Image").boundingBox();
      // At 390 × 844 this is 253.2 px, from the height; at 1280 × 800 it is 384 px, from the
      // width. Zero decimals allow a difference of less than half a pixel.
      expect(picture?.height).toBeCloseTo((30 * Math.max(width, height)) / 100, 0);
      const controls = await player(page).boundingBox();
      expect(controls?.height).toBeGreaterThanOrEqual(40);
      expect(controls?.y).toBeGreaterThan((picture?.y ?? 0) + (picture?.height ?? 0));
      expect(await player(page).evaluate((a) => (a as HTMLAudioElement).controls)).toBe(true);
      for (const button of [previous(page), next(page)]) {
        const box = await button.boundingBox();
        // The buttons leave 32 px of the window's width free: 358 px wide at 390, 1248 px at 1280.
        expect(box?.width).toBeCloseTo(width - 32, 0);
        expect(box?.y).toBeGreaterThan((controls?.y ?? 0) + (controls?.height ?? 0));
        expect(await button.evaluate((b) => Number.parseFloat(getComputedStyle(b).fontSize))).toBe(
          24,
        );
      }
      await expectTargetsAtLeast(page, "#cuento1Previous, #cuento1Next", 64);
      await expectFits(page, SCREEN);
    });
  });
}

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  // Without back presses the first storm keeps its events on the story; the second, shorter one
  // lets them in.
  await stormOn(page, SCREEN, { seeds: [11], events: 250, back: false });
  await stormOn(page, SCREEN, { seeds: [12], events: 100 });
});
