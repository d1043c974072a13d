// The shared drag behaviour, seen through the colours game: a copy released
// over no box stays where it was released; dropped on a wrong box after it
// was moved, it goes back to where the game laid it out, not to where it was
// last picked up; and a tap right after a quick drag is not lost.
import { expect, test } from "@playwright/test";
import { openFromMenu, startApp, touchDrag } from "../kit/browser";
import { centre, dragShapeTo, onShape, paintedCentre, rectOf } from "./colours";

test("released over no target a copy stays; dropped wrongly later it returns to where it was laid out", async ({
  page,
}) => {
  await startApp(page, { coloursgame: "false" });
  await openFromMenu(page, "coloursgame");
  await expect(page.locator("#coloursgameElements canvas")).toHaveCount(4);
  const ids = await page
    .locator("#coloursgameElements canvas")
    .evaluateAll((cs) => cs.map((c) => c.id));
  const top = ids[3] as string;
  const colour = top.split("_")[1] as string;
  const home = await rectOf(page, top);

  // Released on the wood above the boxes, over none of them: it stays there.
  const boxes = await rectOf(page, "coloursgameDroppables");
  const first = { x: centre(home).x - 40, y: boxes.y - 50 };
  await dragShapeTo(page, top, first);
  const released = await paintedCentre(page, top);
  expect(released.x).toBeCloseTo(first.x, 0);
  expect(released.y).toBeCloseTo(first.y, 0);

  // Moved again, still over nothing: it stays at the new place.
  const second = { x: first.x + 30, y: first.y - 60 };
  await dragShapeTo(page, top, second);
  expect((await paintedCentre(page, top)).x).toBeCloseTo(second.x, 0);
  expect((await paintedCentre(page, top)).y).toBeCloseTo(second.y, 0);

  // Picked up from there and dropped on a wrong box: back to the stack spot.
  const wrong = ["aqua", "red", "lawngreen", "yellow"].find((c) => c !== colour) as string;
  await dragShapeTo(page, top, centre(await rectOf(page, `coloursgamedroppable_${wrong}`)));
  await expect.poll(() => rectOf(page, top)).toEqual(home);
  await expect(page.locator(`#${top}`)).toBeVisible();
});

test("a tap straight after a quick drag still reaches its button", async ({ page }) => {
  await startApp(page, { coloursgame: "false" });
  await openFromMenu(page, "coloursgame");
  const top = page.locator("#coloursgameElements canvas").last();
  // Three moves make a quick flick, the kind a browser would fling.
  await touchDrag(page, top, { x: 60, y: 260 }, 3);
  await page.locator("#coloursgameInfo").tap();
  await expect(page.locator("#coloursgameHelpDialog")).toBeVisible();
});

test("a copy is held only where it is painted, so its clear parts never hide the copies beneath", async ({
  page,
}) => {
  await startApp(page, { coloursgame: "false" });
  await openFromMenu(page, "coloursgame");
  const ids = await page
    .locator("#coloursgameElements canvas")
    .evaluateAll((cs) => cs.map((c) => c.id));
  const [top, second] = [ids[3] as string, ids[2] as string];
  // Move the top copy a little aside: its clear part now lies over the shape below.
  const shape = await onShape(page, top);
  const aside = (await rectOf(page, top)).width * 0.15;
  await touchDrag(page, shape, { x: shape.x + aside, y: shape.y });
  const topAt = await rectOf(page, top);
  const below = await onShape(page, second);
  expect(below.x).toBeGreaterThan(topAt.x);
  // A touch on the shape below picks up that copy, not the one above it.
  const secondHome = await rectOf(page, second);
  await touchDrag(page, below, { x: below.x, y: below.y - 40 });
  expect((await rectOf(page, second)).y).toBeCloseTo(secondHome.y - 40, 0);
  expect(await rectOf(page, top)).toEqual(topAt);
});
