// The one table that knows every screen's module, in the registry's order:
// one line a screen. Navigation loads a screen's module on its first opening
// (so the menu starts without the games) and the rest in the background once
// the menu is drawn. The menu itself comes with the start-up code, so that
// drawing it waits for no further download. A screen without a line here
// shows its header only.
import { screen as menu } from "./shell/menu";
import type { ScreenModules } from "./shell/navigator";

export const SCREEN_MODULES: ScreenModules = {
  one: async () => ({ screen: menu }),
  paintgame: () => import("./lib/paint/paint"),
  activitiesgame: () => import("./lib/activitiesgame/activitiesgame"),
  simongame: () => import("./lib/simon/simon"),
  wordsgame: () => import("./lib/wordsgame/wordsgame"),
  memorygame: () => import("./lib/memorygame/memorygame"),
  xilofongame: () => import("./lib/xilofon/xilofon"),
  pianogame: () => import("./lib/piano/piano"),
  additionsubtraction: () => import("./lib/additionsubtraction/additionsubtraction"),
  planetsgame: () => import("./lib/planetsgame/planetsgame"),
  upperlowergame: () => import("./lib/upperlowergame/upperlowergame"),
  selectobjectsgame: () => import("./lib/selectobjectsgame/selectobjectsgame"),
  monstergame: () => import("./lib/monstergame/monstergame"),
  puzzlegame: () => import("./lib/puzzlegame/puzzlegame"),
  coloursgame: () => import("./lib/coloursgame/coloursgame"),
  occupationgame: () => import("./lib/occupationgame/occupationgame"),
  trashgame: () => import("./lib/trashgame/trashgame"),
  clockgame: () => import("./lib/clockgame/clockgame"),
  lettersgame: () => import("./lib/lettersgame/lettersgame"),
  cuento1: () => import("./lib/cuento1/cuento1"),
  parentspage: () => import("./shell/parents"),
  exitPage: () => import("./shell/exitpage"),
};
