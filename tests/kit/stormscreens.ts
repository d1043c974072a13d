// The storm over every screen: each of the 22 screens visited in turn, round
// after round, each reached as a child or a parent reaches it (the menu's
// entries, the parents' gate, the play-time limit), with the same number of
// seeded random events sent on it. After every visit the storm leaves the
// screen, lets time run on, counts the timers and animation frames that the
// screen set and that are still pending, and weighs the JS heap after a
// forced garbage collection. A last round adds reloads, offline and online
// ones, to what the child does. `npm run storm` runs it in full and the
// browser tests run a small one; both read the same report.
import type { Page } from "@playwright/test";
import { SCREENS } from "../../src/shell/registry";
import { FAKE_START, useFakeClock, workerInControl } from "./browser";
import {
  describeFault,
  type Fault,
  type Pending,
  Storm,
  type StormApi,
  seeded,
  stormScript,
} from "./storm";

export interface ScreensStormOptions {
  seed: number;
  /** Events in all, spread evenly over the visits. */
  events: number;
  /** Rounds in which every screen is visited once, without reloads (default 20). */
  rounds?: number;
  /** Whether one more round follows with reloads among the events (default true). */
  restarts?: boolean;
  /** The screens to visit (default: all 22). */
  screens?: readonly string[];
  /** Where progress lines go (default: nowhere). */
  log?: (line: string) => void;
  /** A progress line after every visit too, not only after every round. */
  verbose?: boolean;
}

export interface ScreenFigures {
  screen: string;
  /** Events sent while the screen was in view. */
  events: number;
  uncaught: number;
  rejections: number;
  console: number;
  /** Changes of screen after which other than one screen showed. */
  notOne: number;
  /** Timers and frames the screen set that were pending after its first and its last leaving. */
  pendingFirst?: Pending;
  pendingLast?: Pending;
  /** JS heap in bytes after the screen's first visit and after its last visit of the measured rounds. */
  heapFirst?: number;
  heapLast?: number;
  /** Bytes the heap grew over the screen's visits once the page was warm (see report). */
  growth: number;
}

export interface ScreensStormReport {
  seed: number;
  events: number;
  /** Real time the storm took, in milliseconds. */
  ms: number;
  rounds: number;
  figures: ScreenFigures[];
  faults: Fault[];
  /** The heap after the first round and after the last measured round. */
  heapFirstRound: number;
  heapLastRound: number;
  /** Growth of the heap over every visit once the page was warm. */
  growth: number;
  /** Page loads after the first (reloads, and restarts the app made itself). */
  loads: number;
  /** Where the storm's real time went. */
  spent: { what: string; calls: number; ms: number }[];
  /** Why the storm failed; empty when it passed. */
  failures: string[];
}

/**
 * The heap may grow by this much over the warm visits before the storm calls
 * it growing: 1 MiB, or a tenth of the heap after the first round if that is
 * more. Once every screen has been built, its code loaded and its caches
 * filled, a sound app stays flat; over 20 rounds the allowance comes to some
 * 2.5 KiB a visit, which the engine's own warming (code it optimises as play
 * goes on) stays well under, and a screen that keeps a round's pictures,
 * listeners or timers goes over.
 */
export function heapAllowance(firstRound: number): number {
  return Math.max(1024 * 1024, firstRound / 10);
}

/** Time that runs on after the storm has left a screen, before its pending timers are counted. */
const SETTLE_MS = 2500;

/** The limits (in minutes) the storm sets when it goes for the time-is-up screen. */
export const TIME_UP_LIMITS = [5, 15, 30, 60];

type Api = { storm: StormApi; stormStart: number };

/**
 * Readies a page for the storm over every screen, before it loads the app:
 * the real clock kept for the storm's own waits, the fake clock, the page
 * side watching timers from the first script on, a seeded Math.random and
 * the start instant of each run. Then loads the app with its offline worker
 * in control (the page's context must allow service workers).
 */
export async function prepareStormPage(page: Page, seed: number): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { stormReal: unknown };
    w.stormReal = {
      setTimeout: window.setTimeout.bind(window),
      now: performance.now.bind(performance),
    };
  });
  await useFakeClock(page, FAKE_START);
  await page.addInitScript({ content: await stormScript({ timers: true, random: seed }) });
  // The app takes its start instant while its code first runs, before the
  // document has loaded; the fake clock's time is set by then (its later
  // calls come as init scripts after this one).
  await page.addInitScript(() => {
    addEventListener("DOMContentLoaded", () => {
      (window as unknown as { stormStart: number }).stormStart = Date.now();
    });
  });
  // Pages the app opens outside itself (the makers' pages) are closed at once.
  page.context().on("page", (other) => void other.close());
  await workerInControl(page);
}

class ScreensStorm extends Storm {
  private readonly route: () => number;

  constructor(page: Page, seed: number) {
    super(page, {
      seed,
      back: true,
      header: true,
      fakeClock: true,
      longWaits: true,
      network: true,
      gate: true,
    });
    this.route = seeded(seed ^ 0x5eed);
  }

  /** Sets the wall clock back to the start of the run, as a parent may set a device's clock. */
  private async clockBack(): Promise<void> {
    const start = await this.page.evaluate(() => (window as unknown as Api).stormStart);
    await this.page.clock.setSystemTime(start);
  }

  /** Reaches `target` from wherever the storm is, as a child or a parent would. */
  async reach(target: string): Promise<void> {
    const trail: string[] = [];
    for (let attempt = 0; attempt < 10; attempt++) {
      const now =
        (await this.inPage(() =>
          this.page.evaluate(([t, leave]) => (window as unknown as Api).storm.go(t, leave), [
            target,
            target !== "exitPage",
          ] as const),
        )) ?? "";
      this.screen = now;
      trail.push(now || "(none)");
      if (now === target) return;
      if (now === "exitPage") await this.clockBack();
      else if (now === "one" && target === "parentspage") await this.openGate();
      else if (now === "one" && target === "exitPage") await this.timeUp();
      else if (now === "")
        await this.page.locator("section.screen:not([hidden])").first().waitFor();
      else if (now === "one") {
        // A screen whose code is still loading: wait for it to show.
        await this.page
          .locator(`#${target}`)
          .waitFor({ timeout: 10_000 })
          .catch(() => {});
      }
    }
    const clock = await this.page
      .evaluate(() => [Date.now(), (window as unknown as Api).stormStart, localStorage.maxtime])
      .catch(() => []);
    throw new Error(
      `the storm could not reach ${target} (seed ${this.options.seed}, event ${this.index}); it found ${trail.join(", ")} ${JSON.stringify(clock)}`,
    );
  }

  private async openGate(): Promise<void> {
    const open = await this.inPage(() =>
      this.page.evaluate(() => (window as unknown as Api).storm.gate()),
    );
    if (!open)
      await this.page
        .locator("#parentspage")
        .waitFor({ timeout: 10_000 })
        .catch(() => {});
  }

  private async save(sound: boolean | null, maxtime: string): Promise<void> {
    await this.inPage(() =>
      this.page.evaluate(([s, m]) => (window as unknown as Api).storm.save(s, m), [
        sound,
        maxtime,
      ] as const),
    );
  }

  /** Sets a limit through the gate with the clock past it, so that the menu gives way to the time-is-up screen. */
  private async timeUp(): Promise<void> {
    const limit = TIME_UP_LIMITS[Math.floor(this.route() * TIME_UP_LIMITS.length)] ?? 5;
    const [now, start] = await this.page.evaluate(() => [
      Date.now(),
      (window as unknown as Api).stormStart,
    ]);
    await this.page.clock.setSystemTime(Math.max(now, start + (limit + 1) * 60_000));
    await this.openGate();
    await this.save(null, String(limit));
  }

  protected override async gate(sound: boolean, maxtime: string): Promise<void> {
    await this.reach("parentspage");
    await this.save(sound, maxtime);
  }

  /** Adds reloads, offline and online, to the events from here on. */
  withReloads(): void {
    this.redraw({ ...this.options, seed: this.options.seed + 1, reloads: true });
  }

  async pending(screen: string): Promise<Pending | undefined> {
    return this.inPage(() =>
      this.page.evaluate((s) => (window as unknown as Api).storm.pending(s), screen),
    );
  }

  /** The JS heap in bytes after a forced garbage collection. */
  async heap(): Promise<number> {
    const cdp = this.cdp;
    if (!cdp) return 0;
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  }
}

interface Visit {
  screen: string;
  round: number;
  heap: number;
  /** Whether the page loaded again during the visit (its heap says nothing then). */
  loaded: boolean;
  pending?: Pending;
}

/** Shuffles a copy of `items` with `random` (Fisher–Yates). */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * Runs the storm over every screen on a page readied by `prepareStormPage`
 * and returns its report: events, faults, pending timers and heap by screen,
 * and why it failed, if it did.
 */
export async function stormScreens(
  page: Page,
  options: ScreensStormOptions,
): Promise<ScreensStormReport> {
  const begun = Date.now();
  const screens = options.screens ?? SCREENS.map((row) => row.id);
  const rounds = options.rounds ?? 20;
  const restarts = options.restarts ?? true;
  const perVisit = Math.max(
    1,
    Math.ceil(options.events / (screens.length * (rounds + (restarts ? 1 : 0)))),
  );
  const log = options.log ?? (() => {});
  const storm = new ScreensStorm(page, options.seed);
  const order = seeded(options.seed ^ 0x0dde);
  const visits: Visit[] = [];
  await storm.begin();
  const total = rounds + (restarts ? 1 : 0);
  for (let round = 1; round <= total; round++) {
    if (round > rounds) storm.withReloads();
    for (const screen of shuffled(screens, order)) {
      const loads = storm.loads;
      await storm.send(perVisit, screen, () => storm.reach(screen));
      const pending = await storm.timed("leaving and weighing", async () => {
        if (screen !== "one") await storm.reach("one");
        await storm.pass(SETTLE_MS);
        return screen === "one" ? undefined : storm.pending(screen);
      });
      await storm.collect();
      const heap = await storm.timed("leaving and weighing", () => storm.heap());
      visits.push({ screen, round, heap, loaded: storm.loads !== loads, pending });
      if (options.verbose) {
        log(
          `  ${screen}: events to ${storm.index}, ${storm.faults.length} faults, ${((Date.now() - begun) / 1000).toFixed(1)} s`,
        );
      }
    }
    log(
      `round ${round}/${total}: ${storm.index} events, heap ${mib(visits.at(-1)?.heap)} MiB, ${storm.faults.length} faults, ${((Date.now() - begun) / 1000).toFixed(0)} s`,
    );
  }
  await storm.end();
  return report(options.seed, storm, screens, visits, rounds, Date.now() - begun);
}

function report(
  seed: number,
  storm: Storm,
  screens: readonly string[],
  visits: Visit[],
  rounds: number,
  ms: number,
): ScreensStormReport {
  const measured = visits.filter((v) => v.round <= rounds);
  // A visit's growth: the heap after it less the heap after the visit
  // before, once the page is warm: every screen visited since the page last
  // loaded (at the start, or when the app restarted itself in a language
  // chosen on the parents' screen), so that building screens, loading their
  // code and filling caches never counts.
  const growthOf = new Map<Visit, number>();
  let seen = new Set<string>();
  measured.forEach((v, i) => {
    if (v.loaded) seen = new Set();
    const before = measured[i - 1];
    const warm = seen.size === screens.length;
    growthOf.set(v, warm && !v.loaded && before ? v.heap - before.heap : 0);
    seen.add(v.screen);
  });
  const failures = storm.faults.slice(0, 20).map((f) => describeFault(f, seed));
  if (storm.faults.length > 20) failures.push(`… and ${storm.faults.length - 20} more faults`);
  const figures = screens.map((screen): ScreenFigures => {
    const own = measured.filter((v) => v.screen === screen);
    const faults = storm.faults.filter((f) => f.screen === screen);
    const of = (kind: Fault["kind"]) => faults.filter((f) => f.kind === kind).length;
    const first = own[0]?.pending;
    const last = own.at(-1)?.pending;
    // Repeating timers and frame loops that pile up with the visits. A
    // game's own state moves its count by one or two (Tiko's idle timer
    // stops after a feeding); a timer started again on every entry without
    // the old one stopped adds one a visit. So: more than two above the most
    // seen after the first visits.
    const early = own.slice(0, Math.min(5, Math.ceil(own.length / 4)));
    const most = (kind: "intervals" | "frames") =>
      Math.max(...early.map((v) => v.pending?.[kind] ?? 0));
    if (last && (last.intervals > most("intervals") + 2 || last.frames > most("frames") + 2)) {
      failures.push(
        `timers pile up on ${screen} (seed ${seed}): ${pendingText(last)} pending after the last leaving, at most ${most("intervals")} intervals and ${most("frames")} frames after the first ones`,
      );
    }
    return {
      screen,
      events: storm.perScreen.get(screen) ?? 0,
      uncaught: of("uncaught"),
      rejections: of("rejection"),
      console: of("console"),
      notOne: of("screens"),
      pendingFirst: first,
      pendingLast: last,
      heapFirst: own[0]?.heap,
      heapLast: own.at(-1)?.heap,
      growth: own.reduce((sum, v) => sum + (growthOf.get(v) ?? 0), 0),
    };
  });
  const firstRound = measured.filter((v) => v.round === 1).at(-1)?.heap ?? 0;
  const growth = [...growthOf.values()].reduce((sum, g) => sum + g, 0);
  if (rounds > 1 && growth > heapAllowance(firstRound)) {
    const worst = [...figures].sort((a, b) => b.growth - a.growth).slice(0, 3);
    failures.push(
      `the heap keeps growing (seed ${seed}): ${kib(growth)} over the warm visits of rounds 2 to ${rounds}, more than ${kib(heapAllowance(firstRound))}; most on ${worst.map((f) => `${f.screen} (${kib(f.growth)})`).join(", ")}`,
    );
  }
  return {
    seed,
    events: storm.index,
    ms,
    rounds,
    figures,
    faults: storm.faults,
    heapFirstRound: firstRound,
    heapLastRound: measured.at(-1)?.heap ?? 0,
    growth,
    loads: storm.loads,
    spent: [...storm.spent].map(([what, { calls, ms }]) => ({ what, calls, ms })),
    failures,
  };
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function mib(bytes: number | undefined): string {
  return bytes === undefined ? "–" : (bytes / 1048576).toFixed(2);
}

function pendingText(p: Pending | undefined): string {
  return p ? `${p.timeouts}/${p.intervals}/${p.frames}` : "–";
}

/** The report as a table, one row a screen, and the totals under it. */
export function formatReport(r: ScreensStormReport): string {
  const head = [
    "screen",
    "events",
    "uncaught",
    "console",
    "rejections",
    "not one screen",
    "pending after leaving (timeouts/intervals/frames), 1st → last",
    `heap MiB after 1st → ${r.rounds}th visit`,
    "own growth",
  ];
  const rows = r.figures.map((f) => [
    f.screen,
    String(f.events),
    String(f.uncaught),
    String(f.console),
    String(f.rejections),
    String(f.notOne),
    `${pendingText(f.pendingFirst)} → ${pendingText(f.pendingLast)}`,
    `${mib(f.heapFirst)} → ${mib(f.heapLast)}`,
    kib(f.growth),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]?.length ?? 0)));
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join(" | ")} |`;
  const table = [
    line(head),
    `|${widths.map((w, i) => (i === 0 ? "-".repeat(w + 2) : `${"-".repeat(w + 1)}:`)).join("|")}|`,
    ...rows.map(line),
  ];
  const totals = [
    `seed ${r.seed}: ${r.events} events in ${(r.ms / 1000).toFixed(0)} s over ${r.figures.length} screens, ${r.rounds} rounds and a round with reloads (${r.loads} page loads after the first)`,
    `faults: ${r.faults.length}; heap after round 1: ${mib(r.heapFirstRound)} MiB, after round ${r.rounds}: ${mib(r.heapLastRound)} MiB, growth over the warm visits of rounds 2 to ${r.rounds}: ${kib(r.growth)} (allowed ${kib(heapAllowance(r.heapFirstRound))})`,
  ];
  const time = r.spent
    .sort((a, b) => b.ms - a.ms)
    .map((s) => `${s.what} ${(s.ms / 1000).toFixed(0)} s (${s.calls})`)
    .join(", ");
  return [...table, "", ...totals, `time: ${time}`].join("\n");
}
