// What the sorting games share: one item at a time in the item area, dragged
// onto a row of target pictures, each in a container of its own (its column of
// the row), lit yellow while the item is over the target and transparent once
// the item has left it or been dropped on it. An item belongs to the category
// named after the "_" of its id (`police-hat_policeman` belongs to
// `policeman`, `bottle2_amarillo` to `amarillo`), and a target's id is the
// category's name.
//
// The screen's markup holds a `.sorting` element with the item area
// `<screen>Elements` (class `sorting-area`) above the row `<screen>Droppables`
// (class `sorting-row`); the screen's own look sets `--item` and `--target`,
// the sizes of the item and of a target picture, and `--columns`, the number
// of columns of the row.
import { el, picture, required } from "./dom";
import { type DropHandlers, makeDraggable, recordHome, setDropTargets } from "./dragdrop";
import "./sorting.css";

/** The highlight of a target's container while an item is over the target, and its colour otherwise. */
const HOVER = "yellow";
const PLAIN = "transparent";

/** The category an item's name (its id) names: the text after the "_". */
export function categoryOf(name: string): string {
  return name.slice(name.indexOf("_") + 1);
}

/** An item comes over `target`: its container turns yellow. */
function lightContainer(target: HTMLElement): void {
  if (target.parentElement) target.parentElement.style.backgroundColor = HOVER;
}

/** The item leaves `target`, or is dropped on it: its container turns transparent. */
export function clearContainer(target: HTMLElement): void {
  if (target.parentElement) target.parentElement.style.backgroundColor = PLAIN;
}

/** A sorting screen's parts, found when it is built, and the target pictures it shows. */
export interface SortingView {
  screen: string;
  area: HTMLElement;
  row: HTMLElement;
  targets: HTMLImageElement[];
}

/** The parts of sorting screen `screen` in its built element `root`. */
export function sortingView(root: HTMLElement, screen: string): SortingView {
  return {
    screen,
    area: required(root, `${screen}Elements`),
    row: required(root, `${screen}Droppables`),
    targets: [],
  };
}

/** One step of a sorting game, as it shows. */
export interface SortingStep {
  /** New targets, first to last, with their pictures; the targets on screen stay when absent. */
  row?: { names: readonly string[]; src: (name: string) => string };
  /** The step's item and its picture; the area stays empty when absent. */
  item?: { name: string; src: string };
  /** An item released over a target: it clears the column (`clearContainer`), then judges. */
  drop: NonNullable<DropHandlers["drop"]>;
}

/**
 * Shows a step: the new targets (each a picture whose id is its name, in a
 * column of its own) in place of the row's, when the step has them; the item
 * in place of what the area held (a draggable picture whose id is its name,
 * its home position recorded), or an empty area; and the targets on screen as
 * the screen's drop targets, their columns lit while the item is over them.
 */
export function showStep(view: SortingView, step: SortingStep): void {
  if (step.row) {
    const { names, src } = step.row;
    view.targets = names.map((name) =>
      picture(src(name), { id: name, className: "sorting-target" }),
    );
    view.row.replaceChildren(
      ...view.targets.map((target) => el("div", { className: "sorting-column" }, target)),
    );
  }
  view.area.replaceChildren();
  if (step.item) {
    const item = picture(step.item.src, { id: step.item.name, className: "sorting-item" });
    view.area.append(item);
    makeDraggable(item);
    recordHome(item);
  }
  setDropTargets(view.screen, view.targets, {
    enter: lightContainer,
    leave: clearContainer,
    drop: step.drop,
  });
}
