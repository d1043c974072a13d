/*
 * Holds the screen table to the other tables that must agree with it: the help popups, the menu
 * and the two language tables. The last test assembles each screen from its real module, so keys
 * written in game markup are checked along with those from the shell.
 */
import { describe, expect, it } from "vitest";
import { SCREEN_MODULES } from "../screens";
import { enableI18n, getText } from "./i18n";
import { STRINGS_cat, STRINGS_es } from "./locales";
import { MENU } from "./menu";
import { assembleScreen } from "./navigator";
import { HELP_POPUPS } from "./popups";
import { SCREENS } from "./registry";

const noop = () => {};
const actions = {
  menu: noop,
  back: noop,
  parents: noop,
  backMainPage: noop,
  info: noop,
  panel: noop,
};

describe("the screen registry", () => {
  it("declares the 22 screens, the eighteen game screens with the first-visit rule", () => {
    expect(SCREENS.map((r) => r.id)).toEqual([
      "one",
      "paintgame",
      "activitiesgame",
      "simongame",
      "wordsgame",
      "memorygame",
      "xilofongame",
      "pianogame",
      "additionsubtraction",
      "planetsgame",
      "upperlowergame",
      "selectobjectsgame",
      "monstergame",
      "puzzlegame",
      "coloursgame",
      "occupationgame",
      "trashgame",
      "clockgame",
      "lettersgame",
      "cuento1",
      "parentspage",
      "exitPage",
    ]);
    // The slice takes indexes 1 to 18, from `paintgame` to `lettersgame`, leaving out the menu
    // screen before them and the three screens after.
    expect(SCREENS.filter((r) => r.firstVisit).map((r) => r.id)).toEqual(
      SCREENS.slice(1, 19).map((r) => r.id),
    );
  });

  it("agrees with the popup tables and the menu", () => {
    // Rows without a help popup, such as `paintgame`, add nothing. Both sides become id and screen
    // pairs and are sorted, so the order of the tables does not matter, but a popup tied to the
    // wrong screen does.
    const helps = SCREENS.flatMap((r) => (r.help ? [[r.help, r.id]] : []));
    expect(HELP_POPUPS.map((p) => [p.id, p.screen]).sort()).toEqual(helps.sort());
    const entries = MENU.flatMap((s) => s.entries.map((e) => e.screen));
    expect(entries).toHaveLength(19);
    // One row further than the first-visit slice: `cuento1` is in the menu too, though that rule
    // does not apply to it.
    expect(entries.sort()).toEqual(
      SCREENS.slice(1, 20)
        .map((r) => r.id)
        .sort(),
    );
  });

  it("binds only keys that name a text in both tables", async () => {
    enableI18n();
    const missing: string[] = [];
    for (const row of SCREENS) {
      // A screen without a module entry falls back to an empty module, so its shell-made texts are
      // still checked.
      const module = (await SCREEN_MODULES[row.id]?.())?.screen ?? {};
      const root = assembleScreen(row, module, document.body, actions);
      for (const el of root.querySelectorAll<HTMLElement>("[data-i18n]")) {
        const key = el.dataset.i18n ?? "";
        for (const [name, table] of [
          ["es", STRINGS_es],
          ["cat", STRINGS_cat],
        ] as const) {
          // Misses are collected with screen, key and language, so one failing run lists them all
          // instead of stopping at the first.
          if (typeof getText(key, table) !== "string") missing.push(`${row.id}: ${key} (${name})`);
        }
      }
      // Removed before the next round, so that elements and ids of one screen do not pile up in
      // the document.
      root.remove();
    }
    expect(missing).toEqual([]);
  });
});
