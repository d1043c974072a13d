/*
 * Plays the colours game with touch drags and checks its dealing, painting, sorting, sounds and
 * layout. A deal is four canvases of one shape stacked on one spot, with ids of the form
 * shape_colour; the helpers split these ids to find the matching box, and document order tells
 * which copy lies on top. Clip recording and scripted randomness are installed before the app
 * starts, and draws are queued before the screen opens. The playing tests also run on a fake
 * clock, because the next shape comes 1000 ms after the last copy is sorted.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectPicturesLoaded,
  finger,
  openFromMenu,
  type Point,
  playedClips,
  recordClips,
  startApp,
  tick,
  touchDrag,
  useFakeClock,
} from "../kit/browser";
import {
  centre,
  dragShapeTo,
  ON_SHAPE,
  onSurface,
  paintedCentre,
  type Rect,
  rectOf,
} from "./colours";

const SCREEN = "coloursgame";
const GOOD = "good.mp3";
const ERROR = "error.mp3";
/**
 * The key order matters twice: it is the order of the colours before shuffling, and the order of
 * the columns from left to right. The values are compared with the painted pixels exactly.
 */
const COLOURS: Record<string, [number, number, number]> = {
  aqua: [0, 255, 255],
  red: [255, 0, 0],
  lawngreen: [124, 252, 0],
  yellow: [255, 255, 0],
};
const SHAPES = ["circle", "triangle", "rectangle"];

// Draws for the first entry: the shape shuffle (two draws), then the colour
// shuffle (three). [0.99, 0] turns circle, triangle, rectangle into
// rectangle, circle, triangle; [0, 0, 0] turns aqua, red, lawngreen, yellow
// into red, lawngreen, yellow, aqua, so aqua lies on top.
const RECTANGLE_FIRST = [0.99, 0, 0, 0, 0];

/** Records every clip the page starts (see recordClips) and lets tests script Math.random through window.draws. */
async function instrument(page: Page): Promise<void> {
  await recordClips(page);
  // Must be registered before startApp, so that the replacement is in place when the app first
  // draws.
  await page.addInitScript(() => {
    const w = window as unknown as { draws: number[] };
    w.draws = [];
    const real = Math.random.bind(Math);
    // Once the queue is empty the real generator answers, so whatever is shuffled after the
    // scripted draws is random.
    Math.random = () => w.draws.shift() ?? real();
  });
}

async function queueDraws(page: Page, draws: number[]): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { draws: number[] }).draws.push(...d);
  }, draws);
}

const played = playedClips;

const area = (page: Page) => page.locator("#coloursgameElements");
const copies = (page: Page) => area(page).locator("canvas");
/**
 * Ids come in document order, bottom copy first and top copy last. Copies already sorted carry the
 * hidden flag and drop out.
 */
const visibleIds = (page: Page) =>
  copies(page).evaluateAll((cs) => cs.filter((c) => !(c as HTMLElement).hidden).map((c) => c.id));
const box = (page: Page, colour: string) => page.locator(`#coloursgamedroppable_${colour}`);
/**
 * The highlight is set on the parent of the box, not on the box itself, so the colour checks need
 * this step up.
 */
const column = (page: Page, colour: string) => box(page, colour).locator("xpath=..");

/** Drags copy `id` so that its painted shape lands on the middle of the box of `colour`. */
async function dropOn(page: Page, id: string, colour: string): Promise<void> {
  // It is the painted shape that is aimed, not the canvas: the rectangle's square is centred near
  // (90, 90), while the canvas middle is (150, 75).
  await dragShapeTo(page, id, centre(await rectOf(page, `coloursgamedroppable_${colour}`)));
}

/** Drops every visible copy in its own box, top copy first. */
async function sortAll(page: Page): Promise<void> {
  // The list is read once, before the first drag, and worked from its end, because a finger can
  // reach only the copy that lies on top.
  for (const id of (await visibleIds(page)).reverse())
    await dropOn(page, id, id.split("_")[1] as string);
}

/** The topmost element under a point of a copy's surface. */
function topAt(page: Page, p: Point): Promise<string | undefined> {
  // A point outside the window has no element, and the result is then undefined instead of an
  // error.
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, p);
}

/** RGBA of surface pixel (x, y) of copy `id`, read from its 300 × 150 drawing. */
function pixel(page: Page, id: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ({ id, x, y }) => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      // Without a drawing context the list is empty and its alpha undefined, so a check for 0
      // fails just as one for 255 does.
      return [...(c.getContext("2d")?.getImageData(x, y, 1, 1).data ?? [])];
    },
    { id, x, y },
  );
}

/** Painted and clear points of each shape, in surface units. */
const PIXELS: Record<string, { painted: [number, number][]; clear: [number, number][] }> = {
  rectangle: {
    painted: [
      [90, 90],
      [60, 60],
      [119, 119],
    ],
    clear: [
      [50, 50],
      [125, 90],
      [90, 121],
      [150, 75],
    ],
  },
  circle: {
    painted: [
      [150, 75],
      [150, 37],
      [188, 75],
      [112, 75],
    ],
    clear: [
      [150, 120],
      [150, 32],
      [194, 75],
      [90, 90],
    ],
  },
  triangle: {
    // Inside the four corners (50, 100), (100, 130), (130, 0), (70, 0).
    painted: [
      [90, 60],
      [100, 125],
      [125, 2],
      [60, 98],
    ],
    clear: [
      [60, 20],
      [150, 60],
      [40, 120],
      [150, 75],
    ],
  },
};

test("the help popup opens on the very first visit only, and the info button opens it", async ({
  page,
}) => {
  // No setting is passed here, unlike in the other tests, so the app treats this as a first visit.
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#coloursgameHelpDialog");
  await expect(help).toBeVisible();
  await expect(help).toContainText("Arrastra cada forma hasta la caja de su color.");
  await page.touchscreen.tap(8, 830);
  await expect(help).toBeHidden();
  await expect(copies(page)).toHaveCount(4);

  await page.locator("#coloursgameBack").tap();
  await openFromMenu(page, SCREEN);
  // The dealt copies show that the screen is open; only then does a hidden popup mean that it
  // stayed away.
  await expect(copies(page)).toHaveCount(4);
  await expect(help).toBeHidden();
  await page.locator("#coloursgameInfo").tap();
  await expect(help).toBeVisible();
});

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    await instrument(page);
    // Like the scripts above, the fake clock has to come before startApp, so that the game's 1000
    // ms wait runs on it.
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false" });
  });

  // No draws are queued, so the order differs from run to run and the checks have to hold for any
  // shuffle.
  test("four default-size copies stacked at one spot, painted exactly, three shapes a cycle and the popup with the fourth deal", async ({
    page,
  }) => {
    await openFromMenu(page, SCREEN);
    await expect(page.locator(`#${SCREEN} .banner h2`)).toHaveText(
      "¿Puedes meter cada figura en el color que le corresponde?",
    );
    const congrats = page.locator("#coloursgameCongratsDialog");
    const dealt: string[] = [];
    // Three deals make up one cycle; the fourth is needed to see the popup and the return of the
    // first shape.
    for (let deal = 0; deal < 4; deal++) {
      await expect(copies(page)).toHaveCount(4);
      await expect.poll(() => visibleIds(page).then((ids) => ids.length)).toBe(4);
      const ids = await visibleIds(page);
      const shape = ids[0]?.split("_")[0] as string;
      dealt.push(shape);
      expect(ids.map((id) => id.split("_")[0])).toEqual(Array(4).fill(shape));
      // With four ids and four colours, a doubled colour would leave the set one short, so equal
      // sets mean each colour occurs once.
      expect(new Set(ids.map((id) => id.split("_")[1]))).toEqual(new Set(Object.keys(COLOURS)));

      // One spot for all four, the surface's own 300 × 150 drawing size kept,
      // and the last colour on top.
      const rects = await Promise.all(ids.map((id) => rectOf(page, id)));
      for (const r of rects) expect(r).toEqual(rects[0]);
      expect((rects[0] as Rect).width / (rects[0] as Rect).height).toBeCloseTo(2, 2);
      const sizes = await copies(page).evaluateAll((cs) =>
        (cs as HTMLCanvasElement[]).map((c) => [c.width, c.height]),
      );
      expect(sizes).toEqual(Array(4).fill([300, 150]));
      // (With the fourth deal the popup lies over everything.)
      if (deal < 3) {
        // Looks at a painted point of the shape, where all four copies overlap; the element found
        // there must be the last one in the document.
        expect(await topAt(page, onSurface(rects[0] as Rect, ON_SHAPE[shape] as Point))).toBe(
          ids[3],
        );
      }

      for (const id of ids) {
        const rgb = COLOURS[id.split("_")[1] as string] as number[];
        for (const [x, y] of PIXELS[shape]?.painted ?? []) {
          // The appended 255 demands full opacity, so a blended edge pixel would fail. The message
          // names the copy and the point, as one loop covers many of them.
          expect(await pixel(page, id, x, y), `${id} (${x}, ${y})`).toEqual([...rgb, 255]);
        }
        for (const [x, y] of PIXELS[shape]?.clear ?? []) {
          expect((await pixel(page, id, x, y))[3], `${id} (${x}, ${y})`).toBe(0);
        }
      }

      // The popup comes with the shape after the third, never earlier.
      if (deal < 3) await expect(congrats).toBeHidden();
      else {
        await expect(congrats).toBeVisible();
        await expect(congrats.locator("h2")).toHaveText("¡Bien Hecho!");
        await expectPicturesLoaded(congrats.locator("img"));
        // The popup covers the stack, so this deal is not sorted and the loop ends with three
        // sorted deals.
        break;
      }
      await sortAll(page);
      await tick(page, 1000);
    }
    // Three different shapes, never the heart, then the first again.
    expect(new Set(dealt.slice(0, 3))).toEqual(new Set(SHAPES));
    // The fourth deal opens the next cycle with the same shape as the first one did.
    expect(dealt[3]).toBe(dealt[0]);
    // Three sorted deals of four copies each make 12 praises.
    expect((await played(page)).filter((c) => c === GOOD)).toHaveLength(12);
    expect(await played(page)).not.toContain(ERROR);
  });

  test("the four-cornered figure has a thick outline on three sides and none on the fourth", async ({
    page,
  }) => {
    // Shapes [0, 0]: triangle, rectangle, circle.
    await queueDraws(page, [0, 0, 0, 0, 0]);
    await openFromMenu(page, SCREEN);
    const id = "triangle_red";
    await expect(page.locator(`#${id}`)).toBeAttached();
    // About 1.6 units outside each stroked side, inside the 5-unit line: painted.
    for (const [x, y] of [
      [116, 65], // outside the side (100, 130)–(130, 0)
      [75, 116], // outside the side (50, 100)–(100, 130)
    ] as const) {
      // At y = 65 the side from (100, 130) to (130, 0) passes x = 115. The centre of pixel 116 is
      // about 1.6 units off the line, within half the width, 2.5; pixel 119, tested below, is
      // about 4.5 units off and stays clear.
      expect((await pixel(page, id, x, y))[3], `(${x}, ${y})`).toBe(255);
    }
    // The same distance outside the closing side (70, 0)–(50, 100): no line, clear.
    expect((await pixel(page, id, 58, 50))[3]).toBe(0);
    // Farther out than half the line width: clear beside the stroked side too.
    expect((await pixel(page, id, 119, 65))[3]).toBe(0);
  });

  test("a wrong box sends the top copy back over the others; its own box takes it", async ({
    page,
  }) => {
    await queueDraws(page, RECTANGLE_FIRST);
    await openFromMenu(page, SCREEN);
    await expect(copies(page)).toHaveCount(4);
    expect(await visibleIds(page)).toEqual([
      "rectangle_red",
      "rectangle_lawngreen",
      "rectangle_yellow",
      "rectangle_aqua",
    ]);
    // Measured before any drag, as the place the copy has to return to.
    const home = await rectOf(page, "rectangle_aqua");
    const onTop = onSurface(home, ON_SHAPE.rectangle as Point);

    await dropOn(page, "rectangle_aqua", "yellow");
    // Waiting for the sound makes sure the drop has been judged before the position is read.
    await expect.poll(() => played(page)).toEqual([ERROR]);
    expect(await rectOf(page, "rectangle_aqua")).toEqual(home);
    // Being back in place is not enough: the copy must also lie above the other three, or the
    // yellow one would catch the next touch.
    expect(await topAt(page, onTop)).toBe("rectangle_aqua");
    await expect(column(page, "yellow")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");

    await dropOn(page, "rectangle_aqua", "aqua");
    await expect.poll(() => played(page)).toEqual([ERROR, GOOD]);
    await expect(page.locator("#rectangle_aqua")).toBeHidden();
    expect(await topAt(page, onTop)).toBe("rectangle_yellow");
  });

  test("a copy released beside the boxes stays there, and the copy below it can be sorted first", async ({
    page,
  }) => {
    await queueDraws(page, RECTANGLE_FIRST);
    await openFromMenu(page, SCREEN);
    await expect(copies(page)).toHaveCount(4);
    const home = await rectOf(page, "rectangle_aqua");
    // The row of boxes gives the height for the release point, 40 px above its upper edge.
    const boxes = await rectOf(page, "coloursgameDroppables");
    // Between the stack and the boxes, over no box.
    const spot = { x: centre(home).x - 20, y: boxes.y - 40 };
    await dragShapeTo(page, "rectangle_aqua", spot);
    const moved = await rectOf(page, "rectangle_aqua");
    const shape = await paintedCentre(page, "rectangle_aqua");
    // Zero digits means a difference of less than half a pixel.
    expect(shape.x).toBeCloseTo(spot.x, 0);
    expect(shape.y).toBeCloseTo(spot.y, 0);
    // Lets page time pass, so that a delayed return to the stack would be noticed.
    await tick(page, 300);
    expect(await rectOf(page, "rectangle_aqua")).toEqual(moved);
    // A release over no box is not judged, so neither the error nor the praise sounds.
    expect(await played(page)).toEqual([]);

    // The yellow copy now shows on the stack and goes in first.
    expect(await topAt(page, onSurface(home, ON_SHAPE.rectangle as Point))).toBe(
      "rectangle_yellow",
    );
    await dropOn(page, "rectangle_yellow", "yellow");
    await expect(page.locator("#rectangle_yellow")).toBeHidden();
    // The copy is picked up from where it was left, since its place is measured anew for each
    // drag.
    await dropOn(page, "rectangle_aqua", "aqua");
    await expect(page.locator("#rectangle_aqua")).toBeHidden();
    await expect.poll(() => played(page)).toEqual([GOOD, GOOD]);
  });

  test("a box's column is yellow while a copy is over it and transparent once it leaves", async ({
    page,
  }) => {
    await queueDraws(page, RECTANGLE_FIRST);
    await openFromMenu(page, SCREEN);
    await expect(copies(page)).toHaveCount(4);
    const r = await rectOf(page, "rectangle_aqua");
    // Held by its square, which is what comes over a box.
    const grab = onSurface(r, ON_SHAPE.rectangle as Point);
    const red = centre(await rectOf(page, "coloursgamedroppable_red"));
    // The finger is moved by hand instead of with touchDrag, because the column has to be checked
    // while the touch is still down.
    const { touch, lift } = await finger(page);
    await touch("touchStart", grab);
    // Six equal steps; at i = 6 the fraction is 1 and the finger is exactly on the middle of the
    // red box.
    for (let i = 1; i <= 6; i++) {
      await touch("touchMove", {
        x: grab.x + ((red.x - grab.x) * i) / 6,
        y: grab.y + ((red.y - grab.y) * i) / 6,
      });
      // About one frame of fake time per move, so that work waiting for the next frame can run.
      await tick(page, 16);
    }
    await expect(column(page, "red")).toHaveCSS("background-color", "rgb(255, 255, 0)");
    await expect(column(page, "aqua")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    // 200 px higher the copy is off the box while still held, which shows that the highlight
    // follows the drag and does not wait for the release.
    await touch("touchMove", { x: red.x, y: red.y - 200 });
    await tick(page, 16);
    await expect(column(page, "red")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await touch("touchMove", red);
    await tick(page, 16);
    await expect(column(page, "red")).toHaveCSS("background-color", "rgb(255, 255, 0)");
    await touch("touchEnd");
    await lift();
    await expect(column(page, "red")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    // The aqua copy was released over red, hence one error; coming over the box twice made no
    // sound of its own.
    await expect.poll(() => played(page)).toEqual([ERROR]);
  });

  test("after the fourth copy the area stays empty for 1000 ms, then the next shape comes", async ({
    page,
  }) => {
    await queueDraws(page, RECTANGLE_FIRST);
    await openFromMenu(page, SCREEN);
    await expect(copies(page)).toHaveCount(4);
    // From the top of the stack downwards, the reverse of the dealt order red, lawngreen, yellow,
    // aqua.
    for (const id of ["rectangle_aqua", "rectangle_yellow", "rectangle_lawngreen"]) {
      await dropOn(page, id, id.split("_")[1] as string);
      await expect(page.locator(`#${id}`)).toBeHidden();
    }
    await dropOn(page, "rectangle_red", "red");
    await expect(page.locator("#rectangle_red")).toBeHidden();
    expect(await visibleIds(page)).toEqual([]);
    // Goes by the width on screen instead of the hidden flag, so a copy that is not displayed for
    // another reason also counts as absent.
    const shown = () =>
      area(page).evaluate(
        (el) =>
          [...el.querySelectorAll("canvas")].filter((c) => c.getBoundingClientRect().width > 0)
            .length,
      );
    // 999 ms and then 1 more pin the wait to exactly 1000, as fake time moves only by these ticks.
    await tick(page, 999);
    expect(await shown()).toBe(0);
    await tick(page, 1);
    await expect.poll(shown).toBe(4);
    const ids = await visibleIds(page);
    // The scripted order puts the circle second. All five draws went into the first deal, so the
    // shape is certain here but the order of the colours is not.
    expect(ids.map((id) => id.split("_")[0])).toEqual(Array(4).fill("circle"));
    await expect(page.locator("#coloursgameCongratsDialog")).toBeHidden();
  });

  test("coming back mid-shape deals afresh: another first shape, another top colour, no popup", async ({
    page,
  }) => {
    await openFromMenu(page, SCREEN);
    await expect(copies(page)).toHaveCount(4);
    // One round could pass by luck: an even shuffle that ignored the last visit would repeat its
    // first shape one time in three. Three rounds let that slip through in only 8 of 27 runs.
    for (let visit = 0; visit < 3; visit++) {
      const before = await visibleIds(page);
      // Sort two shapes and part of the third, then leave.
      await sortAll(page);
      await tick(page, 1000);
      await sortAll(page);
      await tick(page, 1000);
      const top = (await visibleIds(page)).at(-1) as string;
      // 4 + 4 + 1 = 9 of the cycle's 12 copies are sorted when the screen is left.
      await dropOn(page, top, top.split("_")[1] as string);
      await page.locator("#coloursgameBack").tap();
      await openFromMenu(page, SCREEN);
      const after = await visibleIds(page);
      expect(after).toHaveLength(4);
      expect(after[0]?.split("_")[0]).not.toBe(before[0]?.split("_")[0]);
      // The last id is the top copy, so this compares the colours a child sees first on the two
      // visits.
      expect(after.at(-1)?.split("_")[1]).not.toBe(before.at(-1)?.split("_")[1]);
      // Two shapes are finished per visit, six over the three visits, and still no popup:
      // unfinished cycles do not add up.
      await expect(page.locator("#coloursgameCongratsDialog")).toBeHidden();
    }
  });
});

for (const size of [
  { name: "phone", width: 390, height: 844 },
  { name: "tablet", width: 1280, height: 800 },
]) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("stack above four equal boxes, all in view; a square dropped on the middle of its box counts there", async ({
      page,
    }) => {
      await instrument(page);
      await startApp(page, { [SCREEN]: "false" });
      await queueDraws(page, RECTANGLE_FIRST);
      await openFromMenu(page, SCREEN);
      await expect(copies(page)).toHaveCount(4);
      // The box pictures have to be loaded before measuring, because a picture that arrives late
      // could still change the height of its column.
      await expectPicturesLoaded(page.locator("#coloursgameDroppables img"));

      const banner = await page.locator(`#${SCREEN} .banner`).boundingBox();
      const stack = await rectOf(page, "rectangle_aqua");
      const cols = await Promise.all(
        Object.keys(COLOURS).map((c) => column(page, c).boundingBox() as Promise<Rect>),
      );
      expect(stack.y).toBeGreaterThanOrEqual((banner?.y ?? 0) + (banner?.height ?? 0));
      for (const [i, col] of cols.entries()) {
        // A quarter of the window each: on the phone 390 / 4 = 97.5, so the columns begin at 0,
        // 97.5, 195 and 292.5.
        expect(col.width).toBeCloseTo(size.width / 4, 0);
        expect(col.x).toBeCloseTo((i * size.width) / 4, 0);
        expect(col.y).toBeGreaterThan(stack.y + stack.height);
        expect(col.y + col.height).toBeLessThanOrEqual(size.height);
      }
      const scrolls = await page
        .locator(`#${SCREEN} .screen-content`)
        .evaluate((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth);
      expect(scrolls).toBe(false);

      // A child lays the painted square itself on the middle of the box.
      for (const id of [
        "rectangle_aqua",
        "rectangle_yellow",
        "rectangle_lawngreen",
        "rectangle_red",
      ]) {
        const r = await rectOf(page, id);
        const grab = onSurface(r, ON_SHAPE.rectangle as Point);
        const target = centre(await rectOf(page, `coloursgamedroppable_${id.split("_")[1]}`));
        // The finger goes straight from the square to the middle of the box, without dropOn's
        // correction. The canvas middle then ends up 60 surface units to the right of the finger,
        // so the painted square is what has to count.
        await touchDrag(page, grab, target);
        await expect(page.locator(`#${id}`)).toBeHidden();
      }
      // Four praises and no error: each square was taken at its first drop.
      await expect.poll(() => played(page)).toEqual([GOOD, GOOD, GOOD, GOOD]);
    });
  });
}
