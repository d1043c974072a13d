import { expect, type Page, test } from "@playwright/test";
import {
  dismissPopup,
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

const SCREEN = "selectobjectsgame";
const START = "selectobjectsgameDialog";
const CONGRATS = "congratsDialog";
const GOOD = "good.mp3";
const ERROR = "error.mp3";
const FRUITS = ["APPLE", "LEMON", "WATERMELON", "PEAR", "STRAWBERRY", "CHERRY", "BANANA"];
const ANIMALS = ["CHICKEN", "ELEPHANT", "FOX", "OWL", "FROG", "GIRAFFE", "HIPPOPOTAMUS", "LION"];

const object = (page: Page, i: number) => page.locator(`#dot${i}`);
const objects = (page: Page) => page.locator("#selectobjectsgame_canvas .fall-object");
const banner = (page: Page) => page.locator("#selectobjectsgame_category");

/** Counts the animation frames the page asks for (call after useFakeClock, whose frames it counts). */
async function countFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { frames: number };
    w.frames = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (run) => {
      w.frames += 1;
      return request(run);
    };
  });
}

/**
 * The draws of a game of fruits laid out as a grid inside a phone's window:
 * object i in column i mod 4 (x 0, 95, 190, 285) and row i div 4 (y 140,
 * 240, 340, 440), no offset, falling 0.7 px a tick; object i < 7 is fruit i,
 * object 7 + k is animal k.
 */
const GRID = [
  0.5 / 3,
  ...Array.from({ length: 15 }, (_, i) => [
    i < 7 ? (i + 0.5) / 7 : (i - 7 + 0.5) / 10,
    ((i % 4) * 95) / 550,
    (140 + Math.floor(i / 4) * 100) / 800,
    0,
    0,
  ]).flat(),
];
const GRID_PICTURES = [...FRUITS, ...ANIMALS].map((w) => `./assets/img/wordsgame/${w}.png`);

async function startGame(page: Page, draws: number[] = GRID): Promise<void> {
  await expect(page.locator(`#${START}`)).toBeVisible();
  await queueDraws(page, draws);
  await page.locator(`#${START}Start`).tap();
  await expect(page.locator(`#${START}`)).toBeHidden();
}

const clips = async (page: Page) =>
  (await playedClips(page)).filter((c) => c === GOOD || c === ERROR);

/** The top edge of an object as drawn. */
async function topOf(page: Page, i: number): Promise<number> {
  const box = await object(page, i).boundingBox();
  if (!box) throw new Error(`dot${i} not drawn`);
  return box.y;
}

test.beforeEach(async ({ page }) => {
  await recordClips(page);
  await drawFromQueue(page);
  // The clock first, so that the counter counts its animation frames.
  await useFakeClock(page);
  await countFrames(page);
});

test("seven fruits among animals: right taps hide with goodsound, wrong ones sound every time, the seventh brings the popup, and closing it one new game", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  // The start popup cannot be dismissed by a tap outside.
  await expect(page.locator(`#${START}`)).toContainText("Mira la categoría");
  await page.touchscreen.tap(4, 830);
  await expect(page.locator(`#${START}`)).toBeVisible();
  await startGame(page);

  await expect(banner(page)).toHaveText("Frutas");
  await expect(objects(page)).toHaveCount(15);
  expect(await objects(page).evaluateAll((els) => els.map((e) => e.getAttribute("src")))).toEqual(
    GRID_PICTURES,
  );
  await expect
    .poll(() =>
      objects(page).evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(await topOf(page, 0)).toBeCloseTo(140.7, 0);

  // A wrong object (the chicken) stays, and sounds at every tap.
  for (let k = 0; k < 3; k++) await object(page, 7).tap();
  await expect(object(page, 7)).toBeVisible();
  await expect.poll(() => clips(page)).toEqual([ERROR, ERROR, ERROR]);

  // Six fruits vanish at the first tap; a tap where one was finds nothing.
  for (let i = 0; i < 6; i++) {
    const spot = await object(page, i).boundingBox();
    await object(page, i).tap();
    await expect(object(page, i)).toBeHidden();
    if (i === 0 && spot) await page.touchscreen.tap(spot.x + 45, spot.y + 45);
  }
  await expect.poll(() => clips(page)).toEqual([ERROR, ERROR, ERROR, ...Array(6).fill(GOOD)]);
  await expect(page.locator(`#${CONGRATS}`)).toBeHidden();
  await object(page, 6).tap();
  await expect(page.locator(`#${CONGRATS}`)).toBeVisible();
  await expect(page.locator(`#${CONGRATS} h2`)).toHaveText("¡Felicidades!");

  // The child closes it: one new game at once, with no start popup.
  await tick(page, 1000);
  await dismissPopup(page, CONGRATS);
  await expect(page.locator(`#${START}`)).toBeHidden();
  await expect(objects(page)).toHaveCount(15);
  await expect(page.locator("#selectobjectsgame_canvas .fall-object:visible")).toHaveCount(15);
  await expect(banner(page)).toHaveText(/^(Frutas|Transportes|Animales)$/);
});

test("objects fall by transforms, fast on the first trip and less than half as fast after it", async ({
  page,
}) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await startGame(page);
  const y0 = await topOf(page, 12);
  await tick(page, 960);
  // 0.7 px a tick: 96 ticks in 960 ms, give or take the 10 ms ticks of one 16 ms frame.
  const ticks = ((await topOf(page, 12)) - y0) / 0.7;
  expect(ticks).toBeGreaterThan(93.5);
  expect(ticks).toBeLessThan(97.5);
  expect(await object(page, 12).evaluate((el) => [el.style.top, el.style.left])).toEqual(["", ""]);
  expect(await object(page, 12).evaluate((el) => el.style.transform)).toMatch(/^translate3d\(/);

  // Object 12 starts at 440 px: past the bottom limit (844 − 50) after about 5 s, it starts again at the top.
  await tick(page, 5000);
  const y1 = await topOf(page, 12);
  expect(y1).toBeLessThan(100);
  await tick(page, 1600);
  const slow = ((await topOf(page, 12)) - y1) / 160;
  expect(slow).toBeGreaterThan(0);
  expect(slow).toBeLessThan(0.34);
});

test("one motion loop, however often the screen is left and a game started", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await startGame(page);
  for (let round = 0; round < 3; round++) {
    await page.locator(`#${SCREEN}Back`).tap();
    await tick(page, 500);
    await openFromMenu(page, SCREEN);
    await startGame(page);
  }
  const frames = () => page.evaluate(() => (window as unknown as { frames: number }).frames);
  const before = await frames();
  const y0 = await topOf(page, 5);
  await tick(page, 1600);
  // A hundred frames of 16 ms, each asking for the next once.
  expect((await frames()) - before).toBe(100);
  // 160 ticks, give or take the ticks of one frame.
  const ticks = ((await topOf(page, 5)) - y0) / 0.7;
  expect(ticks).toBeGreaterThan(157.5);
  expect(ticks).toBeLessThan(161.5);
});

test("leaving mid-game and coming back: the start popup over the objects still falling; leaving with the popup open starts no game", async ({
  page,
}) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await startGame(page);
  await tick(page, 1000);
  await page.locator(`#${SCREEN}Back`).tap();
  const transform = () => object(page, 3).evaluate((el) => el.style.transform);
  const left = await transform();
  await tick(page, 2000);
  // Away, the objects move on without being drawn.
  expect(await transform()).toBe(left);
  await openFromMenu(page, SCREEN);
  await expect(page.locator(`#${START}`)).toBeVisible();
  await tick(page, 48);
  // Object 3 started at 140 px: 3 s later it is 210 px further down.
  expect(await topOf(page, 3)).toBeCloseTo(140.7 + 300 * 0.7, -1);

  // Win, then leave while the congratulations are open.
  await startGame(page);
  for (let i = 0; i < 7; i++) await object(page, i).tap();
  await expect(page.locator(`#${CONGRATS}`)).toBeVisible();
  await page.goBack();
  await expect(page.locator("#one")).toBeVisible();
  await tick(page, 1000);
  await openFromMenu(page, SCREEN);
  await expect(page.locator(`#${START}`)).toBeVisible();
  await expect(page.locator(`#${CONGRATS}`)).toBeHidden();
  // The won game is still there behind the start popup: no new one began.
  await expect(page.locator("#selectobjectsgame_canvas .fall-object:visible")).toHaveCount(8);
  expect(await objects(page).evaluateAll((els) => els.map((e) => e.getAttribute("src")))).toEqual(
    GRID_PICTURES,
  );
  await startGame(page);
  await expect(page.locator("#selectobjectsgame_canvas .fall-object:visible")).toHaveCount(15);
});

test("with the sound off taps are silent and scoring works the same", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false", soundenabled: "false" });
  await openFromMenu(page, SCREEN);
  await startGame(page);
  await object(page, 9).tap();
  await expect(object(page, 9)).toBeVisible();
  for (let i = 0; i < 7; i++) await object(page, i).tap();
  await expect(page.locator(`#${CONGRATS}`)).toBeVisible();
  await tick(page, 500);
  expect(await clips(page)).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the banner on top, objects 90 px wide falling behind the header and the banner; nothing scrolls", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      await expectFits(page, SCREEN);
      await startGame(page);
      await tick(page, 1000);
      await expectFits(page, SCREEN, { except: ".fall-object" });
      await expectTargetsAtLeast(page, ".fall-object", 64);
      expect((await object(page, 0).boundingBox())?.width).toBeCloseTo(90, 0);
      const area = await page.locator("#selectobjectsgame_canvas").boundingBox();
      expect(area?.width).toBeCloseTo(viewport.width * 0.92, 0);
      expect((await banner(page).boundingBox())?.height).toBeCloseTo(50, 0);
      // An object over the banner or the header lies behind them.
      const under = await page.evaluate(() => {
        const band = document.getElementById("selectobjectsgame_category")?.getBoundingClientRect();
        const dot = document.getElementById("dot0");
        if (!band || !dot) return [];
        dot.style.transform = `translate3d(20px, ${band.top}px, 0)`;
        const a = document.elementFromPoint(40, band.top + 10);
        dot.style.transform = "translate3d(20px, 0px, 0)";
        const b = document.elementFromPoint(40, 10);
        return [a?.closest(".banner") !== null, b?.closest(".bar") !== null];
      });
      expect(under).toEqual([true, true]);
    });
  });
}

test("storms of taps, drags, flings and back presses on the falling objects raise no error", async ({
  page,
}) => {
  // Three storms of a hundred real touch sequences, each begun on this
  // screen with a game under way (a fling from the left edge or a back press
  // leaves it, and the storm goes on wherever it lands).
  test.setTimeout(60_000);
  await startApp(page, { [SCREEN]: "false" });
  await stormOn(page, SCREEN, {
    seeds: [34, 35, 36],
    events: 100,
    // Time runs on (a reload pauses the fake clock again), and a game is under way.
    prepare: async () => {
      await page.clock.resume();
      const popup = page.locator(`#${START}`);
      if (await popup.isVisible()) await page.locator(`#${START}Start`).tap();
    },
  });
});
