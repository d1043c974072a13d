/*
 * Checks how `onPress` turns pointer and click events into presses, on a small row of two keys and
 * one element that is not a key. Presses are observed in two ways: the list of key ids filled by
 * the callback, and the `pressed` class, which depends on which fingers are still down.
 */
import { describe, expect, it } from "vitest";
import { pointer } from "../../tests/kit/module";
import { onPress } from "./press";

function keyboard(): { row: HTMLElement; keys: HTMLButtonElement[]; pressed: string[] } {
  document.body.innerHTML = `<div id="row"><button class="key" id="a"><span>A</span></button><button class="key" id="b">B</button><p id="other">x</p></div>`;
  const row = document.getElementById("row") as HTMLElement;
  const pressed: string[] = [];
  onPress(row, ".key", (key) => pressed.push(key.id));
  // `pressed` is the same array the callback pushes to, so a test sees later presses in it without
  // asking again.
  return { row, keys: [...row.querySelectorAll<HTMLButtonElement>(".key")], pressed };
}

describe("instrument presses", () => {
  it("sound on touch-down, once per finger, and not again when the finger lifts into a click", () => {
    const { keys, pressed } = keyboard();
    const [a, b] = keys as [HTMLButtonElement, HTMLButtonElement];
    // The finger lands on the span inside the key, so the key has to be found by walking up from
    // the target. The 7 and 8 tell the two fingers apart.
    pointer(a.querySelector("span") as Element, "pointerdown", 5, 5, 7);
    pointer(b, "pointerdown", 50, 5, 8);
    expect(pressed).toEqual(["a", "b"]);
    expect([a.classList.contains("pressed"), b.classList.contains("pressed")]).toEqual([
      true,
      true,
    ]);
    pointer(a, "pointerup", 5, 5, 7);
    // A detail of 1 marks a click made by a pointer, whose press already sounded on touch-down;
    // only a detail of 0 is taken as a keyboard click.
    a.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(pressed).toEqual(["a", "b"]);
    expect(a.classList.contains("pressed")).toBe(false);
    expect(b.classList.contains("pressed")).toBe(true);
    pointer(b, "pointercancel", 50, 5, 8);
    expect(b.classList.contains("pressed")).toBe(false);
  });

  it("keep a key pressed while a second finger still holds it", () => {
    const { keys } = keyboard();
    const a = keys[0] as HTMLButtonElement;
    pointer(a, "pointerdown", 5, 5, 7);
    pointer(a, "pointerdown", 6, 6, 8);
    pointer(a, "pointerup", 5, 5, 7);
    // Finger 7 is gone, but finger 8 still maps to the same key, so the class must stay until that
    // one lifts too.
    expect(a.classList.contains("pressed")).toBe(true);
    pointer(a, "pointerup", 6, 6, 8);
    expect(a.classList.contains("pressed")).toBe(false);
  });

  it("take a keyboard click, and ignore what is not a key", () => {
    const { keys, pressed } = keyboard();
    // A scripted `click()` has a detail of 0, the same as a click made with Enter or Space.
    (keys[1] as HTMLButtonElement).click();
    pointer(document.getElementById("other") as Element, "pointerdown", 1, 1);
    expect(pressed).toEqual(["b"]);
  });
});
