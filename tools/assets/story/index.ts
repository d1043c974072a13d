// The story group: the cover of "El caracol y la babosa" (also its menu
// thumbnail) and its five pages, drawn from pages.ts.
import { writeSvgAsPng } from "../lib";
import { cover, page1, page2, page3, page4, page5 } from "./pages";

/** The pictures of the story, by path under public/assets/. */
export const storyPictures: readonly [string, () => string][] = [
  ["img/cuentos/caracol.png", cover],
  ["img/cuentos/caracol1.png", page1],
  ["img/cuentos/caracol2.png", page2],
  ["img/cuentos/caracol3.png", page3],
  ["img/cuentos/caracol4.png", page4],
  ["img/cuentos/caracol5.png", page5],
];

export async function make(): Promise<void> {
  for (const [rel, draw] of storyPictures) {
    await writeSvgAsPng(rel, draw(), { palette: true, quality: 90 });
  }
}
