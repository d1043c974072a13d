// The falling-objects game: a category name (fruits, transport or animals)
// stands in the banner and fifteen pictures fall down the screen, seven of
// that category and eight of another. A tap on one of the seven hides it with
// the success sound; a tap on another plays the failure sound and costs
// nothing. The seventh right tap opens the congratulations popup, and the
// child closing it starts the next game. The start popup opens on every
// showing, since it holds the Start button.
//
// Motion: the state moves in ticks of 10 ms, each adding an object's fall
// step to its height. One loop for the screen, started by the first Start and
// never a second time, runs on animation frames: each frame applies the ticks
// that have elapsed since the last and then moves the pictures with
// transforms. It goes on while the screen is hidden (the state moves on, the
// pictures are only placed while the screen is in view). A frame that comes
// after a long gap (the page was in the background) applies at most a second
// of ticks, so a return never freezes on catching up.
import { wordPicture } from "../../media/pictures";
import {
  closeDialog,
  onClosedByChild,
  openDialog,
  picture,
  randomInt,
  randomReal,
  required,
  right,
  type ScreenModule,
  wrong,
} from "../../shell/kit";
import "./selectobjectsgame.css";
import html from "./selectobjectsgame.html?raw";

const START_POPUP = "selectobjectsgameDialog";
const CONGRATS = "congratsDialog";

/** Objects in one game. */
export const total_objects = 15;
/** Objects of the game's category; also the points needed to win. */
export const ok_objects = 7;

/** The length of one motion tick, in milliseconds. */
export const TICK_MS = 10;
/** The most ticks one frame applies. */
const MAX_TICKS_PER_FRAME = 100;
/** Width of an object's picture, in pixels. */
const OBJECT_WIDTH = 90;

export const selectobjectsgame_fruits: readonly string[] = [
  "APPLE",
  "LEMON",
  "WATERMELON",
  "PEAR",
  "STRAWBERRY",
  "CHERRY",
  "BANANA",
].map(wordPicture);
export const selectobjectsgame_transport: readonly string[] = [
  "CAR",
  "AIRPLANE",
  "TRAIN",
  "SKATES",
  "BICYCLE",
].map(wordPicture);
export const selectobjectsgame_animals: readonly string[] = [
  "CHICKEN",
  "ELEPHANT",
  "FOX",
  "OWL",
  "FROG",
  "GIRAFFE",
  "HIPPOPOTAMUS",
  "LION",
  "MONKEY",
  "PANDA",
].map(wordPicture);

/**
 * The categories 1..3 in order: their pictures, the name shown (fixed
 * Spanish, in every interface language) and the category that supplies the
 * wrong objects.
 */
export const CATEGORIES = [
  { list: selectobjectsgame_fruits, name: "Frutas", other: 3 },
  { list: selectobjectsgame_transport, name: "Transportes", other: 1 },
  { list: selectobjectsgame_animals, name: "Animales", other: 2 },
] as const;

const category = (n: number) => CATEGORIES[n - 1] ?? CATEGORIES[0];

/** The category of the game in progress, 1..3. */
export let current_category = 1;
/** Right objects tapped in this game. */
export let selectobjectsgame_points = 0;
/** The fall area: 600 × 800 while a game is laid out, then the window's, read at every tick. */
export let doc_width = 600;
export let doc_height = 800;
/** Per object: horizontal base position, top edge, horizontal offset and fall step per tick. */
export const xp: number[] = [];
export const yp: number[] = [];
export const am: number[] = [];
export const sty: number[] = [];
/** Per object: its picture. */
export const objectPictures: string[] = [];

/** The screen's elements, found once when it is built. */
interface View {
  root: HTMLElement;
  canvas: HTMLElement;
  category: HTMLElement;
}
let view: View | null = null;
/** The object elements of the game in play, by number. */
let objects: HTMLImageElement[] = [];

/** Whether the motion loop has been started (it then runs for the rest of the run). */
let looping = false;
/** The instant up to which ticks have been applied. */
let ticked = 0;

/** Moves every object by one tick; one that passes the bottom limit starts again at the top, slower. */
function advance(): void {
  doc_width = window.innerWidth - 10;
  doc_height = window.innerHeight;
  for (let i = 0; i < xp.length; i++) {
    yp[i] = (yp[i] ?? 0) + (sty[i] ?? 0);
    if ((yp[i] ?? 0) > doc_height - 50) {
      xp[i] = randomReal(doc_width - (am[i] ?? 0) - 30);
      yp[i] = 0;
      sty[i] = randomReal(1 / 3, 0.01);
    }
  }
}

/** Places each object by its top-left corner, from the top-left corner of the screen. */
function place(): void {
  for (let i = 0; i < objects.length; i++) {
    const x = (xp[i] ?? 0) + (am[i] ?? 0);
    objects[i]?.style.setProperty("transform", `translate3d(${x}px, ${yp[i] ?? 0}px, 0)`);
  }
}

/** One motion tick: the objects move one step and are placed. */
export function snowIE_NS6(): void {
  advance();
  place();
}

function frame(): void {
  const now = performance.now();
  let ticks = Math.floor((now - ticked) / TICK_MS);
  if (ticks > MAX_TICKS_PER_FRAME) {
    ticks = MAX_TICKS_PER_FRAME;
    ticked = now - TICK_MS * ticks;
  }
  if (ticks > 0) {
    for (let k = 0; k < ticks; k++) advance();
    ticked += TICK_MS * ticks;
    if (view && !view.root.hidden) place();
  }
  requestAnimationFrame(frame);
}

/** Starts the screen's motion loop, once: later calls find it running. */
function startMotion(): void {
  ticked = performance.now();
  if (looping) return;
  looping = true;
  requestAnimationFrame(frame);
}

function makeObject(i: number, src: string): HTMLImageElement {
  const object = picture(src, { id: `dot${i}`, className: "fall-object" });
  object.width = OBJECT_WIDTH;
  object.height = OBJECT_WIDTH;
  return object;
}

/** Starts a game: a category drawn, fifteen objects laid out, one tick at once. */
export function startSelectobjectsgame(): void {
  doc_width = 600;
  doc_height = 800;
  selectobjectsgame_points = 0;
  current_category = randomInt(3, 1);
  closeDialog(START_POPUP);
  view?.canvas.replaceChildren();
  if (view) view.category.textContent = "";
  const mine = category(current_category);
  const other = category(mine.other);
  objects = [];
  for (let i = 0; i < total_objects; i++) {
    const list = i < ok_objects ? mine.list : other.list;
    const src = list[randomInt(list.length)] as string;
    if (i < ok_objects && view) view.category.textContent = mine.name;
    objectPictures[i] = src;
    xp[i] = randomReal(600 - 50);
    yp[i] = randomReal(800);
    am[i] = randomReal(20);
    sty[i] = randomReal(1, 0.7);
    objects.push(makeObject(i, src));
  }
  // In number order, so object i is drawn above objects 0..i − 1.
  view?.canvas.append(...objects);
  snowIE_NS6();
  startMotion();
}

/** A tap on the object whose element id is `id` ("dot" and its number). */
export function selectobjectsgameHide(id: string): void {
  const i = objects.findIndex((object) => object.id === id);
  const object = objects[i];
  // A hidden object takes no taps; nor does a game already won.
  if (!object || object.hidden || selectobjectsgame_points >= ok_objects) return;
  if (category(current_category).list.includes(objectPictures[i] ?? "")) {
    object.hidden = true;
    right();
    selectobjectsgame_points += 1;
  } else {
    wrong();
    object.classList.remove("nope");
    void object.offsetWidth; // restarts the shake
    object.classList.add("nope");
  }
  if (selectobjectsgame_points === ok_objects) openDialog(CONGRATS);
}

/** The entry operation, on every showing: the shell opens the start popup; nothing else. */
export function initSelectobjectsgame(_firstTime: boolean): void {}

function build(root: HTMLElement): void {
  const canvas = required(root, "selectobjectsgame_canvas");
  const band = required(root, "selectobjectsgame_category");
  view = { root, canvas, category: band.querySelector("h2") ?? band };
  // Judged at the touch: the objects move, and a tap lands where the finger
  // first came down.
  canvas.addEventListener("pointerdown", (event) => {
    const object = (event.target as Element | null)?.closest<HTMLElement>(".fall-object");
    if (object) selectobjectsgameHide(object.id);
  });
  // Only the child closing the popup starts the next game, never the shell
  // closing it because the screen was left.
  onClosedByChild(CONGRATS, startSelectobjectsgame);
}

export const screen: ScreenModule = {
  html,
  // The band holds the category's name, written by the game: no text key.
  banner: { text: "", id: "selectobjectsgame_category" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initSelectobjectsgame,
  start: startSelectobjectsgame,
};
