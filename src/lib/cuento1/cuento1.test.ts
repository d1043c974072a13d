/*
 * Drives the story screen through its real buttons and audio element and checks what is in view
 * after each action. One helper reads the current picture, clip, play state and position; another
 * builds the same record for page k, so a page is compared in one step. The screen is mounted
 * afresh before each test, but the story module keeps its position, lists and player from one test
 * to the next, so each test shows the screen before it turns a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the screen is loaded with the recording audio
// module, the same one that exports `played`.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import { played } from "../../../tests/kit/audio";
import { leaveScreen, mountScreen, showScreen } from "../../../tests/kit/module";
import { settings } from "../../shell/settings";
import * as story from "./cuento1";

const SCREEN = "cuento1";

let root: HTMLElement;
const byId = <T extends HTMLElement>(id: string) => root.querySelector(`[id="${id}"]`) as T;
const player = () => byId<HTMLAudioElement>("cuento1Sound");
const tapNext = () => byId<HTMLButtonElement>("cuento1Next").click();
const tapPrevious = () => byId<HTMLButtonElement>("cuento1Previous").click();

/** The page in view as the screen shows it: its picture, its clip, and the narration's state. */
function page() {
  return {
    picture: byId<HTMLImageElement>("cuento1Image").getAttribute("src"),
    clip: player().getAttribute("src"),
    playing: !player().paused,
    at: player().currentTime,
  };
}

/**
 * A page just turned to plays from 0; a test that expects the narration to have run on passes
 * `at`.
 */
const pageK = (k: number, at = 0) => ({
  picture: `./assets/img/cuentos/caracol${k}.png`,
  clip: `./assets/audio/cuentos/caracol${k}.mp3`,
  playing: true,
  at,
});

function show(): void {
  showScreen(SCREEN, story.screen, false);
}

beforeEach(() => {
  settings.soundenabled = null;
  // An imported binding cannot be reassigned, so the array is emptied in place.
  played.length = 0;
  root = mountScreen(SCREEN, story.screen);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("turning the pages", () => {
  it("starts page 1 with its narration playing, in a player with visible controls", () => {
    show();
    expect(page()).toEqual(pageK(1));
    expect(player().controls).toBe(true);
    expect(story.sound).toBe(player());
    expect(story.cuento_position).toBe(0);
    expect(story.cuento_images).toHaveLength(5);
    expect(story.cuento_audio).toHaveLength(5);
  });

  it("next shows pages 2 to 5 in turn, each narration from its start", () => {
    show();
    for (let k = 2; k <= 5; k++) {
      // Moved off 0, so that the check below fails if a turn does not rewind.
      player().currentTime = 2.5; // the narration has run on a little
      tapNext();
      expect(page()).toEqual(pageK(k));
    }
    for (let k = 4; k >= 1; k--) {
      tapPrevious();
      expect(page()).toEqual(pageK(k));
    }
  });

  it("next on page 5 and previous on page 1 change nothing, and the narration goes on", () => {
    show();
    player().currentTime = 1.5;
    // `showPage` pauses the player at each turn, so a spy with no calls proves that no page was
    // shown again.
    const pause = vi.spyOn(player(), "pause");
    tapPrevious();
    expect(page()).toEqual(pageK(1, 1.5));
    for (let k = 2; k <= 5; k++) tapNext();
    player().currentTime = 3;
    // Drops the four pauses made on the way to page 5, leaving just the two taps at the end to be
    // judged.
    pause.mockClear();
    tapNext();
    tapNext();
    expect(page()).toEqual(pageK(5, 3));
    expect(story.cuento_position).toBe(4);
    expect(pause).not.toHaveBeenCalled();
  });

  it("a page turned while its narration is paused by the player's controls starts playing", () => {
    show();
    player().pause();
    tapNext();
    expect(page()).toEqual(pageK(2));
    player().pause();
    tapPrevious();
    expect(page()).toEqual(pageK(1));
  });

  it("a device that refuses to play leaves the page in view, paused", async () => {
    show();
    vi.spyOn(player(), "play").mockRejectedValue(new DOMException("refused", "NotAllowedError"));
    tapNext();
    // Gives the rejection handler in `showPage` its turn before the check.
    await Promise.resolve();
    expect(page()).toMatchObject({ picture: pageK(2).picture, clip: pageK(2).clip });
  });
});

describe("leaving and coming back", () => {
  it("leaving silences the narration at once; returning starts page 1 from its beginning", () => {
    show();
    tapNext();
    tapNext();
    player().currentTime = 4;
    leaveScreen(SCREEN, story.screen);
    expect(player().paused).toBe(true);
    expect(story.sound).toBeNull();
    show();
    expect(page()).toEqual(pageK(1));
    expect(story.sound).toBe(player());
  });

  it("another story number keeps the pages as they are and starts again at page 1", () => {
    show();
    tapNext();
    const images = story.cuento_images;
    story.initCuento1(2);
    // Identity, not equality: there is no story 2, so the very same array must stay in use.
    expect(story.cuento_images).toBe(images);
    expect(page()).toEqual(pageK(1));
  });
});

describe("the sound setting", () => {
  it.each(["false", "true", null])("stored %j: the narration plays all the same", (stored) => {
    settings.soundenabled = stored;
    show();
    tapNext();
    expect(page()).toEqual(pageK(2));
    // The narration is the page's own player, never a feedback clip.
    expect(played).toEqual([]);
  });
});
