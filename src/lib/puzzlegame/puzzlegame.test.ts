import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, and it stays in force for modules loaded again after a
// registry reset.
vi.mock("../../platform/audio", () => import("../../../tests/kit/audio"));

import {
  isOpen,
  leaveScreen,
  mountScreen,
  scriptRandom,
  seedRandom,
  showScreen,
} from "../../../tests/kit/module";
import { PUZZLES } from "../../media/pictures";

type Game = typeof import("./puzzlegame");

const SCREEN = "puzzlegame";
const CONGRATS = "puzzlegameCongratsDialog";
const DIR = "./assets/img/puzzlegame/";
const WHITE = `${DIR}white.png`;

/**
 * Reassigned before each test, so helpers must read it when called and not keep a copy.
 */
let game: Game;
/** The clips started, as the audio stand-in the freshly loaded game uses records them. */
let played: string[];

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const cell = (k: number) => byId(`droppable_${k}`) as HTMLImageElement;
const cells = () => [...byId("puzzlegameGridDiv").querySelectorAll("img")];
const cellPictures = () => cells().map((c) => c.getAttribute("src"));
const pieces = () => [...byId("puzzlegamePiecesDiv").querySelectorAll("img")];
const pieceIds = () => pieces().map((p) => p.id);
const thumbnails = () => [...byId("puzzlegameSelectDiv").querySelectorAll("button")];
/**
 * Looks only at the element's own hidden flag, not at its ancestors or at styles.
 */
const shown = (id: string) => !byId(id).hidden;

/** Whether the screen is at the choice: the choice in view, board and pieces hidden. */
const choosing = () =>
  shown("puzzlegameSelectDiv") && !shown("puzzlegameGridDiv") && !shown("puzzlegamePiecesDiv");

/** Taps the thumbnail of `name`, on its picture, as a finger does. */
function choose(name: string): void {
  const button = thumbnails().find((b) => b.dataset.puzzle === name);
  // The click starts on the image and bubbles to the one listener on the choice container, which
  // finds the button with `closest`. A name without a thumbnail does nothing here.
  button?.querySelector("img")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
}

/** Drops piece `id` on cell k. */
const dropOn = (id: string, k: number) => game.onCellDrop(cell(k), byId(id));

/** Drops every piece on its own cell, in row order. */
function solve(): void {
  // The ids are collected before the first drop. The last character is the cell number, so "owl_3"
  // goes to cell 3.
  for (const id of pieceIds()) dropOn(id, Number(id.slice(-1)));
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Must come before the import below; otherwise the module from the test before, with its counter
  // and timers, would be handed back.
  vi.resetModules();
  game = await import("./puzzlegame");
  // Imported after the game, from the same registry, so this is the very array the game's modules
  // would write to. The cast is needed because the type of the real audio module does not know
  // `played`.
  played = ((await import("../../platform/audio")) as unknown as { played: string[] }).played;
  played.length = 0;
  mountScreen(SCREEN, game.screen);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the choice", () => {
  it("every entry shows the nine thumbnails in list order over a hidden, blank board", () => {
    showScreen(SCREEN, game.screen);
    expect(choosing()).toBe(true);
    expect(thumbnails().map((t) => t.dataset.puzzle)).toEqual([...PUZZLES]);
    expect(thumbnails().map((t) => t.querySelector("img")?.getAttribute("src"))).toEqual(
      PUZZLES.map((p) => `${DIR}${p}.png`),
    );
    // Named for a screen reader in the interface language.
    expect(thumbnails().map((t) => t.getAttribute("aria-label"))).toEqual([
      "monstruo",
      "hamburguesa",
      "casa",
      "elefante",
      "búho",
      "panda",
      "hipopótamo",
      "león",
      "pollo",
    ]);
    // The cells are made once when the screen is built and keep their ids; an entry only resets
    // their pictures.
    expect(cells().map((c) => c.id)).toEqual([...Array(9).keys()].map((k) => `droppable_${k}`));
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
    expect(game.puzzlecounter).toBe(0);
    expect(isOpen("puzzlegameDialog")).toBe(false);
  });

  it("opens the help popup on the first showing only", () => {
    showScreen(SCREEN, game.screen, true);
    expect(isOpen("puzzlegameDialog")).toBe(true);
    expect(choosing()).toBe(true);
  });

  it("a tap on a thumbnail lays out its puzzle once, however often the screen was shown", () => {
    for (let n = 0; n < 3; n++) showScreen(SCREEN, game.screen);
    const draws = scriptRandom([0]);
    choose("owl");
    // One layout of nine pieces takes eight draws. A second handler left by the repeated showings
    // would lay the puzzle out again and raise the count.
    expect(draws()).toBe(8);
    expect(shown("puzzlegameGridDiv") && shown("puzzlegamePiecesDiv")).toBe(true);
    expect(shown("puzzlegameSelectDiv")).toBe(false);
    // Every draw 0: the shuffle turns 0..8 one place to the left.
    expect(pieceIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 0].map((k) => `owl_${k}`));
    expect(pieces().map((p) => p.getAttribute("src"))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 0].map((k) => `${DIR}owl_${k}.png`),
    );
    expect(pieces().every((p) => p.classList.contains("draggable"))).toBe(true);
  });

  it("never lays piece k out as the (k+1)-th of the row", () => {
    // A fixed seed makes the fifty layouts the same on every run.
    seedRandom(99);
    showScreen(SCREEN, game.screen);
    const orders = new Set<string>();
    for (let n = 0; n < 50; n++) {
      choose(PUZZLES[n % 9] as string);
      const ks = pieceIds().map((id) => Number(id.slice(-1)));
      expect(new Set(ks).size).toBe(9);
      // The shuffle is one cycle through all nine pieces, so no piece can keep its place. Here `i`
      // is the place from 0 and `k` the piece number.
      for (const [i, k] of ks.entries()) expect(k).not.toBe(i);
      orders.add(ks.join());
      showScreen(SCREEN, game.screen);
    }
    // A single cycle over nine pieces allows 8! = 40320 orders, so fifty layouts should hardly
    // ever repeat one; a shuffle stuck on a few orders would fail.
    expect(orders.size).toBeGreaterThan(40);
  });
});

describe("the puzzle", () => {
  beforeEach(() => {
    showScreen(SCREEN, game.screen);
    // Runs after the outer setup has loaded and mounted the game. The seed must be set before the
    // choice, because laying out the pieces is what draws the random numbers.
    seedRandom(5);
    choose("lion");
  });

  it("piece 4 on droppable_4 fills the middle cell and leaves the row; on any other cell it goes home", () => {
    const piece = byId("lion_4");
    for (const k of [0, 1, 3, 5, 8]) {
      // Stands in for the offset a drag leaves on the piece; going home must clear it, and a fresh
      // offset is set for each wrong cell.
      piece.style.translate = "-120px 40px";
      dropOn("lion_4", k);
      expect(piece.style.translate).toBe("");
      expect(piece.hidden).toBe(false);
    }
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
    expect(game.puzzlecounter).toBe(0);

    dropOn("lion_4", 4);
    expect(cell(4).getAttribute("src")).toBe(`${DIR}lion_4.png`);
    // Exactly one cell changed: eight of the nine still show the blank picture.
    expect(cellPictures().filter((src) => src === WHITE)).toHaveLength(8);
    expect(piece.hidden).toBe(true);
    expect(game.puzzlecounter).toBe(1);
    expect(played).toEqual([]);
  });

  it("a cell is yellow while a piece is over it and white once it leaves or is dropped", () => {
    game.onCellEnter(cell(7));
    expect(cell(7).style.backgroundColor).toBe("yellow");
    expect(cell(2).style.backgroundColor).not.toBe("yellow");
    game.onCellLeave(cell(7));
    expect(cell(7).style.backgroundColor).toBe("white");
    // Cell 7 is wrong for piece 2 and cell 2 is right. The drop handler resets the colour before
    // it compares the ids, so both outcomes must end in white.
    for (const k of [7, 2]) {
      game.onCellEnter(cell(k));
      dropOn("lion_2", k);
      expect(cell(k).style.backgroundColor).toBe("white");
    }
  });

  it("the ninth piece brings the popup over the whole picture, and 2000 ms later the choice with a blank board", () => {
    const ids = pieceIds();
    // Eight correct drops bring the counter to 8, one short of opening the popup.
    for (const id of ids.slice(0, 8)) dropOn(id, Number(id.slice(-1)));
    expect(isOpen(CONGRATS)).toBe(false);
    dropOn(ids[8] as string, Number(ids[8]?.slice(-1)));
    expect(isOpen(CONGRATS)).toBe(true);
    expect(document.querySelector(`#${CONGRATS} h2`)?.textContent).toBe("¡Felicidades!");
    // The drops came in shuffled order, yet the pictures read 0 to 8, since each piece fills the
    // cell with its own number.
    expect(cellPictures()).toEqual([...Array(9).keys()].map((k) => `${DIR}lion_${k}.png`));
    expect(game.puzzlecounter).toBe(9);
    expect(played).toEqual([]);
    // One millisecond before the 2000 ms timer the finished picture must still stand.
    vi.advanceTimersByTime(1999);
    expect(choosing()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(choosing()).toBe(true);
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
    expect(game.puzzlecounter).toBe(0);
    // Returning to the choice resets the board and counter but does not close the popup, which
    // stays until it is dismissed.
    expect(isOpen(CONGRATS)).toBe(true);

    // The same picture again: nine pieces on a blank board.
    choose("lion");
    // The placed pieces had been hidden, so nine visible ones show that a new layout creates new
    // elements and does not reuse the old ones.
    expect(pieces().filter((p) => !p.hidden)).toHaveLength(9);
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
  });
});

describe("leaving and coming back", () => {
  const come = () => {
    leaveScreen(SCREEN, game.screen);
    showScreen(SCREEN, game.screen);
  };

  it("in the middle of a puzzle: the choice and a blank board, the counter at 0", () => {
    showScreen(SCREEN, game.screen);
    choose("house");
    dropOn("house_0", 0);
    dropOn("house_8", 8);
    // Two pieces are in place by now, so the counter stands at 2 and two cells are filled when the
    // child leaves.
    come();
    expect(choosing()).toBe(true);
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
    expect(game.puzzlecounter).toBe(0);
  });

  it("within the two seconds after a completed puzzle: the choice at once, and a new puzzle chosen then is not taken away", () => {
    showScreen(SCREEN, game.screen);
    choose("panda");
    solve();
    come();
    expect(choosing()).toBe(true);
    choose("hippo");
    // Well past the 2000 ms set by the finished panda. Entering the screen voided that timer;
    // without this, the choice would replace the hippo puzzle at 2000 ms.
    vi.advanceTimersByTime(5000);
    expect(choosing()).toBe(false);
    expect(pieces().filter((p) => !p.hidden)).toHaveLength(9);
  });

  it("after the two seconds, the timer pending when the child left has brought back the choice", () => {
    showScreen(SCREEN, game.screen);
    choose("chicken");
    solve();
    leaveScreen(SCREEN, game.screen);
    // Leaving does not cancel the timer, since only an entry voids it. It fires while the screen
    // is away and resets the board there.
    vi.advanceTimersByTime(2000);
    expect(choosing()).toBe(true);
    expect(cellPictures()).toEqual(Array(9).fill(WHITE));
  });
});
