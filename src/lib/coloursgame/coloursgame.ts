// The colours game: one shape in four colours, stacked at one spot, and four
// coloured boxes below. The child drags each copy into the box of its colour.
// One second after the fourth copy is in its box the next shape comes; the
// shape that follows the third one comes with the congratulations popup, and
// the shapes begin again. No score and no end.
import { colourBox } from "../../media/pictures";
import {
  el,
  gameTimers,
  makeDraggable,
  openDialog,
  picture,
  randomizeItems,
  recordHome,
  required,
  right,
  type ScreenModule,
  sendHome,
  setDropTargets,
  wrong,
} from "../../shell/kit";
import "./coloursgame.css";
import html from "./coloursgame.html?raw";

const SCREEN = "coloursgame";

/** A colour of the game: its name (part of item and box ids), its value and its box picture. */
export interface Colour {
  name: string;
  rgb: readonly [number, number, number];
  box: string;
}

/** The four colours, in the fixed left-to-right order of their boxes. */
export const COLOURS: readonly Colour[] = [
  { name: "aqua", rgb: [0, 255, 255], box: colourBox("blue") },
  { name: "red", rgb: [255, 0, 0], box: colourBox("red") },
  { name: "lawngreen", rgb: [124, 252, 0], box: colourBox("green") },
  { name: "yellow", rgb: [255, 255, 0], box: colourBox("yellow") },
];

/** The shapes the game deals. `drawShape` also paints a `heart`, which is never dealt. */
const SHAPES = ["circle", "triangle", "rectangle"] as const;

/** The drop target id of a colour's box. */
const BOX_PREFIX = "coloursgamedroppable_";
/** How long the empty shape area waits after the fourth right drop. */
const NEXT_SHAPE_MS = 1000;
/** The hover colour of a box's column, and its colour otherwise. */
const HOVER = "yellow";
const PLAIN = "transparent";

/** The colour order of the current visit (the last one is on top of the stack); reshuffled at every entry. */
export let coloursgame_colours_list: string[] = COLOURS.map((c) => c.name);
/** The shape order of the current visit; reshuffled at every entry. */
export let coloursgame_shapes_list: string[] = [...SHAPES];
/** The shapes dealt so far in the current cycle, in order. */
export const coloursgame_shapes_list_completed: string[] = [];
/** Right drops of the shape on screen. */
export let gameCounter = 0;

/** The shape area `coloursgameElements`, found when the screen is built. */
let area: HTMLElement | null = null;
/** The game's timers: an entry deals afresh and voids the timers of the visit before. */
const timers = gameTimers();
/** The four box pictures, the drop targets, in box order. */
let boxes: HTMLImageElement[] = [];

/**
 * Paints `shape` in the colour named `color` on the drawing surface whose id
 * is `canvas`, in the surface's own units (origin top left, y downwards). A
 * shape name it does not know paints nothing.
 */
export function drawShape(canvas: string, shape: string, color: string): void {
  const surface = document.getElementById(canvas);
  if (!(surface instanceof HTMLCanvasElement)) return;
  const ctx = surface.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  switch (shape) {
    case "rectangle":
      ctx.fillRect(60, 60, 60, 60);
      break;
    case "circle":
      ctx.beginPath();
      ctx.arc(surface.width / 2, surface.height / 2, 40, 0, 2 * Math.PI);
      ctx.fill();
      break;
    case "triangle":
      // Four corners, left open: the stroke draws three thick edges, the
      // fill closes the figure back to its first corner.
      ctx.beginPath();
      ctx.moveTo(50, 100);
      ctx.lineTo(100, 130);
      ctx.lineTo(130, 0);
      ctx.lineTo(70, 0);
      ctx.lineWidth = 5;
      ctx.stroke();
      ctx.fill();
      break;
    case "heart":
      ctx.beginPath();
      ctx.moveTo(75, 40);
      ctx.bezierCurveTo(35, 15, 35, 12, 25, 12);
      ctx.bezierCurveTo(10, 12, 10, 30, 10, 30);
      ctx.bezierCurveTo(10, 40, 20, 50, 35, 60);
      ctx.bezierCurveTo(55, 50, 65, 40, 65, 30);
      ctx.bezierCurveTo(65, 30, 65, 12, 50, 12);
      ctx.bezierCurveTo(40, 12, 35, 15, 35, 20);
      ctx.fill();
      break;
  }
}

/** The colour an item stands for: the text after the "_" of its id. */
function colourOf(item: HTMLElement): string {
  return item.id.slice(item.id.indexOf("_") + 1);
}

function column(box: HTMLElement): HTMLElement | null {
  return box.parentElement;
}

/** An item comes over a box: the box's column turns yellow. */
export function onBoxEnter(box: HTMLElement): void {
  const col = column(box);
  if (col) col.style.backgroundColor = HOVER;
}

/** The item leaves the box: the column turns transparent. */
export function onBoxLeave(box: HTMLElement): void {
  const col = column(box);
  if (col) col.style.backgroundColor = PLAIN;
}

/**
 * An item is released over a box. The right box takes it (good sound, the
 * item hidden, and after the fourth the next shape 1000 ms later); a wrong
 * box sends it back to the stack with the error sound.
 */
export function onBoxDrop(box: HTMLElement, item: HTMLElement): void {
  onBoxLeave(box);
  if (`${BOX_PREFIX}${colourOf(item)}` === box.id) {
    right();
    item.hidden = true;
    gameCounter += 1;
    if (gameCounter === coloursgame_colours_list.length) {
      timers.after(NEXT_SHAPE_MS, startColoursGame);
    }
  } else {
    wrong();
    sendHome(item);
  }
}

/** A new drawing surface of the default 300 × 150 size, painted with one copy of `shape`. */
function makeItem(shape: string, colour: string): HTMLCanvasElement {
  return el("canvas", { id: `${shape}_${colour}`, className: "coloursgame-item" });
}

/**
 * Deals the next shape of the cycle: four copies, one per colour in the
 * visit's colour order, each over the one before at the same spot. The
 * shape after the third comes with the congratulations popup and starts
 * the cycle again.
 */
export function startColoursGame(): void {
  gameCounter = 0;
  if (coloursgame_shapes_list_completed.length === coloursgame_shapes_list.length) {
    openDialog("coloursgameCongratsDialog");
    coloursgame_shapes_list_completed.length = 0;
  }
  const shape = coloursgame_shapes_list[coloursgame_shapes_list_completed.length] as string;
  coloursgame_shapes_list_completed.push(shape);
  area?.replaceChildren();
  for (const colour of coloursgame_colours_list) {
    const item = makeItem(shape, colour);
    // The surface is painted once it is in the document, where drawShape finds it by id.
    area?.append(item);
    drawShape(item.id, shape, colour);
    makeDraggable(item);
    recordHome(item);
  }
  setDropTargets(SCREEN, boxes, { enter: onBoxEnter, leave: onBoxLeave, drop: onBoxDrop });
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a new cycle from reshuffled orders (each shape and each colour
 * leaves the place it had in the last visit), dealt at once. A next-shape
 * timer still pending from the visit before is void.
 */
export function initColoursGame(_first: boolean): void {
  timers.newRound();
  coloursgame_shapes_list_completed.length = 0;
  coloursgame_shapes_list = randomizeItems(coloursgame_shapes_list);
  coloursgame_colours_list = randomizeItems(coloursgame_colours_list);
  startColoursGame();
}

/** The box row: one column per colour, in the fixed order, each holding its box picture. */
function buildBoxes(row: HTMLElement): HTMLImageElement[] {
  return COLOURS.map((colour) => {
    const box = picture(colour.box, {
      id: `${BOX_PREFIX}${colour.name}`,
      className: "coloursgame-box",
    });
    row.append(el("div", { className: "coloursgame-column" }, box));
    return box;
  });
}

function build(root: HTMLElement): void {
  area = required(root, "coloursgameElements");
  boxes = buildBoxes(required(root, "coloursgameDroppables"));
}

export const screen: ScreenModule = {
  html,
  banner: { text: "coloursgame.text" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initColoursGame,
};
