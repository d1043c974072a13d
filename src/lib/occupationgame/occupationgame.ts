// The occupations game: three occupations in a row and, above them, one
// object at a time; the child drags the object onto the occupation it belongs
// to. A step follows a second after each right drop. When no object of the
// round is left, the congratulations popup opens and a second later three
// other occupations follow. All twelve are shown, three a round, before any
// comes again. The round lives for the whole run: a child who comes back to a
// round already begun goes on with it.
import { OCCUPATION_OBJECTS, OCCUPATIONS, occupationPicture } from "../../media/pictures";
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
import "./occupationgame.css";
import html from "./occupationgame.html?raw";

const SCREEN = "occupationgame";
/** Occupations in a round. */
const PER_ROUND = 3;
/** How long after a right drop, and after the round's end, the next step comes. */
const NEXT_STEP_MS = 1000;

/** The twelve occupations, in their fixed order. */
export const occupations_list_original: readonly string[] = OCCUPATIONS;
/** The occupations not yet shown in the current cycle. */
export let occupations_list: string[] = [...occupations_list_original];
/** The 23 objects, in their fixed order. */
export const occupations_objects_list: readonly string[] = OCCUPATION_OBJECTS;
/** The occupations of the current round, in the order of their columns. */
export let occupations_current: string[] = [];
/** The object queue of the current round; objects are taken from its end. */
export let occupations_object_current: string[] = [];
/** Right drops in the current round; 0 when nothing of the round is sorted yet or a new round is due. */
export let occupationGameTotalCounter = 0;

/** The screen's parts, found when it is built. */
let view: SortingView | null = null;
/**
 * The game's timers. Only a new round voids them: a step pending when the
 * child left still makes its step in the round it belongs to.
 */
const timers = gameTimers();

/**
 * Draws the occupations of a new round: the cycle's list is shuffled, and the
 * three taken off its end, in the order taken, are the round's.
 */
export function get3RandomOccupations(): string[] {
  occupations_list = randomizeItems(occupations_list);
  occupations_current = [];
  for (let i = 0; i < PER_ROUND; i++) occupations_current.push(occupations_list.pop() as string);
  return occupations_current;
}

/**
 * The next object of the round: taken off the end of the queue, skipping
 * those of occupations not in the round; undefined once none is left.
 */
export function getRandomOccupationObject(): string | undefined {
  while (occupations_object_current.length > 0) {
    const object = occupations_object_current.pop() as string;
    if (occupations_current.includes(categoryOf(object))) return object;
  }
  return undefined;
}

/** An object is released over an occupation: the right one takes it, a wrong one sends it home. */
export function onOccupationDrop(target: HTMLElement, item: HTMLElement): void {
  clearContainer(target);
  if (categoryOf(item.id) === target.id) {
    right();
    item.hidden = true;
    occupationGameTotalCounter += 1;
    timers.after(NEXT_STEP_MS, startOccupationGame);
  } else {
    wrong();
    sendHome(item);
  }
}

/**
 * One step: a new round when the counter is 0 (the cycle refilled when fewer
 * than three occupations are left, a fresh queue of all 23 objects), then the
 * round's next object; with none left the round ends with the popup, and the
 * next round comes a second later.
 */
export function startOccupationGame(): void {
  const fresh = occupationGameTotalCounter === 0;
  if (fresh) {
    // A step still pending from the round replaced would draw yet another.
    timers.newRound();
    if (occupations_list.length < PER_ROUND) occupations_list = [...occupations_list_original];
    get3RandomOccupations();
    occupations_object_current = randomizeItems(occupations_objects_list);
  }
  const object = getRandomOccupationObject();
  if (!object) {
    // The round is over: the next step, a second from now, begins a new one.
    occupationGameTotalCounter = 0;
    openDialog("occupationgameCongratsDialog");
    timers.after(NEXT_STEP_MS, startOccupationGame);
  }
  if (!view) return;
  showStep(view, {
    row: fresh ? { names: occupations_current, src: occupationPicture } : undefined,
    item: object ? { name: object, src: occupationPicture(object) } : undefined,
    drop: onOccupationDrop,
  });
}

/** The entry, on every showing (the shell opens the help popup on the first): one step at once. */
export function initOccupationGame(_first: boolean): void {
  startOccupationGame();
}

function build(root: HTMLElement): void {
  view = sortingView(root, SCREEN);
}

export const screen: ScreenModule = {
  html,
  banner: { text: "occupationgame.text", id: "occupationgameText" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initOccupationGame,
};
