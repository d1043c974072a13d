// The puzzle game: nine pictures to choose from; the chosen one comes as nine
// square pieces in shuffled order in one half of the screen (the right, or
// the lower on a screen taller than wide), and the child drags each into its
// cell of the three-by-three board in the other half. A piece on its own cell
// fills it; on another cell it goes back. With all nine in place the
// congratulations popup opens, and two seconds later the choice comes again.
// Every entry begins at the choice with a blank board. The game makes no
// sound.
import { PUZZLE_CELL, PUZZLES, puzzlePicture } from "../../media/pictures";
import { WORDS } from "../../media/words";
import {
  activeLanguage,
  el,
  gameTimers,
  getText,
  makeDraggable,
  openDialog,
  picture,
  randomizeItems,
  recordHome,
  required,
  type ScreenModule,
  sendHome,
  setDropTargets,
} from "../../shell/kit";
import "./puzzlegame.css";
import html from "./puzzlegame.html?raw";

const SCREEN = "puzzlegame";
/** Cells of the board, and pieces of a puzzle. */
const CELLS = 9;
/** How long the completed picture stays before the choice comes again. */
const CHOICE_AGAIN_MS = 2000;
/** A cell's background while a piece is over it, and otherwise. */
const HOVER = "yellow";
const PLAIN = "white";
/** The id of cell k; piece k belongs there. */
const CELL_PREFIX = "droppable_";

/** The pictures offered, in the order of the choice grid. */
export const puzzleSelections: readonly string[] = PUZZLES;
/**
 * The word of the words table each picture shows, by which a screen reader
 * names its thumbnail; the monster, which the table lacks, is named by the
 * catalogue.
 */
const SHOWS: Readonly<Record<string, string>> = {
  burguer: "BURGER",
  house: "HOUSE",
  elephant: "ELEPHANT",
  owl: "OWL",
  panda: "PANDA",
  hippo: "HIPPOPOTAMUS",
  lion: "LION",
  chicken: "CHICKEN",
};

/** What picture `name` shows, in the interface language. */
function shownAs(name: string): string {
  const row = WORDS.find((r) => r[1] === SHOWS[name]);
  if (row) return row[activeLanguage() === "cat" ? 2 : 0].toLowerCase();
  const text = getText(`puzzlegame.${name}`);
  return typeof text === "string" ? text : name;
}

/** Pieces placed in their cells in the current puzzle. */
export let puzzlecounter = 0;

/** The screen's parts, found or made when the screen is built. */
interface View {
  choice: HTMLElement;
  board: HTMLElement;
  pieces: HTMLElement;
  /** The nine cells, `droppable_0` to `droppable_8`, in reading order. */
  cells: HTMLImageElement[];
}

let view: View | null = null;
/**
 * The game's timers: every entry voids the one pending, so the choice a child
 * came back to (and the puzzle chosen from it) is never replaced by the
 * choice a completed puzzle had set to come.
 */
const timers = gameTimers();

/** A piece comes over a cell: the cell itself turns yellow. */
export function onCellEnter(cell: HTMLElement): void {
  cell.style.backgroundColor = HOVER;
}

/** The piece leaves the cell: the cell turns white. */
export function onCellLeave(cell: HTMLElement): void {
  cell.style.backgroundColor = PLAIN;
}

/**
 * A piece is released over a cell. Its own cell (named by the piece's last
 * character) shows it and the piece leaves the row; the ninth brings the
 * popup and, two seconds later, the choice. Another cell sends it home.
 */
export function onCellDrop(cell: HTMLElement, piece: HTMLElement): void {
  onCellLeave(cell);
  if (`${CELL_PREFIX}${piece.id.slice(-1)}` !== cell.id) {
    sendHome(piece);
    return;
  }
  cell.setAttribute("src", puzzlePicture(piece.id));
  piece.hidden = true;
  puzzlecounter += 1;
  if (puzzlecounter === CELLS) {
    openDialog("puzzlegameCongratsDialog");
    timers.after(CHOICE_AGAIN_MS, () => initPuzzleGame(false));
  }
}

/** The choice: one thumbnail per picture, in list order, three a row. */
function thumbnails(): HTMLButtonElement[] {
  return puzzleSelections.map((name) =>
    el(
      "button",
      {
        className: "puzzlegame-choice",
        attrs: { type: "button", "data-puzzle": name, "aria-label": shownAs(name) },
      },
      picture(puzzlePicture(name), { className: "puzzlegame-thumbnail" }),
    ),
  );
}

/**
 * The entry, on every showing (the shell opens the help popup on the first)
 * and two seconds after a puzzle is completed: the counter at 0, a blank
 * board, and the choice in view. A puzzle left half done is discarded.
 */
export function initPuzzleGame(_first: boolean): void {
  // The entry starts afresh: a choice pending from the puzzle before is void.
  timers.newRound();
  puzzlecounter = 0;
  if (!view) return;
  for (const cell of view.cells) cell.src = PUZZLE_CELL;
  view.board.hidden = true;
  view.pieces.hidden = true;
  view.choice.hidden = false;
  view.choice.replaceChildren(...thumbnails());
}

/**
 * Lays out the puzzle of picture `name`: the board and its nine cells as the
 * drop targets, and the nine pieces in the cyclic shuffle of 0 to 8, side by
 * side from the left.
 */
export function startPuzzleGame(name: string): void {
  if (!view) return;
  view.choice.hidden = true;
  view.board.hidden = false;
  view.pieces.hidden = false;
  setDropTargets(SCREEN, view.cells, { enter: onCellEnter, leave: onCellLeave, drop: onCellDrop });
  const order = randomizeItems([...Array(CELLS).keys()]);
  view.pieces.replaceChildren();
  for (const k of order) {
    const piece = picture(puzzlePicture(name, k), {
      id: `${name}_${k}`,
      className: "puzzlegame-piece",
    });
    view.pieces.append(piece);
    makeDraggable(piece);
    recordHome(piece);
  }
}

function build(root: HTMLElement): void {
  const board = required(root, "puzzlegameGridDiv");
  const cells = [...Array(CELLS).keys()].map((k) =>
    picture(PUZZLE_CELL, { id: `${CELL_PREFIX}${k}`, className: "puzzlegame-cell" }),
  );
  board.replaceChildren(...cells);
  const choice = required(root, "puzzlegameSelectDiv");
  choice.addEventListener("click", (event) => {
    const button = (event.target as Element).closest<HTMLElement>(".puzzlegame-choice");
    const name = button?.dataset.puzzle;
    if (name) startPuzzleGame(name);
  });
  view = { choice, board, pieces: required(root, "puzzlegamePiecesDiv"), cells };
}

export const screen: ScreenModule = {
  html,
  build,
  show: initPuzzleGame,
};
