/*
 * Checks how a language tag and the parents' choice lead to a text table, how dotted keys are
 * looked up in it, and how the texts found reach the elements of a screen. Tables are passed in
 * explicitly, so the results do not hang on the active table fixed when the module loads. Binding
 * works only after enableI18n, whose flag then stays on for the later tests.
 */
import { describe, expect, it, vi } from "vitest";
import {
  applyI18n,
  chooseTable,
  enableI18n,
  getLocale,
  getText,
  readLanguageChoice,
  selectTable,
} from "./i18n";
import { STRINGS_cat, STRINGS_en, STRINGS_es } from "./locales";

describe("choosing the active table", () => {
  // Only the first "-" becomes "_": "es-ES" turns into "es_ES" and matches, while "es-ES-valencia"
  // turns into "es_ES-valencia" and falls through to the English name.
  it.each([
    ["es", STRINGS_es],
    ["es-ES", STRINGS_es],
    ["cat", STRINGS_cat],
    ["ca", STRINGS_en],
    ["ca-ES", STRINGS_en],
    ["en-US", STRINGS_en],
    ["es-MX", STRINGS_en],
    ["es-ES-valencia", STRINGS_en],
    ["", STRINGS_en],
  ])("tag %j", (tag, table) => {
    expect(selectTable(tag)).toBe(table);
  });

  // languageChanges compares tables by identity, so with one shared object a move between the
  // English and Spanish names counts as no change.
  it("serves English with the Spanish table itself", () => {
    expect(STRINGS_en).toBe(STRINGS_es);
  });
});

describe("the parents' language choice", () => {
  it.each([
    [null, "auto"],
    ["auto", "auto"],
    ["es", "es"],
    ["cat", "cat"],
    ["ca", "auto"],
    ["CAT", "auto"],
    ["", "auto"],
    ["undefined", "auto"],
  ] as const)("stored %j reads as %s", (stored, choice) => {
    expect(readLanguageChoice(stored)).toBe(choice);
  });

  // The tag given as second argument to expect names the failing case, since the loop runs them
  // all in one test.
  it("on automatic keeps the device's rule for every tag; a chosen language holds whatever the tag", () => {
    for (const tag of ["es", "es-ES", "cat", "ca", "ca-ES", "en-US", "es-ES-valencia", ""]) {
      expect(chooseTable("auto", tag), tag).toBe(selectTable(tag));
      expect(chooseTable("cat", tag), tag).toBe(STRINGS_cat);
      expect(chooseTable("es", tag), tag).toBe(STRINGS_es);
    }
  });
});

describe("getText", () => {
  it("finds texts by one or two segments", () => {
    expect(getText("back", STRINGS_es)).toBe("Inicio");
    expect(getText("back", STRINGS_cat)).toBe("Inici");
    expect(getText("simon.simoninfoerror", STRINGS_es)).toBe("Ups... Error");
  });

  // For "back.more" the first segment already yields the string "Inicio", so the second has no
  // node to look in. The two prototype names need the own-property check at the top level and
  // below it.
  it.each([
    ["missing key", "nosuchkey"],
    ["missing second segment", "simon.nosuch"],
    ["one segment too deep", "back.more"],
    ["empty key", ""],
    ["not a text", 42],
    ["a name from the object prototype", "constructor"],
    ["a prototype name below a node", "simon.toString"],
  ])("gives nothing for a %s", (_, key) => {
    expect(getText(key, STRINGS_es)).toBeUndefined();
  });

  it("gives the Catalan Neptune fact under the lower-case key", () => {
    expect(getText("planetsgame.info_planetsgameneptune", STRINGS_cat)).toMatch(/Neptú/);
  });
});

describe("binding a screen", () => {
  it("writes plain text, sets input values, and keeps the built-in content of missing keys", () => {
    // Without this call applyI18n returns at once; the markup test below relies on the flag set
    // here.
    enableI18n();
    const root = document.createElement("section");
    root.innerHTML = `
      <h1 data-i18n="back">placeholder</h1>
      <p data-i18n="nosuch.key">built-in</p>
      <span data-i18n="back.deeper">kept</span>
      <input data-i18n="start" value="x">
      <input data-i18n="nosuch" value="x">`;
    applyI18n(root, STRINGS_es);
    const [h1, p, span, input, empty] = root.querySelectorAll<HTMLElement>("[data-i18n]");
    expect(h1?.textContent).toBe("Inicio");
    expect(p?.textContent).toBe("built-in");
    expect(span?.textContent).toBe("kept");
    expect((input as HTMLInputElement).value).toBe("Empezar");
    // An input is emptied when its key names nothing, unlike the paragraph and span above, which
    // keep their content.
    expect((empty as HTMLInputElement).value).toBe("");
  });

  it("never interprets a text as markup", () => {
    const root = document.createElement("div");
    root.innerHTML = `<p data-i18n="k">x</p>`;
    applyI18n(root, { k: "<b>bold</b>" });
    expect(root.querySelector("p")?.textContent).toBe("<b>bold</b>");
    expect(root.querySelector("b")).toBeNull();
  });
});

describe("naming a picture-only control", () => {
  it("gives it the text of its data-i18n-label key as its accessible name, and leaves it be when the key names nothing", () => {
    enableI18n();
    const root = document.createElement("div");
    root.innerHTML = `<img id="a" data-i18n-label="monstergame.light" alt=""><img id="b" data-i18n-label="nowhere" alt="">`;
    applyI18n(root, STRINGS_cat);
    expect(root.querySelector("#a")?.getAttribute("aria-label")).toBe("Llum");
    expect(root.querySelector("#b")?.hasAttribute("aria-label")).toBe(false);
  });
});

describe("getLocale", () => {
  it.each([
    ["es-ES", "es-ES"],
    ["en-US", "en-US"],
    ["", "es"],
  ])("gives %j for the device tag %j", (tag, expected) => {
    // Stubbing inside the test is early enough because getLocale asks for the tag at each call; an
    // empty tag is falsy and gives "es".
    vi.spyOn(navigator, "language", "get").mockReturnValue(tag);
    expect(getLocale()).toBe(expected);
  });
});
