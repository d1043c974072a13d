// Helpers for browser tests: start from a clean store, open screens as a
// child would, drag with a real touch (Chromium's touch events through the
// DevTools protocol, since Playwright's touchscreen only taps), move a fake
// clock, script Math.random, dismiss popups, check that a screen fits and
// that its targets suit small fingers, record the clips started, and let a
// storm of random input loose on a screen.
import { expect, type Locator, type Page } from "@playwright/test";
import { SCREENS } from "../../src/shell/registry";
import { describeFault, Storm } from "./storm";
import type { Point } from "./stormpage";

/** The eighteen game screens, in the registry's order. */
export const GAME_SCREENS: readonly string[] = SCREENS.filter((r) => r.firstVisit).map((r) => r.id);

/** A store in which every game has been visited before, so no help popup opens by itself. */
export const ALL_SEEN: Readonly<Record<string, string>> = Object.fromEntries(
  GAME_SCREENS.map((id) => [id, "false"]),
);

/** Seeds localStorage with `store` before any app code runs, once per tab (reloads keep what the app stored). */
export async function seedStore(page: Page, store: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // The script runs in every document of the page, also in the blank one a
    // storm's quick double back can reach, where storage is refused: such a
    // document is no app and has nothing to seed.
    try {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    } catch {
      return;
    }
  }, store);
}

/** Loads the app; `store` seeds localStorage before any app code runs. */
export async function startApp(page: Page, store: Record<string, string> = {}): Promise<void> {
  await seedStore(page, store);
  await page.goto("./");
  await started(page);
}

/**
 * Waits until the app has started: the page shows the menu before its code
 * has run (it is made at build time), and answers taps only from then on.
 */
export async function started(page: Page): Promise<void> {
  await expect(page.locator("html[data-started]")).toBeAttached();
  await expect(page.locator("#one")).toBeVisible();
}

/**
 * Waits for the offline worker to be ready, then reloads the page, so that
 * the worker is in control of the page that follows (the page is loaded first
 * if it is not yet).
 */
export async function workerInControl(page: Page): Promise<void> {
  if (page.url() === "about:blank") await page.goto("./");
  await started(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await started(page);
}

/** Taps the menu entry of `screen` and waits for that screen. */
export async function openFromMenu(page: Page, screen: string): Promise<void> {
  await started(page);
  await page.locator(`#one [data-screen="${screen}"]`).tap();
  await expect(page.locator(`#${screen}`)).toBeVisible();
}

/**
 * Leaves a screen for the menu as a child would: its back control, or the
 * device's back action while a popup lies over the screen.
 */
export async function leave(page: Page, screen: string): Promise<void> {
  if (await page.locator(`#${screen} dialog[open]`).count()) await page.goBack();
  else await page.locator(`#${screen}Back`).tap();
  await expect(page.locator("#one")).toBeVisible();
  await expect(page.locator(`#${screen}`)).toBeHidden();
}

/** Leaves a screen for the menu as a child would (see `leave`) and opens it again from there. */
export async function comeBack(page: Page, screen: string): Promise<void> {
  await leave(page, screen);
  await openFromMenu(page, screen);
}

/** Opens the parents' gate from the menu and answers it rightly. */
export async function passGate(page: Page): Promise<void> {
  await started(page);
  await page.locator("#parentsButton").tap();
  await answerGate(page);
}

/** Answers the open parents' gate rightly, from the sum it shows, and waits for the parents' screen. */
export async function answerGate(page: Page): Promise<void> {
  const [a, b] = ((await page.locator("#parentsDialogresult").textContent()) ?? "")
    .split("+")
    .map((n) => Number.parseInt(n, 10));
  await page.locator("#parentsDialogres").fill(String((a ?? 0) + (b ?? 0)));
  await page.locator("#parentsDialogEnter").tap();
  await expect(page.locator("#parentspage")).toBeVisible();
}

export type { Point };

/** The centre of an element on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export type TouchType = "touchStart" | "touchMove" | "touchEnd";

/** A finger's point; fingers are told apart by `id`, by default their place in the list from 1. */
export type TouchPoint = Point & { id?: number };

/**
 * Fingers on the page: `send(type, points)` sends one touch event with a
 * finger at each point. touchStart and touchMove list every finger down;
 * touchEnd lifts the fingers it lists (by id), or all of them when it lists
 * none. `lift()` ends the session.
 */
export async function touches(page: Page): Promise<{
  send(type: TouchType, points: TouchPoint[]): Promise<unknown>;
  lift(): Promise<void>;
}> {
  const cdp = await page.context().newCDPSession(page);
  return {
    send: (type, points) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: points.map((p, i) => ({ id: i + 1, ...p, radiusX: 4, radiusY: 4, force: 1 })),
      }),
    lift: () => cdp.detach(),
  };
}

/**
 * A finger on the page: `touch(type, point)` sends one touch event (no point
 * for touchEnd); `lift()` ends the session. For gestures that pause between
 * moves to look at the screen.
 */
export async function finger(
  page: Page,
): Promise<{ touch(type: TouchType, p?: Point): Promise<unknown>; lift(): Promise<void> }> {
  const { send, lift } = await touches(page);
  return { touch: (type, p) => send(type, p ? [p] : []), lift };
}

/** Pages whose clock is the fake one installed by `useFakeClock`. */
const faked = new WeakSet<Page>();

/** The instant a fake clock starts at. */
export const FAKE_START = new Date("2026-12-23T09:00:00");

/**
 * Installs Playwright's fake clock before the app loads (call before
 * startApp), paused at `at`: timers, dates and animation frames then move
 * only when the test moves them, with `tick`.
 */
export async function useFakeClock(page: Page, at: Date = FAKE_START): Promise<void> {
  await page.clock.install({ time: at });
  await page.clock.pauseAt(at);
  faked.add(page);
}

/**
 * Lets `ms` pass: on the fake clock, runs every timer and frame due in that
 * time at once; on the real clock, waits.
 */
export async function tick(page: Page, ms: number): Promise<void> {
  if (faked.has(page)) await page.clock.runFor(ms);
  else await page.waitForTimeout(ms);
}

/**
 * Drags with one finger from `from` to `to` in `steps` moves, one frame
 * apart, then lifts the finger. Each point may be a locator (its centre) or
 * a position.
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
    await tick(page, 16);
  }
  await touch("touchEnd");
  await lift();
}

/**
 * Makes Math.random in the page return `values` in turn, then keep returning
 * the last one (call before startApp).
 */
export async function scriptRandom(page: Page, values: readonly number[]): Promise<void> {
  await page.addInitScript((list) => {
    let calls = 0;
    Math.random = () => list[Math.min(calls++, list.length - 1)] ?? 0;
  }, values);
}

/**
 * Makes Math.random in the page answer from a queue that `queueDraws` fills
 * as the test goes, and draw freely while the queue is empty (call before
 * startApp).
 */
export async function drawFromQueue(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { draws: number[] };
    w.draws = [];
    const real = Math.random.bind(Math);
    Math.random = () => w.draws.shift() ?? real();
  });
}

/** Adds `draws` to the page's queue of Math.random answers (see drawFromQueue). */
export async function queueDraws(page: Page, draws: readonly number[]): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { draws: number[] }).draws.push(...d);
  }, draws);
}

/** Taps the dimmed area outside the open popup `id`, as a child dismisses it. */
export async function dismissPopup(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toBeVisible();
  await page.touchscreen.tap(4, 4);
  await expect(page.locator(`#${id}`)).toBeHidden();
}

/**
 * Checks that screen `id` fits its window: neither the page nor the screen's
 * content scrolls, and every element of the screen that is not hidden lies
 * inside the window, but those matching `except`: things the screen lets run
 * past the window's edge on purpose, clipped, or moves in from outside it.
 * Elements hidden with `visibility` do not count.
 */
export async function expectFits(
  page: Page,
  id: string,
  { except }: { except?: string } = {},
): Promise<void> {
  const report = await page.evaluate(
    ([screen, except]) => {
      const root = document.getElementById(screen);
      const content = root?.querySelector<HTMLElement>(".screen-content");
      const page = document.scrollingElement ?? document.documentElement;
      const out: string[] = [];
      if (page.scrollHeight > innerHeight || page.scrollWidth > innerWidth)
        out.push("the page scrolls");
      if (
        content &&
        (content.scrollHeight > content.clientHeight || content.scrollWidth > content.clientWidth)
      ) {
        out.push("the screen's content scrolls");
      }
      for (const el of root?.querySelectorAll<HTMLElement>(".screen-content *") ?? []) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || el.closest("dialog")) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        if (except && el.matches(except)) continue;
        if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1) {
          out.push(`${el.id || el.className || el.tagName} lies outside the window`);
        }
      }
      return out;
    },
    [id, except] as const,
  );
  expect(report).toEqual([]);
}

/** Waits until every picture `pictures` matches (at least one) has loaded and decoded. */
export async function expectPicturesLoaded(pictures: Locator): Promise<void> {
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (imgs) =>
          imgs.length > 0 &&
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Checks that every element matching `selector` is at least `min` CSS pixels on both sides. */
export async function expectTargetsAtLeast(page: Page, selector: string, min = 48): Promise<void> {
  const small = await page.locator(selector).evaluateAll(
    (els, least) =>
      els
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.width < least - 0.5 || r.height < least - 0.5))
        .map(
          ({ el, r }) =>
            `${el.id || el.className}: ${Math.round(r.width)} × ${Math.round(r.height)}`,
        ),
    min,
  );
  expect(small, `targets under ${min} px`).toEqual([]);
}

/**
 * A storm of seeded random input on the screen in view (storm.ts): taps,
 * taps of several fingers, drags, flings and the device's back action, most
 * dispatched in the page and a share as real touches, with short pauses
 * between them (on the fake clock when `useFakeClock` installed it). Returns
 * the faults raised meanwhile (uncaught errors, unhandled rejections and
 * console errors, each with its event; none is the aim) and whether exactly
 * one screen was visible after every change of screen.
 */
export async function storm(
  page: Page,
  options: { seed: number; events: number; back?: boolean },
): Promise<{ errors: string[]; screensAlwaysOne: boolean }> {
  const run = new Storm(page, {
    seed: options.seed,
    back: options.back,
    fakeClock: faked.has(page),
  });
  await run.begin();
  await run.send(options.events);
  await run.end();
  return {
    errors: run.faults.filter((f) => f.kind !== "screens").map(describeFault),
    screensAlwaysOne: !run.faults.some((f) => f.kind === "screens"),
  };
}

/**
 * Storms on screen `screen`, one storm per seed of `events` events, each
 * begun on the screen (reloaded and opened from the menu where the storm
 * before left it), after `prepare` where given: no page error may be raised
 * and exactly one screen must be in view after every event.
 */
export async function stormOn(
  page: Page,
  screen: string,
  options: {
    seeds: readonly number[];
    events: number;
    back?: boolean;
    prepare?: () => Promise<void>;
  },
): Promise<void> {
  for (const seed of options.seeds) {
    if (!(await page.locator(`#${screen}`).isVisible())) {
      await page.goto("./");
      await openFromMenu(page, screen);
    }
    await options.prepare?.();
    const result = await storm(page, { seed, events: options.events, back: options.back });
    expect(result.errors).toEqual([]);
    expect(result.screensAlwaysOne).toBe(true);
  }
}

/**
 * Records the file name of every clip the page starts, in order: clips are
 * fetched, decoded and started through Web Audio, so each decoded buffer is
 * tagged with the address it was fetched from. Call before startApp.
 */
export async function recordClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { played: string[]; paths: string[]; decoded: string[] };
    w.played = [];
    w.paths = [];
    w.decoded = [];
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
        const path = url.split("/").slice(-2).join("/");
        decoded.set(buffer, path);
        w.decoded.push(path);
        return buffer;
      };
      if (ok) return decode.call(this, data, (b) => ok(tag(b)), fail);
      return decode.call(this, data).then(tag);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const path = this.buffer ? decoded.get(this.buffer) : undefined;
      if (path) {
        w.played.push(path.split("/").pop() ?? "");
        w.paths.push(path);
      }
      return start.apply(this, args);
    };
  });
}

/** The file names of the clips started so far (see recordClips). */
export function playedClips(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { played: string[] }).played);
}

/**
 * The clips started so far, each as its folder and file name ("audio/do.mp3",
 * "piano/do.mp3"; see recordClips), for clips of the same name in two folders.
 */
export function playedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { paths: string[] }).paths);
}

/** The clips decoded so far, as folder and file name: a decoded clip starts at once. */
export function decodedClips(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { decoded: string[] }).decoded);
}
