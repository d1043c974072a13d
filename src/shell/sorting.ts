// What the sorting games share: a row of target pictures, each in a container
// of its own (its column of the row), lit yellow while an item is over the
// target and transparent once the item has left it or been dropped on it; one
// item at a time in the item area; and an item belongs to the category named
// after the "_" of its id (`police-hat_policeman` belongs to `policeman`,
// `bottle2_amarillo` to `amarillo`).
//
// The screen's markup holds a `.sorting` element with the item area
// (`.sorting-area`) above the row (`.sorting-row`); the screen's own look
// sets `--item` and `--target`, the sizes of the item and of a target
// picture, and `--columns`, the number of columns of the row.
import { el, picture } from "./dom";
import { makeDraggable, recordHome } from "./dragdrop";
import "./sorting.css";

/** The highlight of a target's container while an item is over the target, and its colour otherwise. */
const HOVER = "yellow";
const PLAIN = "transparent";

/** The category an item's name (its id) names: the text after the "_". */
export function categoryOf(name: string): string {
  return name.slice(name.indexOf("_") + 1);
}

/** An item comes over `target`: its container turns yellow. */
export function lightContainer(target: HTMLElement): void {
  if (target.parentElement) target.parentElement.style.backgroundColor = HOVER;
}

/** The item leaves `target`, or is dropped on it: its container turns transparent. */
export function clearContainer(target: HTMLElement): void {
  if (target.parentElement) target.parentElement.style.backgroundColor = PLAIN;
}

/**
 * Lays out `names` in `row`, first to last, each as a picture (id its name,
 * picture `src(name)`) in a column of its own; returns the pictures.
 */
export function layOutTargets(
  row: HTMLElement,
  names: readonly string[],
  src: (name: string) => string,
): HTMLImageElement[] {
  const pictures = names.map((name) =>
    picture(src(name), { id: name, className: "sorting-target" }),
  );
  row.replaceChildren(...pictures.map((p) => el("div", { className: "sorting-column" }, p)));
  return pictures;
}

/**
 * Puts the one item of a step in `area`, in place of what it held: a picture
 * whose id is its name, draggable, its home position recorded.
 */
export function dealItem(area: HTMLElement, name: string, src: string): HTMLImageElement {
  const item = picture(src, { id: name, className: "sorting-item" });
  area.replaceChildren(item);
  makeDraggable(item);
  recordHome(item);
  return item;
}
