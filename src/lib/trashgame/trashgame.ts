// The recycling game: four bins in a row and, above them, one piece of waste
// at a time; the child drags it into the bin where it belongs. Every round
// shows all eighteen pieces in a new order with the bins in a new order; with
// the last piece the congratulations popup opens and a new round follows a
// second later. The round lives for the whole run: a child who comes back to
// a round already begun goes on with it.
import { BINS, TRASH, trashPicture } from "../../media/pictures";
import {
  categoryOf,
  clearContainer,
  gameTimers,
  openDialog,
  randomizeItems,
  right,
  type ScreenModule,
  type SortingView,
  sendHome,
  showStep,
  sortingView,
  wrong,
} from "../../shell/kit";
import "./trashgame.css";
import html from "./trashgame.html?raw";

const SCREEN = "trashgame";
/** How long after a right drop, and after the round's last one, the next step comes. */
const NEXT_STEP_MS = 1000;

/** The four bins, in their constant order. */
export const trash_list: readonly string[] = BINS;
/** The 18 pieces of waste, in their fixed order. */
export const trash_objects_list: readonly string[] = TRASH;
/** The bins of the current round, in the order of their columns. */
export let trash_current: string[] = [];
/** The piece queue of the current round; pieces are taken from its end. */
export let trash_object_current: string[] = [];
/**
 * Right drops in the current round before its last one; 0 when nothing of the
 * round is sorted yet or a new round is due.
 */
export let trashGameTotalCounter = 0;

/** The screen's parts, found when it is built. */
let view: SortingView | null = null;
/**
 * The game's timers. Only a new round voids them: a step pending when the
 * child left still makes its step in the round it belongs to.
 */
const timers = gameTimers();

/** The bin order of a new round: always shuffled from the constant order. */
export function getRandomTrash(): string[] {
  return randomizeItems(trash_list);
}

/** The round is over: the popup, and a new round a second from now. */
function endRound(): void {
  trashGameTotalCounter = 0;
  openDialog("trashgameCongratsDialog");
  timers.after(NEXT_STEP_MS, startTrashGame);
}

/** A piece is released over a bin: the right bin takes it, a wrong one sends it home. */
export function onTrashDrop(target: HTMLElement, item: HTMLElement): void {
  clearContainer(target);
  if (categoryOf(item.id) === target.id) {
    right();
    item.hidden = true;
    if (trash_object_current.length === 0) {
      endRound();
    } else {
      trashGameTotalCounter += 1;
      timers.after(NEXT_STEP_MS, startTrashGame);
    }
  } else {
    wrong();
    sendHome(item);
  }
}

/**
 * One step: a new round when the counter is 0 (a new bin order, a fresh
 * queue of all 18 pieces), then the round's next piece. A step that finds
 * the queue empty (the child came back while the round's last piece was on
 * screen) ends the round instead.
 */
export function startTrashGame(): void {
  const fresh = trashGameTotalCounter === 0;
  if (fresh) {
    // A step still pending from the round replaced would draw yet another.
    timers.newRound();
    trash_current = getRandomTrash();
    trash_object_current = randomizeItems(trash_objects_list);
  }
  const piece = trash_object_current.pop();
  if (!piece) endRound();
  if (!view) return;
  showStep(view, {
    row: fresh ? { names: trash_current, src: trashPicture } : undefined,
    item: piece ? { name: piece, src: trashPicture(piece) } : undefined,
    drop: onTrashDrop,
  });
}

/** The entry, on every showing (the shell opens the help popup on the first): one step at once. */
export function initTrashGame(_first: boolean): void {
  startTrashGame();
}

function build(root: HTMLElement): void {
  view = sortingView(root, SCREEN);
}

export const screen: ScreenModule = {
  html,
  banner: { text: "trashgame.text", id: "trashgameText" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initTrashGame,
};
