// The clock game: an analogue clock shows a time, and four times written
// hh:mm lie below it; the child taps the one the clock shows. A right answer
// is praised and 1000 ms later a new clock and four new times come; a wrong
// one sounds the error and the child tries again. The tenth right answer of
// the run, counted over every visit, brings the congratulations popup.
//
// Every clock is drawn in a square of 250 units with its origin moved to the
// centre. The surface's pixels are the size it is shown at times the screen's
// pixel ratio, so the clock is crisp on a 2× or 3× screen; the drawing is
// scaled to them and never changes with the size.
import {
  el,
  gameTimers,
  openDialog,
  randomInt,
  randomizeItems,
  required,
  right,
  type ScreenModule,
  wrong,
} from "../../shell/kit";
import "./clockgame.css";
import html from "./clockgame.html?raw";

/** The side of the square the clock is drawn in, in drawing units. */
export const CLOCK_UNITS = 250;
/** The face's radius: nine tenths of half the square (112.5 units). */
export const CLOCK_RADIUS = (CLOCK_UNITS / 2) * 0.9;
/** The dark grey of the rim's edges, the centre dot, the numbers and the hands. */
const INK = "#333";
/** Delay between a right answer and the next clock, in milliseconds. */
const NEXT_CLOCK_MS = 1000;
/** The right answer that brings the congratulations popup. */
const CONGRATS_AT = 10;
const CONGRATS = "clockgameCongratsDialog";

/** Right answers given since the application started, over every visit. */
export let clockgameTotalCounter = 0;

/** The clock on screen: its surface and its right time as two-digit texts. */
export interface Clock {
  canvas: HTMLCanvasElement;
  hour: string;
  minute: string;
}

/** The clock on screen; null before the first one is drawn. */
export let clock: Clock | null = null;

/** The screen's elements, found once when the screen is built. */
let holder: HTMLElement | null = null;
let selection: HTMLElement | null = null;
/** Repaints the clock when the size it is shown at changes (see `paintClock`). */
let resizes: ResizeObserver | null = null;
/** The game's timers: every showing starts afresh and voids the next-clock timers of the visit before. */
const timers = gameTimers();

/** A number written with two digits: 7 → "07", 12 → "12". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

function disc(ctx: CanvasRenderingContext2D, radius: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, 2 * Math.PI);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The face: a white disc, its rim stroked with a radial gradient that is
 * dark at its inner and outer edge and white in its middle, and the centre
 * dot. The gradient stays the stroke style, so the hands drawn later (all
 * inside 0.95 of the radius, where it is plain dark grey) are dark grey.
 */
export function drawFace(ctx: CanvasRenderingContext2D, radius: number): void {
  disc(ctx, radius, "white");
  const rim = ctx.createRadialGradient(0, 0, radius * 0.95, 0, 0, radius * 1.05);
  rim.addColorStop(0, INK);
  rim.addColorStop(0.5, "white");
  rim.addColorStop(1, INK);
  ctx.strokeStyle = rim;
  ctx.lineWidth = radius * 0.1;
  ctx.stroke();
  disc(ctx, radius * 0.1, INK);
}

/** The numbers 1 to 12, upright, centred on their places at 0.85 of the radius. */
export function drawNumbers(ctx: CanvasRenderingContext2D, radius: number): void {
  ctx.font = `${radius * 0.15}px arial`;
  ctx.textBaseline = "middle";
  ctx.textAlign = "center";
  ctx.fillStyle = INK;
  for (let k = 1; k <= 12; k++) {
    const angle = (k * Math.PI) / 6;
    ctx.rotate(angle);
    ctx.translate(0, -radius * 0.85);
    ctx.rotate(-angle);
    ctx.fillText(String(k), 0, 0);
    ctx.rotate(angle);
    ctx.translate(0, radius * 0.85);
    ctx.rotate(-angle);
  }
}

/** A hand from the centre, `pos` radians clockwise from the top, with round ends. */
export function drawHand(
  ctx: CanvasRenderingContext2D,
  pos: number,
  length: number,
  width: number,
): void {
  ctx.beginPath();
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.moveTo(0, 0);
  ctx.rotate(pos);
  ctx.lineTo(0, -length);
  ctx.stroke();
  ctx.rotate(-pos);
}

/**
 * The hands of `hour`:`minute`: the hour hand (12 counts as 0, and it moves
 * on with the minutes), then the minute hand.
 */
export function drawTime(
  ctx: CanvasRenderingContext2D,
  radius: number,
  hour: number,
  minute: number,
): void {
  const hourAngle = ((hour % 12) * Math.PI) / 6 + (minute * Math.PI) / 360;
  const minuteAngle = (minute * Math.PI) / 30;
  drawHand(ctx, hourAngle, radius * 0.5, radius * 0.07);
  drawHand(ctx, minuteAngle, radius * 0.8, radius * 0.07);
}

/**
 * Paints the clock of `hour`:`minute` on `canvas`. Its pixels are the size
 * it is shown at times the pixel ratio (250 units when it is not laid out,
 * as on a hidden screen); setting them erases it, then the drawing is scaled
 * from 250 units to them with the origin in the middle.
 */
export function paintClock(canvas: HTMLCanvasElement, hour: number, minute: number): void {
  const pixels = surfacePixels(canvas);
  canvas.width = pixels;
  canvas.height = pixels;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const scale = pixels / CLOCK_UNITS;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.translate(CLOCK_UNITS / 2, CLOCK_UNITS / 2);
  disc(ctx, CLOCK_RADIUS, "white");
  drawFace(ctx, CLOCK_RADIUS);
  drawNumbers(ctx, CLOCK_RADIUS);
  drawTime(ctx, CLOCK_RADIUS, hour, minute);
}

/** The pixels a side of the surface needs to be crisp where it is shown. */
function surfacePixels(canvas: HTMLCanvasElement): number {
  const shown = canvas.getBoundingClientRect().width || CLOCK_UNITS;
  return Math.round(shown * (window.devicePixelRatio || 1));
}

/** One candidate time, hour 01..12 and minute 00..59, drawn independently. */
function drawCandidate(): { hour: string; minute: string } {
  const hour = twoDigits(randomInt(12, 1));
  const minute = twoDigits(randomInt(60));
  return { hour, minute };
}

/**
 * A new clock: a new surface in place of the old one, four candidate times
 * of which the last drawn is the clock's, shuffled by the shared cyclic
 * shuffle (so the clock's time is never on the fourth button), and the four
 * answer buttons in the shuffled order.
 */
export function startClockGame(): void {
  if (!holder || !selection) return;
  const canvas = el("canvas", { id: "clockgame_canvas" });
  if (clock) resizes?.unobserve(clock.canvas);
  holder.replaceChildren(canvas);
  const candidates = Array.from({ length: 4 }, drawCandidate);
  const { hour, minute } = candidates[3] as { hour: string; minute: string };
  const times = randomizeItems(candidates.map((c) => `${c.hour}:${c.minute}`));
  clock = { canvas, hour, minute };
  paintClock(canvas, Number(hour), Number(minute));
  resizes?.observe(canvas);
  selection.replaceChildren(
    ...times.map((time) =>
      el("button", {
        className: "clockgame-time",
        text: time,
        attrs: { type: "button", "data-hour": hour, "data-minute": minute },
      }),
    ),
  );
}

/**
 * Tap on an answer button: `timeSelected` is its text, `hour` and `minute`
 * the clock's time. The texts are compared, so a wrong candidate that reads
 * the same as the clock's time is right too. Right: `goodsound`, one more
 * right answer (the tenth opens the popup) and a new clock 1000 ms later;
 * every right tap starts its own timer. Wrong: `errorsound`.
 */
export function selectTime(timeSelected: string, hour: string, minute: string): void {
  const [h, m] = timeSelected.split(":");
  if (h === hour && m === minute) {
    right();
    clockgameTotalCounter += 1;
    if (clockgameTotalCounter === CONGRATS_AT) openDialog(CONGRATS);
    timers.after(NEXT_CLOCK_MS, startClockGame);
  } else {
    wrong();
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a fresh clock. A next-clock timer still pending from a right
 * tap just before the child left is void, so it never replaces the clock
 * the child has come back to.
 */
export function initClockGame(_first: boolean): void {
  timers.newRound();
  startClockGame();
}

/** A clock drawn at one size and shown at another (a turned tablet, a hidden screen) is painted again. */
function onResize(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const canvas = entry.target;
    if (!clock || canvas !== clock.canvas || entry.contentRect.width === 0) continue;
    if (surfacePixels(clock.canvas) !== clock.canvas.width)
      paintClock(clock.canvas, Number(clock.hour), Number(clock.minute));
  }
}

function build(root: HTMLElement): void {
  holder = required(root, "clockgameCanvas");
  const row = required(root, "clockgameSelection");
  selection = row;
  row.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (!button || !row.contains(button)) return;
    selectTime(button.textContent ?? "", button.dataset.hour ?? "", button.dataset.minute ?? "");
  });
  if (typeof ResizeObserver === "function") resizes = new ResizeObserver(onResize);
}

export const screen: ScreenModule = {
  html,
  banner: { text: "clockgame.text", id: "clockgameText" },
  sounds: ["goodsound", "errorsound"],
  build,
  show: initClockGame,
};
