// A page for small hands: no long-press menu and no iOS gesture zoom. CSS
// does the rest: touch-action stops pinch and double-tap zoom, user-select
// stops text selection, overscroll-behavior stops pull-to-refresh and bounce.

export function guardPage(): void {
  const stop = (event: Event) => event.preventDefault();
  document.addEventListener("contextmenu", stop);
  document.addEventListener("gesturestart", stop, { passive: false });
}

/** Registers the offline worker of a production build after the page has loaded. */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => void navigator.serviceWorker.register("./sw.js").catch(() => {});
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

/** Starts the app again, as a new run (the interface language is chosen once per run). */
export function restartApp(): void {
  location.reload();
}

/**
 * Runs `run` once the page has painted its first content (or after a second,
 * where the browser never says so), so that what is not needed for that
 * first paint never competes with it.
 */
export function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (performance.getEntriesByName("first-contentful-paint").length > 0) {
    once();
    return;
  }
  try {
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      setTimeout(once, 0);
    });
    observer.observe({ type: "paint" });
  } catch {
    // A browser without paint timing runs it after the fallback delay.
  }
  setTimeout(once, 1000);
}
