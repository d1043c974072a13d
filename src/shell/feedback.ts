// The sounds of the games: feedback clips behind the parents' sound setting,
// and instrument, pad and narration clips that play whatever it says.
import { type ClipId, FEEDBACK_CLIPS } from "../media/clips";
import { playClip, preloadClips } from "../platform/audio";
import { soundOn } from "./settings";

/**
 * Plays a feedback clip if the sound setting in memory allows it, read at
 * every call. A clip still sounding starts again from its beginning. An id
 * that names no clip plays nothing.
 */
export function playGameSound(id: string): void {
  if (!soundOn() || !Object.hasOwn(FEEDBACK_CLIPS, id)) return;
  playClip(FEEDBACK_CLIPS[id as ClipId]);
}

/** The feedback of a right answer: `goodsound`. */
export function right(): void {
  playGameSound("goodsound");
}

/** The feedback of a wrong answer: `errorsound`. */
export function wrong(): void {
  playGameSound("errorsound");
}

/** Loads feedback clips ahead of their first play (the shell does so for a screen's `sounds`). */
export function preloadGameSounds(ids: readonly ClipId[]): void {
  preloadClips(ids.map((id) => FEEDBACK_CLIPS[id]));
}

/**
 * Plays an instrument or pad clip by path, whatever the sound
 * setting: stopped if sounding, rewound and started again.
 */
export function playTone(src: string): void {
  playClip(src);
}

/** Loads instrument clips ahead of the first tap, so a tone starts at once. */
export function preloadTones(srcs: readonly string[]): void {
  preloadClips(srcs);
}
