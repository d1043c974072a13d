import type { PngOptions } from "../lib";

/** One picture of the group: where it goes, its SVG and how it is written. */
export interface Picture {
  /** Path under public/assets/, like "img/trashgame/azul.png". */
  file: string;
  svg: string;
  png?: PngOptions;
}

/** The flat colours the group's own drawings share, taken from the emoji set's palette. */
export const INK = "#321b41";
export const WHITE = "#f4f4f4";
export const WHITE_SHADE = "#e6e6e6";
export const STEEL = "#b4acbc";
export const STEEL_LIGHT = "#cdc4d6";
export const STEEL_DARK = "#998ea4";
