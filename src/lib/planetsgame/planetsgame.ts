// The solar system: a board of the Sun and nine other bodies, each a round
// tile with its picture and name, for a child and a parent to explore
// together. Tapping a tile opens a popup with the body's picture and a short
// paragraph of facts. Names and facts come from the catalogue, in the
// interface language. Nothing to win, no sound.
import { PLANETS, type Planet, planetPicture } from "../../media/pictures";
import { el, openDialog, picture, required, type ScreenModule } from "../../shell/kit";
import "./planetsgame.css";
import html from "./planetsgame.html?raw";

/** The width of each body's picture on the board, in percent of the window width. */
export const PLANET_WIDTHS: Readonly<Record<Planet, number>> = {
  sun: 15,
  mercury: 8,
  venus: 10,
  earth: 10,
  mars: 9,
  jupiter: 14,
  saturn: 16,
  uranus: 10,
  neptune: 10,
  pluto: 5,
};

/** The info popup. */
export const INFO_DIALOG = "planetsgameInfoDialog";

/** A body's tile id: "planetsgamemars". */
export const tileId = (body: Planet): string => `planetsgame${body}`;
/** The info block of a tile: "info_planetsgamemars". */
const infoId = (tile: string): string => `info_${tile}`;

/** The tiles and their info blocks, both by tile id, found once when the screen is built. */
let tiles = new Map<string, HTMLElement>();
let infoBlocks = new Map<string, HTMLElement>();
/** The tiles that answer taps already: each is wired once, however often it is asked. */
const wired = new WeakSet<HTMLElement>();

/**
 * A tap on the tile `tile`: hides every info block, shows the tapped body's
 * block and opens the info popup.
 */
export function onPlanetTap(tile: string): void {
  for (const [id, block] of infoBlocks) block.hidden = id !== tile;
  openDialog(INFO_DIALOG);
}

/** Makes every tile answer a tap; a tile already wired is left as it is. */
export function initClickEvents(): void {
  for (const [id, tile] of tiles) {
    if (wired.has(tile)) continue;
    wired.add(tile);
    tile.addEventListener("click", () => onPlanetTap(id));
  }
}

/** The entry operation, on every showing (the shell opens the help popup on the first). */
export function initPlanetsgame(_first: boolean): void {
  initClickEvents();
}

function build(root: HTMLElement): void {
  tiles = new Map();
  infoBlocks = new Map();
  for (const body of PLANETS) {
    const id = tileId(body);
    const tile = required(root, id);
    const onBoard = picture(planetPicture(body), { className: "planets-picture" });
    onBoard.style.setProperty("--share", String(PLANET_WIDTHS[body]));
    tile.prepend(el("span", { className: "planets-frame" }, onBoard));
    const block = required(root, infoId(id));
    block.prepend(picture(planetPicture(body), { className: "planets-info-picture" }));
    tiles.set(id, tile);
    infoBlocks.set(id, block);
  }
  initClickEvents();
}

export const screen: ScreenModule = { html, build, show: initPlanetsgame };
