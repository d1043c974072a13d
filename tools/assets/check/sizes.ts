// Where each picture is shown, and so how many pixels it is drawn with. Each
// rule names the pictures it covers, the largest size (the longer side, in CSS
// pixels) at which any screen shows them on a 390 × 844 phone and on a
// 1280 × 800 tablet, and the pixels the asset program draws that side with.
// Drawn sizes aim at a sharp picture on a phone of three device pixels per CSS
// pixel (three times the phone size, up to the pixels each drawing was first
// made with) and at least one pixel per CSS pixel on the tablet; the assets
// check holds every picture to at most three times its largest shown size,
// so nothing ships that no screen can use.

export interface SizeRule {
  /** The pictures, by path under public/assets/. */
  match: RegExp;
  /** Where they are shown and at what share of the screen. */
  where: string;
  /** Largest shown size of the longer side, CSS pixels, on the phone and on the tablet. */
  phone: number;
  tablet: number;
  /** Pixels the longer side is drawn with. */
  px: number;
}

/** The menu's thumbnails: 56 px in the phone's rows, 158 px in the tablet's tiles. */
export const MENU_THUMB = { phone: 56, tablet: 158 } as const;
/** The two files a thumbnail comes in, picked by the menu's srcset: phone and tablet. */
export const THUMB_PX = { phone: 168, tablet: 320 } as const;

/** The pictures that are only ever a menu thumbnail, directly under img/. */
const MENU_ONLY =
  /^img\/(paint|xilofon|piano|activities|wordsgame|additionsubtraction|upperlowergame|clock|lettersgame|puzzlegame|memory|simon|objects)\.png$/;

export const SIZE_RULES: readonly SizeRule[] = [
  {
    match: MENU_ONLY,
    where: "menu thumbnail, tablet file of the srcset",
    ...MENU_THUMB,
    px: THUMB_PX.tablet,
  },
  {
    match: /^img\/(trashgame\/recycle|cuentos\/caracol)\.png$/,
    where: "menu thumbnail, tablet file of the srcset",
    ...MENU_THUMB,
    px: THUMB_PX.tablet,
  },
  {
    match: /^img\/menu\/[\w-]+\.png$/,
    where: "menu thumbnail, phone file of the srcset",
    ...MENU_THUMB,
    px: THUMB_PX.phone,
  },
  {
    match: /^img\/wordsgame\/[A-Z]+\.png$/,
    where:
      "words game, 15 % of the screen's longer side high (also memory cards, sums, falling objects, paint stamps, pet food, all smaller)",
    phone: 127,
    tablet: 192,
    px: 384,
  },
  {
    match: /^img\/planets\/\w+\.png$/,
    where:
      "solar-system info popup, 25 % of the screen width (board tiles up to 16 %, memory cards and sums smaller)",
    phone: 98,
    tablet: 320,
    px: 320,
  },
  {
    match: /^img\/coloursgame\/box_\w+\.png$/,
    where:
      "colours game, each box a quarter of the row's width; the blue box also a menu thumbnail",
    phone: 98,
    tablet: 320,
    px: 320,
  },
  {
    match: /^img\/occupationgame\/[a-z]+\.png$/,
    where:
      "occupations game targets, 18 % of the screen width high but at least 112 px on a phone; the miner also a menu thumbnail",
    phone: 112,
    tablet: 230,
    px: 336,
  },
  {
    match: /^img\/occupationgame\/[\w-]+_[a-z]+\.png$/,
    where: "occupations game object, 14 % of the screen width high but at least 96 px on a phone",
    phone: 96,
    tablet: 179,
    px: 288,
  },
  {
    match: /^img\/trashgame\/(amarillo|marron|verde|azul)\.png$/,
    where: "recycling game bins, 15 % of the screen width high but at least 84 px on a phone",
    phone: 84,
    tablet: 192,
    px: 256,
  },
  {
    match: /^img\/trashgame\/[\w-]+_(amarillo|marron|verde|azul)\.png$/,
    where: "recycling game piece, 12 % of the screen width high but at least 80 px on a phone",
    phone: 80,
    tablet: 154,
    px: 240,
  },
  {
    match: /^img\/puzzlegame\/[a-z]+_\d\.png$|^img\/puzzlegame\/white\.png$/,
    where: "puzzle pieces, 100 × 100 px, and the board's cells they fill",
    phone: 100,
    tablet: 100,
    px: 200,
  },
  {
    match: /^img\/puzzlegame\/(?!white)[a-z]+\.png$/,
    where: "puzzle choice, thumbnails 120 px high",
    phone: 120,
    tablet: 120,
    px: 240,
  },
  {
    match: /^img\/monster\/monster_\w+\.png$/,
    where:
      "pet screen, the monster as large as its row allows: about 300 px on a phone, 37 % of the width on a tablet; idle1 also a menu thumbnail",
    phone: 302,
    tablet: 474,
    px: 640,
  },
  {
    match: /^img\/monster\/BULB(_ON)?\.png$/,
    where: "pet screen, the light switch beside the monster, at most 20 % of the screen width",
    phone: 78,
    tablet: 256,
    px: 240,
  },
  {
    match: /^img\/monster\/SHIT\.png$/,
    where: "pet screen, droppings 70 px high",
    phone: 70,
    tablet: 70,
    px: 160,
  },
  {
    match: /^img\/activitiesgame\/[\w.]+\.png$/,
    where:
      "activities card back, a share of the screen's longer side (about 152 px on a phone, 20 % of the width on a tablet)",
    phone: 152,
    tablet: 256,
    px: 400,
  },
  {
    match: /^img\/logo\.png$/,
    where:
      "activities card front, a share of the screen's longer side (about 169 px on a phone, 20 % of the width on a tablet)",
    phone: 169,
    tablet: 256,
    px: 504,
  },
  {
    match: /^img\/cuentos\/caracol\d\.png$/,
    where:
      "story page, a share of the screen's longer side (about 338 × 253 px on a phone, 40 % of the width wide on a tablet)",
    phone: 338,
    tablet: 512,
    px: 1008,
  },
  {
    match: /^img\/alarm\.png$/,
    where: "time-is-up screen, half the screen width",
    phone: 195,
    tablet: 640,
    px: 512,
  },
  {
    match: /^img\/congrats\.png$/,
    where: "congratulations popups, the popup's full width, at most 400 px",
    phone: 358,
    tablet: 400,
    px: 800,
  },
  {
    match: /^img\/speech-bubble\.png$/,
    where:
      "upper/lower-case game, the bubble 20 % of the screen width wide but at least 160 px on a phone",
    phone: 160,
    tablet: 256,
    px: 480,
  },
  {
    match: /^img\/wood\.png$/,
    where: "every screen's background, a tile repeated at 256 × 256 px",
    phone: 256,
    tablet: 256,
    px: 384,
  },
];

/** The rule that covers a picture; every shipped picture has exactly one. */
export function sizeRule(path: string): SizeRule {
  const rules = SIZE_RULES.filter((r) => r.match.test(path));
  if (rules.length !== 1) {
    throw new Error(`${path}: ${rules.length === 0 ? "no size rule" : "several size rules"}`);
  }
  return rules[0] as SizeRule;
}

/** The pixels a picture's longer side is drawn with. */
export function pixelsFor(path: string): number {
  return sizeRule(path).px;
}

/** How much larger than its largest shown size a picture may be. */
export const MAX_DENSITY = 3;

export interface PictureSize {
  path: string;
  width: number;
  height: number;
}

/**
 * The pictures that break their size rule: larger than three times their
 * largest shown size, or not drawn at the size their rule gives. Each line
 * says what is wrong.
 */
export function sizeFaults(pictures: readonly PictureSize[]): string[] {
  const faults: string[] = [];
  for (const p of pictures) {
    let rule: SizeRule;
    try {
      rule = sizeRule(p.path);
    } catch (error) {
      faults.push((error as Error).message);
      continue;
    }
    const longer = Math.max(p.width, p.height);
    const shown = Math.max(rule.phone, rule.tablet);
    if (longer > MAX_DENSITY * shown) {
      faults.push(
        `${p.path}: ${p.width} × ${p.height}, more than ${MAX_DENSITY} × its largest shown ${shown} px (${rule.where})`,
      );
    } else if (longer !== rule.px) {
      faults.push(`${p.path}: ${p.width} × ${p.height}, its rule draws it ${rule.px} px`);
    }
  }
  return faults;
}

/** The most the pictures of the menu at phone size (thumbnails and wood) may weigh, bytes. */
export const MENU_PICTURES_BUDGET = 100 * 1024;
/** The most the wood tile may weigh, bytes. */
export const WOOD_BUDGET = 40 * 1024;

/** What passes a budget: the files with their weights, or nothing when they fit. */
export function overBudget(
  files: readonly { path: string; bytes: number }[],
  budget: number,
): string | undefined {
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  if (total <= budget) return undefined;
  const heaviest = [...files]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map((f) => `${f.path} ${(f.bytes / 1024).toFixed(1)} kB`);
  return `${(total / 1024).toFixed(1)} kB, over the ${(budget / 1024).toFixed(0)} kB budget (heaviest: ${heaviest.join(", ")})`;
}
