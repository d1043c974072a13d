// A storm of seeded random input, as a child lets loose on the app: taps,
// taps of several fingers, drags, flings, the device's back action, time
// passing, and (where the storm is asked for them) long waits and hours with
// the tablet put aside, going offline and back, the parents changing the
// sound and the play-time limit through their gate, and reloads.
//
// Every event is drawn from one seeded sequence before it is sent, whatever
// the page does, so the same seed sends the same storm. Most events are
// dispatched inside the page (stormpage.ts), in batches, because the DevTools
// protocol is too slow for a hundred thousand of them; a share are real
// touches sent through the protocol, so that the browser's own gesture
// handling (taps made into clicks, scrolls, flings) is stormed too.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { CDPSession, ConsoleMessage, Page } from "@playwright/test";
import type { TouchType } from "./browser";
import {
  type Fault,
  type PageOptions,
  type PageStep,
  type Point,
  type StormApi,
  seeded,
} from "./stormpage";

export type { Fault, Pending, StormApi } from "./stormpage";
export { seeded };

/** One event sent from outside the page. */
type OuterStep =
  | { kind: "real-tap"; at: Point[] }
  | { kind: "real-drag"; from: Point; to: Point; steps: number }
  | { kind: "pause" | "wait" | "idle"; ms: number }
  | { kind: "network" }
  | { kind: "gate"; sound: boolean; maxtime: string }
  | { kind: "reload" };

export type Step = PageStep | OuterStep;

export interface StormOptions {
  seed: number;
  /** The device's back action among the events (default true). */
  back?: boolean;
  /** Taps and drags may begin on the header bar too (default false: the screen's content only). */
  header?: boolean;
  /** The page runs on Playwright's fake clock: pauses move it instead of waiting. */
  fakeClock?: boolean;
  /** Long waits and hours with the tablet put aside, on the fake clock. */
  longWaits?: boolean;
  /** Going offline and back (the offline worker must be in control). */
  network?: boolean;
  /** The parents changing the sound and the play-time limit through their gate. */
  gate?: boolean;
  /** Reloads of the page. */
  reloads?: boolean;
}

/** The texts a parent types as the play-time limit: minutes, blanks, fractions, letters, nothing. */
export const TYPED_LIMITS = ["60", "15", " 45 ", "45.5", "1e3", "abc", "", "0", "-3", "9999"];

/** The top of the content, below the header bar. */
const HEADER = 60;

/**
 * Draws the storm's events, each from the same seeded sequence. What is drawn
 * never depends on the page, so a seed always gives the same events.
 */
export class StormDraw {
  private readonly random: () => number;
  private readonly table: [weight: number, draw: () => Step][];
  private readonly total: number;

  constructor(
    options: StormOptions,
    private readonly size: { width: number; height: number },
  ) {
    this.random = seeded(options.seed);
    const r = this.random;
    const at = () => this.point(options.header === true);
    const ms = (low: number, high: number) => Math.floor(low + r() * (high - low));
    const line = (kind: "drag" | "fling", most: number): PageStep => ({
      kind,
      from: at(),
      to: at(),
      steps: 1 + Math.floor(r() * most),
    });
    const fake = options.fakeClock === true;
    const long = fake && options.longWaits === true;
    // Weights in events per hundred. Real touches cost a frame of the
    // browser each, so they are few; pauses cost a call to the fake clock.
    this.table = [
      [40, () => ({ kind: "tap", at: at() })],
      [6, () => ({ kind: "multitap", at: [at(), at(), ...(r() < 0.3 ? [at()] : [])] })],
      [22, () => line("drag", 8)],
      [7, () => line("fling", 2)],
      [1.2, () => ({ kind: "real-tap", at: [at()] })],
      [0.3, () => ({ kind: "real-tap", at: [at(), at()] })],
      [1, () => ({ kind: "real-drag", from: at(), to: at(), steps: 1 + Math.floor(r() * 4) })],
      [options.back === false ? 0 : 3, () => ({ kind: "back" })],
      // Time passing between events: on a fake clock it runs the timers and
      // frames due; on the real clock it is a real wait, kept short.
      [fake ? 8 : 6, () => ({ kind: "pause", ms: fake ? ms(16, 2000) : ms(0, 400) })],
      [long ? 0.15 : 0, () => ({ kind: "wait", ms: ms(2000, 30_000) })],
      [long ? 0.04 : 0, () => ({ kind: "idle", ms: ms(10 * 60_000, 30 * 3_600_000) })],
      [options.network ? 0.1 : 0, () => ({ kind: "network" })],
      [
        options.gate ? 0.1 : 0,
        () => ({
          kind: "gate",
          sound: r() < 0.5,
          maxtime: TYPED_LIMITS[ms(0, TYPED_LIMITS.length)] ?? "",
        }),
      ],
      [options.reloads ? 0.4 : 0, () => ({ kind: "reload" })],
    ];
    this.total = this.table.reduce((sum, [weight]) => sum + weight, 0);
  }

  /** A point anywhere on the window, or anywhere below the header bar. */
  point(header: boolean): Point {
    const top = header ? 0 : HEADER;
    return {
      x: Math.floor(this.random() * this.size.width),
      y: Math.floor(top + this.random() * (this.size.height - top)),
    };
  }

  next(): Step {
    let pick = this.random() * this.total;
    for (const [weight, draw] of this.table) {
      if (pick < weight) return draw();
      pick -= weight;
    }
    return { kind: "pause", ms: 0 };
  }
}

let source: Promise<string> | undefined;

/**
 * The page side (stormpage.ts) as a script: its types stripped by Vite's
 * own transform, since the page runs plain JavaScript and a function handed
 * over as a function would carry the Node compiler's helpers with it.
 */
export async function stormScript(options: PageOptions): Promise<string> {
  source ??= (async () => {
    const { transformWithOxc } = await import("vite");
    const file = join(import.meta.dirname, "stormpage.ts");
    const { code } = await transformWithOxc(await readFile(file, "utf8"), file, { lang: "ts" });
    return code.replace(/^export /gm, "");
  })();
  return `(() => {\n${await source}\nstormPage(${JSON.stringify(options)});\n})();`;
}

/** The storm's view of the page: `window.storm`, where stormpage.ts keeps it. */
type WithStorm = { storm: StormApi };

function isPageStep(step: Step): step is PageStep {
  return (
    step.kind === "tap" ||
    step.kind === "multitap" ||
    step.kind === "drag" ||
    step.kind === "fling" ||
    step.kind === "back"
  );
}

/** The most page steps sent in one batch. */
const BATCH = 64;

/** How long the page may take to answer the storm before it counts as hung. */
const ANSWER_MS = 60_000;

/** Whether an error says that the page's document went away (a reload, a navigation). */
function gone(error: unknown): boolean {
  return /Execution context was destroyed|most likely because of a navigation|frame was detached/i.test(
    String(error),
  );
}

/**
 * Sends a seeded storm to one page and keeps its counts and its faults. The
 * kit's `storm` sends one to the screen in view; the storm over every screen
 * (stormscreens.ts) sends one screen by screen.
 */
export class Storm {
  /** Events sent so far: the next event's index. */
  index = 0;
  /** Events sent, by the screen in view when each was sent ("" while none or several showed). */
  readonly perScreen = new Map<string, number>();
  /** Every fault seen, with the event that caused it. */
  readonly faults: Fault[] = [];
  /** How many times the page loaded again while the storm ran. */
  loads = 0;
  /** Real time spent, in milliseconds, and calls made, by what the storm was doing. */
  readonly spent = new Map<string, { calls: number; ms: number }>();
  /** The screen in view after the latest event, as the page last said; null when not asked since. */
  screen: string | null = "";
  /** Whether the network is off. */
  offline = false;
  protected draw: StormDraw;
  protected cdp: CDPSession | undefined;
  /** The index the page side has been told of as the event in progress. */
  private marked = -1;
  /** Whether the page side watches timers (then it also records what they throw). */
  private timersWatched = false;
  /** Page errors seen from outside, matched at the end against those the page recorded. */
  private readonly outside: Fault[] = [];
  private readonly onPageError = (error: Error) => this.outside.push(this.fault("uncaught", error));
  private readonly onConsole = (message: ConsoleMessage) => {
    // Messages the browser logs itself (a failed load, a refused request)
    // carry no arguments; the page's own console.error calls are recorded in
    // the page, with their event.
    if (message.type() === "error" && message.args().length === 0) {
      this.faults.push(this.fault("console", message.text()));
    }
  };
  private readonly onLoad = () => this.loads++;

  constructor(
    readonly page: Page,
    readonly options: StormOptions,
  ) {
    this.draw = new StormDraw(options, this.size());
  }

  private size() {
    return this.page.viewportSize() ?? { width: 390, height: 844 };
  }

  /** Draws the events from here on with other options. */
  protected redraw(options: StormOptions): void {
    this.draw = new StormDraw(options, this.size());
  }

  private fault(kind: Fault["kind"], error: unknown): Fault {
    return {
      kind,
      text: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      index: this.index,
      event: "outside the storm's events",
      screen: this.screen ?? "",
    };
  }

  /** Starts listening and makes sure the page side is there. */
  async begin(): Promise<void> {
    this.page.on("pageerror", this.onPageError);
    this.page.on("console", this.onConsole);
    this.page.on("load", this.onLoad);
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.ensurePageSide();
    this.screen = await this.screenNow();
  }

  /** Stops listening and gathers the last faults; the network comes back if the storm took it. */
  async end(): Promise<void> {
    await this.collect().catch(() => {});
    this.page.off("pageerror", this.onPageError);
    this.page.off("console", this.onConsole);
    this.page.off("load", this.onLoad);
    await this.cdp?.detach().catch(() => {});
    if (this.offline) await this.page.context().setOffline(false);
    this.offline = false;
    // Page errors seen only from outside (raised where the page side could
    // not see them) join the faults; the others are there already.
    for (const error of this.outside.splice(0)) {
      const same = this.faults.some(
        (f) => (f.kind === "uncaught" || f.kind === "rejection") && f.text.endsWith(error.text),
      );
      if (!same) this.faults.push(error);
    }
  }

  /** The page side, installed into the page unless an init script has done so. */
  private async ensurePageSide(): Promise<void> {
    const there = await this.page.evaluate(() => {
      const w = window as unknown as Partial<WithStorm> & { stormTimers?: boolean };
      return w.storm ? (w.stormTimers ?? false) : null;
    });
    if (there === null) await this.page.evaluate(await stormScript({ timers: false }));
    this.timersWatched = there === true;
    this.marked = -1;
  }

  /** Runs `run` against the page within a time limit; undefined when the page's document went away meanwhile. */
  async inPage<T>(run: () => Promise<T>): Promise<T | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hung = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`the page stopped answering at event ${this.index}`)),
        ANSWER_MS,
      );
    });
    try {
      return await Promise.race([run(), hung]);
    } catch (error) {
      if (!gone(error)) throw error;
      await this.recover();
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /** After the page's document went away: wait for the app to show a screen again, with the storm's side. */
  private async recover(): Promise<void> {
    await this.page.waitForLoadState("load").catch(() => {});
    // The page shows its menu before the app's code has run; the app marks
    // when it answers taps.
    await this.page.locator("html[data-started]").waitFor({ state: "attached" });
    await this.ensurePageSide();
    this.screen = await this.screenNow();
  }

  /** The id of the one screen in view ("" when none or several). */
  async screenNow(): Promise<string> {
    const now = await this.inPage(() =>
      this.page.evaluate(() => (window as unknown as WithStorm).storm.screen()),
    );
    return now ?? "";
  }

  /** The faults the page recorded since it was last asked. */
  async collect(): Promise<void> {
    const faults = await this.inPage(() =>
      this.page.evaluate(() => (window as unknown as WithStorm).storm.faults()),
    );
    if (faults) this.faults.push(...faults);
  }

  /** Runs `work`, adding its real time to what `what` has spent. */
  async timed<T>(what: string, work: () => Promise<T>): Promise<T> {
    const begun = performance.now();
    try {
      return await work();
    } finally {
      const was = this.spent.get(what) ?? { calls: 0, ms: 0 };
      this.spent.set(what, { calls: was.calls + 1, ms: was.ms + performance.now() - begun });
    }
  }

  private count(screen: string, n: number): void {
    this.perScreen.set(screen, (this.perScreen.get(screen) ?? 0) + n);
  }

  /**
   * Sends the page steps in order from the event numbered `this.index`; stops
   * early when `stay` is left. With `next`, the page is told of the event
   * that follows, which the storm then sends from outside. Returns how many
   * were sent.
   */
  private async sendInPage(steps: PageStep[], stay: string | null, next?: Step): Promise<number> {
    const first = this.index;
    const mark = next ? { index: first + steps.length, event: next.kind } : null;
    const result = await this.inPage(() =>
      this.page.evaluate(
        async ([s, f, st, m]) => {
          const api = (window as unknown as WithStorm).storm;
          const r = await api.run(s, f, st);
          if (m && r.done === s.length) api.mark(m.index, m.event);
          return { ...r, now: api.screen() };
        },
        [steps, first, stay, mark] as const,
      ),
    );
    if (!result) {
      // The app reloaded itself (a language chosen on the parents' screen):
      // the page kept how far the storm got in the window's name.
      const name = await this.page.evaluate(() => window.name).catch(() => "");
      const reached = Number(/^storm:(\d+)$/.exec(name)?.[1] ?? first + 1);
      const sent = Math.max(1, Math.min(steps.length, reached - first));
      this.count(this.screen ?? "", sent);
      this.index += sent;
      return sent;
    }
    for (const [screen, n] of Object.entries(result.screens)) this.count(screen, n);
    this.faults.push(...result.faults);
    this.screen = result.now;
    this.index += result.done;
    if (mark && result.done === steps.length) this.marked = mark.index;
    return result.done;
  }

  /** Tells the page of the event about to be sent from outside; returns the screen in view. */
  private async mark(step: Step): Promise<string> {
    if (this.marked === this.index && this.screen !== null) return this.screen;
    const at = { index: this.index, event: step.kind };
    const now = await this.inPage(() =>
      this.page.evaluate((m) => {
        const api = (window as unknown as WithStorm).storm;
        api.mark(m.index, m.event);
        return api.screen();
      }, at),
    );
    this.marked = this.index;
    this.screen = now ?? "";
    return this.screen;
  }

  /**
   * Sends `count` events. With `stay`, whenever that screen is no longer in
   * view the storm first calls `comeBack` (which must bring it back), so that
   * every event but the ones that leave it lands on that screen.
   */
  async send(
    count: number,
    stay: string | null = null,
    comeBack: () => Promise<void> = async () => {},
  ): Promise<void> {
    const steps = Array.from({ length: count }, () => this.draw.next());
    const back = async () => {
      await this.timed("coming back", comeBack);
      this.screen ??= await this.screenNow();
      this.marked = -1;
      if (this.screen !== stay) throw new Error(`the storm could not come back to ${stay}`);
    };
    let at = 0;
    while (at < steps.length) {
      const step = steps[at] as Step;
      if (isPageStep(step)) {
        let end = at;
        while (end < steps.length && end - at < BATCH && isPageStep(steps[end] as Step)) end++;
        const done = await this.timed("page events", () =>
          this.sendInPage(steps.slice(at, end) as PageStep[], stay, steps[end]),
        );
        const left = done < end - at;
        at += done;
        if (stay !== null && left) await back();
        continue;
      }
      if (stay !== null && (await this.mark(step)) !== stay) {
        await back();
        await this.mark(step);
      }
      this.count(await this.mark(step), 1);
      await this.timed(step.kind, () => this.outer(step));
      // What the page shows now is asked only when it matters.
      this.screen = null;
      this.index++;
      at++;
    }
  }

  /** Lets `ms` pass: on a fake clock its timers and frames run; on the real one the storm waits. */
  async pass(ms: number, how: "run" | "jump" = "run"): Promise<void> {
    if (!this.options.fakeClock) {
      await this.page.waitForTimeout(ms);
      return;
    }
    try {
      await this.inPage(() =>
        how === "run" ? this.page.clock.runFor(ms) : this.page.clock.fastForward(ms),
      );
    } catch (error) {
      // The fake clock rethrows the first error a timer threw; the page side
      // has recorded it already when it watches the timers.
      if (this.timersWatched) return;
      this.faults.push({
        ...this.fault("uncaught", error),
        event: how === "run" ? "pause" : "idle",
      });
    }
    this.screen = null;
  }

  /** One gesture of real touches through the protocol, its touches sent together. */
  private async touches(...steps: [TouchType, Point[]][]): Promise<void> {
    const cdp = this.cdp;
    if (!cdp) return;
    await Promise.all(
      steps.map(([type, points]) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 4, radiusY: 4, force: 1 })),
        }),
      ),
    );
  }

  /** An event sent from outside the page. */
  protected async outer(step: OuterStep): Promise<void> {
    switch (step.kind) {
      case "real-tap":
        await this.touches(["touchStart", step.at], ["touchEnd", []]);
        break;
      case "real-drag": {
        const { from, to, steps } = step;
        const moves = Array.from({ length: steps }, (_, k): [TouchType, Point[]] => [
          "touchMove",
          [
            {
              x: from.x + ((to.x - from.x) * (k + 1)) / steps,
              y: from.y + ((to.y - from.y) * (k + 1)) / steps,
            },
          ],
        ]);
        await this.touches(["touchStart", [from]], ...moves, ["touchEnd", []]);
        break;
      }
      case "pause":
      case "wait":
        await this.pass(step.ms);
        return;
      case "idle":
        await this.pass(step.ms, "jump");
        return;
      case "network":
        this.offline = !this.offline;
        await this.page.context().setOffline(this.offline);
        break;
      case "gate":
        await this.gate(step.sound, step.maxtime);
        break;
      case "reload":
        await this.collect();
        await this.inPage(() => this.page.reload());
        await this.recover();
        return;
    }
  }

  /** The parents set the sound and the play-time limit through their gate (see stormscreens.ts). */
  protected async gate(_sound: boolean, _maxtime: string): Promise<void> {}
}

/** A fault in words: what, on which screen, at which event. */
export function describeFault(f: Fault, seed?: number): string {
  const where = f.screen ? `on ${f.screen}` : "between screens";
  const storm = seed === undefined ? "" : `seed ${seed}, `;
  return `${f.kind} ${where} (${storm}event ${f.index}, ${f.event}): ${f.text}`;
}
