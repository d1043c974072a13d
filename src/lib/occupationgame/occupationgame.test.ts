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
import { OCCUPATION_OBJECTS, OCCUPATIONS } from "../../media/pictures";
import type { DropHandlers } from "../../shell/kit";

type Game = typeof import("./occupationgame");

const SCREEN = "occupationgame";
const CONGRATS = "occupationgameCongratsDialog";
const GOOD = "./assets/audio/good.mp3";
const ERROR = "./assets/audio/error.mp3";

let game: Game;
/** The clips started, as the audio stand-in the freshly loaded game uses records them. */
let played: string[];
let setDropTargets: ReturnType<typeof vi.fn>;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const targets = () => [...byId("occupationgameDroppables").querySelectorAll("img")];
const onScreen = () => targets().map((t) => t.id);
const objects = () => [...byId("occupationgameElements").querySelectorAll("img")];
/** The object on screen, if any. */
const object = () => objects()[0];
const objectsOf = (occupation: string) =>
  OCCUPATION_OBJECTS.filter((o) => o.endsWith(`_${occupation}`));

/** Drops the object on screen on its own occupation and lets the next step come. */
function sortObject(): string {
  const item = object() as HTMLImageElement;
  game.onOccupationDrop(byId(item.id.split("_")[1] as string), item);
  vi.advanceTimersByTime(1000);
  return item.id;
}

/** Sorts every object of the round on screen; returns them in the order they came. */
function playRound(): string[] {
  const sorted: string[] = [];
  while (object()) sorted.push(sortObject());
  return sorted;
}

/** The draws that make the next round's occupations `three`, in this order. */
function roundOf(three: string[]): number[] {
  const list = [...game.occupations_list];
  const n = list.length;
  return drawsFor(list, [...Array(n - 3).fill(undefined), ...[...three].reverse()]);
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  game = await import("./occupationgame");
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
  it("takes the three occupations off the end of the shuffled cycle and the first fitting object off the shuffled queue", () => {
    expect(game.occupations_list).toEqual([...OCCUPATIONS]);
    expect(document.querySelector("#occupationgameText h2")?.textContent).toBe(
      "¿A qué profesión pertenece éste objeto?",
    );
    // Every draw 0: the shuffle turns the list one place to the left.
    scriptRandom([0]);
    game.initOccupationGame(false);
    expect(game.occupations_current).toEqual(["teacher", "musico", "carpintero"]);
    expect(game.occupations_list).toEqual(OCCUPATIONS.slice(1, 10));
    expect(onScreen()).toEqual(["teacher", "musico", "carpintero"]);
    expect(targets().map((t) => t.getAttribute("src"))).toEqual(
      ["teacher", "musico", "carpintero"].map((o) => `./assets/img/occupationgame/${o}.png`),
    );
    // The queue ends in handcuffs_policeman (skipped), then guitarra_musico.
    expect(objects().map((o) => o.id)).toEqual(["guitarra_musico"]);
    expect(object()?.getAttribute("src")).toBe("./assets/img/occupationgame/guitarra_musico.png");
    expect(object()?.classList.contains("draggable")).toBe(true);
    expect(game.occupations_object_current).toEqual(OCCUPATION_OBJECTS.slice(1, 22));
    expect(isOpen(CONGRATS)).toBe(false);
  });

  it.each([
    [["teacher", "miner", "football"], 3],
    [["farmer", "musico", "doctor"], 8],
    [["chef", "reportero", "policeman"], 6],
  ])("%j shows each of its %i objects once, and nothing else", (three, count) => {
    scriptRandom([...roundOf(three), 0.3, 0.7, 0.1, 0.9, 0.5]);
    game.initOccupationGame(false);
    expect(onScreen()).toEqual(three);
    seedRandom(11);
    const sorted = playRound();
    expect(sorted).toHaveLength(count);
    expect(new Set(sorted)).toEqual(new Set(three.flatMap(objectsOf)));
    expect(played).toEqual(Array(count).fill(GOOD));
  });

  it("after the last right drop: a second with an empty area, then the popup, and a second later three new occupations behind it", () => {
    scriptRandom(roundOf(["teacher", "miner", "football"]));
    game.initOccupationGame(false);
    seedRandom(3);
    sortObject();
    sortObject();
    const last = object() as HTMLImageElement;
    game.onOccupationDrop(byId(last.id.split("_")[1] as string), last);
    expect(last.hidden).toBe(true);
    vi.advanceTimersByTime(999);
    expect(isOpen(CONGRATS)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(objects()).toHaveLength(0);
    expect(isOpen(CONGRATS)).toBe(true);
    expect(game.occupationGameTotalCounter).toBe(0);
    expect(onScreen()).toEqual(["teacher", "miner", "football"]);
    vi.advanceTimersByTime(999);
    expect(objects()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const next = onScreen();
    expect(next).toHaveLength(3);
    expect(next.filter((o) => ["teacher", "miner", "football"].includes(o))).toEqual([]);
    expect(next).toEqual(game.occupations_current);
    expect(next).toContain(object()?.id.split("_")[1]);
    expect(isOpen(CONGRATS)).toBe(true);
  });

  it("shows every occupation once in each group of four rounds, refilling the cycle for the fifth", () => {
    seedRandom(2024);
    const rounds: string[][] = [];
    game.initOccupationGame(false);
    for (let r = 0; r < 12; r++) {
      rounds.push(onScreen());
      expect(game.occupations_list).toHaveLength(9 - 3 * (r % 4));
      for (const shown of playRound()) expect(rounds[r]).toContain(shown.split("_")[1]);
      vi.advanceTimersByTime(1000);
    }
    for (let cycle = 0; cycle < 3; cycle++) {
      const shown = rounds.slice(cycle * 4, cycle * 4 + 4).flat();
      expect(new Set(shown)).toEqual(new Set(OCCUPATIONS));
    }
  });
});

describe("drops", () => {
  beforeEach(() => {
    scriptRandom(roundOf(["doctor", "chef", "musico"]));
    game.initOccupationGame(false);
    while (object()?.id !== "tirita_doctor") sortObject();
    played.length = 0;
  });

  it("tirita_doctor goes on the doctor; on any other occupation it plays the error sound and goes home", () => {
    const item = object() as HTMLImageElement;
    const counter = game.occupationGameTotalCounter;
    for (const wrong of ["chef", "musico"]) {
      item.style.translate = "30px 240px";
      game.onOccupationDrop(byId(wrong), item);
      expect(item.style.translate).toBe("");
      expect(item.hidden).toBe(false);
    }
    expect(played).toEqual([ERROR, ERROR]);
    expect(game.occupationGameTotalCounter).toBe(counter);
    vi.advanceTimersByTime(5000);
    expect(object()).toBe(item);

    game.onOccupationDrop(byId("doctor"), item);
    expect(played).toEqual([ERROR, ERROR, GOOD]);
    expect(item.hidden).toBe(true);
    expect(game.occupationGameTotalCounter).toBe(counter + 1);
  });

  it("registers the three pictures on every step; a column is yellow while an object is over its picture, transparent when it leaves or is dropped", () => {
    const steps = setDropTargets.mock.calls.length;
    expect(steps).toBeGreaterThan(1);
    for (const [screenId, registered] of setDropTargets.mock.calls) {
      expect(screenId).toBe(SCREEN);
      expect([...registered]).toEqual(targets());
    }
    const { enter, leave, drop } = (setDropTargets.mock.lastCall ??
      [])[2] as Required<DropHandlers>;
    const doctor = byId("doctor");
    const column = doctor.parentElement as HTMLElement;
    const item = object() as HTMLImageElement;
    enter(doctor, item);
    expect(column.style.backgroundColor).toBe("yellow");
    expect(byId("chef").parentElement?.style.backgroundColor).not.toBe("yellow");
    leave(doctor, item);
    expect(column.style.backgroundColor).toBe("transparent");
    enter(doctor, item);
    drop(doctor, item);
    expect(column.style.backgroundColor).toBe("transparent");
    expect(played).toEqual([GOOD]);
  });
});

describe("leaving and coming back", () => {
  const come = () => {
    leaveScreen(SCREEN, game.screen);
    showScreen(SCREEN, game.screen);
  };

  it("after a right drop the round goes on with the same occupations, the object left on screen gone from it", () => {
    scriptRandom(roundOf(["farmer", "musico", "doctor"]));
    showScreen(SCREEN, game.screen);
    seedRandom(5);
    const pictures = targets();
    const sorted = [sortObject()];
    const left = object()?.id as string;
    come();
    expect(targets()).toEqual(pictures);
    expect(object()?.id).not.toBe(left);
    expect(game.occupationGameTotalCounter).toBe(1);
    sorted.push(...playRound());
    expect(sorted).toHaveLength(7);
    expect(new Set([...sorted, left])).toEqual(
      new Set(["farmer", "musico", "doctor"].flatMap(objectsOf)),
    );
    expect(sorted).not.toContain(left);
  });

  it("coming back before the step a right drop set shows the next object at once, and that step still comes", () => {
    scriptRandom(roundOf(["farmer", "musico", "doctor"]));
    showScreen(SCREEN, game.screen);
    const first = object() as HTMLImageElement;
    game.onOccupationDrop(byId(first.id.split("_")[1] as string), first);
    come();
    const second = object()?.id;
    expect(second).toBeDefined();
    expect(second).not.toBe(first.id);
    vi.advanceTimersByTime(1000);
    expect(object()?.id).not.toBe(second);
    expect(game.occupations_current).toEqual(["farmer", "musico", "doctor"]);
  });

  it("coming back while the round's last object is on screen ends the round at once", () => {
    scriptRandom(roundOf(["teacher", "miner", "football"]));
    showScreen(SCREEN, game.screen);
    seedRandom(9);
    sortObject();
    sortObject();
    come();
    expect(objects()).toHaveLength(0);
    expect(isOpen(CONGRATS)).toBe(true);
    expect(onScreen()).toEqual(["teacher", "miner", "football"]);
    vi.advanceTimersByTime(1000);
    expect(onScreen()).not.toContain("teacher");
    expect(object()).toBeDefined();
  });

  it("before any right drop it lays out three others; the skipped three come again only in the next cycle", () => {
    seedRandom(77);
    showScreen(SCREEN, game.screen);
    const skipped = onScreen();
    come();
    const rounds = [skipped, onScreen()];
    expect(rounds[1]?.some((o) => skipped.includes(o))).toBe(false);
    playRound();
    vi.advanceTimersByTime(1000);
    rounds.push(onScreen());
    playRound();
    vi.advanceTimersByTime(1000);
    rounds.push(onScreen());
    expect(new Set(rounds.flat())).toEqual(new Set(OCCUPATIONS));
    playRound();
    vi.advanceTimersByTime(1000);
    // The fifth round draws from all twelve again.
    expect(game.occupations_list).toHaveLength(9);
  });

  it("coming back in the second after a round's end draws one new round, never a second one when that second ends", () => {
    seedRandom(31);
    showScreen(SCREEN, game.screen);
    playRound();
    expect(isOpen(CONGRATS)).toBe(true);
    come();
    const drawn = onScreen();
    const shown = object()?.id;
    expect(drawn).toEqual(game.occupations_current);
    expect(game.occupations_list).toHaveLength(6);
    vi.advanceTimersByTime(5000);
    expect(onScreen()).toEqual(drawn);
    expect(object()?.id).toBe(shown);
    expect(game.occupations_list).toHaveLength(6);
  });

  it("the help popup opens on the first showing only", () => {
    showScreen(SCREEN, game.screen, true);
    expect(isOpen("occupationgameHelpDialog")).toBe(true);
    expect(object()).toBeDefined();
    come();
    expect(isOpen("occupationgameHelpDialog")).toBe(false);
  });
});
