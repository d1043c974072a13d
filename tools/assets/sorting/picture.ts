import type { PngOptions } from "../lib";

/** One picture of the group: where it goes, its SVG and how it is written. */
export interface Picture {
  /** Path under public/assets/, like "img/trashgame/azul.png". */
  file: string;
  /** Width (and height: every picture here is square) in pixels. */
  width: number;
  svg: string;
  png?: PngOptions;
}
