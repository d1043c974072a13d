// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pixelsFor } from "../check/sizes";
import { renderSvgFor } from "../lib";
import { storyPictures } from "./index";
import { caracolScript, sentences, words } from "./script";

describe("the story's script", () => {
  it.each(Object.entries(caracolScript))(
    "in %s has five pages of two or three sentences that a speech engine reads cleanly",
    (_language, pages) => {
      expect(pages).toHaveLength(5);
      for (const page of pages) {
        // Letters (accented ones too), spaces, commas and full stops only: no
        // quotes, figures or symbols for the narration to stumble on.
        expect(page).toMatch(/^[\p{L} ,.]+\.$/u);
        expect(sentences(page).length).toBeGreaterThanOrEqual(2);
        expect(sentences(page).length).toBeLessThanOrEqual(3);
      }
    },
  );

  it("tells the same story in both languages: page by page, as many sentences, about as many words", () => {
    for (const [k, es] of caracolScript.es.entries()) {
      const cat = caracolScript.cat[k] ?? "";
      expect(sentences(cat).length, `page ${k + 1}`).toBe(sentences(es).length);
      // Catalan tells the past with "va" and a verb: a few words more, never a third more.
      expect(Math.abs(words(cat) - words(es)), `page ${k + 1}`).toBeLessThanOrEqual(words(es) / 3);
    }
  });
});

describe("the story's pictures", () => {
  it.each(storyPictures.map(([rel, draw]) => [rel, draw] as const))(
    "%s is the same drawing on every run, at its size, with no transparent pixel",
    async (rel, draw) => {
      const svg = draw();
      expect(draw()).toBe(svg);
      const { data, info } = await sharp(renderSvgFor(rel, svg))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const px = pixelsFor(rel);
      const [w, h] = rel.endsWith("caracol.png") ? [px, px] : [px, (px * 3) / 4];
      expect([info.width, info.height]).toEqual([w, h]);
      let seeThrough = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) seeThrough++;
      expect(seeThrough).toBe(0);
    },
  );
});
