// The menu's srcset and the files the asset program makes for it agree: the
// phone file is where the menu looks for it, and each file is as wide as its
// srcset says.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { MENU, thumbnailSources } from "../../src/shell/menu";
import { pixelsFor } from "./check/sizes";
import { phoneThumbnail } from "./check/tree";
import { ASSETS } from "./lib";

const entries = MENU.flatMap((s) => s.entries);
const underAssets = (url: string) => url.replace(/^\.\/assets\//, "");

describe("menu thumbnails", () => {
  it.each(entries.map((e) => [e.screen, e] as const))(
    "%s: each file of the srcset is as wide as it says, the phone one at the phone size",
    async (_screen, entry) => {
      const candidates = thumbnailSources(entry)
        .srcset.split(", ")
        .map((c) => c.split(" ") as [string, string]);
      expect(candidates.map(([url]) => underAssets(url))).toEqual([
        phoneThumbnail(underAssets(entry.thumbnail)),
        underAssets(entry.thumbnail),
      ]);
      for (const [url, width] of candidates) {
        const meta = await sharp(readFileSync(join(ASSETS, underAssets(url)))).metadata();
        expect(`${meta.width}w`, url).toBe(width);
      }
      expect(candidates[0]?.[1]).toBe(
        `${pixelsFor(phoneThumbnail(underAssets(entry.thumbnail)))}w`,
      );
    },
  );
});
