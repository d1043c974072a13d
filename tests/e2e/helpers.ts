// Helpers for browser tests: start from a clean store, open screens as a
// child would, and drag with a real touch (Chromium's touch events through
// the DevTools protocol), since Playwright's touchscreen only taps.
import { expect, type Locator, type Page } from "@playwright/test";

/** Loads the app; `store` seeds localStorage before any app code runs. */
export async function startApp(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, store);
  await page.goto("./");
  await expect(page.locator("#one")).toBeVisible();
}

/** Taps the menu entry of `screen` and waits for that screen. */
export async function openFromMenu(page: Page, screen: string): Promise<void> {
  await page.locator(`#one [data-screen="${screen}"]`).tap();
  await expect(page.locator(`#${screen}`)).toBeVisible();
}

export interface Point {
  x: number;
  y: number;
}

/** The centre of an element on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags with one finger from `from` to `to` in `steps` moves, then lifts the
 * finger. Each point may be a locator (its centre) or a position.
 */
export async function touchDrag(
  page: Page,
  from: Locator | Point,
  to: Locator | Point,
  steps = 8,
): Promise<void> {
  const a = "x" in from ? from : await centreOf(from);
  const b = "x" in to ? to : await centreOf(to);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  await touch("touchStart", a);
  for (let i = 1; i <= steps; i++) {
    await touch("touchMove", {
      x: a.x + ((b.x - a.x) * i) / steps,
      y: a.y + ((b.y - a.y) * i) / steps,
    });
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await cdp.detach();
}
