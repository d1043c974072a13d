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

function button(id: string, iconName: Parameters<typeof icon>[0], key?: string): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.id = id;
  b.className = "bar-button";
  b.append(icon(iconName));
  if (key) {
    const label = document.createElement("span");
    label.className = "bar-label";
    label.dataset.i18n = key;
    b.append(label);
  }
  return b;
}

/** The header bar of a screen, wired to `actions`. */
export function buildHeader(row: ScreenRow, actions: HeaderActions): HTMLElement {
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
    case "menu": {
      const b = button("parentsButton", "lock", "parents");
      b.addEventListener("click", actions.parents);
      left.append(b);
      break;
    }
    case "parents": {
      const b = button(`${id}Back`, "back", "back");
      b.addEventListener("click", actions.backMainPage);
      left.append(b);
      break;
    }
    case "auto-back":
      // Added after the texts are bound (see addAutoBack): the framework's own control.
      break;
    default: {
      const b = button(`${id}Back`, "back", "back");
      b.addEventListener("click", actions.menu);
      left.append(b);
    }
  }
  if (row.header === "game" && row.help) {
    const help = row.help;
    const b = button(`${id}Info`, "info", "info");
    b.addEventListener("click", () => actions.info(help));
    right.append(b);
  }
  if (row.header === "paint") {
    const b = button(`${id}Panel`, "menu");
    b.setAttribute("aria-label", "☰");
    b.addEventListener("click", actions.panel);
    right.append(b);
  }
  bar.append(left, title, right);
  return bar;
}

/** The automatic back control: one step back in the history, no catalogue text. */
export function addAutoBack(bar: HTMLElement, screenId: string, back: () => void): void {
  const b = button(`${screenId}Back`, "back");
  b.setAttribute("aria-label", "Atrás");
  b.classList.add("auto-back");
  b.addEventListener("click", back);
  bar.querySelector(".bar-left")?.append(b);
}
