// The main menu: five sections of entries, built from the menu table, with
// the parents' gate as its popup. A tap on an entry opens its screen; each
// showing of the menu runs the play-time check.
import { MENU_THUMBNAILS, phoneThumbnail } from "../media/pictures";
import { afterFirstPaint } from "../platform/page";
import { openScreen } from "./navigator";
import { gateHtml, wireGate } from "./parents";
import type { ScreenModule } from "./screen";
import { timeIsUp } from "./settings";

export interface MenuEntry {
  screen: string;
  /** The named thumbnail, the tablet-size file of its srcset. */
  thumbnail: string;
  /** Its width in pixels, when it is not the usual 320 (a game's larger picture). */
  thumbnailWidth?: number;
  /** Text keys of the title, the subtitle and the age tag. */
  title: string;
  subtitle: string;
  tag: string;
}

export interface MenuSection {
  /** The id of the section's list. */
  id: string;
  /** Text key of the section's heading. */
  title: string;
  entries: readonly MenuEntry[];
}

export const MENU: readonly MenuSection[] = [
  {
    id: "lastgames",
    title: "category4",
    entries: [
      {
        screen: "paintgame",
        thumbnail: MENU_THUMBNAILS.paintgame,
        title: "paintgame.title",
        subtitle: "paintgame.subtitle",
        tag: "category7",
      },
      {
        screen: "xilofongame",
        thumbnail: MENU_THUMBNAILS.xilofongame,
        title: "xilofongame.title",
        subtitle: "xilofongame.subtitle",
        tag: "category7",
      },
      {
        screen: "pianogame",
        thumbnail: MENU_THUMBNAILS.pianogame,
        title: "pianogame.title",
        subtitle: "pianogame.subtitle",
        tag: "category7",
      },
    ],
  },
  {
    id: "othergames",
    title: "category5",
    entries: [
      {
        screen: "activitiesgame",
        thumbnail: MENU_THUMBNAILS.activitiesgame,
        title: "activitiesgame.title",
        subtitle: "activitiesgame.subtitle",
        tag: "category2",
      },
      {
        screen: "wordsgame",
        thumbnail: MENU_THUMBNAILS.wordsgame,
        title: "wordsgame.title",
        subtitle: "wordsgame.subtitle",
        tag: "category2",
      },
      {
        screen: "additionsubtraction",
        thumbnail: MENU_THUMBNAILS.additionsubtraction,
        title: "additionsubtraction.title",
        subtitle: "additionsubtraction.subtitle",
        tag: "category2",
      },
      {
        screen: "planetsgame",
        thumbnail: MENU_THUMBNAILS.planetsgame,
        title: "planetsgame.title",
        subtitle: "planetsgame.subtitle",
        tag: "category3",
      },
      {
        screen: "upperlowergame",
        thumbnail: MENU_THUMBNAILS.upperlowergame,
        title: "upperlowergame.title",
        subtitle: "upperlowergame.subtitle",
        tag: "category2",
      },
      {
        screen: "coloursgame",
        thumbnail: MENU_THUMBNAILS.coloursgame,
        title: "coloursgame.title",
        subtitle: "coloursgame.subtitle",
        tag: "category1",
      },
      {
        screen: "occupationgame",
        thumbnail: MENU_THUMBNAILS.occupationgame,
        thumbnailWidth: 336,
        title: "occupationgame.title",
        subtitle: "occupationgame.subtitle",
        tag: "category1",
      },
      {
        screen: "trashgame",
        thumbnail: MENU_THUMBNAILS.trashgame,
        title: "trashgame.title",
        subtitle: "trashgame.subtitle",
        tag: "category2",
      },
      {
        screen: "clockgame",
        thumbnail: MENU_THUMBNAILS.clockgame,
        title: "clockgame.title",
        subtitle: "clockgame.subtitle",
        tag: "category2",
      },
      {
        screen: "lettersgame",
        thumbnail: MENU_THUMBNAILS.lettersgame,
        title: "lettersgame.title",
        subtitle: "lettersgame.subtitle",
        tag: "category2",
      },
    ],
  },
  {
    id: "othergames2",
    title: "category6",
    entries: [
      {
        screen: "puzzlegame",
        thumbnail: MENU_THUMBNAILS.puzzlegame,
        title: "puzzlegame.title",
        subtitle: "puzzlegame.subtitle",
        tag: "category7",
      },
      {
        screen: "memorygame",
        thumbnail: MENU_THUMBNAILS.memorygame,
        title: "memorygame.title",
        subtitle: "memorygame.subtitle",
        tag: "category7",
      },
      {
        screen: "simongame",
        thumbnail: MENU_THUMBNAILS.simongame,
        title: "simon.title",
        subtitle: "simon.subtitle",
        tag: "category2",
      },
      {
        screen: "selectobjectsgame",
        thumbnail: MENU_THUMBNAILS.selectobjectsgame,
        title: "selectobjectsgame.title",
        subtitle: "selectobjectsgame.subtitle",
        tag: "category7",
      },
    ],
  },
  {
    id: "othergames3",
    title: "category8",
    entries: [
      {
        screen: "monstergame",
        thumbnail: MENU_THUMBNAILS.monstergame,
        thumbnailWidth: 640,
        title: "monstergame.title",
        subtitle: "monstergame.subtitle",
        tag: "category7",
      },
    ],
  },
  {
    id: "othergames4",
    title: "category9",
    entries: [
      {
        screen: "cuento1",
        thumbnail: MENU_THUMBNAILS.cuento1,
        title: "cuento1.title",
        subtitle: "cuento1.subtitle",
        tag: "category7",
      },
    ],
  },
];

/** Pixels of a thumbnail's two files: the phone's and, by default, the tablet's. */
const PHONE_THUMB = 168;
const TABLET_THUMB = 320;

/**
 * A thumbnail's srcset: phones (56 px rows) take the small file, tablets
 * (158 px tiles) the named picture; the sizes follow the menu's layout.
 */
export function thumbnailSources(e: MenuEntry): { srcset: string; sizes: string } {
  return {
    srcset: `${phoneThumbnail(e.thumbnail)} ${PHONE_THUMB}w, ${e.thumbnail} ${e.thumbnailWidth ?? TABLET_THUMB}w`,
    sizes: "(min-width: 768px) 158px, 56px",
  };
}

/**
 * Entries this far down the menu lie below a phone's first screen: their
 * thumbnails load when the child scrolls towards them, so the first screen's
 * own pictures come first.
 */
const FIRST_SCREEN_ENTRIES = 8;

/**
 * The thumbnails' addresses wait in data attributes until the menu's texts
 * have been painted: on a slow line the entries can then be read at once,
 * and their pictures follow.
 */
function entryHtml(e: MenuEntry, position: number): string {
  const { srcset, sizes } = thumbnailSources(e);
  const loading = position < FIRST_SCREEN_ENTRIES ? "eager" : "lazy";
  return `<li><button class="menu-entry" type="button" data-screen="${e.screen}">
      <img class="menu-thumb" data-src="${e.thumbnail}" data-srcset="${srcset}" sizes="${sizes}" alt="" width="${PHONE_THUMB}" height="${PHONE_THUMB}" loading="${loading}" decoding="async">
      <span class="menu-text"><span class="menu-title" data-i18n="${e.title}" elementtiming="menu"></span><span class="menu-subtitle" data-i18n="${e.subtitle}"></span></span>
      <span class="menu-tag" data-i18n="${e.tag}"></span>
    </button></li>`;
}

const ENTRIES = MENU.flatMap((s) => s.entries);

function sectionHtml(s: MenuSection): string {
  return `<section class="menu-section">
    <h2 class="menu-heading" data-i18n="${s.title}"></h2>
    <ul class="menu-list" id="${s.id}">${s.entries.map((e) => entryHtml(e, ENTRIES.indexOf(e))).join("")}</ul>
  </section>`;
}

/**
 * The play-time check, the menu's show hook: once the limit is reached, the
 * menu gives way to the time-is-up screen.
 */
export function checkMaxTime(): void {
  if (timeIsUp()) void openScreen("exitPage");
}

/** Gives every thumbnail its addresses, once the menu's texts have been painted. */
function loadThumbnails(root: HTMLElement): void {
  afterFirstPaint(() => {
    for (const img of root.querySelectorAll<HTMLImageElement>("img.menu-thumb[data-src]")) {
      img.srcset = img.dataset.srcset ?? "";
      img.src = img.dataset.src ?? "";
      img.removeAttribute("data-src");
      img.removeAttribute("data-srcset");
    }
  });
}

export const screen: ScreenModule = {
  html: `<nav class="menu">${MENU.map(sectionHtml).join("")}</nav>${gateHtml}`,
  build(root) {
    loadThumbnails(root);
    root.querySelector(".menu")?.addEventListener("click", (event) => {
      const entry = (event.target as Element).closest<HTMLElement>("[data-screen]");
      if (entry?.dataset.screen) void openScreen(entry.dataset.screen);
    });
    wireGate();
  },
  show: checkMaxTime,
};
