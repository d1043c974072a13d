// The sorting games' pictures: the occupations game's people and objects
// (img/occupationgame/) and the recycling game's bins, symbol and waste
// (img/trashgame/).
import { writeSvgAsPng } from "../lib";
import { occupationObjects } from "./objects";
import { occupationPictures } from "./people";
import type { Picture } from "./picture";
import { trashPictures } from "./trash";

export function sortingPictures(): Picture[] {
  return [...occupationPictures(), ...occupationObjects(), ...trashPictures()];
}

export async function make(): Promise<void> {
  for (const picture of sortingPictures()) {
    await writeSvgAsPng(picture.file, picture.svg, picture.png);
  }
}
