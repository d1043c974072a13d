// The 22 screens as one table, in the order they are declared. Each row names
// the screen's header kind, title key, help popup and other popups, whether the
// first-visit rule applies, and how to load the screen's module (markup,
// wiring, show and hide hooks). Game modules load on demand, so the menu
// starts without them.
import type { ScreenModule } from "./screen";

export type HeaderKind = "menu" | "game" | "game-nohelp" | "paint" | "auto-back" | "parents";

export interface ScreenRow {
  id: string;
  header: HeaderKind;
  /** Text key of the title in the header. */
  title: string;
  /** The help popup opened by the info button and by the game's entry operation. */
  help?: string;
  /** Further popups of the screen. */
  popups: readonly string[];
  /** Whether the first-visit rule runs at every showing (game screens). */
  firstVisit: boolean;
  /** Loads the screen's module; a screen without one shows its header only. */
  load?: () => Promise<ScreenModule>;
}

export const SCREENS: readonly ScreenRow[] = [
  {
    id: "one",
    header: "menu",
    title: "title",
    popups: ["parentsDialog"],
    firstVisit: false,
    load: () => import("./menu").then((m) => m.screen),
  },
  {
    id: "paintgame",
    header: "paint",
    title: "paintgame.title",
    popups: ["deletePaintDialog"],
    firstVisit: true,
  },
  {
    id: "activitiesgame",
    header: "game",
    title: "activitiesgame.title",
    help: "activitiesgameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "simongame",
    header: "auto-back",
    title: "simon.title",
    help: "simongameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "wordsgame",
    header: "game",
    title: "wordsgame.title",
    help: "wordsgameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "memorygame",
    header: "game",
    title: "memorygame.title",
    help: "memorygameHelpDialog",
    popups: ["congratsMemoryDialog"],
    firstVisit: true,
    load: () => import("../lib/memorygame/memorygame").then((m) => m.screen),
  },
  {
    id: "xilofongame",
    header: "game",
    title: "xilofongame.title",
    help: "xilofongameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "pianogame",
    header: "game",
    title: "pianogame.title",
    help: "pianogameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "additionsubtraction",
    header: "game",
    title: "additionsubtraction.title",
    help: "additionsubtractionHelpDialog",
    popups: [],
    firstVisit: true,
    load: () => import("../lib/additionsubtraction/additionsubtraction").then((m) => m.screen),
  },
  {
    id: "planetsgame",
    header: "game",
    title: "planetsgame.title",
    help: "planetsgameHelpDialog",
    popups: ["planetsgameInfoDialog"],
    firstVisit: true,
  },
  {
    id: "upperlowergame",
    header: "game",
    title: "upperlowergame.title",
    help: "upperlowergameDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "selectobjectsgame",
    header: "auto-back",
    title: "selectobjectsgame.title",
    help: "selectobjectsgameDialog",
    popups: ["congratsDialog"],
    firstVisit: true,
  },
  {
    id: "monstergame",
    header: "game",
    title: "monstergame.title",
    help: "monstergameHelpDialog",
    popups: [],
    firstVisit: true,
  },
  {
    id: "puzzlegame",
    header: "game",
    title: "puzzlegame.title",
    help: "puzzlegameDialog",
    popups: ["puzzlegameCongratsDialog"],
    firstVisit: true,
  },
  {
    id: "coloursgame",
    header: "game",
    title: "coloursgame.title",
    help: "coloursgameHelpDialog",
    popups: ["coloursgameCongratsDialog"],
    firstVisit: true,
    load: () => import("../lib/coloursgame/coloursgame").then((m) => m.screen),
  },
  {
    id: "occupationgame",
    header: "game",
    title: "occupationgame.title",
    help: "occupationgameHelpDialog",
    popups: ["occupationgameCongratsDialog"],
    firstVisit: true,
  },
  {
    id: "trashgame",
    header: "game",
    title: "trashgame.title",
    help: "trashgameHelpDialog",
    popups: ["trashgameCongratsDialog"],
    firstVisit: true,
  },
  {
    id: "clockgame",
    header: "game",
    title: "clockgame.title",
    help: "clockgameHelpDialog",
    popups: ["clockgameCongratsDialog"],
    firstVisit: true,
  },
  {
    id: "lettersgame",
    header: "game",
    title: "lettersgame.title",
    help: "lettersgameHelpDialog",
    popups: ["lettersgameCongratsDialog"],
    firstVisit: true,
  },
  {
    id: "cuento1",
    header: "game-nohelp",
    title: "cuento1.title",
    popups: [],
    firstVisit: false,
  },
  {
    id: "parentspage",
    header: "parents",
    title: "parentspage.title",
    popups: [],
    firstVisit: false,
    load: () => import("./parents").then((m) => m.screen),
  },
  {
    id: "exitPage",
    header: "auto-back",
    title: "exitPage.title",
    popups: [],
    firstVisit: false,
    load: () => import("./exitpage").then((m) => m.screen),
  },
];

/** The row of a screen id. */
export function screenRow(id: string): ScreenRow {
  const row = SCREENS.find((r) => r.id === id);
  if (!row) throw new Error(`no screen ${id}`);
  return row;
}
