// The cover and the five pages of "El caracol y la babosa", each a whole
// scene. Page k draws what caracolScript.es[k - 1] tells.
import { emojiAt, seeded, svgDoc } from "../lib";
import { slug, snail, snailHidden } from "./characters";
import {
  ball,
  bigLeaf,
  cloud,
  grassTufts,
  landscape,
  leafTopAt,
  motion,
  puddle,
  rain,
  rainbow,
  raindrop,
  ripples,
  thoughtBubble,
} from "./scenery";

export const PAGE_W = 1024;
export const PAGE_H = 768;
export const COVER = 1024;

const GROUND = 655;

/** Emoji standing on the ground: `x` is the middle, `y` the ground line. */
function standing(name: string, x: number, y: number, size: number): string {
  return emojiAt(name, x - size / 2, y - size * 0.97, size);
}

/** A row of small flowers along the far meadow, behind everything else. */
function farFlowers(names: string[], xs: number[], y: number, size: number): string {
  return xs
    .map((x, i) => standing(names[i % names.length] ?? "", x, y + (i % 2) * 14, size))
    .join("");
}

/** Page 1: a garden full of flowers, where the two friends play with a ball. */
export function page1(): string {
  const rand = seeded(101);
  const sky =
    emojiAt("sun-with-face", 820, 34, 150) +
    cloud(190, 120, 0.75, "sunny") +
    cloud(560, 86, 0.55, "sunny");
  return svgDoc(
    PAGE_W,
    PAGE_H,
    landscape(PAGE_W, PAGE_H, "sunny", 430, sky) +
      farFlowers(
        ["tulip", "blossom", "sunflower", "hibiscus", "cherry-blossom", "rose"],
        [40, 130, 230, 520, 820, 910, 995],
        470,
        72,
      ) +
      grassTufts(rand, 26, PAGE_W, 500, 760, "sunny") +
      emojiAt("butterfly", 440, 200, 76) +
      emojiAt("lady-beetle", 420, 690, 46) +
      snail({ x: 260, y: GROUND, scale: 0.95 }) +
      slug({ x: 790, y: GROUND, scale: 0.95, flip: true }) +
      ball(528, GROUND - 44, 40) +
      motion(528, GROUND - 44, 52) +
      standing("tulip", 60, 770, 120) +
      standing("sunflower", 150, 775, 104) +
      standing("hibiscus", 880, 775, 104) +
      standing("tulip", 975, 770, 120),
  );
}

/** Page 2: the snail's round shell is its house; the slug wishes it had one. */
export function page2(): string {
  const rand = seeded(202);
  const sky =
    emojiAt("sun", 40, 30, 120) + cloud(420, 110, 0.6, "sunny") + cloud(900, 70, 0.5, "sunny");
  return svgDoc(
    PAGE_W,
    PAGE_H,
    landscape(PAGE_W, PAGE_H, "sunny", 440, sky) +
      farFlowers(["blossom", "tulip", "sunflower", "rose"], [60, 160, 515, 575], 480, 66) +
      grassTufts(rand, 24, PAGE_W, 510, 760, "sunny") +
      snail({ x: 280, y: GROUND, scale: 1 }) +
      emojiAt("sparkles", 110, 360, 96) +
      emojiAt("sparkles", 52, 520, 60) +
      slug({ x: 790, y: GROUND, scale: 0.95, flip: true, mood: "sad", lookX: 0.8, lookY: 0.2 }) +
      thoughtBubble(790, 200, 270, 200, 660, 400) +
      emojiAt("house", 730, 128, 120) +
      standing("tulip", 975, 772, 110) +
      standing("blossom", 50, 772, 100),
  );
}

/** Page 3: grey sky and rain; the snail hides in its shell, the slug is left wet and cold. */
export function page3(): string {
  const rand = seeded(303);
  const sky =
    cloud(150, 90, 0.9, "rainy") + cloud(520, 60, 1.05, "rainy") + cloud(880, 100, 0.9, "rainy");
  return svgDoc(
    PAGE_W,
    PAGE_H,
    landscape(PAGE_W, PAGE_H, "rainy", 440, sky) +
      standing("mushroom", 90, 500, 80) +
      standing("brown-mushroom", 150, 505, 56) +
      standing("tulip", 880, 495, 70) +
      grassTufts(rand, 24, PAGE_W, 510, 760, "rainy") +
      puddle(520, 700, 220, "rainy") +
      ripples(470, 700, 40) +
      ripples(590, 706, 30) +
      puddle(120, 620, 140, "rainy") +
      ripples(130, 620, 28) +
      snailHidden({ x: 300, y: GROUND - 10, scale: 1 }) +
      slug({
        x: 740,
        y: GROUND,
        scale: 0.95,
        flip: true,
        mood: "cold",
        wet: true,
        lookX: 0.9,
        lookY: 0.3,
      }) +
      rain(rand, PAGE_W, 150, 720, 70),
  );
}

/** Page 4: the snail found a big leaf and the two friends shelter under it. */
export function page4(): string {
  const rand = seeded(404);
  const [x0, x1, top] = [110, 920, 250];
  const sky =
    cloud(150, 80, 0.85, "rainy") + cloud(520, 50, 1, "rainy") + cloud(880, 90, 0.85, "rainy");
  const underLeaf = (x: number, y: number) =>
    x > x0 - 10 && x < x1 + 10 && y > leafTopAt(x0, x1, top, x) - 24;
  // Drops bouncing off the top of the leaf.
  const splashes = [0.2, 0.38, 0.6, 0.8]
    .map((t) => {
      const x = x0 + (x1 - x0) * t;
      const y = leafTopAt(x0, x1, top, x);
      return (
        raindrop(x - 16, y - 28, 0.55) +
        raindrop(x + 18, y - 22, 0.5) +
        `<path d="M${x - 22} ${y - 6} q22 -16 44 0" stroke="#E3F4FF" stroke-width="4" fill="none" stroke-linecap="round"/>`
      );
    })
    .join("");
  return svgDoc(
    PAGE_W,
    PAGE_H,
    landscape(PAGE_W, PAGE_H, "rainy", 440, sky) +
      grassTufts(rand, 24, PAGE_W, 510, 760, "rainy") +
      puddle(940, 720, 150, "rainy") +
      ripples(950, 720, 30) +
      snail({ x: 320, y: GROUND, scale: 0.95 }) +
      slug({ x: 710, y: GROUND, scale: 0.95, flip: true }) +
      emojiAt("red-heart", 490, 470, 54) +
      bigLeaf(x0, x1, top, GROUND + 40) +
      splashes +
      rain(rand, PAGE_W, 140, 740, 72, underLeaf),
  );
}

/** Page 5: the sun is out, a rainbow shines and the slug smiles: a friend is best. */
export function page5(): string {
  const rand = seeded(505);
  const sky =
    rainbow(512, 470, 440, 26) +
    emojiAt("sun-with-face", 840, 30, 150) +
    cloud(130, 110, 0.7, "sunny");
  return svgDoc(
    PAGE_W,
    PAGE_H,
    landscape(PAGE_W, PAGE_H, "sunny", 440, sky) +
      farFlowers(["sunflower", "tulip", "hibiscus", "blossom"], [50, 150, 870, 970], 480, 70) +
      grassTufts(rand, 24, PAGE_W, 510, 760, "sunny") +
      puddle(520, 712, 200, "sunny") +
      emojiAt("butterfly", 700, 230, 64) +
      snail({ x: 300, y: GROUND, scale: 0.95 }) +
      slug({ x: 740, y: GROUND, scale: 0.95, flip: true, mood: "joyful" }) +
      emojiAt("two-hearts", 470, 340, 90) +
      standing("tulip", 40, 772, 110) +
      standing("sunflower", 985, 772, 110),
  );
}

/** The cover: the two friends side by side in the garden, a heart between them. */
export function cover(): string {
  const rand = seeded(7);
  const S = COVER;
  const ground = 760;
  const sky =
    rainbow(512, 560, 500, 26) +
    emojiAt("sun-with-face", 800, 36, 180) +
    cloud(170, 140, 0.75, "sunny");
  return svgDoc(
    S,
    S,
    landscape(S, S, "sunny", 560, sky) +
      grassTufts(rand, 22, S, 650, 1020, "sunny") +
      snail({ x: 262, y: ground, scale: 1.25 }) +
      slug({ x: 770, y: ground, scale: 1.25, flip: true, mood: "joyful" }) +
      emojiAt("red-heart", 457, 330, 110) +
      standing("tulip", 70, 1020, 150) +
      standing("hibiscus", 190, 1026, 120) +
      standing("sunflower", 840, 1026, 120) +
      standing("tulip", 955, 1020, 150),
  );
}
