// Every clip the app names, as public/assets/audio/ holds them. The games take
// their lists from here and the asset program makes exactly these.

export const AUDIO = "./assets/audio/";

/** The feedback clips by clip id; they sound only while the parents' sound setting allows. */
export const FEEDBACK_CLIPS = {
  goodsound: `${AUDIO}good.mp3`,
  errorsound: `${AUDIO}error.mp3`,
  monstereat: `${AUDIO}eat2.mp3`,
  monsterwakeup: `${AUDIO}gallo.mp3`,
} as const;

export type ClipId = keyof typeof FEEDBACK_CLIPS;

/** The light game's four pad tones, pad 1 first. */
export const PAD_CLIPS: readonly string[] = [1, 2, 3, 4].map((k) => `${AUDIO}tecla${k}.mp3`);

/** The xylophone's clip names, bar 0 (the low DO) to bar 7 (the high DO). */
export const XYLOPHONE_NOTES = ["do", "re", "mi", "fa", "sol", "la", "si", "do2"] as const;
export const XYLOPHONE_CLIPS: readonly string[] = XYLOPHONE_NOTES.map((n) => `${AUDIO}${n}.mp3`);

/**
 * The piano's clip names in key order, key 0 to key 12. Key k plays clip k,
 * so key 5 (white) plays fa_s and key 6 (black) plays fa.
 */
export const PIANO_NOTES = [
  "do",
  "re_s",
  "re",
  "mi_s",
  "mi",
  "fa_s",
  "fa",
  "sol",
  "la_s",
  "la",
  "si_s",
  "si",
  "do2",
] as const;
export const PIANO_CLIPS: readonly string[] = PIANO_NOTES.map((n) => `${AUDIO}piano/${n}.mp3`);

/** The languages the story is narrated in. */
export const NARRATIONS = ["es", "cat"] as const;

/**
 * The narration of story page k (1..5), in Spanish ("./assets/audio/cuentos/caracol1.mp3")
 * or in Catalan, beside it ("./assets/audio/cuentos/cat/caracol1.mp3").
 */
export const storyClip = (page: number, language: (typeof NARRATIONS)[number] = "es"): string =>
  `${AUDIO}cuentos/${language === "cat" ? "cat/" : ""}caracol${page}.mp3`;
