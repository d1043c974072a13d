// Pieces of Fluent emoji for our own compositions: the shapes of one emoji as
// a list, a chosen subset of them, and recolouring by fill. The sorting
// pictures build people out of an emoji's head and a body of our own, so the
// faces stay the set's faces.
import { emojiBody } from "../lib";

/** The top-level shapes of an emoji, in drawing order, each as SVG markup. */
export function emojiParts(name: string): string[] {
  const body = emojiBody(name);
  const inner = body.replace(/^<g[^>]*>/, "").replace(/<\/g>$/, "");
  if (inner.includes("<g") || inner.includes("<defs")) {
    throw new Error(`emoji ${name} has nested groups; pick its parts by hand`);
  }
  const parts = inner.match(/<(path|circle|ellipse|rect)\b[^>]*\/>/g) ?? [];
  if (parts.join("") !== inner) throw new Error(`emoji ${name} has shapes this reader skips`);
  return parts;
}

/** The chosen parts of an emoji (by index), on its 32 × 32 grid. */
export function emojiPick(name: string, indices: readonly number[]): string {
  const parts = emojiParts(name);
  return indices
    .map((i) => {
      const part = parts[i];
      if (part === undefined) throw new Error(`emoji ${name} has no part ${i}`);
      return part;
    })
    .join("");
}

/** Every part of an emoji except the given ones. */
export function emojiWithout(name: string, indices: readonly number[]): string {
  return emojiParts(name)
    .filter((_, i) => !indices.includes(i))
    .join("");
}

/** Replaces fill colours (lower-case hex, as the set writes them). */
export function recolour(markup: string, map: Record<string, string>): string {
  return markup.replace(/fill="(#[0-9a-f]+)"/g, (whole, colour: string) => {
    const to = map[colour];
    return to === undefined ? whole : `fill="${to}"`;
  });
}
