// Popups: the help popups and congratulations popups of the games, built from
// their tables with their screens, and the one way every popup is opened,
// closed and dismissed. Each popup is a <dialog class="popup"> inside its
// screen; data-dismissible="false" keeps it open on a tap outside.
import { rootPicture } from "../media/pictures";
import { el } from "./dom";
import { type IconName, icon } from "./icons";

const COLOURS = {
  grey: "#8d99a6",
  yellow: "#f7c514",
  brown: "#9b5b34",
  blue: "#2f7fe0",
  purple: "#8e44ad",
  red: "#e53935",
  green: "#3da35a",
} as const;

type Colour = keyof typeof COLOURS;

/** One piece of a help popup's body: a paragraph key or an illustration. */
export type HelpPiece =
  | { text: string }
  | { square: Colour }
  | { circle: Colour }
  | { eye: "grey" }
  | { gap: "A_D" }
  | { cards: "activity" }
  | { start: "start" };

export interface HelpPopup {
  id: string;
  screen: string;
  body: readonly HelpPiece[];
  dismissible: boolean;
}

export const HELP_POPUPS: readonly HelpPopup[] = [
  {
    id: "activitiesgameHelpDialog",
    screen: "activitiesgame",
    body: [
      { text: "activitiesgame.help1" },
      { square: "purple" },
      { text: "activitiesgame.help2" },
      { cards: "activity" },
    ],
    dismissible: true,
  },
  {
    id: "simongameHelpDialog",
    screen: "simongame",
    body: [{ text: "simon.help1" }, { circle: "red" }, { start: "start" }],
    dismissible: false,
  },
  {
    id: "wordsgameHelpDialog",
    screen: "wordsgame",
    body: [
      { text: "wordsgame.help1" },
      { eye: "grey" },
      { text: "wordsgame.help2" },
      { gap: "A_D" },
    ],
    dismissible: true,
  },
  {
    id: "memorygameHelpDialog",
    screen: "memorygame",
    body: [{ text: "memorygame.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "xilofongameHelpDialog",
    screen: "xilofongame",
    body: [{ text: "xilofongame.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "pianogameHelpDialog",
    screen: "pianogame",
    body: [{ text: "pianogame.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "additionsubtractionHelpDialog",
    screen: "additionsubtraction",
    body: [{ text: "additionsubtraction.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "planetsgameHelpDialog",
    screen: "planetsgame",
    body: [{ text: "planetsgame.help1" }, { circle: "red" }],
    dismissible: true,
  },
  {
    id: "upperlowergameDialog",
    screen: "upperlowergame",
    body: [{ text: "upperlowergame.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "selectobjectsgameDialog",
    screen: "selectobjectsgame",
    body: [{ text: "selectobjectsgame.help1" }, { square: "grey" }, { start: "start" }],
    dismissible: false,
  },
  {
    id: "monstergameHelpDialog",
    screen: "monstergame",
    body: [{ text: "monstergame.help1" }, { circle: "red" }],
    dismissible: true,
  },
  {
    id: "puzzlegameDialog",
    screen: "puzzlegame",
    body: [{ text: "puzzlegame.help1" }, { square: "grey" }],
    dismissible: true,
  },
  {
    id: "coloursgameHelpDialog",
    screen: "coloursgame",
    body: [{ text: "coloursgame.help1" }, { square: "yellow" }],
    dismissible: true,
  },
  {
    id: "occupationgameHelpDialog",
    screen: "occupationgame",
    body: [{ text: "occupationgame.help1" }, { square: "brown" }],
    dismissible: true,
  },
  {
    id: "trashgameHelpDialog",
    screen: "trashgame",
    body: [{ text: "trashgame.help1" }, { square: "brown" }],
    dismissible: true,
  },
  {
    id: "clockgameHelpDialog",
    screen: "clockgame",
    body: [{ text: "clockgame.help1" }, { square: "blue" }],
    dismissible: true,
  },
  {
    id: "lettersgameHelpDialog",
    screen: "lettersgame",
    body: [{ text: "lettersgame.help1" }, { square: "blue" }],
    dismissible: true,
  },
];

export interface CongratsPopup {
  id: string;
  screen: string;
  text: "congratulations1" | "congratulations2";
}

export const CONGRATS_POPUPS: readonly CongratsPopup[] = [
  { id: "coloursgameCongratsDialog", screen: "coloursgame", text: "congratulations1" },
  { id: "occupationgameCongratsDialog", screen: "occupationgame", text: "congratulations1" },
  { id: "trashgameCongratsDialog", screen: "trashgame", text: "congratulations1" },
  { id: "clockgameCongratsDialog", screen: "clockgame", text: "congratulations1" },
  { id: "lettersgameCongratsDialog", screen: "lettersgame", text: "congratulations1" },
  { id: "puzzlegameCongratsDialog", screen: "puzzlegame", text: "congratulations2" },
  { id: "congratsMemoryDialog", screen: "memorygame", text: "congratulations2" },
  { id: "congratsDialog", screen: "selectobjectsgame", text: "congratulations2" },
];

/** A tile with a pointing hand: the small picture under a help paragraph. */
function handTile(shape: "square" | "circle", colour: string, inner?: Node): HTMLElement {
  const tile = el("div", { className: `illustration ${shape}` });
  tile.style.setProperty("--tile", colour);
  if (inner) tile.append(inner);
  const hand = el("span", { className: "hand" });
  hand.append(icon("hand"));
  tile.append(hand);
  return tile;
}

function iconTile(name: IconName): HTMLElement {
  const tile = el("div", { className: "illustration square" });
  tile.style.setProperty("--tile", COLOURS.grey);
  tile.append(icon(name, "icon big"));
  return tile;
}

function piece(p: HelpPiece, popupId: string): HTMLElement {
  if ("text" in p) return el("p", { className: "help-text", i18n: p.text });
  if ("square" in p) return handTile("square", COLOURS[p.square]);
  if ("circle" in p) return handTile("circle", COLOURS[p.circle]);
  if ("eye" in p) return iconTile("eye");
  if ("gap" in p) {
    const word = el("span", { className: "gap-word" });
    word.textContent = p.gap;
    return handTile("square", COLOURS.grey, word);
  }
  if ("cards" in p) {
    const pair = el("div", { className: "card-pair" });
    const back = el("div", { className: "mini-card white" });
    back.append(icon("apple", "icon"));
    const dots = el("span", { className: "dots" });
    dots.textContent = "...";
    back.append(dots);
    pair.append(handTile("square", COLOURS.green), back);
    return pair;
  }
  const start = el("button", { className: "popup-start", i18n: p.start });
  start.type = "button";
  start.id = `${popupId}Start`;
  start.append(icon("check"));
  return start;
}

function frame(dialog: HTMLDialogElement): HTMLElement {
  const box = el("div", { className: "popup-frame" });
  dialog.append(box);
  return box;
}

/** A help popup's element, built from its row; its Start button (if any) calls `start`. */
export function buildHelpPopup(row: HelpPopup, start?: () => void): HTMLDialogElement {
  const dialog = el("dialog", { className: "popup help" });
  dialog.id = row.id;
  dialog.dataset.dismissible = String(row.dismissible);
  const box = frame(dialog);
  const bar = el("header", { className: "popup-bar" });
  bar.append(el("h2", { i18n: "help" }));
  const body = el("div", { className: "popup-body" });
  for (const p of row.body) body.append(piece(p, row.id));
  box.append(bar, body);
  const button = body.querySelector<HTMLButtonElement>(".popup-start");
  // The key's text goes into a span so the icon survives the text binding.
  if (button) {
    const label = el("span", { i18n: button.dataset.i18n });
    button.removeAttribute("data-i18n");
    button.prepend(label);
    button.addEventListener("click", () => start?.());
  }
  return dialog;
}

/** A congratulations popup's element: the picture across its width and a large heading. */
export function buildCongratsPopup(row: CongratsPopup): HTMLDialogElement {
  const dialog = el("dialog", { className: "popup congrats" });
  dialog.id = row.id;
  dialog.dataset.dismissible = "true";
  const box = frame(dialog);
  const picture = el("img", { className: "congrats-picture" });
  picture.src = rootPicture("congrats");
  picture.alt = "";
  box.append(picture, el("h2", { className: "congrats-text", i18n: row.text }));
  return dialog;
}

/** The shared popups of one screen, in table order: help first, then congratulations. */
export function popupsOf(screen: string, start?: () => void): HTMLDialogElement[] {
  return [
    ...HELP_POPUPS.filter((r) => r.screen === screen).map((r) => buildHelpPopup(r, start)),
    ...CONGRATS_POPUPS.filter((r) => r.screen === screen).map(buildCongratsPopup),
  ];
}

/**
 * Wires every popup inside `root` once: a tap on the dimmed area outside a
 * dismissible popup closes it; Escape never closes a non-dismissible one.
 */
export function wirePopups(root: ParentNode): void {
  for (const dialog of root.querySelectorAll<HTMLDialogElement>("dialog.popup")) {
    const dismissible = dialog.dataset.dismissible !== "false";
    // A tap outside is one that both came down and ended on the dimmed area.
    // The click of a tap that came down on the screen, and opened the popup
    // there, lands on the dimmed area too; it must not close it again.
    let downOutside = false;
    dialog.addEventListener("pointerdown", (event) => {
      downOutside = event.target === dialog;
    });
    dialog.addEventListener("click", (event) => {
      if (dismissible && downOutside && event.target === dialog) dialog.close();
      downOutside = false;
    });
    dialog.addEventListener("cancel", (event) => {
      if (!dismissible) event.preventDefault();
    });
  }
}

/**
 * Opens the popup with that id over its screen. A popup whose screen is not
 * in view stays closed: a game's timer that fires after the child has left
 * must not lay a modal popup over another screen.
 */
export function openDialog(id: string): void {
  const dialog = document.getElementById(id);
  if (!(dialog instanceof HTMLDialogElement) || dialog.open) return;
  const screen = dialog.closest<HTMLElement>(".screen");
  if (!screen || screen.hidden) return;
  delete dialog.dataset.closedByShell;
  dialog.showModal();
}

/** Closes the popup with that id if it is open (a Start button closes its own popup). */
export function closeDialog(id: string): void {
  const dialog = document.getElementById(id);
  if (dialog instanceof HTMLDialogElement && dialog.open) dialog.close();
}

/** Closes every open popup inside `root` (used when its screen is left). */
export function closeDialogsIn(root: ParentNode): void {
  for (const dialog of root.querySelectorAll<HTMLDialogElement>("dialog[open]")) {
    dialog.dataset.closedByShell = "true";
    dialog.close();
  }
}

/**
 * Runs `run` each time the popup `id` is closed by the child (a tap outside,
 * a button, the keyboard), but not when the shell closes it because its
 * screen was left. Wire it once, when the screen is built.
 */
export function onClosedByChild(id: string, run: () => void): void {
  const dialog = document.getElementById(id);
  dialog?.addEventListener("close", () => {
    if (dialog.dataset.closedByShell !== "true") run();
  });
}
