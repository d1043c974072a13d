// Presses on instrument keys and pads: a key sounds the moment a finger comes
// down on it, not when the finger lifts, and every finger counts, so two keys
// pressed together both sound. A key carries the class `pressed` while a
// finger holds it. A key chosen from the keyboard (Enter or Space, a click
// that no pointer made) is pressed too. One listener per container serves
// every key in it, so the container is wired once when its screen is built.
// A finger sliding over the keys never scrolls or flings the page.
import { holdTouches } from "./dom";

/**
 * Calls `press` with the element matching `selector` inside `container` on
 * which a finger (or the mouse) has just come down, and marks it `pressed`
 * until that finger lifts.
 */
export function onPress(
  container: HTMLElement,
  selector: string,
  press: (key: HTMLElement) => void,
): void {
  const held = new Map<number, HTMLElement>();
  holdTouches(container);
  const keyOf = (event: Event) => {
    const key = (event.target as Element | null)?.closest<HTMLElement>(selector);
    return key && container.contains(key) ? key : null;
  };
  container.addEventListener("pointerdown", (event) => {
    const key = keyOf(event);
    if (!key) return;
    held.set(event.pointerId, key);
    key.classList.add("pressed");
    press(key);
  });
  const release = (event: PointerEvent) => {
    const key = held.get(event.pointerId);
    if (!key) return;
    held.delete(event.pointerId);
    if (![...held.values()].includes(key)) key.classList.remove("pressed");
  };
  container.addEventListener("pointerup", release);
  container.addEventListener("pointercancel", release);
  container.addEventListener("lostpointercapture", release);
  container.addEventListener("click", (event) => {
    const key = event.detail === 0 ? keyOf(event) : null;
    if (key) press(key);
  });
}
