/*
 * Plays the jigsaw screen by touch: choosing a picture, dragging its nine pieces onto the board,
 * winning, and leaving halfway. Most tests go through choose, which returns the piece ids in row
 * order; the last digit of an id names the cell it belongs to, and solve relies on that. Choosing
 * needs the thumbnails on view, so a test returns to the choice before it picks another picture.
 * The tests under "playing" start with the help popup already seen and move the page's time on
 * with tick.
 */
import { expect, type Page, test } from "@playwright/test";
import { PUZZLES } from "../../src/media/pictures";
import {
  centreOf,
  comeBack,
  dismissPopup,
  expectFits,
  expectTargetsAtLeast,
  finger,
  openFromMenu,
  playedClips,
  recordClips,
  startApp,
  stormOn,
  tick,
  touchDrag,
  useFakeClock,
} from "../kit/browser";
import { picturesDecoded } from "./sorting";

const SCREEN = "puzzlegame";
const CONGRATS = "#puzzlegameCongratsDialog";
const DIR = "./assets/img/puzzlegame/";
/**
 * What an empty cell shows. It is compared with the src attribute as written, not with the
 * resolved address, so the "./" must stay.
 */
const WHITE = `${DIR}white.png`;

const cell = (page: Page, k: number) => page.locator(`#droppable_${k}`);
const piece = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const thumbnail = (page: Page, name: string) => page.locator(`[data-puzzle="${name}"]`);

/** The ids of the pieces in the row, in order, hidden ones too. */
const rowIds = (page: Page) =>
  page.locator("#puzzlegamePiecesDiv img").evaluateAll((imgs) => imgs.map((i) => i.id));
/** The picture each cell shows, in reading order. */
const board = (page: Page) =>
  page
    .locator("#puzzlegameGridDiv img")
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));

/**
 * Checks the state between puzzles. The board is hidden here but its images can still be read, so
 * pictures left over from the last puzzle are caught before the next one is chosen.
 */
async function expectChoosing(page: Page): Promise<void> {
  await expect(page.locator("#puzzlegameSelectDiv")).toBeVisible();
  await expect(page.locator("#puzzlegameGridDiv")).toBeHidden();
  await expect(page.locator("#puzzlegamePiecesDiv")).toBeHidden();
  await expect(page.locator("#puzzlegameSelectDiv button")).toHaveCount(9);
  expect(await board(page)).toEqual(Array(9).fill(WHITE));
}

/**
 * Expects the choice to be on view. It waits for the nine pieces before reading their ids, because
 * rowIds reads the row once and does not retry.
 */
async function choose(page: Page, name: string): Promise<string[]> {
  await thumbnail(page, name).tap();
  await expect(page.locator("#puzzlegameGridDiv")).toBeVisible();
  await expect(page.locator("#puzzlegamePiecesDiv img")).toHaveCount(9);
  return rowIds(page);
}

/** Drags piece `id` with one finger onto the middle of cell k. */
const dropOn = (page: Page, id: string, k: number) =>
  touchDrag(page, piece(page, id), cell(page, k));

/**
 * Places the pieces in the order given, each on its own cell: owl_4 ends in 4 and goes to cell 4.
 * One digit is enough, as the cells run from 0 to 8. Each piece must vanish before the next drag
 * starts, so a drop that did not count fails at its own piece. Passing part of the ids leaves the
 * puzzle unfinished.
 */
async function solve(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    await dropOn(page, id, Number(id.slice(-1)));
    await expect(piece(page, id)).toBeHidden();
  }
}

test("the help popup on the first visit only, over the nine thumbnails", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  await expect(page.locator("#puzzlegameDialog")).toContainText(
    "Intenta completar los puzzles en el menor tiempo posible. Arrastra cada pieza hasta su sitio.",
  );
  await dismissPopup(page, "puzzlegameDialog");
  await expectChoosing(page);
  const names = await page
    .locator("#puzzlegameSelectDiv button")
    .evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.puzzle));
  // The order counts too: the thumbnails must stand as PUZZLES lists them.
  expect(names).toEqual([...PUZZLES]);
  await picturesDecoded(page, "#puzzlegameSelectDiv img");
  await comeBack(page, SCREEN);
  await expect(page.locator("#puzzlegameDialog")).toBeHidden();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await useFakeClock(page);
    // The stored "false" marks the screen as already visited, which keeps the help popup from
    // covering the thumbnails. The recorder and the clock are set up first, to be in place when
    // the app loads.
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
  });

  test("piece k never stands (k+1)-th; the pieces are the chosen picture's, real and decoded", async ({
    page,
  }) => {
    for (const name of PUZZLES) {
      const ids = await choose(page, name);
      expect([...ids].sort()).toEqual([...Array(9).keys()].map((k) => `${name}_${k}`));
      // The index counts from 0, so owl_4 may stand anywhere but fifth in the row. No piece lies
      // in the place that matches its cell.
      for (const [i, id] of ids.entries()) expect(Number(id.slice(-1))).not.toBe(i);
      await picturesDecoded(page, "#puzzlegamePiecesDiv img");
      await comeBack(page, SCREEN);
    }
  });

  test("piece 4 on droppable_4 fills the middle cell; on another cell it goes back; no sound either way", async ({
    page,
  }) => {
    await choose(page, "owl");
    const home = await piece(page, "owl_4").boundingBox();
    // Three wrong cells for piece 4. After each drop its box must equal the one measured before
    // the first drag, to the pixel.
    for (const k of [0, 5, 7]) {
      await dropOn(page, "owl_4", k);
      expect(await piece(page, "owl_4").boundingBox()).toEqual(home);
    }
    expect(await board(page)).toEqual(Array(9).fill(WHITE));
    await dropOn(page, "owl_4", 4);
    await expect(piece(page, "owl_4")).toBeHidden();
    await expect(cell(page, 4)).toHaveAttribute("src", `${DIR}owl_4.png`);
    // The middle cell: the board's centre lies inside it.
    const grid = await centreOf(page.locator("#puzzlegameGridDiv"));
    // A missing box counts as zeros, and the two less-than checks then fail, since the centre of a
    // board in view is positive.
    const middle = await cell(page, 4).boundingBox();
    expect(grid.x).toBeGreaterThan(middle?.x ?? 0);
    expect(grid.x).toBeLessThan((middle?.x ?? 0) + (middle?.width ?? 0));
    expect(grid.y).toBeGreaterThan(middle?.y ?? 0);
    expect(grid.y).toBeLessThan((middle?.y ?? 0) + (middle?.height ?? 0));
    // The src changes before the picture has loaded, and naturalWidth is 0 until then, hence the
    // poll.
    await expect
      .poll(() => cell(page, 4).evaluate((c) => (c as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // The others keep their places in the row.
    const ids = (await rowIds(page)).filter((id) => id !== "owl_4");
    // rowIds lists hidden pieces as well, so the placed one had to be filtered out first.
    for (const id of ids) await expect(piece(page, id)).toBeVisible();
    // Gives a late sound half a second to show up before the list is read as empty.
    await tick(page, 500);
    expect(await playedClips(page)).toEqual([]);
  });

  test("a cell is yellow while a piece is over it and white once the piece leaves; the piece follows the finger", async ({
    page,
  }) => {
    await choose(page, "panda");
    const grab = await centreOf(piece(page, "panda_2"));
    const aim = await centreOf(cell(page, 6));
    // The finger is driven by hand instead of through touchDrag, because the colours and the
    // piece's place must be read while it is still down.
    const { touch, lift } = await finger(page);
    await touch("touchStart", grab);
    // Six equal steps with 16 ms of page time after each. From x 100 to x 160 the finger would
    // stop at 110, 120 and so on up to 160.
    for (let i = 1; i <= 6; i++) {
      await touch("touchMove", {
        x: grab.x + ((aim.x - grab.x) * i) / 6,
        y: grab.y + ((aim.y - grab.y) * i) / 6,
      });
      await tick(page, 16);
    }
    const held = await centreOf(piece(page, "panda_2"));
    expect(held.x).toBeCloseTo(aim.x, 0);
    expect(held.y).toBeCloseTo(aim.y, 0);
    await expect(cell(page, 6)).toHaveCSS("background-color", "rgb(255, 255, 0)");
    await expect(cell(page, 2)).toHaveCSS("background-color", "rgb(255, 255, 255)");
    const above = await cell(page, 3).boundingBox();
    // Cell 3 lies above cell 6. Two pixels inside its top edge is about as far from cell 6 as the
    // finger can get without leaving cell 3.
    await touch("touchMove", { x: aim.x, y: (above?.y ?? 0) + 2 });
    await tick(page, 16);
    await expect(cell(page, 6)).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(cell(page, 3)).toHaveCSS("background-color", "rgb(255, 255, 0)");
    await touch("touchEnd");
    await lift();
    // Cell 3 is wrong for piece 2, and the drop must clear its yellow all the same.
    await expect(cell(page, 3)).toHaveCSS("background-color", "rgb(255, 255, 255)");
  });

  test("the ninth piece: the popup, the whole picture, and 2000 ms later the choice with a blank board", async ({
    page,
  }) => {
    const ids = await choose(page, "elephant");
    // Eight pieces must not bring the popup; the ninth, placed on its own, must.
    await solve(page, ids.slice(0, 8));
    await expect(page.locator(CONGRATS)).toBeHidden();
    await solve(page, ids.slice(8));
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(page.locator(`${CONGRATS} h2`)).toHaveText("¡Felicidades!");
    expect(await board(page)).toEqual([...Array(9).keys()].map((k) => `${DIR}elephant_${k}.png`));
    await picturesDecoded(page, "#puzzlegameGridDiv img");
    // 1999 ms and then 1 ms more pin the change to the 2000 ms mark: the board still stands just
    // before it.
    await tick(page, 1999);
    await expect(page.locator("#puzzlegameGridDiv")).toBeVisible();
    await tick(page, 1);
    // The change happens behind the popup, which stays until it is dismissed.
    await expect(page.locator(CONGRATS)).toBeVisible();
    await dismissPopup(page, "puzzlegameCongratsDialog");
    await expectChoosing(page);
    expect(await playedClips(page)).toEqual([]);
    // The same picture again: nine pieces on a blank board.
    await choose(page, "elephant");
    expect(await board(page)).toEqual(Array(9).fill(WHITE));
  });

  test("coming back mid-puzzle, or in the two seconds after the ninth piece, shows the choice and a blank board", async ({
    page,
  }) => {
    const ids = await choose(page, "house");
    await solve(page, ids.slice(0, 3));
    await comeBack(page, SCREEN);
    await expectChoosing(page);

    await solve(page, await choose(page, "lion"));
    await expect(page.locator(CONGRATS)).toBeVisible();
    // Leaves halfway through the 2000 ms, while the change back to the choice is still pending.
    await tick(page, 1000);
    await comeBack(page, SCREEN);
    await expectChoosing(page);
    // A puzzle chosen now is not taken away when the two seconds end.
    await choose(page, "hippo");
    // Longer than the 1000 ms that were left, so a timer surviving from the lion puzzle would have
    // hidden the hippo's board by now.
    await tick(page, 3000);
    await expect(page.locator("#puzzlegameGridDiv")).toBeVisible();
    await expect(page.locator("#puzzlegamePiecesDiv img:visible")).toHaveCount(9);
  });
});

// One tall and one wide screen, since the layout splits differently for each.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the choice, then the board in one half and the 100 px pieces in the other, all in view", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      await expectTargetsAtLeast(page, "#puzzlegameSelectDiv button", 48);
      await expectFits(page, SCREEN);
      await choose(page, "chicken");
      await picturesDecoded(page, `#${SCREEN} .screen-content img:visible`);
      await expectTargetsAtLeast(page, "#puzzlegameGridDiv img", 48);
      await expectTargetsAtLeast(page, "#puzzlegamePiecesDiv img", 64);
      await expectFits(page, SCREEN);
      // The board in one half, the pieces in the other: left and right on a
      // wide screen, upper and lower on a tall one.
      const play = (await page.locator("#puzzlegame .puzzlegame").boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const wide = viewport.width > viewport.height;
      // Without a box of its own the board takes that of the whole play area, which reaches past
      // the half and fails the check.
      const grid = (await page.locator("#puzzlegameGridDiv").boundingBox()) ?? play;
      const pieces = await page
        .locator("#puzzlegamePiecesDiv img")
        .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON() as DOMRect));
      if (wide) {
        // If the play area filled a 1280 px window, the half would lie at 640: the board must end
        // by there and no piece may start before it.
        const half = play.x + play.width / 2;
        expect(grid.x + grid.width).toBeLessThanOrEqual(half);
        for (const p of pieces) expect(p.left).toBeGreaterThanOrEqual(half);
      } else {
        const half = play.y + play.height / 2;
        expect(grid.y + grid.height).toBeLessThanOrEqual(half);
        for (const p of pieces) expect(p.top).toBeGreaterThanOrEqual(half);
      }
      // 100 px square pieces, side by side from the left.
      for (const p of pieces) expect([p.width, p.height]).toEqual([100, 100]);
      expect(pieces[1]?.top).toBe(pieces[0]?.top);
      expect(pieces[1]?.left).toBeGreaterThan(pieces[0]?.left ?? 0);
    });

    test("storms of taps, drags, flings and back presses on the choice and on a puzzle raise no error", async ({
      page,
    }) => {
      // A few hundred events, each a round trip to the browser.
      test.setTimeout(90_000);
      await startApp(page, { [SCREEN]: "false" });
      // 390 to 393 on the tall screen and 1280 to 1283 on the wide one, so the two share no seed.
      const seeds = [viewport.width, viewport.width + 1, viewport.width + 2, viewport.width + 3];
      let storms = 0;
      await stormOn(page, SCREEN, {
        seeds,
        events: 80,
        // Every other storm begins on a puzzle, with its pieces to drag.
        prepare: async () => {
          storms += 1;
          // With four seeds, the second and the fourth storm begin on a puzzle. isVisible answers
          // at once without waiting, so a storm that finds no thumbnails on view goes ahead
          // without one.
          if (storms % 2 === 0 && (await thumbnail(page, "owl").isVisible()))
            await choose(page, "owl");
        },
      });
    });
  });
}
