/*
 * Drives the paint screen with pointer events and direct calls to its handlers, then checks the
 * pixels drawn, the borders and the shared `state`. The screen is mounted once for the whole run
 * and shown again before each test, which gives a white surface but keeps colour, tool, width and
 * stamp. The cleanup after each test therefore puts those choices back by hand. Pixels can be read
 * because `getContext` is replaced by a Skia context, which the screen's code and the helpers here
 * share.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dismiss,
  isOpen,
  leaveScreen,
  mountScreen,
  pointer,
  showScreen,
} from "../../../tests/kit/module";
import { closePaintDialog, onColorClick, onStamp, onToolClick, screen, state } from "./paint";

const SCREEN = "paintgame";

// happy-dom has no canvas drawing: the surface gets a Skia context of its own
// size, made again whenever its size is set, as setting the size erases a
// surface and resets its drawing state.
const contexts = new Map<HTMLCanvasElement, SKRSContext2D>();
function skia(this: HTMLCanvasElement): SKRSContext2D {
  // The context is kept per surface as long as the size matches, so the screen and the tests draw
  // on and read from one bitmap. Setting an unchanged size returns the same context with its old
  // pixels; it is the white fill in `prepareSurface` that wipes them.
  let ctx = contexts.get(this);
  if (!ctx || ctx.canvas.width !== this.width || ctx.canvas.height !== this.height) {
    ctx = createCanvas(this.width, this.height).getContext("2d");
    contexts.set(this, ctx);
  }
  return ctx;
}
function useSkia(): void {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    skia as unknown as typeof HTMLCanvasElement.prototype.getContext,
  );
}

// The replacement has to be in place before the screen is first shown, as `init` asks for a
// context to paint the surface white.
useSkia();
mountScreen(SCREEN, screen);

const root = () => document.getElementById(SCREEN) as HTMLElement;
const byId = (id: string) => root().querySelector<HTMLElement>(`[id="${id}"]`) as HTMLElement;
const surface = () => byId("imageView") as HTMLCanvasElement;
const ctx = () => surface().getContext("2d") as unknown as SKRSContext2D;
const pixel = (x: number, y: number) => [...ctx().getImageData(x, y, 1, 1).data];
const WHITE = [255, 255, 255, 255];
const BLACK = [0, 0, 0, 255];

/** One finger (pointer 7, or another id) down, moved through `points`, and lifted. */
function stroke(points: [number, number][], id = 7): void {
  // Points serve as window and surface coordinates alike, which relies on `surfacePoint` mapping
  // one to one here. The first point is sent again as a move because touching down adds nothing to
  // the path: that move sets the line's start, so a single point leaves no ink.
  const [first] = points;
  if (!first) return;
  pointer(surface(), "pointerdown", ...first, id);
  for (const p of points) pointer(surface(), "pointermove", ...p, id);
  pointer(surface(), "pointerup", ...(points.at(-1) as [number, number]), id);
}

/** How many pixels of row y, between x0 and x1, are not white. */
function inked(y: number, x0 = 0, x1 = 1000): number {
  // Red and blue are enough to tell ink from white: of the thirteen swatches, white alone has both
  // at 255.
  const data = ctx().getImageData(x0, y, x1 - x0, 1).data;
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] !== 255 || data[i + 2] !== 255) n++;
  return n;
}

/** The width of the vertical run of ink through column x around row y. */
function thickness(x: number, y: number): number {
  // The window is the 80 rows from y - 40 to y + 39, and all ink in it is counted, so other lines
  // crossing column x there would add to the result.
  const data = ctx().getImageData(x, y - 40, 1, 80).data;
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] !== 255 || data[i + 1] !== 255) n++;
  return n;
}

beforeEach(() => {
  useSkia();
  showScreen(SCREEN, screen);
});
// `init` leaves the choices alone, so they are undone here. Choosing the pencil restores width 5
// and drops the stamp, and black then becomes both the last colour and the stroke colour. The
// pencil is left highlighted by this.
afterEach(() => {
  closePaintDialog();
  onToolClick("pencil");
  onColorClick("black");
});

describe("the screen as it starts", () => {
  // Has to run before the other tests: the cleanup highlights the pencil, and choosing white and
  // then another colour replaces its thin start-up outline with none.
  it("lays out thirteen swatches, four tools and eight stamps; black highlighted, white outlined, no tool highlighted", () => {
    expect([...root().querySelectorAll(".paint-swatch")].map((s) => s.id).join(" ")).toBe(
      "darkgreen aqua indianred indigo red pink orange yellow lime blue purple white black",
    );
    expect([...root().querySelectorAll(".paint-tool")].map((s) => s.id).join(" ")).toBe(
      "pencil paintroller eraser delete",
    );
    const stamps = [...root().querySelectorAll<HTMLImageElement>("#stampsList img")];
    expect(stamps.map((s) => [s.closest("li")?.id, s.id, s.getAttribute("src")])).toEqual(
      [
        ["apple", "APPLE"],
        ["fox", "FOX"],
        ["panda", "PANDA"],
        ["chair", "CHAIR"],
        ["burger", "BURGER"],
        ["hippo", "HIPPOPOTAMUS"],
        ["lion", "LION"],
        ["owl", "OWL"],
      ].map(([entry, word]) => [entry, `${entry}Img`, `./assets/img/wordsgame/${word}.png`]),
    );
    expect(byId("black").style.border).toBe("1px dashed white");
    expect(byId("white").style.border).toBe("0.5px solid black");
    expect(byId("red").style.border).toBe("");
    expect(root().querySelectorAll(".paint-tool.selected")).toHaveLength(0);
    expect(state).toMatchObject({ lastColor: "black", lastTool: "pencil", lineWidth: 5 });
    expect(state.stampId).toBeNull();
  });

  it("shows a white surface of the window's width by its height less 170", () => {
    expect([surface().width, surface().height]).toEqual([innerWidth, innerHeight - 170]);
    // With a height of `innerHeight` less 170, row `innerHeight` - 171 is the last one, so these
    // two pixels are opposite corners of the surface.
    expect(pixel(0, 0)).toEqual(WHITE);
    expect(pixel(innerWidth - 1, innerHeight - 171)).toEqual(WHITE);
  });
});

describe("drawing", () => {
  it("draws nothing for a tap or a single move; a drag draws a polyline from its first move on", () => {
    pointer(surface(), "pointerdown", 100, 100);
    pointer(surface(), "pointerup", 100, 100);
    stroke([[200, 100]]);
    expect(inked(100)).toBe(0);
    // The touch-down point itself is not drawn: the line starts at the first move.
    // (Half-pixel rows, so a line of odd width covers whole pixels.)
    pointer(surface(), "pointerdown", 20, 200.5);
    // This first move sets the path's start at x = 100, which is why x = 60 stays white below
    // although the finger came down at 20.
    pointer(surface(), "pointermove", 100, 200.5);
    pointer(surface(), "pointermove", 300, 200.5);
    pointer(surface(), "pointermove", 300, 260);
    pointer(surface(), "pointerup", 300, 260);
    expect(pixel(150, 200)).toEqual(BLACK);
    expect(pixel(300, 230)).toEqual(BLACK);
    expect(pixel(60, 200)).toEqual(WHITE);
    expect(thickness(200, 200)).toBe(5);
  });

  it("follows only the first finger, ends the stroke when either lifts, and starts anew with the next move", () => {
    pointer(surface(), "pointerdown", 100, 300, 7);
    pointer(surface(), "pointerdown", 100, 400, 8);
    pointer(surface(), "pointermove", 100, 300, 7);
    pointer(surface(), "pointermove", 200, 400, 8);
    pointer(surface(), "pointermove", 200, 300, 7);
    expect(pixel(150, 300)).toEqual(BLACK);
    expect(inked(400)).toBe(0);
    // Lifting finger 8 clears `started` although finger 7 was the one drawing; `enableDraw` stays
    // true because 7 is still listed.
    pointer(surface(), "pointerup", 200, 400, 8);
    expect(state.started).toBe(false);
    // The first finger goes on: a new stroke from its next move, no segment
    // across the gap.
    pointer(surface(), "pointermove", 300, 300, 7);
    pointer(surface(), "pointermove", 400, 300, 7);
    pointer(surface(), "pointerup", 400, 300, 7);
    expect(pixel(250, 300)).toEqual(WHITE);
    expect(pixel(350, 300)).toEqual(BLACK);
    expect(state.enableDraw).toBe(false);
  });

  // The rows pin down that a colour never changes the width and a tool never changes `lastColor`.
  // Blue after the eraser thus draws 45 wide, and the pencil after the eraser goes back to red.
  it.each<[string, string[], number, number[]]>([
    ["white with the pencil: thin white", ["white"], 5, WHITE],
    ["the eraser after a colour: 45 white", ["red", "tool:eraser"], 45, WHITE],
    ["a colour after the eraser: 45 of it", ["tool:eraser", "blue"], 45, [0, 0, 255, 255]],
    ["the roller: 35 of the last colour", ["lime", "tool:paintroller"], 35, [0, 255, 0, 255]],
    ["the pencil after the eraser", ["red", "tool:eraser", "tool:pencil"], 5, [255, 0, 0, 255]],
  ])("%s", (_, choices, width, rgba) => {
    // A black field to draw over, so that white lines show.
    ctx().fillStyle = "black";
    ctx().fillRect(0, 100, 600, 100);
    for (const c of choices) {
      if (c.startsWith("tool:")) onToolClick(c.slice(5));
      else onColorClick(c);
    }
    expect(state.lineWidth).toBe(width);
    stroke([
      [50, 150.5],
      [550, 150.5],
    ]);
    expect(pixel(300, 150)).toEqual(rgba);
    // Within the black field a non-zero channel can come from the line alone, so the count is its
    // exact width. The widest, 45 around 150.5, covers rows 128 to 172 and fits inside the field's
    // 100 to 199.
    const column = ctx().getImageData(300, 100, 1, 100).data;
    let n = 0;
    for (let i = 0; i < column.length; i += 4) if (column[i] || column[i + 1] || column[i + 2]) n++;
    expect(n).toBe(width);
  });

  it("changes colour mid-stroke from the next segment on", () => {
    pointer(surface(), "pointerdown", 100, 500);
    pointer(surface(), "pointermove", 100, 500);
    pointer(surface(), "pointermove", 200, 500);
    // `onColorClick` opens a new path; without that, the next `stroke` would repaint the black
    // part red. `started` stays true, so the move to 300 calls `lineTo` on an empty path, which by
    // the canvas standard just sets the start. The red line runs from 300 to 400.
    onColorClick("red");
    pointer(surface(), "pointermove", 300, 500);
    pointer(surface(), "pointermove", 400, 500);
    pointer(surface(), "pointerup", 400, 500);
    expect(pixel(150, 500)).toEqual(BLACK);
    expect(pixel(350, 500)).toEqual([255, 0, 0, 255]);
  });
});

describe("choices", () => {
  it.each<[string, string]>([
    ["white", "1px dashed black"],
    ["yellow", "1px dashed black"],
    ["red", "1px dashed white"],
    ["darkgreen", "1px dashed white"],
  ])("the %s swatch takes a %s border, the last one loses all border", (colour, border) => {
    onColorClick("white");
    onColorClick(colour);
    expect(byId(colour).style.border).toBe(border);
    // `setBorder` writes "none" to remove a border; the pattern also accepts an empty value. White
    // is left out because choosing it twice removes its border and puts it straight back.
    if (colour !== "white") expect(byId("white").style.border).toMatch(/^none|^$/);
    expect(byId("black").style.border).toMatch(/^none|^$/);
    expect(state.lastColor).toBe(colour);
  });

  it("a tool deselects the stamp, takes the tool highlight and keeps the colour", () => {
    onColorClick("orange");
    onStamp("foxImg");
    onStamp("owlImg");
    expect(byId("foxImg").style.border).toMatch(/^none|^$/);
    expect(byId("owlImg").style.border).toBe("1px dashed black");
    expect(state.stampId).toBe("owlImg");
    onToolClick("paintroller");
    expect(byId("owlImg").style.border).toMatch(/^none|^$/);
    expect([state.stampId, state.lastStampId]).toEqual([null, null]);
    expect(byId("paintroller").style.border).toBe("1px dashed white");
    onToolClick("eraser");
    expect(byId("paintroller").style.border).toMatch(/^none|^$/);
    expect(state).toMatchObject({ lastTool: "eraser", lastColor: "orange", lineWidth: 45 });
  });

  it("delete opens the question; the cross (or a tap outside) leaves the picture, the stamp still deselected", () => {
    onToolClick("paintroller");
    onStamp("pandaImg");
    stroke([
      [100, 100],
      [300, 100],
    ]);
    onToolClick("delete");
    expect(isOpen("deletePaintDialog")).toBe(true);
    // The delete tool has no width of its own, so the roller's 35 stays in force while highlight
    // and `lastTool` move on.
    expect(state).toMatchObject({ lastTool: "delete", lineWidth: 35, stampId: null });
    expect(byId("delete").style.border).toBe("1px dashed white");
    expect(byId("paintroller").style.border).toMatch(/^none|^$/);
    byId("deletePaintNo").click();
    expect(isOpen("deletePaintDialog")).toBe(false);
    onToolClick("delete");
    dismiss("deletePaintDialog");
    expect(isOpen("deletePaintDialog")).toBe(false);
    closePaintDialog();
    expect(pixel(200, 100)).toEqual(BLACK);
    expect(byId("delete").style.border).toBe("1px dashed white");
  });

  it("the check mark clears to white and drawing goes on in the last colour at the width in force", () => {
    onColorClick("purple");
    onToolClick("eraser");
    stroke([
      [100, 100],
      [300, 100],
    ]);
    onToolClick("delete");
    // Confirming runs `prepareSurface`, which sets the stroke colour back to `lastColor`, here
    // purple in place of the eraser's white, and leaves `lineWidth` at 45.
    byId("deletePaintYes").click();
    expect(isOpen("deletePaintDialog")).toBe(false);
    expect(inked(100)).toBe(0);
    // The eraser's width with the last colour, as after a show.
    stroke([
      [100, 300.5],
      [300, 300.5],
    ]);
    expect(pixel(200, 300)).toEqual([128, 0, 128, 255]);
    expect(thickness(200, 300)).toBe(45);
  });
});

describe("stamps", () => {
  it("a tap prints the stamp 40 × 40 with its corner 10 px below the tap; none selected, nothing", () => {
    const img = byId("lionImg") as HTMLImageElement;
    // `onClick` prints nothing until the picture is complete and has a width, so both are set on
    // the element by hand.
    Object.defineProperty(img, "complete", { value: true, configurable: true });
    Object.defineProperty(img, "naturalWidth", { value: 384, configurable: true });
    // The spy works because `ctx()` returns the very context object `onClick` will use. Its empty
    // body keeps the page's image element from reaching Skia.
    const drawn = vi.spyOn(ctx(), "drawImage").mockImplementation(() => {});
    surface().dispatchEvent(new MouseEvent("click", { clientX: 50, clientY: 60, bubbles: true }));
    expect(drawn).not.toHaveBeenCalled();
    onStamp("lionImg");
    // A drag with the stamp selected still draws a line.
    stroke([
      [100, 200],
      [300, 200],
    ]);
    expect(pixel(200, 200)).toEqual(BLACK);
    surface().dispatchEvent(new MouseEvent("click", { clientX: 50, clientY: 60, bubbles: true }));
    // One call in all: the drag sent pointer events but no click, so it printed nothing. The tap
    // at (50, 60) gives a corner at (50, 70).
    expect(drawn.mock.calls).toEqual([[img, 50, 70, 40, 40]]);
  });
});

describe("leaving and coming back", () => {
  it("gives a white surface with the same colour, tool, width and stamp, the panel closed", () => {
    onColorClick("aqua");
    onToolClick("eraser");
    // The stamp is chosen after the tool because `onToolClick` would deselect it.
    onStamp("appleImg");
    byId("right-panel").classList.add("open");
    pointer(surface(), "pointerdown", 100, 100);
    pointer(surface(), "pointermove", 100, 100);
    pointer(surface(), "pointermove", 200, 100);
    // Left in the middle of a stroke: its finger is never seen to lift.
    leaveScreen(SCREEN, screen);
    // Finger 7 is still listed and `started` still true at this point; `init` has to clear both,
    // or pointer 9 below could be ignored as a second finger.
    showScreen(SCREEN, screen);
    expect(inked(100)).toBe(0);
    expect(byId("right-panel").classList.contains("open")).toBe(false);
    expect(state).toMatchObject({
      lastColor: "aqua",
      lastTool: "eraser",
      lineWidth: 45,
      stampId: "appleImg",
      started: false,
    });
    expect(byId("aqua").style.border).toBe("1px dashed white");
    expect(byId("eraser").style.border).toBe("1px dashed white");
    expect(byId("appleImg").style.border).toBe("1px dashed black");
    // The eraser draws the last colour after a show, until a tool or colour is chosen.
    stroke(
      [
        [100, 300],
        [300, 300],
      ],
      9,
    );
    expect(pixel(200, 300)).toEqual([0, 255, 255, 255]);
  });

  it("a tap on the dimmed screen closes the panel", () => {
    byId("right-panel").classList.add("open");
    byId("paintMask").click();
    expect(byId("right-panel").classList.contains("open")).toBe(false);
  });
});
