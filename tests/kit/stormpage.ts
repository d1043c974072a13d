// The storm's hands inside the page. A child's input is sent as the browser
// itself would deliver it for a finger on the element under a point: pointer
// events (with pointer capture, which the browser cannot give to a pointer it
// did not make, so this file keeps it), touch events, the click of a tap, the
// pan a drag becomes where the page lets it scroll, and the device's back
// action. It also keeps what the storm reads back: every uncaught error,
// unhandled rejection and console error with the event that caused it, each
// moment when other than one screen shows, and (when asked) every pending
// timer and animation frame with the screen that set it.
//
// This file is loaded into the page as a script of its own (see stormScript
// in storm.ts): it imports nothing, and only `stormPage` runs there.

export interface Point {
  x: number;
  y: number;
}

/** One event that the page itself dispatches. */
export type PageStep =
  | { kind: "tap"; at: Point }
  | { kind: "multitap"; at: Point[] }
  | { kind: "drag" | "fling"; from: Point; to: Point; steps: number }
  | { kind: "back" };

export type FaultKind = "uncaught" | "rejection" | "console" | "screens";

export interface Fault {
  kind: FaultKind;
  text: string;
  /** The storm's index of the event in progress, and its kind. */
  index: number;
  event: string;
  /** The screen in view when the event began. */
  screen: string;
}

export interface Pending {
  timeouts: number;
  intervals: number;
  frames: number;
}

export interface BatchResult {
  /** How many of the batch's steps were sent (fewer when the screen to stay on was left). */
  done: number;
  /** Steps sent, by the screen in view when each was sent. */
  screens: Record<string, number>;
  faults: Fault[];
}

export interface StormApi {
  /**
   * Sends `steps` in order, numbered from `first`, each after the task the one
   * before it queued; stops early once `stay` (a screen id) is no longer in
   * view.
   */
  run(steps: PageStep[], first: number, stay: string | null): Promise<BatchResult>;
  /** Names the event the storm sends next from outside the page, for the faults it causes. */
  mark(index: number, event: string): void;
  /** The faults recorded since the last call. */
  faults(): Fault[];
  /** The id of the one screen in view; "" when none or several show. */
  screen(): string;
  /** Timers and frames pending that `owner` set, when timers are watched. */
  pending(owner: string): Pending;
  /** Waits until `screen` is in view, for at most `ms` of real time. */
  until(screen: string, ms: number): Promise<boolean>;
  /**
   * Goes towards `screen` as a child does: a menu entry from the menu, the
   * back control from anywhere else (from the time-is-up screen only when
   * `leaveExit`). Returns the screen in view when no step leads further.
   */
  go(screen: string, leaveExit: boolean): Promise<string>;
  /** From the menu, answers the parents' gate rightly; true once the parents' screen shows. */
  gate(): Promise<boolean>;
  /**
   * On the parents' screen, sets the sound (unless null) and types the
   * limit, then saves. Returns the screen in view afterwards.
   */
  save(sound: boolean | null, maxtime: string): Promise<string>;
}

export interface PageOptions {
  /** Whether to watch timers and animation frames (only from before the app's first script). */
  timers: boolean;
  /** A seed for the page's Math.random, so that the app draws the same on every run. */
  random?: number;
}

/** A seeded source of numbers in [0, 1): the same seed gives the same numbers. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Installs the storm's hands and records in the page, once. The page runs it
 * from the script that stormScript makes of this file.
 *
 * @public
 */
export function stormPage(options: PageOptions): void {
  const w = window as unknown as {
    storm?: StormApi;
    stormTimers?: boolean;
    stormReal?: { setTimeout: typeof setTimeout; now: () => number };
  };
  if (w.storm) return;
  w.stormTimers = options.timers;
  if (options.random !== undefined) Math.random = seeded(options.random);
  // Real time for the storm's own waits, taken before a fake clock replaced
  // the page's (see the storm's first init script); the page's own otherwise.
  const real = w.stormReal ?? {
    setTimeout: window.setTimeout.bind(window),
    now: () => performance.now(),
  };
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  /** One turn of the page's task queue, which no fake clock holds back. */
  const nextTask = () =>
    new Promise<void>((done) => {
      waiting.push(done);
      channel.port2.postMessage(0);
    });

  let current = { index: -1, event: "start", screen: "" };
  let faults: Fault[] = [];
  const record = (kind: FaultKind, text: string) => {
    if (faults.length < 1000) faults.push({ kind, text, ...current });
  };
  const describe = (value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);

  addEventListener("error", (e) => record("uncaught", describe(e.error ?? e.message)));
  addEventListener("unhandledrejection", (e) => record("rejection", describe(e.reason)));
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    record("console", args.map(describe).join(" "));
    consoleError(...args);
  };

  // A page outside the app (the makers' pages, the mail composer) opens only
  // for a real tap, as on the device; the storm's own taps leave it be.
  addEventListener(
    "click",
    (e) => {
      const link = e.isTrusted ? null : (e.target as Element | null)?.closest?.("a[href]");
      if (link instanceof HTMLAnchorElement && new URL(link.href).origin !== location.origin) {
        e.preventDefault();
      }
    },
    true,
  );

  const shown = () => document.querySelectorAll<HTMLElement>("section.screen:not([hidden])");
  let lastScreen = "";
  const screen = () => {
    const list = shown();
    return list.length === 1 ? (list[0]?.id ?? "") : "";
  };
  // Exactly one screen after every change of a screen's visibility: the shell
  // hides one and shows the next in one step, and this runs after that step.
  let started = shown().length === 1;
  new MutationObserver(() => {
    const list = shown();
    if (list.length === 1) {
      started = true;
      lastScreen = list[0]?.id ?? lastScreen;
    } else if (started) {
      record("screens", `${list.length} screens in view`);
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["hidden"] });
  const owner = () => screen() || lastScreen || "start";

  // Timers and frames by the screen in view when they were set. A callback
  // that throws is recorded here as well, since a fake clock catches what
  // its timers throw.
  type Kind = keyof Pending;
  const pending = new Map<Kind, Map<unknown, string>>([
    ["timeouts", new Map()],
    ["intervals", new Map()],
    ["frames", new Map()],
  ]);
  if (options.timers) {
    const guard =
      (kind: Kind, id: () => unknown, run: unknown, once: boolean) =>
      (...args: unknown[]) => {
        if (once) pending.get(kind)?.delete(id());
        if (typeof run !== "function") return;
        try {
          run(...args);
        } catch (error) {
          record("uncaught", describe(error));
          throw error;
        }
      };
    const watch = <A extends unknown[]>(
      kind: Kind,
      set: (run: (...a: unknown[]) => void, ...rest: A) => unknown,
      clear: (id: unknown) => void,
      once: boolean,
    ) => {
      const map = pending.get(kind) as Map<unknown, string>;
      return {
        set: (run: unknown, ...rest: A) => {
          const handle: unknown = set(
            guard(kind, () => handle, run, once),
            ...rest,
          );
          map.set(handle, owner());
          return handle;
        },
        clear: (handle: unknown) => {
          map.delete(handle);
          clear(handle);
        },
      };
    };
    const g = window as unknown as Record<string, unknown>;
    for (const [kind, set, clear, once] of [
      ["timeouts", "setTimeout", "clearTimeout", true],
      ["intervals", "setInterval", "clearInterval", false],
      ["frames", "requestAnimationFrame", "cancelAnimationFrame", true],
    ] as const) {
      const setter = (g[set] as (...a: unknown[]) => unknown).bind(window);
      const clearer = (g[clear] as (id: unknown) => void).bind(window);
      const watched = watch(kind, setter, clearer, once);
      g[set] = watched.set;
      g[clear] = watched.clear;
    }
  }

  // Pointer capture for the storm's own pointers, as the browser keeps it for
  // real ones: set while the pointer is down, released when it lifts. Their
  // ids lie far above those the browser gives real touches.
  const FIRST_ID = 2 ** 30;
  let nextId = FIRST_ID;
  const down = new Set<number>();
  const captured = new Map<number, Element>();
  const proto = Element.prototype;
  const nativeSet = proto.setPointerCapture;
  const nativeRelease = proto.releasePointerCapture;
  const nativeHas = proto.hasPointerCapture;
  const fire = (el: Element, type: string, id: number) =>
    el.dispatchEvent(
      new PointerEvent(type, {
        pointerId: id,
        pointerType: "touch",
        bubbles: true,
        composed: true,
      }),
    );
  proto.setPointerCapture = function (this: Element, id: number) {
    if (id < FIRST_ID) return nativeSet.call(this, id);
    if (!down.has(id))
      throw new DOMException("No active pointer with the given id", "NotFoundError");
    if (!this.isConnected) throw new DOMException("Element not in a document", "InvalidStateError");
    const before = captured.get(id);
    captured.set(id, this);
    if (before && before !== this) fire(before, "lostpointercapture", id);
    if (before !== this) fire(this, "gotpointercapture", id);
  };
  proto.releasePointerCapture = function (this: Element, id: number) {
    if (id < FIRST_ID) return nativeRelease.call(this, id);
    if (captured.get(id) !== this) return;
    captured.delete(id);
    fire(this, "lostpointercapture", id);
  };
  proto.hasPointerCapture = function (this: Element, id: number) {
    return id < FIRST_ID ? nativeHas.call(this, id) : captured.get(id) === this;
  };

  const under = (p: Point): Element => document.elementFromPoint(p.x, p.y) ?? document.body;

  interface Finger {
    id: number;
    primary: boolean;
    start: Element;
    at: Point;
    touch: Touch;
  }

  const pointer = (f: Finger, type: string) => {
    const target = captured.get(f.id) ?? under(f.at);
    const pressed = type === "pointerdown" || type === "pointermove";
    return target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: f.id,
        pointerType: "touch",
        isPrimary: f.primary,
        clientX: f.at.x,
        clientY: f.at.y,
        screenX: f.at.x,
        screenY: f.at.y,
        width: 8,
        height: 8,
        pressure: pressed ? 0.5 : 0,
        button: type === "pointermove" ? -1 : 0,
        buttons: pressed ? 1 : 0,
        bubbles: true,
        cancelable: type !== "pointercancel",
        composed: true,
      }),
    );
  };
  const touchOf = (f: Pick<Finger, "id" | "start" | "at">) =>
    new Touch({
      identifier: f.id,
      target: f.start,
      clientX: f.at.x,
      clientY: f.at.y,
      pageX: f.at.x + scrollX,
      pageY: f.at.y + scrollY,
      screenX: f.at.x,
      screenY: f.at.y,
      radiusX: 4,
      radiusY: 4,
      force: 1,
    });
  /** A touch event at the first changed finger's start element; false when cancelled. */
  const touch = (type: string, all: Finger[], changed: Finger[], cancelable = true) => {
    const touches = all.map((f) => f.touch);
    const first = changed[0];
    if (!first) return true;
    return first.start.dispatchEvent(
      new TouchEvent(type, {
        touches,
        targetTouches: all.filter((f) => f.start === first.start).map((f) => f.touch),
        changedTouches: changed.map((f) => f.touch),
        bubbles: true,
        cancelable,
        composed: true,
      }),
    );
  };

  const press = (points: Point[]): Finger[] => {
    const fingers: Finger[] = [];
    points.forEach((at, i) => {
      const id = nextId++;
      const start = under(at);
      const touch = touchOf({ id, start, at });
      down.add(id);
      fingers.push({ id, primary: i === 0, start, at, touch });
    });
    return fingers;
  };
  const lift = (f: Finger) => {
    down.delete(f.id);
    const held = captured.get(f.id);
    captured.delete(f.id);
    if (held) fire(held, "lostpointercapture", f.id);
  };

  /** Whether the page pans for a move of (dx, dy) that began on `el`. */
  const pans = (el: Element, dx: number, dy: number) => {
    const horizontal = Math.abs(dx) > Math.abs(dy);
    for (let e: Element | null = el; e; e = e.parentElement) {
      const action = getComputedStyle(e).touchAction;
      if (action === "none") return false;
      if (action.includes("pan-") && !action.includes(horizontal ? "pan-x" : "pan-y")) {
        return false;
      }
    }
    return true;
  };
  const scrollerOf = (el: Element): Element | null => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && e.scrollHeight > e.clientHeight) {
        return e;
      }
    }
    return null;
  };

  const SLOP = 10;

  const tap = (points: Point[]) => {
    const fingers = press(points);
    let clickable = fingers.length === 1;
    for (let i = 0; i < fingers.length; i++) {
      const f = fingers[i] as Finger;
      pointer(f, "pointerdown");
      if (!touch("touchstart", fingers.slice(0, i + 1), [f])) clickable = false;
    }
    for (let i = fingers.length - 1; i >= 0; i--) {
      const f = fingers[i] as Finger;
      pointer(f, "pointerup");
      lift(f);
      if (!touch("touchend", fingers.slice(0, i), [f])) clickable = false;
    }
    const only = fingers[0];
    if (clickable && only) {
      under(only.at).dispatchEvent(
        new PointerEvent("click", {
          pointerId: only.id,
          pointerType: "touch",
          isPrimary: true,
          clientX: only.at.x,
          clientY: only.at.y,
          detail: 1,
          bubbles: true,
          cancelable: true,
          composed: true,
        }),
      );
    }
  };

  const drag = (from: Point, to: Point, steps: number) => {
    const [f] = press([from]);
    if (!f) return;
    pointer(f, "pointerdown");
    let prevented = !touch("touchstart", [f], [f]);
    let panning = false;
    let scroller: Element | null = null;
    let last = from;
    for (let k = 1; k <= steps; k++) {
      f.at = {
        x: from.x + ((to.x - from.x) * k) / steps,
        y: from.y + ((to.y - from.y) * k) / steps,
      };
      f.touch = touchOf(f);
      const dx = f.at.x - from.x;
      const dy = f.at.y - from.y;
      if (!panning) pointer(f, "pointermove");
      // The first move decides, as in the browser: a move the page does not
      // cancel, past the slop, where the page may pan, becomes a pan.
      if (!touch("touchmove", [f], [f], !panning)) prevented = true;
      if (!panning && !prevented && Math.hypot(dx, dy) > SLOP && pans(f.start, dx, dy)) {
        panning = true;
        pointer(f, "pointercancel");
        lift(f);
        scroller = scrollerOf(f.start);
      }
      if (panning) scroller?.scrollBy(0, last.y - f.at.y);
      last = f.at;
    }
    if (!panning) {
      pointer(f, "pointerup");
      lift(f);
    }
    touch("touchend", [], [f], !panning);
  };

  const back = async () => {
    // Only a step within the app: the step before its first page would close
    // the app, which is the device's business, not the app's.
    const nav = (window as unknown as { navigation?: Navigation }).navigation;
    const entries = nav?.entries() ?? [];
    const index = nav?.currentEntry?.index ?? 0;
    const previous = entries[index - 1];
    if (!previous?.sameDocument) return;
    let stepped = false;
    addEventListener("popstate", () => (stepped = true), { once: true });
    history.back();
    const until = real.now() + 1000;
    for (let turn = 0; !stepped && turn < 5000 && real.now() < until; turn++) await nextTask();
  };

  const click = (el: Element | null) =>
    el?.dispatchEvent(
      new PointerEvent("click", {
        pointerType: "touch",
        bubbles: true,
        cancelable: true,
        composed: true,
      }),
    );
  /**
   * Waits until `done` holds, checked after every change of a screen's
   * visibility; false when `ms` of real time pass first.
   */
  const when = (done: () => boolean, ms: number) =>
    new Promise<boolean>((resolve) => {
      if (done()) return resolve(true);
      const watch = new MutationObserver(() => {
        if (!done()) return;
        finish(true);
      });
      const finish = (ok: boolean) => {
        watch.disconnect();
        resolve(ok);
      };
      watch.observe(document, { subtree: true, attributes: true, attributeFilter: ["hidden"] });
      if (w.stormReal) real.setTimeout(() => finish(done()), ms);
      else {
        // Without the real clock, a bounded number of turns of the task queue.
        void (async () => {
          for (let turn = 0; turn < ms * 20 && !done(); turn++) await nextTask();
          finish(done());
        })();
      }
    });
  /** Waits until a screen other than `from` is in view; false after `ms`. */
  const changed = (from: string, ms: number) =>
    when(() => {
      const now = screen();
      return now !== "" && now !== from;
    }, ms);
  const field = (id: string, value: string) => {
    const input = document.getElementById(id);
    if (!(input instanceof HTMLInputElement)) return;
    input.value = value;
    input.dispatchEvent(new Event("input", { bubbles: true }));
  };

  const api: StormApi = {
    async run(steps, first, stay) {
      const screens: Record<string, number> = {};
      let done = 0;
      for (const step of steps) {
        // Back to the screen to stay on, where a child's way leads there;
        // the storm's driver takes the others (the time-is-up screen).
        if (stay !== null && screen() !== stay) {
          if ((await api.go(stay, stay !== "exitPage")) === "one" && stay === "parentspage") {
            await api.gate();
          }
          if (screen() !== stay) break;
        }
        const now = screen();
        current = { index: first + done, event: step.kind, screen: now };
        screens[now] = (screens[now] ?? 0) + 1;
        // What survives a reload the app makes itself: how far the storm got.
        window.name = `storm:${first + done + 1}`;
        switch (step.kind) {
          case "tap":
            tap([step.at]);
            break;
          case "multitap":
            tap(step.at);
            break;
          case "drag":
          case "fling":
            drag(step.from, step.to, step.steps);
            break;
          case "back":
            await back();
            break;
        }
        done++;
        await nextTask();
      }
      return { done, screens, faults: api.faults() };
    },
    mark(index, event) {
      current = { index, event, screen: screen() };
    },
    faults() {
      const out = faults;
      faults = [];
      return out;
    },
    screen,
    pending(who) {
      const count = (kind: Kind) =>
        [...(pending.get(kind)?.values() ?? [])].filter((o) => o === who).length;
      return {
        timeouts: count("timeouts"),
        intervals: count("intervals"),
        frames: count("frames"),
      };
    },
    async go(target, leaveExit) {
      for (let step = 0; step < 8; step++) {
        const now = screen();
        if (now === target || now === "") return now;
        let control: Element | null = null;
        if (now === "one") control = document.querySelector(`#one [data-screen="${target}"]`);
        else if (now !== "exitPage" || leaveExit) control = document.getElementById(`${now}Back`);
        if (!control) return now;
        current = { ...current, screen: now };
        click(control);
        if (!(await changed(now, 3000))) return screen();
      }
      return screen();
    },
    async gate() {
      if (screen() !== "one") return false;
      click(document.getElementById("parentsButton"));
      await nextTask();
      const sum = (document.getElementById("parentsDialogresult")?.textContent ?? "")
        .split("+")
        .reduce((total, n) => total + Number.parseInt(n, 10), 0);
      field("parentsDialogres", String(sum));
      click(document.getElementById("parentsDialogEnter"));
      return api.until("parentspage", 5000);
    },
    async save(sound, maxtime) {
      if (screen() !== "parentspage") return screen();
      const box = document.getElementById("parentspagesound");
      if (box instanceof HTMLInputElement && sound !== null && box.checked !== sound) click(box);
      field("maxtime", maxtime);
      click(document.getElementById("parentspageSave"));
      await changed("parentspage", 3000);
      return screen();
    },
    until: (id, ms) => when(() => screen() === id, ms),
  };
  w.storm = api;
}
