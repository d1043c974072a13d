import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

type Game = typeof import("./selectobjectsgame");
type Kit = typeof import("../../../tests/kit/module");

let game: Game;
let kit: Kit;
let played: string[];

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
const SCREEN = "selectobjectsgame";
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const objects = () => [
  ...byId("selectobjectsgame_canvas").querySelectorAll<HTMLImageElement>("img"),
];
const bandText = () => byId("selectobjectsgame_category").textContent;
const later = (ms: number) => vi.advanceTimersByTime(ms);
const tap = (i: number) =>
  byId(`dot${i}`).dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
const isRight = (i: number) =>
  game.CATEGORIES[game.current_category - 1]?.list.includes(game.objectPictures[i] ?? "");
const rightOnes = () => [...Array(15).keys()].filter(isRight);
const wrongOnes = () => [...Array(15).keys()].filter((i) => !isRight(i));
/** The position an object is drawn at. */
const drawnAt = (i: number) => {
  const m = /translate3d\(([-\d.e]+)px, ([-\d.e]+)px/.exec(byId(`dot${i}`).style.transform);
  return m ? [Number(m[1]), Number(m[2])] : null;
};

// The draws of one game: the category, then per object its picture, xp, yp, am and sty.
function gameDraws(
  cat: number,
  objects: { pic?: number; x: number; y: number; a: number; s: number }[],
) {
  return [kit.draw(cat - 1, 3), ...objects.flatMap(({ pic = 0, x, y, a, s }) => [pic, x, y, a, s])];
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  game = await import("./selectobjectsgame");
  kit = await import("../../../tests/kit/module");
  played = (
    (await import("../../platform/audio")) as unknown as typeof import("../../../tests/kit/audio")
  ).played;
  played.length = 0;
  (await import("../../shell/settings")).settings.soundenabled = null;
  kit.mountScreen(SCREEN, game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("starting a game", () => {
  it.each([
    { cat: 1, name: "Frutas", own: "fruits", other: "animals" },
    { cat: 2, name: "Transportes", own: "transport", other: "fruits" },
    { cat: 3, name: "Animales", own: "animals", other: "transport" },
  ] as const)(
    "category $cat: $name, seven of its pictures and eight $other",
    ({ cat, name, own, other }) => {
      const lists = {
        fruits: game.selectobjectsgame_fruits,
        transport: game.selectobjectsgame_transport,
        animals: game.selectobjectsgame_animals,
      };
      // Object i takes entry i of its list (mod its length), and lies well above the bottom.
      const draws = [...Array(15).keys()].map((i) => {
        const list = i < 7 ? lists[own] : lists[other];
        return { pic: kit.draw(i % list.length, list.length), x: 0.5, y: 0.1, a: 0.5, s: 0.5 };
      });
      kit.scriptRandom(gameDraws(cat, draws));
      kit.showScreen(SCREEN, game.screen, false);
      expect(kit.isOpen("selectobjectsgameDialog")).toBe(true);
      (document.getElementById("selectobjectsgameDialogStart") as HTMLButtonElement).click();
      expect(kit.isOpen("selectobjectsgameDialog")).toBe(false);
      expect(game.current_category).toBe(cat);
      expect(bandText()).toBe(name);
      expect(objects().map((o) => o.id)).toEqual([...Array(15).keys()].map((i) => `dot${i}`));
      expect(objects().map((o) => o.getAttribute("src"))).toEqual(
        [...Array(15).keys()].map((i) => {
          const list = i < 7 ? lists[own] : lists[other];
          return list[i % list.length];
        }),
      );
      expect(objects().every((o) => o.width === 90 && !o.hidden)).toBe(true);
      expect(rightOnes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    },
  );

  it("draws each place and speed as given and runs one tick at once", () => {
    // Object 0: xp 0.25 × 550, yp 0.5 × 800 = 400, am 0.5 × 20 = 10, sty 0.7 + 0.3.
    // Object 1 starts below the bottom limit (window height 768 less 50): the
    // first tick brings it to the top with a slow speed.
    const rest = Array(13).fill({ x: 0, y: 0, a: 0, s: 0 });
    kit.scriptRandom([
      ...gameDraws(1, [
        { x: 0.25, y: 0.5, a: 0.5, s: 0.3 },
        { x: 0.5, y: 0.99, a: 0.5, s: 0.5 },
        ...rest,
      ]),
      0.5, // object 1: xp = 0.5 × (1014 − 10 − 30)
      0.9, // object 1: sty = 0.01 + 0.9 / 3
    ]);
    game.startSelectobjectsgame();
    expect([game.xp[0], game.yp[0], game.am[0], game.sty[0]]).toEqual([137.5, 401, 10, 1]);
    expect(drawnAt(0)).toEqual([147.5, 401]);
    expect([game.doc_width, game.doc_height]).toEqual([window.innerWidth - 10, window.innerHeight]);
    expect([game.xp[1], game.yp[1], game.sty[1]]).toEqual([487, 0, 0.01 + 0.3]);
    expect(drawnAt(1)).toEqual([497, 0]);
  });

  it("falls by the ticks elapsed in one loop, however many games were started, also while away", () => {
    kit.scriptRandom([0.5]); // every object at 400 px, 1.2 px a tick: none reaches the bottom for a while
    const frames = vi.spyOn(globalThis, "requestAnimationFrame");
    game.startSelectobjectsgame();
    game.startSelectobjectsgame();
    kit.showScreen(SCREEN, game.screen, false);
    game.startSelectobjectsgame();
    // One frame asked for at a time: 160 ms are ten frames.
    later(160);
    expect(frames).toHaveBeenCalledTimes(11);
    const y0 = game.yp[3] ?? 0;
    // Frames come every 16 ms: at 800 ms (960 from the start) a frame has just applied 80 ticks.
    later(800);
    expect(game.yp[3]).toBeCloseTo(y0 + 80 * 1.2, 6);
    // Away from the screen the state moves on; the pictures are placed again on return.
    kit.leaveScreen(SCREEN, game.screen);
    const shown = drawnAt(3);
    later(400);
    expect(game.yp[3]).toBeCloseTo(y0 + 120 * 1.2, 6);
    expect(drawnAt(3)).toEqual(shown);
    kit.showScreen(SCREEN, game.screen, false);
    later(20);
    expect(drawnAt(3)?.[1]).toBeCloseTo(game.yp[3] ?? 0, 6);
  });

  it("after its first trip an object always falls less than half as fast as the slowest first trip", () => {
    kit.seedRandom(73);
    game.startSelectobjectsgame();
    // Those the first tick has not brought back to the top are on their first trip.
    const first = game.sty.filter((_, i) => (game.yp[i] ?? 0) > 0);
    expect(first.length).toBeGreaterThan(10);
    expect(first.every((s) => s >= 0.7 && s < 1.7)).toBe(true);
    let trips = 0;
    for (let t = 0; t < 100; t++) {
      const before = [...game.yp];
      later(200);
      for (let i = 0; i < 15; i++) {
        if ((game.yp[i] ?? 0) >= (before[i] ?? 0)) continue;
        trips += 1;
        expect(game.sty[i]).toBeGreaterThanOrEqual(0.01);
        expect(game.sty[i]).toBeLessThan(0.34);
        expect(game.xp[i]).toBeLessThan(window.innerWidth - 10 - (game.am[i] ?? 0) - 30);
      }
    }
    // The longest first trip (from the top at 0.7 px a tick) takes 10.3 s: in these 20 s every object has made it.
    expect(game.sty.every((s) => s < 0.7 / 2)).toBe(true);
    // Each of those came back to the top once; a slow trip takes more than 20 s.
    expect(trips).toBe(first.length);
  });
});

describe("tapping", () => {
  beforeEach(() => {
    kit.seedRandom(7);
    game.startSelectobjectsgame();
  });

  it("a right object vanishes at the first tap with goodsound, and takes no second tap", () => {
    const [r] = rightOnes() as [number];
    tap(r);
    expect(byId(`dot${r}`).hidden).toBe(true);
    expect(played).toEqual([GOOD]);
    expect(game.selectobjectsgame_points).toBe(1);
    game.selectobjectsgameHide(`dot${r}`);
    expect(played).toEqual([GOOD]);
    expect(game.selectobjectsgame_points).toBe(1);
    // A hidden object moves on like the others.
    const y = game.yp[r] ?? 0;
    later(100);
    expect(game.yp[r]).not.toBe(y);
  });

  it("a wrong object stays and sounds at every tap, and never ends or resets the game", () => {
    tap(rightOnes()[0] ?? 0);
    const [w] = wrongOnes() as [number];
    for (let k = 0; k < 5; k++) tap(w);
    expect(played).toEqual([GOOD, ERROR, ERROR, ERROR, ERROR, ERROR]);
    expect(byId(`dot${w}`).hidden).toBe(false);
    expect(game.selectobjectsgame_points).toBe(1);
  });

  it("with sound off the taps are silent and scoring is the same", async () => {
    (await import("../../shell/settings")).settings.soundenabled = "false";
    tap(wrongOnes()[0] ?? 0);
    for (const r of rightOnes()) tap(r);
    expect(played).toEqual([]);
    expect(game.selectobjectsgame_points).toBe(7);
    expect(kit.isOpen("congratsDialog")).toBe(true);
  });
});

describe("winning", () => {
  it("every game holds exactly seven right objects, and the seventh right tap opens the popup", () => {
    kit.seedRandom(11);
    for (let run = 0; run < 30; run++) {
      game.startSelectobjectsgame();
      expect(rightOnes()).toHaveLength(7);
      const rights = rightOnes();
      for (const r of rights.slice(0, 6)) tap(r);
      expect(kit.isOpen("congratsDialog")).toBe(false);
      tap(rights[6] ?? 0);
      expect(kit.isOpen("congratsDialog")).toBe(true);
      (document.getElementById("congratsDialog") as HTMLDialogElement).close();
      later(1);
    }
  });

  it("the child closing the popup starts exactly one new game, however many were won; the shell closing it starts none", () => {
    // r = 0.5 everywhere: a game makes 76 draws, and no object restarts at its first tick.
    const draws = kit.scriptRandom([0.5]);
    kit.showScreen(SCREEN, game.screen, false);
    game.startSelectobjectsgame();
    for (let won = 1; won <= 3; won++) {
      for (const r of rightOnes()) tap(r);
      expect(kit.isOpen("congratsDialog")).toBe(true);
      const before = draws();
      kit.dismiss("congratsDialog");
      later(1);
      expect(draws() - before).toBe(76);
      expect(game.selectobjectsgame_points).toBe(0);
      expect(objects().filter((o) => !o.hidden)).toHaveLength(15);
      expect(kit.isOpen("selectobjectsgameDialog")).toBe(false);
    }
    // Won again, then the child leaves: no game starts behind the child's back.
    for (const r of rightOnes()) tap(r);
    const before = draws();
    kit.leaveScreen(SCREEN, game.screen);
    later(1000);
    expect(draws()).toBe(before);
    expect(game.selectobjectsgame_points).toBe(7);
    // On return the start popup opens over the objects still falling; Start starts the game.
    kit.showScreen(SCREEN, game.screen, false);
    expect(kit.isOpen("selectobjectsgameDialog")).toBe(true);
    expect(objects()).toHaveLength(15);
    (document.getElementById("selectobjectsgameDialogStart") as HTMLButtonElement).click();
    expect(game.selectobjectsgame_points).toBe(0);
    expect(draws() - before).toBe(76);
  });
});
