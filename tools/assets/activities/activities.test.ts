/*
 * Checks the activity cards against the game's texts by key, then rasterises each card and reads
 * single pixels to confirm its size, clear corners and opaque centre.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { activitiesgametexts } from "../../../src/lib/activitiesgame/activitiesgametexts";
import { CARDS, cardSvg } from "./index";

describe("activity card pictures", () => {
  it("draws exactly one picture for each activity that has a text", () => {
    // One language's keys stand for the activities: es_ACTIVITIESGAME_3_2 becomes 3.2, while a key
    // that doesn't fit the pattern stays whole rather than being dropped.
    const activities = Object.keys(activitiesgametexts)
      .filter((key) => key.startsWith("es_"))
      .map((key) => key.replace(/^es_ACTIVITIESGAME_(\d)_(\d)$/, "$1.$2"));
    expect(Object.keys(CARDS).sort()).toEqual(activities.sort());
  });

  it("renders every card as a 400 × 400 badge with transparent corners", () => {
    for (const key of Object.keys(CARDS)) {
      const [face, n] = key.split(".").map(Number) as [number, number];
      const image = new Resvg(cardSvg(face, n), { fitTo: { mode: "width", value: 400 } }).render();
      expect([image.width, image.height], key).toEqual([400, 400]);
      // Pixels are RGBA bytes, row by row, so alpha is the fourth: (2, 2) reads byte (2 × 400 + 2)
      // × 4 + 3 = 3211.
      const alpha = (x: number, y: number) => image.pixels[(y * 400 + x) * 4 + 3];
      expect([alpha(2, 2), alpha(397, 2), alpha(2, 397), alpha(397, 397)], key).toEqual([
        0, 0, 0, 0,
      ]);
      expect(alpha(200, 200), key).toBe(255);
    }
  });
});
