/*
 * Drives draggable items with simulated pointer events over rectangles laid out by hand, then
 * checks which handlers ran and where the item's CSS translate ended. Each test starts from an
 * empty page with one 100 by 50 item and one target below it, and registers its own drop handlers
 * for the screen id. What counts is the item's centre, not the finger, so most drags grab the item
 * at its centre to make the two coincide.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { rect as box, dragBy, layOut, pointer } from "../../tests/kit/module";
import { makeDraggable, recordHome, sendHome, setDropTargets } from "./dragdrop";

/** An element whose rectangle is `r`, moved by its current CSS translate. */
function placed(r: DOMRect, parent: HTMLElement): HTMLElement {
  const el = document.createElement("div");
  parent.append(el);
  return layOut(el, r);
}

/**
 * The id given here is the one setDropTargets is called with; that is how targets and items are
 * matched to a screen.
 */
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
    // Home is recorded while the item has no translate yet, so going home later means an empty
    // translate.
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
    // Emptied in place, since the handlers push to this same array.
    calls.length = 0;
    // The item still lies on the target from the first drag, so the pick-up alone reports enter.
    // The release at y 100 moves the centre 230 up and out, which reports leave without any
    // pointermove.
    pointer(item, "pointerdown", 50, 330);
    pointer(item, "pointerup", 50, 100); // picked up on the target, released off it
    expect(calls).toEqual(["enter true true", "leave"]);
  });

  it("leaves an item released outside every target where it was released", () => {
    setDropTargets("coloursgame", [target], {});
    dragBy(item, [50, 25], [250, 125]);
    // The pointer went from (50, 25) to (250, 125), so the item keeps an offset of 200 and 100.
    expect(item.style.translate).toBe("200px 100px");
  });

  it("sends an item home to where it was first laid out, not to where it was picked up", () => {
    setDropTargets("coloursgame", [target], { drop: (_, i) => sendHome(i) });
    dragBy(item, [50, 25], [250, 125]); // released beside the targets
    // This moves by (-200, 210) from the offset (200, 100), bringing the centre to (50, 335),
    // inside the target. A return to the pick-up point would leave 200px 100px instead of an empty
    // translate.
    dragBy(item, [250, 125], [50, 335]); // then dropped wrongly
    expect(item.style.translate).toBe("");
  });

  it("judges only the targets of the item's own screen, with the handlers registered last", () => {
    const other = screen("trashgame", true);
    // Has the same rectangle as the real target, so only the screen it belongs to can keep it from
    // being entered.
    const foreign = placed(box(0, 300, 100, 100), other);
    const heard: string[] = [];
    setDropTargets("trashgame", [foreign], { enter: () => heard.push("other screen") });
    setDropTargets("coloursgame", [target], { drop: () => heard.push("first handlers") });
    setDropTargets("coloursgame", [target], { drop: () => heard.push("replaced handlers") });
    dragBy(item, [50, 25], [50, 330]);
    expect(heard).toEqual(["replaced handlers"]);
  });

  it("puts the item back where it was picked up when the pointer is cancelled, as if never dragged", () => {
    // Frames are faked because a held item's move shows on the next animation frame, which the
    // test steps to by hand.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const leave = vi.fn();
    setDropTargets("coloursgame", [target], { leave });
    dragBy(item, [50, 25], [150, 25]);
    expect(item.style.translate).toBe("100px 0px");
    pointer(item, "pointerdown", 150, 25);
    pointer(item, "pointermove", 50, 330); // centre over the target
    vi.advanceTimersToNextFrame();
    // The offset at pick-up was (100, 0) and the pointer moved by (-100, 305), giving (0, 305).
    expect(item.style.translate).toBe("0px 305px");
    pointer(item, "pointercancel", 50, 330);
    // Cancelling restores the offset from before this drag, not the home position, and the entered
    // target still hears one leave.
    expect(item.style.translate).toBe("100px 0px");
    expect(leave).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it("judges a drawing surface by the centre of what is painted on it", () => {
    const surface = document.createElement("canvas");
    surface.width = 300;
    surface.height = 150;
    game.append(surface);
    layOut(surface, box(0, 0, 300, 150));
    // Painted: the square from (60, 60) to (119, 119), centre (90, 90).
    const data = new Uint8ClampedArray(300 * 150 * 4);
    // Only the alpha byte, the fourth of each pixel, is set; everything outside the square stays
    // fully transparent and so counts as unpainted.
    for (let y = 60; y < 120; y++) for (let x = 60; x < 120; x++) data[(y * 300 + x) * 4 + 3] = 255;
    surface.getContext = (() => ({
      getImageData: (x: number, y: number, w: number, h: number) => {
        // A one-pixel read returns the pixel under the given point; a read of any other size
        // returns the whole surface.
        if (w === 1 && h === 1)
          return { data: data.slice((y * 300 + x) * 4, (y * 300 + x) * 4 + 4) };
        return { data };
      },
    })) as unknown as HTMLCanvasElement["getContext"];
    makeDraggable(surface);
    const drop = vi.fn();
    const square = placed(box(200, 300, 40, 40), game); // x 200..240, y 300..340
    setDropTargets("coloursgame", [square], { drop });
    // Held by the square at (90, 90) and moved by (130, 230): the square's
    // centre comes to (220, 320), inside the target, while the surface's own
    // middle (280, 305) lies outside it.
    dragBy(surface, [90, 90], [220, 320]);
    expect(drop).toHaveBeenCalledTimes(1);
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
    // Browsers fire this event at the document once the capturing element has been removed, so it
    // is dispatched there and not on the item.
    document.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 7 }));
    expect(heard).toEqual(["enter", "leave"]);
    // A drag still counted as running would block this one; its enter and drop show that the first
    // has ended.
    dragBy(item, [50, 25], [50, 330]);
    expect(heard).toEqual(["enter", "leave", "enter", "drop"]);
  });

  it("follows one finger only", () => {
    setDropTargets("coloursgame", [target], {});
    pointer(item, "pointerdown", 50, 25);
    // A second pointer, with another id, is released far away. Had it ended the drag, the item
    // would stand at 250px 275px instead of following the first pointer to 10px 10px.
    item.dispatchEvent(
      new PointerEvent("pointerup", { pointerId: 8, clientX: 300, clientY: 300, bubbles: true }),
    );
    pointer(item, "pointerup", 60, 35);
    expect(item.style.translate).toBe("10px 10px");
  });
});
