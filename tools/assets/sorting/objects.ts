// The 23 objects of the occupations game, each a thing that a person of one
// occupation uses or wears, drawn on a 100 grid. Emoji where the set has the
// very thing; our own drawing, in the set's flat colours, where it has not.
import { emojiAt, emojiBody, svgDoc } from "../lib";
import { emojiWithout } from "./emoji";
import { INK, type Picture, STEEL, STEEL_DARK, STEEL_LIGHT, WHITE, WHITE_SHADE } from "./picture";

/**
 * Two tones of one material give a flat drawing a lit and a shaded side. On the rake's handle the
 * bar runs from x 46.5 to 53.5 in WOOD, and a WOOD_DARK strip covers its right part from 50.5 on.
 */
const WOOD = "#d3883e";
const WOOD_DARK = "#b76a2a";
const GREY = "#d3d3d3";
/**
 * Used by the apron's ties, waistband and hem. The breathing set's tank writes the same hex value
 * inline, so a change here does not reach it.
 */
const RED = "#f92f60";

/** An emoji filling the picture with a small margin. */
function emoji(name: string): string {
  // The box starts at 6 and is 88 wide, so it ends at 94 and leaves 6 units free on each side of
  // the 100 grid. eatenPizza in trash.ts relies on the same 6 and 88 to place its bites.
  return emojiAt(name, 6, 6, 88);
}

/** A school exercise book with letters and numbers and a pencil beside it. */
function notepad(): string {
  // The emoji's 32 grid becomes 83.2 units wide at scale 2.6, so the book lies between x 8 and
  // 91.2 and y 4 and 87.2. Index 5 counts the emoji's shapes in drawing order; if the set's file
  // gains or loses a shape before it, a different one disappears without an error, because
  // emojiWithout does not check its indices.
  const book = `<g transform="translate(8 4) scale(2.6)">${emojiWithout("spiral-notepad", [5])}</g>`;
  // With text-anchor middle each x is the centre of a character, while y is the baseline it stands
  // on. Two rows at y 50 and 74 therefore stay in place even if the glyph widths change.
  const letters =
    `<g font-family="DejaVu Sans" font-weight="bold" text-anchor="middle" font-size="17">` +
    `<text x="32" y="50" fill="#f8312f">A</text><text x="48" y="50" fill="#00a6ed">B</text>` +
    `<text x="64" y="50" fill="#00d26a">C</text>` +
    `<text x="34" y="74" fill="#ff822d">1</text><text x="48" y="74" fill="#8d65c5">2</text>` +
    `<text x="62" y="74" fill="#f8312f">3</text></g>`;
  const pencil = emojiAt("pencil", 56, 52, 40);
  // Later markup paints over earlier markup, so the letters must follow the book and the pencil
  // comes last to lie across the page.
  return book + letters + pencil;
}

/** A cook's white apron with red ties and a wooden spoon in its pocket. */
function apron(): string {
  // The order hides the joins. The bib ends at y 46 and the skirt starts at 44, and the waistband
  // from 42 to 49 is painted over both. The spoon comes before the pocket, whose top is at y 56,
  // so the lower end of the handle at about y 65 disappears behind it.
  return (
    `<path fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round" d="M37 26C38 10 62 10 63 26"/>` +
    `<path fill="${WHITE}" d="M35 22h30l3 24H32z"/>` +
    `<path fill="${WHITE}" d="M29 44h42l6 42q-27 6-54 0z"/>` +
    `<path fill="${WHITE_SHADE}" d="M62 44h9l6 42q-6 1.4-12 2.2z"/>` +
    `<path fill="none" stroke="${RED}" stroke-width="4.5" stroke-linecap="round" d="M27 46q-9 1-11 11M73 46q9 1 11 11"/>` +
    `<rect x="26" y="42" width="48" height="7" rx="3.5" fill="${RED}"/>` +
    `<path fill="${RED}" d="M24 83q26 6 52 0l1 5q-27 6-54 0z"/>` +
    `<path fill="#f3c07b" d="M53 64l3-20a4.5 6.5 8 1 1 5.6 1L58 65z"/>` +
    `<rect x="38" y="56" width="26" height="18" rx="3" fill="${WHITE_SHADE}"/>` +
    `<rect x="38" y="56" width="26" height="3" rx="1.5" fill="${GREY}"/>`
  );
}

/** A tall pleated chef's hat. */
function chefsHat(): string {
  // The shaded side puffs have radius 18 and the white ones over them 15.5, set 2 units further
  // in, which leaves a grey rim 4.5 units wide at the outer edge (x 11 to 15.5 on the left). The
  // pleats run down to y 76 and the band starts at 72, so their square ends are covered.
  return (
    `<circle cx="29" cy="42" r="18" fill="${WHITE_SHADE}"/>` +
    `<circle cx="71" cy="42" r="18" fill="${WHITE_SHADE}"/>` +
    `<circle cx="50" cy="30" r="22" fill="${WHITE}"/>` +
    `<circle cx="31" cy="40" r="15.5" fill="${WHITE}"/>` +
    `<circle cx="69" cy="40" r="15.5" fill="${WHITE}"/>` +
    `<path fill="${WHITE}" d="M24 44h52l-2 32H26z"/>` +
    `<path fill="${GREY}" d="M36 56h3v20h-3zm12.5-2h3v22h-3zM61 56h3v20h-3z"/>` +
    `<rect x="22" y="72" width="56" height="16" rx="4" fill="${WHITE_SHADE}"/>` +
    `<rect x="22" y="82" width="56" height="6" rx="3" fill="${GREY}"/>`
  );
}

/** A garden rake, leaning. */
function rake(): string {
  let teeth = "";
  // Nine teeth, 7 units apart, start at x 21.5 and the last one ends at 80.9, just inside the head
  // bar that spans 18 to 82. They reach down to y 21, and the bar, painted later from y 17, hides
  // their lower ends.
  for (let i = 0; i < 9; i++)
    teeth += `<rect x="${21.5 + i * 7}" y="6" width="3.4" height="15" rx="1.7" fill="${STEEL}"/>`;
  // Transforms apply from right to left: the point (50, 52) moves to the origin, the rake shrinks
  // to .88, moves back and then turns about that same point. The handle is drawn down to y 100, on
  // the very border; 48 units below the pivot become 42.24, and the tilt of 28 degrees brings its
  // end to about y 89.
  return (
    `<g transform="rotate(28 50 52) translate(50 52) scale(.88) translate(-50 -52)">` +
    `<rect x="46.5" y="24" width="7" height="76" rx="3.5" fill="${WOOD}"/>` +
    `<rect x="50.5" y="24" width="3" height="76" rx="1.5" fill="${WOOD_DARK}"/>` +
    `<path fill="none" stroke="${STEEL_DARK}" stroke-width="3" d="M24 20L50 36L76 20"/>` +
    teeth +
    `<rect x="18" y="17" width="64" height="7" rx="3.5" fill="${STEEL_DARK}"/>` +
    `<rect x="45" y="16" width="10" height="14" rx="2" fill="${STEEL_DARK}"/>` +
    `</g>`
  );
}

/** Long-handled hedge shears, slightly open. */
function hedgeShears(): string {
  // The argument moves just the upper end: blade(40) is 14 wide around x 40 at y 12, while the
  // base stays between x 48 and 56 at y 56. The middle of that base, (52, 56), is the point the
  // blades are later turned about.
  const blade = (tip: number): string =>
    `<path fill="${STEEL_LIGHT}" d="M48 56L${tip - 7} 12Q${tip} 2 ${tip + 7} 12L56 56z"/>`;
  // The green grip has to lie on the line of the wooden shaft, which runs from y 58 to 95. At y 75
  // it has gone 17 of 37 units, about .46 of the way, hence the factor .45: for end 24 the grip
  // starts at x 38.3.
  const handle = (end: number): string =>
    `<path fill="none" stroke="${WOOD}" stroke-width="8" stroke-linecap="round" d="M50 58L${end} 95"/>` +
    `<path fill="none" stroke="#00d26a" stroke-width="10" stroke-linecap="round" d="M${50 + (end - 50) * 0.45} 75L${end} 95"/>`;
  // The drawing's point (50, 52) ends up in the middle of the picture, turned by -8 degrees and
  // reduced to .88. Turning one blade by -11 and the other by 11 about (52, 56) spreads the tips
  // apart, and the pivot screw comes last to cover the place where blades and handles cross.
  return (
    `<g transform="translate(50 50) scale(.88) rotate(-8) translate(-50 -52)">` +
    handle(24) +
    handle(76) +
    `<g transform="rotate(-11 52 56)">${blade(40)}</g>` +
    `<g transform="rotate(11 52 56)">${blade(64)}</g>` +
    `<circle cx="52" cy="57" r="6" fill="${STEEL_DARK}"/><circle cx="52" cy="57" r="2.5" fill="${STEEL_LIGHT}"/>` +
    `</g>`
  );
}

/** A green watering can pouring drops from its rose. */
function wateringCan(): string {
  // Each pair is the top point of a drop. The rest of the path is relative and 6.4 units high, so
  // the lowest drop, from y 70, ends at 76.4.
  const drops = [
    [88, 48],
    [80, 56],
    [92, 62],
    [84, 70],
  ]
    .map(([x, y]) => `<path fill="#00a6ed" d="M${x} ${y}q3.2 4.6 0 6.4q-3.2-1.8 0-6.4z"/>`)
    .join("");
  // The handle and the spout come before the body, which covers their lower ends, so neither needs
  // an exact joint. The dark ellipse centred on the body's top edge at y 42 then makes the can
  // look open.
  return (
    `<path fill="none" stroke="#008463" stroke-width="7" stroke-linecap="round" d="M22 46Q24 16 46 18Q62 20 62 44"/>` +
    `<path fill="#00d26a" d="M58 66L84 30l6 4L68 76z"/>` +
    `<g transform="rotate(38 88 30)"><rect x="80" y="24" width="16" height="8" rx="2" fill="#008463"/></g>` +
    `<path fill="#00d26a" d="M14 42h52v38q0 10-10 10H24q-10 0-10-10z"/>` +
    `<path fill="#00b35a" d="M54 42h12v38q0 10-10 10h-2z"/>` +
    `<ellipse cx="40" cy="42" rx="26" ry="5" fill="#008463"/>` +
    `<rect x="14" y="56" width="52" height="6" fill="#00b35a"/>` +
    drops
  );
}

/** A heap of sandy ore with rocks and gold, a pickaxe driven into it. */
function oreHeap(): string {
  // emojiBody gives the shapes on their own 32 grid, so they are scaled here to 60.8 units, from x
  // 30 to 90.8 and down to y 60.8.
  const pick = `<g transform="translate(30 0) scale(1.9)">${emojiBody("pick")}</g>`;
  // The pickaxe must be painted before the heap. The heap rises to about y 42 and hides the lower
  // part of the tool, which is what makes it look stuck in.
  return (
    pick +
    `<path fill="#f3c07b" d="M4 90Q14 56 42 44Q52 40 62 46Q86 58 96 90z"/>` +
    `<path fill="#e19747" d="M62 46Q86 58 96 90H66Q72 66 62 46z"/>` +
    `<ellipse cx="30" cy="80" rx="9" ry="6" fill="#9b9b9b"/><ellipse cx="28" cy="78" rx="5" ry="3" fill="${GREY}"/>` +
    `<ellipse cx="74" cy="82" rx="8" ry="5" fill="#7d7d7d"/>` +
    `<ellipse cx="54" cy="66" rx="6" ry="4.5" fill="#9b9b9b"/>` +
    `<path fill="#ffb02e" d="M42 76l6-5 7 3-2 7-8 1z"/><path fill="#fcd53f" d="M45 75l3-2.4 3 1.4-1 3z"/>` +
    `<path fill="#ffb02e" d="M64 74l5-3 4 3-2 5h-5z"/>` +
    `<path fill="#ffb02e" d="M20 66l4-3 4 2-1 4h-5z"/>` +
    `<circle cx="40" cy="58" r="2" fill="#e19747"/><circle cx="58" cy="84" r="2" fill="#e19747"/>` +
    `<circle cx="84" cy="76" r="1.6" fill="#f3c07b"/>`
  );
}

/** A pair of steel handcuffs joined by a short chain. */
function handcuffs(): string {
  // Turning about the ring's own centre leaves the ring as it is and swings the lock box around
  // it: -24 on the left cuff and 24 on the right move the boxes outwards, away from the chain. The
  // two strokes share radius 17, so the 4.5 wide light one leaves 2.25 of the dark one as an
  // outline on either side.
  const cuff = (cx: number, turn: number): string =>
    `<g transform="rotate(${turn} ${cx} 62)">` +
    `<circle cx="${cx}" cy="62" r="17" fill="none" stroke="${STEEL_DARK}" stroke-width="9"/>` +
    `<circle cx="${cx}" cy="62" r="17" fill="none" stroke="${STEEL}" stroke-width="4.5"/>` +
    `<rect x="${cx - 8}" y="34" width="16" height="14" rx="3" fill="${STEEL_DARK}"/>` +
    `<rect x="${cx - 5}" y="37" width="10" height="4" rx="2" fill="${STEEL_LIGHT}"/>` +
    `</g>`;
  // A link is 11 units long between the middles of its stroke, and the links are placed 10 apart,
  // so neighbours overlap slightly and read as a chain.
  const link = (x: number, rot: number): string =>
    `<ellipse cx="${x}" cy="38" rx="5.5" ry="3.4" transform="rotate(${rot} ${x} 38)" fill="none" stroke="${STEEL_DARK}" stroke-width="2.8"/>`;
  const drawing = cuff(27, -24) + cuff(73, 24) + link(40, 12) + link(50, 0) + link(60, -12);
  // The rings reach down to y 83.5 (62 + 17 + 4.5). Moving everything up by 6 ends them at 77.5
  // and brings the drawing closer to the middle of the square.
  return `<g transform="translate(0 -6)">${drawing}</g>`;
}

/** A police officer's peaked cap with its gold badge. */
function policeHat(): string {
  // Painted from the back to the front: the band from y 50 covers the lower edge of the crown at
  // 54, and the peak covers the lower edge of the band. The badge ends at y 48, just above the
  // band.
  return (
    `<path fill="#00a6ed" d="M6 36Q8 18 50 14Q92 18 94 36Q92 46 80 54H20Q8 46 6 36z"/>` +
    `<path fill="#0084ce" d="M10 42Q30 50 50 50T90 42Q88 48 80 54H20Q12 48 10 42z"/>` +
    `<rect x="19" y="50" width="62" height="14" rx="2" fill="#0074ba"/>` +
    `<rect x="19" y="50" width="62" height="3" fill="#50e2ff"/>` +
    `<path fill="${INK}" d="M14 62Q50 56 86 62Q82 80 50 82Q18 80 14 62z"/>` +
    `<path fill="#533566" d="M22 64Q50 60 78 64Q74 70 50 71Q26 70 22 64z"/>` +
    `<path fill="#fcd53f" d="M50 22l11 4v8q0 9-11 14q-11-5-11-14v-8z"/>` +
    `<path fill="#f9c23c" d="M50 28l2 4.4 4.8.5-3.6 3.2 1 4.7L50 38.4l-4.2 2.4 1-4.7-3.6-3.2 4.8-.5z"/>`
  );
}

/**
 * A firefighter's breathing set: a red air tank and, beside it, the full-face
 * mask that goes over the whole face: a wide visor in a black rubber seal,
 * the head straps spreading out behind it, and the round air valve over the
 * mouth, where the hose from the tank comes in.
 */
function breathingSet(): string {
  // The path data may hold several M…L pairs, so one call draws all six straps with the same
  // stroke.
  const strap = (d: string) =>
    `<path fill="none" stroke="#636363" stroke-width="3.2" stroke-linecap="round" d="${d}"/>`;
  // The hose ends at (66, 80), about 7 units from the centre of the air valve, whose radius of 11
  // covers that end because it is painted later. The hose's control point lies at y -4, but the
  // curve itself rises no higher than about 4.6, so even with half its stroke of 5 it stays inside
  // the picture.
  return (
    `<rect x="27" y="8" width="10" height="14" rx="2" fill="#9b9b9b"/>` +
    `<rect x="23" y="6" width="18" height="5" rx="2.5" fill="#636363"/>` +
    `<rect x="14" y="20" width="36" height="74" rx="16" fill="#f92f60"/>` +
    `<path fill="#ca0b4a" d="M38 20h-4a16 16 0 0 1 16 16v42a16 16 0 0 1-16 16h0a16 16 0 0 0 16-16V36a16 16 0 0 0-12-16z"/>` +
    `<rect x="20" y="30" width="5" height="44" rx="2.5" fill="#ff6d8f"/>` +
    `<rect x="14" y="70" width="36" height="8" fill="#fcd53f"/>` +
    // the head straps, behind the mask
    strap("M56 34L46 24M55 52L44 52M58 68L48 78M88 34L95 27M89 52L96 52M86 68L94 76") +
    // the rubber seal around the face and the visor inside it
    `<path fill="${INK}" d="M72 18c13 0 22 8 22 24 0 20-8 40-22 44-14-4-22-24-22-44 0-16 9-24 22-24z"/>` +
    `<path fill="#aeddff" d="M72 24c9 0 16 6 16 18 0 14-6 26-16 30-10-4-16-16-16-30 0-12 7-18 16-18z"/>` +
    `<path fill="#fff" opacity=".8" d="M61 34q5-6 11-6v4q-5 0-8 4z"/>` +
    // the hose from the tank's valve to the mask's air valve
    `<path fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" d="M34 8C48 -4 56 18 54 44S58 80 66 80"/>` +
    `<circle cx="72" cy="76" r="11" fill="#636363"/>` +
    `<circle cx="72" cy="76" r="6.5" fill="#9b9b9b"/>` +
    `<circle cx="72" cy="76" r="3" fill="#fcd53f"/>`
  );
}

/** A yellow hard hat with its ridge and brim. */
function hardHat(): string {
  // Dome, ridge and shaded side all end at y 70, and the brim, painted over them from y 64 to 78,
  // gives them one clean lower edge.
  return (
    `<path fill="#fff478" d="M14 70Q14 22 50 20Q86 22 86 70z"/>` +
    `<path fill="#fcd53f" d="M43 21.4Q50 20 57 21.4V70H43z"/>` +
    `<path fill="#fcd53f" d="M70 28Q86 40 86 70H76Q78 44 70 28z"/>` +
    `<rect x="4" y="64" width="92" height="14" rx="7" fill="#fff478"/>` +
    `<rect x="4" y="72" width="92" height="6" rx="3" fill="#fcd53f"/>`
  );
}

/** A tape measure with some tape pulled out. */
function tapeMeasure(): string {
  let ticks = "";
  // Twelve marks from x 56 to 89. The case is painted later and reaches to x 62, so the marks at
  // 56 and 59 are hidden and the first one seen is at 62.
  for (let x = 56; x <= 90; x += 3) {
    // Marks are 3 units apart, so a remainder of 0 by 9 picks each third one: 56, 65, 74 and 83
    // get the long form.
    const long = (x - 56) % 9 === 0;
    ticks += `<rect x="${x}" y="64" width="1" height="${long ? 7 : 4}" fill="${INK}"/>`;
  }
  return (
    `<rect x="50" y="63" width="42" height="13" fill="#fff478"/>` +
    ticks +
    `<rect x="90" y="58" width="5" height="22" rx="1.5" fill="${STEEL_DARK}"/>` +
    `<rect x="6" y="24" width="56" height="56" rx="16" fill="#fcd53f"/>` +
    `<path fill="#f9c23c" d="M46 24h0a16 16 0 0 1 16 16v24a16 16 0 0 1-16 16h0z"/>` +
    `<path fill="${INK}" d="M6 66v-2h12a8 8 0 0 1 8 8v8H22A16 16 0 0 1 6 64z"/>` +
    `<rect x="28" y="18" width="14" height="9" rx="3" fill="${INK}"/>` +
    `<circle cx="34" cy="52" r="14" fill="#9b9b9b"/><circle cx="34" cy="52" r="9" fill="${GREY}"/>` +
    `<circle cx="34" cy="52" r="3" fill="#636363"/>`
  );
}

/** A reporter's hand microphone with a TV station cube on it. */
function microphone(): string {
  let mesh = "";
  // A square grid of five rows and six columns, 5.5 apart. Its corners spill over the round head:
  // the dot at (36, 14) is 17.8 from the centre (50, 25), beyond the radius of 17, so the clip
  // path below has to trim the mesh.
  for (let y = 14; y <= 36; y += 5.5)
    for (let x = 36; x <= 64; x += 5.5)
      mesh += `<circle cx="${x}" cy="${y}" r="1.1" fill="#9b9b9b"/>`;
  // The station cube comes after the head, collar and handle and covers where they meet. Its text
  // is centred at x 46.5 rather than 50 because the darker strip from x 60 serves as the side of
  // the cube, leaving the front face between 32 and 60.
  return (
    `<g transform="rotate(-14 50 50)">` +
    `<rect x="43" y="52" width="14" height="44" rx="6" fill="${INK}"/>` +
    `<rect x="43" y="84" width="14" height="12" rx="6" fill="#636363"/>` +
    `<clipPath id="mic-head"><circle cx="50" cy="25" r="17"/></clipPath>` +
    `<circle cx="50" cy="25" r="17" fill="#636363"/>` +
    `<g clip-path="url(#mic-head)">${mesh}</g>` +
    `<path fill="#fff" opacity=".35" d="M38 18a13 13 0 0 1 10-8v4a9 9 0 0 0-7 6z"/>` +
    `<rect x="41" y="40" width="18" height="6" rx="2" fill="#9b9b9b"/>` +
    `<rect x="32" y="45" width="36" height="26" rx="4" fill="#f8312f"/>` +
    `<rect x="60" y="45" width="8" height="26" rx="3" fill="#ca0b4a"/>` +
    `<text x="46.5" y="65" font-family="DejaVu Sans" font-weight="bold" font-size="16" text-anchor="middle" fill="#fff">TV</text>` +
    `</g>`
  );
}

export function occupationObjects(): Picture[] {
  // The first string of each pair becomes the file name. It must not repeat a name here or among
  // the people, since occupationPictures writes into the same folder. The two emoji placed with 4,
  // 4, 92 get a margin of 4 instead of 6.
  const drawn: [string, string][] = [
    ["handcuffs_policeman", handcuffs()],
    ["police-hat_policeman", policeHat()],
    ["rake_farmer", rake()],
    ["sand_miner", oreHeap()],
    ["balloon_football", emoji("soccer-ball")],
    ["breather_firefighter", breathingSet()],
    ["esteto_doctor", emoji("stethoscope")],
    ["firetruck_firefighter", emojiAt("fire-engine", 4, 4, 92)],
    ["apron_chef", apron()],
    ["chefs-hat_chef", chefsHat()],
    ["hedg-clippers_farmer", hedgeShears()],
    ["notepad_teacher", notepad()],
    ["rega_farmer", wateringCan()],
    ["tirita_doctor", emoji("adhesive-bandage")],
    ["casco_arquitecta", hardHat()],
    ["metro_arquitecta", tapeMeasure()],
    ["micro_reportero", microphone()],
    ["camara_reportero", emojiAt("camera-with-flash", 4, 4, 92)],
    ["martillo_carpintero", emoji("hammer")],
    ["sierra_carpintero", emoji("carpentry-saw")],
    ["notas_musico", emoji("musical-notes")],
    ["saxo_musico", emoji("saxophone")],
    ["guitarra_musico", emoji("guitar")],
  ];
  // The pictures are just described here; make in index.ts writes them. Leaving out png passes
  // undefined on as the options for writing.
  return drawn.map(([name, content]) => ({
    file: `img/occupationgame/${name}.png`,
    svg: svgDoc(100, 100, content),
  }));
}
