// The two parents' settings in memory, the start instant of the run and
// whether the play-time limit is reached.
import { now } from "../platform/device";
import { getItem } from "../platform/store";

export const DEFAULT_MAX_MINUTES = 60;

export const settings = {
  /** The sound setting: null when nothing is stored (sound on), else the stored text. */
  soundenabled: null as string | null,
  /** The play-time limit: the default number of minutes, or the stored text as typed. */
  maxtime: DEFAULT_MAX_MINUTES as number | string,
  /** When this run of the application started, in milliseconds. */
  startActivityDate: 0,
};

/** Reloads both settings from the store into memory. */
export function checkParentPrefs(): void {
  settings.soundenabled = getItem("soundenabled");
  settings.maxtime = getItem("maxtime") ?? DEFAULT_MAX_MINUTES;
}

/** The sound gate: open unless the stored sound setting is anything but "true". */
export function soundOn(): boolean {
  return settings.soundenabled === null || settings.soundenabled === "true";
}

/** Takes the start instant of the run. */
export function startClock(): void {
  settings.startActivityDate = now();
}

/**
 * Whole minutes between two instants: (a − b) in minutes rounded to the
 * nearest whole number, exact halves towards the larger number, then made
 * positive. With a before b, 2.5 elapsed minutes give 2 and 2.5001 give 3.
 */
export function diff_minutes(a: number, b: number): number {
  return Math.abs(Math.round((a - b) / 60000));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A text read as a decimal number, blanks around it ignored, with sign,
 * fraction and exponent allowed; null for anything else (letters, "", hex).
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The limit in minutes, or null for no limit. A text that is not a number
 * never reaches the limit. A limit of 0 or less, or an empty text, would be
 * reached at every showing of the menu and lock the parents out of their own
 * gate for good, so it also means no limit; the stored text stays as it is.
 */
export function limitMinutes(maxtime: number | string): number | null {
  const limit = typeof maxtime === "number" ? maxtime : readDecimal(maxtime);
  return limit !== null && limit > 0 ? limit : null;
}

/** Whether the play-time limit is reached at this instant. */
export function timeIsUp(at: number = now()): boolean {
  const limit = limitMinutes(settings.maxtime);
  return limit !== null && limit <= diff_minutes(settings.startActivityDate, at);
}
