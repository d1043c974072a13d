// @vitest-environment node
// The shipped assets: every path the code names exists and decodes, every
// folder holds exactly the files the games name, pictures have the shape
// their role asks for, clips are well-formed mono MP3s of a plausible length,
// decoded as a player decodes them they are even, unclipped and in tune, the
// cursive font holds every letter the letters game shows, and the whole tree
// stays within its size budget.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import opentype from "opentype.js";
import sharp, { type OverlayOptions } from "sharp";
import { describe, expect, it } from "vitest";
import { decodeMp3 } from "./check/decode";
import { readMp3 } from "./check/mp3";
import { MENU_PICTURES_BUDGET, overBudget, sizeFaults, WOOD_BUDGET } from "./check/sizes";
import { pace, wordsPerMinute } from "./check/speech";
import {
  durationRange,
  FONT_LETTERS,
  MENU_THUMBNAILS,
  PUZZLES,
  phoneThumbnail,
  shapeOf,
  TREE,
} from "./check/tree";
import { ASSETS, ROOT } from "./lib";
import { cents, fundamental } from "./sounds/analyse";
import { clips } from "./sounds/clips";
import { dB, loudness, peak } from "./sounds/dsp";
import { caracolScript, narrationPath, sentences, words } from "./story/script";

/**
 * Counts bytes over the whole tree: 12 × 1024 × 1024 = 12,582,912. The size test compares with
 * "less than", so a total of exactly this number fails.
 */
const BUDGET = 12 * 1024 * 1024;

/** Files under a folder, recursively, as paths relative to it. */
function walk(dir: string, base = dir): string[] {
  // A folder that does not exist counts as empty. The lists below are built while the module
  // loads, so throwing here would stop the run before any test could report which files are
  // missing.
  if (!existsSync(dir)) return [];
  // The recursion passes base along unchanged, so a nested file keeps its path from the starting
  // folder (img/menu/paint.png) and not just its own name.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name), base) : [relative(base, join(dir, e.name))],
  );
}

const shipped = walk(ASSETS).sort();
const present = new Set(shipped);
/**
 * Joins each TREE folder to its file names to get the same form of path as walk gives, which lets
 * the two be compared as plain strings.
 */
const inTree = Object.entries(TREE).flatMap(([dir, files]) =>
  files.map((f) => (dir ? `${dir}/${f}` : f)),
);
/**
 * Only files that are both named in TREE and on disk reach the picture and clip tests. An absent
 * one is reported once, by its folder's test, and does not also crash the decoders here.
 */
const pngs = inTree.filter((p) => p.endsWith(".png") && present.has(p));
const mp3s = inTree.filter((p) => p.endsWith(".mp3") && present.has(p));

/** Literal asset paths in the application's code, markup and styles. */
function namedPaths(): Map<string, string[]> {
  // Test files are left out because they may name made-up paths, such as img/nowhere.png below,
  // which would otherwise be demanded as real assets.
  const sources = [
    ...walk(join(ROOT, "src")).map((f) => join("src", f)),
    ...(existsSync(join(ROOT, "index.html")) ? ["index.html"] : []),
  ].filter((f) => /\.(ts|html|css)$/.test(f) && !f.endsWith(".test.ts"));
  const found = new Map<string, string[]>();
  // "./assets/img/x.png" in code, "assets/..." or "/assets/..." in markup and styles;
  // paths built at run time (no complete literal) are left to the folder checks.
  const pattern = /assets\/((?:[\w-]+\/)*[\w.-]+\.(?:png|mp3|ttf|woff2?|svg|jpe?g|webp))/g;
  for (const file of sources) {
    // matchAll needs the pattern's g flag and works on its own copy of it, so one pattern can
    // serve every file without carrying a search position over.
    for (const match of readFileSync(join(ROOT, file), "utf8").matchAll(pattern)) {
      // The group starts after "assets/", so "/assets/img/x.png" is kept as "img/x.png", the form
      // used in present.
      const path = match[1] as string;
      // A file that names the same asset twice is listed twice in the failure message.
      found.set(path, [...(found.get(path) ?? []), file]);
    }
  }
  return found;
}

/** Decodes one asset by its kind; throws with the reason when it does not decode. */
async function decode(path: string): Promise<void> {
  const file = join(ASSETS, path);
  if (path.endsWith(".png")) {
    // Asking for raw output makes sharp decode all the pixels. Reading the metadata alone would
    // accept a file with a good header and damaged picture data.
    const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    if (!(info.width > 0 && info.height > 0)) throw new Error("empty picture");
  } else if (path.endsWith(".mp3")) {
    readMp3(readFileSync(file));
  } else if (path.endsWith(".ttf")) {
    loadFont(file);
  }
}

function loadFont(file: string): opentype.Font {
  const data = readFileSync(file);
  // A Buffer can be a window onto a larger shared ArrayBuffer, so exactly its own range is cut
  // out. Passing data.buffer whole could hand the parser bytes that come before the font.
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

describe("the asset tree", () => {
  it.each(Object.entries(TREE))("folder '%s' holds exactly its files", (dir, files) => {
    // Takes only files lying directly in this folder: img/menu/paint.png belongs to "img/menu" and
    // not to "img", so each file is judged by one folder's test.
    const here = shipped.filter(
      (p) => (p.includes("/") ? p.slice(0, p.lastIndexOf("/")) : "") === dir,
    );
    // Drops the folder and its slash: for "img/menu" the cut is at 9, leaving "paint.png".
    const names = here.map((p) => p.slice(dir ? dir.length + 1 : 0));
    const missing = files.filter((f) => !names.includes(f)).map((f) => `${dir}/${f}`);
    const unexpected = names.filter((f) => !files.includes(f)).map((f) => `${dir}/${f}`);
    // Files the games name that are not there, and files no game names.
    expect({ missing, unexpected }, `public/assets/${dir}`).toEqual({
      missing: [],
      unexpected: [],
    });
  });

  it("has no folders the games do not name", () => {
    // The tests above run over TREE's keys, so a folder missing from TREE would be looked at by
    // none of them. Folders are derived from file paths, which means an empty folder does not show
    // up.
    const folders = new Set(
      shipped.map((p) => (p.includes("/") ? p.slice(0, p.lastIndexOf("/")) : "")),
    );
    expect([...folders].filter((d) => !(d in TREE))).toEqual([]);
  });

  it("every asset path the code names exists and decodes", async () => {
    const named = namedPaths();
    const missing = [...named]
      .filter(([p]) => !present.has(p))
      .map(([p, f]) => `${p} (in ${f.join(", ")})`);
    // Runs before the decoding so that a failure lists all the absent files with the sources that
    // name them, where decode would stop at the first.
    expect(missing, "named in the code but not in public/assets/").toEqual([]);
    for (const path of named.keys()) await expect(decode(path), path).resolves.toBeUndefined();
  });

  it(`stays within the ${BUDGET / 1024 / 1024} MB budget`, () => {
    const total = shipped.reduce((sum, p) => sum + statSync(join(ASSETS, p)).size, 0);
    const perFolder = new Map<string, number>();
    for (const p of shipped) {
      // The key is the file's full folder path, so img/menu is weighed apart from img; files at
      // the root are gathered under ".".
      const top = p.includes("/") ? p.slice(0, p.lastIndexOf("/")) : ".";
      perFolder.set(top, (perFolder.get(top) ?? 0) + statSync(join(ASSETS, p)).size);
    }
    // Printed before the assertion, so the weight per folder, heaviest first, is there to read
    // when the budget is broken.
    console.log(
      `public/assets: ${(total / 1024 / 1024).toFixed(2)} MB of ${BUDGET / 1024 / 1024} MB\n` +
        [...perFolder]
          .sort((a, b) => b[1] - a[1])
          .map(([f, n]) => `  ${f}: ${(n / 1024).toFixed(0)} kB`)
          .join("\n"),
    );
    expect(total).toBeLessThan(BUDGET);
  });
});

describe("pictures", () => {
  it("decode as PNG, with the shape of their role", async () => {
    // Faults are gathered and asserted once at the end, so a single run names every bad picture.
    const wrong: string[] = [];
    for (const path of pngs) {
      const { info } = await sharp(join(ASSETS, path)).raw().toBuffer({ resolveWithObject: true });
      // The format has to come from the metadata, since the decoded buffer's info describes the
      // raw output and not the file.
      const meta = await sharp(join(ASSETS, path)).metadata();
      const shape = shapeOf(path);
      if (meta.format !== "png") wrong.push(`${path}: ${meta.format}, not PNG`);
      if (!(info.width > 0 && info.height > 0)) wrong.push(`${path}: empty`);
      if (shape === "square" && info.width !== info.height) {
        wrong.push(`${path}: ${info.width} × ${info.height}, should be square`);
      }
      if (shape === "landscape" && !(info.width > info.height)) {
        wrong.push(`${path}: ${info.width} × ${info.height}, should be wider than high`);
      }
    }
    expect(wrong).toEqual([]);
  }, 120_000);

  it("are drawn at the size their place on screen asks for, never more than three times the largest shown size", async () => {
    const sizes = await Promise.all(
      pngs.map(async (path) => {
        const m = await sharp(join(ASSETS, path)).metadata();
        // A missing dimension becomes 0, which matches no rule's pixels and so is reported as a
        // fault.
        return { path, width: m.width ?? 0, height: m.height ?? 0 };
      }),
    );
    expect(sizeFaults(sizes)).toEqual([]);
  });

  it("the size check flags a picture too large for its place, drawn off its rule, or without a rule", () => {
    // APPLE passes: 384 is its rule's size and under 3 × 192 = 576, which LION's 1024 exceeds. The
    // menu picture is under 3 × 158 = 474 but is not the 168 its rule gives. caracol2 has its
    // rule's 1008, while caracol3's 1600 exceeds 3 × 512 = 1536.
    expect(
      sizeFaults([
        { path: "img/wordsgame/APPLE.png", width: 384, height: 384 },
        { path: "img/wordsgame/LION.png", width: 1024, height: 1024 },
        { path: "img/menu/paint.png", width: 320, height: 320 },
        { path: "img/cuentos/caracol2.png", width: 1008, height: 756 },
        { path: "img/cuentos/caracol3.png", width: 1600, height: 1200 },
        { path: "img/nowhere.png", width: 10, height: 10 },
      ]),
    ).toEqual([
      expect.stringMatching(
        /^img\/wordsgame\/LION\.png: 1024 × 1024, more than 3 × its largest shown 192 px/,
      ),
      "img/menu/paint.png: 320 × 320, its rule draws it 168 px",
      expect.stringMatching(
        /^img\/cuentos\/caracol3\.png: 1600 × 1200, more than 3 × its largest shown 512 px/,
      ),
      "img/nowhere.png: no size rule",
    ]);
  });

  it("the menu on a phone loads its pictures within their budget, the wood a small tile", () => {
    const weigh = (path: string) => ({ path, bytes: statSync(join(ASSETS, path)).size });
    const menu = [...MENU_THUMBNAILS.map(phoneThumbnail), "img/wood.png"].map(weigh);
    expect(overBudget(menu, MENU_PICTURES_BUDGET)).toBeUndefined();
    expect(overBudget([weigh("img/wood.png")], WOOD_BUDGET)).toBeUndefined();
    // The check itself: one byte over the budget is reported, with the heaviest files.
    const total = menu.reduce((sum, f) => sum + f.bytes, 0);
    // The budgets here derive from the files' real weight, so this keeps working when pictures
    // change. One byte less than the total must fail and the exact total must pass, which pins the
    // limit as inclusive.
    expect(overBudget(menu, total - 1)).toMatch(/over the \d+ kB budget \(heaviest: img\//);
    expect(overBudget(menu, total)).toBeUndefined();
  });

  it("story pages share one size", async () => {
    // The digit is required, which keeps out caracol.png, a menu thumbnail with another size.
    const pages = pngs.filter((p) => /^img\/cuentos\/caracol\d\.png$/.test(p));
    const sizes = await Promise.all(
      pages.map(async (p) => {
        const m = await sharp(join(ASSETS, p)).metadata();
        return `${m.width} × ${m.height}`;
      }),
    );
    expect(new Set(sizes).size).toBeLessThanOrEqual(1);
  });

  it("puzzle pieces: all one square size, sharp in their 100 px cells, and 3 × 3 of them make the thumbnail's picture", async () => {
    const piece = await sharp(join(ASSETS, "img/puzzlegame/white.png")).metadata();
    // The blank piece sets the side for all the others. If its width were unknown, the 0 would
    // fail the minimum below.
    const side = piece.width ?? 0;
    expect(side, "white.png is a piece-sized blank").toBe(piece.height);
    // Two picture pixels for each CSS pixel of a 100 px cell; the thumbnail's 240 for 120 px
    // follows the same ratio.
    expect(side).toBeGreaterThanOrEqual(200);
    for (const name of PUZZLES) {
      const parts: OverlayOptions[] = [];
      for (let k = 0; k < 9; k++) {
        const file = join(ASSETS, `img/puzzlegame/${name}_${k}.png`);
        const m = await sharp(file).metadata();
        expect([m.width, m.height], `${name}_${k}`).toEqual([side, side]);
        // Turns the piece number into a place in reading order: with a side of 200, piece 5 goes
        // to left 2 × 200 = 400, top 1 × 200 = 200.
        parts.push({ input: file, left: (k % 3) * side, top: Math.floor(k / 3) * side });
      }
      const thumbnail = join(ASSETS, `img/puzzlegame/${name}.png`);
      const t = await sharp(thumbnail).metadata();
      expect(t.width ?? 0, `${name}.png, shown 120 px high`).toBeGreaterThanOrEqual(240);
      // The pieces in reading order, laid 3 × 3 and scaled to the thumbnail,
      // must look like it: a wrong order or another picture differs widely.
      const whole = await sharp({
        create: { width: 3 * side, height: 3 * side, channels: 3, background: "#fff" },
      })
        .composite(parts)
        .png()
        .toBuffer();
      // Within one pipeline sharp resizes before it composites, whatever the order of the calls,
      // so the board is first rendered to a PNG and scaled in a second pass. Removing alpha leaves
      // three channels, as in the thumbnail's buffer, so equal indexes mean the same channel of
      // the same pixel.
      const small = await sharp(whole).resize(t.width, t.height).removeAlpha().raw().toBuffer();
      // Transparent parts are laid on the same white as the board; otherwise their hidden colours
      // would count as differences.
      const thumb = await sharp(thumbnail)
        .flatten({ background: "#fff" })
        .removeAlpha()
        .raw()
        .toBuffer();
      let diff = 0;
      // Sums differences per channel value on a 0 to 255 scale, so the limit of 2.5 on the mean is
      // about 1 %, room for resampling but not for swapped pieces.
      for (let i = 0; i < small.length; i++) diff += Math.abs((small[i] ?? 0) - (thumb[i] ?? 0));
      expect(
        diff / small.length,
        `${name}: pieces against thumbnail, mean difference`,
      ).toBeLessThan(2.5);
    }
  }, 60_000);
});

describe("clips", () => {
  it("are mono MP3 streams of whole frames, each as long as its role allows", () => {
    const wrong: string[] = [];
    for (const path of mp3s) {
      let info: ReturnType<typeof readMp3>;
      try {
        info = readMp3(readFileSync(join(ASSETS, path)));
      } catch (error) {
        // An unreadable clip is noted and skipped, so the remaining clips are still checked.
        wrong.push(`${path}: ${(error as Error).message}`);
        continue;
      }
      const [shortest, longest] = durationRange(path);
      if (info.audioFrames < 5) wrong.push(`${path}: only ${info.audioFrames} frames`);
      if (info.channels !== 1) wrong.push(`${path}: stereo`);
      // Written as a negated range so that a NaN duration, for which both comparisons are false,
      // is reported too.
      if (!(info.duration >= shortest && info.duration <= longest)) {
        wrong.push(
          `${path}: ${info.duration.toFixed(2)} s, should last ${shortest} to ${longest} s`,
        );
      }
    }
    expect(wrong).toEqual([]);
  });

  it("play as their kind asks: their tagged length, unclipped, at their kind's loudness, in tune, at once", async () => {
    const clip = new Map(clips.map((c) => [c.path, c]));
    const levels = new Map<string, [string, number][]>();
    const wrong: string[] = [];
    for (const path of mp3s) {
      const data = readFileSync(join(ASSETS, path));
      const { rate, samples } = await decodeMp3(data);
      // Narration is recognised by its folder; other clips take their kind from the clip list, and
      // those it lacks share the kind "?".
      const kind = path.startsWith("audio/cuentos/") ? "narration" : (clip.get(path)?.kind ?? "?");
      // The Info tag's delay and padding are what a player takes off.
      const tagged = Math.round(readMp3(data).duration * rate);
      // Multiplying the duration by the rate gives back a sample count: 20 frames of 1152 make
      // 23040, less a delay of 576 and padding of 1000 leaves 21464. One sample of slack covers
      // rounding.
      if (Math.abs(samples.length - tagged) > 1) {
        wrong.push(`${path}: ${samples.length} samples decoded, the tag says ${tagged}`);
      }
      const top = dB(peak(samples));
      if (top > -0.1) wrong.push(`${path}: peaks at ${top.toFixed(2)} dBFS`);
      // Levels are only collected here, because a kind's median is not known until all its clips
      // have been decoded.
      levels.set(kind, [...(levels.get(kind) ?? []), [path, dB(loudness(samples, rate))]]);
      // Narration is exempt, as its opening silence has its own limit in the story tests below.
      if (kind !== "narration") {
        const start = dB(peak(samples.subarray(0, Math.round(0.015 * rate))));
        if (start < -30) wrong.push(`${path}: ${start.toFixed(0)} dB in its first 15 ms`);
      }
      const hz = clip.get(path)?.hz;
      if (hz) {
        const off = cents(fundamental(samples, rate, 0.03, 0.3), hz);
        // A hundred cents make a semitone, so 8 cents at 440 Hz is about 2 Hz, sharp or flat.
        if (Math.abs(off) > 8)
          wrong.push(`${path}: ${off.toFixed(1)} cents off ${hz.toFixed(1)} Hz`);
      }
    }
    for (const [kind, list] of levels) {
      const sorted = list.map(([, l]) => l).sort((a, b) => a - b);
      // With an even count this takes the upper of the two middle values: index 2 of four. A kind
      // with a single clip is its own median and passes.
      const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
      for (const [path, l] of list) {
        if (Math.abs(l - median) > 2) {
          wrong.push(`${path}: ${l.toFixed(1)} dB, the ${kind} median is ${median.toFixed(1)} dB`);
        }
      }
    }
    expect(wrong).toEqual([]);
  }, 60_000);

  it("the reader rejects a file that is not a whole MP3 stream", () => {
    const good = readFileSync(join(ASSETS, mp3s[0] ?? "audio/good.mp3"));
    // The last frame's header survives the cut, but the size it gives now runs past the end of the
    // data.
    expect(() => readMp3(good.subarray(0, good.length - 10))).toThrow(/cut short/);
    expect(() => readMp3(Buffer.from("RIFF....WAVEfmt "))).toThrow(/not an MP3/);
    // A lost sync in the middle: the second frame's header wiped.
    const broken = Buffer.from(good);
    // Looks for the first frame's own two opening bytes again, starting at 4 to step over its
    // header. The search and the wipe work with a copy, so good stays intact.
    const second = good.indexOf(Buffer.from([0xff, good[1] ?? 0xfb]), 4);
    broken.fill(0, second, second + 4);
    // Only a fault in the first header gets the "not an MP3 file" prefix; later ones are thrown as
    // they are.
    expect(() => readMp3(broken)).toThrow(/no frame sync/);
  });
});

describe("the story's narration", () => {
  const pages = Object.entries(caracolScript).flatMap(([language, texts]) =>
    texts.map((text, i) => [narrationPath(language as "es" | "cat", i + 1), text] as const),
  );

  it.each(pages)(
    "%s reads slowly, pausing between sentences, with a lively pitch and little silence around it",
    async (path, text) => {
      const { rate, samples } = await decodeMp3(readFileSync(join(ASSETS, path)));
      const p = pace(samples, rate);
      const wpm = wordsPerMinute(words(text), p);
      // Shorter gaps are left out here, so a brief breath inside a sentence is not counted as a
      // sentence break.
      const long = p.pauses.filter((s) => s >= 0.8);
      const report = `${path}: ${wpm.toFixed(0)} words a minute, pauses ${p.pauses.map((s) => s.toFixed(2)).join(" ")} s, lead ${p.lead.toFixed(2)} s, tail ${p.tail.toFixed(2)} s, pitch over ${p.pitchRange.toFixed(1)} semitones`;
      console.log(report);
      // At most about 120 words a minute, and never so slow that it drags.
      expect(wpm, report).toBeLessThanOrEqual(120);
      expect(wpm, report).toBeGreaterThanOrEqual(75);
      // One pause of at least 0.8 s between each two sentences, none inside one, none over 1.5 s.
      expect(long.length, report).toBe(sentences(text).length - 1);
      // Looks at all pauses, not just the long ones. With none, Math.max gives -Infinity and a
      // one-sentence page passes.
      expect(Math.max(...p.pauses), report).toBeLessThanOrEqual(1.5);
      // The voice starts at once and the clip ends soon after it.
      expect(p.lead, report).toBeLessThanOrEqual(0.15);
      expect(p.tail, report).toBeLessThanOrEqual(0.5);
      // A storyteller's voice moves: at least 6 semitones between its low and high notes.
      expect(p.pitchRange, report).toBeGreaterThanOrEqual(6);
    },
    30_000,
  );

  it("the pace measure finds the pauses, the silence around and the pitch of a known clip", () => {
    const rate = 16000;
    const tone = (s: number, hz: number) =>
      Float32Array.from(
        { length: Math.round(s * rate) },
        (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / rate),
      );
    // The clip lasts 0.1 + 1 + 0.9 + 1 + 0.3 = 3.3 s, with a different length for each silence so
    // that lead, pause and tail cannot be mistaken for one another.
    const parts = [
      new Float32Array(0.1 * rate),
      tone(1, 200),
      new Float32Array(0.9 * rate),
      tone(1, 400),
      new Float32Array(0.3 * rate),
    ];
    const clip = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const part of parts) {
      clip.set(part, at);
      at += part.length;
    }
    const p = pace(clip, rate);
    // One decimal of precision means within 0.05 s.
    expect(p.lead).toBeCloseTo(0.1, 1);
    expect(p.tail).toBeCloseTo(0.3, 1);
    expect(p.pauses).toHaveLength(1);
    expect(p.pauses[0]).toBeCloseTo(0.9, 1);
    // From 200 to 400 Hz is one octave, 12 semitones; the precision of 0 allows half a semitone
    // either way.
    expect(p.pitchRange).toBeCloseTo(12, 0);
    // The precision of -1 allows 5 either way. Six words over the 2.9 s from the first tone to the
    // end of the second make about 124, while the full 3.3 s would give 109 and the tones alone
    // 180, so the inner pause must count and the outer silence must not.
    expect(wordsPerMinute(6, p)).toBeCloseTo(120, -1);
  });
});

describe("the cursive font", () => {
  it("is the family lligada and holds every letter the letters game shows", () => {
    const file = join(ASSETS, "fonts/lligada1.ttf");
    // Checked first so that an absent font fails with its path and not with a read error.
    expect(existsSync(file), "public/assets/fonts/lligada1.ttf").toBe(true);
    const font = loadFont(file);
    expect(font.getEnglishName("fontFamily")).toBe("lligada");
    const lacking = [...FONT_LETTERS].filter((c) => {
      const glyph = font.charToGlyph(c);
      // Index 0 is the font's "missing glyph", which stands in for characters it does not map. A
      // mapped letter can still have an empty outline, so the drawing commands are counted as
      // well.
      return !glyph || glyph.index === 0 || glyph.getPath(0, 0, 100).commands.length === 0;
    });
    expect(lacking.join(" "), "letters without a drawn glyph").toBe("");
  });
});
