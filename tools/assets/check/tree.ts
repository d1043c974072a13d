// The asset tree as the games name it: every folder under public/assets/ with
// the files it must hold, exactly, and the shape each picture's role asks
// for. The asset test compares the folders on disk with this list.

const png = (names: readonly string[]) => names.map((n) => `${n}.png`);
const mp3 = (names: readonly string[]) => names.map((n) => `${n}.mp3`);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The English column of the words game's vocabulary, in its order: the pictures' names. */
export const VOCABULARY = [
  "APPLE",
  "CHICKEN",
  "ELEPHANT",
  "FOX",
  "FROG",
  "GIRAFFE",
  "HIPPOPOTAMUS",
  "OWL",
  "PENGUIN",
  "RABBIT",
  "SEAL",
  "PANDA",
  "SHEEP",
  "WHALE",
  "CAR",
  "BURGER",
  "LION",
  "MONKEY",
  "CHAIR",
  "TABLE",
  "SPOON",
  "HOUSE",
  "XYLOPHONE",
  "AIRPLANE",
  "TRAIN",
  "SKATES",
  "BICYCLE",
  "MOTORCYCLE",
  "PEPPER",
  "LEMON",
  "WATERMELON",
  "PEAR",
  "STRAWBERRY",
  "CHEESE",
  "CHERRY",
  "BANANA",
  "COOKIE",
  "BROCCOLI",
  "POTATOES",
  "PIZZA",
  "FISH",
  "MEAT",
  "TOMATO",
  "CARROT",
  "PENCIL",
] as const;

export const OCCUPATIONS = [
  "teacher",
  "chef",
  "farmer",
  "miner",
  "policeman",
  "doctor",
  "football",
  "firefighter",
  "arquitecta",
  "reportero",
  "carpintero",
  "musico",
] as const;

export const OCCUPATION_OBJECTS = [
  "handcuffs_policeman",
  "police-hat_policeman",
  "rake_farmer",
  "sand_miner",
  "balloon_football",
  "breather_firefighter",
  "esteto_doctor",
  "firetruck_firefighter",
  "apron_chef",
  "chefs-hat_chef",
  "hedg-clippers_farmer",
  "notepad_teacher",
  "rega_farmer",
  "tirita_doctor",
  "casco_arquitecta",
  "metro_arquitecta",
  "micro_reportero",
  "camara_reportero",
  "martillo_carpintero",
  "sierra_carpintero",
  "notas_musico",
  "saxo_musico",
  "guitarra_musico",
] as const;

export const BINS = ["amarillo", "marron", "verde", "azul"] as const;

export const TRASH = [
  "bone_marron",
  "bottle_verde",
  "bottle2_amarillo",
  "bottledwater_amarillo",
  "box_amarillo",
  "box_azul",
  "cereal_azul",
  "egg_azul",
  "fish_marron",
  "graphic_amarillo",
  "ham_amarillo",
  "newspaper_azul",
  "pizza_marron",
  "scheduler_azul",
  "soda-can_amarillo",
  "strawberry_verde",
  "turd_marron",
  "yogurt_amarillo",
] as const;

export const PUZZLES = [
  "monster",
  "burguer",
  "house",
  "elephant",
  "owl",
  "panda",
  "hippo",
  "lion",
  "chicken",
] as const;

export const PLANETS = [
  "sun",
  "mercury",
  "venus",
  "earth",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
] as const;

/** Menu thumbnails and the pictures shared by the shell, directly under img/. */
export const IMG_ROOT = [
  "paint",
  "xilofon",
  "piano",
  "activities",
  "wordsgame",
  "additionsubtraction",
  "upperlowergame",
  "clock",
  "lettersgame",
  "puzzlegame",
  "memory",
  "simon",
  "objects",
  "alarm",
  "congrats",
  "logo",
  "speech-bubble",
  "wood",
] as const;

/** The menu's thumbnails in menu order, by path under public/assets/. */
export const MENU_THUMBNAILS = [
  ...png(["paint", "xilofon", "piano", "activities", "wordsgame", "additionsubtraction"]),
  "planets/earth.png",
  "upperlowergame.png",
  "coloursgame/box_blue.png",
  "occupationgame/miner.png",
  "trashgame/recycle.png",
  ...png(["clock", "lettersgame", "puzzlegame", "memory", "simon", "objects"]),
  "monster/monster_idle1.png",
  "cuentos/caracol.png",
].map((p) => `img/${p}`);

/**
 * The phone-size file of a menu thumbnail, beside the named picture, which is
 * the tablet-size file: img/planets/earth.png gives img/menu/planets-earth.png.
 */
export function phoneThumbnail(path: string): string {
  return `img/menu/${path.replace(/^img\//, "").replaceAll("/", "-")}`;
}

export const FEEDBACK_CLIPS = ["good", "error", "eat2", "gallo"] as const;
export const PAD_CLIPS = ["tecla1", "tecla2", "tecla3", "tecla4"] as const;
export const XYLOPHONE_CLIPS = ["do", "re", "mi", "fa", "sol", "la", "si", "do2"] as const;
export const PIANO_CLIPS = [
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

/** Every folder under public/assets/ (by its path there) and the files it holds. */
export const TREE: Record<string, string[]> = {
  "": ["LICENSES.md"],
  img: png(IMG_ROOT),
  "img/coloursgame": png(["box_blue", "box_red", "box_green", "box_yellow"]),
  "img/occupationgame": png([...OCCUPATIONS, ...OCCUPATION_OBJECTS]),
  "img/trashgame": png([...BINS, "recycle", ...TRASH]),
  "img/puzzlegame": png([
    ...PUZZLES.flatMap((p) => [p, ...range(0, 8).map((k) => `${p}_${k}`)]),
    "white",
  ]),
  "img/monster": png([
    ...range(1, 4).map((k) => `monster_idle${k}`),
    ...range(1, 9).map((k) => `monster_come${k}`),
    ...range(1, 4).map((k) => `monster_slep${k}`),
    "BULB_ON",
    "BULB",
    "SHIT",
  ]),
  "img/wordsgame": png(VOCABULARY),
  "img/planets": png(PLANETS),
  "img/activitiesgame": png(
    range(0, 5).flatMap((face) => range(0, 8).map((n) => `activitiesgame${face}.${n}`)),
  ),
  "img/cuentos": png(["caracol", ...range(1, 5).map((k) => `caracol${k}`)]),
  "img/menu": MENU_THUMBNAILS.map((p) => phoneThumbnail(p).slice("img/menu/".length)),
  audio: mp3([...FEEDBACK_CLIPS, ...PAD_CLIPS, ...XYLOPHONE_CLIPS]),
  "audio/piano": mp3(PIANO_CLIPS),
  "audio/cuentos": mp3(range(1, 5).map((k) => `caracol${k}`)),
  "audio/cuentos/cat": mp3(range(1, 5).map((k) => `caracol${k}`)),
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
  if (path.split("/").length === 2 && (FEEDBACK_CLIPS as readonly string[]).includes(name)) {
    return [0.2, 2.5];
  }
  return [0.2, 3]; // instruments: pads, xylophone bars, piano keys
}

/** The letters the letters game shows in the cursive font, accented ones in both cases. */
export const FONT_LETTERS =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzáéíóúñçàèòüïÁÉÍÓÚÑÇÀÈÒÜÏ";
