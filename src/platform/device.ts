// What the app reads from the device: its language tag and the clock.

/** The device's language tag as reported (for example "es-ES"), or "" when none. */
export function deviceLanguageTag(): string {
  return typeof navigator === "undefined" ? "" : (navigator.language ?? "");
}

/** The current instant in milliseconds. */
export function now(): number {
  return Date.now();
}
