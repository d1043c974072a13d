import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));
vi.mock("../../shell/dragdrop", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../shell/dragdrop")>();
  return { ...real, setDropTargets: vi.fn(real.setDropTargets) };
});

import {
  drawsFor,
  isOpen,
  leaveScreen,
  mountScreen,
  scriptRandom,
  seedRandom,
  showScreen,
} from "../../../tests/kit/module";
import { BINS, TRASH } from "../../media/pictures";
import type { DropHandlers } from "../../shell/kit";

type Game = typeof import("./trashgame");

const SCREEN = "trashgame";
const CONGRATS = "trashgameCongratsDialog";
const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";

let game: Game;
/** The clips started, as the audio stand-in the freshly loaded game uses records them. */
let played: string[];
let setDropTargets: ReturnType<typeof vi.fn>;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const bins = () => [...byId("trashgameDroppables").querySelectorAll("img")];
const binOrder = () => bins().map((b) => b.id);
const pieces = () => [...byId("trashgameElements").querySelectorAll("img")];
const piece = () => pieces()[0];

/** Drops the piece on screen in its own bin and lets the next step come. */
function sortPiece(): string {
  const item = piece() as HTMLImageElement;
  game.onTrashDrop(byId(item.id.split("_")[1] as string), item);
  vi.advanceTimersByTime(1000);
  return item.id;
}

const come = () => {
  leaveScreen(SCREEN, game.screen);
  showScreen(SCREEN, game.screen);
};

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  game = await import("./trashgame");
  played = ((await import("../../platform/audio")) as unknown as { played: string[] }).played;
  setDropTargets = vi.mocked((await import("../../shell/dragdrop")).setDropTargets);
  setDropTargets.mockClear();
  played.length = 0;
  mountScreen(SCREEN, game.screen);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("a round", () => {
  it("lays out the shuffled bins in four columns and takes the first piece off the end of the shuffled queue", () => {
    expect(document.querySelector("#trashgameText h2")?.textContent).toBe(
      "¿A qué contenedor debe ir?",
    );
    // Every draw 0: each shuffle turns its list one place to the left.
    scriptRandom([0]);
    showScreen(SCREEN, game.screen);
    expect(game.trash_current).toEqual(["marron", "verde", "azul", "amarillo"]);
    expect(binOrder()).toEqual(game.trash_current);
    expect(bins().map((b) => b.getAttribute("src"))).toEqual(
      game.trash_current.map((b) => `./assets/img/trashgame/${b}.png`),
    );
    expect(bins().map((b) => b.parentElement?.parentElement)).toEqual(
      Array(4).fill(byId("trashgameDroppables")),
    );
    expect(pieces().map((p) => p.id)).toEqual(["bone_marron"]);
    expect(piece()?.getAttribute("src")).toBe("./assets/img/trashgame/bone_marron.png");
    expect(piece()?.classList.contains("draggable")).toBe(true);
    expect(game.trash_object_current).toEqual(TRASH.slice(1));
    expect(game.trash_list).toEqual(["amarillo", "marron", "verde", "azul"]);
  });

  it("shows each of the 18 pieces once; the popup comes with the 18th right drop, the next round a second later", () => {
    seedRandom(18);
    showScreen(SCREEN, game.screen);
    const order = binOrder();
    const sorted: string[] = [];
    for (let n = 0; n < 17; n++) {
      sorted.push(sortPiece());
      expect(isOpen(CONGRATS)).toBe(false);
      expect(binOrder()).toEqual(order);
    }
    expect(game.trashGameTotalCounter).toBe(17);
    const last = piece() as HTMLImageElement;
    sorted.push(last.id);
    game.onTrashDrop(byId(last.id.split("_")[1] as string), last);
    expect(new Set(sorted)).toEqual(new Set(TRASH));
    expect(played).toEqual(Array(18).fill(GOOD));
    expect(isOpen(CONGRATS)).toBe(true);
    expect(game.trashGameTotalCounter).toBe(0);
    expect(last.hidden).toBe(true);
    vi.advanceTimersByTime(999);
    expect(game.trash_object_current).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(game.trash_object_current).toHaveLength(17);
    expect(piece()?.hidden).toBe(false);
    expect(isOpen(CONGRATS)).toBe(true);
  });

  it("shuffles the bins from their constant order every round, so no bin ever stands in its own column", () => {
    // All draws 0 in both rounds: the same order both times, never the last one turned again.
    scriptRandom([0]);
    showScreen(SCREEN, game.screen);
    for (let n = 0; n < 18; n++) sortPiece();
    expect(binOrder()).toEqual(["marron", "verde", "azul", "amarillo"]);

    seedRandom(4);
    const seen = new Set<string>();
    for (let r = 0; r < 60; r++) {
      const order = game.getRandomTrash();
      for (const [i, bin] of BINS.entries()) expect(order[i]).not.toBe(bin);
      seen.add(order.join());
    }
    // The six cyclic orders of four bins, and no other.
    expect(seen.size).toBe(6);
  });
});

describe("drops", () => {
  /** Starts a round whose first piece is `name`. */
  function firstPiece(name: string): HTMLImageElement {
    const queue = drawsFor(TRASH, [...Array(17).fill(undefined), name]);
    scriptRandom([0, 0, 0, ...queue]);
    showScreen(SCREEN, game.screen);
    played.length = 0;
    return piece() as HTMLImageElement;
  }

  it.each([
    ["box_amarillo", "amarillo", "azul"],
    ["box_azul", "azul", "amarillo"],
    ["bottle_verde", "verde", "marron"],
  ])("%s goes in %s, not in %s: judged by the bin after the '_'", (name, right, wrong) => {
    const item = firstPiece(name);
    expect(item.id).toBe(name);
    item.style.translate = "-20px 300px";
    game.onTrashDrop(byId(wrong), item);
    expect(played).toEqual([ERROR]);
    expect(item.style.translate).toBe("");
    expect(item.hidden).toBe(false);
    expect(game.trashGameTotalCounter).toBe(0);
    game.onTrashDrop(byId(right), item);
    expect(played).toEqual([ERROR, GOOD]);
    expect(item.hidden).toBe(true);
    expect(game.trashGameTotalCounter).toBe(1);
  });

  it("registers the four bins on every step; a bin's column is yellow while a piece is over it", () => {
    const item = firstPiece("egg_azul");
    sortPiece();
    expect(setDropTargets).toHaveBeenCalledTimes(2);
    for (const [screenId, registered] of setDropTargets.mock.calls) {
      expect(screenId).toBe(SCREEN);
      expect([...registered]).toEqual(bins());
    }
    const { enter, leave, drop } = (setDropTargets.mock.lastCall ??
      [])[2] as Required<DropHandlers>;
    const blue = byId("azul");
    enter(blue, item);
    expect(blue.parentElement?.style.backgroundColor).toBe("yellow");
    leave(blue, item);
    expect(blue.parentElement?.style.backgroundColor).toBe("transparent");
    enter(blue, piece() as HTMLElement);
    drop(blue, piece() as HTMLElement);
    expect(blue.parentElement?.style.backgroundColor).toBe("transparent");
  });
});

describe("leaving and coming back", () => {
  it("in the middle of a round: the same bins, the piece left on screen gone from the round", () => {
    seedRandom(8);
    showScreen(SCREEN, game.screen);
    const order = bins();
    const sorted = [sortPiece(), sortPiece()];
    const left = piece()?.id as string;
    come();
    expect(bins()).toEqual(order);
    expect(piece()?.id).not.toBe(left);
    while (game.trash_object_current.length > 0) sorted.push(sortPiece());
    sorted.push(piece()?.id as string);
    expect(sorted).toHaveLength(17);
    expect(new Set([...sorted, left])).toEqual(new Set(TRASH));
  });

  it("while the round's last piece is shown: an empty area, the popup at once and a new round a second later", () => {
    seedRandom(12);
    showScreen(SCREEN, game.screen);
    for (let n = 0; n < 17; n++) sortPiece();
    expect(game.trash_object_current).toEqual([]);
    come();
    expect(pieces()).toHaveLength(0);
    expect(isOpen(CONGRATS)).toBe(true);
    expect(game.trashGameTotalCounter).toBe(0);
    vi.advanceTimersByTime(999);
    expect(pieces()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pieces()).toHaveLength(1);
    expect(game.trash_object_current).toHaveLength(17);
  });

  it("in the second after the round's last drop: one new round at once, never a second one when that second ends", () => {
    seedRandom(21);
    showScreen(SCREEN, game.screen);
    for (let n = 0; n < 17; n++) sortPiece();
    const last = piece() as HTMLImageElement;
    game.onTrashDrop(byId(last.id.split("_")[1] as string), last);
    come();
    const round = [...game.trash_object_current];
    const shown = piece()?.id;
    expect(round).toHaveLength(17);
    vi.advanceTimersByTime(5000);
    expect(game.trash_object_current).toEqual(round);
    expect(piece()?.id).toBe(shown);
  });

  it("before any right drop: a new round with all 18 pieces; the help popup only on the first showing", () => {
    showScreen(SCREEN, game.screen, true);
    expect(isOpen("trashgameHelpDialog")).toBe(true);
    seedRandom(3);
    come();
    expect(isOpen("trashgameHelpDialog")).toBe(false);
    expect(new Set([...game.trash_object_current, piece()?.id])).toEqual(new Set(TRASH));
  });
});
