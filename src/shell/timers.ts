// Timers that belong to a game's round. A game the child leaves keeps its
// timers running; but when the game lays out a new round (an entry that
// starts afresh, a restart, a new deal), the timers the replaced round set
// are void and never act on the new one. A repeating timer is kept under a
// name, and starting it again replaces the one running, so an entry that
// restarts it never makes it run twice. Underneath they are plain setTimeout
// and setInterval, so tests drive them with fake timers.

export interface GameTimers {
  /** Begins a new round: every one-shot timer still pending from the rounds before is void. */
  newRound(): void;
  /** Runs `run` once, `ms` from now, unless a new round has begun by then. */
  after(ms: number, run: () => void): void;
  /** Starts the repeating timer `name`, every `ms`; one already running under that name stops. */
  every(name: string, ms: number, run: () => void): void;
  /** Stops the repeating timer `name`, if it runs. */
  stop(name: string): void;
  /** How many one-shot timers of the current round are pending, and how many repeating timers run. */
  pending(): { once: number; repeating: number };
}

/** A game's own set of round-scoped timers. */
export function gameTimers(): GameTimers {
  const once = new Set<ReturnType<typeof setTimeout>>();
  const repeating = new Map<string, ReturnType<typeof setInterval>>();
  return {
    newRound() {
      for (const handle of once) clearTimeout(handle);
      once.clear();
    },
    after(ms, run) {
      const handle = setTimeout(() => {
        once.delete(handle);
        run();
      }, ms);
      once.add(handle);
    },
    every(name, ms, run) {
      clearInterval(repeating.get(name));
      repeating.set(name, setInterval(run, ms));
    },
    stop(name) {
      clearInterval(repeating.get(name));
      repeating.delete(name);
    },
    pending: () => ({ once: once.size, repeating: repeating.size }),
  };
}
