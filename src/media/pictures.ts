// Every picture the app names, as the folders under public/assets/img/ hold
// them. The games take their lists from here and the asset program draws
// exactly these, so a list is stated once.
export const IMG = "./assets/img/";

/** The word picture of an English word of the words table: "./assets/img/wordsgame/APPLE.png". */
export const wordPicture = (english: string): string => `${IMG}wordsgame/${english}.png`;

/** The bodies of the solar system, from the sun outwards, and Pluto. */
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

export type Planet = (typeof PLANETS)[number];

/** A body's picture: "./assets/img/planets/earth.png". */
export const planetPicture = (name: Planet): string => `${IMG}planets/${name}.png`;

/**
 * The word pictures that the memory game deals from, in its order; the sums
 * game counts the first sixteen of them and the panda.
 */
export const POOL_WORDS = [
  "APPLE",
  "CAR",
  "CHAIR",
  "CHICKEN",
  "ELEPHANT",
  "FOX",
  "SPOON",
  "OWL",
  "BURGER",
  "FROG",
  "GIRAFFE",
  "HIPPOPOTAMUS",
  "HOUSE",
  "LION",
  "MONKEY",
  "XYLOPHONE",
  "AIRPLANE",
  "TRAIN",
  "SKATES",
  "BICYCLE",
  "MOTORCYCLE",
  "COOKIE",
  "PEPPER",
  "LEMON",
  "WATERMELON",
  "PEAR",
  "STRAWBERRY",
  "CHERRY",
  "BANANA",
  "PANDA",
  "POTATOES",
  "BROCCOLI",
  "PIZZA",
  "FISH",
  "MEAT",
  "TOMATO",
  "CHEESE",
  "CARROT",
] as const;

/** The bodies that the memory and sums games show beside the word pictures, in their order. */
export const POOL_PLANETS: readonly Planet[] = [
  "earth",
  "jupiter",
  "mars",
  "pluto",
  "uranus",
  "venus",
  "sun",
];

/** The twelve occupations, in their fixed order; a target's id and its picture's name. */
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

/** The 23 objects of the occupations, in their fixed order: a word, "_" and the occupation. */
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

/** An occupation's or an object's picture: "./assets/img/occupationgame/doctor.png". */
export const occupationPicture = (name: string): string => `${IMG}occupationgame/${name}.png`;

/** The four recycling bins, in their constant order. */
export const BINS = ["amarillo", "marron", "verde", "azul"] as const;

/** The 18 pieces of waste, in their fixed order: a word, "_" and the bin it belongs in. */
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

/** A bin's or a piece's picture: "./assets/img/trashgame/azul.png". */
export const trashPicture = (name: string): string => `${IMG}trashgame/${name}.png`;

/** The nine puzzle pictures, in their fixed order. */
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

/** A puzzle's whole picture, or its piece k (0..8, row by row): "./assets/img/puzzlegame/owl_4.png". */
export const puzzlePicture = (name: string, piece?: number): string =>
  `${IMG}puzzlegame/${piece === undefined ? name : `${name}_${piece}`}.png`;

/** The empty cell of the puzzle board. */
export const PUZZLE_CELL = `${IMG}puzzlegame/white.png`;

/** The pet's frames by run, each numbered from 1. */
export const MONSTER_RUNS = { idle: 4, come: 9, slep: 4 } as const;

/** Frame k (from 1) of one of the pet's runs: "./assets/img/monster/monster_idle1.png". */
export const monsterFrame = (run: keyof typeof MONSTER_RUNS, k: number): string =>
  `${IMG}monster/monster_${run}${k}.png`;

/** The pet screen's other pictures: the bulb lit and dark, and a dropping. */
export const MONSTER_PICTURES = {
  bulbOn: `${IMG}monster/BULB_ON.png`,
  bulbOff: `${IMG}monster/BULB.png`,
  dropping: `${IMG}monster/SHIT.png`,
} as const;

/** The die's faces (0..5) and the activities of each face (0..8). */
export const ACTIVITY_FACES = 6;
export const ACTIVITIES_PER_FACE = 9;

/** The picture of activity n of face f: "./assets/img/activitiesgame/activitiesgame2.6.png". */
export const activityPicture = (face: number, n: number): string =>
  `${IMG}activitiesgame/activitiesgame${face}.${n}.png`;

/** The story's pages. */
export const STORY_PAGES = 5;

/** The story's cover (page 0) or the picture of page k (1..5): "./assets/img/cuentos/caracol3.png". */
export const storyPicture = (page = 0): string =>
  `${IMG}cuentos/caracol${page === 0 ? "" : page}.png`;

/** Menu thumbnails and the pictures the shell shows, directly under img/. */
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

/** A picture directly under img/: "./assets/img/congrats.png". */
export const rootPicture = (name: (typeof IMG_ROOT)[number]): string => `${IMG}${name}.png`;

/** The four box pictures of the colours game, by colour. */
export const COLOUR_BOXES = ["blue", "red", "green", "yellow"] as const;

/** A colour box's picture: "./assets/img/coloursgame/box_blue.png". */
export const colourBox = (colour: (typeof COLOUR_BOXES)[number]): string =>
  `${IMG}coloursgame/box_${colour}.png`;

/** The menu's thumbnail of each entry, by screen, in menu order (the tablet-size file of its srcset). */
export const MENU_THUMBNAILS = {
  paintgame: `${IMG}paint.png`,
  xilofongame: `${IMG}xilofon.png`,
  pianogame: `${IMG}piano.png`,
  activitiesgame: `${IMG}activities.png`,
  wordsgame: `${IMG}wordsgame.png`,
  additionsubtraction: `${IMG}additionsubtraction.png`,
  planetsgame: planetPicture("earth"),
  upperlowergame: `${IMG}upperlowergame.png`,
  coloursgame: colourBox("blue"),
  occupationgame: occupationPicture("miner"),
  trashgame: trashPicture("recycle"),
  clockgame: `${IMG}clock.png`,
  lettersgame: `${IMG}lettersgame.png`,
  puzzlegame: `${IMG}puzzlegame.png`,
  memorygame: `${IMG}memory.png`,
  simongame: `${IMG}simon.png`,
  selectobjectsgame: `${IMG}objects.png`,
  monstergame: monsterFrame("idle", 1),
  cuento1: storyPicture(),
} as const;

/**
 * The phone-size file of a menu thumbnail, under img/menu/, named after the
 * picture's path: ./assets/img/planets/earth.png gives
 * ./assets/img/menu/planets-earth.png.
 */
export const phoneThumbnail = (thumbnail: string): string =>
  `${IMG}menu/${thumbnail.slice(IMG.length).replaceAll("/", "-")}`;
