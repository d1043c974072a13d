/*
 * Pins down the interface text catalogue by comparing the real tables with a key list written out
 * by hand. KEY_PATHS gives the expected dotted keys, keyPaths flattens a table into the same form,
 * and textAt goes the other way, from a dotted key to its text. Most checks run once for Spanish
 * and once for Catalan through TABLES, while English needs only an identity check. Order counts as
 * well as presence, so a moved key fails just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import { config } from "../config";
import { PLANETS } from "../media/pictures";
import { type CatalogueNode, STRINGS_cat, STRINGS_en, STRINGS_es } from "./locales";

// Every text key of the Spanish table, in catalogue order. The Catalan table
// has the same keys in the same order, less memorygame.help2.
const KEY_PATHS = [
  ...[
    "title",
    "help",
    "info",
    "new",
    "menu",
    "back",
    "category1",
    "category2",
    "category3",
    "category4",
    "category5",
    "category6",
    "category7",
    "category8",
    "category9",
    "parents",
    "congratulations1",
    "congratulations2",
    "start",
  ],
  ...node("exitDialog", "question"),
  ...node("paintgame", "title", "question", "subtitle"),
  ...node(
    "simon",
    "title",
    "subtitle",
    "help1",
    "simoninfowin",
    "simoninfoerror",
    "simoninfosteps",
    "simoninfogood",
  ),
  ...node("activitiesgame", "title", "next", "subtitle", "help1", "help2"),
  ...node(
    "wordsgame",
    "title",
    "subtitle",
    "help1",
    "help2",
    "locale",
    "text",
    "es",
    "en",
    "cat",
    "start",
  ),
  // card: the name a screen reader gives each card.
  ...node("memorygame", "title", "subtitle", "help1", "help2", "start", "card"),
  ...node("xilofongame", "title", "song1", "song2", "subtitle", "help1"),
  ...node("pianogame", "title", "song1", "subtitle", "help1"),
  ...node("additionsubtraction", "title", "text", "subtitle", "help1"),
  ...node(
    "planetsgame",
    "title",
    "subtitle",
    "help1",
    "earth",
    "jupiter",
    "mars",
    "mercury",
    "neptune",
    "pluto",
    "sun",
    "uranus",
    "venus",
    "saturn",
    "info",
    "info_planetsgamesun",
    "info_planetsgamemercury",
    "info_planetsgamevenus",
    "info_planetsgameearth",
    "info_planetsgamemars",
    "info_planetsgamejupiter",
    "info_planetsgamesaturn",
    "info_planetsgameuranus",
    "info_planetsgameneptune",
    "info_planetsgamepluto",
  ),
  ...node("upperlowergame", "title", "text", "subtitle", "help1"),
  ...node("selectobjectsgame", "title", "subtitle", "help1"),
  // light, food, dropping: what a screen reader calls the switch, the level bar and a dropping.
  ...node("monstergame", "title", "subtitle", "help1", "light", "food", "dropping"),
  // monster: what a screen reader says of the monster's thumbnail (the other
  // pictures are named by the words table).
  ...node("puzzlegame", "title", "subtitle", "help1", "monster"),
  ...node("coloursgame", "title", "text", "subtitle", "help1"),
  ...node("occupationgame", "title", "subtitle", "help1", "text"),
  ...node("trashgame", "title", "subtitle", "help1", "text"),
  ...node("clockgame", "title", "subtitle", "help1", "text"),
  ...node("lettersgame", "title", "subtitle", "help1", "text"),
  ...node("cuento1", "title", "subtitle", "next", "previous"),
  ...node("cuento2", "title", "subtitle"),
  ...node("parentsDialog", "enter", "question"),
  ...node("exitPage", "title", "message"),
  ...node(
    "parentspage",
    "title",
    "about",
    "sound",
    "maxtime",
    "save",
    "mail",
    "heart",
    "options",
    // The parents' language choice, beyond the device's rule.
    "language",
    "languageauto",
    "languagees",
    "languagecat",
    "abouttext1",
    "abouttext3",
    "abouttext2",
  ),
];

/**
 * Each entry is used as the ending of a planet fact's key, so a name here without a matching
 * info_planetsgame text makes textAt throw. A fact whose body is not in this list gets no length
 * check.
 */
const BODIES = PLANETS;

/**
 * The first item of each pair fills the %s in the test titles and the second is the table under
 * test. The CatalogueNode annotation widens both tables to one indexable type, so keys built at
 * run time can be looked up in either.
 */
const TABLES: [string, CatalogueNode][] = [
  ["Spanish", STRINGS_es],
  ["Catalan", STRINGS_cat],
];

/**
 * Puts the node's name before each key: node("exitDialog", "question") gives
 * ["exitDialog.question"]. It must stay a function declaration, because KEY_PATHS calls it while
 * the module loads, above this point, and only hoisting makes that work; a const arrow function
 * here would throw.
 */
function node(name: string, ...keys: string[]): string[] {
  return keys.map((key) => `${name}.${key}`);
}

/** The key path of every entry that is not a node, in the table's own order. */
function keyPaths(table: CatalogueNode, prefix = ""): string[] {
  // A text gives one path; a node recurses with its name and a dot added to the prefix, so
  // question inside exitDialog comes out as "exitDialog.question". flatMap joins the inner lists
  // in place, which keeps a node's keys between its neighbours. Object.entries follows the order
  // of writing only for names that are not whole numbers, so a key such as "1" would jump to the
  // front.
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === "string" ? [prefix + name] : keyPaths(entry, `${prefix}${name}.`),
  );
}

/**
 * Resolves a key of one or two parts: "back" is read from the root, "simon.title" from the simon
 * node. Two parts are enough because another test here holds every node to texts only.
 */
function textAt(table: CatalogueNode, key: string): string {
  // For a root key there is no second part, so second is undefined and the root entry itself is
  // taken. split returns at least one element here, so the default for first only serves the type.
  const [first = "", second] = key.split(".");
  const entry = table[first];
  const found = second === undefined || typeof entry !== "object" ? entry : entry[second];
  // Catches an unknown key and also a key that stops at a node, such as "simon". Throwing with the
  // key in the message shows which text is absent, instead of a later failure on undefined.
  if (typeof found !== "string") throw new Error(`no text under ${key}`);
  return found;
}

describe("string catalogue", () => {
  it("holds every key in catalogue order, Catalan lacking only memorygame.help2", () => {
    // Guards the hand-written list itself: a key dropped from both the list and the tables would
    // still compare equal below. Adding a text means changing this number, the Catalan count and,
    // for a root text or a new node, the counts in the next test.
    expect(KEY_PATHS).toHaveLength(150);
    expect(keyPaths(STRINGS_es)).toEqual(KEY_PATHS);
    // The Catalan expectation is derived from the Spanish list by removing one key, so 150 becomes
    // 149 and the order of the rest must still match.
    expect(keyPaths(STRINGS_cat)).toEqual(KEY_PATHS.filter((key) => key !== "memorygame.help2"));
    expect(keyPaths(STRINGS_cat)).toHaveLength(149);
  });

  it.each(TABLES)("%s: the root holds 19 texts and 24 nodes of texts only", (_, table) => {
    const entries = Object.values(table);
    const nodes = entries.filter((entry) => typeof entry !== "string");
    // Whatever is not a node is a text, so 43 root entries less 24 nodes leaves 19.
    expect(entries.length - nodes.length).toBe(19);
    expect(nodes).toHaveLength(24);
    for (const inner of nodes) {
      // The CatalogueNode type would allow a node inside a node; this check is what keeps the
      // tables at two levels, which textAt relies on.
      for (const entry of Object.values(inner)) expect(typeof entry).toBe("string");
    }
  });

  it.each(TABLES)("%s: no text is empty or padded", (_, table) => {
    for (const key of keyPaths(table)) {
      const text = textAt(table, key);
      // The second argument is the message shown on failure, so the report names the key within
      // the loop. A text made only of spaces passes this line and fails the trim comparison below.
      expect(text, key).not.toBe("");
      expect(text, key).toBe(text.trim());
    }
  });

  it("serves English with the Spanish table itself", () => {
    // toBe compares identity, so a separate table with equal texts would fail. This is why English
    // has no row in TABLES.
    expect(STRINGS_en).toBe(STRINGS_es);
  });

  it.each(TABLES)("%s: every planet fact is a paragraph of 170 to 510 characters", (_, table) => {
    for (const body of BODIES) {
      // For a body named "sun" the key is planetsgame.info_planetsgamesun. Both length limits
      // below are inclusive and count UTF-16 units, spaces and punctuation included.
      const fact = textAt(table, `planetsgame.info_planetsgame${body}`);
      expect(fact.length, body).toBeGreaterThanOrEqual(170);
      expect(fact.length, body).toBeLessThanOrEqual(510);
    }
  });

  it.each(TABLES)("%s: the about texts name the makers by their handle", (_, table) => {
    // The space after the handle is part of the check: the text must open with the handle as a
    // whole word, not with a longer word that begins the same way. In abouttext2 the handle may
    // stand anywhere.
    expect(textAt(table, "parentspage.abouttext1").startsWith(`${config.makersHandle} `)).toBe(
      true,
    );
    expect(textAt(table, "parentspage.abouttext2")).toContain(config.makersHandle);
  });

  it("keeps the texts that two screens share identical", () => {
    // Only Spanish is compared here, since Catalan has no memorygame.help2 and textAt would throw
    // on it. The piano and xylophone help exists in both tables, so that pair is checked in the
    // loop.
    expect(textAt(STRINGS_es, "memorygame.help2")).toBe(textAt(STRINGS_es, "wordsgame.help2"));
    for (const [, table] of TABLES) {
      expect(textAt(table, "pianogame.help1")).toBe(textAt(table, "xilofongame.help1"));
    }
  });
});
