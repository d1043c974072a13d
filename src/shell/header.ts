// The six header kinds: what stands left, in the middle and right of a
// screen's header bar, and what each button does.
import { icon } from "./icons";
import type { ScreenRow } from "./registry";

export interface HeaderActions {
  /** Opens the menu (the back buttons of game screens). */
  menu(): void;
  /** Goes back one step in the navigation history (the automatic back control). */
  back(): void;
  /** Opens the parents' gate. */
  parents(): void;
  /** Leaves the parents' screen. */
  backMainPage(): void;
  /** Opens a popup. */
  info(popupId: string): void;
  /** Slides the side panel of the paint screen in or out. */
  panel(): void;
}

/** What a header button does, by the name its data-action carries. */
type Action = "parents" | "backMainPage" | "menu" | "info" | "panel" | "back";

function button(
  id: string,
  action: Action,
  iconName: Parameters<typeof icon>[0],
  key?: string,
): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.id = id;
  b.className = "bar-button";
  b.dataset.action = action;
  b.append(icon(iconName));
  if (key) {
    const label = document.createElement("span");
    label.className = "bar-label";
    label.dataset.i18n = key;
    b.append(label);
  }
  return b;
}

/** The header bar of a screen, its buttons not yet wired (see wireHeader). */
export function buildHeader(row: ScreenRow): HTMLElement {
  const bar = document.createElement("header");
  bar.className = `bar bar-${row.header}`;
  const left = document.createElement("div");
  left.className = "bar-side bar-left";
  const right = document.createElement("div");
  right.className = "bar-side bar-right";
  const title = document.createElement("h1");
  title.className = "bar-title";
  title.dataset.i18n = row.title;

  const id = row.id;
  switch (row.header) {
    case "menu":
      left.append(button("parentsButton", "parents", "lock", "parents"));
      break;
    case "parents":
      left.append(button(`${id}Back`, "backMainPage", "back", "back"));
      break;
    case "auto-back":
      // Added after the texts are bound (see addAutoBack): the framework's own control.
      break;
    default:
      left.append(button(`${id}Back`, "menu", "back", "back"));
  }
  if (row.header === "game" && row.help) right.append(button(`${id}Info`, "info", "info", "info"));
  if (row.header === "paint") {
    const b = button(`${id}Panel`, "panel", "menu");
    b.setAttribute("aria-label", "☰");
    right.append(b);
  }
  bar.append(left, title, right);
  return bar;
}

/**
 * Wires a header bar once: a tap on one of its buttons runs that button's
 * action. One listener for the whole bar, so a bar made before the code
 * arrived (the menu's, in the page itself) is wired the same way.
 */
export function wireHeader(bar: Element, row: ScreenRow, actions: HeaderActions): void {
  bar.addEventListener("click", (event) => {
    const action = (event.target as Element | null)?.closest<HTMLElement>("[data-action]")?.dataset
      .action as Action | undefined;
    if (action === "info") {
      if (row.help) actions.info(row.help);
    } else if (action) {
      actions[action]();
    }
  });
}

/** The automatic back control: one step back in the history, no catalogue text. */
export function addAutoBack(bar: HTMLElement, screenId: string): void {
  const b = button(`${screenId}Back`, "back", "back");
  b.setAttribute("aria-label", "Atrás");
  b.classList.add("auto-back");
  bar.querySelector(".bar-left")?.append(b);
}
