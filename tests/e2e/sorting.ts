// Helpers for browser tests of the sorting games that show one item at a time
// above a row of targets (occupations, recycling): the item on screen, its
// target, a touch drag of the item onto a target, and the checks that the
// pictures are real and the row suits small hands.
import { expect, type Locator, type Page } from "@playwright/test";
import {
  centreOf,
  expectFits,
  expectTargetsAtLeast,
  finger,
  openFromMenu,
  startApp,
  tick,
  touchDrag,
} from "../kit/browser";

/** The item the screen shows, once it is there. */
export const item = (page: Page, screen: string): Locator =>
  page.locator(`#${screen}Elements img:not([hidden])`);

/** The target picture with this name. */
export const target = (page: Page, name: string): Locator => page.locator(`[id="${name}"]`);

/** The column that holds a target picture. */
export const column = (page: Page, name: string): Locator => target(page, name).locator("xpath=..");

/** The names of the targets in the row, in column order. */
export const row = (page: Page, screen: string): Promise<string[]> =>
  page.locator(`#${screen}Droppables img`).evaluateAll((imgs) => imgs.map((i) => i.id));

/** The id of the item on screen. */
export async function itemId(page: Page, screen: string): Promise<string> {
  await expect(item(page, screen)).toHaveCount(1);
  return (await item(page, screen).getAttribute("id")) ?? "";
}

/** Drags the item on screen with one finger onto the middle of target `name`. */
export async function dropOn(page: Page, screen: string, name: string): Promise<void> {
  await touchDrag(page, item(page, screen), target(page, name));
}

/** Drags the item on screen onto its own target; returns its id. */
export async function sortItem(page: Page, screen: string): Promise<string> {
  const id = await itemId(page, screen);
  await dropOn(page, screen, id.slice(id.indexOf("_") + 1));
  await expect(page.locator(`[id="${id}"]`)).toBeHidden();
  return id;
}

/** Waits until every picture matching `selector` has loaded and decoded. */
export async function picturesDecoded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/**
 * Holds the item on screen with one finger and moves it over target `over`,
 * then away from every target, then releases it there: the item follows the
 * finger, the target's column is yellow only while the item is over it, and
 * the item stays where it was released.
 */
export async function hoverAndRelease(page: Page, screen: string, over: string): Promise<void> {
  const grab = await centreOf(item(page, screen));
  const aim = await centreOf(target(page, over));
  const { touch, lift } = await finger(page);
  await touch("touchStart", grab);
  for (let i = 1; i <= 6; i++) {
    await touch("touchMove", {
      x: grab.x + ((aim.x - grab.x) * i) / 6,
      y: grab.y + ((aim.y - grab.y) * i) / 6,
    });
    await tick(page, 16);
  }
  const held = await centreOf(item(page, screen));
  expect(held.x).toBeCloseTo(aim.x, 0);
  expect(held.y).toBeCloseTo(aim.y, 0);
  await expect(column(page, over)).toHaveCSS("background-color", "rgb(255, 255, 0)");
  for (const other of await row(page, screen)) {
    if (other !== over)
      await expect(column(page, other)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  }
  // Between the item's home and the row, over no target.
  const top = (await target(page, over).boundingBox())?.y ?? aim.y;
  const away = { x: aim.x, y: (grab.y + top) / 2 };
  await touch("touchMove", away);
  await tick(page, 16);
  await expect(column(page, over)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await touch("touchEnd");
  await lift();
  await tick(page, 300);
  const released = await centreOf(item(page, screen));
  expect(released.x).toBeCloseTo(away.x, 0);
  expect(released.y).toBeCloseTo(away.y, 0);
}

/**
 * Checks the row and the item on the current window: the targets in equal
 * columns across the width, apart from each other, at least 48 px; the item
 * at least 64 px, between the banner and the row.
 */
export async function expectSortingLayout(page: Page, screen: string): Promise<void> {
  const names = await row(page, screen);
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await Promise.all(names.map((n) => column(page, n).boundingBox()));
  const pictures = await Promise.all(names.map((n) => target(page, n).boundingBox()));
  for (const [i, box] of boxes.entries()) {
    const pic = pictures[i];
    if (!box || !pic) throw new Error(`${names[i]} not on screen`);
    expect(box.width).toBeCloseTo(boxes[0]?.width ?? 0, 0);
    expect(Math.min(pic.width, pic.height)).toBeGreaterThanOrEqual(48);
    const next = boxes[i + 1];
    if (next) expect(next.x - (box.x + box.width)).toBeGreaterThanOrEqual(6);
  }
  const first = boxes[0];
  const last = boxes.at(-1);
  expect((first?.x ?? 0) + (last ? width - last.x - last.width : 0)).toBeLessThan(40);
  const it = await item(page, screen).boundingBox();
  const banner = await page.locator(`#${screen}Text`).boundingBox();
  if (!it || !banner || !first) throw new Error("item or banner not on screen");
  expect(Math.min(it.width, it.height)).toBeGreaterThanOrEqual(64);
  expect(it.y).toBeGreaterThan(banner.y + banner.height);
  expect(it.y + it.height).toBeLessThan(first.y);
}

/**
 * Opens sorting screen `screen` on the current window and checks it as a
 * whole: real pictures, the row and the item as `expectSortingLayout` says,
 * targets of 48 px and an item of 64 px at least, nothing scrolling.
 */
export async function expectSortingScreen(page: Page, screen: string): Promise<void> {
  await startApp(page, { [screen]: "false" });
  await openFromMenu(page, screen);
  await picturesDecoded(page, `#${screen} .screen-content img`);
  await expectSortingLayout(page, screen);
  await expectTargetsAtLeast(page, `#${screen}Droppables img`, 48);
  await expectTargetsAtLeast(page, `#${screen}Elements img`, 64);
  await expectFits(page, screen);
}
