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

export type TouchType = "touchStart" | "touchMove" | "touchEnd";

/**
 * A finger on the page: `touch(type, point)` sends one touch event (no point
 * for touchEnd); `lift()` ends the session. For gestures that pause between
 * moves to look at the screen.
 */
export async function finger(
  page: Page,
): Promise<{ touch(type: TouchType, p?: Point): Promise<unknown>; lift(): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  return {
    touch: (type, p) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
      }),
    lift: () => cdp.detach(),
  };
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
  const { touch, lift } = await finger(page);
  await touch("touchStart", a);
  for (let i = 1; i <= steps; i++) {
    await touch("touchMove", {
      x: a.x + ((b.x - a.x) * i) / steps,
      y: a.y + ((b.y - a.y) * i) / steps,
    });
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await lift();
}

/**
 * Records the file name of every clip the page starts, in order: clips are
 * fetched, decoded and started through Web Audio, so each decoded buffer is
 * tagged with the address it was fetched from. Call before startApp.
 */
export async function recordClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { played: string[] };
    w.played = [];
    const fetched = new WeakMap<ArrayBuffer, string>();
    const decoded = new WeakMap<AudioBuffer, string>();
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      (this as unknown as { url: string }).url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    const response = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, "response");
    Object.defineProperty(XMLHttpRequest.prototype, "response", {
      get(this: XMLHttpRequest) {
        const value = response?.get?.call(this);
        if (value instanceof ArrayBuffer)
          fetched.set(value, (this as unknown as { url: string }).url);
        return value;
      },
    });
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (
      this: BaseAudioContext,
      data: ArrayBuffer,
      ok?: DecodeSuccessCallback | null,
      fail?: DecodeErrorCallback | null,
    ) {
      const url = fetched.get(data) ?? "";
      const tag = (buffer: AudioBuffer) => {
        decoded.set(buffer, url.split("/").pop() ?? "");
        return buffer;
      };
      if (ok) return decode.call(this, data, (b) => ok(tag(b)), fail);
      return decode.call(this, data).then(tag);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const name = this.buffer ? decoded.get(this.buffer) : undefined;
      if (name) w.played.push(name);
      return start.apply(this, args);
    };
  });
}

/** The file names of the clips started so far (see recordClips). */
export function playedClips(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { played: string[] }).played);
}
