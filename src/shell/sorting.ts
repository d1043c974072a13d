// What the sorting games share about their drop targets: each target picture
// sits in a container of its own (its column of the screen's row), lit yellow
// while an item is over the target and transparent once the item has left it
// or been dropped on it; and an item belongs to the category named after the
// "_" of its id (`police-hat_policeman` belongs to `policeman`,
// `bottle2_amarillo` to `amarillo`).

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
