/*
 * Checks the rounding of elapsed minutes, the reading of the limit and the reload from the store.
 * The play-time cases write the limit and the start instant into the shared settings object and
 * pass the current instant explicitly, so the result doesn't depend on the real clock. The last
 * test goes through the store and checkParentPrefs instead.
 */
import { beforeEach, describe, expect, it } from "vitest";

import { setItem } from "../platform/store";
import {
  checkParentPrefs,
  diff_minutes,
  limitMinutes,
  readDecimal,
  settings,
  soundOn,
  timeIsUp,
} from "./settings";

const START = Date.UTC(2026, 11, 23, 9, 0, 0);
const at = (minutes: number, seconds = 0) => START + (minutes * 60 + seconds) * 1000;

describe("diff_minutes", () => {
  it.each([
    [0, 0, 0],
    [2, 30, 2], // exact half, signed −2.5, rounds up to −2
    [2, 30.06, 3],
    [59, 29, 59],
    [59, 31, 60],
    [-60, 0, 60], // a clock set back an hour before the start
  ])("%i min %f s after the start gives %i", (m, s, expected) => {
    // The start goes first, so later instants give a negative difference: 59 min 31 s is about
    // −59.52, rounds to −60 and becomes 60.
    expect(diff_minutes(START, at(m, s))).toBe(expected);
  });
});

describe("the play-time check", () => {
  beforeEach(() => {
    settings.startActivityDate = START;
  });

  // Only the elapsed time is rounded, not the limit: against "45.5", 45:29 counts as 45 and stays
  // below, while 45:31 counts as 46 and reaches it.
  it.each<[number | string, number, number, boolean]>([
    [60, 59, 29, false],
    [60, 59, 31, true],
    ["  45 ", 44, 29, false],
    ["  45 ", 44, 31, true],
    ["45.5", 45, 29, false],
    ["45.5", 45, 31, true],
    ["+4.5e1", 45, 0, true],
    ["abc", 600, 0, false],
    ["45min", 600, 0, false],
    ["0x10", 600, 0, false],
    ["0", 0, 0, false],
    ["-5", 600, 0, false],
    ["", 600, 0, false],
    ["   ", 600, 0, false],
    [60, -61, 0, true], // clock set back more than an hour: the distance counts
  ])("limit %j at %i:%i → time is up: %s", (limit, m, s, up) => {
    settings.maxtime = limit;
    expect(timeIsUp(at(m, s))).toBe(up);
  });

  it("reads texts as decimal numbers, blanks around ignored", () => {
    expect([" 47 ", "47.0", "4.7e1", "-3", "", "4 7", "47a", ".5"].map(readDecimal)).toEqual([
      47,
      47,
      47,
      -3,
      null,
      null,
      null,
      0.5,
    ]);
    expect([60, "0", "-1", "", "x", "30"].map(limitMinutes)).toEqual([
      60,
      null,
      null,
      null,
      null,
      30,
    ]);
  });
});

describe("reloading the settings", () => {
  it("gives the defaults when nothing is stored and the stored texts otherwise", () => {
    checkParentPrefs();
    expect(settings.maxtime).toBe(60);
    expect(soundOn()).toBe(true);
    setItem("soundenabled", "false");
    setItem("maxtime", " 45 ");
    checkParentPrefs();
    // The text stays as typed, blanks included; it is parsed only when the limit is checked.
    expect(settings.maxtime).toBe(" 45 ");
    expect(soundOn()).toBe(false);
    setItem("soundenabled", "true");
    checkParentPrefs();
    expect(soundOn()).toBe(true);
  });
});
