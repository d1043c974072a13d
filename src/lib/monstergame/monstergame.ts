// Tiko the pet monster. The child feeds Tiko by dragging any of fifteen foods
// onto it: Tiko plays its eating run, the food level rises by 5 (at most 100)
// and the food comes back to the bar 15 seconds later. The level is stored and
// falls by one point for every hour between visits. The light switch sends
// Tiko to sleep (the screen dims) and wakes it with a crow. Every minute a
// dropping appears (at most ten), and a tap cleans one away.
//
// The picture on screen is the state the animation runs step from: each step
// reads the frame shown now, whatever run showed it, so runs started by the
// idle and sleep timers may overlap and settle by themselves. Only a feeding
// stops the runs in progress. No timer of this screen stops when the child
// leaves it; every entry restarts the repeating ones.
import { MONSTER_PICTURES, MONSTER_RUNS, monsterFrame, wordPicture } from "../../media/pictures";
import { now } from "../../platform/device";
import { getItem, setItem } from "../../platform/store";
import {
  el,
  gameTimers,
  getText,
  makeDraggable,
  picture,
  playGameSound,
  recordHome,
  required,
  right,
  type ScreenModule,
  sendHome,
  setDropTargets,
} from "../../shell/kit";
import "./monstergame.css";
import html from "./monstergame.html?raw";

const SCREEN = "monstergame";

/** An animation of Tiko: the four-letter name in its pictures' names. */
export type Run = keyof typeof MONSTER_RUNS;

/** How long each frame of a run stays before the run's next step. */
const STEP_MS: Readonly<Record<Run, number>> = { idle: 200, come: 200, slep: 1500 };

/** The fifteen foods, in their order in the food bar; item `monstergame_<food>`. */
export const FOODS = [
  "apple",
  "banana",
  "burger",
  "cherry",
  "lemon",
  "strawberry",
  "cookie",
  "tomato",
  "broccoli",
  "potatoes",
  "pizza",
  "fish",
  "meat",
  "carrot",
  "cheese",
] as const;

/** The stored food level and the stored time of the latest entry. */
const LEVEL_KEY = "monsterLife";
const LAST_USE_KEY = "last_monstergame_use";
/** The level when none is stored, or the stored one is not a number. */
const DEFAULT_LEVEL = 80;
/** What one food adds, and the most the level can be. */
const BITE = 5;
const FULL = 100;
const HOUR_MS = 3_600_000;
/** How long an eaten food stays away before it is back in the bar. */
const FOOD_BACK_MS = 15_000;
const IDLE_MS = 5000;
const SLEEP_MS = 3000;
const DROPPING_MS = 60_000;
/** Most droppings shown at once. */
export const max_shits = 10;
/** The dimming of the screen, Tiko and the switch while the light is off. */
const DIM = "brightness(50%)";

/** The food level in memory: read from the store at every entry; may hold a fraction after the decay. */
export let monsterLife = DEFAULT_LEVEL;
/** Whether the light is on: "on" or "off". Every entry puts it on. */
export let light_mode: "on" | "off" = "on";

/** The repeating timers, the food returns (which outlive any entry) ... */
const timers = gameTimers();
/** ... and the steps of the animation runs, which only a feeding voids. */
const runs = gameTimers();

/** The picture Tiko shows now: its run and frame digit. */
let shown: { run: Run; frame: number } = { run: "idle", frame: 1 };

let screenRoot: HTMLElement | null = null;
let monster: HTMLImageElement | null = null;
let light: HTMLImageElement | null = null;
let shits: HTMLElement | null = null;
let levelBar: HTMLElement | null = null;
let foods: HTMLElement[] = [];
/** Eaten foods waiting to come back to the bar. */
const away = new Set<HTMLElement>();
/** Tiko's frames and the dark bulb, loaded when the screen is built so a step never waits for a picture. */
const loaded: HTMLImageElement[] = [];

function showPicture(run: Run, frame: number): void {
  shown = { run, frame };
  if (monster) monster.src = monsterFrame(run, frame);
}

/** Tiko's picture at rest: monster_idle1 while the light is on, monster_slep1 while it is off. */
function showRest(): void {
  showPicture(light_mode === "on" ? "idle" : "slep", 1);
}

/**
 * One step of an animation run of `status`: the frame after the one shown
 * now (whatever its run), or the first one after the last. A step that
 * reaches the run's last frame ends the run on the rest picture at once;
 * any other schedules the next step.
 */
export function changeMonsterImage(status: Run): void {
  const last = MONSTER_RUNS[status];
  const next = shown.frame < last ? shown.frame + 1 : 1;
  showPicture(status, next);
  if (next < last) runs.after(STEP_MS[status], () => changeMonsterImage(status));
  else showRest();
}

function startIdle(): void {
  timers.every("idle_movement", IDLE_MS, () => changeMonsterImage("idle"));
}

function setLevelBar(level: number): void {
  if (levelBar) levelBar.style.width = `${level}%`;
  levelBar?.parentElement?.setAttribute("aria-valuenow", String(Math.round(level)));
}

/** Dims the screen (header included), Tiko and the switch each to half brightness, or undoes it. */
function dim(dark: boolean): void {
  for (const element of [screenRoot, monster, light]) {
    if (element) element.style.filter = dark ? DIM : "";
  }
}

/** The light on, as a switch-on leaves it, without its picture change, idle timer and crow. */
function lightUp(): void {
  timers.stop("sleep_movement");
  if (light) light.src = MONSTER_PICTURES.bulbOn;
  dim(false);
  light_mode = "on";
}

/** The tap on the light switch: off dims and sends Tiko to sleep; on wakes it with a crow. */
export function changeLight(): void {
  if (light_mode === "on") {
    if (light) light.src = MONSTER_PICTURES.bulbOff;
    dim(true);
    light_mode = "off";
    timers.stop("idle_movement");
    timers.every("sleep_movement", SLEEP_MS, () => changeMonsterImage("slep"));
    return;
  }
  lightUp();
  showPicture("idle", 1);
  startIdle();
  playGameSound("monsterwakeup");
}

/** The stored level, or 80 when none is stored or the stored text is not a number. */
function storedLevel(): number {
  const text = getItem(LEVEL_KEY);
  const level = text === null ? Number.NaN : Number.parseFloat(text);
  return Number.isFinite(level) ? level : DEFAULT_LEVEL;
}

/**
 * The decay for the time since the latest entry: one point an hour, counted
 * the same when the stored time lies ahead (a clock set back), never below 0.
 * A stored time that cannot be read counts as none, so the level stays a
 * number. Then stores the time of this entry, to the second, as the local
 * date-time text ("Wed Dec 23 2026 09:00:00 GMT+0100 (…)").
 */
export function reduceMonsterLife(): void {
  const stored = getItem(LAST_USE_KEY);
  const then = stored === null ? Number.NaN : Date.parse(stored);
  const at = now();
  if (Number.isFinite(then)) {
    const hours = Math.abs(at - then) / HOUR_MS;
    monsterLife = Math.max(0, Math.trunc(monsterLife) - hours);
  }
  setItem(LAST_USE_KEY, new Date(at).toString());
}

/**
 * Makes the foods draggable and records where each stands now as its home,
 * so a food left somewhere on the screen has its home there from now on. An
 * eaten food waiting to come back keeps the home it had: it stands nowhere.
 */
export function initFoods(): void {
  for (const food of foods) {
    makeDraggable(food);
    if (!away.has(food)) recordHome(food);
  }
}

/** A food comes over Tiko: the hover picture, and no idle runs meanwhile. Nothing in the dark. */
export function onMonsterHover(): void {
  if (light_mode !== "on") return;
  showPicture("come", 3);
  timers.stop("idle_movement");
}

/** The food leaves Tiko: the rest picture and the idle timer again. Nothing in the dark. */
export function onMonsterLeave(): void {
  if (light_mode !== "on") return;
  showPicture("idle", 1);
  startIdle();
}

/**
 * A food dropped on Tiko. In the dark nothing happens: the food stays where
 * it was released. Otherwise Tiko eats it (the runs in progress give way to
 * the eating run), the level rises by 5 up to 100 and is stored, and the food
 * is hidden until it goes back home 15 seconds later. The idle timer, which
 * the hover stopped, stays stopped.
 */
export function onMonsterDrop(_target: HTMLElement, food: HTMLElement): void {
  if (light_mode !== "on") return;
  runs.newRound();
  changeMonsterImage("come");
  playGameSound("monstereat");
  monsterLife = Math.min(FULL, Math.trunc(monsterLife) + BITE);
  setLevelBar(monsterLife);
  setItem(LEVEL_KEY, String(monsterLife));
  food.style.visibility = "hidden";
  away.add(food);
  timers.after(FOOD_BACK_MS, () => {
    sendHome(food);
    food.style.visibility = "";
    away.delete(food);
  });
}

/** The droppings timer: one more dropping at the end of the row, up to ten. */
export function addMonsterShit(): void {
  if (!shits || shits.childElementCount >= max_shits) return;
  const dropping = picture(MONSTER_PICTURES.dropping, {
    className: "monster-shit",
    attrs: { role: "button", "aria-label": String(getText("monstergame.dropping") ?? "") },
  });
  shits.append(dropping);
}

/** A tap on a dropping: it goes, with the good sound, light on or off. */
export function removeMonsterShit(shit: HTMLElement): void {
  if (shit.parentElement !== shits) return;
  shit.remove();
  right();
}

/** Reads the level, starts the timers, applies the decay and makes the foods and Tiko ready. */
export function startMonsterGame(): void {
  lightUp();
  monsterLife = storedLevel();
  // The bar shows the stored level; the decay below lives in memory only.
  setLevelBar(monsterLife);
  startIdle();
  timers.every("shit_loop", DROPPING_MS, addMonsterShit);
  reduceMonsterLife();
  initFoods();
  if (monster) {
    setDropTargets(SCREEN, [monster], {
      enter: onMonsterHover,
      leave: onMonsterLeave,
      drop: onMonsterDrop,
    });
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): Tiko at rest in the light. Pending run steps and food returns
 * go on; the repeating timers start again, never doubled.
 */
export function initMonsterGame(_first: boolean): void {
  showPicture("idle", 1);
  startMonsterGame();
}

function preload(srcs: readonly string[]): void {
  for (const src of srcs) {
    const img = new Image();
    img.src = src;
    loaded.push(img);
  }
}

function build(root: HTMLElement): void {
  screenRoot = root;
  monster = required(root, "monster", HTMLImageElement);
  light = required(root, "monsterf_light", HTMLImageElement);
  shits = required(root, "monsterShits");
  levelBar = required(root, "monsterLifeBar");
  showPicture("idle", 1);
  light.src = MONSTER_PICTURES.bulbOn;
  foods = FOODS.map((name) => {
    const id = `${SCREEN}_${name}`;
    return el(
      "div",
      { id, className: "monster-food-item" },
      picture(wordPicture(name.toUpperCase()), { id: `${id}_img` }),
    );
  });
  required(root, "monsterFood").append(...foods);
  preload([
    ...(Object.keys(MONSTER_RUNS) as Run[]).flatMap((run) =>
      Array.from({ length: MONSTER_RUNS[run] }, (_, k) => monsterFrame(run, k + 1)),
    ),
    MONSTER_PICTURES.bulbOff,
  ]);
  light.addEventListener("click", changeLight);
  // The switch answers the keyboard too, as a button does.
  light.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    changeLight();
  });
  shits.addEventListener("click", (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.classList.contains("monster-shit")) {
      removeMonsterShit(target);
    }
  });
}

export const screen: ScreenModule = {
  html,
  sounds: ["goodsound", "monstereat", "monsterwakeup"],
  build,
  show: initMonsterGame,
};
