// Drag and drop for the sorting games and the pet: draggable items that follow
// one finger and stay where they are released, home positions, and drop
// targets that hear when an item enters, leaves or is dropped. An item is
// over a target while the centre of the item lies inside the target's
// rectangle; the centre of a drawing surface is the centre of what is
// painted on it, since that is the item the child sees and aims with.
// Targets belong to a screen: only the targets of the item's own screen are
// judged, and registering a screen's targets again replaces them.
//
// Items move by the CSS `translate` property (no layout work while moving),
// one finger at a time, with pointer capture; positions are applied once per
// animation frame. A cancelled pointer puts the item back where it was picked
// up, as if the drag never happened; so does an item removed while held.

import { holdTouches } from "./dom";

export interface DropHandlers {
  enter?(target: HTMLElement, item: HTMLElement): void;
  leave?(target: HTMLElement, item: HTMLElement): void;
  drop?(target: HTMLElement, item: HTMLElement): void;
}

interface Point {
  x: number;
  y: number;
}

interface TargetSet {
  targets: HTMLElement[];
  handlers: DropHandlers;
}

interface Drag {
  item: HTMLElement;
  pointerId: number;
  start: Point;
  startOffset: Point;
  startCentre: Point;
  latest: Point;
  set: TargetSet | undefined;
  rects: DOMRect[];
  over: HTMLElement | null;
  frame: number;
}

const offsets = new WeakMap<HTMLElement, Point>();
const homes = new WeakMap<HTMLElement, Point>();
const wired = new WeakSet<HTMLElement>();
const screens = new Map<string, TargetSet>();
let drag: Drag | null = null;
let documentWired = false;

function offsetOf(item: HTMLElement): Point {
  return offsets.get(item) ?? { x: 0, y: 0 };
}

function place(item: HTMLElement, at: Point): void {
  offsets.set(item, at);
  item.style.translate = at.x === 0 && at.y === 0 ? "" : `${at.x}px ${at.y}px`;
}

function screenOf(el: Element): string | undefined {
  return el.closest(".screen")?.id;
}

function inside(rect: DOMRect, p: Point): boolean {
  return p.x >= rect.left && p.x <= rect.right && p.y >= rect.top && p.y <= rect.bottom;
}

function targetAt(d: Drag, centre: Point): HTMLElement | null {
  if (!d.set) return null;
  for (let i = 0; i < d.rects.length; i++) {
    const rect = d.rects[i];
    if (rect && inside(rect, centre)) return d.set.targets[i] ?? null;
  }
  return null;
}

function moved(d: Drag): Point {
  return { x: d.latest.x - d.start.x, y: d.latest.y - d.start.y };
}

/** Moves the item to the latest pointer position and tells targets it entered or left. */
function follow(d: Drag): void {
  const delta = moved(d);
  place(d.item, { x: d.startOffset.x + delta.x, y: d.startOffset.y + delta.y });
  const over = targetAt(d, { x: d.startCentre.x + delta.x, y: d.startCentre.y + delta.y });
  if (over === d.over) return;
  const before = d.over;
  d.over = over;
  if (before) d.set?.handlers.leave?.(before, d.item);
  if (over) d.set?.handlers.enter?.(over, d.item);
}

function finish(d: Drag): void {
  drag = null;
  cancelAnimationFrame(d.frame);
  d.item.classList.remove("dragging");
  if (d.item.hasPointerCapture?.(d.pointerId)) d.item.releasePointerCapture(d.pointerId);
}

/**
 * Whether the point lies on a painted part of the item. A drawing surface is
 * held only where something is painted, so its clear parts never hide the
 * items beneath; any other item is held anywhere on it.
 */
function paintedAt(item: Element, x: number, y: number): boolean {
  if (!(item instanceof HTMLCanvasElement)) return true;
  const rect = item.getBoundingClientRect();
  const ctx = item.getContext("2d");
  if (!ctx || rect.width === 0 || rect.height === 0) return false;
  const px = Math.floor(((x - rect.left) * item.width) / rect.width);
  const py = Math.floor(((y - rect.top) * item.height) / rect.height);
  try {
    return (ctx.getImageData(px, py, 1, 1).data[3] ?? 0) > 0;
  } catch {
    return true;
  }
}

/**
 * The centre of an item on screen: the middle of its rectangle, or for a
 * drawing surface the middle of the box around its painted pixels (the
 * rectangle's middle when nothing is painted or the pixels cannot be read).
 */
function centreOf(item: Element, rect: DOMRect): Point {
  const middle = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  if (!(item instanceof HTMLCanvasElement) || item.width === 0 || item.height === 0) return middle;
  let pixels: Uint8ClampedArray;
  try {
    const data = item.getContext("2d")?.getImageData(0, 0, item.width, item.height)?.data;
    if (!data) return middle;
    pixels = data;
  } catch {
    return middle;
  }
  let left = item.width;
  let right = -1;
  let top = item.height;
  let bottom = -1;
  for (let y = 0; y < item.height; y++) {
    for (let x = 0; x < item.width; x++) {
      if ((pixels[(y * item.width + x) * 4 + 3] ?? 0) === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return middle;
  const sx = rect.width / item.width;
  const sy = rect.height / item.height;
  return {
    x: rect.left + ((left + right + 1) / 2) * sx,
    y: rect.top + ((top + bottom + 1) / 2) * sy,
  };
}

/** The item a finger at (x, y) picks up: the topmost one painted at that point. */
function itemAt(touched: HTMLElement, x: number, y: number): HTMLElement | null {
  if (paintedAt(touched, x, y)) return touched;
  for (const el of document.elementsFromPoint(x, y)) {
    if (el !== touched && el instanceof HTMLElement && wired.has(el) && paintedAt(el, x, y)) {
      return el;
    }
  }
  return null;
}

function onDown(event: PointerEvent): void {
  if (drag || !event.isPrimary || event.button > 0) return;
  event.preventDefault();
  const item = itemAt(event.currentTarget as HTMLElement, event.clientX, event.clientY);
  if (!item) return;
  const screen = screenOf(item);
  const set = screen ? screens.get(screen) : undefined;
  // Layout is read once, here; moving only writes the item's translate.
  const rect = item.getBoundingClientRect();
  drag = {
    item,
    pointerId: event.pointerId,
    start: { x: event.clientX, y: event.clientY },
    startOffset: offsetOf(item),
    startCentre: centreOf(item, rect),
    latest: { x: event.clientX, y: event.clientY },
    set,
    rects: set ? set.targets.map((t) => t.getBoundingClientRect()) : [],
    over: null,
    frame: 0,
  };
  item.classList.add("dragging");
  // An item picked up while it lies on a target is over that target already.
  follow(drag);
  try {
    item.setPointerCapture(event.pointerId);
  } catch {
    // Without capture the drag still follows events that reach the item.
  }
}

function onMove(event: PointerEvent): void {
  const d = drag;
  if (!d || event.pointerId !== d.pointerId) return;
  d.latest = { x: event.clientX, y: event.clientY };
  if (d.frame === 0) {
    d.frame = requestAnimationFrame(() => {
      d.frame = 0;
      if (drag === d) follow(d);
    });
  }
}

function onUp(event: PointerEvent): void {
  const d = drag;
  if (!d || event.pointerId !== d.pointerId) return;
  d.latest = { x: event.clientX, y: event.clientY };
  follow(d);
  finish(d);
  if (d.over) d.set?.handlers.drop?.(d.over, d.item);
}

function onCancel(event: PointerEvent): void {
  const d = drag;
  if (!d || event.pointerId !== d.pointerId) return;
  finish(d);
  place(d.item, d.startOffset);
  if (d.over) d.set?.handlers.leave?.(d.over, d.item);
}

/**
 * Makes an element draggable with one finger. The element should be
 * positioned (absolute or relative) so that it rides above the others while
 * dragged. Safe to call again on the same element.
 */
export function makeDraggable(item: HTMLElement): void {
  item.classList.add("draggable");
  if (wired.has(item)) return;
  if (!documentWired) {
    // An item taken out of the page while it is held (a game laying out its
    // next step) loses its capture to the document: the drag ends as if
    // cancelled, so its target is told it left and the next touch can begin
    // a drag of its own.
    document.addEventListener("lostpointercapture", onCancel);
    documentWired = true;
  }
  wired.add(item);
  item.addEventListener("pointerdown", onDown);
  item.addEventListener("pointermove", onMove);
  item.addEventListener("pointerup", onUp);
  item.addEventListener("pointercancel", onCancel);
  item.addEventListener("lostpointercapture", onCancel);
  item.addEventListener("dragstart", (event) => event.preventDefault());
  holdTouches(item);
}

/** Records where the item stands now as its home position. */
export function recordHome(item: HTMLElement): void {
  homes.set(item, offsetOf(item));
}

/** Puts the item back at its home position at once, without animation. */
export function sendHome(item: HTMLElement): void {
  place(item, homes.get(item) ?? { x: 0, y: 0 });
}

/**
 * Makes `targets` the drop targets of `screen`, with these handlers. Replaces
 * whatever targets and handlers the screen had before.
 */
export function setDropTargets(
  screen: string,
  targets: Iterable<HTMLElement>,
  handlers: DropHandlers,
): void {
  screens.set(screen, { targets: [...targets], handlers });
}
