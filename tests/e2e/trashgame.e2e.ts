/*
 * Plays the sorting screen with drags in a browser page and checks its bins, pieces, sounds, popup
 * and timing. The tests read the bins with row and the current piece with itemId, drop the piece
 * with dropOn or sortItem, and then move the clock. A right drop leaves the area empty for 1000 ms
 * before the next piece comes, so under the fake clock a test has to tick before it can read
 * another piece. The last tests run at two window sizes, without the fake clock, for layout and
 * random input.
 */
import { expect, type Page, test } from "@playwright/test";
import { BINS, TRASH } from "../../src/media/pictures";
import {
  comeBack,
  dismissPopup,
  openFromMenu,
  playedClips,
  recordClips,
  startApp,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";
import {
  dropOn,
  expectSortingScreen,
  hoverAndRelease,
  item,
  itemId,
  picturesDecoded,
  row,
  sortItem,
} from "./sorting";

const SCREEN = "trashgame";
const CONGRATS = "#trashgameCongratsDialog";
const GOOD = "good.mp3";
const ERROR = "error.mp3";

/**
 * The bin is the part of a piece's id after the first underscore: "box_azul" gives "azul". An id
 * with no underscore comes back whole, since indexOf's -1 becomes a slice from 0.
 */
const binOf = (piece: string) => piece.slice(piece.indexOf("_") + 1);

/** Sorts `n` pieces with real drags, a second apart; returns them in order. */
async function sortPieces(page: Page, n: number): Promise<string[]> {
  // The tick follows the last piece too, so on return the next piece is already on screen. After
  // 17 calls the 18th piece is showing; a test that needs the moment right after a drop calls
  // sortItem itself.
  const sorted: string[] = [];
  for (let i = 0; i < n; i++) {
    sorted.push(await sortItem(page, SCREEN));
    await tick(page, 1000);
  }
  return sorted;
}

/** No bin stands in the column of its place in the constant order. */
const shuffled = (bins: string[]) => bins.every((bin, i) => bin !== BINS[i]);

test("the help popup on the first visit only; four bins and a piece, all real pictures", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  await expect(page.locator("#trashgameHelpDialog")).toContainText(
    "Arrastra cada residuo que aparezca hasta el contenedor en el que hay que tirarlo.",
  );
  await dismissPopup(page, "trashgameHelpDialog");
  await expect(page.locator("#trashgameText")).toHaveText("¿A qué contenedor debe ir?");
  const bins = await row(page, SCREEN);
  expect(new Set(bins)).toEqual(new Set(BINS));
  // Same bins as BINS, but none in its own place: comparing sets leaves the order to this check.
  expect(shuffled(bins)).toBe(true);
  expect(TRASH).toContain(await itemId(page, SCREEN));
  await picturesDecoded(page, `#${SCREEN} .screen-content img`);
  await comeBack(page, SCREEN);
  await expect(page.locator("#trashgameHelpDialog")).toBeHidden();
});

test.describe("playing", () => {
  // Clip recording and the fake clock are set up before the app starts, so its sounds and timers
  // are under control from the beginning. With the "false" setting these tests reach the game with
  // no help popup to dismiss.
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
  });

  test("a wrong bin sends the piece home with the error sound, and it can be dropped again; its own bin takes it", async ({
    page,
  }) => {
    const piece = await itemId(page, SCREEN);
    const home = await item(page, SCREEN).boundingBox();
    // Four bins less the right one leaves three wrong drops, hence the three error clips below.
    // The piece must be back at its first position after each, or the next drag would start
    // elsewhere.
    const wrong = BINS.filter((b) => b !== binOf(piece));
    for (const bin of wrong) {
      await dropOn(page, SCREEN, bin);
      expect(await item(page, SCREEN).boundingBox()).toEqual(home);
    }
    await expect.poll(() => playedClips(page)).toEqual([ERROR, ERROR, ERROR]);
    await dropOn(page, SCREEN, binOf(piece));
    await expect(page.locator(`[id="${piece}"]`)).toBeHidden();
    await expect.poll(() => playedClips(page)).toEqual([ERROR, ERROR, ERROR, GOOD]);
    // 999 ms and then 1 ms pin the delay from both sides: still empty just before the second is
    // up, filled exactly at its end.
    await tick(page, 999);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    expect(await itemId(page, SCREEN)).not.toBe(piece);
  });

  test("the piece follows the finger, lights only the bin it is over, and stays where it is released", async ({
    page,
  }) => {
    await hoverAndRelease(page, SCREEN, (await row(page, SCREEN))[1] as string);
    // Neither clip may sound: letting go here counts as neither a right nor a wrong drop.
    expect(await playedClips(page)).toEqual([]);
  });

  test("a round shows each of the 18 pieces once with the bins fixed; the popup comes with the 18th, a new round a second later", async ({
    page,
  }) => {
    const bins = await row(page, SCREEN);
    // Stops one short of the round, so the 18th drop can be made without the tick that sortPieces
    // adds and the popup seen before the new round.
    const sorted = await sortPieces(page, 17);
    expect(await row(page, SCREEN)).toEqual(bins);
    await expect(page.locator(CONGRATS)).toBeHidden();
    sorted.push(await sortItem(page, SCREEN));
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(page.locator(`${CONGRATS} h2`)).toHaveText("¡Bien Hecho!");
    // Sorted copies compare the pieces as a multiset: a piece shown twice would push another out
    // and fail, whatever order they came in.
    expect([...sorted].sort()).toEqual([...TRASH].sort());
    await expect.poll(() => playedClips(page)).toEqual(Array(18).fill(GOOD));
    await tick(page, 999);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    expect(TRASH).toContain(await itemId(page, SCREEN));
    expect(shuffled(await row(page, SCREEN))).toBe(true);
    // Nobody has closed the popup, and the new round starts beneath it without closing it.
    await expect(page.locator(CONGRATS)).toBeVisible();
  });

  test("box_amarillo belongs in the yellow bin and box_azul in the blue one", async ({ page }) => {
    const seen = new Set<string>();
    // The order of pieces is random, so the loop plays on until both boxes have turned up; 18
    // turns are a full round, which must contain them.
    for (let n = 0; n < 18 && seen.size < 2; n++) {
      const piece = await itemId(page, SCREEN);
      if (piece === "box_amarillo" || piece === "box_azul") {
        seen.add(piece);
        const other = piece === "box_amarillo" ? "azul" : "amarillo";
        await dropOn(page, SCREEN, other);
        await expect(page.locator(`#${piece}`)).toBeVisible();
      }
      await dropOn(page, SCREEN, binOf(piece));
      await expect(page.locator(`#${piece}`)).toBeHidden();
      await tick(page, 1000);
    }
    expect(seen).toEqual(new Set(["box_amarillo", "box_azul"]));
    const clips = await playedClips(page);
    // One deliberate wrong drop for each box, and no error from any right drop in between.
    expect(clips.filter((c) => c === ERROR)).toHaveLength(2);
  });

  test("coming back mid-round goes on with the same bins and the next piece", async ({ page }) => {
    const bins = await row(page, SCREEN);
    const sorted = await sortPieces(page, 2);
    const left = await itemId(page, SCREEN);
    await comeBack(page, SCREEN);
    expect(await row(page, SCREEN)).toEqual(bins);
    const next = await itemId(page, SCREEN);
    // The piece on screen when the child left counts as used although it was never sorted, so it
    // may not return in this round.
    expect([...sorted, left]).not.toContain(next);
    // In the second after a right drop, too.
    await sortItem(page, SCREEN);
    await tick(page, 500);
    await comeBack(page, SCREEN);
    expect(await row(page, SCREEN)).toEqual(bins);
    expect([...sorted, left, next]).not.toContain(await itemId(page, SCREEN));
  });

  test("coming back while the last piece is shown: an empty area, the popup at once, a new round a second later", async ({
    page,
  }) => {
    const bins = await row(page, SCREEN);
    await sortPieces(page, 17);
    // Seventeen are sorted and the 18th is showing. Coming back moves past it, which leaves
    // nothing to show and ends the round without an 18th drop.
    await comeBack(page, SCREEN);
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(item(page, SCREEN)).toHaveCount(0);
    expect(await row(page, SCREEN)).toEqual(bins);
    await tick(page, 999);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    expect(TRASH).toContain(await itemId(page, SCREEN));
  });

  test("coming back in the second after the last drop: one new round at once, and no other when that second ends", async ({
    page,
  }) => {
    await sortPieces(page, 17);
    await sortItem(page, SCREEN);
    await tick(page, 400);
    await comeBack(page, SCREEN);
    await expect(page.locator(CONGRATS)).toBeHidden();
    const bins = await row(page, SCREEN);
    const piece = await itemId(page, SCREEN);
    expect(shuffled(bins)).toBe(true);
    // The second begun by the last drop had 600 ms to run when the child came back. Going 3000 ms
    // on passes that point, so a leftover timer would have changed the bins or the piece by now.
    await tick(page, 3000);
    expect(await row(page, SCREEN)).toEqual(bins);
    expect(await itemId(page, SCREEN)).toBe(piece);
    // The new round is whole: the piece on screen and the 17 still to come.
    const round = await sortPieces(page, 18);
    expect(round[0]).toBe(piece);
    expect([...round].sort()).toEqual([...TRASH].sort());
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("four equal columns across the width, the piece above them, nothing scrolls", async ({
      page,
    }) => {
      await expectSortingScreen(page, SCREEN);
    });

    test("storms of taps, drags, flings and back presses raise no error", async ({ page }) => {
      // A few hundred events, each a round trip to the browser.
      test.setTimeout(90_000);
      await startApp(page, { [SCREEN]: "false" });
      // The seeds come from the height, so the two sizes get different storms: 844 to 846 on one,
      // 800 to 802 on the other.
      await stormOn(page, SCREEN, {
        seeds: [viewport.height, viewport.height + 1, viewport.height + 2],
        events: 100,
      });
    });
  });
}
