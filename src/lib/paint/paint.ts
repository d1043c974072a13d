// Free drawing: the child draws with a finger on a white surface, picks one of
// thirteen colours and a pencil, a paint roller or an eraser, prints small
// pictures (stamps, chosen in the side panel) by tapping the surface, and can
// clear the picture after a yes/no question. Nothing to win, no sound; the
// picture is not kept: every showing starts on a clean white surface, with
// the colour, tool and stamp chosen before.
//
// Touches map to the surface by its real place on the screen, so a line
// always lands under the finger whatever the header, the safe areas or the
// window size make of the layout. A stamp's top left corner lands 10 px
// below the point a line would start at, as the stamp shift (90, 60) and
// the line shift (90, 70) of a surface placed at (90, 70) put it.
import { wordPicture } from "../../media/pictures";
import {
  closeDialog,
  el,
  holdTouches,
  type IconName,
  icon,
  openDialog,
  picture,
  required,
  type ScreenModule,
} from "../../shell/kit";
import "./paint.css";
import html from "./paint.html?raw";

type Rgb = readonly [number, number, number];

/** The thirteen colours in toolbar order: each swatch's id is its colour's name. */
export const COLOURS: readonly { id: string; rgb: Rgb }[] = [
  { id: "darkgreen", rgb: [0, 100, 0] },
  { id: "aqua", rgb: [0, 255, 255] },
  { id: "indianred", rgb: [205, 92, 92] },
  { id: "indigo", rgb: [75, 0, 130] },
  { id: "red", rgb: [255, 0, 0] },
  { id: "pink", rgb: [255, 192, 203] },
  { id: "orange", rgb: [255, 165, 0] },
  { id: "yellow", rgb: [255, 255, 0] },
  { id: "lime", rgb: [0, 255, 0] },
  { id: "blue", rgb: [0, 0, 255] },
  { id: "purple", rgb: [128, 0, 128] },
  { id: "white", rgb: [255, 255, 255] },
  { id: "black", rgb: [0, 0, 0] },
];

/** What choosing a tool does: a width and a colour to draw in, or the clear popup. */
type ToolEffect = { width: number; draws: "lastColor" | "white" } | { opens: string };

/** The four tool buttons, top to bottom. */
export const TOOLS: readonly { id: string; icon: IconName; effect: ToolEffect }[] = [
  { id: "pencil", icon: "pen", effect: { width: 5, draws: "lastColor" } },
  { id: "paintroller", icon: "roller", effect: { width: 35, draws: "lastColor" } },
  { id: "eraser", icon: "eraser", effect: { width: 45, draws: "white" } },
  { id: "delete", icon: "recycle", effect: { opens: "deletePaintDialog" } },
];

/** The eight stamps of the side panel, top to bottom: entry id, picture id and word picture. */
export const STAMPS: readonly { entry: string; picture: string; word: string }[] = [
  { entry: "apple", picture: "appleImg", word: "APPLE" },
  { entry: "fox", picture: "foxImg", word: "FOX" },
  { entry: "panda", picture: "pandaImg", word: "PANDA" },
  { entry: "chair", picture: "chairImg", word: "CHAIR" },
  { entry: "burger", picture: "burgerImg", word: "BURGER" },
  { entry: "hippo", picture: "hippoImg", word: "HIPPOPOTAMUS" },
  { entry: "lion", picture: "lionImg", word: "LION" },
  { entry: "owl", picture: "owlImg", word: "OWL" },
];

/** The surface is the window's width by its height less this. */
const SURFACE_LESS = 170;
/** A printed stamp's side. */
const STAMP_SIZE = 40;
/** How far below a line's start a stamp's top left corner lands. */
const STAMP_DROP = 10;
const CLEAR_POPUP = "deletePaintDialog";

/** The paint screen's state, for the whole run. */
export const state = {
  /** The colour last chosen, a swatch id; its swatch carries the highlight. */
  lastColor: "black",
  /** The tool button that carries the tool highlight (none is shown until one is tapped). */
  lastTool: "pencil",
  /** The width of drawn lines, in pixels. */
  lineWidth: 5,
  /** The picture id of the stamp a tap prints, or none. */
  stampId: null as string | null,
  /** The picture id of the stamp that carries the stamp highlight, or none. */
  lastStampId: null as string | null,
  /** A stroke has begun and its path is open. */
  started: false,
  /** A finger is down on the surface. */
  enableDraw: false,
};

/** The fingers down on the surface, by pointer id, in the order they came down. */
const fingers: number[] = [];

let root: HTMLElement | null = null;
let surface: HTMLCanvasElement | null = null;
let panel: HTMLElement | null = null;

function byId(id: string): HTMLElement | null {
  return root ? root.querySelector<HTMLElement>(`[id="${id}"]`) : null;
}

function rgbOf(colour: string): string {
  const rgb = COLOURS.find((c) => c.id === colour)?.rgb ?? [0, 0, 0];
  return `rgb(${rgb.join(", ")})`;
}

function context(): CanvasRenderingContext2D | null {
  return surface?.getContext("2d") ?? null;
}

/**
 * Sets the surface to the window width by the window height less 170 (which
 * erases it), starts a new empty path, fills it white and draws in `lastColor`.
 */
function prepareSurface(): void {
  if (!surface) return;
  surface.width = window.innerWidth;
  surface.height = Math.max(0, window.innerHeight - SURFACE_LESS);
  const ctx = context();
  if (!ctx) return;
  ctx.beginPath();
  ctx.fillStyle = "white";
  ctx.fillRect(0, 0, surface.width, surface.height);
  ctx.strokeStyle = rgbOf(state.lastColor);
}

/** A point of the window as a point of the surface. */
function surfacePoint(clientX: number, clientY: number): { x: number; y: number } {
  if (!surface) return { x: clientX, y: clientY };
  const r = surface.getBoundingClientRect();
  const sx = r.width > 0 ? surface.width / r.width : 1;
  const sy = r.height > 0 ? surface.height / r.height : 1;
  return { x: (clientX - r.left) * sx, y: (clientY - r.top) * sy };
}

function setBorder(target: HTMLElement | null, border: string | null): void {
  if (!target) return;
  target.style.border = border ?? "none";
  target.classList.toggle("selected", border !== null);
}

/**
 * The entry operation, on every showing: a clean white surface of the
 * window's size. Colour, tool, width and stamp stay as they were; the side
 * panel is closed and no stroke of the last visit goes on.
 */
export function init(): void {
  panel?.classList.remove("open");
  fingers.length = 0;
  state.started = false;
  state.enableDraw = false;
  prepareSurface();
}

/** A finger comes down on the surface: nothing is drawn yet. */
export function onTouchDown(event: Pick<PointerEvent, "pointerId" | "isPrimary">): void {
  // The first finger of a new touch: any finger still listed was lost unseen.
  if (event.isPrimary) fingers.length = 0;
  if (!fingers.includes(event.pointerId)) fingers.push(event.pointerId);
  state.enableDraw = true;
}

/** A finger lifts (or is taken away): the stroke ends, whichever finger it was. */
export function onTouchUp(event: Pick<PointerEvent, "pointerId">): void {
  const at = fingers.indexOf(event.pointerId);
  if (at < 0) return;
  fingers.splice(at, 1);
  state.started = false;
  state.enableDraw = fingers.length > 0;
}

/**
 * A finger moves on the surface. Only the first finger still down is
 * followed: its first move begins a new path there, every later move extends
 * the path by a straight segment, and the whole path is painted again with
 * the line width in force and the drawing colour.
 */
export function onMouseMove(event: Pick<PointerEvent, "pointerId" | "clientX" | "clientY">): void {
  if (!state.enableDraw || fingers[0] !== event.pointerId) return;
  const ctx = context();
  if (!ctx) return;
  const { x, y } = surfacePoint(event.clientX, event.clientY);
  if (!state.started) {
    state.started = true;
    ctx.beginPath();
    ctx.moveTo(x, y);
  } else {
    ctx.lineTo(x, y);
  }
  ctx.lineWidth = state.lineWidth;
  // Painted twice over, the line's fringe comes out hard.
  ctx.stroke();
  ctx.stroke();
}

/** A tap on the surface prints the selected stamp at 40 × 40; with none, nothing. */
export function onClick(event: Pick<MouseEvent, "clientX" | "clientY">): void {
  const stamp = state.stampId ? byId(state.stampId) : null;
  const ctx = context();
  if (!(stamp instanceof HTMLImageElement) || !ctx) return;
  if (!stamp.complete || stamp.naturalWidth === 0) return;
  const { x, y } = surfacePoint(event.clientX, event.clientY);
  ctx.drawImage(stamp, x, y + STAMP_DROP, STAMP_SIZE, STAMP_SIZE);
}

/** A swatch: the drawing colour at once, whatever the tool, and the swatch highlight. */
export function onColorClick(color: string): void {
  const ctx = context();
  ctx?.beginPath();
  if (ctx) ctx.strokeStyle = rgbOf(color);
  setBorder(byId(state.lastColor), null);
  setBorder(
    byId(color),
    `1px dashed ${color === "white" || color === "yellow" ? "black" : "white"}`,
  );
  state.lastColor = color;
}

/** A tool button: the stamp is deselected, the tool highlight moves, the tool takes effect. */
export function onToolClick(tool: string): void {
  const entry = TOOLS.find((t) => t.id === tool);
  if (!entry) return;
  setBorder(state.lastStampId ? byId(state.lastStampId) : null, null);
  state.stampId = null;
  state.lastStampId = null;
  setBorder(byId(state.lastTool), null);
  setBorder(byId(tool), "1px dashed white");
  const { effect } = entry;
  if ("opens" in effect) {
    openDialog(effect.opens);
  } else {
    state.lineWidth = effect.width;
    const ctx = context();
    if (ctx) ctx.strokeStyle = effect.draws === "white" ? rgbOf("white") : rgbOf(state.lastColor);
  }
  state.lastTool = tool;
}

/** A stamp picture: the stamp a tap prints, and the stamp highlight. Colour and tool stay. */
export function onStamp(id: string): void {
  state.stampId = id;
  setBorder(state.lastStampId ? byId(state.lastStampId) : null, null);
  setBorder(byId(id), "1px dashed black");
  state.lastStampId = id;
}

/** The check mark of the clear popup: a clean white surface, drawing on in `lastColor`. */
export function deletePaint(): void {
  prepareSurface();
  closeDialog(CLEAR_POPUP);
}

/** The cross of the clear popup: it closes, and nothing else changes. */
export function closePaintDialog(): void {
  closeDialog(CLEAR_POPUP);
}

function swatch(colour: { id: string; rgb: Rgb }): HTMLButtonElement {
  const b = el("button", {
    id: colour.id,
    className: "paint-swatch",
    attrs: { type: "button", "aria-label": colour.id },
  });
  b.style.backgroundColor = rgbOf(colour.id);
  b.addEventListener("click", () => onColorClick(colour.id));
  return b;
}

function toolButton(tool: (typeof TOOLS)[number]): HTMLButtonElement {
  const b = el(
    "button",
    { id: tool.id, className: "paint-tool", attrs: { type: "button", "aria-label": tool.id } },
    icon(tool.icon),
  );
  b.addEventListener("click", () => onToolClick(tool.id));
  return b;
}

function stampEntry(stamp: (typeof STAMPS)[number]): HTMLLIElement {
  const img = picture(wordPicture(stamp.word), { id: stamp.picture, className: "paint-stamp" });
  const b = el(
    "button",
    { className: "paint-stamp-button", attrs: { type: "button", "aria-label": stamp.entry } },
    img,
  );
  b.addEventListener("click", () => onStamp(stamp.picture));
  return el("li", { id: stamp.entry }, b);
}

function build(screenRoot: HTMLElement): void {
  root = screenRoot;
  // Nothing on the screen pans: no finger's moves become a scroll gesture.
  holdTouches(screenRoot);
  surface = required(screenRoot, "imageView", HTMLCanvasElement);
  panel = required(screenRoot, "right-panel");
  required(screenRoot, "colorToolbar").append(...COLOURS.map(swatch));
  required(screenRoot, "toolsToolbar").append(...TOOLS.map(toolButton));
  required(screenRoot, "stampsList").append(...STAMPS.map(stampEntry));
  // At start-up: black carries the highlight, white its thin outline.
  setBorder(byId(state.lastColor), "1px dashed white");
  const white = byId("white");
  if (white) white.style.border = "0.5px solid black";

  surface.addEventListener("pointerdown", (event) => {
    try {
      surface?.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone is never followed.
    }
    onTouchDown(event);
  });
  surface.addEventListener("pointermove", onMouseMove);
  for (const type of ["pointerup", "pointercancel", "lostpointercapture"] as const) {
    surface.addEventListener(type, onTouchUp);
  }
  surface.addEventListener("click", onClick);

  // The panel closes on a tap outside it: the mask over the screen beneath.
  required(screenRoot, "paintMask").addEventListener("click", () =>
    panel?.classList.remove("open"),
  );
  required(screenRoot, "deletePaintYes").addEventListener("click", deletePaint);
  required(screenRoot, "deletePaintNo").addEventListener("click", closePaintDialog);
}

export const screen: ScreenModule = { html, build, show: () => init() };
