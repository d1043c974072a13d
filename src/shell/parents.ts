// The parents' area: the gate on the menu (a sum of two two-digit numbers)
// and the parents' screen with the about texts, the four outside links and
// the settings form.
import { siFacebook, siInstagram } from "simple-icons";
import { config } from "../config";
import { restartApp } from "../platform/page";
import { getItem, setItem } from "../platform/store";
import { LANGUAGE_KEY, type LanguageChoice, languageChanges, readLanguageChoice } from "./i18n";
import { openScreen } from "./navigator";
import { openDialog } from "./popups";
import { randomInt } from "./random";
import type { ScreenModule } from "./screen";
import { checkParentPrefs, readDecimal, settings, soundOn } from "./settings";

/** The expected answer of the gate's question on screen. */
let parentsAccess = 0;

/** The gate's markup; it is a popup of the menu screen. */
export const gateHtml = `<dialog class="popup gate" id="parentsDialog" data-dismissible="true">
  <div class="popup-frame">
    <div class="popup-body">
      <h2 class="gate-heading" data-i18n="parentsDialog.question"></h2>
      <p class="gate-question" id="parentsDialogresult"></p>
      <input class="gate-answer" id="parentsDialogres" type="text" inputmode="decimal" placeholder="?" autocomplete="off" enterkeyhint="go">
      <button class="wide-button" id="parentsDialogEnter" type="button" data-icon="check"><span data-i18n="parentsDialog.enter"></span></button>
    </div>
  </div>
</dialog>`;

function field(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

/** Draws a new question (both numbers 15..44), empties the answer and opens the gate. */
export function openParentsDialog(): void {
  field("parentsDialogres").value = "";
  const a = randomInt(30, 15);
  const b = randomInt(30, 15);
  parentsAccess = a + b;
  const question = document.getElementById("parentsDialogresult");
  if (question) question.textContent = `${a} + ${b} = `;
  openDialog("parentsDialog");
}

/** Opens the parents' screen for the right sum; anything else is ignored silently. */
export function checkParentsDialog(): void {
  if (readDecimal(field("parentsDialogres").value) === parentsAccess) {
    void openScreen("parentspage");
  }
}

/** Wires the gate's button (and the keyboard's Enter); once, with the menu. */
export function wireGate(): void {
  document.getElementById("parentsDialogEnter")?.addEventListener("click", checkParentsDialog);
  field("parentsDialogres").addEventListener("keydown", (event) => {
    if (event.key === "Enter") checkParentsDialog();
  });
}

/** Back to the menu with the settings reloaded, so the menu's check uses them. */
export function backMainPage(): void {
  checkParentPrefs();
  void openScreen("one");
}

/** The language choices of the form, by the id of their radio button. */
const LANGUAGES: readonly [id: string, choice: LanguageChoice][] = [
  ["parentspageLanguageAuto", "auto"],
  ["parentspageLanguageEs", "es"],
  ["parentspageLanguageCat", "cat"],
];

function chosenLanguage(): LanguageChoice {
  return LANGUAGES.find(([id]) => field(id).checked)?.[1] ?? "auto";
}

/**
 * Stores the form as it stands: the checkbox as "true" or "false", the
 * field's text exactly as typed and the language choice. A limit of 0 or
 * less, or an empty one, is stored as typed too and means no limit (see
 * limitMinutes). A choice that shows other texts than this run takes effect
 * at once: the app starts again, at the menu, in that language.
 */
export function saveParentPrefs(): void {
  setItem("soundenabled", field("parentspagesound").checked ? "true" : "false");
  setItem("maxtime", field("maxtime").value);
  const language = chosenLanguage();
  setItem(LANGUAGE_KEY, language);
  backMainPage();
  if (languageChanges(language)) restartApp();
}

/** The show hook: the form shows the settings in memory and the stored language choice. */
function fillForm(): void {
  field("parentspagesound").checked = soundOn();
  field("maxtime").value = String(settings.maxtime);
  const stored = readLanguageChoice(getItem(LANGUAGE_KEY));
  for (const [id, choice] of LANGUAGES) field(id).checked = choice === stored;
}

function brand(svg: string): string {
  return svg.replace("<svg ", '<svg class="icon" aria-hidden="true" fill="currentColor" ');
}

export const screen: ScreenModule = {
  html: `<div class="parents">
  <h2 class="section-bar" data-i18n="parentspage.about"></h2>
  <div class="frame about">
    <h3 data-i18n="parentspage.abouttext1"></h3>
    <p data-i18n="parentspage.abouttext2"></p>
    <h3 data-i18n="parentspage.abouttext3"></h3>
    <div class="links">
      <a class="link-button facebook" id="parentsFacebook" target="_blank" rel="noopener noreferrer">${brand(siFacebook.svg)}<span>Facebook</span></a>
      <a class="link-button instagram" id="parentsInstagram" target="_blank" rel="noopener noreferrer">${brand(siInstagram.svg)}<span>Instagram</span></a>
      <a class="link-button" id="parentsMail" data-icon="mail"><span data-i18n="parentspage.mail"></span></a>
      <a class="link-button" id="parentsRate" target="_blank" rel="noopener noreferrer" data-icon="heart"><span data-i18n="parentspage.heart"></span></a>
    </div>
  </div>
  <h2 class="section-bar" data-i18n="parentspage.options"></h2>
  <div class="frame options">
    <label class="check-row"><input type="checkbox" id="parentspagesound"><span data-i18n="parentspage.sound"></span></label>
    <label class="field-label" for="maxtime" data-i18n="parentspage.maxtime"></label>
    <input class="text-field" type="text" id="maxtime" placeholder="?" autocomplete="off">
    <fieldset class="choice-group">
      <legend class="field-label" data-i18n="parentspage.language"></legend>
      <label class="check-row"><input type="radio" name="language" id="parentspageLanguageAuto"><span data-i18n="parentspage.languageauto"></span></label>
      <label class="check-row"><input type="radio" name="language" id="parentspageLanguageEs"><span data-i18n="parentspage.languagees" lang="es"></span></label>
      <label class="check-row"><input type="radio" name="language" id="parentspageLanguageCat"><span data-i18n="parentspage.languagecat" lang="ca"></span></label>
    </fieldset>
    <button class="wide-button" id="parentspageSave" type="button" data-icon="check"><span data-i18n="parentspage.save"></span></button>
  </div>
</div>`,
  build(root) {
    const link = (id: string, href: string) => {
      const a = root.querySelector<HTMLAnchorElement>(`#${id}`);
      if (a) a.href = href;
    };
    link("parentsFacebook", config.facebookPage);
    link("parentsInstagram", config.instagramPage);
    link("parentsMail", `mailto:${config.mailAddress}`);
    link("parentsRate", config.storePage);
    root.querySelector("#parentspageSave")?.addEventListener("click", saveParentPrefs);
  },
  show: fillForm,
};
