/*
 * Exercises a virtual pet screen: its food level, feeding by drag and drop, picture animations,
 * light and droppings. Before each test the clock is faked, the modules are reset and the game is
 * imported anew, so state, timers and storage start fresh; the screen is then mounted, and four of
 * the groups also enter it. Tests call the handlers, drag or click, and then read the picture
 * shown, the clips recorded in `played`, the life bar and localStorage. Many checks sit one
 * millisecond either side of a change, which fixes its exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the game, loaded later, gets the recording module
// in place of the platform audio.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import {
  dragBy,
  layOut,
  leaveScreen,
  mountScreen,
  rect,
  showScreen,
} from "../../../tests/kit/module";

type Game = typeof import("./monstergame");

const SCREEN = "monstergame";
const EAT = "./assets/audio/eat2.mp3";
const CROW = "./assets/audio/gallo.mp3";
const GOOD = "./assets/audio/good.mp3";
/**
 * Without a zone this is local time on a whole second. `Date.toString` drops milliseconds, so a
 * stamp made from it parses back to exactly this moment.
 */
const START = new Date("2026-12-23T09:00:00");
const HOUR = 3_600_000;
/** The local date-time text: "Wed Dec 23 2026 09:00:00 GMT+0100 (Central European Standard Time)". */
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;

// Each test loads the game afresh; the clips it starts are recorded by the
// audio stand-in it plays through.
let game: Game;
let played: string[];

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const monster = () => byId<HTMLImageElement>("monster");
const light = () => byId<HTMLImageElement>("monsterf_light");
const food = (name: string) => byId(`monstergame_${name}`);
const bar = () => byId("monsterLifeBar");
const shits = () => byId("monsterShits").querySelectorAll(".monster-shit");
/** The picture Tiko shows: "idle1", "come4", "slep2". */
const frame = () =>
  monster()
    .getAttribute("src")
    ?.match(/monster_(\w+)\.png$/)?.[1];

const enter = (first = false) => showScreen(SCREEN, game.screen, first);
const leave = () => leaveScreen(SCREEN, game.screen);
const wait = (ms: number) => vi.advanceTimersByTime(ms);

/** A food dragged over Tiko and dropped there, as the drag and drop tells it. */
function feed(name = "apple"): void {
  // The hover matters: it puts Tiko on come3, so the drop goes on from come4. Calling the handlers
  // directly needs no element boxes.
  game.onMonsterHover();
  game.onMonsterDrop(monster(), food(name));
}

/** The pictures Tiko shows at each of these moments from now, in ms. */
function framesAt(moments: number[]): (string | undefined)[] {
  let at = 0;
  return moments.map((t) => {
    // Moments count from the call and must ascend; just the difference is waited, so [200, 1200]
    // advances 200 ms and then 1000 ms. Timers due exactly at a moment have run when the picture
    // is read.
    wait(t - at);
    at = t;
    return frame();
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  // Clearing the module registry gives each test new exported variables such as `monsterLife` and
  // `light_mode`; storage must be empty too before an entry reads it.
  vi.resetModules();
  localStorage.clear();
  game = await import("./monstergame");
  // Imported after the reset, like the game, so both share one instance of the audio module; an
  // import at the top of the file would hold another array. It is emptied by length to keep that
  // same array.
  played = ((await import("../../platform/audio")) as unknown as { played: string[] }).played;
  played.length = 0;
  mountScreen(SCREEN, game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the screen as built", () => {
  it("shows Tiko at rest, the lit bulb, no droppings and the fifteen foods in their order", () => {
    expect(frame()).toBe("idle1");
    expect(light().getAttribute("src")).toBe("./assets/img/monster/BULB_ON.png");
    expect(shits()).toHaveLength(0);
    const items = [...byId("monsterFood").children] as HTMLElement[];
    expect(items.map((item) => item.id)).toEqual(game.FOODS.map((f) => `monstergame_${f}`));
    expect(items.map((item) => item.querySelector("img")?.id)).toEqual(
      game.FOODS.map((f) => `monstergame_${f}_img`),
    );
    expect(food("potatoes").querySelector("img")?.getAttribute("src")).toBe(
      "./assets/img/wordsgame/POTATOES.png",
    );
    // The bar keeps its built-in 80 % until an entry sets it.
    expect(bar().style.width).toBe("");
  });

  it("opens the help popup on the first showing only", () => {
    enter(true);
    expect(byId<HTMLDialogElement>("monstergameHelpDialog").open).toBe(true);
    leave();
    enter(false);
    expect(byId<HTMLDialogElement>("monstergameHelpDialog").open).toBe(false);
  });
});

describe("the food level", () => {
  // Columns: the seeds, the bar at entry, the level in memory, the level stored after one feeding.
  // The bar shows the stored level before decay; memory loses one point an hour whichever way the
  // clock moved, never below 0, and a feeding adds 5 with the fraction dropped: 60 − 1.5 = 58.5,
  // stored as 63. An unreadable level counts as 80, an unreadable time as no decay.
  it.each<[string, Record<string, string>, string, number, string]>([
    ["first visit ever: no decay", {}, "80%", 80, "85"],
    ["80, latest entry 30 hours ago", { monsterLife: "80", ago: "30" }, "80%", 50, "55"],
    [
      "80, latest entry 30 hours ahead (clock set back)",
      { monsterLife: "80", ago: "-30" },
      "80%",
      50,
      "55",
    ],
    ["60, latest entry 90 minutes ago", { monsterLife: "60", ago: "1.5" }, "60%", 58.5, "63"],
    ["80, latest entry 81 hours ago", { monsterLife: "80", ago: "81" }, "80%", 0, "5"],
    ['stored level "NaN"', { monsterLife: "NaN", ago: "2" }, "80%", 78, "83"],
    ["a stored time that is no date", { monsterLife: "40", time: "yesterday" }, "40%", 40, "45"],
  ])("%s", (_case, seed, barAtEntry, inMemory, storedAfterFeeding) => {
    if (seed.monsterLife) localStorage.setItem("monsterLife", seed.monsterLife);
    if (seed.ago) {
      const then = new Date(START.getTime() - Number(seed.ago) * HOUR);
      localStorage.setItem("last_monstergame_use", then.toString());
    }
    if (seed.time) localStorage.setItem("last_monstergame_use", seed.time);
    enter();
    expect(bar().style.width).toBe(barAtEntry);
    expect(game.monsterLife).toBeCloseTo(inMemory, 9);
    // Entering writes the time but not the level, so a seeded "NaN" also stays as it was until the
    // feeding.
    expect(localStorage.getItem("monsterLife")).toBe(seed.monsterLife ?? null);
    const stamp = localStorage.getItem("last_monstergame_use") ?? "";
    expect(stamp).toMatch(DATE_TEXT);
    expect(stamp).toBe(START.toString());
    expect(Date.parse(stamp)).toBe(START.getTime());

    feed();
    expect(localStorage.getItem("monsterLife")).toBe(storedAfterFeeding);
    expect(bar().style.width).toBe(`${storedAfterFeeding}%`);
  });

  it("a visit without feeding leaves the stored level and moves the time, so its hours never count twice", () => {
    localStorage.setItem("monsterLife", "60");
    localStorage.setItem("last_monstergame_use", new Date(START.getTime() - 10 * HOUR).toString());
    enter();
    expect(game.monsterLife).toBe(50);
    leave();
    vi.setSystemTime(START.getTime() + 2 * HOUR);
    // The decay runs from the first visit's stamp: 60 − 2 = 58. Had that visit left the old stamp,
    // twelve hours would count and give 48.
    enter();
    expect(localStorage.getItem("monsterLife")).toBe("60");
    expect(localStorage.getItem("last_monstergame_use")).toBe(
      new Date(START.getTime() + 2 * HOUR).toString(),
    );
    // The stored 60, less the two hours since the visit before.
    expect(game.monsterLife).toBe(58);
    expect(bar().style.width).toBe("60%");
  });

  it("stops at 100, and a feeding at 100 is still eaten", () => {
    localStorage.setItem("monsterLife", "98");
    enter();
    feed("apple");
    expect(localStorage.getItem("monsterLife")).toBe("100");
    wait(2000);
    played.length = 0;
    feed("pizza");
    expect(localStorage.getItem("monsterLife")).toBe("100");
    expect(bar().style.width).toBe("100%");
    expect(played).toEqual([EAT]);
    expect(frame()).toBe("come4");
    expect(food("pizza").style.visibility).toBe("hidden");
  });
});

describe("feeding", () => {
  beforeEach(() => enter());

  it("eats the food: the eating run, the clip, the food hidden and back in the bar 15 s later", () => {
    feed("cherry");
    expect(played).toEqual([EAT]);
    expect(frame()).toBe("come4");
    expect(food("cherry").style.visibility).toBe("hidden");
    wait(14_999);
    expect(food("cherry").style.visibility).toBe("hidden");
    wait(1);
    expect(food("cherry").style.visibility).toBe("");
    expect(food("cherry").style.translate).toBe("");
  });

  it("brings an eaten food back even after the child has left, and back to the bar after a return", () => {
    const apple = layOut(food("apple"), rect(10, 700, 64, 64));
    layOut(monster(), rect(50, 100, 300, 300));
    // The drag starts at the apple's centre (10 + 32, 700 + 32) and ends at Tiko's centre (50 +
    // 150, 100 + 150).
    dragBy(apple, [42, 732], [200, 250]);
    expect(apple.style.visibility).toBe("hidden");
    leave();
    wait(5000);
    // The return of the eaten apple is still pending: it stands nowhere, so
    // the entry keeps its home in the bar.
    enter();
    // 5000 ms away and 10,000 ms here make the 15 s since the drop: neither leaving nor entering
    // cancels or restarts the return.
    wait(10_000);
    expect(apple.style.visibility).toBe("");
    expect(apple.style.translate).toBe("");
  });

  it("a food released off Tiko stays there, and at the next entry that spot is its home", () => {
    const apple = layOut(food("apple"), rect(10, 700, 64, 64));
    layOut(monster(), rect(50, 100, 300, 300));
    // Point (42, 532) lies outside Tiko's box, which spans 50 to 350 across and 100 to 400 down,
    // so nothing is eaten.
    dragBy(apple, [42, 732], [42, 532]);
    expect(apple.style.translate).toBe("0px -200px");
    expect(played).toEqual([]);
    expect(frame()).toBe("idle1");
    leave();
    enter();
    dragBy(apple, [42, 532], [200, 250]);
    expect(played).toEqual([EAT]);
    wait(15_000);
    expect(apple.style.translate).toBe("0px -200px");
  });

  it("in the dark a drop does nothing and the food stays on Tiko; in the light the same food is eaten", () => {
    const apple = layOut(food("apple"), rect(10, 700, 64, 64));
    layOut(monster(), rect(50, 100, 300, 300));
    game.changeLight();
    dragBy(apple, [42, 732], [200, 250]);
    // The offset is the pointer's travel, 200 − 42 and 250 − 732: in the dark the apple is not
    // sent home.
    expect(apple.style.translate).toBe("158px -482px");
    expect(apple.style.visibility).toBe("");
    expect(frame()).toBe("idle1");
    expect(played).toEqual([]);
    expect(localStorage.getItem("monsterLife")).toBeNull();
    expect(game.monsterLife).toBe(80);

    game.changeLight();
    played.length = 0;
    // Picked up where it lies, on Tiko, and let go there again.
    dragBy(apple, [200, 250], [202, 252]);
    expect(played).toEqual([EAT]);
    expect(apple.style.visibility).toBe("hidden");
    expect(localStorage.getItem("monsterLife")).toBe("85");
  });

  it("hover and leave change nothing in the dark", () => {
    game.changeLight();
    wait(3000);
    const before = frame();
    game.onMonsterHover();
    expect(frame()).toBe(before);
    game.onMonsterLeave();
    expect(frame()).toBe(before);
  });

  it("makes Tiko the screen's only drop target, replaced at every entry", () => {
    const apple = layOut(food("apple"), rect(10, 700, 64, 64));
    layOut(monster(), rect(50, 100, 300, 300));
    for (let i = 0; i < 4; i++) {
      leave();
      enter();
    }
    dragBy(apple, [42, 732], [200, 250]);
    expect(played).toEqual([EAT]);
    // Five entries have been made. A drop target left over from each would feed five times,
    // reaching the cap of 100 instead of 85.
    expect(localStorage.getItem("monsterLife")).toBe("85");
  });
});

describe("the animation runs", () => {
  beforeEach(() => enter());

  it("idle: every 5000 ms from monster_idle1, idle2 at the tick, idle3 200 ms later, then idle1", () => {
    expect(framesAt([4999, 5000, 5199, 5200, 5399, 5400, 9999, 10_000, 10_200, 10_400])).toEqual([
      "idle1",
      "idle2",
      "idle2",
      "idle3",
      "idle3",
      "idle1",
      "idle1",
      "idle2",
      "idle3",
      "idle1",
    ]);
  });

  it("eating after the hover: come4 at the drop, come5..8 every 200 ms, rest 1000 ms after; idle stays stopped", () => {
    game.onMonsterHover();
    expect(frame()).toBe("come3");
    game.onMonsterDrop(monster(), food("fish"));
    expect(frame()).toBe("come4");
    // Five steps of 200 ms lead from come4 to rest. At 30,000 ms a running idle timer would be at
    // a tick and show idle2, so idle1 there shows that it is still stopped.
    expect(framesAt([200, 400, 600, 800, 999, 1000, 30_000])).toEqual([
      "come5",
      "come6",
      "come7",
      "come8",
      "come8",
      "idle1",
      "idle1",
    ]);
  });

  it("eating from monster_idle1 shows come2..come8 and ends seven steps of 200 ms later", () => {
    // Without the hover the run starts from idle1 and so passes two more pictures: 7 × 200 = 1400
    // ms instead of 1000.
    game.onMonsterDrop(monster(), food("fish"));
    expect(frame()).toBe("come2");
    expect(framesAt([200, 1200, 1399, 1400])).toEqual(["come3", "come8", "come8", "idle1"]);
  });

  it("a food that leaves Tiko puts it at rest and restarts the idle timer", () => {
    // Puts the hover off the idle rhythm: were the timer of the entry still running, its next tick
    // would come 3000 ms after the food leaves, not 5000.
    wait(2000);
    game.onMonsterHover();
    wait(10_000);
    expect(frame()).toBe("come3");
    game.onMonsterLeave();
    expect(frame()).toBe("idle1");
    expect(framesAt([4999, 5000])).toEqual(["idle1", "idle2"]);
  });

  it("sleeping: the first tick 3000 ms after the switch-off, then slep2 and slep3 in turn, 1500 ms each", () => {
    wait(1000);
    game.changeLight();
    expect(frame()).toBe("idle1");
    const moments = [2999, 3000, 4500, 6000, 7500, 9000, 10_500, 12_000, 13_500, 15_000];
    expect(framesAt(moments)).toEqual([
      "idle1",
      "slep2",
      "slep3",
      "slep2",
      "slep3",
      "slep2",
      "slep3",
      "slep2",
      "slep3",
      "slep2",
    ]);
  });

  it("switching on mid-sleep crows and rests; the pending sleep run shows slep2, slep3 and ends on idle1", () => {
    game.changeLight();
    wait(3000);
    expect(frame()).toBe("slep2");
    wait(100);
    played.length = 0;
    game.changeLight();
    expect(played).toEqual([CROW]);
    expect(frame()).toBe("idle1");
    // slep2 appeared 100 ms before the switch-on, so its run's next 1500 ms step is due after
    // 1400. It finds idle1 on screen and therefore goes on with slep2, then slep3 and idle1, while
    // the idle timer counts 5000 ms from the switch-on.
    expect(framesAt([1400, 2900, 4400, 4999, 5000])).toEqual([
      "slep2",
      "slep3",
      "idle1",
      "idle1",
      "idle2",
    ]);
  });

  it("runs overlap, each step working on the picture shown; a feeding stops them all", () => {
    game.changeMonsterImage("idle");
    wait(100);
    game.changeMonsterImage("idle");
    expect(frame()).toBe("idle3");
    // The first run's step 100 ms from here turns idle3 into idle1 and ends that run. The second
    // steps at 200, 400 and 600, and starting from idle1 it goes round once more.
    expect(framesAt([100, 200, 400, 600])).toEqual(["idle1", "idle2", "idle3", "idle1"]);

    game.changeMonsterImage("idle");
    wait(100);
    game.changeMonsterImage("idle");
    game.onMonsterDrop(monster(), food("meat"));
    expect(frame()).toBe("come4");
    expect(framesAt([200, 400, 600, 800, 1000])).toEqual([
      "come5",
      "come6",
      "come7",
      "come8",
      "idle1",
    ]);
  });

  it("two feedings less than a second apart: the second run replaces the first and it settles on idle1", () => {
    feed("apple");
    wait(400);
    expect(frame()).toBe("come6");
    feed("banana");
    // The hover of the second feeding sets come3 again, so its drop restarts at come4 rather than
    // continuing from come6.
    expect(frame()).toBe("come4");
    // When the first run would have ended, the second is still eating.
    expect(framesAt([600, 999, 1000, 6000])).toEqual(["come7", "come8", "idle1", "idle1"]);
    expect(localStorage.getItem("monsterLife")).toBe("90");
  });
});

describe("the light", () => {
  beforeEach(() => enter());

  it("off dims the screen, Tiko and the switch to half each; on undoes it, rests, crows and idles", () => {
    const root = byId(SCREEN);
    game.changeLight();
    expect(game.light_mode).toBe("off");
    expect(light().getAttribute("src")).toBe("./assets/img/monster/BULB.png");
    for (const element of [root, monster(), light()]) {
      expect(element.style.filter).toBe("brightness(50%)");
    }
    expect(played).toEqual([]);
    // No idle runs in the dark.
    wait(2999);
    expect(frame()).toBe("idle1");

    game.changeLight();
    expect(game.light_mode).toBe("on");
    expect(light().getAttribute("src")).toBe("./assets/img/monster/BULB_ON.png");
    for (const element of [root, monster(), light()]) expect(element.style.filter).toBe("");
    expect(frame()).toBe("idle1");
    expect(played).toEqual([CROW]);
    // The idle count starts at the switch-on; one carried over from the entry would tick 2001 ms
    // after it.
    expect(framesAt([4999, 5000])).toEqual(["idle1", "idle2"]);
  });

  it("every entry lights the screen without the crow and stops the sleep timer", () => {
    game.changeLight();
    wait(3000);
    leave();
    // 13,000 ms after the switch-off a sleep run is under way: it showed slep2 at 12,000 and steps
    // next at 13,500, which is the 500 in the list below.
    wait(10_000);
    enter();
    expect(game.light_mode).toBe("on");
    expect(byId(SCREEN).style.filter).toBe("");
    expect(monster().style.filter).toBe("");
    expect(light().getAttribute("src")).toBe("./assets/img/monster/BULB_ON.png");
    expect(played).toEqual([]);
    // The sleep run pending at the return goes on, and ends on the rest
    // picture of the light.
    expect(framesAt([499, 500, 2000, 3499, 3500, 4999, 5000])).toEqual([
      "idle1",
      "slep2",
      "slep3",
      "slep3",
      "idle1",
      "idle1",
      "idle2",
    ]);
  });

  it("one tap toggles the light once, however often the screen was shown", () => {
    for (let i = 0; i < 5; i++) {
      leave();
      enter();
    }
    // With a listener added per entry, six toggles would cancel out and leave the light on.
    light().click();
    expect(game.light_mode).toBe("off");
    light().click();
    expect(game.light_mode).toBe("on");
    expect(played).toEqual([CROW]);
  });
});

describe("droppings", () => {
  beforeEach(() => enter());

  it("one a minute up to ten; a tap removes one with the good sound; the next tick adds one again", () => {
    wait(59_999);
    expect(shits()).toHaveLength(0);
    wait(1);
    expect(shits()).toHaveLength(1);
    const first = shits()[0] as HTMLImageElement;
    expect(first.getAttribute("src")).toBe("./assets/img/monster/SHIT.png");
    wait(11 * 60_000);
    expect(shits()).toHaveLength(10);
    // Done in the dark: taps on droppings still work there, and switching off plays no clip, so
    // `played` holds just the good sound.
    game.changeLight();
    (shits()[3] as HTMLElement).click();
    expect(shits()).toHaveLength(9);
    expect(played).toEqual([GOOD]);
    wait(60_000);
    expect(shits()).toHaveLength(10);
    wait(60_000);
    expect(shits()).toHaveLength(10);
  });

  it("the timers keep running after leaving and are never doubled by many entries", () => {
    leave();
    wait(3 * 60_000);
    expect(shits()).toHaveLength(3);
    for (let i = 0; i < 6; i++) {
      enter();
      leave();
    }
    enter();
    // A doubled idle timer would make two steps at each tick.
    expect(framesAt([5000, 5200, 5400])).toEqual(["idle2", "idle3", "idle1"]);
    // The 5400 ms already spent are taken off, so this stops one millisecond before the next
    // minute tick. A second dropping timer would then bring more than four.
    wait(60_000 - 5400 - 1);
    expect(shits()).toHaveLength(3);
    wait(1);
    expect(shits()).toHaveLength(4);
  });
});
