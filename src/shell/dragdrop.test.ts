import { beforeEach, describe, expect, it, vi } from "vitest";
import { makeDraggable, recordHome, sendHome, setDropTargets } from "./dragdrop";

function box(x: number, y: number, w: number, h: number): DOMRect {
  return { x, y, width: w, height: h, left: x, top: y, right: x + w, bottom: y + h } as DOMRect;
}

/** An element whose rectangle is `rect` moved by its current CSS translate. */
function placed(rect: DOMRect, parent: HTMLElement): HTMLElement {
  const el = document.createElement("div");
  el.getBoundingClientRect = () => {
    const [dx = 0, dy = 0] = (el.style.translate || "0px 0px").split(" ").map(parseFloat);
    return box(rect.left + dx, rect.top + dy, rect.width, rect.height);
  };
  parent.append(el);
  return el;
}

function pointer(el: HTMLElement, type: string, x: number, y: number): void {
  el.dispatchEvent(
    new PointerEvent(type, {
      pointerId: 7,
      clientX: x,
      clientY: y,
      isPrimary: true,
      bubbles: true,
    }),
  );
}

function dragBy(item: HTMLElement, from: [number, number], to: [number, number]): void {
  pointer(item, "pointerdown", ...from);
  pointer(item, "pointermove", ...to);
  pointer(item, "pointerup", ...to);
}

function screen(id: string, hidden: boolean): HTMLElement {
  const s = document.createElement("section");
  s.className = "screen";
  s.id = id;
  s.hidden = hidden;
  document.body.append(s);
  return s;
}

describe("drag and drop", () => {
  let game: HTMLElement;
  let item: HTMLElement;
  let target: HTMLElement;

  beforeEach(() => {
    document.body.replaceChildren();
    game = screen("coloursgame", false);
    item = placed(box(0, 0, 100, 50), game); // centre (50, 25)
    target = placed(box(0, 300, 100, 100), game); // y 300..400
    makeDraggable(item);
    recordHome(item);
  });

  it("tells a target when the item's centre enters and leaves it, and when it is dropped on it", () => {
    const calls: string[] = [];
    setDropTargets("coloursgame", [target], {
      enter: (t, i) => calls.push(`enter ${t === target} ${i === item}`),
      leave: () => calls.push("leave"),
      drop: () => calls.push("drop"),
    });
    dragBy(item, [50, 25], [50, 330]); // centre at y 330: inside
    expect(calls).toEqual(["enter true true", "drop"]);
    calls.length = 0;
    pointer(item, "pointerdown", 50, 330);
    pointer(item, "pointerup", 50, 100); // picked up on the target, released off it
    expect(calls).toEqual(["enter true true", "leave"]);
  });

  it("leaves an item released outside every target where it was released", () => {
    setDropTargets("coloursgame", [target], {});
    dragBy(item, [50, 25], [250, 125]);
    expect(item.style.translate).toBe("200px 100px");
  });

  it("sends an item home to where it was first laid out, not to where it was picked up", () => {
    setDropTargets("coloursgame", [target], { drop: (_, i) => sendHome(i) });
    dragBy(item, [50, 25], [250, 125]); // released beside the targets
    dragBy(item, [250, 125], [50, 335]); // then dropped wrongly
    expect(item.style.translate).toBe("");
  });

  it("judges only the targets of the item's own screen, with the handlers registered last", () => {
    const other = screen("trashgame", true);
    const foreign = placed(box(0, 300, 100, 100), other);
    const heard: string[] = [];
    setDropTargets("trashgame", [foreign], { enter: () => heard.push("other screen") });
    setDropTargets("coloursgame", [target], { drop: () => heard.push("first handlers") });
    setDropTargets("coloursgame", [target], { drop: () => heard.push("replaced handlers") });
    dragBy(item, [50, 25], [50, 330]);
    expect(heard).toEqual(["replaced handlers"]);
  });

  it("puts the item back where it was picked up when the pointer is cancelled", () => {
    const leave = vi.fn();
    setDropTargets("coloursgame", [target], { leave });
    dragBy(item, [50, 25], [150, 25]);
    pointer(item, "pointerdown", 150, 25);
    pointer(item, "pointerup", 150, 25);
    pointer(item, "pointerdown", 150, 25);
    pointer(item, "pointermove", 50, 330);
    pointer(item, "pointerup", 50, 330);
    expect(item.style.translate).toBe("0px 305px");
    pointer(item, "pointerdown", 50, 330);
    pointer(item, "pointermove", 400, 400);
    pointer(item, "pointercancel", 400, 400);
    expect(item.style.translate).toBe("0px 305px");
  });

  it("ends the drag of an item removed while held, so its target hears it left and the next item can be dragged", () => {
    const heard: string[] = [];
    setDropTargets("coloursgame", [target], {
      enter: () => heard.push("enter"),
      leave: () => heard.push("leave"),
      drop: () => heard.push("drop"),
    });
    const held = placed(box(0, 320, 100, 50), game); // lying on the target
    makeDraggable(held);
    pointer(held, "pointerdown", 50, 345);
    held.remove();
    document.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 7 }));
    expect(heard).toEqual(["enter", "leave"]);
    dragBy(item, [50, 25], [50, 330]);
    expect(heard).toEqual(["enter", "leave", "enter", "drop"]);
  });

  it("follows one finger only", () => {
    setDropTargets("coloursgame", [target], {});
    pointer(item, "pointerdown", 50, 25);
    item.dispatchEvent(
      new PointerEvent("pointerup", { pointerId: 8, clientX: 300, clientY: 300, bubbles: true }),
    );
    pointer(item, "pointerup", 60, 35);
    expect(item.style.translate).toBe("10px 10px");
  });
});
