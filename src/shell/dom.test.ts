/*
 * Checks that required finds elements by id and kind, and that el and picture set plain text and
 * attributes. The elements are never attached to the document, since required searches only inside
 * the root it is given.
 */
import { describe, expect, it } from "vitest";
import { el, picture, required } from "./dom";

describe("DOM helpers", () => {
  it("find a screen's element by id, of the kind asked for, and fail loudly when it is missing", () => {
    const root = el(
      "section",
      { id: "clockgame" },
      el("canvas", { id: "clockgameCanvas" }),
      el("button", { id: "1" }),
    );
    expect(required(root, "clockgameCanvas", HTMLCanvasElement).tagName).toBe("CANVAS");
    expect(required(root, "1").tagName).toBe("BUTTON");
    expect(() => required(root, "clockgameNone")).toThrow(
      "#clockgame has no HTMLElement #clockgameNone",
    );
    // The element exists but is a button, so a wrong kind fails just as a missing id does.
    expect(() => required(root, "1", HTMLCanvasElement)).toThrow(/no HTMLCanvasElement #1/);
  });

  it("make elements and pictures with text, keys and attributes, never HTML", () => {
    const label = el("span", { className: "key", text: "<b>A</b>", i18n: "start" });
    // Markup in the text comes back escaped because el sets textContent, so no b element is
    // created.
    expect(label.innerHTML).toBe("&lt;b&gt;A&lt;/b&gt;");
    expect(label.dataset.i18n).toBe("start");
    const img = picture("./assets/img/congrats.png", { id: "c", attrs: { width: "40" } });
    expect([img.id, img.alt, img.draggable, img.getAttribute("width")]).toEqual([
      "c",
      "",
      false,
      "40",
    ]);
  });
});
