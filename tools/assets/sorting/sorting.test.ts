// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { sortingPictures } from "./index";

const SIZE = 96;

/** The alpha channel of a picture rendered SIZE pixels wide. */
function alpha(svg: string): Uint8Array {
  const image = new Resvg(svg, {
    fitTo: { mode: "width", value: SIZE },
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
  }).render();
  // The loops below index the pixels with SIZE as the row length, so a picture that is not square
  // must fail here first.
  expect([image.width, image.height]).toEqual([SIZE, SIZE]);
  const rgba = image.pixels;
  const out = new Uint8Array(SIZE * SIZE);
  // Pixels are four bytes each with alpha last: pixel 10 has its alpha at byte 43.
  for (let i = 0; i < out.length; i++) out[i] = rgba[i * 4 + 3] ?? 0;
  return out;
}

const pictures = sortingPictures();

describe("sorting pictures", () => {
  it.each(pictures.map((p) => [p.file, p.svg] as const))(
    "%s lies whole inside its square, with its subject large",
    (_file, svg) => {
      const a = alpha(svg);
      const edge: number[] = [];
      // The bounds start inverted, so a blank picture gives a span of -96 and fails the size check
      // instead of passing unnoticed.
      let left = SIZE;
      let right = 0;
      let top = SIZE;
      let bottom = 0;
      for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
          const v = a[y * SIZE + x] ?? 0;
          if (v === 0) continue;
          // Even the faintest alpha on an outermost pixel counts, so soft edges must stay clear of
          // the border too.
          if (x === 0 || y === 0 || x === SIZE - 1 || y === SIZE - 1) edge.push(v);
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      // Nothing touches the border: no part of the drawing is cut off.
      expect(edge).toEqual([]);
      // The subject spans at least two thirds of the square one way or the other.
      expect(Math.max(right - left, bottom - top)).toBeGreaterThan((SIZE * 2) / 3);
    },
  );

  it("draws the four bins with one and the same outline", () => {
    const bins = ["amarillo", "marron", "verde", "azul"].map((name) => {
      const picture = pictures.find((p) => p.file === `img/trashgame/${name}.png`);
      if (!picture) throw new Error(`no bin ${name}`);
      return alpha(picture.svg);
    });
    // Comparing alpha ignores colour, and the signs lie on an opaque panel, so they leave no
    // trace; just the containers' outlines are compared.
    for (const bin of bins.slice(1))
      expect(Buffer.from(bin).equals(Buffer.from(bins[0] ?? []))).toBe(true);
  });

  it("writes each file once", () => {
    const files = pictures.map((p) => p.file);
    // A set drops repeated paths, so its size falls below the list's when two pictures would
    // overwrite each other.
    expect(new Set(files).size).toBe(files.length);
  });
});
