import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => ({ playClip: vi.fn(), preloadClips: vi.fn() }));
vi.mock("../../shell/dragdrop", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../shell/dragdrop")>();
  return { ...real, setDropTargets: vi.fn(real.setDropTargets) };
});

import { scriptRandom, seedRandom, showScreen } from "../../../tests/kit/module";

type Game = typeof import("./coloursgame");

const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";
const BOX_ORDER = ["aqua", "red", "lawngreen", "yellow"];

let game: Game;
let playClip: ReturnType<typeof vi.fn>;
let setDropTargets: ReturnType<typeof vi.fn>;

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const box = (colour: string) => byId<HTMLImageElement>(`coloursgamedroppable_${colour}`);
const items = () => [...byId("coloursgameElements").querySelectorAll("canvas")];
const visible = () => items().filter((item) => !item.hidden);
const ids = () => items().map((item) => item.id);
const popup = (id: string) => byId<HTMLDialogElement>(id).open;
const clips = () => playClip.mock.calls.map((call) => call[0]);

/** Drops every copy of the shape on screen on its own box, top copy first. */
function sortAll(): void {
  for (const item of [...items()].reverse()) {
    game.onBoxDrop(box(item.id.split("_")[1] as string), item);
  }
}

/** The shape of the copies on screen. */
const shapeOnScreen = () => items()[0]?.id.split("_")[0];

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  game = await import("./coloursgame");
  playClip = vi.mocked((await import("../../platform/audio")).playClip);
  setDropTargets = vi.mocked((await import("../../shell/dragdrop")).setDropTargets);
  playClip.mockClear();
  setDropTargets.mockClear();
  const { mountScreen } = await import("../../../tests/kit/module");
  mountScreen("coloursgame", game.screen);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the screen", () => {
  it("has the banner, an empty shape area and the four boxes in their fixed order", () => {
    expect(document.querySelector("#coloursgame .banner h2")?.textContent).toBe(
      "¿Puedes meter cada figura en el color que le corresponde?",
    );
    expect(items()).toHaveLength(0);
    const row = byId("coloursgameDroppables");
    const cells = [...row.children];
    expect(cells).toHaveLength(4);
    expect(cells.map((cell) => cell.querySelector("img")?.id)).toEqual(
      BOX_ORDER.map((c) => `coloursgamedroppable_${c}`),
    );
    expect(cells.map((cell) => cell.querySelector("img")?.getAttribute("src"))).toEqual(
      ["blue", "red", "green", "yellow"].map((c) => `./assets/img/coloursgame/box_${c}.png`),
    );
    expect(game.coloursgame_colours_list).toEqual(BOX_ORDER);
    expect(game.coloursgame_shapes_list).toEqual(["circle", "triangle", "rectangle"]);
    expect(game.coloursgame_shapes_list_completed).toEqual([]);
    expect(game.gameCounter).toBe(0);
  });
});

describe("entering and dealing", () => {
  it("reshuffles both orders cyclically and stacks four default-size copies in colour order", () => {
    // Every draw 0: each shuffle step swaps entry i with entry 0.
    scriptRandom([0]);
    game.initColoursGame(false);
    expect(game.coloursgame_shapes_list).toEqual(["triangle", "rectangle", "circle"]);
    expect(game.coloursgame_colours_list).toEqual(["red", "lawngreen", "yellow", "aqua"]);
    expect(game.coloursgame_shapes_list_completed).toEqual(["triangle"]);
    // Later copies lie over earlier ones: aqua, last in the list, is on top.
    expect(ids()).toEqual([
      "triangle_red",
      "triangle_lawngreen",
      "triangle_yellow",
      "triangle_aqua",
    ]);
    for (const item of items()) {
      expect([item.width, item.height]).toEqual([300, 150]);
      expect(item.hasAttribute("width") || item.hasAttribute("height")).toBe(false);
      expect([item.style.left, item.style.top, item.style.translate]).toEqual(["", "", ""]);
      expect(item.classList.contains("draggable")).toBe(true);
    }
    expect(popup("coloursgameHelpDialog")).toBe(false);
    expect(popup("coloursgameCongratsDialog")).toBe(false);

    // The next entry shuffles the order the last one left, not the initial one.
    scriptRandom([0.99]);
    game.initColoursGame(false);
    // Sattolo with j = floor(i × 0.99) = i − 1: a rotation, the last entry first.
    expect(game.coloursgame_shapes_list).toEqual(["circle", "triangle", "rectangle"]);
    expect(game.coloursgame_colours_list).toEqual(["aqua", "red", "lawngreen", "yellow"]);
    expect(ids()).toEqual(["circle_aqua", "circle_red", "circle_lawngreen", "circle_yellow"]);
  });

  it("registers the four boxes, in order, as the screen's drop targets on every deal", () => {
    game.initColoursGame(false);
    sortAll();
    vi.advanceTimersByTime(1000);
    expect(setDropTargets).toHaveBeenCalledTimes(2);
    for (const [screenId, targets, handlers] of setDropTargets.mock.calls) {
      expect(screenId).toBe("coloursgame");
      expect([...targets]).toEqual(BOX_ORDER.map(box));
      expect(handlers).toEqual({
        enter: game.onBoxEnter,
        leave: game.onBoxLeave,
        drop: game.onBoxDrop,
      });
    }
  });

  it("opens the help popup only when the showing is the first one", () => {
    showScreen("coloursgame", game.screen, false);
    expect(popup("coloursgameHelpDialog")).toBe(false);
    showScreen("coloursgame", game.screen, true);
    expect(popup("coloursgameHelpDialog")).toBe(true);
  });

  it("never deals first the shape that came first last visit, nor tops the stack with the same colour", () => {
    seedRandom(40);
    let firstShape = "";
    let topColour = "";
    for (let visit = 0; visit < 40; visit++) {
      game.initColoursGame(false);
      const shape = game.coloursgame_shapes_list_completed[0] as string;
      const top = items().at(-1)?.id.split("_")[1] as string;
      expect(shape).not.toBe(firstShape);
      expect(top).not.toBe(topColour);
      firstShape = shape;
      topColour = top;
    }
  });
});

describe("drops", () => {
  beforeEach(() => {
    scriptRandom([0]);
    game.initColoursGame(false);
    playClip.mockClear();
  });

  it("paints the box's column yellow while an item is over it and transparent after", () => {
    const red = box("red");
    const item = items()[0] as HTMLCanvasElement;
    game.onBoxEnter(red);
    expect(red.parentElement?.style.backgroundColor).toBe("yellow");
    expect(box("aqua").parentElement?.style.backgroundColor).not.toBe("yellow");
    game.onBoxLeave(red);
    expect(red.parentElement?.style.backgroundColor).toBe("transparent");
    game.onBoxEnter(red);
    game.onBoxDrop(red, item);
    expect(red.parentElement?.style.backgroundColor).toBe("transparent");
  });

  it("a wrong box plays the error sound and sends the item home; the right box hides it", () => {
    const top = items().at(-1) as HTMLCanvasElement;
    expect(top.id).toBe("triangle_aqua");
    top.style.translate = "40px 300px";
    game.onBoxDrop(box("red"), top);
    expect(clips()).toEqual([ERROR]);
    expect(top.hidden).toBe(false);
    expect(top.style.translate).toBe("");
    expect(game.gameCounter).toBe(0);

    game.onBoxDrop(box("aqua"), top);
    expect(clips()).toEqual([ERROR, GOOD]);
    expect(top.hidden).toBe(true);
    expect(game.gameCounter).toBe(1);
    expect(visible().map((item) => item.id)).toEqual([
      "triangle_red",
      "triangle_lawngreen",
      "triangle_yellow",
    ]);
  });

  it("judges by the colour after the '_' of the item's id", () => {
    const green = items()[1] as HTMLCanvasElement;
    expect(green.id).toBe("triangle_lawngreen");
    for (const wrong of ["aqua", "red", "yellow"]) game.onBoxDrop(box(wrong), green);
    expect(clips()).toEqual([ERROR, ERROR, ERROR]);
    game.onBoxDrop(box("lawngreen"), green);
    expect(clips().at(-1)).toBe(GOOD);
  });
});

describe("the cycle of shapes", () => {
  it("deals the next shape 1000 ms after the fourth right drop, and the fourth deal brings the popup", () => {
    scriptRandom([0]);
    game.initColoursGame(false);
    const order = ["triangle", "rectangle", "circle"];
    for (const [n, shape] of order.entries()) {
      expect(shapeOnScreen()).toBe(shape);
      expect(game.coloursgame_shapes_list_completed).toEqual(order.slice(0, n + 1));
      sortAll();
      expect(game.gameCounter).toBe(4);
      // The shape area stands empty for a second.
      expect(visible()).toHaveLength(0);
      vi.advanceTimersByTime(999);
      expect(visible()).toHaveLength(0);
      expect(popup("coloursgameCongratsDialog")).toBe(false);
      vi.advanceTimersByTime(1);
      expect(game.gameCounter).toBe(0);
      expect(visible()).toHaveLength(4);
    }
    // Three shapes sorted: the first comes again with the popup, in a new cycle.
    expect(popup("coloursgameCongratsDialog")).toBe(true);
    expect(shapeOnScreen()).toBe("triangle");
    expect(game.coloursgame_shapes_list_completed).toEqual(["triangle"]);
    // The orders stay as they were within the visit.
    expect(game.coloursgame_shapes_list).toEqual(order);
    expect(game.coloursgame_colours_list).toEqual(["red", "lawngreen", "yellow", "aqua"]);
    expect(clips().filter((c) => c === GOOD)).toHaveLength(12);
  });

  it("a new visit discards a half-sorted cycle and never opens the popup with its first shape", () => {
    game.initColoursGame(false);
    sortAll();
    vi.advanceTimersByTime(1000);
    sortAll();
    vi.advanceTimersByTime(1000);
    game.onBoxDrop(box(items().at(-1)?.id.split("_")[1] as string), items().at(-1) as HTMLElement);
    expect(game.coloursgame_shapes_list_completed).toHaveLength(3);

    game.initColoursGame(false);
    expect(popup("coloursgameCongratsDialog")).toBe(false);
    expect(game.coloursgame_shapes_list_completed).toHaveLength(1);
    expect(game.gameCounter).toBe(0);
    expect(visible()).toHaveLength(4);
  });

  it("a next-shape timer pending when the child left never replaces the fresh deal of the return", () => {
    game.initColoursGame(false);
    sortAll();
    game.initColoursGame(false);
    const dealt = [...game.coloursgame_shapes_list_completed];
    const onScreen = items().map((item) => item.id);
    vi.advanceTimersByTime(5000);
    expect(game.coloursgame_shapes_list_completed).toEqual(dealt);
    expect(items().map((item) => item.id)).toEqual(onScreen);
  });
});

describe("drawShape, read back from a real rasteriser", () => {
  // happy-dom has no canvas drawing: each surface gets a Skia context of its
  // own size, so the painted pixels can be read back.
  const surfaces = new Map<HTMLCanvasElement, SKRSContext2D>();
  beforeEach(() => {
    function skia(this: HTMLCanvasElement): SKRSContext2D {
      let ctx = surfaces.get(this);
      if (!ctx) {
        ctx = createCanvas(this.width, this.height).getContext("2d");
        surfaces.set(this, ctx);
      }
      return ctx;
    }
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
      skia as unknown as typeof HTMLCanvasElement.prototype.getContext,
    );
  });

  function paint(shape: string, color = "lawngreen"): (x: number, y: number) => number[] {
    const surface = document.createElement("canvas");
    surface.id = `test_${shape}`;
    document.body.append(surface);
    expect([surface.width, surface.height]).toEqual([300, 150]);
    game.drawShape(surface.id, shape, color);
    const ctx = surfaces.get(surface);
    return (x, y) => (ctx ? [...ctx.getImageData(x, y, 1, 1).data] : []);
  }

  const GREEN = [124, 252, 0, 255];
  const CLEAR = [0, 0, 0, 0];

  it.each<[string, [number, number][], [number, number][]]>([
    // the square at (60, 60), 60 wide and high
    [
      "rectangle",
      [
        [61, 61],
        [90, 90],
        [118, 118],
      ],
      [
        [58, 90],
        [122, 90],
        [90, 58],
        [90, 122],
      ],
    ],
    // the circle of radius 40 on the surface's centre (150, 75)
    [
      "circle",
      [
        [150, 75],
        [150, 37],
        [112, 75],
        [186, 75],
      ],
      [
        [150, 120],
        [100, 75],
        [118, 45],
      ],
    ],
    // four corners (50,100) (100,130) (130,0) (70,0); the stroke, 5 wide, on
    // three edges only: outside the edge from (130,0) down to (100,130) is
    // painted, the same distance outside the unstroked closing edge is not
    [
      "triangle",
      [
        [90, 60],
        [100, 127],
        [130, 2],
        [117, 60],
      ],
      [
        [40, 60],
        [140, 60],
        [58, 50],
      ],
    ],
    // the heart from (75, 40) through its six curves
    [
      "heart",
      [
        [35, 35],
        [35, 55],
        [20, 25],
        [55, 25],
      ],
      [
        [35, 10],
        [75, 60],
        [5, 30],
        [100, 40],
      ],
    ],
  ])("%s", (shape, painted, clear) => {
    const at = paint(shape);
    for (const [x, y] of painted) expect([x, y, ...at(x, y)]).toEqual([x, y, ...GREEN]);
    for (const [x, y] of clear) expect([x, y, ...at(x, y)]).toEqual([x, y, ...CLEAR]);
  });

  it("paints in the named colour's value and paints nothing for an unknown shape", () => {
    expect(paint("rectangle", "aqua")(90, 90)).toEqual([0, 255, 255, 255]);
    const none = paint("star");
    for (const [x, y] of [
      [90, 90],
      [150, 75],
      [35, 35],
    ] as const)
      expect(none(x, y)).toEqual(CLEAR);
  });
});
