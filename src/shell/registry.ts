// The 22 screens as one table, in the order they are declared. Each row names
// the screen's header kind, title key and help popup, and whether the
// first-visit rule applies. Which module makes each screen is the business of
// src/screens.ts, the one table that knows every game.

export type HeaderKind = "menu" | "game" | "game-nohelp" | "paint" | "auto-back" | "parents";

export interface ScreenRow {
  id: string;
  header: HeaderKind;
  /** Text key of the title in the header. */
  title: string;
  /**
   * The help popup: opened by the info button, and by the shell on the
   * screen's first showing ever.
   */
  help?: string;
  /** The help popup opens on every showing instead, because it holds the game's Start button. */
  helpEveryShow?: true;
  /** Whether the first-visit rule runs at every showing (game screens). */
  firstVisit: boolean;
}

export const SCREENS: readonly ScreenRow[] = [
  {
    id: "one",
    header: "menu",
    title: "title",
    firstVisit: false,
  },
  {
    id: "paintgame",
    header: "paint",
    title: "paintgame.title",
    firstVisit: true,
  },
  {
    id: "activitiesgame",
    header: "game",
    title: "activitiesgame.title",
    help: "activitiesgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "simongame",
    header: "auto-back",
    title: "simon.title",
    help: "simongameHelpDialog",
    helpEveryShow: true,
    firstVisit: true,
  },
  {
    id: "wordsgame",
    header: "game",
    title: "wordsgame.title",
    help: "wordsgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "memorygame",
    header: "game",
    title: "memorygame.title",
    help: "memorygameHelpDialog",
    firstVisit: true,
  },
  {
    id: "xilofongame",
    header: "game",
    title: "xilofongame.title",
    help: "xilofongameHelpDialog",
    firstVisit: true,
  },
  {
    id: "pianogame",
    header: "game",
    title: "pianogame.title",
    help: "pianogameHelpDialog",
    firstVisit: true,
  },
  {
    id: "additionsubtraction",
    header: "game",
    title: "additionsubtraction.title",
    help: "additionsubtractionHelpDialog",
    firstVisit: true,
  },
  {
    id: "planetsgame",
    header: "game",
    title: "planetsgame.title",
    help: "planetsgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "upperlowergame",
    header: "game",
    title: "upperlowergame.title",
    help: "upperlowergameDialog",
    firstVisit: true,
  },
  {
    id: "selectobjectsgame",
    header: "auto-back",
    title: "selectobjectsgame.title",
    help: "selectobjectsgameDialog",
    helpEveryShow: true,
    firstVisit: true,
  },
  {
    id: "monstergame",
    header: "game",
    title: "monstergame.title",
    help: "monstergameHelpDialog",
    firstVisit: true,
  },
  {
    id: "puzzlegame",
    header: "game",
    title: "puzzlegame.title",
    help: "puzzlegameDialog",
    firstVisit: true,
  },
  {
    id: "coloursgame",
    header: "game",
    title: "coloursgame.title",
    help: "coloursgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "occupationgame",
    header: "game",
    title: "occupationgame.title",
    help: "occupationgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "trashgame",
    header: "game",
    title: "trashgame.title",
    help: "trashgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "clockgame",
    header: "game",
    title: "clockgame.title",
    help: "clockgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "lettersgame",
    header: "game",
    title: "lettersgame.title",
    help: "lettersgameHelpDialog",
    firstVisit: true,
  },
  {
    id: "cuento1",
    header: "game-nohelp",
    title: "cuento1.title",
    firstVisit: false,
  },
  {
    id: "parentspage",
    header: "parents",
    title: "parentspage.title",
    firstVisit: false,
  },
  {
    id: "exitPage",
    header: "auto-back",
    title: "exitPage.title",
    firstVisit: false,
  },
];

/** The row of a screen id. */
export function screenRow(id: string): ScreenRow {
  const row = SCREENS.find((r) => r.id === id);
  if (!row) throw new Error(`no screen ${id}`);
  return row;
}
