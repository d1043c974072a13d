// The asset tree as the games name it: every folder under public/assets/ with
// the files it must hold, exactly, and the shape each picture's role asks
// for. The asset test compares the folders on disk with this list.
import { FEEDBACK_CLIPS, PIANO_NOTES, XYLOPHONE_NOTES } from "../../../src/media/clips";
import {
  ACTIVITIES_PER_FACE,
  ACTIVITY_FACES,
  BINS,
  COLOUR_BOXES,
  IMG_ROOT,
  MENU_THUMBNAILS as MENU_PICTURES,
  MONSTER_RUNS,
  OCCUPATION_OBJECTS,
  OCCUPATIONS,
  PLANETS,
  PUZZLES,
  phoneThumbnail as phoneFile,
  STORY_PAGES,
  TRASH,
} from "../../../src/media/pictures";
import { WORD_PICTURE_NAMES } from "../../../src/media/words";

const png = (names: readonly string[]) => names.map((n) => `${n}.png`);
const mp3 = (names: readonly string[]) => names.map((n) => `${n}.mp3`);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export { PUZZLES };

/** File names (without ".mp3") of the feedback clips, from their paths. */
const FEEDBACK_FILES = Object.values(FEEDBACK_CLIPS).map((p) => p.replace(/^.*\/|\.mp3$/g, ""));
const PAD_FILES = range(1, 4).map((k) => `tecla${k}`);

const underAssets = (url: string) => url.replace(/^\.\/assets\//, "");

/** The menu's thumbnails in menu order, by path under public/assets/. */
export const MENU_THUMBNAILS: readonly string[] = Object.values(MENU_PICTURES).map(underAssets);

/** The phone-size file of a menu thumbnail given by its path under public/assets/. */
export function phoneThumbnail(path: string): string {
  return underAssets(phoneFile(`./assets/${path}`));
}

/** Every folder under public/assets/ (by its path there) and the files it holds. */
export const TREE: Record<string, string[]> = {
  "": ["LICENSES.md"],
  img: png(IMG_ROOT),
  "img/coloursgame": png(COLOUR_BOXES.map((c) => `box_${c}`)),
  "img/occupationgame": png([...OCCUPATIONS, ...OCCUPATION_OBJECTS]),
  "img/trashgame": png([...BINS, "recycle", ...TRASH]),
  "img/puzzlegame": png([
    ...PUZZLES.flatMap((p) => [p, ...range(0, 8).map((k) => `${p}_${k}`)]),
    "white",
  ]),
  "img/monster": png([
    ...Object.entries(MONSTER_RUNS).flatMap(([run, n]) =>
      range(1, n).map((k) => `monster_${run}${k}`),
    ),
    "BULB_ON",
    "BULB",
    "SHIT",
  ]),
  "img/wordsgame": png(WORD_PICTURE_NAMES),
  "img/planets": png(PLANETS),
  "img/activitiesgame": png(
    range(0, ACTIVITY_FACES - 1).flatMap((face) =>
      range(0, ACTIVITIES_PER_FACE - 1).map((n) => `activitiesgame${face}.${n}`),
    ),
  ),
  "img/cuentos": png(["caracol", ...range(1, STORY_PAGES).map((k) => `caracol${k}`)]),
  "img/menu": MENU_THUMBNAILS.map((p) => phoneThumbnail(p).slice("img/menu/".length)),
  audio: mp3([...FEEDBACK_FILES, ...PAD_FILES, ...XYLOPHONE_NOTES]),
  "audio/piano": mp3(PIANO_NOTES),
  "audio/cuentos": mp3(range(1, STORY_PAGES).map((k) => `caracol${k}`)),
  "audio/cuentos/cat": mp3(range(1, STORY_PAGES).map((k) => `caracol${k}`)),
  fonts: ["lligada1.ttf", "OFL.txt"],
};

export type Shape = "square" | "landscape" | "any";

/** The shape a picture's role asks for; pictures not listed here are square. */
export function shapeOf(path: string): Shape {
  if (path === "img/congrats.png") return "landscape"; // a banner across the popup
  if (path === "img/speech-bubble.png") return "any"; // a bubble with its tail below
  if (/^img\/cuentos\/caracol\d\.png$/.test(path)) return "landscape"; // story pages
  return "square";
}

/** How long a clip may last, in seconds, by its role. */
export function durationRange(path: string): [number, number] {
  if (path.startsWith("audio/cuentos/")) return [3, 60]; // narration of one page
  const name = path.replace(/^.*\//, "").replace(/\.mp3$/, "");
  if (path === "audio/gallo.mp3") return [0.8, 1.5]; // a wake-up call, short and cheerful
  if (path.split("/").length === 2 && FEEDBACK_FILES.includes(name)) {
    return [0.2, 2.5];
  }
  return [0.2, 3]; // instruments: pads, xylophone bars, piano keys
}

/** The letters the letters game shows in the cursive font, accented ones in both cases. */
export const FONT_LETTERS =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzáéíóúñçàèòüïÁÉÍÓÚÑÇÀÈÒÜÏ";
