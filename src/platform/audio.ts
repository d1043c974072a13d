// Every sound of the app goes through here: feedback clips, instrument tones
// and pads. Web Audio through howler.js, for low latency on phones; howler
// unlocks audio on the first touch. One player per clip path: playing a clip
// stops it, rewinds it and starts it again, while different clips may sound
// together. A clip the device refuses to load or play is ignored.
import { Howl } from "howler";

const players = new Map<string, Howl>();

function player(src: string): Howl {
  let howl = players.get(src);
  if (!howl) {
    howl = new Howl({ src: [src], preload: true });
    players.set(src, howl);
  }
  return howl;
}

/** Loads clips ahead of their first play, so the first tap sounds at once. */
export function preloadClips(srcs: readonly string[]): void {
  for (const src of srcs) {
    try {
      player(src);
    } catch {
      // A device without audio plays nothing.
    }
  }
}

/** Stops the clip at `src` if it is sounding, rewinds it and plays it. */
export function playClip(src: string): void {
  try {
    const howl = player(src);
    howl.stop();
    howl.play();
  } catch {
    // A clip that cannot be played is ignored; the game goes on.
  }
}
