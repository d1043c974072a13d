// The recycling game's pictures: four street containers of one shape in the
// four colours, the recycling symbol, and the eighteen pieces of waste, each
// drawn so that what it is made of shows (glass shines, paper is paper, food
// is leftovers). All on a 100 grid.
import { emojiAt, emojiBody, svgDoc } from "../lib";
import { INK, type Picture, STEEL, STEEL_DARK, STEEL_LIGHT, WHITE, WHITE_SHADE } from "./picture";

/**
 * A bare run of attributes, spliced into a tag beside its geometry, so it serves rectangles and
 * paths alike. An element that uses it must not set fill or opacity again, because a repeated
 * attribute makes the SVG invalid.
 */
const GLOSS = `fill="#fff" opacity=".55"`;

interface Bin {
  /**
   * Becomes the file name of the container; the test looks the four up by it, and the waste
   * pictures carry the same word after their underscore.
   */
  name: string;
  body: string;
  /**
   * Paints the strip down the right side of the body and also the slot in the lid.
   */
  shade: string;
  lid: string;
  /** What goes in, drawn in the lid colour on the white front panel (panel centre 50, 62). */
  sign: (colour: string) => string;
}

/**
 * The entries differ in colours and sign alone. Anything that changes the outline belongs in
 * container, or the four would no longer match.
 */
const bins: Bin[] = [
  {
    name: "amarillo",
    body: "#ffd21f",
    shade: "#f5b800",
    lid: "#d99a00",
    // The white bar over the second shape has the panel's own colour, so it looks like a gap cut
    // into the sign.
    sign: (c) =>
      `<path fill="${c}" d="M37 50h5v3q4 2 4 6v17q0 2-2 2h-9q-2 0-2-2V59q0-4 4-6z"/>` +
      `<rect x="51" y="56" width="14" height="22" rx="2.5" fill="${c}"/>` +
      `<rect x="53" y="60" width="10" height="3" rx="1" fill="#fff"/>`,
  },
  {
    name: "marron",
    body: "#a5693f",
    shade: "#8d5732",
    lid: "#6d4534",
    sign: (c) =>
      `<path fill="${c}" d="M42 52q8-3 16 0q-4 5-3 10q1 5 3 10q-8 3-16 0q2-5 3-10q1-5-3-10z"/>` +
      `<path fill="${c}" d="M49 52v-4q1-2 3-1l-1 5z"/>` +
      `<path fill="${c}" d="M52 48q5-5 9-2q-4 4-9 2z"/>`,
  },
  {
    name: "verde",
    body: "#2db34a",
    shade: "#1f9a3b",
    lid: "#147a2e",
    // The two shapes span x 33 to 48 and 51 to 67. The panel runs from 31 to 69, so a sign has
    // about 2 units to spare at the sides.
    sign: (c) =>
      `<path fill="${c}" d="M38 47h5v7q5 3 5 8v14q0 2-2 2h-11q-2 0-2-2V62q0-5 5-8z"/>` +
      `<rect x="52" y="57" width="14" height="3.5" rx="1" fill="${c}"/>` +
      `<rect x="51" y="61" width="16" height="17" rx="3" fill="${c}"/>`,
  },
  {
    name: "azul",
    body: "#2f80ed",
    shade: "#1f68cf",
    lid: "#154e9e",
    // One solid hexagon becomes a box through the white lines on it: the bent one marks the front
    // edge of the top, the upright one the corner between the two sides. The hexagon reaches y 80,
    // exactly the bottom of the panel, so it cannot grow downwards.
    sign: (c) =>
      `<path fill="${c}" d="M35 58l15-6 15 6v16l-15 6-15-6z"/>` +
      `<path fill="#fff" d="M37 60.5l13 5 13-5v1.6l-13 5-13-5z"/>` +
      `<path fill="#fff" d="M49.3 66.4h1.4v12.4h-1.4z"/>`,
  },
];

/** A street recycling container, the same shape for every colour. */
function container(bin: Bin): string {
  // The wheels come first, so the body, which ends at y 86, covers their upper part and leaves
  // them showing down to 96. The lid ends at y 32 and the body starts at 34; the rim from 29 to 37
  // closes that gap. The sign goes on last, on the white panel, in the lid's colour.
  return (
    `<circle cx="28" cy="89" r="7" fill="${INK}"/><circle cx="28" cy="89" r="3" fill="#9b9b9b"/>` +
    `<circle cx="72" cy="89" r="7" fill="${INK}"/><circle cx="72" cy="89" r="3" fill="#9b9b9b"/>` +
    `<path fill="${bin.body}" d="M15 34h70l-4 52H19z"/>` +
    `<path fill="${bin.shade}" d="M72 34h13l-4 52h-12z"/>` +
    `<rect x="44" y="84" width="12" height="5" rx="1.5" fill="${INK}"/>` +
    `<path fill="${bin.lid}" d="M14 32Q14 14 32 12H68Q86 14 86 32z"/>` +
    `<rect x="10" y="29" width="80" height="8" rx="4" fill="${bin.lid}"/>` +
    `<rect x="36" y="18" width="28" height="5" rx="2.5" fill="${bin.shade}"/>` +
    `<rect x="31" y="44" width="38" height="36" rx="7" fill="#fff"/>` +
    bin.sign(bin.lid)
  );
}

/** A clear plastic soda bottle with an orange drink and a red label. */
function sodaBottle(): string {
  // Kept in a constant because the same outline is needed twice, as the bottle's fill and as the
  // clip for what is inside. If the two differed, the drink would spill over or fall short of the
  // wall.
  const shape =
    "M43 14h14v7q0 3 3 6q10 8 10 20v37q0 3-2 5l-3 3q-2 2-5 0h-20q-3 2-5 0l-3-3q-2-2-2-5V47q0-12 10-20q3-3 3-6z";
  // The contents are plain bands from x 20 to 80, wider than the bottle's 30 to 70, and the clip
  // path gives them its curves. The drink starts at y 44, so the pale fill above it reads as empty
  // plastic. Cap and neck ring stay outside the clip, as they are wider than the neck.
  return (
    `<clipPath id="soda-bottle"><path d="${shape}"/></clipPath>` +
    `<path fill="#d8eefb" d="${shape}"/>` +
    `<g clip-path="url(#soda-bottle)"><rect x="20" y="44" width="60" height="60" fill="#ff822d"/>` +
    `<rect x="20" y="44" width="60" height="3" fill="#ffb02e"/>` +
    `<rect x="20" y="54" width="60" height="16" fill="#f8312f"/>` +
    `<path fill="#fff" d="M20 64q10-6 20 0t20 0t20 0v2q-10-6-20 0t-20 0t-20 0z"/>` +
    `<path fill="#ffb02e" d="M20 76h60v1.6H20zm0 6h60v1.6H20z"/>` +
    `<rect x="34" y="24" width="4" height="66" rx="2" ${GLOSS}/></g>` +
    `<rect x="41" y="5" width="18" height="10" rx="2" fill="#f8312f"/>` +
    `<path fill="#ca0b4a" d="M43 7h2v6h-2zm4 0h2v6h-2zm4 0h2v6h-2zm4 0h2v6h-2z"/>` +
    `<rect x="39" y="16" width="22" height="3" rx="1.5" fill="#aeddff"/>`
  );
}

/** A blue plastic water bottle with a ribbed waist and a wave on the label. */
function waterBottle(): string {
  // The waist comes from the two curves on each side, at y 50 to 58 and 64 to 72. Their control
  // points lie 3 units inwards, and a quadratic curve goes half as far, so each notch is 1.5 deep.
  // The left side repeats the right in reverse order, and a change to one side has to be made on
  // the other as well.
  const shape =
    "M44 16h12v6q0 2 3 5q8 7 8 17v6q-3 4 0 8v6q-3 4 0 8v14q0 6-6 6H39q-6 0-6-6V72q3-4 0-8v-6q3-4 0-8v-6q0-10 8-17q3-3 3-5z";
  // The water begins at y 36 and the label covers y 74 to 88 over it. The wave starts at x 20 and
  // takes four steps of 15, to 80, so both its ends fall outside the bottle and are clipped away.
  // The gloss is last within the group, so it shines over water and label alike.
  return (
    `<clipPath id="water-bottle"><path d="${shape}"/></clipPath>` +
    `<path fill="#aeddff" d="${shape}"/>` +
    `<g clip-path="url(#water-bottle)"><rect x="20" y="36" width="60" height="60" fill="#7fc8f8"/>` +
    `<rect x="20" y="74" width="60" height="14" fill="#1c5cd7"/>` +
    `<path fill="#fff" d="M20 83q7.5-5 15 0t15 0t15 0t15 0v2q-7.5-5-15 0t-15 0t-15 0t-15 0z"/>` +
    `<path fill="#fff" d="M50 76q3 4 0 6q-3-2 0-6z"/>` +
    `<rect x="38" y="26" width="4" height="66" rx="2" ${GLOSS}/></g>` +
    `<rect x="42" y="6" width="16" height="11" rx="2" fill="#1c5cd7"/>` +
    `<rect x="42" y="6" width="16" height="3" rx="1.5" fill="#00a6ed"/>` +
    `<rect x="40" y="17" width="20" height="3" rx="1.5" fill="#00a6ed"/>`
  );
}

/** A crumpled light plastic shopping bag with cut-out handles. */
function plasticBag(): string {
  // With the evenodd rule the inner outline of each handle is a real hole, transparent in the
  // finished picture, whichever way it is drawn. The holes end at y 32 and the bag starts at 34,
  // so the body does not fill them, while the handles run on to 36 and join it without a seam.
  return (
    `<path fill="#bfe3f7" fill-rule="evenodd" d="M20 36Q18 8 36 8Q48 8 46 36zm8-4h11q1-16-5-16t-6 16z"/>` +
    `<path fill="#bfe3f7" fill-rule="evenodd" d="M54 36Q52 8 64 8Q82 8 80 36zm7-4h11q0-16-6-16t-5 16z"/>` +
    `<path fill="#bfe3f7" d="M18 34h64l6 54q-4 4-9 2q-5 4-10 0q-5 4-10 0q-5 4-10 0q-5 4-10 0q-5 4-10 0q-5 2-9-2z"/>` +
    `<path fill="#8ccbef" d="M70 34h12l6 54q-4 4-9 2q-1 1-3 1z"/>` +
    `<path fill="none" stroke="#8ccbef" stroke-width="2" stroke-linecap="round" d="M34 46l6 14-4 10M56 50l-4 16 6 12M44 74l4 8"/>` +
    `<path fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity=".8" d="M26 44l-2 30M30 42l-1 8"/>` +
    `<circle cx="50" cy="58" r="9" fill="#fcd53f"/>` +
    `<path fill="none" stroke="#d99a00" stroke-width="1.8" stroke-linecap="round" d="M46 60q4 4 8 0"/>` +
    `<circle cx="47" cy="55.5" r="1.2" fill="#d99a00"/><circle cx="53" cy="55.5" r="1.2" fill="#d99a00"/>`
  );
}

/**
 * The ham's packaging once the ham is eaten: an empty white plastic tray,
 * its ribbed floor showing, the clear film peeled back and crumpled over one
 * end, and the yellow price label. Nothing in it is food, so it reads at once
 * as plastic for the yellow bin.
 */
function hamTray(): string {
  // Four grooves, 12 units apart, from y 44 to 70, which keeps them within the sunken floor that
  // starts at y 41 and ends at 76.
  const ribs = [30, 42, 54, 66]
    .map(
      (x) =>
        `<path fill="none" stroke="${STEEL_LIGHT}" stroke-width="2.4" stroke-linecap="round" d="M${x} 44v26"/>`,
    )
    .join("");
  // The rim is painted after the walls and floor to cover their top edges, and the film after the
  // rim so that it hangs over it. The label and its printed lines are separate shapes, and both
  // turn by -6 about the same point (27, 60); with different centres the lines would slip off the
  // label.
  return (
    // the tray: a rim and a sunken floor, white plastic
    `<path fill="${STEEL}" d="M4 36h92l-7 44a6 6 0 0 1-6 5H17a6 6 0 0 1-6-5z"/>` +
    `<path fill="${WHITE}" d="M7 35h86l-6 41a5 5 0 0 1-5 4H18a5 5 0 0 1-5-4z"/>` +
    `<path fill="${WHITE_SHADE}" d="M17 41h66l-4 32a4 4 0 0 1-4 3H25a4 4 0 0 1-4-3z"/>` +
    ribs +
    `<rect x="4" y="32" width="92" height="7" rx="3.5" fill="${STEEL_DARK}"/>` +
    `<rect x="4" y="31" width="92" height="5" rx="2.5" fill="${STEEL_LIGHT}"/>` +
    // the film, peeled back from the left and crumpled over the right end
    `<path fill="#bfe6fb" opacity=".85" d="M58 30c6-14 20-20 34-16 4 6 2 14-4 18l-8 2c-6-2-14 0-22-4z"/>` +
    `<path fill="none" stroke="#8fcdee" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" d="M62 28l8-6 6 5 7-7 5 6M66 33l9-2 7 2"/>` +
    `<path ${GLOSS} d="M70 17c6-2 12-2 17 0-5 1-10 3-14 6z"/>` +
    // the price label, still stuck on the rim
    `<rect x="14" y="52" width="26" height="17" rx="2" fill="#fcd53f" transform="rotate(-6 27 60)"/>` +
    `<path fill="#d99a00" d="M18 57h18v2H18zm0 4h12v2H18z" transform="rotate(-6 27 60)"/>`
  );
}

/** A red drinks can with a white wave and a ring pull. */
function sodaCan(): string {
  // The body starts at y 20 and the steel shoulder fills y 14 to 20 above it, with two flattened
  // ellipses for the lid. The evenodd rule opens the ring pull, so the lid's steel shows through
  // it. The lower rim is painted over the body's rounded foot, and both end at y 92.
  return (
    `<path fill="#f8312f" d="M26 20h48v66q0 6-6 6H32q-6 0-6-6z"/>` +
    `<path fill="#ca0b4a" d="M64 20h10v66q0 6-6 6h-4z"/>` +
    `<path fill="#fff" d="M26 52q12-10 24 0t24 0v8q-12-10-24 0t-24 0z"/>` +
    `<rect x="32" y="24" width="5" height="62" rx="2.5" ${GLOSS}/>` +
    `<path fill="${STEEL}" d="M26 20q0-4 4-6h40q4 2 4 6z"/>` +
    `<ellipse cx="50" cy="14" rx="20" ry="5" fill="${STEEL_LIGHT}"/>` +
    `<ellipse cx="50" cy="14" rx="16" ry="3.6" fill="${STEEL}"/>` +
    `<path fill="${STEEL_DARK}" d="M46 11h10a3 3 0 0 1 0 6H46a3 3 0 0 1 0-6zm2 2v2h7v-2z" fill-rule="evenodd"/>` +
    `<path fill="${STEEL}" d="M30 88h40q-2 4-6 4H36q-4 0-6-4z"/>`
  );
}

/** A plastic yogurt pot with its foil lid peeled back. */
function yogurtPot(): string {
  // The lid turns by 22 degrees about (80, 31), near the right edge of the pot, as if hinged
  // there: its left end, 60 units away, rises from y 31 to about 8.5. The outer transform shrinks
  // pot and lid together to .94 and puts the drawing's y 97 at 100, so the foot of the pot at 94
  // lands at about 97.2, clear of the border.
  return (
    `<g transform="translate(50 100) scale(.94) translate(-50 -97)">` +
    `<path fill="${WHITE}" d="M22 34h56l-6 56q0 4-4 4H32q-4 0-4-4z"/>` +
    `<path fill="${WHITE_SHADE}" d="M64 34h14l-6 56q0 4-4 4h-4z"/>` +
    `<path fill="#00a6ed" d="M24.2 50h51.6l-2.6 24H26.8z"/>` +
    `<path fill="#0084ce" d="M66 50h9.8l-2.6 24H64z"/>` +
    `<path fill="#fff" d="M50 52q9 10 9 14a9 9 0 0 1-18 0q0-4 9-14z"/>` +
    `<circle cx="37" cy="60" r="2.4" fill="#fff"/><circle cx="63" cy="60" r="2.4" fill="#fff"/>` +
    `<rect x="18" y="30" width="64" height="8" rx="4" fill="${WHITE_SHADE}"/>` +
    `<ellipse cx="50" cy="31" rx="30" ry="4.5" fill="#fffbe6"/>` +
    `<g transform="rotate(22 80 31)">` +
    `<ellipse cx="50" cy="31" rx="30" ry="6" fill="${STEEL_LIGHT}"/>` +
    `<ellipse cx="50" cy="31" rx="30" ry="6" fill="none" stroke="${STEEL}" stroke-width="2"/>` +
    `<path fill="#00a6ed" d="M34 30q16-4 32 0v2q-16-4-32 0z"/>` +
    `<path fill="${STEEL_LIGHT}" d="M20 31q-6 0-7-4l5-1z"/>` +
    `</g></g>`
  );
}

/** The bones of an eaten fish: head, spine, ribs and tail. */
function fishBones(): string {
  let ribs = "";
  // The ribs shorten towards the tail. The first, at x 40, has h 16 and runs from y 34 to 66; the
  // fifth, at x 76, has h 9.6 and runs from 40.4 to 59.6. Starting at 50 - h and going down 2h
  // keeps each one centred on the spine at y 50.
  for (let i = 0; i < 5; i++) {
    const x = 40 + i * 9;
    const h = 16 - i * 1.6;
    ribs += `<path fill="none" stroke="${WHITE_SHADE}" stroke-width="3.2" stroke-linecap="round" d="M${x} ${50 - h}q4 ${h} 0 ${h * 2}"/>`;
  }
  // The spine is painted over the ribs to cover where they cross it, and the head over the spine
  // to hide its front end at x 30.
  return (
    `<path fill="#00a6ed" d="M90 30q4 20 0 40L76 54V46z"/>` +
    `<path fill="#0084ce" d="M90 30L76 46v3q8-6 14-19zM90 70L76 54v-3q8 6 14 19z"/>` +
    ribs +
    `<rect x="30" y="47.5" width="50" height="5" rx="2.5" fill="${WHITE}"/>` +
    `<path fill="#00a6ed" d="M32 30q8 6 8 20t-8 20Q14 70 8 56l8-4-8-6Q14 30 32 30z"/>` +
    `<path fill="#0074ba" d="M32 30q8 6 8 20t-8 20q4-8 4-20t-4-20z"/>` +
    `<circle cx="22" cy="42" r="5" fill="#fff"/><circle cx="22.5" cy="42.5" r="2.6" fill="${INK}"/>` +
    `<circle cx="21.4" cy="41.2" r=".9" fill="#fff"/>`
  );
}

/** A pizza slice with bites taken out of its point. */
function eatenPizza(): string {
  // Turns a point on the pizza emoji's 32 grid into picture units, using the same placement as
  // emojiAt below: 88 / 32 is 2.75, plus the margin of 6. The point (25.6, 29.2) becomes about
  // (76.4, 86.3). If the margin or size of the emoji changes, these numbers must change with it.
  const at = (x: number, y: number): string => `${6 + x * 2.75} ${6 + y * 2.75}`;
  // The radius is scaled like the positions but gets no margin, being a length: 3.4 becomes about
  // 9.35.
  const bite = (x: number, y: number, r: number): string => {
    const [cx, cy] = at(x, y).split(" ");
    return `<circle cx="${cx}" cy="${cy}" r="${r * 2.75}" fill="#000"/>`;
  };
  // In a mask white keeps and black removes, so the bites become transparent holes that suit
  // whatever lies behind the picture. The white rectangle is needed because a mask hides whatever
  // it leaves unpainted.
  return (
    `<mask id="pizza-bites"><rect width="100" height="100" fill="#fff"/>` +
    bite(25.6, 29.2, 3.4) +
    bite(28.8, 25.4, 2.6) +
    bite(22, 30.6, 2.2) +
    `</mask>` +
    `<g mask="url(#pizza-bites)">${emojiAt("pizza", 6, 6, 88)}</g>`
  );
}

/** A green glass bottle: shine and a dark glass edge show what it is made of. */
function glassBottle(): string {
  const shape =
    "M43 6h14v4h-1v16q0 4 5 8q9 6 9 18v38q0 6-6 6H36q-6 0-6-6V52q0-12 9-18q5-4 5-8V10h-1z";
  // The order within the clip matters: the label comes after the long shine and interrupts it
  // between y 58 and 78, so the light seems to lie on the glass and not on the paper. The cork is
  // outside the clip because, from x 42 to 58, it is wider than the mouth.
  return (
    `<path fill="#00a65a" d="${shape}"/>` +
    `<clipPath id="glass-bottle"><path d="${shape}"/></clipPath>` +
    `<g clip-path="url(#glass-bottle)">` +
    `<rect x="58" y="0" width="14" height="100" fill="#008463"/>` +
    `<rect x="34" y="44" width="5" height="46" rx="2.5" fill="#fff" opacity=".65"/>` +
    `<rect x="42" y="48" width="2.5" height="20" rx="1.25" fill="#fff" opacity=".45"/>` +
    `<rect x="46" y="12" width="2.5" height="18" rx="1.25" fill="#fff" opacity=".5"/>` +
    `<rect x="30" y="58" width="40" height="20" fill="#fff3d6"/>` +
    `<rect x="30" y="58" width="40" height="3" fill="#e19747"/><rect x="30" y="75" width="40" height="3" fill="#e19747"/>` +
    `</g>` +
    `<circle cx="50" cy="68" r="5" fill="#00a65a"/>` +
    `<rect x="42" y="4" width="16" height="6" rx="2" fill="#7d4533"/>`
  );
}

/** A glass jar of strawberry jam with a checked lid and a strawberry label. */
function jamJar(): string {
  // Two half-transparent red strips cross in each 6 unit tile, and where they overlap the red is
  // deeper, which gives the check three tones from one colour. The jam is set 4 units inside the
  // glass at the sides and bottom and 10 below its top, so the jar shows a wall and some empty
  // space under the lid.
  return (
    `<pattern id="jam-lid" width="6" height="6" patternUnits="userSpaceOnUse">` +
    `<rect width="6" height="6" fill="#fff"/><rect width="3" height="6" fill="#f8312f" opacity=".55"/>` +
    `<rect width="6" height="3" fill="#f8312f" opacity=".55"/></pattern>` +
    `<rect x="18" y="28" width="64" height="66" rx="13" fill="#d3eef9"/>` +
    `<rect x="22" y="38" width="56" height="52" rx="10" fill="#ca0b4a"/>` +
    `<rect x="22" y="38" width="56" height="6" rx="3" fill="#f8312f"/>` +
    `<rect x="24" y="20" width="52" height="10" rx="3" fill="#d3eef9"/>` +
    `<rect x="20" y="6" width="60" height="16" rx="4" fill="url(#jam-lid)"/>` +
    `<rect x="20" y="18" width="60" height="4" rx="2" fill="#ca0b4a"/>` +
    `<ellipse cx="50" cy="64" rx="19" ry="17" fill="#fff"/>` +
    emojiAt("strawberry", 37, 50, 26) +
    `<rect x="24" y="32" width="5" height="54" rx="2.5" fill="#fff" opacity=".7"/>` +
    `<rect x="70" y="36" width="3" height="20" rx="1.5" fill="#fff" opacity=".45"/>`
  );
}

/** A cardboard cereal box: a bowl of cereal on the front, brown card at the side. */
function cerealBox(): string {
  let rings = "";
  // Centres of the cereal rings. Four of them lie at y 60, exactly the edge of the bowl, which is
  // painted later and hides their lower halves, so they seem to float in it.
  const spots = [
    [40, 56],
    [48, 53],
    [56, 56],
    [44, 60],
    [52, 60],
    [36, 60],
    [60, 60],
  ];
  for (const [x, y] of spots)
    rings += `<circle cx="${x}" cy="${y}" r="4" fill="#ffb02e"/><circle cx="${x}" cy="${y}" r="1.4" fill="#d3883e"/>`;
  // The side and the top are both slanted by 12 to the right and 6 up from the front, so they meet
  // along one edge. Changing the depth of the box means changing that step in both paths.
  return (
    `<path fill="#c4883e" d="M70 12l12-6v80l-12 8z"/>` +
    `<path fill="#e0a458" d="M18 12l12-6h52l-12 6z"/>` +
    `<rect x="18" y="12" width="52" height="82" fill="#ff6723"/>` +
    `<rect x="18" y="12" width="52" height="18" fill="#f8312f"/>` +
    `<path fill="#fcd53f" d="M26 20h36v4H26z"/>` +
    `<circle cx="58" cy="40" r="7" fill="#fcd53f"/>` +
    rings +
    `<path fill="#fff" d="M28 60h40q0 18-20 20q-20-2-20-20z"/>` +
    `<path fill="#00a6ed" d="M28 60h40q0 4-1 6H29q-1-2-1-6z"/>` +
    `<rect x="62" y="44" width="4" height="18" rx="2" transform="rotate(30 64 53)" fill="${STEEL}"/>` +
    `<path fill="#d3883e" d="M18 90h52v4H18z"/>`
  );
}

/** An open cardboard egg box, empty, with its cups and lid. */
function eggBox(): string {
  const card = "#cbbfa8";
  const dark = "#a89a80";
  let cups = "";
  // Three columns at x 26, 50 and 74, each with a cup in the back row and one in the front row.
  // The front cups are slightly larger, as nearer ones would be. The darker hollows sit 1.2 and
  // 1.5 units lower than the cups around them, so more of the rim shows at the back and the cups
  // look deep.
  for (let i = 0; i < 3; i++) {
    const x = 26 + i * 24;
    cups += `<ellipse cx="${x}" cy="58" rx="10" ry="5.5" fill="${dark}"/>`;
    cups += `<ellipse cx="${x}" cy="72" rx="11" ry="6" fill="${dark}"/>`;
    cups += `<ellipse cx="${x}" cy="73.5" rx="8" ry="3.6" fill="#8f8168"/>`;
    cups += `<ellipse cx="${x}" cy="59.2" rx="7.4" ry="3.2" fill="#8f8168"/>`;
  }
  // The open lid comes first and reaches to y 52, and the tray is painted over it from y 50, so
  // the two join without a gap. The cups follow the tray, as they would otherwise vanish under it,
  // and the scalloped underside closes the drawing from y 80 down.
  return (
    `<path fill="#b8ab92" d="M8 52L14 12h72l6 40z"/>` +
    `<path fill="${card}" d="M13 50l5-32h64l5 32z"/>` +
    `<rect x="38" y="24" width="24" height="10" rx="2" fill="#fff3d6"/>` +
    `<path fill="${card}" d="M6 50h88v30H6z"/>` +
    `<path fill="${dark}" d="M6 50h88v3H6z"/>` +
    cups +
    `<path fill="${dark}" d="M6 80h88v4q0 8-14 8q-8 0-14-4q-6 4-14 4t-14-4q-6 4-14 4q-14 0-14-8z"/>`
  );
}

export function trashPictures(): Picture[] {
  // The part before the underscore tells pieces apart and the part after it names a bin from the
  // list above. Both end up in the file name, so a new piece needs a pair that is not taken yet.
  const pieces: [string, string][] = [
    ["bottle2_amarillo", sodaBottle()],
    ["bottledwater_amarillo", waterBottle()],
    ["box_amarillo", emojiAt("beverage-box", 6, 6, 88)],
    ["graphic_amarillo", plasticBag()],
    ["ham_amarillo", hamTray()],
    ["soda-can_amarillo", sodaCan()],
    ["yogurt_amarillo", yogurtPot()],
    ["bone_marron", emojiAt("bone", 6, 6, 88)],
    ["fish_marron", fishBones()],
    ["pizza_marron", eatenPizza()],
    ["turd_marron", emojiAt("pile-of-poo", 6, 6, 88)],
    ["bottle_verde", glassBottle()],
    ["strawberry_verde", jamJar()],
    ["box_azul", emojiAt("package", 6, 6, 88)],
    ["cereal_azul", cerealBox()],
    ["egg_azul", eggBox()],
    ["newspaper_azul", emojiAt("newspaper", 6, 6, 88)],
    ["scheduler_azul", emojiAt("spiral-calendar", 6, 6, 88)],
  ];
  const pictures: Picture[] = bins.map((bin) => ({
    file: `img/trashgame/${bin.name}.png`,
    svg: svgDoc(100, 100, container(bin)),
  }));
  // This one stays on the emoji's own 32 grid. A scale of .9375 makes the symbol's grid 30 units
  // wide, and the shift by 1 centres it with 1 unit free on each side, enough to keep it off the
  // border.
  pictures.push({
    file: "img/trashgame/recycle.png",
    svg: svgDoc(
      32,
      32,
      `<g transform="translate(1 1) scale(.9375)">${emojiBody("recycling-symbol")}</g>`,
    ),
  });
  // The waste joins the same list after the bins and the symbol, and that is also the order in
  // which make writes the files.
  for (const [name, content] of pieces) {
    pictures.push({
      file: `img/trashgame/${name}.png`,
      svg: svgDoc(100, 100, content),
    });
  }
  return pictures;
}
