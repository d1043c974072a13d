// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { BOX_SIZE, BOXES, boxSvg } from "./boxes";
import { jigsawPiece, MENU_PICTURES, MENU_SIZE, menuSvg } from "./menu";
import { PLANET_SIZE, PLANETS } from "./planets";
import { alarmSvg, congratsSvg, logoSvg, speechBubbleSvg } from "./popups";
import { coveredBox, svgDoc } from "./svg";
import { WORD_MARGIN, WORD_PICTURES, WORD_SIZE, wordSvg } from "./words";

/** What a whole picture document covers, in its own pixels. */
function covered(doc: string, width: number, height = width) {
  // Only the markup between the outer svg tags goes to coveredBox, which is given the canvas as an
  // explicit box. The patterns are anchored to both ends of the string, so an svg tag nested
  // inside the picture is left alone.
  const inner = doc.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  return coveredBox(inner, { x: 0, y: 0, w: width, h: height });
}

describe("pictures stay whole inside their canvas and fill it", () => {
  // The last number is the smallest share of the canvas that the subject must span along its
  // longer side. Word pictures work theirs out from their margin, with 4 pixels of slack; the
  // others use a fixed share. Pluto is left out because it is small on purpose and has its own
  // test below.
  const cases: [name: string, doc: string, w: number, h: number, fill: number][] = [
    ...WORD_PICTURES.map(
      ([word, subject]) =>
        [word, wordSvg(subject), WORD_SIZE, WORD_SIZE, 1 - (2 * WORD_MARGIN + 4) / WORD_SIZE] as [
          string,
          string,
          number,
          number,
          number,
        ],
    ),
    ...MENU_PICTURES.map(
      ([file, draw]) =>
        [file, menuSvg(draw), MENU_SIZE, MENU_SIZE, 0.85] as [
          string,
          string,
          number,
          number,
          number,
        ],
    ),
    ...PLANETS.filter(([name]) => name !== "pluto").map(
      ([name, draw]) =>
        [name, svgDoc(PLANET_SIZE, PLANET_SIZE, draw()), PLANET_SIZE, PLANET_SIZE, 0.85] as [
          string,
          string,
          number,
          number,
          number,
        ],
    ),
    ...BOXES.map(
      ([file, colour]) =>
        [file, boxSvg(colour), BOX_SIZE, BOX_SIZE, 0.85] as [
          string,
          string,
          number,
          number,
          number,
        ],
    ),
    ["logo", logoSvg(), 512, 512, 0.9],
    ["alarm", alarmSvg(), 512, 512, 0.85],
    ["congrats", congratsSvg(), 800, 500, 0.9],
    ["speech-bubble", speechBubbleSvg(), 512, 400, 0.9],
  ];

  it.each(cases)("%s", (_name, doc, w, h, fill) => {
    const box = covered(doc, w, h);
    // nothing cut off at an edge
    expect(box.x).toBeGreaterThan(1);
    expect(box.y).toBeGreaterThan(1);
    // A box gives its corner and size, so the far edge is their sum. On a 512-pixel canvas it must
    // stay below 511.
    expect(box.x + box.w).toBeLessThan(w - 1);
    expect(box.y + box.h).toBeLessThan(h - 1);
    // the subject is as large as the frame allows along one side at least
    expect(Math.max(box.w / w, box.h / h)).toBeGreaterThanOrEqual(fill);
  });

  it("draws Pluto clearly smaller than the planets beside it", () => {
    const pluto = PLANETS.find(([name]) => name === "pluto")?.[1] ?? (() => "");
    const box = covered(svgDoc(PLANET_SIZE, PLANET_SIZE, pluto()), PLANET_SIZE);
    // Pluto's disc has radius 150, so it spans 300 of 512 pixels, about 0.59, and lies between the
    // two limits.
    expect(box.w / PLANET_SIZE).toBeLessThan(0.7);
    expect(box.w / PLANET_SIZE).toBeGreaterThan(0.4);
  });
});

describe("jigsaw pieces", () => {
  it("with matching tabs and blanks, four pieces cover their square exactly", () => {
    const size = 100;
    // Each array gives the sides in the order top, right, bottom, left: 1 and -1 must meet on a
    // shared side, and 0 is a straight outer side. The first piece has 1 on its right, so the
    // second has -1 on its left.
    const pieces = [
      jigsawPiece(0, 0, size, [0, 1, 1, 0]),
      jigsawPiece(size, 0, size, [0, 0, -1, -1]),
      jigsawPiece(0, size, size, [-1, -1, 0, 0]),
      jigsawPiece(size, size, size, [1, 0, 0, 1]),
    ];
    // Each piece rendered alone, without smoothing; count the pieces over each pixel.
    const layers = pieces.map((d) => {
      // The view starts at -50 with one unit per pixel, so the 200-unit square lands on pixels 50
      // to 249. The 50 pixels around it would show a tab sticking out.
      const doc = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -50 300 300" width="300" height="300"><path d="${d}" fill="#000"/></svg>`;
      return new Resvg(doc, { shapeRendering: 0 }).render().pixels;
    });
    let gaps = 0;
    let overlaps = 0;
    let outside = 0;
    for (let y = 0; y < 300; y++) {
      for (let x = 0; x < 300; x++) {
        // Pixels are four bytes each, row by row, and the fourth is alpha. For x = 50 and y = 50
        // the index is (50 * 300 + 50) * 4 + 3 = 60203.
        const i = (y * 300 + x) * 4 + 3;
        const count = layers.filter((p) => (p[i] ?? 0) > 127).length;
        // the square spans pixels 50..249; its outline pixels may go either way
        const inside = x > 50 && x < 249 && y > 50 && y < 249;
        // Columns and rows 49, 50, 249 and 250 are neither inside nor beyond, which leaves room
        // for rounding at the outline. Overlaps are counted there too, since no pixel may belong
        // to two pieces.
        const beyond = x < 49 || x > 250 || y < 49 || y > 250;
        if (inside && count === 0) gaps++;
        if (count > 1) overlaps++;
        if (beyond && count > 0) outside++;
      }
    }
    // Comparing one object shows all three counts when the test fails.
    expect({ gaps, overlaps, outside }).toEqual({ gaps: 0, overlaps: 0, outside: 0 });
  });
});
