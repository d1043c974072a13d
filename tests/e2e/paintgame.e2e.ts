/*
 * Draws on the paint screen with simulated fingers and reads the canvas pixels back to see what
 * was painted. Gestures are given in window coordinates, and the pixel helpers subtract the
 * canvas's place in the window, so a test can ask for the colour right where a finger went. The
 * drawing tests open the screen afresh each time; the layout tests repeat at two window sizes, and
 * a run of random input closes the file.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  type Point,
  startApp,
  storm,
  type TouchPoint,
  touches,
} from "../kit/browser";

const SCREEN = "paintgame";
const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];

/**
 * Gives the canvas's top left corner in window coordinates, the origin for both pixel readers. It
 * throws when the canvas is not rendered, so a failure shows here and not as an odd colour later.
 */
async function surfaceBox(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator("#imageView").boundingBox();
  if (!box) throw new Error("no surface");
  return box;
}

/** The surface's pixel under a window point. */
async function pixelAt(page: Page, p: Point): Promise<number[]> {
  const box = await surfaceBox(page);
  return page.evaluate(
    ({ x, y }) => {
      const c = document.getElementById("imageView") as HTMLCanvasElement;
      // Outside the canvas `getImageData` gives transparent black, [0, 0, 0, 0]. That equals
      // neither `BLACK` nor `WHITE`, whose alpha is 255, so a point off the surface fails either
      // check.
      return [...(c.getContext("2d")?.getImageData(x, y, 1, 1).data ?? [])];
    },
    { x: Math.floor(p.x - box.x), y: Math.floor(p.y - box.y) },
  );
}

/**
 * What is painted on the surface: pixels that are not white, and of those
 * the ones in colour (not black or grey), each with the box around them in
 * window coordinates.
 */
async function painted(page: Page) {
  const box = await surfaceBox(page);
  return page.evaluate(
    ({ left, top }) => {
      const c = document.getElementById("imageView") as HTMLCanvasElement;
      // Reads the whole bitmap, including the strip that runs past the window's right edge.
      const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
      const out = {
        ink: 0,
        colour: 0,
        colourBox: { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
      };
      // Four bytes a pixel: red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
        // Alpha is not looked at, so a transparent pixel (0, 0, 0, 0) counts as ink. An ink count
        // of 0 therefore means the surface is filled with opaque or at least pure white, not
        // merely blank.
        if (r === 255 && g === 255 && b === 255) continue;
        out.ink++;
        // A spread under 24 between the strongest and weakest channel passes for grey, as the soft
        // edges of a black line do: (120, 130, 125) spreads 10 and is left out, pure red spreads
        // 255 and counts.
        if (Math.max(r, g, b) - Math.min(r, g, b) < 24) continue;
        out.colour++;
        // The pixel's index gives column and row: on a canvas 390 wide, i = 3200 is pixel 800, so
        // column 20 of row 2, to which the canvas's place in the window is added.
        const x = ((i / 4) % c.width) + left;
        const y = Math.floor(i / 4 / c.width) + top;
        const cb = out.colourBox;
        [cb.left, cb.top] = [Math.min(cb.left, x), Math.min(cb.top, y)];
        // One is added so that right and bottom lie just past the last pixel, and right minus left
        // is the width: a single pixel gives 1. With no colour found the box keeps its infinities.
        [cb.right, cb.bottom] = [Math.max(cb.right, x + 1), Math.max(cb.bottom, y + 1)];
      }
      return out;
    },
    { left: box.x, top: box.y },
  );
}

/** One finger down at the first point, moved through the others, and lifted. */
async function stroke(page: Page, points: Point[]): Promise<void> {
  const { send, lift } = await touches(page);
  await send("touchStart", [points[0] as Point]);
  for (const p of points.slice(1)) await send("touchMove", [p]);
  // An empty list means that no finger is left on the screen.
  await send("touchEnd", []);
  await lift();
}

/** A zigzag of move points across the visible surface at height `y`. */
function zigzag(page: Page, y: number, from = 0.3): Point[] {
  const width = page.viewportSize()?.width ?? 390;
  // At width 390 the six points have x = 117, 164, 211, 257, 304 and 351, with y going down 40 px
  // at every second one. Starting at 0.3 of the width keeps the line clear of the tools at the
  // left.
  return [0, 1, 2, 3, 4, 5].map((i) => ({
    x: Math.round(width * (from + (i * (0.9 - from)) / 5)),
    y: y + (i % 2 === 0 ? 0 : 40),
  }));
}

const mid = (a: Point, b: Point): Point => ({
  x: Math.round((a.x + b.x) / 2),
  y: Math.round((a.y + b.y) / 2),
});

/**
 * Waits for the `open` class, so that the caller's next tap finds the panel open.
 */
async function openPanel(page: Page): Promise<void> {
  await page.locator(`#${SCREEN}Panel`).tap();
  await expect(page.locator("#right-panel")).toHaveClass(/\bopen\b/);
}

test.describe("drawing", () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await openFromMenu(page, SCREEN);
  });

  test("a tap draws no dot; a drag draws a black line under the finger from its first move", async ({
    page,
  }) => {
    await page.touchscreen.tap(200, 300);
    expect((await painted(page)).ink).toBe(0);
    const points = zigzag(page, 200);
    await stroke(page, points);
    // The touch-down point is not drawn; every segment between moves is.
    for (let i = 1; i < points.length - 1; i++) {
      expect(await pixelAt(page, mid(points[i] as Point, points[i + 1] as Point))).toEqual(BLACK);
    }
    expect(await pixelAt(page, mid(points[0] as Point, points[1] as Point))).toEqual(WHITE);
    const a = points[2] as Point;
    // This point is an upper corner of the zigzag, from which both segments run downwards. White 8
    // px above it shows that the line is thin and not shifted up from the finger.
    expect(await pixelAt(page, { x: a.x, y: a.y - 8 })).toEqual(WHITE);
  });

  test("two fingers: only the first draws, lifting the second ends the stroke, the first's next moves start anew", async ({
    page,
  }) => {
    const { send, lift } = await touches(page);
    // The ids tell the two fingers apart from one event to the next.
    const a: TouchPoint[] = [100, 150, 200, 250].map((x) => ({ x, y: 250, id: 1 }));
    const b: TouchPoint[] = [100, 150, 200, 250].map((x) => ({ x, y: 450, id: 2 }));
    await send("touchStart", [a[0] as TouchPoint]);
    await send("touchStart", [a[0] as TouchPoint, b[0] as TouchPoint]);
    for (let i = 1; i < 4; i++) await send("touchMove", [a[i] as TouchPoint, b[i] as TouchPoint]);
    // A start or move lists the fingers on the screen, while this end names the one that lifts,
    // the second.
    await send("touchEnd", [b[3] as TouchPoint]);
    // The first finger stood at 250 when the stroke ended. This move only sets a new starting
    // point at 300, and the next one draws from there to 350.
    await send("touchMove", [{ x: 300, y: 250, id: 1 }]);
    await send("touchMove", [{ x: 350, y: 250, id: 1 }]);
    await send("touchEnd", []);
    await lift();
    expect(await pixelAt(page, { x: 175, y: 250 })).toEqual(BLACK);
    expect(await pixelAt(page, { x: 175, y: 450 })).toEqual(WHITE);
    // The gap left by the new stroke, then its first segment.
    expect(await pixelAt(page, { x: 275, y: 250 })).toEqual(WHITE);
    expect(await pixelAt(page, { x: 325, y: 250 })).toEqual(BLACK);
  });

  test("with a stamp selected a drag draws a line and prints nothing; a tap prints it 40 × 40 just below the finger", async ({
    page,
  }) => {
    await openPanel(page);
    await page.locator("#lionImg").tap();
    await expect(page.locator("#lionImg")).toHaveCSS("border", "1px dashed rgb(0, 0, 0)");
    // A tap outside the panel closes it, and prints nothing where it fell.
    await page.touchscreen.tap(150, 300);
    await expect(page.locator("#right-panel")).not.toHaveClass(/\bopen\b/);
    expect((await painted(page)).ink).toBe(0);
    await stroke(page, zigzag(page, 150));
    let seen = await painted(page);
    expect(seen.ink).toBeGreaterThan(0);
    // The line is black, so any coloured pixel here would have come from a stamp printed during
    // the drag.
    expect(seen.colour).toBe(0);
    await page.touchscreen.tap(150, 400);
    seen = await painted(page);
    expect(seen.colour).toBeGreaterThan(200);
    const box = seen.colourBox;
    // The tap at (150, 400) puts the stamp's left edge at the finger's x and its top 10 px below:
    // 150 to 190 across, 410 to 450 down.
    expect(box.left).toBeGreaterThanOrEqual(150);
    expect(box.right).toBeLessThanOrEqual(190);
    expect(box.top).toBeGreaterThanOrEqual(410);
    expect(box.bottom).toBeLessThanOrEqual(450);
    expect(box.right - box.left).toBeGreaterThan(30);
  });

  test("delete then the cross, or a tap outside, leaves the picture; the check clears it and drawing goes on in the last colour and width", async ({
    page,
  }) => {
    await page.locator("#red").tap();
    await page.locator("#paintroller").tap();
    const first = zigzag(page, 150);
    await stroke(page, first);
    // Halfway between (211, 150) and (257, 190), a spot inside a drawn segment, read again after
    // each way of closing the dialog.
    const on = mid(first[2] as Point, first[3] as Point);
    expect(await pixelAt(page, on)).toEqual([255, 0, 0, 255]);
    const dialog = page.locator("#deletePaintDialog");

    await page.locator("#delete").tap();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator("h2")).toHaveText("¿quieres empezar de nuevo?");
    await page.locator("#deletePaintNo").tap();
    await expect(dialog).toBeHidden();
    expect(await pixelAt(page, on)).toEqual([255, 0, 0, 255]);
    await page.locator("#delete").tap();
    // Low down at the left edge, outside the dialog.
    await page.touchscreen.tap(6, 830);
    await expect(dialog).toBeHidden();
    expect(await pixelAt(page, on)).toEqual([255, 0, 0, 255]);
    // Delete now wears the dashed border that marks a chosen tool, yet the strokes below must
    // still have the roller's width.
    await expect(page.locator("#delete")).toHaveCSS("border", "1px dashed rgb(255, 255, 255)");

    await page.locator("#delete").tap();
    await page.locator("#deletePaintYes").tap();
    await expect(dialog).toBeHidden();
    expect((await painted(page)).ink).toBe(0);
    const second = zigzag(page, 400);
    await stroke(page, second);
    const at = mid(second[1] as Point, second[2] as Point);
    expect(await pixelAt(page, at)).toEqual([255, 0, 0, 255]);
    // The roller's 35 px: red 15 px from the line's middle across, white 25 px off.
    const flat = [
      { x: 100, y: 600 },
      { x: 200, y: 600 },
      { x: 300, y: 600 },
    ];
    await stroke(page, flat);
    // The line is centred on y = 600 and reaches 17.5 px each way, to 617.5. The reading is taken
    // at x = 250 because the stretch from 100 to 200, before the first move, is not drawn.
    expect(await pixelAt(page, { x: 250, y: 615 })).toEqual([255, 0, 0, 255]);
    expect(await pixelAt(page, { x: 250, y: 625 })).toEqual(WHITE);
  });

  test("leaving and coming back gives a white surface with the same colour, tool and stamp", async ({
    page,
  }) => {
    await page.locator("#aqua").tap();
    await page.locator("#eraser").tap();
    await openPanel(page);
    await page.locator("#owlImg").tap();
    await page.touchscreen.tap(150, 300);
    await stroke(page, zigzag(page, 150));
    await page.touchscreen.tap(150, 400);
    // Something must be painted before leaving, or the empty surface on the return would prove
    // nothing.
    expect((await painted(page)).ink).toBeGreaterThan(0);
    await page.locator(`#${SCREEN}Back`).tap();
    await openFromMenu(page, SCREEN);
    expect((await painted(page)).ink).toBe(0);
    await expect(page.locator("#aqua")).toHaveCSS("border", "1px dashed rgb(255, 255, 255)");
    await expect(page.locator("#eraser")).toHaveCSS("border", "1px dashed rgb(255, 255, 255)");
    await expect(page.locator("#owlImg")).toHaveCSS("border", "1px dashed rgb(0, 0, 0)");
    // The eraser draws the last colour after a show, 45 px wide; a tap still prints the owl.
    await stroke(page, [
      { x: 100, y: 300 },
      { x: 200, y: 300 },
      { x: 300, y: 300 },
    ]);
    // Half of 45 is 22.5, so the line ends at y = 322.5: 320 is still aqua and 326 is white.
    expect(await pixelAt(page, { x: 250, y: 320 })).toEqual([0, 255, 255, 255]);
    expect(await pixelAt(page, { x: 250, y: 326 })).toEqual(WHITE);
    // The aqua line counts as colour itself, so the owl is measured by the increase. Printed from
    // y = 510 on, it lies clear of the line.
    const before = (await painted(page)).colour;
    await page.touchscreen.tap(150, 500);
    expect((await painted(page)).colour).toBeGreaterThan(before + 200);
  });

  test("a child who leaves in the middle of a stroke draws again on coming back", async ({
    page,
  }) => {
    const { send, lift } = await touches(page);
    await send("touchStart", [{ x: 100, y: 200 }]);
    await send("touchMove", [{ x: 150, y: 200 }]);
    await send("touchMove", [{ x: 200, y: 200 }]);
    // The finger is still down when the screen goes away, and its end is sent only once the menu
    // shows. Nothing left over from the broken stroke may block the next one.
    await page.goBack();
    await expect(page.locator("#one")).toBeVisible();
    await send("touchEnd", []);
    await lift();
    await openFromMenu(page, SCREEN);
    await stroke(page, zigzag(page, 300));
    expect((await painted(page)).ink).toBeGreaterThan(0);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the tools at the left, the surface beside them at the window's width by its height less 170, the swatches below; every target 48 px; nothing scrolls, the panel open or not", async ({
      page,
    }) => {
      await startApp(page);
      await openFromMenu(page, SCREEN);
      const size = await page
        .locator("#imageView")
        .evaluate((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
      // That is 390 × 674 on the small screen and 1280 × 630 on the large one.
      expect(size).toEqual([viewport.width, viewport.height - 170]);
      const surface = await page.locator("#imageView").boundingBox();
      const tools = await page.locator("#toolsToolbar").boundingBox();
      const header = await page.locator(`#${SCREEN} .bar`).boundingBox();
      const swatches = await page.locator("#colorToolbar").boundingBox();
      if (!surface || !tools || !header || !swatches) throw new Error("missing");
      // Shown at its own size, running on past the right edge by the tools' width.
      expect([surface.width, surface.height]).toEqual(size);
      // With 0 digits `toBeCloseTo` allows a difference of under half a pixel, which takes up the
      // browser's rounding.
      expect(surface.x).toBeCloseTo(tools.x + tools.width, 0);
      expect(surface.y).toBeCloseTo(header.y + header.height, 0);
      expect(swatches.y).toBeGreaterThanOrEqual(surface.y + surface.height - 1);
      // The swatch row: 5 % of the width, or 48 px where that is less.
      const side = Math.max(0.05 * viewport.width, 48);
      const sw = await page.locator("#red").boundingBox();
      expect(sw?.width).toBeCloseTo(side, 0);
      const tool = await page.locator("#pencil").boundingBox();
      expect(tool?.width).toBeCloseTo(Math.max(0.07 * viewport.width, 48), 0);
      await expectTargetsAtLeast(page, `#${SCREEN} .paint-swatch, #${SCREEN} .paint-tool`, 48);
      // The canvas is left out because it runs past the right edge by design of the layout checked
      // above.
      await expectFits(page, SCREEN, { except: "#imageView" });

      // A line lands under the finger here too.
      const points = zigzag(page, surface.y + 60);
      await stroke(page, points);
      expect(await pixelAt(page, mid(points[3] as Point, points[4] as Point))).toEqual(BLACK);

      await openPanel(page);
      await expectTargetsAtLeast(page, "#stampsList button", 48);
      await expect(page.locator("#stampsList img")).toHaveCount(8);
      for (const img of await page.locator("#stampsList img").all()) {
        expect((await img.boundingBox())?.height).toBeCloseTo(40, 0);
        expect(await img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      }
      await expectFits(page, SCREEN, { except: "#imageView" });
      await page.touchscreen.tap(surface.x + 40, surface.y + 40);
      await expect(page.locator("#right-panel")).not.toHaveClass(/\bopen\b/);

      await page.locator("#delete").tap();
      await expectTargetsAtLeast(page, "#deletePaintDialog button", 48);
      await page.locator("#deletePaintNo").tap();
    });
  });
}

test("a storm of taps, drags and back presses on the paint screen raises no error", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await openFromMenu(page, SCREEN);
  // Without back presses the storm has to end on the paint screen, which the next check relies on.
  // The second storm may leave it, so only the errors and the one-screen rule are checked there.
  const onScreen = await storm(page, { seed: 81, events: 300, back: false });
  expect(onScreen).toEqual({ errors: [], screensAlwaysOne: true });
  await expect(page.locator(`#${SCREEN}`)).toBeVisible();
  const withBack = await storm(page, { seed: 82, events: 60 });
  expect(withBack).toEqual({ errors: [], screensAlwaysOne: true });
});
