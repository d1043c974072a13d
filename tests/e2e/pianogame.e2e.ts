/*
 * Plays the piano by touch and checks which clips start, when they start and how the keys look
 * meanwhile. Clips are recorded as they start and turned back into key numbers, so a tune can be
 * compared as a list of numbers. The timing tests move a fake clock by hand, which makes limits
 * exact to the millisecond; they first wait for the piano's clips to be decoded. Layout and random
 * input run without that clock.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  centreOf,
  decodedClips,
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  playedPaths,
  recordClips,
  startApp,
  storm,
  tick,
  touches,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "pianogame";
/**
 * The position in this list is the key's number, so the order must stay as it is. It does not
 * follow the colours of the keys: `fa_s` is number 5, a white key, and `fa` is number 6, a black
 * one.
 */
const NOTES = [
  "do",
  "re_s",
  "re",
  "mi_s",
  "mi",
  "fa_s",
  "fa",
  "sol",
  "la_s",
  "la",
  "si_s",
  "si",
  "do2",
];
const key = (page: Page, k: number) => page.locator(`#piano${k}`);
/** The clips started so far: the piano's as key numbers, any other as its path. */
const heard = async (page: Page) =>
  (await playedPaths(page)).map((p) => {
    // The whole path is compared, so `do` is not taken for `do2`. A clip of another instrument
    // finds no match and stays a string, which lets a test tell the two kinds apart by type.
    const k = NOTES.findIndex((n) => p === `piano/${n}.mp3`);
    return k < 0 ? p : k;
  });

/** Opens the piano and waits until its thirteen clips are decoded, ready to start at once. */
async function openPiano(page: Page): Promise<void> {
  await openFromMenu(page, SCREEN);
  // `arrayContaining` accepts any order and further clips beside the thirteen.
  await expect
    .poll(() => decodedClips(page))
    .toEqual(expect.arrayContaining(NOTES.map((n) => `piano/${n}.mp3`)));
}

test.describe("with the clock in hand", () => {
  test.beforeEach(async ({ page }) => {
    // Recorder and clock go in before the app starts, so that its clips and timers pass through
    // them from the beginning.
    await recordClips(page);
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false", xilofongame: "false", soundenabled: "false" });
    await openPiano(page);
  });

  test("each key plays its clip by index at once, keys 5 and 6 fa_s and fa, with a 300 ms glow", async ({
    page,
  }) => {
    // Keys 5 and 6 come first so that the first two paths can be checked by name. Key 12 is the
    // last one tapped, so its glow is the last to run out.
    for (const k of [5, 6, 0, 1, 12]) await key(page, k).tap();
    expect((await playedPaths(page)).slice(0, 2)).toEqual(["piano/fa_s.mp3", "piano/fa.mp3"]);
    expect(await heard(page)).toEqual([5, 6, 0, 1, 12]);
    await expect(key(page, 12)).toHaveClass(/\bglow\b/);
    await tick(page, 299);
    await expect(key(page, 12)).toHaveClass(/\bglow\b/);
    await tick(page, 1);
    await expect(page.locator("#pianoKeys .glow")).toHaveCount(0);
  });

  test("the song's last note comes at 12250 ms; a second press within 18000 ms does nothing, one at 18000 ms plays again", async ({
    page,
  }) => {
    let now = 0;
    // Takes a time counted from the song's start and moves the clock by the difference: after 300,
    // `at(350)` ticks 50 ms. The times must therefore be given in rising order.
    const at = async (ms: number) => {
      await tick(page, ms - now);
      now = ms;
    };
    await page.locator("#pianosong1").tap();
    // A tick of 0 lets a note that is due at once sound.
    await at(0);
    expect(await heard(page)).toEqual([0]);
    // The first two notes are both the low DO, 350 ms apart: the glow goes
    // out at 300 ms and comes back at 350 ms.
    await at(300);
    await expect(key(page, 0)).not.toHaveClass(/\bglow\b/);
    await at(350);
    await expect(key(page, 0)).toHaveClass(/\bglow\b/);
    // One millisecond before the end 24 of the 25 notes have sounded.
    await at(12249);
    expect(await heard(page)).toHaveLength(24);
    await at(12250);
    expect(await heard(page)).toEqual([
      0, 0, 2, 0, 5, 4, 0, 0, 2, 0, 7, 5, 0, 0, 12, 9, 5, 4, 2, 10, 10, 9, 5, 7, 5,
    ]);
    // The tune is over but the 18000 ms are not, so this press must do nothing, and neither must
    // the one at 17999.
    await page.locator("#pianosong1").tap();
    await at(17999);
    await page.locator("#pianosong1").tap();
    await at(18000);
    expect(await heard(page)).toHaveLength(25);
    await page.locator("#pianosong1").tap();
    // The second run counts from the press at 18000 and ends at 30250. Exactly 50 clips, twice 25,
    // shows that the two presses in between were not kept for later.
    await at(18000 + 12250);
    expect(await heard(page)).toHaveLength(50);
  });

  test("the song goes on after the screen is left, on the piano's clips while the xylophone plays", async ({
    page,
  }) => {
    await page.locator("#pianosong1").tap();
    await tick(page, 1000);
    await page.locator(`#${SCREEN}Back`).tap();
    await openFromMenu(page, "xilofongame");
    await page.locator('#xilofongame [id="4"]').tap();
    // 1000 ms have gone already, so this reaches the last note at 12250.
    await tick(page, 12250 - 1000);
    // The song's 25 notes and one from the xylophone. The count is polled because the xylophone's
    // clip was not waited for beforehand.
    await expect.poll(async () => (await heard(page)).length).toBe(26);
    const all = await heard(page);
    expect(all.filter((c) => typeof c === "string")).toEqual(["audio/sol.mp3"]);
    expect(all.filter((c) => typeof c === "number")).toHaveLength(25);
  });

  test("a key shows a pressed look while a finger holds it; two fingers play two keys together", async ({
    page,
  }) => {
    const white = key(page, 4);
    const black = key(page, 3);
    const look = (l: typeof white) => l.evaluate((k) => getComputedStyle(k).backgroundImage);
    // The looks at rest, white then black, to compare with while held and after the lift.
    const up = [await look(white), await look(black)];
    const { send, lift } = await touches(page);
    // A black key is held where it stands over the white keys.
    const box = await black.boundingBox();
    if (!box) throw new Error("no key");
    // This spot, 4 px above the black key's lower end, is on the line between two white keys, so
    // the touch reaches the black one only if that lies on top.
    const onBlack = { x: box.x + box.width / 2, y: box.y + box.height - 4 };
    await send("touchStart", [await centreOf(white), onBlack]);
    await expect(white).toHaveClass(/\bpressed\b/);
    await expect(black).toHaveClass(/\bpressed\b/);
    expect([await look(white), await look(black)]).not.toContain(up[0]);
    expect(await look(black)).not.toBe(up[1]);
    expect(await heard(page)).toEqual([4, 3]);
    // Only the finger on the black key lifts, so the white key must stay pressed.
    await send("touchEnd", [{ ...onBlack, id: 2 }]);
    await expect(black).not.toHaveClass(/\bpressed\b/);
    await expect(white).toHaveClass(/\bpressed\b/);
    await send("touchEnd", []);
    await lift();
    await expect(white).not.toHaveClass(/\bpressed\b/);
    expect([await look(white), await look(black)]).toEqual(up);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("thirteen keys in one row, white 10 % by 40 % and black 6 % by 20 % of the width over the whites, the song button below; nothing scrolls", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      const vw = viewport.width / 100;
      const keys = await page.locator("#pianoKeys .pianonote").evaluateAll((els) =>
        els.map((el) => {
          // A z-index of `auto` becomes NaN as a number and is stored as 0.
          const r = el.getBoundingClientRect();
          return {
            black: el.classList.contains("black"),
            x: r.x,
            y: r.y,
            w: r.width,
            h: r.height,
            z: Number(getComputedStyle(el).zIndex) || 0,
          };
        }),
      );
      expect(keys.map((k) => (k.black ? "B" : "W")).join("")).toBe("WBWBWWBWBWBWW");
      const whites = keys.filter((k) => !k.black);
      const top = whites[0]?.y ?? 0;
      for (const [i, w] of whites.entries()) {
        expect(w.w).toBeCloseTo(10 * vw, 0);
        expect(w.h).toBeCloseTo(40 * vw, 0);
        expect(w.y).toBeCloseTo(top, 0);
        if (i > 0) expect(w.x).toBeCloseTo((whites[i - 1]?.x ?? 0) + 10 * vw, 0);
      }
      // Each black key stands centred on the line between the whites beside it, drawn over them.
      keys.forEach((k, i) => {
        if (!k.black) return;
        // In the pattern checked above each black key is followed by a white one, whose left edge
        // is the line between the two whites.
        const right = keys[i + 1];
        expect(k.w).toBeCloseTo(6 * vw, 0);
        expect(k.h).toBeCloseTo(20 * vw, 0);
        expect(k.y).toBeCloseTo(top, 0);
        expect(k.x + k.w / 2).toBeCloseTo(right?.x ?? 0, 0);
        expect(k.z).toBeGreaterThan(0);
      });
      const whiteLook = await key(page, 0).evaluate((k) => getComputedStyle(k).backgroundImage);
      expect(whiteLook).toMatch(/linear-gradient\(rgb\(207, 207, 207\).*rgb\(255, 255, 255\)\)/);
      const song = await page.locator("#pianosong1").boundingBox();
      expect(song?.height).toBeCloseTo(50, 0);
      // 358 px on the small screen, and the 560 limit on the large one.
      expect(song?.width).toBeCloseTo(Math.min(560, viewport.width - 32), 0);
      expect(song?.y ?? 0).toBeGreaterThan(top + 40 * vw);
      await expect(page.locator("#pianosong1")).toHaveText("HAPPY BIRTHDAY");
      await expect(page.locator("#pianosong1")).toHaveCSS("background-color", "rgb(51, 51, 51)");
      await expectTargetsAtLeast(page, "#pianosong1", 48);
      // A black key of 6 % of the width is 48 px wide from 800 px on.
      if (viewport.width >= 800) await expectTargetsAtLeast(page, "#pianoKeys .pianonote", 48);
      await expectFits(page, SCREEN);
    });
  });
}

test("a storm of taps, drags and back presses on the piano raises no error", async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  // The song is started first so that its notes and glows fall in the middle of the storm.
  await page.locator("#pianosong1").tap();
  const onScreen = await storm(page, { seed: 13, events: 300, back: false });
  expect(onScreen).toEqual({ errors: [], screensAlwaysOne: true });
  await expect(page.locator(`#${SCREEN}`)).toBeVisible();
  const withBack = await storm(page, { seed: 8, events: 60 });
  expect(withBack).toEqual({ errors: [], screensAlwaysOne: true });
});
