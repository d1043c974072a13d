/*
 * Taps the bodies on the planets board and checks that the popup shows the facts of the tapped one
 * and no other. The board and the popup use ids ending in the body's name, so one name leads to
 * both the tile and its info block. Each popup has to be dismissed before the next tile is tapped.
 * The same walk is made in Catalan and at two window sizes, where tiles, pictures and popups are
 * also measured.
 */
import { expect, type Page, test } from "@playwright/test";
import { PLANETS } from "../../src/media/pictures";
import {
  dismissPopup,
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  startApp,
  stormOn,
} from "../kit/browser";

const SCREEN = "planetsgame";
const INFO = "planetsgameInfoDialog";
const BODIES = PLANETS;
/**
 * Each picture's width as a percentage of the window's, in the order of the tiles on the board:
 * the first five are the upper row.
 */
const WIDTHS = [15, 8, 10, 10, 9, 14, 16, 10, 10, 5];

const tile = (page: Page, body: string) => page.locator(`#planetsgame${body}`);
const block = (page: Page, body: string) => page.locator(`#info_planetsgame${body}`);

/** The bodies whose info block is in view in the popup. */
function shownBodies(page: Page): Promise<string[]> {
  return page
    .locator(`#${INFO} .planets-info-block`)
    .evaluateAll((blocks) =>
      blocks
        .filter((b) => (b as HTMLElement).checkVisibility())
        .map((b) => b.id.replace("info_planetsgame", "")),
    );
}

test("the help popup opens on the first visit", async ({ page }) => {
  // No setting is passed here, unlike in the tests below, whose "false" for this screen starts
  // them without the help popup.
  await startApp(page);
  await openFromMenu(page, SCREEN);
  await expect(page.locator("#planetsgameHelpDialog")).toContainText(
    "Toca un planeta para conocer su nombre",
  );
  await dismissPopup(page, "planetsgameHelpDialog");
});

test("a tap opens the facts of that body alone: Saturn after Mars shows only Saturn", async ({
  page,
}) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await expect(page.locator(`#${INFO}`)).toBeHidden();
  // Every picture on the board is a real, decoded picture.
  await expect
    .poll(() =>
      page.$$eval(`#${SCREEN} .clickable img`, (imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);

  await tile(page, "mars").tap();
  await expect(page.locator(`#${INFO}`)).toBeVisible();
  await expect(page.locator(`#${INFO} .popup-bar`)).toHaveText("Información del planeta");
  // The comparison is with the whole list, so a second visible block fails it.
  expect(await shownBodies(page)).toEqual(["mars"]);
  await expect(block(page, "mars")).toContainText("Marte es el cuarto planeta desde el Sol");
  await dismissPopup(page, INFO);

  await tile(page, "saturn").tap();
  expect(await shownBodies(page)).toEqual(["saturn"]);
  await expect(block(page, "saturn")).toContainText("Saturno es el sexto planeta");
  const picture = block(page, "saturn").locator("img");
  await expect(picture).toHaveAttribute("src", "./assets/img/planets/saturn.png");
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The popup stays until a tap outside it; a tap inside keeps it open.
  await block(page, "saturn").locator("p").tap();
  await expect(page.locator(`#${INFO}`)).toBeVisible();
  await dismissPopup(page, INFO);

  // Leaving with the popup open (the device's back action) closes it; the
  // board answers on the return.
  await tile(page, "earth").tap();
  // Goes back without dismissing the popup first. If it stayed open, it would be in the way of the
  // tap on Pluto after the return.
  await page.goBack();
  await expect(page.locator("#one")).toBeVisible();
  await openFromMenu(page, SCREEN);
  await expect(page.locator(`#${INFO}`)).toBeHidden();
  await tile(page, "pluto").tap();
  expect(await shownBodies(page)).toEqual(["pluto"]);
});

test.describe("with the Catalan catalogue", () => {
  // Set for the whole group, since the locale has to be there when the browser context is made.
  test.use({ locale: "cat" });

  test("every body shows its Catalan name and fact, Neptune included", async ({ page }) => {
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await expect(tile(page, "neptune")).toContainText("Neptú");
    for (const body of BODIES) {
      await tile(page, body).tap();
      expect(await shownBodies(page)).toEqual([body]);
      // Closed each time so that the next tile can be reached.
      await dismissPopup(page, INFO);
    }
    await tile(page, "neptune").tap();
    await expect(block(page, "neptune")).toContainText("Neptú és el vuitè planeta des del Sol");
    await expect(page.locator(`#${INFO} .popup-bar`)).toHaveText("Informació del planeta");
  });
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${width} × ${height} screen`, () => {
    test.use({ viewport: { width, height } });

    test("two rows of five tiles 15 % of the width, pictures at their shares, every fact fitting its popup", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      const vw = width / 100;
      const boxes = await page
        .locator(`#${SCREEN} .clickable`)
        .evaluateAll((tiles) =>
          tiles.map((t) => [
            t.getBoundingClientRect().toJSON() as DOMRect,
            (t.querySelector("img") as HTMLImageElement).getBoundingClientRect().width,
          ]),
        );
      const tiles = boxes.map(([box]) => box as DOMRect);
      // A tile is 58.5 px wide at 390 and 192 px at 1280. The seventh picture, at 16 %, is wider
      // than its own tile, which must keep its 15 % all the same.
      for (const [i, [box, pictureWidth]] of boxes.entries()) {
        expect((box as DOMRect).width).toBeCloseTo(15 * vw, 0);
        expect(pictureWidth as number).toBeCloseTo((WIDTHS[i] as number) * vw, 0);
      }
      // Two rows, side by side from the left, the first 60 px in (and its spacing).
      expect(new Set(tiles.slice(0, 5).map((t) => Math.round(t.top))).size).toBe(1);
      // Rounded tops that fall into a set of one mean that all five tiles stand at the same
      // height.
      expect(new Set(tiles.slice(5).map((t) => Math.round(t.top))).size).toBe(1);
      expect(tiles[5]?.top).toBeGreaterThan(tiles[0]?.bottom ?? 0);
      // Goes through the second to fifth columns: each tile starts right of the one before it, and
      // the tile below shares its left edge.
      for (let i = 1; i < 5; i++) {
        expect(tiles[i]?.left).toBeGreaterThan(tiles[i - 1]?.right ?? 0);
        expect(tiles[i + 5]?.left).toBeCloseTo(tiles[i]?.left ?? 0, 0);
      }
      const table = await page.locator(`#${SCREEN} .planets-board`).boundingBox();
      expect(table?.x).toBeCloseTo(60, 0);
      await expectTargetsAtLeast(page, `#${SCREEN} .clickable`, 48);
      await expectFits(page, SCREEN);

      // Each body's popup holds its picture, 25 % of the width, and its whole fact unscrolled.
      for (const body of BODIES) {
        await tile(page, body).tap();
        // Measured once the popup has grown to its size.
        await page.waitForFunction(() => document.getAnimations().length === 0);
        const info = await page.evaluate(
          ({ id, body }) => {
            const frame = document.querySelector(`#${id} .popup-frame`) as HTMLElement;
            const r = frame.getBoundingClientRect();
            // Picked by the body's id because the popup holds a block for each body, hidden or
            // not.
            const img = document.querySelector(`#info_planetsgame${body} img`) as HTMLElement;
            return {
              scrolls: frame.scrollHeight > frame.clientHeight,
              inside: r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth,
              picture: img.getBoundingClientRect().width,
            };
          },
          { id: INFO, body },
        );
        // The picture is compared with itself here, so this line decides only on scrolling and on
        // lying inside the window; the width is checked next. The second argument names the body
        // when a check fails.
        expect(info, body).toEqual({ scrolls: false, inside: true, picture: info.picture });
        // A quarter of the width is 97.5 px at 390 and 320 px at 1280. The limit of 360 would come
        // into play only from a width of 1440 on.
        expect(info.picture, body).toBeCloseTo(Math.min(25 * vw, 400 - 40), 0);
        await dismissPopup(page, INFO);
      }
    });
  });
}

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  // First without back presses, which keeps the input on this screen, then with them, so that
  // leaving and closing popups get mixed in.
  await stormOn(page, SCREEN, { seeds: [91], events: 250, back: false });
  await stormOn(page, SCREEN, { seeds: [92], events: 100 });
});
