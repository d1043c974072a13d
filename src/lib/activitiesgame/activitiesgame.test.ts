/*
 * Plays the dice game through its own screen, with fake timers and a script in place of the random
 * draws. A typical test queues the draws of a throw, taps the die, moves the clock past 1300 and
 * 2000 ms and reads the outcome from the elements and the module's exported state. Tests share
 * that state: the card is put away between them, but the face and both colours stay, so a test
 * that depends on an earlier colour first makes it with its own throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  draw,
  isOpen,
  leaveScreen,
  mountScreen,
  pointer,
  scriptRandom,
  showScreen,
} from "../../../tests/kit/module";
import * as game from "./activitiesgame";
import { activitiesgametexts } from "./activitiesgametexts";

const SCREEN = "activitiesgame";
/**
 * Repeats BURST_DRAWS, which the module keeps to itself; if the two differ, the scripted activity
 * draw falls in the wrong place.
 */
const BURST = 2000;

let root: HTMLElement;
const byId = <T extends HTMLElement = HTMLElement>(id: string) =>
  root.querySelector(`[id="${id}"]`) as T;
/**
 * These are functions because each mount gives root a new value; an element kept in a constant
 * would belong to an earlier mount.
 */
const dice = () => byId<HTMLButtonElement>("activitiesgame_dice");
const card = () => byId("activitiesgame_card");
const next = () => byId<HTMLButtonElement>("activitiesgame_next");
const front = () => byId("activitiesgame_card_front");
const cardPicture = () => byId<HTMLImageElement>("activitiesgame_card_image").getAttribute("src");
const cardText = () => byId("activitiesgame_card_text").textContent;

/** Which of the die and the card is in view, and their colours. */
function view() {
  return {
    dice: !dice().hidden,
    card: !card().hidden,
    next: !next().hidden,
    diceColour: dice().style.backgroundColor,
    frontColour: front().style.backgroundColor,
  };
}

/**
 * The draws of one throw: the burst of 2000 faces (all `earlier` but the
 * last, which is `last`), then the activity of the card.
 */
function throwDraws(last: number, activity: number, earlier = last): number[] {
  // Makes 2001 values in the order the module takes them: throwDraws(3, 7, 1) is 1999 draws of
  // face 1, one of face 3, then activity 7. The first 2000 are for six faces, the last for nine
  // activities.
  return [
    ...Array<number>(BURST - 1).fill(draw(earlier, 6)),
    draw(last, 6),
    draw(activity, game.TOTAL_ACTIVITIES),
  ];
}

function show(first = false): void {
  showScreen(SCREEN, game.screen, first);
}

function deviceTag(tag: string): void {
  vi.spyOn(navigator, "language", "get").mockReturnValue(tag);
}

// prepareDice comes after the mount because it redraws the mounted elements. It hides the card and
// empties the set of fingers, but leaves faceValue and the colours as the last test left them.
beforeEach(() => {
  vi.useFakeTimers();
  deviceTag("es-ES");
  root = mountScreen(SCREEN, game.screen);
  // The module's state lives for the run: every test starts from the die.
  game.prepareDice();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a throw", () => {
  it("shows the purple die and hides the card and Next before any throw", async () => {
    // Evaluating the module afresh brings back its starting values, which no function of the game
    // restores; the state of this copy is apart from that of `game`.
    vi.resetModules();
    const fresh = await import("./activitiesgame");
    root = mountScreen(SCREEN, fresh.screen);
    showScreen(SCREEN, fresh.screen, false);
    expect(view()).toEqual({
      dice: true,
      card: false,
      next: false,
      diceColour: "purple",
      frontColour: "#bbb",
    });
    expect(fresh.faceValue).toBeUndefined();
    expect(byId<HTMLImageElement>("activitiesgame_card_logo").getAttribute("src")).toBe(
      "./assets/img/logo.png",
    );
  });

  it("recolours the die in one burst 1300 ms after the tap and shows the card 2000 ms after it", () => {
    show();
    // The earlier draws give orange and the last one blue, so blue shows that the last draw
    // decides. The count goes from 0 at 1299 ms to 2000 at 1300 ms, and the card's activity makes
    // it 2001 at 2000 ms.
    const calls = scriptRandom(throwDraws(3, 7, 1));
    dice().click();
    vi.advanceTimersByTime(1299);
    expect(calls()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls()).toBe(BURST);
    expect(game.faceValue).toBe(3);
    expect(view()).toMatchObject({ dice: true, card: false, diceColour: "blue" });
    vi.advanceTimersByTime(699);
    expect(view().card).toBe(false);
    vi.advanceTimersByTime(1);
    expect(calls()).toBe(BURST + 1);
    expect(view()).toEqual({
      dice: false,
      card: true,
      next: true,
      diceColour: "blue",
      frontColour: "blue",
    });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame3.7.png");
    expect(cardText()).toBe(activitiesgametexts.es_ACTIVITIESGAME_3_7);
  });

  it.each([
    [1, "orange"],
    [2, "green"],
    [4, "red"],
    [5, "purple"],
  ])("face %i colours the die and the card's front %s", (face, colour) => {
    show();
    // The first 1999 draws give face 3, blue, a colour absent from this table, so a colour left
    // over from them cannot pass.
    scriptRandom(throwDraws(face, 0, 3));
    dice().click();
    vi.advanceTimersByTime(2000);
    expect(view()).toMatchObject({ diceColour: colour, frontColour: colour });
    expect(cardPicture()).toBe(`./assets/img/activitiesgame/activitiesgame${face}.0.png`);
  });

  // The first throw makes die and front red. In the second, 1999 draws of face 2 turn the die
  // green; the closing 0 has no colour, so switchColor returns early and showCard keeps the front
  // red.
  it("face 0 keeps the die's colour of the last non-zero draw and the front's earlier colour", () => {
    show();
    scriptRandom(throwDraws(4, 2));
    dice().click();
    vi.advanceTimersByTime(2000);
    next().click();
    // A burst of greens that ends on face 0.
    scriptRandom(throwDraws(0, 5, 2));
    dice().click();
    vi.advanceTimersByTime(2000);
    expect(game.faceValue).toBe(0);
    expect(view()).toMatchObject({ card: true, diceColour: "green", frontColour: "red" });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame0.5.png");
    expect(cardText()).toBe("Veo, veo...");
  });

  it("a second tap before the card shows ends with the face of the last burst and the last activity", () => {
    show();
    // The two throws can be scripted end to end because the first card (2000 ms) comes before the
    // second burst (2300 ms). With a second tap before 700 ms, that burst would come first and
    // take the value meant for the first card.
    scriptRandom([...throwDraws(2, 1), ...throwDraws(5, 8)]);
    dice().click();
    vi.advanceTimersByTime(1000);
    dice().click();
    vi.advanceTimersByTime(1000); // the first burst at 1300, the first card at 2000
    expect(view()).toMatchObject({ card: true, frontColour: "green" });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame2.1.png");
    vi.advanceTimersByTime(1000); // the second burst at 2300, the second card at 3000
    expect(game.faceValue).toBe(5);
    expect(view()).toMatchObject({ card: true, diceColour: "purple", frontColour: "purple" });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame5.8.png");
    expect(cardText()).toBe(activitiesgametexts.es_ACTIVITIESGAME_5_8);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("Next brings the die back with the colour of the last throw", () => {
    show();
    scriptRandom(throwDraws(1, 4));
    dice().click();
    vi.advanceTimersByTime(2000);
    next().click();
    expect(view()).toEqual({
      dice: true,
      card: false,
      next: false,
      diceColour: "orange",
      frontColour: "orange",
    });
  });

  it("one tap is one throw however often the screen was shown", () => {
    for (let i = 0; i < 5; i++) show();
    const calls = scriptRandom(throwDraws(2, 2));
    dice().click();
    vi.advanceTimersByTime(5000);
    expect(calls()).toBe(BURST + 1);
  });
});

describe("leaving and coming back", () => {
  it("a child who leaves while the card is shown finds the same card again", () => {
    show();
    scriptRandom(throwDraws(4, 6));
    dice().click();
    vi.advanceTimersByTime(2000);
    leaveScreen(SCREEN, game.screen);
    show();
    expect(view()).toMatchObject({ dice: false, card: true, next: true, frontColour: "red" });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame4.6.png");
  });

  // 500 ms before leaving and 1500 ms after it make 2000, so the burst and the card both fall due
  // while the child is away: leaving does not stop the game's timers.
  it("a throw left half-way goes on: the card is there on the return", () => {
    show();
    scriptRandom(throwDraws(5, 3));
    dice().click();
    vi.advanceTimersByTime(500);
    leaveScreen(SCREEN, game.screen);
    vi.advanceTimersByTime(1500);
    show();
    expect(view()).toMatchObject({ card: true, frontColour: "purple" });
    expect(cardPicture()).toBe("./assets/img/activitiesgame/activitiesgame5.3.png");
  });

  it("opens the help popup on the first showing only", () => {
    show(false);
    expect(isOpen("activitiesgameHelpDialog")).toBe(false);
    show(true);
    expect(isOpen("activitiesgameHelpDialog")).toBe(true);
  });
});

describe("the card", () => {
  beforeEach(() => {
    show();
    scriptRandom(throwDraws(2, 0));
    dice().click();
    vi.advanceTimersByTime(2000);
  });

  const turned = () => card().classList.contains("turned");

  it("shows its back while touched and its front again when let go", () => {
    expect(turned()).toBe(false);
    pointer(card(), "pointerdown", 10, 10);
    expect(turned()).toBe(true);
    pointer(card(), "pointerup", 10, 10);
    expect(turned()).toBe(false);
    pointer(card(), "pointerdown", 10, 10);
    pointer(card(), "pointercancel", 10, 10);
    expect(turned()).toBe(false);
  });

  // The set of pointer ids goes {1}, {1, 2}, {2}, {}; the card turns back only when it is empty,
  // which a plain yes-or-no flag could not tell.
  it("stays turned while a second finger is still on it", () => {
    pointer(card(), "pointerdown", 10, 10, 1);
    pointer(card(), "pointerdown", 30, 30, 2);
    pointer(card(), "pointerup", 10, 10, 1);
    expect(turned()).toBe(true);
    pointer(card(), "pointerup", 30, 30, 2);
    expect(turned()).toBe(false);
  });

  // Neither hold gets a pointerup: prepareDice clears the first and the next showing clears the
  // second. An id left in the set would keep the card on its back.
  it("shows its front again after Next, and after the child left holding it", () => {
    pointer(card(), "pointerdown", 10, 10);
    next().click();
    scriptRandom(throwDraws(3, 0));
    dice().click();
    vi.advanceTimersByTime(2000);
    expect(turned()).toBe(false);
    pointer(card(), "pointerdown", 10, 10);
    leaveScreen(SCREEN, game.screen);
    show();
    expect(turned()).toBe(false);
  });
});

describe("the language of the card texts", () => {
  // The lookup takes whole tags, not their first two letters, which is why en-GB and es-MX give
  // Catalan.
  it.each([
    ["es", "es"],
    ["es-ES", "es"],
    ["es_ES", "es"],
    ["", "es"],
    ["en", "en"],
    ["en-US", "en"],
    ["en_US", "en"],
    ["en-GB", "cat"],
    ["es-MX", "cat"],
    ["ca-ES", "cat"],
    ["ca", "cat"],
    ["fr", "cat"],
    ["cat", "cat"],
  ])("the device tag %j gives the %s texts", (tag, language) => {
    deviceTag(tag);
    show();
    scriptRandom(throwDraws(1, 5));
    dice().click();
    vi.advanceTimersByTime(2000);
    expect(cardText()).toBe(activitiesgametexts[`${language}_ACTIVITIESGAME_1_5`]);
  });

  // A showing in mid-throw replaces locale but leaves the timers alone; the card, filled at 2000
  // ms, takes the language of the newer tag.
  it("follows the tag read on the last showing", () => {
    deviceTag("en-US");
    show();
    scriptRandom(throwDraws(2, 3));
    dice().click();
    deviceTag("fr");
    show();
    vi.advanceTimersByTime(2000);
    expect(cardText()).toBe(activitiesgametexts.cat_ACTIVITIESGAME_2_3);
  });
});
