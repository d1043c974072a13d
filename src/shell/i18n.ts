// Language selection and text binding. The active table is chosen once, when
// this module loads: from the device's language tag, unless the parents have
// chosen a language on their screen; elements carrying data-i18n="key" get
// their text from it when their screen is first built.
import { deviceLanguageTag } from "../platform/device";
import { getItem } from "../platform/store";
import { type CatalogueNode, STRINGS_cat, STRINGS_en, STRINGS_es } from "./locales";

/** The parents' language choice: the device's rule, or one language whatever the device says. */
export type LanguageChoice = "auto" | "es" | "cat";

/** The store key of the parents' language choice. */
export const LANGUAGE_KEY = "language";

/** The choice a stored text stands for: "es" and "cat" as stored, anything else (or nothing) automatic. */
export function readLanguageChoice(stored: string | null): LanguageChoice {
  return stored === "es" || stored === "cat" ? stored : "auto";
}

/**
 * The table for a language tag: only "es" and "es-ES" give Spanish by name and
 * only "cat" gives Catalan; every other tag (ca, ca-ES, en-US, none...) gets
 * the English name, which is the Spanish table itself. Only the first "-" is
 * turned into "_", so "es-ES-valencia" is not "es_ES".
 */
export function selectTable(tag: string): CatalogueNode {
  const name = tag.replace("-", "_");
  if (name === "es" || name === "es_ES") return STRINGS_es;
  if (name === "cat") return STRINGS_cat;
  return STRINGS_en;
}

/** The table for the parents' choice: theirs where they chose one, the device's rule otherwise. */
export function chooseTable(choice: LanguageChoice, tag: string): CatalogueNode {
  if (choice === "es") return STRINGS_es;
  if (choice === "cat") return STRINGS_cat;
  return selectTable(tag);
}

const active: CatalogueNode = chooseTable(
  readLanguageChoice(getItem(LANGUAGE_KEY)),
  deviceLanguageTag(),
);

/** Whether the parents' choice would show other texts than this run does. */
export function languageChanges(choice: LanguageChoice): boolean {
  return chooseTable(choice, deviceLanguageTag()) !== active;
}

/** The language of the interface texts in this run: Catalan, or Spanish (which English reads too). */
export function activeLanguage(): "es" | "cat" {
  return active === STRINGS_cat ? "cat" : "es";
}

let enabled = false;

/** Switches text binding on; the shell does so at start-up. */
export function enableI18n(): void {
  enabled = true;
}

/**
 * The text (or catalogue node) that a dotted key names in `table`, or
 * undefined when it names nothing: an empty key, a missing segment, or a key
 * that goes deeper than a text.
 */
export function getText(
  key: unknown,
  table: CatalogueNode = active,
): string | CatalogueNode | undefined {
  if (typeof key !== "string" || key === "") return undefined;
  let node: string | CatalogueNode = table;
  for (const segment of key.split(".")) {
    if (typeof node === "string" || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment] as string | CatalogueNode;
  }
  return node;
}

function isValueHolder(
  el: Element,
): el is HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement {
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement
  );
}

/**
 * Binds the texts of one screen (its popups included), in document order:
 * inputs get the text as their value (empty when the key names nothing);
 * other elements get it as plain text, and keep their built-in content when
 * the key names nothing.
 */
export function applyI18n(root: ParentNode, table: CatalogueNode = active): void {
  if (!enabled) return;
  for (const el of root.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const found = getText(el.dataset.i18n, table);
    const text = typeof found === "string" ? found : undefined;
    if (isValueHolder(el)) el.value = text ?? "";
    // A text already in place is left as it is, so binding a screen made
    // ahead of time again in the same language repaints nothing.
    else if (text !== undefined && el.textContent !== text) el.textContent = text;
  }
  // A control that shows a picture only is named for screen readers by the
  // text of its data-i18n-label key.
  for (const el of root.querySelectorAll<HTMLElement>("[data-i18n-label]")) {
    const found = getText(el.dataset.i18nLabel, table);
    if (typeof found === "string") el.setAttribute("aria-label", found);
  }
}

/** The device's language tag as reported, with its "-", or "es" when there is none. */
export function getLocale(): string {
  return deviceLanguageTag() || "es";
}
