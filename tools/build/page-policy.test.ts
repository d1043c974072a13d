/*
 * Feeds inlineStyles a small page and a map of sheets, then passes the hashes it returns to
 * pagePolicyFor, so the inlined text and the policy that admits it are checked together. The table
 * covers a page left untouched and two sheets that must stop the build.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { inlineStyles, pagePolicyFor } from "./page-policy";

const PAGE = `<head><script type="module" src="./assets/index-1.js"></script>
<link rel="stylesheet" crossorigin href="./assets/index-2.css"></head>`;

describe("the start-up style sheet inline", () => {
  it("replaces the link, makes the sheet's addresses relative to the page and admits it by its hash", () => {
    // One address is bare and one quoted, as the rewrite has to keep an opening quote while
    // turning ../ into ./.
    const sheet = `body{background:url(../assets/img/wood.png)}i{background:url("../x.png")}`;
    const { html, hashes, inlined } = inlineStyles(PAGE, new Map([["assets/index-2.css", sheet]]));
    const css = `body{background:url(./assets/img/wood.png)}i{background:url("./x.png")}`;
    expect(html).toContain(`<style>${css}</style>`);
    expect(html).not.toContain("stylesheet");
    expect(inlined).toBe("assets/index-2.css");
    // The hash is taken over the rewritten text, because a browser hashes what stands inside the
    // style element.
    expect(hashes).toEqual([`sha256-${createHash("sha256").update(css).digest("base64")}`]);
    expect(pagePolicyFor(hashes)).toContain(`style-src 'self' '${hashes[0]}';`);
  });

  it.each([
    ["a page without a sheet is left as it is", "<head></head>", new Map(), null],
    ["a sheet the build lacks", PAGE, new Map(), /lacks/],
    [
      "a sheet that would end its <style>",
      PAGE,
      new Map([["assets/index-2.css", "a{}</style>"]]),
      /cannot stand/,
    ],
  ])("%s", (_case, page, sheets, fault) => {
    // A null fault expects the page back unchanged; a pattern expects an error whose message
    // matches it.
    if (fault === null)
      expect(inlineStyles(page, sheets)).toEqual({ html: page, hashes: [], inlined: undefined });
    else expect(() => inlineStyles(page, sheets)).toThrow(fault);
  });
});
