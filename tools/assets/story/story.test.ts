// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pixelsFor } from "../check/sizes";
import { renderSvgFor } from "../lib";
import { storyPictures } from "./index";
import { caracolScript } from "./script";

describe("the story's script", () => {
  it("has five pages of two or three sentences that a speech engine reads cleanly", () => {
    expect(caracolScript).toHaveLength(5);
    for (const page of caracolScript) {
      // Letters (accented ones too), spaces, commas and full stops only: no
      // quotes, figures or symbols for the narration to stumble on.
      expect(page).toMatch(/^[\p{L} ,.]+\.$/u);
      const sentences = page.split(".").filter((s) => s.trim() !== "");
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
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
