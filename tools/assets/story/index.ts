// The story group: the cover of "El caracol y la babosa" (also its menu
// thumbnail) and its five pages, drawn from pages.ts.
import { writeSvgAsPng } from "../lib";
import { COVER, cover, PAGE_W, page1, page2, page3, page4, page5 } from "./pages";

/** The pictures of the story, by path under public/assets/, and their width. */
export const storyPictures: readonly [string, () => string, number][] = [
  ["img/cuentos/caracol.png", cover, COVER / 2],
  ["img/cuentos/caracol1.png", page1, PAGE_W],
  ["img/cuentos/caracol2.png", page2, PAGE_W],
  ["img/cuentos/caracol3.png", page3, PAGE_W],
  ["img/cuentos/caracol4.png", page4, PAGE_W],
  ["img/cuentos/caracol5.png", page5, PAGE_W],
];

export async function make(): Promise<void> {
  for (const [rel, draw, width] of storyPictures) {
    await writeSvgAsPng(rel, draw(), width, { palette: true, quality: 90 });
  }
}
