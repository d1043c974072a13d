// The words of the story "El caracol y la babosa", one entry per page, in the
// order the pages are shown, in Spanish and in Catalan ("El cargol i el
// llimac"). The narration clips are spoken from these texts (Spanish under
// audio/cuentos/, Catalan under audio/cuentos/cat/) and the pictures
// caracol1–5.png draw them, so each entry is written to be read aloud: short
// sentences, plain words, no quotation marks, apostrophes, figures or symbols.
import { type NARRATIONS, storyClip } from "../../../src/media/clips";

export type StoryLanguage = (typeof NARRATIONS)[number];

export const caracolScript: Readonly<Record<StoryLanguage, readonly string[]>> = {
  es: [
    "En un jardín lleno de flores vivían un caracol y una babosa. Eran muy buenos amigos y jugaban juntos cada día.",
    "El caracol llevaba a cuestas una concha redonda. Era su casita. La babosa no tenía casa y se puso un poco triste.",
    "Un día, el cielo se puso gris y empezó a llover. El caracol se metió en su concha. La babosa se quedó fuera, mojada y con frío.",
    "Entonces el caracol salió de su concha y buscó una hoja muy grande. Los dos amigos se taparon juntos con la hoja hasta que paró la lluvia.",
    "Por fin salió el sol y apareció un arcoíris. La babosa sonrió y dijo que una casa es bonita, pero un amigo es mucho mejor.",
  ],
  cat: [
    "En un jardí ple de flors hi vivien un cargol i un llimac. Eren molt bons amics i jugaven junts cada dia.",
    "El cargol portava a sobre una closca rodona. Era la seva caseta. El llimac no tenia casa i es va posar una mica trist.",
    "Un dia, el cel es va tornar gris i va començar a ploure. El cargol es va ficar dins la seva closca. El llimac es va quedar fora, moll i amb fred.",
    "Aleshores el cargol va sortir de la closca i va buscar una fulla molt grossa. Els dos amics es van tapar junts amb la fulla fins que va parar de ploure.",
    "Per fi va sortir el sol i va aparèixer un arc de Sant Martí. El llimac va somriure i va dir que una casa és bonica, però un amic és molt millor.",
  ],
};

/** Where the narration of page k (1 … 5) lies, by path under public/assets/. */
export function narrationPath(language: StoryLanguage, k: number): string {
  return storyClip(k, language).replace(/^\.\/assets\//, "");
}

/** The sentences of a page, each ending with its full stop. */
export function sentences(page: string): string[] {
  return page.split(/(?<=\.)\s+/).filter((s) => s.trim() !== "");
}

/** The words of a page, as a reader counts them. */
export function words(page: string): number {
  return page.split(/\s+/).filter((w) => /\p{L}/u.test(w)).length;
}
