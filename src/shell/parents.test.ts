import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/page", () => ({ restartApp: vi.fn() }));
vi.mock("./navigator", async (original) => ({
  ...(await original<typeof import("./navigator")>()),
  openScreen: vi.fn(async () => {}),
}));

import { mountScreen, scriptRandom } from "../../tests/kit/module";
import { restartApp } from "../platform/page";
import { getItem, setItem } from "../platform/store";
import { openScreen } from "./navigator";
import { checkParentsDialog, gateHtml, openParentsDialog, screen, wireGate } from "./parents";
import { checkParentPrefs, settings, soundOn } from "./settings";

const answer = () => document.getElementById("parentsDialogres") as HTMLInputElement;
const question = () => document.getElementById("parentsDialogresult")?.textContent ?? "";

describe("the parents' gate", () => {
  beforeEach(() => {
    mountScreen("one", { html: gateHtml, build: wireGate });
    vi.mocked(openScreen).mockClear();
  });

  it.each([
    { r: [0, 0], question: "15 + 15 = ", sum: "30" },
    { r: [0.9999, 0.9999], question: "44 + 44 = ", sum: "88" },
    { r: [0.3, 0.7], question: "24 + 36 = ", sum: "60" },
  ])(
    "asks $question: two numbers from 15 to 44, the sum opening the gate",
    ({ r, question: q, sum }) => {
      scriptRandom(r);
      openParentsDialog();
      expect(question()).toBe(q);
      answer().value = sum;
      checkParentsDialog();
      expect(openScreen).toHaveBeenCalledWith("parentspage");
    },
  );

  it("opens with an empty field and lets in only the right sum, read as a decimal number", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0.5).mockReturnValueOnce(0.1); // 30 + 18
    answer().value = "left over";
    openParentsDialog();
    expect(question()).toBe("30 + 18 = ");
    expect(answer().value).toBe("");
    for (const wrong of ["", "abc", "47", "48a", "4 8"]) {
      answer().value = wrong;
      checkParentsDialog();
    }
    expect(openScreen).not.toHaveBeenCalled();
    for (const right of [" 48 ", "48.0", "48"]) {
      answer().value = right;
      document.getElementById("parentsDialogEnter")?.click();
    }
    expect(openScreen).toHaveBeenCalledTimes(3);
    expect(openScreen).toHaveBeenCalledWith("parentspage");
  });

  it("shows a new question and an empty field at a second opening after a wrong answer", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0);
    openParentsDialog();
    answer().value = "99";
    checkParentsDialog();
    expect(answer().value).toBe("99");
    vi.spyOn(Math, "random").mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    openParentsDialog();
    expect(question()).toBe("44 + 44 = ");
    expect(answer().value).toBe("");
  });
});

describe("the parents' screen", () => {
  const sound = () => document.getElementById("parentspagesound") as HTMLInputElement;
  const maxtime = () => document.getElementById("maxtime") as HTMLInputElement;

  beforeEach(() => {
    localStorage.clear();
    checkParentPrefs();
    mountScreen("parentspage", screen);
  });

  it("fills the form from the settings in memory at every showing", () => {
    screen.show?.(false);
    expect(sound().checked).toBe(true);
    expect(maxtime().value).toBe("60");
    setItem("soundenabled", "false");
    setItem("maxtime", " 45 ");
    checkParentPrefs();
    screen.show?.(false);
    expect(sound().checked).toBe(false);
    expect(maxtime().value).toBe(" 45 ");
  });

  it("stores the form as typed and reloads the settings before the menu opens", async () => {
    screen.show?.(false);
    sound().checked = false;
    maxtime().value = " 30 minutos";
    let reloadedFirst = false;
    vi.mocked(openScreen).mockImplementationOnce(async () => {
      reloadedFirst = !soundOn() && settings.maxtime === " 30 minutos";
    });
    document.getElementById("parentspageSave")?.click();
    expect(getItem("soundenabled")).toBe("false");
    expect(getItem("maxtime")).toBe(" 30 minutos");
    expect(openScreen).toHaveBeenCalledWith("one");
    expect(reloadedFirst).toBe(true);
  });

  it("offers the language: the stored choice shown, saved as chosen, a change taking effect at once", () => {
    const radio = (id: string) => document.getElementById(id) as HTMLInputElement;
    const checked = () =>
      ["parentspageLanguageAuto", "parentspageLanguageEs", "parentspageLanguageCat"].filter(
        (id) => radio(id).checked,
      );
    vi.mocked(restartApp).mockClear();
    screen.show?.(false);
    expect(checked()).toEqual(["parentspageLanguageAuto"]);
    setItem("language", "fr");
    screen.show?.(false);
    expect(checked()).toEqual(["parentspageLanguageAuto"]);
    // This run shows Spanish (happy-dom reports en-US): Español changes nothing.
    radio("parentspageLanguageEs").checked = true;
    document.getElementById("parentspageSave")?.click();
    expect(getItem("language")).toBe("es");
    expect(restartApp).not.toHaveBeenCalled();
    radio("parentspageLanguageCat").checked = true;
    document.getElementById("parentspageSave")?.click();
    expect(getItem("language")).toBe("cat");
    expect(restartApp).toHaveBeenCalledTimes(1);
    screen.show?.(false);
    expect(checked()).toEqual(["parentspageLanguageCat"]);
  });

  it("points the four links outside the app without access back to it", () => {
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".links a")];
    expect(links.map((a) => a.protocol)).toEqual(["https:", "https:", "mailto:", "https:"]);
    for (const a of links.filter((l) => l.protocol === "https:")) {
      expect(a.target).toBe("_blank");
      expect(a.rel).toBe("noopener noreferrer");
    }
  });
});
