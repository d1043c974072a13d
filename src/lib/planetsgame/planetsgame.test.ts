/*
 * Mounts the solar system screen in a test DOM and checks its board, its info popup, the wiring of
 * its taps and its texts. Tests find a tile by body name, click it, and then read which info
 * blocks are not hidden. Most run against the Spanish catalogue through the modules imported at
 * the top. The last one loads a second, separate set of modules under another browser language,
 * and must use the test kit from that same set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dismiss, isOpen, mountScreen, showScreen } from "../../../tests/kit/module";
import { PLANETS } from "../../media/pictures";
import { type CatalogueNode, STRINGS_cat, STRINGS_es } from "../../shell/locales";
import * as game from "./planetsgame";

const SCREEN = "planetsgame";
const INFO = "planetsgameInfoDialog";

/**
 * The cast narrows a catalogue node, which may be nested, to a flat table, so texts can be looked
 * up by keys such as "info_planetsgamemars".
 */
const planetsTexts = (table: CatalogueNode) => table.planetsgame as Record<string, string>;

/** The bodies whose info block is shown. */
const shownBlocks = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(".planets-info-block")]
    .filter((block) => !block.hidden)
    .map((block) => block.id);

const tile = (root: HTMLElement, body: string) =>
  root.querySelector(`[id="planetsgame${body}"]`) as HTMLElement;

afterEach(() => {
  // Takes the spies off `addEventListener` and `navigator.language` even when a test fails, so
  // neither reaches the next test.
  vi.restoreAllMocks();
});

describe("the board", () => {
  it("holds the ten bodies in two rows of five, each picture at its share of the width", () => {
    const root = mountScreen(SCREEN, game.screen);
    const rows = [...root.querySelectorAll(".planets-board tr")].map((tr) =>
      [...tr.querySelectorAll(".clickable")].map((t) => {
        const img = t.querySelector("img") as HTMLImageElement;
        return [
          t.id,
          img.getAttribute("src"),
          img.style.getPropertyValue("--share"),
          t.querySelector("h3")?.textContent,
        ];
      }),
    );
    // The rows come from the markup: building the screen looks each tile up by id and only adds
    // its picture, so the order of the planet list does not place anything. The third value is the
    // body's width from `PLANET_WIDTHS`.
    expect(rows).toEqual([
      [
        ["planetsgamesun", "./assets/img/planets/sun.png", "15", "Sol"],
        ["planetsgamemercury", "./assets/img/planets/mercury.png", "8", "Mercurio"],
        ["planetsgamevenus", "./assets/img/planets/venus.png", "10", "Venus"],
        ["planetsgameearth", "./assets/img/planets/earth.png", "10", "Tierra"],
        ["planetsgamemars", "./assets/img/planets/mars.png", "9", "Marte"],
      ],
      [
        ["planetsgamejupiter", "./assets/img/planets/jupiter.png", "14", "Jupiter"],
        ["planetsgamesaturn", "./assets/img/planets/saturn.png", "16", "Saturno"],
        ["planetsgameuranus", "./assets/img/planets/uranus.png", "10", "Urano"],
        ["planetsgameneptune", "./assets/img/planets/neptune.png", "10", "Neptuno"],
        ["planetsgamepluto", "./assets/img/planets/pluto.png", "5", "Plutón"],
      ],
    ]);
    // Every info block holds the body's picture over its fact text, and all are hidden.
    for (const body of PLANETS) {
      const block = root.querySelector(`[id="info_planetsgame${body}"]`) as HTMLElement;
      expect(block.closest("dialog")?.id).toBe(INFO);
      expect(block.querySelector("img")?.getAttribute("src")).toBe(
        `./assets/img/planets/${body}.png`,
      );
      expect(block.querySelector("p")?.textContent).toBe(
        planetsTexts(STRINGS_es)[`info_planetsgame${body}`],
      );
    }
    // Nothing in the build step hides the blocks, so they must start hidden in the markup; the
    // first tap is what sets their state from code.
    expect(shownBlocks(root)).toEqual([]);
    expect(root.querySelector(`#${INFO} .popup-bar h2`)?.textContent).toBe(
      "Información del planeta",
    );
  });
});

describe("tapping a tile", () => {
  it("opens the popup with the tapped body only: Saturn after Mars shows only Saturn", () => {
    const root = mountScreen(SCREEN, game.screen);
    showScreen(SCREEN, game.screen, false);
    tile(root, "mars").click();
    expect(isOpen(INFO)).toBe(true);
    expect(shownBlocks(root)).toEqual(["info_planetsgamemars"]);
    dismiss(INFO);
    expect(isOpen(INFO)).toBe(false);
    // The second tap has to hide the Mars block again. The handler compares every block's id with
    // the tapped tile, so no earlier choice needs to be remembered.
    tile(root, "saturn").click();
    expect(isOpen(INFO)).toBe(true);
    expect(shownBlocks(root)).toEqual(["info_planetsgamesaturn"]);
  });

  it("gives each tile one tap handler however often the screen is shown", () => {
    // The spy must be in place before mounting, because the build step already wires the tiles. It
    // still calls the real method, and records the element of each call as its context.
    const added = vi.spyOn(HTMLElement.prototype, "addEventListener");
    const root = mountScreen(SCREEN, game.screen);
    // With the build step, this makes six wiring passes over the same tiles; the set of wired
    // tiles lets only the first one add listeners.
    for (let i = 0; i < 5; i++) showScreen(SCREEN, game.screen, false);
    const tiles = new Set(root.querySelectorAll(".clickable"));
    const onTiles = added.mock.contexts.filter((el) => tiles.has(el as HTMLElement));
    // Ten calls alone could hide one tile wired twice and another not at all, so the distinct
    // elements are counted as well.
    expect(onTiles).toHaveLength(10);
    expect(new Set(onTiles).size).toBe(10);
  });

  it("the help popup opens on the first showing only", () => {
    mountScreen(SCREEN, game.screen);
    showScreen(SCREEN, game.screen, false);
    expect(isOpen("planetsgameHelpDialog")).toBe(false);
    showScreen(SCREEN, game.screen, true);
    expect(isOpen("planetsgameHelpDialog")).toBe(true);
  });
});

describe("with the Catalan catalogue", () => {
  it("every body shows its Catalan name and fact, Neptune included", async () => {
    // Clearing the module registry before the imports below makes the screen and its shell modules
    // load afresh, with the stubbed language already in place.
    vi.resetModules();
    vi.spyOn(navigator, "language", "get").mockReturnValue("cat");
    // The kit is imported again so that it shares module instances with the fresh screen; the one
    // imported at the top belongs to the earlier set.
    const kit = await import("../../../tests/kit/module");
    const catalan = await import("./planetsgame");
    const root = kit.mountScreen(SCREEN, catalan.screen);
    kit.showScreen(SCREEN, catalan.screen, false);
    const texts = planetsTexts(STRINGS_cat);
    expect(root.querySelector(`#${INFO} .popup-bar h2`)?.textContent).toBe(texts.info);
    for (const body of PLANETS) {
      tile(root, body).click();
      const [shown] = shownBlocks(root);
      expect(shown).toBe(`info_planetsgame${body}`);
      const fact = root.querySelector(`[id="${shown}"] p`)?.textContent;
      // The second argument names the body in a failure message, since the loop runs through all
      // of them in one test.
      expect(fact, body).toBe(texts[`info_planetsgame${body}`]);
      // Equality with the Catalan table would also hold if that table carried the Spanish text, so
      // each fact must differ from the Spanish one too.
      expect(fact, body).not.toBe(planetsTexts(STRINGS_es)[`info_planetsgame${body}`]);
      expect(tile(root, body).querySelector("h3")?.textContent).toBe(texts[body]);
      // Closes the popup so that each tap starts from a closed one, as it would for a user.
      kit.dismiss(INFO);
    }
  });
});
