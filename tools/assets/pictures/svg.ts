// Drawing helpers of the pictures group: fitting a drawing to its frame by
// what it really covers, letters as outlines, a seeded random source and
// colour shades. Everything here is deterministic, so the group's files come
// out byte-identical on every run.
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import opentype from "opentype.js";
import { emojiBody, svgDoc } from "../lib";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Rendering scale of the measuring pass: pixels per drawing unit. */
const MEASURE_PX = 1024;

/**
 * The box that an SVG fragment really covers (alpha above a faint threshold),
 * in the fragment's own units. `view` is the area searched; drawings that
 * spill over their nominal grid are still measured whole.
 */
export function coveredBox(content: string, view: Box): Box {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view.x} ${view.y} ${view.w} ${view.h}" width="${view.w}" height="${view.h}">${content}</svg>`;
  const resvg = new Resvg(doc, { fitTo: { mode: "width", value: MEASURE_PX } });
  const image = resvg.render();
  const { width, height, pixels } = image;
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if ((pixels[row + x * 4 + 3] ?? 0) > 8) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error("nothing drawn to measure");
  const unit = view.w / width;
  return {
    x: view.x + minX * unit,
    y: view.y + minY * unit,
    w: (maxX - minX + 1) * unit,
    h: (maxY - minY + 1) * unit,
  };
}

/**
 * Places `content` so that what it covers is as large as fits in `frame`,
 * centred in it. `grid` is the fragment's nominal size (32 for an emoji).
 */
export function fitInto(content: string, frame: Box, grid = 32): string {
  const pad = grid / 2;
  const box = coveredBox(content, { x: -pad, y: -pad, w: grid + 2 * pad, h: grid + 2 * pad });
  const scale = Math.min(frame.w / box.w, frame.h / box.h);
  const dx = frame.x + (frame.w - box.w * scale) / 2 - box.x * scale;
  const dy = frame.y + (frame.h - box.h * scale) / 2 - box.y * scale;
  return `<g transform="translate(${r(dx)} ${r(dy)}) scale(${r(scale, 5)})">${content}</g>`;
}

/** An emoji made as large as fits in `frame`, centred. */
export function emojiFit(name: string, frame: Box, extra = ""): string {
  const fitted = fitInto(emojiBody(name), frame);
  return extra ? `<g ${extra}>${fitted}</g>` : fitted;
}

/** A square frame of side `size` inset by `margin` on every side. */
export function inset(size: number, margin: number): Box {
  return { x: margin, y: margin, w: size - 2 * margin, h: size - 2 * margin };
}

/** Rounds a coordinate for compact, stable SVG text. */
export function r(value: number, digits = 2): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

const FONTS = {
  bold: "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf",
  cursive: "/usr/share/fonts/truetype/ecolier-court/Ecolier-court.ttf",
} as const;

const loaded = new Map<string, opentype.Font>();

function font(kind: keyof typeof FONTS): opentype.Font {
  let f = loaded.get(kind);
  if (!f) {
    const data = readFileSync(FONTS[kind]);
    f = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    loaded.set(kind, f);
  }
  return f;
}

/**
 * Letters as outline path data, centred on (cx, baseline y), so pictures do
 * not depend on which fonts the renderer finds.
 */
export function textPath(
  text: string,
  cx: number,
  y: number,
  size: number,
  kind: keyof typeof FONTS = "bold",
): string {
  // Glyph by glyph, without the font's shaping tables (plain letters need none).
  const f = font(kind);
  const glyphs = [...text].map((c) => f.charToGlyph(c));
  const scale = size / f.unitsPerEm;
  const advances = glyphs.map((g, i) => {
    const next = glyphs[i + 1];
    return ((g.advanceWidth ?? 0) + (next ? f.getKerningValue(g, next) : 0)) * scale;
  });
  let x = cx - advances.reduce((a, b) => a + b, 0) / 2;
  let data = "";
  glyphs.forEach((g, i) => {
    data += g.getPath(x, y, size).toPathData(2);
    x += advances[i] ?? 0;
  });
  return data;
}

/** Cap height of the bold letters at a font size, for vertical centring. */
export function capHeight(size: number): number {
  const f = font("bold");
  const os2 = f.tables.os2 as { sCapHeight?: number } | undefined;
  return ((os2?.sCapHeight ?? 0.73 * f.unitsPerEm) / f.unitsPerEm) * size;
}

/** Mixes a colour towards black (amount < 0) or white (amount > 0). */
export function shade(hex: string, amount: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const parts = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const target = amount < 0 ? 0 : 255;
    return Math.round(c + (target - c) * Math.abs(amount));
  });
  return `#${parts.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

export { svgDoc };

/** A smooth closed outline through the points (Catmull-Rom as cubic Béziers). */
export function smoothPath(points: [number, number][]): string {
  const n = points.length;
  const at = (i: number): [number, number] => points[((i % n) + n) % n] ?? [0, 0];
  let d = `M${r(at(0)[0])} ${r(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r(c1[0] ?? 0)} ${r(c1[1] ?? 0)} ${r(c2[0] ?? 0)} ${r(c2[1] ?? 0)} ${r(p2[0])} ${r(p2[1])}`;
  }
  return `${d} Z`;
}
