// Services every game shares: feedback sounds behind the parents' sound
// setting, the cyclic shuffle and the question banner. Popups live in
// popups.ts and drag and drop in dragdrop.ts.
import { playClip, preloadClips } from "../platform/audio";
import { randomInt } from "./random";
import { soundOn } from "./settings";

/** The feedback clips by clip id. */
export const FEEDBACK_CLIPS = {
  goodsound: "./assets/audio/good.mp3",
  errorsound: "./assets/audio/error.mp3",
  monstereat: "./assets/audio/eat2.mp3",
  monsterwakeup: "./assets/audio/gallo.mp3",
} as const;

export type ClipId = keyof typeof FEEDBACK_CLIPS;

/**
 * Plays a feedback clip if the sound setting in memory allows it, read at
 * every call. A clip still sounding starts again from its beginning. An id
 * that names no clip plays nothing.
 */
export function playGameSound(id: string): void {
  if (!soundOn() || !Object.hasOwn(FEEDBACK_CLIPS, id)) return;
  playClip(FEEDBACK_CLIPS[id as ClipId]);
}

/** Loads the feedback clips a screen is about to use. */
export function preloadGameSounds(ids: readonly ClipId[]): void {
  preloadClips(ids.map((id) => FEEDBACK_CLIPS[id]));
}

/**
 * A new list with the same items in a random cyclic order (Sattolo): no item
 * keeps its place, [a, b] always becomes [b, a], and a list of one or none
 * comes back as an equal copy. The argument is left unchanged.
 */
export function randomizeItems<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = randomInt(i);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * The question banner's markup: a pale orange band across the screen holding
 * one heading bound to `key`. `id` names the band where a game needs it.
 */
export function bannerHtml(key: string, id?: string): string {
  return `<div class="banner"${id ? ` id="${id}"` : ""}><h2 data-i18n="${key}"></h2></div>`;
}
