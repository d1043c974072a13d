// Shared helpers of the asset program: emoji lookup, SVG rendering, PNG
// optimisation and writing under public/assets/. Every group of assets uses
// these, so that all pictures are rendered and compressed the same way.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { availableParallelism, tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { pixelsFor } from "./check/sizes";
import { MENU_THUMBNAILS, phoneThumbnail } from "./check/tree";

const require = createRequire(import.meta.url);

interface IconSet {
  width: number;
  height: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const fluent = require("@iconify-json/fluent-emoji-flat/icons.json") as IconSet;

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const ASSETS = join(ROOT, "public", "assets");

/** The inner SVG markup of a Fluent Emoji Flat icon, on a 32 × 32 grid. */
export function emojiBody(name: string): string {
  const icon = fluent.icons[name] ?? fluent.icons[fluent.aliases?.[name]?.parent ?? ""];
  if (!icon) throw new Error(`no emoji named ${name}`);
  return icon.body;
}

/**
 * An emoji placed into a box of a larger drawing: `x`, `y`, `size` in the
 * drawing's units. Returns an SVG group ready to be put into an <svg>.
 */
export function emojiAt(name: string, x: number, y: number, size: number, extra = ""): string {
  const scale = size / 32;
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${extra}>${emojiBody(name)}</g>`;
}

/** A whole SVG document with the given view box and content. */
export function svgDoc(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${content}</svg>`;
}

/** Renders an SVG document to a PNG buffer `width` pixels wide. */
export function renderSvg(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    background: "rgba(0,0,0,0)",
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
  });
  return Buffer.from(resvg.render().asPng());
}

export interface PngOptions {
  /** Quantise to a palette of at most 256 colours (default true). */
  palette?: boolean;
  /** Palette quality 0..100 (default 90). */
  quality?: number;
  /**
   * Error diffusion 0..1 (default 1). Pictures with smooth shading and a
   * palette fine enough for it need none: undithered, they come out as close
   * to the full-colour rendering and smaller.
   */
  dither?: number;
}

/** Compresses a PNG buffer; palette quantisation where it looks the same. */
export async function optimisePng(png: Buffer, options: PngOptions = {}): Promise<Buffer> {
  const palette = options.palette ?? true;
  return sharp(png)
    .png(
      palette
        ? {
            palette: true,
            quality: options.quality ?? 90,
            dither: options.dither ?? 1,
            effort: 10,
            compressionLevel: 9,
          }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
}

/**
 * Writes a file under public/assets/, making its folders; `rel` like
 * "img/logo.png". A PNG is first recompressed without loss by zopflipng
 * (Debian's `zopfli`), whose exhaustive deflate makes the same pixels about a
 * tenth smaller than sharp's zlib; several run at once, and `assetsWritten()`
 * waits for them.
 */
export function writeAsset(rel: string, data: Buffer | string): void {
  const path = join(ASSETS, rel);
  mkdirSync(dirname(path), { recursive: true });
  if (rel.endsWith(".png") && Buffer.isBuffer(data)) {
    pending.push(zopfli(data).then((png) => writeFileSync(path, png)));
  } else {
    writeFileSync(path, data);
  }
}

const pending: Promise<void>[] = [];
const run = promisify(execFile);
/** Half the machine's cores: the pictures are many and each takes a few seconds. */
const ZOPFLI_JOBS = Math.max(2, Math.floor(availableParallelism() / 2));
let running = 0;
const queue: (() => void)[] = [];

/** The same PNG, its pixels and palette unchanged, in zopflipng's smallest encoding. */
async function zopfli(png: Buffer): Promise<Buffer> {
  if (running >= ZOPFLI_JOBS) await new Promise<void>((go) => queue.push(go));
  running++;
  const dir = mkdtempSync(join(tmpdir(), "zopfli-"));
  try {
    const input = join(dir, "in.png");
    const output = join(dir, "out.png");
    writeFileSync(input, png);
    // Only the picture's own chunks are kept (no pHYs); no lossy option is given.
    await run("zopflipng", ["-y", input, output]);
    const smaller = readFileSync(output);
    return smaller.length < png.length ? smaller : png;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    running--;
    queue.shift()?.();
  }
}

/** Waits until every asset handed to `writeAsset` is on disk. */
export async function assetsWritten(): Promise<void> {
  while (pending.length > 0) await Promise.all(pending.splice(0));
}

/**
 * Renders one SVG picture at the size its place on screen asks for (its size
 * rule: the longer side gets the rule's pixels), optimises it and writes it
 * as a PNG asset. A menu thumbnail is written a second time, at the phone
 * size of the menu's srcset, from the same drawing.
 */
export async function writeSvgAsPng(
  rel: string,
  svg: string,
  options: PngOptions = {},
): Promise<void> {
  writeAsset(rel, await optimisePng(renderSvgFor(rel, svg), options));
  if (MENU_THUMBNAILS.includes(rel)) {
    const phone = phoneThumbnail(rel);
    writeAsset(phone, await optimisePng(renderSvgFor(phone, svg), options));
  }
}

/** Renders an SVG document for the picture `rel`, its longer side at the rule's pixels. */
export function renderSvgFor(rel: string, svg: string): Buffer {
  const px = pixelsFor(rel);
  const [w, h] = svgSize(svg);
  return renderSvg(svg, w >= h ? px : Math.round((px * w) / h));
}

/** The width and height an SVG document declares. */
function svgSize(svg: string): [number, number] {
  const tag = svg.slice(0, svg.indexOf(">"));
  const w = Number(/\swidth="([\d.]+)"/.exec(tag)?.[1]);
  const h = Number(/\sheight="([\d.]+)"/.exec(tag)?.[1]);
  if (!(w > 0 && h > 0)) throw new Error("an SVG document without its width and height");
  return [w, h];
}

/**
 * A small seeded generator of numbers in [0, 1) (mulberry32): the same seed
 * gives the same numbers on every run, so scattered details, grain and noise
 * come out byte-identical each time the assets are made.
 */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
