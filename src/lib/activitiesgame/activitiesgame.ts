// The activities dice game: a family game of small challenges. The child taps
// the coloured die; about 1300 ms later it changes colour in one burst of
// draws, and 2000 ms after the tap a card takes its place. Holding the card
// turns it over to show an activity of the face thrown (a picture and one
// instruction); Next brings the die back. No score, no sound, no end. The
// view stays as it was left when the child comes back.
import { ACTIVITIES_PER_FACE, activityPicture, rootPicture } from "../../media/pictures";
import { gameTimers, getLocale, randomInt, required, type ScreenModule } from "../../shell/kit";
import "./activitiesgame.css";
import html from "./activitiesgame.html?raw";
import { activitiesgametexts } from "./activitiesgametexts";

/** Activities per face. */
export const TOTAL_ACTIVITIES = ACTIVITIES_PER_FACE;

/** The colour each face (0..5) gives the die and the card's front; face 0 gives none. */
export const FACE_COLOURS: readonly (string | null)[] = [
  null,
  "orange",
  "green",
  "blue",
  "red",
  "purple",
];

/** The die's colour when the application starts. */
const DICE_START_COLOUR = "purple";
/** The card front's colour before any face has coloured it. */
const CARD_START_COLOUR = "#bbb";
/** Draws in the burst of one throw; the last one is the face thrown. */
const BURST_DRAWS = 2000;
/** From the tap to the burst of draws. */
const BURST_MS = 1300;
/** From the tap to the card. */
const CARD_MS = 2000;

/**
 * The language of the card texts for a device language tag: only these six
 * tags give Spanish or English, every other tag (en-GB, es-MX, ca-ES, fr...)
 * gives Catalan.
 */
const CARD_LANGUAGES: Readonly<Record<string, "es" | "en">> = {
  es: "es",
  es_ES: "es",
  "es-ES": "es",
  en: "en",
  en_US: "en",
  "en-US": "en",
};

/** The prefix of the card texts for a device language tag: "es", "en" or "cat". */
export function cardLanguage(tag: string): "es" | "en" | "cat" {
  return Object.hasOwn(CARD_LANGUAGES, tag) ? (CARD_LANGUAGES[tag] as "es" | "en") : "cat";
}

/** The face of the last draw; undefined before the first throw. */
export let faceValue: number | undefined;
/** The device language tag, read on every showing. */
export let locale = getLocale();
/** The activity on the card's back (0..8); undefined before the first card. */
export let activityNum: number | undefined;
/** Whether the card (and Next) stand in place of the die. */
export let cardShown = false;
/** The die's colour: the colour of the last non-zero draw. */
export let diceColour = DICE_START_COLOUR;
/** The card front's colour: the colour of the last card whose face was not 0. */
export let cardColour = CARD_START_COLOUR;

/** The screen's elements, found once when the screen is built. */
interface View {
  dice: HTMLButtonElement;
  card: HTMLElement;
  front: HTMLElement;
  image: HTMLImageElement;
  text: HTMLElement;
  next: HTMLButtonElement;
}

let view: View | null = null;
/** The game's timers. The game never starts afresh, so no throw is ever voided. */
const timers = gameTimers();
/** The fingers (pointer ids) on the card; the card shows its back while any is. */
const touching = new Set<number>();

/** Gives the die the colour of face `number`; face 0 leaves its colour as it is. */
export function switchColor(number: number): void {
  const colour = FACE_COLOURS[number];
  if (!colour) return;
  diceColour = colour;
  if (view) view.dice.style.backgroundColor = colour;
}

/** Shows the die or the card with Next, as `cardShown` says, in their colours. */
function render(): void {
  if (!view) return;
  view.dice.hidden = cardShown;
  view.card.hidden = !cardShown;
  view.next.hidden = !cardShown;
  view.dice.style.backgroundColor = diceColour;
  view.front.style.backgroundColor = cardColour;
}

/** Turns the card to its back while a finger is on it, to its front otherwise. */
function renderTurn(): void {
  view?.card.classList.toggle("turned", touching.size > 0);
}

/** The burst of a throw: draws in order, each setting the face and recolouring the die. */
function burst(): void {
  for (let i = 0; i < BURST_DRAWS; i++) {
    faceValue = randomInt(6);
    switchColor(faceValue);
  }
}

/**
 * One throw, from a tap on the die: the burst of draws 1300 ms after it and
 * the card 2000 ms after it. One timer makes the burst's draws one after
 * another, as back-to-back timers of the same delay would. A second tap
 * before the card shows is a second throw with timers of its own.
 */
export function rollTheDice(): void {
  if (view) {
    // Start the roll's wobble again from its beginning.
    view.dice.classList.remove("rolling");
    void view.dice.offsetWidth;
    view.dice.classList.add("rolling");
  }
  timers.after(BURST_MS, burst);
  timers.after(CARD_MS, showCard);
}

/**
 * Fills the card's back with the picture and text of face `faceValue` and
 * activity `activity`, the text in the language `locale` gives.
 */
export function putCardContent(activity: number): void {
  if (faceValue === undefined) return;
  activityNum = activity;
  if (!view) return;
  view.image.src = activityPicture(faceValue, activity);
  const key = `${cardLanguage(locale)}_ACTIVITIESGAME_${faceValue}_${activity}`;
  view.text.textContent = activitiesgametexts[key] ?? "";
}

/**
 * Replaces the die by the card and Next; colours the card's front by the
 * face (face 0 keeps the colour it had) and draws the activity, every one
 * of the nine with the same chance.
 */
export function showCard(): void {
  cardShown = true;
  const colour = faceValue === undefined ? null : FACE_COLOURS[faceValue];
  if (colour) cardColour = colour;
  render();
  putCardContent(randomInt(TOTAL_ACTIVITIES));
}

/** The Next button: hides the card and Next and shows the die again, in the colour it had. */
export function prepareDice(): void {
  cardShown = false;
  touching.clear();
  renderTurn();
  render();
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): reads the device language for the card texts. The die or the
 * card stays as it was left; a card held when the child left shows its
 * front again.
 */
export function initActivitiesGame(_first: boolean): void {
  locale = getLocale();
  touching.clear();
  renderTurn();
  render();
}

function build(root: HTMLElement): void {
  const card = required(root, "activitiesgame_card");
  view = {
    dice: required(root, "activitiesgame_dice", HTMLButtonElement),
    card,
    front: required(root, "activitiesgame_card_front"),
    image: required(root, "activitiesgame_card_image", HTMLImageElement),
    text: required(root, "activitiesgame_card_text"),
    next: required(root, "activitiesgame_next", HTMLButtonElement),
  };
  required(root, "activitiesgame_card_logo", HTMLImageElement).src = rootPicture("logo");
  view.dice.addEventListener("click", rollTheDice);
  // A roll over (or cut short by leaving) is not played again when the die shows again.
  for (const type of ["animationend", "animationcancel"] as const) {
    view.dice.addEventListener(type, (event) => {
      if (event.animationName === "activities-roll") view?.dice.classList.remove("rolling");
    });
  }
  view.next.addEventListener("click", prepareDice);
  card.addEventListener("pointerdown", (event) => {
    touching.add(event.pointerId);
    // A mouse or pen that slides off the card still lets go of it here.
    try {
      card.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone lets go of the card at once.
    }
    renderTurn();
  });
  for (const type of ["pointerup", "pointercancel", "lostpointercapture"] as const) {
    card.addEventListener(type, (event) => {
      touching.delete(event.pointerId);
      renderTurn();
    });
  }
  render();
}

export const screen: ScreenModule = { html, build, show: initActivitiesGame };
