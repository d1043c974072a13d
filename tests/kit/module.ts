// Helpers for module tests (Vitest with happy-dom; never imported by the app):
// build a screen as the shell builds it and show it through the shell's own
// show hook, script Math.random, dismiss a popup, and drive a pointer.
import { vi } from "vitest";
import type { HeaderActions } from "../../src/shell/header";
import { enableI18n } from "../../src/shell/i18n";
import { assembleScreen, runShowHook } from "../../src/shell/navigator";
import { closeDialogsIn } from "../../src/shell/popups";
import { screenRow } from "../../src/shell/registry";
import type { ScreenModule } from "../../src/shell/screen";
import { seeded } from "./stormpage";

const noActions: HeaderActions = {
  menu: () => {},
  back: () => {},
  parents: () => {},
  backMainPage: () => {},
  info: () => {},
  panel: () => {},
};

/**
 * Builds the screen `id` from `module` into an empty document body, texts
 * bound and handlers wired, and makes it visible. Returns the screen's root.
 */
export function mountScreen(id: string, module: ScreenModule): HTMLElement {
  enableI18n();
  document.body.replaceChildren();
  const root = assembleScreen(screenRow(id), module, document.body, noActions);
  root.hidden = false;
  return root;
}

/**
 * Shows a mounted screen as the shell does: the first-visit rule with the
 * store's flag (cleared first when `first`), the help popup, then the entry.
 */
export function showScreen(id: string, module: ScreenModule, first = false): void {
  if (first) localStorage.removeItem(id);
  else localStorage.setItem(id, "false");
  const root = document.getElementById(id);
  if (root) root.hidden = false;
  runShowHook(screenRow(id), module);
}

/** Hides a mounted screen as the shell does when it is left: popups closed, hide hook run. */
export function leaveScreen(id: string, module: ScreenModule): void {
  const root = document.getElementById(id);
  if (!root) return;
  closeDialogsIn(root);
  root.hidden = true;
  module.hide?.();
}

/**
 * Makes Math.random return `values` in turn (then keep returning the last
 * one), and returns a function telling how many draws were made.
 */
export function scriptRandom(values: readonly number[]): () => number {
  let calls = 0;
  vi.spyOn(Math, "random").mockImplementation(() => {
    const value = values[Math.min(calls, values.length - 1)] ?? 0;
    calls += 1;
    return value;
  });
  return () => calls;
}

/** The draw r for which floor(r × n) is k: the middle of k's share. */
export function draw(k: number, n: number): number {
  return (k + 0.5) / n;
}

/**
 * The draws that make the shared cyclic shuffle (`randomizeItems`) put each
 * item of `wanted` at its position: `wanted[i]` at position i, where it is
 * given; the other positions take what the shuffle leaves there. Throws when
 * no cyclic arrangement gives it (an item can never keep its own place).
 */
export function drawsFor<T>(list: readonly T[], wanted: readonly (T | undefined)[]): number[] {
  const copy = [...list];
  const draws: number[] = [];
  for (let i = copy.length - 1; i >= 1; i--) {
    const want = wanted[i];
    const j = want === undefined ? 0 : copy.indexOf(want);
    if (j < 0 || j >= i) throw new Error(`the shuffle cannot put ${String(want)} at ${i}`);
    draws.push(draw(j, i));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return draws;
}

/**
 * Makes Math.random a seeded generator (mulberry32), for tests that play
 * many rounds: the same seed gives the same draws on every run.
 */
export function seedRandom(seed: number): void {
  vi.spyOn(Math, "random").mockImplementation(seeded(seed));
}

/** Whether the popup with that id is open. */
export function isOpen(id: string): boolean {
  const dialog = document.getElementById(id);
  return dialog instanceof HTMLDialogElement && dialog.open;
}

/** A tap on the dimmed area outside a popup, as a child dismisses it: the finger comes down there, then the click. */
export function dismiss(id: string): void {
  const dialog = document.getElementById(id);
  dialog?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
  dialog?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
}

/** Sends one pointer event of the primary finger (or of `pointerId`) at (x, y) to `el`. */
export function pointer(el: Element, type: string, x: number, y: number, pointerId = 7): void {
  el.dispatchEvent(
    new PointerEvent(type, {
      pointerId,
      clientX: x,
      clientY: y,
      isPrimary: pointerId === 7,
      bubbles: true,
    }),
  );
}

/** A one-finger drag of `item` from one point to another, in one move. */
export function dragBy(item: Element, from: [number, number], to: [number, number]): void {
  pointer(item, "pointerdown", ...from);
  pointer(item, "pointermove", ...to);
  pointer(item, "pointerup", ...to);
}

/** A rectangle as getBoundingClientRect gives it. */
export function rect(x: number, y: number, w: number, h: number): DOMRect {
  return { x, y, width: w, height: h, left: x, top: y, right: x + w, bottom: y + h } as DOMRect;
}

/**
 * Gives `el` a layout of its own (happy-dom has none): its rectangle is
 * `box`, moved by the element's current CSS translate.
 */
export function layOut(el: HTMLElement, box: DOMRect): HTMLElement {
  el.getBoundingClientRect = () => {
    const [dx = 0, dy = 0] = (el.style.translate || "0px 0px").split(" ").map(parseFloat);
    return rect(box.left + dx, box.top + dy, box.width, box.height);
  };
  return el;
}
