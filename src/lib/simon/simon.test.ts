/*
 * Plays the memory game through its screen with fake timers and chosen random draws, checking
 * which pads light, which clips start and what message stands at exact milliseconds. Before each
 * test the game module is imported afresh and its screen mounted, so no sequence or timer state
 * carries over. The tests then press Start, let the playback run until input opens, and tap pads.
 * The timeline they pin down is 1000 ms from Start to the new step, then 2100 ms for each step
 * played: 1000 dark, 800 lit, 300 dark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The mock registration survives vi.resetModules, so each fresh import in beforeEach still gets
// the kit's audio module.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

type Game = typeof import("./simon");
type Kit = typeof import("../../../tests/kit/module");

let game: Game;
let kit: Kit;
let played: string[];

const TONE = (pad: number) => `./assets/audio/tecla${pad}.mp3`;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Gives the pad's number when lit and 0 when dark; counting from 1 lets litPads drop the dark ones
 * with filter(Boolean) without losing the first pad.
 */
const lit = () => game.PADS.map((p, k) => (byId(p.id).classList.contains("lit") ? k + 1 : 0));
const litPads = () => lit().filter(Boolean);
/** The message lines shown, with their texts. */
const message = () =>
  [...byId("simoninfo").querySelectorAll<HTMLElement>("[id]")]
    .filter((line) => !line.hidden)
    .map((line) => line.textContent)
    .join("");
/**
 * dispatchEvent runs the listeners before it returns, so a test can check the outcome of a tap on
 * the next line without moving the clock.
 */
const tap = (pad: number) =>
  byId(`simon${pad}`).dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
const later = (ms: number) => vi.advanceTimersByTime(ms);

/** The draw that makes generateLastStep append `pad`. */
const pad = (p: number) => (p - 0.5) / 4;

/** Taps back the whole sequence, right. */
const repeatAll = () => {
  // Walks a copy, because the last right tap appends the next step to stepList at once; looping
  // over the live array would go on to tap that step too.
  for (const step of [...game.stepList]) tap(step);
};

/** Lets the playback of the sequence on screen run out, so that input opens. */
const untilInput = () => {
  // The cap turns a playback that never ends into a failure instead of an endless loop. It leaves
  // room for the longest game: 1000 + 20 × 2100 = 43,000 ms.
  for (let ms = 0; !game.inputActivated && ms < 60_000; ms += 100) later(100);
  expect(game.inputActivated).toBe(true);
};

beforeEach(async () => {
  vi.useFakeTimers();
  // Must come before the imports below: they then load new instances, and the game, the kit and
  // the audio record share the same ones.
  vi.resetModules();
  game = await import("./simon");
  kit = await import("../../../tests/kit/module");
  // The mocked audio module is the test kit's: its record of the clips started.
  played = (
    (await import("../../platform/audio")) as unknown as typeof import("../../../tests/kit/audio")
  ).played;
  // Empties the array in place, since the mocked audio module keeps adding to this same array; a
  // new array would stay empty.
  played.length = 0;
  kit.mountScreen("simongame", game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a game from a fresh start-up", () => {
  it("opens the help on every showing; Start closes it and plays one step on the timeline", () => {
    tap(1); // before Start: ignored
    expect([played, game.stepList]).toEqual([[], []]);
    kit.showScreen("simongame", game.screen, false);
    expect(kit.isOpen("simongameHelpDialog")).toBe(true);
    kit.scriptRandom([pad(3)]);
    (document.getElementById("simongameHelpDialogStart") as HTMLButtonElement).click();
    expect(kit.isOpen("simongameHelpDialog")).toBe(false);

    // The step is added 1000 ms after Start, not at the press itself.
    later(999);
    expect(game.stepList).toEqual([]);
    later(1);
    expect(game.stepList).toEqual([3]);
    later(999);
    expect([played, litPads()]).toEqual([[], []]);
    later(1); // 2000
    expect([played, litPads()]).toEqual([[TONE(3)], [3]]);
    later(799);
    expect(litPads()).toEqual([3]);
    later(1); // 2800
    expect(litPads()).toEqual([]);
    later(299);
    expect([game.inputActivated, message()]).toEqual([false, ""]);
    later(1); // 3100
    expect([game.inputActivated, message(), game.currentStep]).toEqual([true, "1  pasos", 0]);
    // The count keeps two spaces before "pasos".
    expect(byId("simoninfosteps1").textContent).toBe("1  ");
  });

  it("plays the same pad twice with 1300 ms of dark between, and counts the steps it holds", () => {
    kit.scriptRandom([pad(2)]);
    // Seeds the exported array directly: Start keeps the steps already there and adds one, so
    // three 2s are played.
    game.stepList.push(2, 2);
    game.startSimon(); // appends a third 2 after 1000 ms
    later(1000 + 1000);
    expect(litPads()).toEqual([2]);
    later(800);
    expect(litPads()).toEqual([]);
    // The gap is the 300 ms that end one step plus the 1000 ms that lead into the next. Without
    // it, two equal steps would look like one long light.
    later(1299);
    expect(litPads()).toEqual([]);
    later(1);
    expect(litPads()).toEqual([2]);
    expect(played).toEqual([TONE(2), TONE(2)]);
    // The clock stands at the start of the second light: its 800 and 300 ms remain, then the third
    // step's full 2100, ending at 1000 + 3 × 2100 = 7300 ms after Start.
    later(800 + 300 + 1000 + 800 + 300);
    expect([game.inputActivated, message()]).toEqual([true, "3  pasos"]);
    expect(played).toHaveLength(3);
  });
});

describe("answering", () => {
  beforeEach(() => {
    // Used in order: 1 for the first step, 4 after the first right repetition, 2 for whatever step
    // comes next.
    kit.scriptRandom([pad(1), pad(4), pad(2), pad(3)]);
    game.startSimon();
    untilInput(); // [1]
    played.length = 0;
  });

  it("a right repetition praises, adds a step and plays it all again 2000 ms later", () => {
    tap(1);
    expect(played).toEqual([TONE(1)]);
    // The child's own tap never lights its pad.
    expect(litPads()).toEqual([]);
    expect(game.stepList).toEqual([1, 4]);
    expect([game.inputActivated, game.currentStep, message()]).toEqual([false, 0, "¡Estupendo!"]);
    // 2000 ms of praise plus the 1000 ms of dark before the first light.
    later(2999);
    expect(litPads()).toEqual([]);
    later(1);
    expect(litPads()).toEqual([1]);
    // The praise stays until the count replaces it when input opens, 2000 + 2 × 2100 ms after the tap.
    expect(message()).toBe("¡Estupendo!");
    later(2000 + 4200 - 3000 - 1);
    expect([game.inputActivated, message()]).toEqual([false, "¡Estupendo!"]);
    later(1);
    expect([game.inputActivated, message()]).toEqual([true, "2  pasos"]);
    expect(played).toEqual([TONE(1), TONE(1), TONE(4)]);
  });

  it("a wrong tap at any place throws the sequence away: one new step lights 4000 ms later", () => {
    tap(1);
    untilInput(); // [1, 4]
    tap(1);
    expect(game.currentStep).toBe(1);
    played.length = 0;
    tap(3); // wrong on the second step
    expect(played).toEqual([TONE(3)]);
    expect([game.inputActivated, message()]).toEqual([false, "Ups... Error"]);
    // The old sequence is kept while the error message shows; the reset comes 1000 ms after the
    // tap.
    expect(game.stepList).toEqual([1, 4]);
    later(999);
    expect(message()).toBe("Ups... Error");
    later(1);
    expect([game.stepList, message()]).toEqual([[2], ""]);
    // After the reset come 2000 ms of waiting and the usual 1000 ms of dark, which makes 4000 from
    // the wrong tap.
    later(2999);
    expect(litPads()).toEqual([]);
    later(1); // 4000 ms after the wrong tap
    expect(litPads()).toEqual([2]);
    later(1100);
    expect([game.inputActivated, message()]).toEqual([true, "1  pasos"]);
  });

  it.each([
    { when: "during a playback", wait: () => tap(1), after: 3300 },
    { when: "during the praise", wait: () => tap(1), after: 500 },
    { when: "during the error message", wait: () => tap(2), after: 500 },
    { when: "between the error and its playback", wait: () => tap(2), after: 1500 },
  ])("taps $when make no sound and change nothing", ({ wait, after = 2500 }) => {
    wait();
    later(after);
    // Copies the steps, since comparing the live array with itself could not show a change.
    const before = { steps: [...game.stepList], at: game.currentStep, message: message() };
    played.length = 0;
    for (const p of [1, 2, 3, 4, 1]) tap(p);
    expect(played).toEqual([]);
    expect({ steps: game.stepList, at: game.currentStep, message: message() }).toEqual(before);
  });
});

describe("the longest sequence", () => {
  it("twenty right repetitions win, add no twenty-first step, and reset to one silent step", () => {
    kit.seedRandom(20);
    game.startSimon();
    for (let length = 1; length < 20; length++) {
      untilInput();
      expect(message()).toBe(`${length}  pasos`);
      repeatAll();
      expect(game.stepList).toHaveLength(length + 1);
    }
    untilInput();
    expect(message()).toBe("20  pasos");
    repeatAll();
    expect(game.stepList).toHaveLength(20);
    expect([game.inputActivated, message()]).toEqual([false, "Felicidades! ¡Has ganado!"]);
    played.length = 0;
    for (const p of [1, 2, 3, 4]) tap(p);
    expect(played).toEqual([]);
    later(1999);
    expect(message()).toBe("Felicidades! ¡Has ganado!");
    later(1);
    // The reset leaves one new step in the list but starts no playback, so input stays closed.
    expect([game.stepList.length, game.inputActivated, message()]).toEqual([1, false, ""]);
    // Nothing is played after the win: the screen rests.
    played.length = 0;
    later(30_000);
    expect([played, game.inputActivated]).toEqual([[], false]);
    // The next Start appends to that one step: the next game has two.
    game.startSimon();
    untilInput();
    expect(message()).toBe("2  pasos");
  });
});

describe("Start pressed again while a game is under way", () => {
  /** Runs until input opens; returns how many pads lit meanwhile, never two at once. */
  function lightsUntilInput(): number {
    let lights = 0;
    let wasLit = false;
    // Looks every 50 ms, so neither an 800 ms light nor a 1300 ms gap can be missed. It counts
    // changes from dark to lit, so it must be called while the pads are dark.
    for (let ms = 0; !game.inputActivated && ms < 60_000; ms += 50) {
      later(50);
      expect(litPads().length).toBeLessThanOrEqual(1);
      const now = litPads().length === 1;
      if (now && !wasLit) lights += 1;
      wasLit = now;
    }
    return lights;
  }

  // 5 − p swaps 1 with 4 and 2 with 3, so the result is a valid pad and never the right one.
  const wrongFirst = () => tap(5 - (game.stepList[0] ?? 1));

  // `length`: the sequence the first Start plays; `answering`: whether the
  // child is let in before `act`; `next`: the length of the new playback.
  it.each([
    {
      when: "mid-step of a playback",
      length: 3,
      answering: false,
      // With three steps the lights begin at 2000, 4100 and 6200 ms, so at 6600 the third pad is
      // lit and the new Start has to put it out.
      act: () => later(6600),
      next: 4,
    },
    {
      when: "with the child half-way",
      length: 3,
      answering: true,
      act: () => tap(game.stepList[0] ?? 0),
      next: 4,
    },
    { when: "during the praise wait", length: 3, answering: true, act: repeatAll, next: 5 },
    { when: "during the error message", length: 3, answering: true, act: wrongFirst, next: 2 },
    {
      when: "after the error reset, before its playback",
      length: 3,
      answering: true,
      act: () => {
        wrongFirst();
        // Falls after the reset at 1000 ms and before the new step would light at 4000.
        later(1500);
      },
      next: 2,
    },
    { when: "during the win message", length: 20, answering: true, act: repeatAll, next: 2 },
    {
      when: "with the child answering twenty steps",
      length: 20,
      answering: true,
      // A list already at twenty is replayed as it is, with no step added.
      act: () => tap(game.stepList[0] ?? 0),
      next: 20,
    },
  ])("$when: one playback of $next steps from the first", ({ length, answering, act, next }) => {
    kit.seedRandom(length);
    // Adds length − 1 steps; the first Start adds the last one.
    for (let k = 1; k < length; k++) game.generateLastStep();
    game.startSimon();
    if (answering) untilInput();
    act();
    played.length = 0;
    game.startSimon();
    // The two presses together add one step: a list of 3 gives a playback of 4, not 5.
    game.startSimon(); // a quick finger presses twice
    // No tap counts while the new playback runs.
    tap(1);
    expect(played).toEqual([]);
    expect(litPads()).toEqual([]);
    expect(lightsUntilInput()).toBe(next);
    expect(game.stepList).toHaveLength(next);
    expect(played).toHaveLength(next);
    expect(message()).toBe(`${next}  pasos`);
    // Nothing was left behind: no second playback, input stays open.
    played.length = 0;
    // Longer than the longest playback of 43,000 ms, so a leftover timer from an earlier Start
    // would show itself here.
    later(60_000);
    expect([played, game.inputActivated]).toEqual([[], true]);
  });
});

describe("the pads", () => {
  it("sound with the parents' sound switched off, and one tap is judged once however often Start was pressed", async () => {
    // Imported after the module reset, so this is the settings object the freshly loaded game
    // would share.
    const { settings } = await import("../../shell/settings");
    settings.soundenabled = "false";
    kit.scriptRandom([pad(4)]);
    for (let k = 0; k < 4; k++) game.startSimon();
    untilInput();
    expect(played).toEqual([TONE(4)]);
    tap(4);
    expect(played).toEqual([TONE(4), TONE(4)]);
    expect(game.stepList).toHaveLength(2);
  });

  it("shrink while pressed and take the colours of the table, lit only by a playback", () => {
    const one = byId("simon1");
    // No game has been started, so the pressed look does not depend on input being open.
    one.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(one.classList.contains("pressed")).toBe(true);
    one.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    expect(one.classList.contains("pressed")).toBe(false);
    expect(game.PADS.map((p) => byId(p.id).style.getPropertyValue("--rest"))).toEqual([
      "rgb(255, 140, 0)",
      "rgb(0, 100, 0)",
      "rgb(0, 0, 139)",
      "rgb(139, 0, 0)",
    ]);
    expect(lit()).toEqual([0, 0, 0, 0]);
  });
});
