// The memory pairs game: sixteen cards face down in four columns, eight
// pictures on two cards each. A turn turns two cards: the same picture stays
// face up as a found pair, two different ones turn back down after 500 ms.
// When no card is face down any more the congratulations popup opens and a
// new deal follows 3000 ms later. No score, no time limit, no sound.
import { POOL_PLANETS, POOL_WORDS, planetPicture, wordPicture } from "../../media/pictures";
import { WORDS } from "../../media/words";
import {
  activeLanguage,
  el,
  gameTimers,
  getText,
  openDialog,
  picture,
  randomInt,
  required,
  type ScreenModule,
} from "../../shell/kit";
import "./memorygame.css";
import html from "./memorygame.html?raw";

/** The pool each deal draws its eight pictures from, in its fixed order. */
export const listImages: readonly string[] = [
  ...POOL_WORDS.map(wordPicture),
  ...POOL_PLANETS.map(planetPicture),
];

/**
 * What a screen reader says of each pool picture, in the interface language:
 * the word of the words table, or the body's name from the catalogue.
 */
function pictureNames(): Map<string, string> {
  const column = activeLanguage() === "cat" ? 2 : 0;
  const names = new Map<string, string>();
  for (const row of WORDS) names.set(wordPicture(row[1]), row[column].toLowerCase());
  for (const body of POOL_PLANETS) {
    const name = getText(`planetsgame.${body}`);
    if (typeof name === "string") names.set(planetPicture(body), name);
  }
  return names;
}

let names: Map<string, string> | null = null;

/** Cards in a deal: eight pictures, two cards each. */
const CARDS = 16;
/** How long the two cards of a miss stay face up. */
const MISS_MS = 500;
/** How long after the last pair the next deal is laid out. */
const NEXT_DEAL_MS = 3000;

/** The state of one deal; every deal makes a fresh one and never inherits it. */
export interface Deal {
  /** How many cards the current turn has turned: 0 or 1 between taps. */
  count: number;
  /** The picture of the first card of the turn; empty when no turn is open. */
  guess1: string;
  /** The picture of the second card of the last completed turn. */
  guess2: string;
  /** Per card position 0..15: whether the card is face up (matched cards always are). */
  faceUp: boolean[];
  /** The pictures found as pairs: both cards of such a picture stay face up for good. */
  matched: Set<string>;
}

/** The current deal: entry i is the picture of card i. */
export const memoryImages: string[] = [];

function freshDeal(): Deal {
  return { count: 0, guess1: "", guess2: "", faceUp: Array(CARDS).fill(false), matched: new Set() };
}

/** The deal in play; replaced by every `startGame`. */
export let deal: Deal = freshDeal();

/** The card grid `memoryContainer`, found when the screen is built. */
let grid: HTMLElement | null = null;
/** The game's timers: a new deal voids the timers of the deal before. */
const timers = gameTimers();
/** The card elements of the deal in play, by position. */
let cards: HTMLButtonElement[] = [];

/**
 * The game's own shuffle, in place: for i from the last index down to 1,
 * j = floor(r × (i − 1)) and entries i and j trade places. Unlike the shared
 * cyclic shuffle (index floor(r × i)), entry i never trades with entry i − 1
 * in its own step, and the last step (i = 1, j = 0) always swaps the first
 * two entries.
 */
export function randomize<T>(items: T[]): T[] {
  for (let i = items.length - 1; i >= 1; i--) {
    const j = randomInt(i - 1);
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/**
 * Draws a deal into `memoryImages`: pictures are drawn from the pool until
 * eight different ones are in, each appended twice, then the sixteen are
 * shuffled with `randomize`.
 */
export function randomizeImages(): void {
  memoryImages.length = 0;
  while (memoryImages.length < CARDS) {
    const picture = listImages[randomInt(listImages.length)] as string;
    if (!memoryImages.includes(picture)) memoryImages.push(picture, picture);
  }
  randomize(memoryImages);
}

function makeCard(index: number, src: string): HTMLButtonElement {
  const front = el("span", { className: "memory-face memory-front" });
  front.append(picture(src, { className: "memory-picture" }));
  const inner = el(
    "span",
    { className: "memory-card-inner" },
    el("span", { className: "memory-face memory-back" }),
    front,
  );
  const card = el("button", { id: `memoryCard${index}`, className: "memory-card" }, inner);
  card.type = "button";
  card.dataset.index = String(index);
  return card;
}

/** Shows card `index` as its state says: face up with its picture, or face down. */
function paint(index: number): void {
  const card = cards[index];
  if (!card) return;
  const up = deal.faceUp[index] === true;
  card.classList.toggle("up", up);
  card.classList.toggle("matched", deal.matched.has(memoryImages[index] ?? ""));
  card.setAttribute("aria-pressed", String(up));
  names ??= pictureNames();
  const name = up ? names.get(memoryImages[index] ?? "") : undefined;
  const label = `${getText("memorygame.card") ?? ""} ${index + 1}`;
  card.setAttribute("aria-label", name ? `${label}: ${name}` : label);
}

/**
 * Lays out a new deal: draws the pictures, replaces the grid's cards with
 * sixteen face-down ones (row by row, four to a row) and starts the deal's
 * turn state afresh; the timers of the deal before are void. The grid's one
 * tap listener serves every deal.
 */
export function startGame(): void {
  timers.newRound();
  randomizeImages();
  deal = freshDeal();
  cards = memoryImages.map((picture, i) => makeCard(i, picture));
  grid?.replaceChildren(...cards);
  for (let i = 0; i < CARDS; i++) paint(i);
}

/** Turns face down every card of `mine` whose picture is not a found pair. */
function turnDownMisses(mine: Deal): void {
  for (let i = 0; i < CARDS; i++) {
    if (!mine.faceUp[i] || mine.matched.has(memoryImages[i] ?? "")) continue;
    mine.faceUp[i] = false;
    paint(i);
  }
  // Any turn still open has its first card face up and unmatched (a card is
  // matched only as the second card of a turn), so this timer has just turned
  // that card down. Such a turn is void: the next card turned starts a new
  // one. So a card never pairs with itself, and a pair is always two cards
  // that are face up together, which then stay up for good.
  if (mine.count === 1) {
    mine.count = 0;
    mine.guess1 = "";
  }
}

/** A tap on card `index`: the turn rules of the game. */
export function onCardClick(index: number): void {
  const picture = memoryImages[index];
  // A face-up card (turned this turn, waiting after a miss, or matched) ignores taps.
  if (picture === undefined || deal.faceUp[index]) return;
  deal.count += 1;
  deal.faceUp[index] = true;
  paint(index);
  if (deal.count === 1) {
    deal.guess1 = picture;
    return;
  }
  deal.guess2 = picture;
  deal.count = 0;
  if (deal.guess1 === deal.guess2) {
    deal.matched.add(picture);
    for (let i = 0; i < CARDS; i++) {
      if (memoryImages[i] === picture) {
        deal.faceUp[i] = true;
        paint(i);
      }
    }
    if (deal.faceUp.every(Boolean)) {
      openDialog("congratsMemoryDialog");
      timers.after(NEXT_DEAL_MS, startGame);
    }
  } else {
    const mine = deal;
    timers.after(MISS_MS, () => turnDownMisses(mine));
  }
}

/**
 * The entry operation, on every showing (the shell opens the help popup on
 * the first): a new deal, discarding any game in progress and its timers.
 */
export function initMemoryGame(_first: boolean): void {
  startGame();
}

function build(root: HTMLElement): void {
  grid = required(root, "memoryContainer");
  grid.addEventListener("click", (event) => {
    const card = (event.target as Element | null)?.closest<HTMLElement>(".memory-card");
    if (card?.dataset.index !== undefined) onCardClick(Number(card.dataset.index));
  });
}

export const screen: ScreenModule = { html, build, show: initMemoryGame };
