/*
 * Drives the navigator with small fake screen modules whose show and hide hooks write into one
 * shared log, while the registry, headers and popups are the real ones. The first group starts
 * navigation a single time, so built screens, stored flags and the visible screen carry over from
 * one test to the next. Only the log is emptied in between. The last group imports a fresh copy of
 * the navigator, because adopting a ready-made menu happens only on a screen's first build.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { isOpen } from "../../tests/kit/module";
import { enableI18n } from "./i18n";
import { openScreen, type ScreenModules, startNavigation } from "./navigator";
import type { ScreenModule } from "./screen";

/** What each screen's module heard, in order. */
const heard: string[] = [];

function game(id: string): ScreenModule {
  return {
    html: `<p id="${id}Body">${id}</p>`,
    show: (first) => heard.push(`show ${id} ${first}`),
    hide: () => heard.push(`hide ${id}`),
  };
}

/** A loader whose module arrives only when `release` is called. */
function slow(module: ScreenModule): {
  load: () => Promise<{ screen: ScreenModule }>;
  release(): void;
} {
  let release = () => {};
  // The promise runs its executor at once, so `release` already holds the real resolver when the
  // object below is returned.
  const ready = new Promise<{ screen: ScreenModule }>((resolve) => {
    release = () => resolve({ screen: module });
  });
  return { load: () => ready, release };
}

/**
 * Once released, this loader stays resolved, so only one test can see it as slow.
 */
const slowClock = slow(game("clockgame"));

const modules: ScreenModules = {
  one: async () => ({ screen: { html: "<nav>menu</nav>", show: () => heard.push("show one") } }),
  memorygame: async () => ({ screen: game("memorygame") }),
  selectobjectsgame: async () => ({ screen: game("selectobjectsgame") }),
  coloursgame: async () => ({ screen: game("coloursgame") }),
  clockgame: slowClock.load,
  parentspage: async () => ({ screen: { show: () => heard.push("show parentspage") } }),
};

const visible = () =>
  [...document.querySelectorAll("section.screen:not([hidden])")].map((s) => s.id);

/** Sends the history step the browser sends when the child goes back. */
async function historyStep(state: unknown): Promise<void> {
  // A dispatched event runs the listener but leaves history.state alone, so a changed state
  // afterwards comes from the navigator.
  window.dispatchEvent(new PopStateEvent("popstate", { state }));
  // The listener drops its promise, so the log is polled instead. It must be empty beforehand, or
  // the wait ends at once; hide and show are logged in one synchronous run, so neither is missed.
  await vi.waitFor(() => expect(heard.length).toBeGreaterThan(0));
}

beforeAll(async () => {
  enableI18n();
  localStorage.clear();
  await startNavigation(document.body, modules, { parents: () => {}, backMainPage: () => {} });
});

beforeEach(() => {
  // Emptied in place, since the hooks hold this same array.
  heard.length = 0;
});

describe("navigation", () => {
  it("applies the first-visit rule: help and first = true once, then the flag is stored", async () => {
    await openScreen("memorygame");
    expect(heard).toEqual(["show memorygame true"]);
    expect(isOpen("memorygameHelpDialog")).toBe(true);
    expect(localStorage.getItem("memorygame")).toBe("false");

    await openScreen("one");
    expect(isOpen("memorygameHelpDialog")).toBe(false);
    // Drops the entries for leaving the game and showing the menu, so the exact comparison below
    // sees the second showing alone.
    heard.length = 0;
    await openScreen("memorygame");
    expect(heard).toEqual(["show memorygame false"]);
    expect(isOpen("memorygameHelpDialog")).toBe(false);
  });

  it("opens a help popup that holds a Start button on every showing", async () => {
    // With the flag already stored, `first` is false, so the popup can open only through the row's
    // every-showing rule.
    localStorage.setItem("selectobjectsgame", "false");
    await openScreen("selectobjectsgame");
    expect(isOpen("selectobjectsgameDialog")).toBe(true);
    await openScreen("one");
    await openScreen("selectobjectsgame");
    expect(isOpen("selectobjectsgameDialog")).toBe(true);
    expect(heard.filter((h) => h.startsWith("show selectobjectsgame"))).toEqual([
      "show selectobjectsgame false",
      "show selectobjectsgame false",
    ]);
  });

  it("closes the popups of a screen that is left and runs its hide hook", async () => {
    localStorage.setItem("coloursgame", "false");
    await openScreen("coloursgame");
    (document.getElementById("coloursgameCongratsDialog") as HTMLDialogElement).showModal();
    await openScreen("one");
    expect(isOpen("coloursgameCongratsDialog")).toBe(false);
    expect(heard).toContain("hide coloursgame");
    expect(visible()).toEqual(["one"]);
  });

  // In a full run clockgame takes ticket 10 and coloursgame 11. When the clock's module arrives,
  // 10 no longer equals 11, so openScreen returns before it pushes history or shows anything.
  it("shows only the screen asked for last when a slower one was asked for first", async () => {
    const first = openScreen("clockgame");
    const second = openScreen("coloursgame");
    await second;
    slowClock.release();
    await first;
    expect(visible()).toEqual(["coloursgame"]);
    expect(heard.some((h) => h.startsWith("show clockgame"))).toBe(false);
  });

  it("never leads back into the parents' screen: such a history step shows the menu", async () => {
    await historyStep({ screen: "parentspage" });
    expect(visible()).toEqual(["one"]);
    expect(history.state).toEqual({ screen: "one" });
    expect(heard).not.toContain("show parentspage");
  });

  it("reads a history step it does not know as the menu", async () => {
    await openScreen("coloursgame");
    heard.length = 0;
    await historyStep({ screen: "nowhere" });
    expect(visible()).toEqual(["one"]);
  });
});

describe("a menu made ahead of time", () => {
  it("is adopted, not made again: the same element, its texts bound again, its header wired", async () => {
    // The navigator imported at the top already has the menu built and would return that one
    // without looking for a ready-made element.
    vi.resetModules();
    const nav = await import("./navigator");
    const { screenRow } = await import("./registry");
    const parents = vi.fn();
    const menu = { html: `<nav class="menu"><p data-i18n="category4">Para desarrollar</p></nav>` };
    // Removes the screens of the earlier navigator, whose menu has the same id.
    document.body.replaceChildren();
    const made = nav.makeScreen(screenRow("one"), menu);
    made.hidden = false;
    // The mark by which the navigator finds the element, which must also be a direct child of the
    // container.
    made.dataset.made = "one";
    document.body.append(made);
    await nav.startNavigation(
      document.body,
      { one: async () => ({ screen: menu }) },
      { parents, backMainPage: () => {} },
    );
    expect(document.querySelectorAll("section.screen#one")).toHaveLength(1);
    expect(document.getElementById("one")).toBe(made);
    expect(made.hasAttribute("data-made")).toBe(false);
    document.getElementById("parentsButton")?.click();
    // A second wiring of the header would make this count two.
    expect(parents).toHaveBeenCalledTimes(1);
  });
});
