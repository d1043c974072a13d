/*
 * Checks a missing-letters game: choose a language, press Start, and fill the gaps in a word by
 * tapping keys. Most tests script the random numbers before the app starts, so that Start draws a
 * known word, known gaps and known extra keys; once the script runs out its last number repeats,
 * which fixes the later words too. A finished word stays for 2000 ms, stepped through with a fake
 * clock. The tests at the end send random input and measure the layout on two window sizes.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  dismissPopup,
  expectFits,
  expectPicturesLoaded,
  expectTargetsAtLeast,
  openFromMenu,
  playedClips,
  recordClips,
  scriptRandom,
  startApp,
  storm,
  tick,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "wordsgame";
const GREEN = "rgb(0, 150, 60)";
const RED = "rgb(220, 30, 40)";
const WHITE = "rgb(255, 255, 255)";

/**
 * The middle of slice k out of n, so that scaling by n and rounding down gives k again: at(16, 45)
 * is 16.5 / 45, and times 45 that is 16.5, hence 16.
 */
const at = (k: number, n: number) => (k + 0.5) / n;
/** floor(0.999 × c) = c − 1: every shuffle step leaves the keys in list order. */
const IN_ORDER = 0.999;
/**
 * Draws for Start: row `row` of the 45, the blanking positions in a word of
 * `length` letters, 16 random keys all `letter`, the keys left in order.
 */
const wordDraws = (row: number, positions: number[], length: number, letter = "Z") => [
  at(row, 45),
  ...positions.map((p) => at(p, length)),
  ...Array(16).fill(at(letter.charCodeAt(0) - 65, 26)),
  IN_ORDER,
];
const LEON = 16;
const HIPPOPOTAMUS = 6;

/**
 * The whole label must match, so "O" does not find "Ó". Several keys can carry the same letter,
 * which is why callers take the first.
 */
const keys = (page: Page, letter: string) =>
  page.locator("#wordsgame_keyboard .words-key", { hasText: new RegExp(`^${letter}$`, "u") });
const word = (page: Page) => page.locator("#wordsgame_word");
const choice = (page: Page) => page.locator("#wordsgame_locale");
const game = (page: Page) => page.locator("#wordsgame_game");

async function chooseAndStart(page: Page, language: 1 | 2 | 3): Promise<void> {
  // Taps the label of the radio button, then waits for the game, so callers can read the word
  // straight away.
  await page.locator(`label[for="wordsgame_locale${language}"]`).tap();
  await page.locator("#wordsgame_start").tap();
  await expect(game(page)).toBeVisible();
}

test("the help popup opens on the first visit only, over the language choice", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#wordsgameHelpDialog");
  await expect(help).toBeVisible();
  await expect(help).toContainText("Mira bien la imagen.");
  await dismissPopup(page, "wordsgameHelpDialog");
  await expect(choice(page)).toBeVisible();
  // Leaves from the language choice without starting a game; the visit still counts, and the popup
  // stays away next time.
  await page.locator("#wordsgameBack").tap();
  await openFromMenu(page, SCREEN);
  await expect(help).toBeHidden();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await useFakeClock(page);
  });

  test("'LEÓN' with its Ó blanked: a plain O is wrong, Ó and L complete it, and 2000 ms later the next word", async ({
    page,
  }) => {
    // Position 2 is the Ó and position 0 the L, which leaves "-E-N". All 16 extra keys are a plain
    // O, so the wrong twin of the missing letter is there to tap.
    await scriptRandom(page, wordDraws(LEON, [2, 0], 4, "O"));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await expect(choice(page)).toBeVisible();
    await expect(game(page)).toBeHidden();
    await expect(page.locator(`#${SCREEN} .banner`)).toBeHidden();
    await expect(page.locator("#wordsgame_locale1")).toBeChecked();
    await page.locator("#wordsgame_start").tap();
    await expect(choice(page)).toBeHidden();
    await expect(page.locator(`#${SCREEN} .banner h2`)).toHaveText(
      "¿Qué letras le faltan a la palabra?",
    );
    await expect(word(page)).toHaveText("-E-N");
    await expect(page.locator("#wordsgame_img")).toHaveAttribute(
      "src",
      "./assets/img/wordsgame/LION.png",
    );
    await expectPicturesLoaded(page.locator("#wordsgame_img"));
    // 16 extra keys and one for each of the two gaps; only the extras read "O", as the accented
    // key is a different letter.
    await expect(page.locator("#wordsgame_keyboard .words-key")).toHaveCount(18);
    await expect(keys(page, "O")).toHaveCount(16);

    await keys(page, "O").first().tap();
    await expect(keys(page, "O").first()).toHaveCSS("color", RED);
    await expect(word(page)).toHaveText("-E-N");
    await keys(page, "Ó").tap();
    await expect(keys(page, "Ó")).toHaveCSS("color", GREEN);
    await expect(word(page)).toHaveText("-EÓN");
    // A red key and a green key tapped again: silent.
    await keys(page, "O").first().tap();
    await keys(page, "Ó").tap();
    await keys(page, "L").tap();
    await expect(word(page)).toHaveText("LEÓN");
    // Five taps but three clips: the second taps on the red O and on the green Ó add nothing.
    await expect.poll(() => playedClips(page)).toEqual(["error.mp3", "good.mp3", "good.mp3"]);

    await tick(page, 1999);
    await expect(word(page)).toHaveText("LEÓN");
    await tick(page, 1);
    // The last draw (0.999) repeats: row 45, LÁPIZ, with its Z blanked twice.
    await expect(word(page)).toHaveText("LÁPI-");
    await expect(page.locator("#wordsgame_img")).toHaveAttribute(
      "src",
      "./assets/img/wordsgame/PENCIL.png",
    );
    // The new word brings keys with no red or green left from LEÓN.
    for (const key of await page.locator("#wordsgame_keyboard .words-key").all()) {
      await expect(key).toHaveCSS("color", WHITE);
    }
  });

  test("every showing brings the language choice back with the last selection; Start uses it", async ({
    page,
  }) => {
    // Row 0 with its first two letters blanked, in a five-letter word: "--PLE" in the second
    // language. These draws cover only the first Start; the second lives on the repeated 0.999.
    await scriptRandom(page, wordDraws(0, [0, 1], 5));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await chooseAndStart(page, 2);
    await expect(word(page)).toHaveText("--PLE");
    await page.locator("#wordsgameBack").tap();
    await openFromMenu(page, SCREEN);
    await expect(choice(page)).toBeVisible();
    await expect(game(page)).toBeHidden();
    await expect(page.locator("#wordsgame_locale2")).toBeChecked();
    await chooseAndStart(page, 3);
    // Catalan: row 45 (the last draw repeats), LLÀPIS, with its S blanked twice.
    await expect(word(page)).toHaveText("LLÀPI-");
  });

  test("leaving in the 2000 ms and coming back: the word Start draws is not replaced", async ({
    page,
  }) => {
    await scriptRandom(page, wordDraws(LEON, [2, 0], 4, "O"));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await page.locator("#wordsgame_start").tap();
    await keys(page, "Ó").tap();
    await keys(page, "L").tap();
    await expect(word(page)).toHaveText("LEÓN");
    // Half of the 2000 ms is gone on leaving, so an old timer would fire 1000 ms from here.
    await tick(page, 1000);
    await page.locator("#wordsgameBack").tap();
    await openFromMenu(page, SCREEN);
    await page.locator("#wordsgame_start").tap();
    await expect(word(page)).toHaveText("LÁPI-");
    // One Z fills the only gap. Completing the word matters: the repeated draw would bring LÁPIZ
    // again, so a replacement shows only as the gap coming back and the key losing its green.
    await keys(page, "Z").first().tap();
    await expect(word(page)).toHaveText("LÁPIZ");
    // 1500 ms lies past the 1000 ms left from the old word and short of the 2000 ms this finished
    // word gets, so neither may change it now.
    await tick(page, 1500);
    await expect(word(page)).toHaveText("LÁPIZ");
    await expect(keys(page, "Z").first()).toHaveCSS("color", GREEN);
  });
});

test("storms of taps, two-finger taps, drags and flings, then back presses too, raise no error", async ({
  page,
}) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await page.locator("#wordsgame_start").tap();
  // Without back presses the storm has to end on the game's own screen, as the visibility check
  // after it confirms. The second storm may leave it.
  const onScreen = await storm(page, { seed: 12, events: 250, back: false });
  expect(onScreen.errors).toEqual([]);
  expect(onScreen.screensAlwaysOne).toBe(true);
  await expect(page.locator(`#${SCREEN}`)).toBeVisible();
  const withBack = await storm(page, { seed: 112, events: 80 });
  expect(withBack.errors).toEqual([]);
  expect(withBack.screensAlwaysOne).toBe(true);
});

for (const size of [
  { name: "phone", width: 390, height: 844 },
  { name: "tablet", width: 1280, height: 800 },
]) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the choice and the longest word with 19 keys fit, every target big enough, nothing scrolls", async ({
      page,
    }) => {
      // Three gaps, at 0, 5 and 11 of 12 letters, add three keys to the 16 extras and make the 19
      // that have to fit.
      await scriptRandom(page, wordDraws(HIPPOPOTAMUS, [0, 5, 11], 12));
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      await expectFits(page, SCREEN);
      await expectTargetsAtLeast(page, "#wordsgame_locale label, #wordsgame_start", 48);
      const start = await page.locator("#wordsgame_start").boundingBox();
      const card = await choice(page).boundingBox();
      // The button fills the card's width except for less than 40 px, both sides together.
      expect(start?.width).toBeGreaterThan((card?.width ?? 0) - 40);

      await chooseAndStart(page, 2);
      await expect(word(page)).toHaveText("-IPPO-OTAMU-");
      await expectPicturesLoaded(page.locator("#wordsgame_img"));
      await expectFits(page, SCREEN);
      await expectTargetsAtLeast(page, ".words-key", 48);
      const rows = await page
        .locator(".words-row")
        .evaluateAll((rs) => rs.map((r) => r.children.length));
      expect(rows).toEqual([9, 10]);

      // The picture is 15 % of the larger side high; the word stays inside its box.
      const picture = await page.locator("#wordsgame_img").boundingBox();
      // The larger side counts in either orientation: 0.15 × 844 = 126.6 px on the phone, 0.15 ×
      // 1280 = 192 px on the tablet, each within half a pixel.
      expect(picture?.height).toBeCloseTo(0.15 * Math.max(size.width, size.height), 0);
      // scrollWidth covers the whole word even where it would spill out, so a result above 0 means
      // it is wider than its box.
      const overflow = await word(page).evaluate((el) => {
        const box = el.parentElement as HTMLElement;
        return el.scrollWidth - box.clientWidth;
      });
      expect(overflow).toBeLessThanOrEqual(0);
      const fontSize = await word(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // As large as its room allows: about 31 px a letter on the phone, 53 on the tablet.
      expect(fontSize).toBeGreaterThanOrEqual(size.width >= 1280 ? 55 : 34);

      // Keys clear of each other.
      const boxes = await page
        .locator(".words-key")
        .evaluateAll((ks) => ks.map((k) => k.getBoundingClientRect().toJSON() as DOMRect));
      for (const a of boxes) {
        for (const b of boxes) {
          // Both loops walk the same array, so identity is enough to skip a key's comparison with
          // itself.
          if (a === b) continue;
          // A gap of 5 px on one side is enough, so keys in one row may share their y and keys in
          // one column their x. A 48 px key at x = 0 needs its right neighbour at 53 or beyond.
          const apart =
            b.x >= a.x + a.width + 5 ||
            a.x >= b.x + b.width + 5 ||
            b.y >= a.y + a.height + 5 ||
            a.y >= b.y + b.height + 5;
          expect(apart).toBe(true);
        }
      }
    });
  });
}
