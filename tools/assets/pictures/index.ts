// The shared pictures: the menu thumbnails, the popups' and the time-is-up
// pictures, the logo, the colour boxes, the words vocabulary and the planets.
import { makeBoxes } from "./boxes";
import { makeMenu } from "./menu";
import { makePlanets } from "./planets";
import { makePopups } from "./popups";
import { makeWords } from "./words";

export async function make(): Promise<void> {
  await makeWords();
  await makePlanets();
  await makeBoxes();
  await makePopups();
  await makeMenu();
}
