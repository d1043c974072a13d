/*
 * Plays the letters game in the browser, where a child taps the letters that make up the word
 * shown. The tests make it repeatable by scripting the random draws that choose the words and by
 * moving a fake clock by hand, so the 2000 ms wait for the next word can be checked to the
 * millisecond. Results are read from the word, the key colours, the congratulations popup and the
 * list of clips started. Recording, clock and draws are set up before the app loads. The last
 * tests cover random input and the layout on two screen sizes.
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

const SCREEN = "lettersgame";
const CONGRATS = "#lettersgameCongratsDialog";
const GREEN = "rgb(0, 150, 60)";
const RED = "rgb(220, 30, 40)";
const PLAIN = "rgb(59, 42, 26)";

// A new word takes 38 draws (the shuffle of the 39 entries); the first one
// decides it: entry floor(38 × r).
const DRAWS = 38;
/**
 * The half keeps the draw in the middle of its entry's range, away from rounding at the edges: for
 * entry 17, 17.5 / 38 is about 0.4605, and 38 times that floors to 17. `k` must stay between 0 and
 * 37, as 38 would give a draw above 1.
 */
const pick = (k: number) => (k + 0.5) / DRAWS;
/** Draws that give these list entries as the words, one after the other. */
const words = (...entries: number[]) =>
  entries.flatMap((k) => [pick(k), ...Array(DRAWS - 1).fill(0)]);
/**
 * Positions in the game's word list. If that list is reordered, these numbers must follow, or the
 * tests will see other words.
 */
const LUCIA = 0;
const MANZANA = 17;
const PATO = 32;
const SALTAMONTES = 36;

const key = (page: Page, letter: string) => page.locator(`#lettersgameKey${letter}`);
const word = (page: Page) => page.locator("#lettersgameWord");

async function tapKeys(page: Page, letters: string): Promise<void> {
  // One tap after the other, in the order given, which the expected order of the clips relies on.
  for (const letter of letters) await key(page, letter).tap();
}

test("the help popup opens on the first visit only, and the info button opens it", async ({
  page,
}) => {
  // Nothing is stored beforehand, so this counts as a first visit. The other tests store "false"
  // under the screen's name and go straight to the keys.
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#lettersgameHelpDialog");
  await expect(help).toBeVisible();
  await expect(help).toContainText("Selecciona las letras que forman la palabra que ves.");
  await dismissPopup(page, "lettersgameHelpDialog");
  await page.locator("#lettersgameBack").tap();
  await openFromMenu(page, SCREEN);
  await expect(help).toBeHidden();
  await page.locator("#lettersgameInfo").tap();
  await expect(help).toBeVisible();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    // Both must be in place before the test's own startApp loads the page.
    await recordClips(page);
    await useFakeClock(page);
  });

  test("'Manzana' in cursive: four right taps, a wrong one, the popup, and 2000 ms later 'Lucía', completed by the I key", async ({
    page,
  }) => {
    await scriptRandom(page, words(MANZANA, LUCIA));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await expect(page.locator("#lettersgameText h2")).toHaveText(
      "¿Qué letras componen la palabra mostrada?",
    );
    await expect(word(page)).toHaveText("Manzana");
    // The cursive font is the one on screen, loaded from the app itself.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family === "lligada" && f.status === "loaded"),
        ),
      )
      .toBe(true);
    // This check alone proves little, since it can also be true for a family that no font face
    // declares; the poll above has already found the loaded face.
    expect(await page.evaluate(() => document.fonts.check("150px lligada"))).toBe(true);
    await expect(word(page)).toHaveCSS("font-family", /^lligada/);
    await expect(key(page, "A").locator(".letters-cursive")).toHaveCSS("font-family", /^lligada/);

    // A and M are in the word, O is not. One tap on A covers all three places where it stands, so
    // N and Z are enough to finish.
    await tapKeys(page, "AMO");
    await expect(key(page, "A")).toHaveCSS("color", GREEN);
    await expect(key(page, "O")).toHaveCSS("color", RED);
    await tapKeys(page, "NZ");
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(page.locator(`${CONGRATS} h2`)).toHaveText("¡Bien Hecho!");
    await expectPicturesLoaded(page.locator(`${CONGRATS} img`));
    // Polled because clips are loaded and decoded before they start. The one error in third place
    // is the tap on O.
    await expect
      .poll(() => playedClips(page))
      .toEqual(["good.mp3", "good.mp3", "error.mp3", "good.mp3", "good.mp3"]);

    // Stopping 1 ms short and then adding it pins the change to exactly 2000 ms after the word was
    // completed.
    await tick(page, 1999);
    await expect(word(page)).toHaveText("Manzana");
    await tick(page, 1);
    await expect(word(page)).toHaveText("Lucía");
    // The new word clears the old marks, even on A, which belongs to both words.
    for (const letter of "AMOZ") await expect(key(page, letter)).toHaveCSS("color", PLAIN);
    await dismissPopup(page, "lettersgameCongratsDialog");
    await tapKeys(page, "LUCA");
    await expect(page.locator(CONGRATS)).toBeHidden();
    await key(page, "I").tap();
    await expect(key(page, "I")).toHaveCSS("color", GREEN);
    await expect(page.locator(CONGRATS)).toBeVisible();
  });

  test("after the popup is dismissed, a found letter reopens it without a sound", async ({
    page,
  }) => {
    await scriptRandom(page, words(PATO, MANZANA));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await tapKeys(page, "PATO");
    await tick(page, 500);
    await dismissPopup(page, "lettersgameCongratsDialog");
    // T was already found, so this tap reopens the popup but adds no fifth clip to the four from
    // spelling the word.
    await key(page, "T").tap();
    await expect(page.locator(CONGRATS)).toBeVisible();
    expect(await playedClips(page)).toEqual(Array(4).fill("good.mp3"));
    // With the 500 ms above this makes 2000 since the word was completed. Had the extra tap
    // restarted the wait, the word would still be "Pato" here.
    await tick(page, 1500);
    await expect(word(page)).toHaveText("Manzana");
  });

  test("leaving in the 2000 ms and coming back: a new word that no old timer replaces", async ({
    page,
  }) => {
    // The third word is the trap: a timer left over from the first visit would bring it up in
    // place of "Manzana".
    await scriptRandom(page, words(PATO, MANZANA, SALTAMONTES));
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await tapKeys(page, "PATO");
    await tick(page, 1000);
    // The device's back action, with the popup still open.
    await page.goBack();
    await expect(page.locator("#one")).toBeVisible();
    await openFromMenu(page, SCREEN);
    await expect(word(page)).toHaveText("Manzana");
    await expect(page.locator(CONGRATS)).toBeHidden();
    await expect(key(page, "P")).toHaveCSS("color", PLAIN);
    await key(page, "A").tap();
    // The old timer had 1000 ms left when the screen was closed, so this goes well beyond it. The
    // green A shows that the marks were not reset either.
    await tick(page, 5000);
    await expect(word(page)).toHaveText("Manzana");
    await expect(key(page, "A")).toHaveCSS("color", GREEN);
  });
});

test("storms of taps, two-finger taps, drags and flings, then back presses too, raise no error", async ({
  page,
}) => {
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  const onScreen = await storm(page, { seed: 11, events: 250, back: false });
  expect(onScreen.errors).toEqual([]);
  expect(onScreen.screensAlwaysOne).toBe(true);
  // Without back presses the game must still be showing, which is also where the second storm
  // starts.
  await expect(page.locator(`#${SCREEN}`)).toBeVisible();
  const withBack = await storm(page, { seed: 111, events: 80 });
  expect(withBack.errors).toEqual([]);
  expect(withBack.screensAlwaysOne).toBe(true);
});

for (const size of [
  { name: "phone", width: 390, height: 844, perLine: 7 },
  { name: "tablet", width: 1280, height: 800, perLine: 13 },
]) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the longest word fits its sheet, the keys are big, apart and in view, nothing scrolls", async ({
      page,
    }) => {
      await scriptRandom(page, words(SALTAMONTES));
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      await expect(word(page)).toHaveText("Saltamontes");
      // Measuring before the font has arrived would give the size of the writing in a fallback
      // font.
      await page.evaluate(() => document.fonts.ready);
      await expectFits(page, SCREEN);
      await expectTargetsAtLeast(page, ".letters-key", 48);

      // The writing lies inside its sheet, at 150 px where the window allows.
      const sheet = await page.locator(".letters-word-box").boundingBox();
      // A range around the contents measures the writing itself; the element's own box could be
      // wider or narrower than its text.
      const ink = await word(page).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      if (!sheet) throw new Error("no sheet");
      expect(ink.x).toBeGreaterThanOrEqual(sheet.x);
      expect(ink.x + ink.width).toBeLessThanOrEqual(sheet.x + sheet.width);
      // The sheet takes at least a fifth of the window's width, less 1 px of tolerance: 77 px on
      // the phone, 255 px on the tablet.
      expect(sheet.height).toBeGreaterThanOrEqual(0.2 * size.width - 1);
      const fontSize = await word(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      if (size.width >= 1280) expect(fontSize).toBe(150);
      else expect(fontSize).toBeGreaterThanOrEqual(100);

      // Two rows of 13 (A–M, N–Z), in lines of `perLine`, every key clear of its neighbours.
      const boxes = await page
        .locator(".letters-key")
        .evaluateAll((keys) => keys.map((k) => k.getBoundingClientRect().toJSON() as DOMRect));
      const lines = new Map<number, DOMRect[]>();
      // Keys with the same rounded top count as one line, so fractions of a pixel don't split it.
      // Within a line they keep their document order.
      for (const b of boxes) lines.set(Math.round(b.y), [...(lines.get(Math.round(b.y)) ?? []), b]);
      const counts = [...lines.values()].map((l) => l.length);
      // On the phone each row of 13 breaks after 7 keys, and N starts a line of its own instead of
      // filling the gap after M.
      expect(counts).toEqual(size.perLine === 13 ? [13, 13] : [7, 6, 7, 6]);
      for (const line of lines.values()) {
        for (let i = 1; i < line.length; i++) {
          const a = line[i - 1] as DOMRect;
          const b = line[i] as DOMRect;
          // Overlapping keys, or keys out of order, give a negative gap and fail as well.
          expect(b.x - (a.x + a.width)).toBeGreaterThanOrEqual(5);
        }
      }
      const tops = [...lines.keys()].sort((a, b) => a - b);
      for (let i = 1; i < tops.length; i++) {
        // The first key stands for its whole line: its bottom edge is compared with the top of the
        // next line down.
        const above = lines.get(tops[i - 1] as number)?.[0] as DOMRect;
        expect((tops[i] as number) - (above.y + above.height)).toBeGreaterThanOrEqual(5);
      }
    });
  });
}
