/*
 * Plays the xylophone screen in a real browser and checks what it sounds, when, and how it is laid
 * out. Taps go to the bars and song buttons, the recorder installed by the browser kit notes each
 * clip that starts, and the tests compare that record, turned into bar numbers, with the expected
 * tune. The timing tests run on a paused fake clock, so a note or a glow can be pinned to the
 * millisecond. The recorder and the clock have to be installed before the app loads, because both
 * hook into the page ahead of its code.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  decodedClips,
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  playedPaths,
  recordClips,
  startApp,
  storm,
  tick,
  useFakeClock,
} from "../kit/browser";

/**
 * Serves as the screen's element id, its menu entry and its key in the store, where "false" marks
 * the game as visited so that no help popup covers the bars.
 */
const SCREEN = "xilofongame";
/**
 * The order matters: a note's place here is the id of its bar, so "sol" at index 4 belongs to bar
 * 4.
 */
const NOTES = ["do", "re", "mi", "fa", "sol", "la", "si", "do2"];
/**
 * The ids are bare digits, and a CSS selector such as #3 is invalid, hence the attribute form.
 */
const bar = (page: Page, k: number) => page.locator(`#${SCREEN} [id="${k}"]`);
/** The xylophone's clips started so far, as bar numbers; other clips as their paths. */
const heard = async (page: Page) =>
  (await playedPaths(page)).map((p) => {
    // The folder is part of the comparison, so "audio/do.mp3" becomes 0 while "piano/do.mp3"
    // matches nothing and stays a string.
    const k = NOTES.findIndex((n) => p === `audio/${n}.mp3`);
    return k < 0 ? p : k;
  });

/** Opens the xylophone and waits until its eight clips are decoded, ready to start at once. */
async function openXylophone(page: Page): Promise<void> {
  // Decoding runs in real time even when the page's clock is fake, so it is polled for; without
  // the wait a first tap could come before its clip is ready and an immediate check would miss it.
  await openFromMenu(page, SCREEN);
  await expect
    .poll(() => decodedClips(page))
    .toEqual(expect.arrayContaining(NOTES.map((n) => `audio/${n}.mp3`)));
}

test.describe("with the clock in hand", () => {
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await useFakeClock(page);
    // Feedback sounds saved off: instruments play all the same.
    await startApp(page, { [SCREEN]: "false", pianogame: "false", soundenabled: "false" });
    await openXylophone(page);
  });

  test("a tap plays its bar's clip at once, once, with a 300 ms glow; a second tap within it does not keep the glow on", async ({
    page,
  }) => {
    await bar(page, 3).tap();
    expect(await heard(page)).toEqual([3]);
    await expect(bar(page, 3)).toHaveClass(/\bglow\b/);
    expect(await bar(page, 3).evaluate((b) => getComputedStyle(b).boxShadow)).toBe(
      "rgb(0, 0, 0) 0px 0px 10px 0px",
    );
    await tick(page, 200);
    await bar(page, 3).tap();
    await bar(page, 7).tap();
    expect(await heard(page)).toEqual([3, 3, 7]);
    // This reaches 299 ms after the first tap on bar 3 and the next step 300 ms. The glow ends
    // then although the bar was tapped again at 200 ms, while bar 7, first tapped at 200 ms, is
    // still lit.
    await tick(page, 99);
    await expect(bar(page, 3)).toHaveClass(/\bglow\b/);
    await tick(page, 1);
    await expect(bar(page, 3)).not.toHaveClass(/\bglow\b/);
    await expect(bar(page, 7)).toHaveClass(/\bglow\b/);
  });

  test("song 1 then song 2 within 23000 ms plays only song 1: silence for 1400 ms, seven MI before the SOL, the last note at 22400 ms", async ({
    page,
  }) => {
    let now = 0;
    /** Lets the clock run on to `ms` after the first press. */
    const at = async (ms: number) => {
      // Moves by the difference from the last stop, so the times passed in must never go down:
      // from 1399 to 1400 is a tick of 1 ms.
      await tick(page, ms - now);
      now = ms;
    };
    await page.locator("#song1").tap();
    await expect(page.locator("#song1")).toHaveClass(/\bplaying\b/);
    await at(1399);
    expect(await heard(page)).toEqual([]);
    await at(1400);
    expect(await heard(page)).toEqual([2]);
    await at(4550);
    expect(await heard(page)).toEqual([2, 2, 2, 2, 2, 2, 2, 4]);
    // Pressed at 4550 ms, while song 1 holds the lock. The totals of 44 and 45 notes below would
    // be exceeded if this press started anything.
    await page.locator("#song2").tap();
    await at(22399);
    expect(await heard(page)).toHaveLength(44);
    await at(22400);
    expect((await heard(page)).slice(-3)).toEqual([3, 1, 0]);
    await at(22999);
    // One millisecond before the lock opens. Had this press counted, song 2 would end 1 ms early
    // and the check at 20649 ms would find 32 new notes instead of 31.
    await page.locator("#song2").tap();
    await at(23000);
    expect(await heard(page)).toHaveLength(45);
    await expect(page.locator("#song1")).not.toHaveClass(/\bplaying\b/);

    // The lock has opened: song 2 plays, its last note 20650 ms after its press.
    await page.locator("#song2").tap();
    await at(23000 + 20649);
    expect(await heard(page)).toHaveLength(45 + 31);
    await at(23000 + 20650);
    expect((await heard(page)).slice(45)).toEqual([
      0, 1, 2, 0, 0, 1, 2, 0, 2, 3, 4, 2, 3, 4, 4, 5, 4, 3, 2, 0, 4, 5, 4, 3, 2, 0, 7, 4, 7, 7, 4,
      7,
    ]);
  });

  test("a song goes on after the screen is left, and opening the piano meanwhile keeps the xylophone's clips", async ({
    page,
  }) => {
    await page.locator("#song2").tap();
    await tick(page, 2000);
    expect(await heard(page)).toEqual([0, 1, 2]);
    await page.locator(`#${SCREEN}Back`).tap();
    await openFromMenu(page, "pianogame");
    await page.locator("#piano0").tap();
    await tick(page, 20650 - 2000);
    // Polled because the piano's clip was not waited for, so it may still be loading when the
    // clock has run; 33 is the song's 32 notes plus that one.
    await expect.poll(() => heard(page)).toHaveLength(33);
    const after = await heard(page);
    // The piano clip's place among the notes is not fixed, so the record is split into paths and
    // bar numbers and each is checked alone.
    expect(after.filter((c) => typeof c === "string")).toEqual(["piano/do.mp3"]);
    expect(after.filter((c) => typeof c === "number")).toEqual([
      0, 1, 2, 0, 0, 1, 2, 0, 2, 3, 4, 2, 3, 4, 4, 5, 4, 3, 2, 0, 4, 5, 4, 3, 2, 0, 7, 4, 7, 7, 4,
      7,
    ]);
    // Back on the xylophone, the lock set at the press still holds to 23000 ms.
    await page.locator("#pianogameBack").tap();
    await openFromMenu(page, SCREEN);
    // Pressed at 20650 ms. Song 1's first note would come 1400 ms later, at 22050 ms, but the
    // count stays at 33. The next press, at 23050 ms, is past the lock and gives its first MI.
    await page.locator("#song1").tap();
    await tick(page, 1400);
    expect(await heard(page)).toHaveLength(33);
    await tick(page, 1000);
    await page.locator("#song1").tap();
    await tick(page, 1400);
    expect((await heard(page)).slice(33)).toEqual([2]);
  });

  test("a child who leaves while a bar glows and comes back finds it dark", async ({ page }) => {
    await bar(page, 0).tap();
    await page.locator(`#${SCREEN}Back`).tap();
    // The 300 ms of the glow run out while the screen is hidden.
    await tick(page, 300);
    await openFromMenu(page, SCREEN);
    await expect(bar(page, 0)).not.toHaveClass(/\bglow\b/);
    await bar(page, 0).tap();
    expect(await heard(page)).toEqual([0, 0]);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    // Applies to the enclosing describe block, which is why each size gets a block of its own.
    test.use({ viewport });

    test("the bars stand in their colours and shares of the width, on rails, with the song buttons below; nothing scrolls", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      // One hundredth of the window's width: 3.9 px at 390, making the row 312 × 195 px. With 0
      // digits, toBeCloseTo accepts a difference below half a pixel.
      const vw = viewport.width / 100;
      const row = await page.locator("#xilofon").boundingBox();
      if (!row) throw new Error("no row");
      expect(row.width).toBeCloseTo(80 * vw, 0);
      expect(row.height).toBeCloseTo(50 * vw, 0);
      const bars = await page.locator("#xilofon .note").evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const s = getComputedStyle(el);
          const label = getComputedStyle(el.querySelector(".note-label") as Element);
          return {
            id: el.id,
            x: r.x,
            w: r.width,
            h: r.height,
            mid: r.y + r.height / 2,
            fill: s.backgroundImage,
            radius: s.borderTopLeftRadius,
            label: [el.textContent, label.fontSize, label.fontWeight, label.color],
          };
        }),
      );
      expect(bars.map((b) => b.id)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
      const heights = [50, 45, 40, 35, 30, 25, 20, 15];
      const colours = [
        [2, 182, 94],
        [240, 210, 14],
        [208, 69, 89],
        [226, 140, 18],
        [142, 131, 200],
        [2, 133, 212],
        [253, 193, 192],
        [190, 60, 34],
      ];
      bars.forEach((b, k) => {
        expect(b.w).toBeCloseTo(8 * vw, 0);
        expect(b.h).toBeCloseTo((heights[k] as number) * vw, 0);
        expect(b.mid).toBeCloseTo(row.y + row.height / 2, 0);
        // The middle half of the bar is its colour; a lighter and a darker edge shade it.
        const rgb = `rgb(${colours[k]?.join(", ")})`;
        expect(b.fill).toContain(`${rgb} 26%, ${rgb} 74%`);
        expect(b.radius).toBe("20px");
        expect(b.label.slice(1)).toEqual(["20px", "700", "rgb(255, 255, 255)"]);
      });
      // Spread evenly from the row's left edge to its right edge.
      expect(bars[0]?.x).toBeCloseTo(row.x, 0);
      expect((bars[7]?.x ?? 0) + (bars[7]?.w ?? 0)).toBeCloseTo(row.x + row.width, 0);
      // Distances between neighbouring left edges; slice(1) shifts the index, so bars[k] is the
      // bar before b. At 390 px each is (312 − 31.2) / 7, about 40.1 px.
      const gaps = bars.slice(1).map((b, k) => b.x - (bars[k]?.x ?? 0));
      for (const g of gaps) expect(g).toBeCloseTo(gaps[0] as number, 0);

      for (const id of ["song1", "song2"]) {
        const b = await page.locator(`#${id}`).boundingBox();
        expect(b?.height).toBeCloseTo(50, 0);
        // Gives 358 px on the narrow screen and the 560 px cap on the wide one.
        expect(b?.width).toBeCloseTo(Math.min(560, viewport.width - 32), 0);
        expect(b?.y ?? 0).toBeGreaterThan(row.y + row.height);
      }
      await expect(page.locator("#song1")).toHaveCSS("background-color", "rgb(51, 51, 51)");
      await expect(page.locator("#song1")).toHaveText("JINGLE BELLS");
      await expect(page.locator("#song2 svg")).toHaveCount(1);
      await expectTargetsAtLeast(page, `#${SCREEN} .song-button`, 48);
      // Eight bars of 8 % of the width stand 48 px wide only from 600 px on.
      if (viewport.width >= 600) await expectTargetsAtLeast(page, "#xilofon .note", 48);
      await expectFits(page, SCREEN);
    });
  });
}

test("a storm of taps, drags and back presses on the xylophone raises no error", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await page.locator("#song1").tap();
  // With back presses off the screen must still be in view afterwards; the second storm may leave
  // it, so visibility is not checked again.
  const onScreen = await storm(page, { seed: 390, events: 300, back: false });
  expect(onScreen).toEqual({ errors: [], screensAlwaysOne: true });
  await expect(page.locator(`#${SCREEN}`)).toBeVisible();
  const withBack = await storm(page, { seed: 7, events: 60 });
  expect(withBack).toEqual({ errors: [], screensAlwaysOne: true });
});

test("a bar tapped beside its edge still plays it", async ({ page }) => {
  await recordClips(page);
  await startApp(page, { [SCREEN]: "false" });
  await openXylophone(page);
  const b = await bar(page, 7).boundingBox();
  if (!b) throw new Error("no bar");
  // Just above the short high DO and just right of it, inside its share of the row.
  await page.touchscreen.tap(b.x + b.width / 2, b.y - 20);
  await page.touchscreen.tap(b.x + b.width + 2, b.y + b.height / 2);
  await expect.poll(() => heard(page)).toEqual([7, 7]);
});
