/*
 * Tests the sorting game in which an object is dragged to one of three occupation columns. An
 * object's id carries its occupation, so the tests can pick the right or a wrong column for
 * whatever the round shows. The playing tests share a setup with recorded clips and a fake clock;
 * drops then set off steps that tick brings about, and leaving at chosen moments shows which steps
 * survive a return. The remaining tests cover the first visit, the layout and storms of input.
 */
import { expect, type Page, test } from "@playwright/test";
import { OCCUPATION_OBJECTS } from "../../src/media/pictures";
import {
  centreOf,
  comeBack,
  dismissPopup,
  finger,
  openFromMenu,
  playedClips,
  recordClips,
  startApp,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";
import {
  column,
  dropOn,
  expectSortingScreen,
  hoverAndRelease,
  item,
  itemId,
  picturesDecoded,
  row,
  sortItem,
  target,
} from "./sorting";

const SCREEN = "occupationgame";
const CONGRATS = "#occupationgameCongratsDialog";
const GOOD = "good.mp3";
const ERROR = "error.mp3";

/** Which occupation an object belongs to. */
const occupationOf = (object: string) => object.slice(object.indexOf("_") + 1);

/** Sorts every object of the round with real drags, a second apart; returns them in order. */
async function playRound(page: Page): Promise<string[]> {
  const sorted: string[] = [];
  // Each pass needs an object on screen. The second after a drop brings the next one, or none
  // after the last, so the function returns with the popup due and the new round still a second
  // away.
  for (;;) {
    sorted.push(await sortItem(page, SCREEN));
    await tick(page, 1000);
    // count reads the page at once without waiting, so the tick must come first.
    if ((await item(page, SCREEN).count()) === 0) return sorted;
  }
}

test("the help popup on the first visit only; the occupations and the object are real pictures", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#occupationgameHelpDialog");
  await expect(help).toContainText(
    "Arrastra cada objeto que aparezca hasta la profesión a la que pertenece.",
  );
  await dismissPopup(page, "occupationgameHelpDialog");
  await expect(page.locator("#occupationgameText")).toHaveText(
    "¿A qué profesión pertenece éste objeto?",
  );
  expect(await row(page, SCREEN)).toHaveLength(3);
  // The object always has to belong to one of the columns shown, or the round could not be
  // finished.
  expect(await row(page, SCREEN)).toContain(occupationOf(await itemId(page, SCREEN)));
  await picturesDecoded(page, `#${SCREEN} .screen-content img`);
  await comeBack(page, SCREEN);
  await expect(help).toBeHidden();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    // The recorder and the clock must be in place before the app starts, and the stored "false"
    // keeps the help from covering the columns.
    await recordClips(page);
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
  });

  test("a wrong occupation sends the object home with the error sound; its own takes it, and the next object comes a second later", async ({
    page,
  }) => {
    const first = await itemId(page, SCREEN);
    const home = await item(page, SCREEN).boundingBox();
    // Two of the three columns are wrong for the object, so find always has one to return and the
    // cast only removes undefined.
    const wrong = (await row(page, SCREEN)).find((o) => o !== occupationOf(first)) as string;
    await dropOn(page, SCREEN, wrong);
    await expect.poll(() => playedClips(page)).toEqual([ERROR]);
    // The box must match exactly, so the object has to be back at its starting place and not just
    // near it.
    expect(await item(page, SCREEN).boundingBox()).toEqual(home);

    await dropOn(page, SCREEN, occupationOf(first));
    await expect.poll(() => playedClips(page)).toEqual([ERROR, GOOD]);
    // The id is matched as an attribute, which spares escaping characters that have a meaning in a
    // # selector.
    await expect(page.locator(`[id="${first}"]`)).toBeHidden();
    // Nothing shows for 999 ms after the right drop; the next object appears at 1000.
    await tick(page, 999);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    const second = await itemId(page, SCREEN);
    expect(second).not.toBe(first);
    expect(await row(page, SCREEN)).toContain(occupationOf(second));
  });

  test("the object follows the finger, lights only the column it is over, and stays where it is released", async ({
    page,
  }) => {
    const names = await row(page, SCREEN);
    // The last column is used whether or not it is the right one, as a release by this helper
    // sorts nothing: no clip plays.
    await hoverAndRelease(page, SCREEN, names[2] as string);
    expect(await playedClips(page)).toEqual([]);
    // Picked up from there, it still goes on its own occupation.
    await sortItem(page, SCREEN);
    await expect.poll(() => playedClips(page)).toEqual([GOOD]);
  });

  test("a round: each object of the three once, an empty second, the popup, and a second later three new occupations behind it", async ({
    page,
  }) => {
    const three = await row(page, SCREEN);
    const sorted = await playRound(page);
    // Compared as sets, because an occupation may have several objects in a round; the next check
    // shows that no object came twice.
    expect(new Set(sorted.map(occupationOf))).toEqual(new Set(three));
    expect(new Set(sorted).size).toBe(sorted.length);
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(page.locator(`${CONGRATS} h2`)).toHaveText("¡Bien Hecho!");
    // The finished round's columns stay behind the popup for one more second, and only then are
    // they replaced.
    expect(await row(page, SCREEN)).toEqual(three);
    await tick(page, 999);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    const next = await row(page, SCREEN);
    expect(next.filter((o) => three.includes(o))).toEqual([]);
    expect(next).toContain(occupationOf(await itemId(page, SCREEN)));
    await expect(page.locator(CONGRATS)).toBeVisible();
    // Filtering leaves out any other clip, so there must be exactly one success sound for each
    // object sorted.
    expect((await playedClips(page)).filter((c) => c === GOOD)).toHaveLength(sorted.length);
  });

  test("coming back in the second after a right drop goes on with the round: the same occupations, the next object", async ({
    page,
  }) => {
    const three = await row(page, SCREEN);
    const first = await sortItem(page, SCREEN);
    // Half of the second before the next object has passed, so the return happens with that step
    // still pending.
    await tick(page, 500);
    await comeBack(page, SCREEN);
    expect(await row(page, SCREEN)).toEqual(three);
    // The next object is there on entry, without waiting for the other 500 ms.
    const next = await itemId(page, SCREEN);
    expect(next).not.toBe(first);
    expect(three).toContain(occupationOf(next));
  });

  test("a step that comes while the child holds the object clears its column at the next move and leaves the next object free to drag", async ({
    page,
  }) => {
    // No tick follows the drop, so its one-second step is still to come when the next object is
    // picked up.
    await sortItem(page, SCREEN);
    await comeBack(page, SCREEN);
    // The step the right drop set is still pending; the entry has shown the next object.
    const held = await itemId(page, SCREEN);
    const over = (await row(page, SCREEN))[0] as string;
    const grab = await centreOf(item(page, SCREEN));
    const aim = await centreOf(target(page, over));
    const { touch, lift } = await finger(page);
    await touch("touchStart", grab);
    // The finger stays down from here until after the step, which is what makes the step meet a
    // held object.
    await touch("touchMove", aim);
    await tick(page, 16);
    await expect(column(page, over)).toHaveCSS("background-color", "rgb(255, 255, 0)");
    // Brings the pending step while the object is held over the yellow column.
    await tick(page, 1000);
    // The finger moves on over the column, holding nothing any more.
    await touch("touchMove", { x: aim.x + 4, y: aim.y });
    await tick(page, 16);
    // Fully transparent, so the column has lost its highlight although the finger is still over
    // it.
    await expect(column(page, over)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await touch("touchEnd");
    await lift();
    expect(await itemId(page, SCREEN)).not.toBe(held);
    // A complete drag of the new object shows that nothing of the interrupted one still holds it.
    await sortItem(page, SCREEN);
  });

  test("coming back before anything is sorted shows three others, and in the second after a round one new round only", async ({
    page,
  }) => {
    const skipped = await row(page, SCREEN);
    await comeBack(page, SCREEN);
    const second = await row(page, SCREEN);
    // With nothing sorted a return deals three other occupations, whereas after one right drop it
    // keeps the round.
    expect(second.filter((o) => skipped.includes(o))).toEqual([]);

    await playRound(page);
    await expect(page.locator(CONGRATS)).toBeVisible();
    // 400 ms after the popup the new round is still 600 ms away, and the return comes before it.
    await tick(page, 400);
    await comeBack(page, SCREEN);
    const third = await row(page, SCREEN);
    const object = await itemId(page, SCREEN);
    // The six occupations of the first two rounds are all left out of the third.
    expect(third.filter((o) => [...skipped, ...second].includes(o))).toEqual([]);
    // Three seconds go well past the 600 ms that were left, so a second change of round would show
    // in the next two checks.
    await tick(page, 3000);
    expect(await row(page, SCREEN)).toEqual(third);
    expect(await itemId(page, SCREEN)).toBe(object);
  });

  test("coming back in the second after the last object: the popup at once, the new round when that second ends", async ({
    page,
  }) => {
    const three = await row(page, SCREEN);
    // Counts the round's objects from the game's own list, so the loop can stop one short: with a
    // count of 6 it sorts five and leaves the sixth for the return.
    const count = OCCUPATION_OBJECTS.filter((o) => three.includes(occupationOf(o))).length;
    for (let n = 1; n < count; n++) {
      await sortItem(page, SCREEN);
      await tick(page, 1000);
    }
    await sortItem(page, SCREEN);
    await tick(page, 500);
    await comeBack(page, SCREEN);
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(item(page, SCREEN)).toHaveCount(0);
    expect(await row(page, SCREEN)).toEqual(three);
    // 500 + 499 is 999 ms since the last drop, so the new round comes at 1000, a second sooner
    // than when the child stays.
    await tick(page, 499);
    await expect(item(page, SCREEN)).toHaveCount(0);
    await tick(page, 1);
    const next = await row(page, SCREEN);
    const object = await itemId(page, SCREEN);
    expect(next.filter((o) => three.includes(o))).toEqual([]);
    // Time enough for another new round to come if the return had left more than one pending.
    await tick(page, 3000);
    expect(await row(page, SCREEN)).toEqual(next);
    expect(await itemId(page, SCREEN)).toBe(object);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("three equal columns across the width, the object above them, nothing scrolls", async ({
      page,
    }) => {
      // The measuring is done by the helper shared with the sorting tests; only the screen name
      // and the viewport vary here.
      await expectSortingScreen(page, SCREEN);
    });

    test("storms of taps, drags, flings and back presses raise no error", async ({ page }) => {
      // A few hundred events, each a round trip to the browser.
      test.setTimeout(90_000);
      await startApp(page, { [SCREEN]: "false" });
      // The seeds follow the width, 390 to 392 or 1280 to 1282, so the two sizes do not share any;
      // three runs of 100 make 300 events, hence the longer time limit.
      await stormOn(page, SCREEN, {
        seeds: [viewport.width, viewport.width + 1, viewport.width + 2],
        events: 100,
      });
    });
  });
}
