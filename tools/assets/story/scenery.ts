// The garden the story happens in: sky, hills, grass, clouds, rain, puddles,
// a rainbow, the big leaf and small props, as SVG pieces in scene units.
// Everything scattered (grass, raindrops) comes from a seeded generator so the
// pictures are the same on every run.

const f1 = (n: number) => n.toFixed(1);

export type Weather = "sunny" | "rainy";

const SKY: Record<Weather, [string, string]> = {
  sunny: ["#7CCBF5", "#D9F2FF"],
  rainy: ["#7F8DA3", "#B9C3D1"],
};

const HILLS: Record<Weather, [string, string]> = {
  sunny: ["#A9DB7F", "#8CCB62"],
  rainy: ["#8DAE7C", "#77A067"],
};

const GRASS: Record<Weather, [string, string]> = {
  sunny: ["#6DBB4A", "#58A63A"],
  rainy: ["#5E9A49", "#4C8639"],
};

/**
 * Sky, two rolling hills and the meadow in front, for a w × h scene;
 * `sky` is drawn between the sky and the hills (sun, rainbow, clouds).
 */
export function landscape(
  w: number,
  h: number,
  weather: Weather,
  horizon: number,
  sky = "",
): string {
  const [top, bottom] = SKY[weather];
  const [far, near] = HILLS[weather];
  const [grass] = GRASS[weather];
  const id = `sky-${weather}`;
  const hill = (y: number, amp: number, phase: number, fill: string) => {
    const pts: string[] = [`M0 ${h}`, `L0 ${f1(y)}`];
    for (let x = 0; x <= w; x += w / 32) {
      pts.push(`L${f1(x)} ${f1(y - amp * Math.sin((x / w) * Math.PI * 2 + phase))}`);
    }
    pts.push(`L${w} ${h} Z`);
    return `<path d="${pts.join(" ")}" fill="${fill}"/>`;
  };
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    sky +
    hill(horizon - 40, 34, 0.6, far) +
    hill(horizon + 10, 22, 2.4, near) +
    hill(horizon + 70, 10, 4.1, grass)
  );
}

/** Little tufts of grass scattered over the meadow between y0 and y1. */
export function grassTufts(
  rand: () => number,
  count: number,
  w: number,
  y0: number,
  y1: number,
  weather: Weather,
): string {
  const [, dark] = GRASS[weather];
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = y0 + rand() * (y1 - y0);
    const s = 0.7 + rand() * 0.6;
    out +=
      `<path d="M${f1(x - 12 * s)} ${f1(y)} Q${f1(x - 10 * s)} ${f1(y - 16 * s)} ${f1(x - 16 * s)} ${f1(y - 26 * s)} ` +
      `Q${f1(x - 2 * s)} ${f1(y - 16 * s)} ${f1(x)} ${f1(y - 6 * s)} Q${f1(x + 2 * s)} ${f1(y - 24 * s)} ${f1(x + 4 * s)} ${f1(y - 34 * s)} ` +
      `Q${f1(x + 10 * s)} ${f1(y - 18 * s)} ${f1(x + 8 * s)} ${f1(y - 6 * s)} Q${f1(x + 14 * s)} ${f1(y - 16 * s)} ${f1(x + 22 * s)} ${f1(y - 22 * s)} ` +
      `Q${f1(x + 16 * s)} ${f1(y - 10 * s)} ${f1(x + 14 * s)} ${f1(y)} Z" fill="${dark}"/>`;
  }
  return out;
}

/** A fluffy cloud: white on sunny days, grey on rainy ones. */
export function cloud(x: number, y: number, scale: number, weather: Weather): string {
  const [body, shade] = weather === "sunny" ? ["#FFFFFF", "#E4F1FA"] : ["#9AA3B2", "#7D8797"];
  const puffs: [number, number, number][] = [
    [-70, 0, 46],
    [-20, -30, 62],
    [48, -16, 54],
    [96, 8, 40],
  ];
  const shape = (fill: string, dy: number) => {
    const round = puffs.map(
      ([px, py, r]) => `<circle cx="${px}" cy="${py + dy}" r="${r}" fill="${fill}"/>`,
    );
    return `${round.join("")}<rect x="-110" y="${dy}" width="240" height="48" rx="24" fill="${fill}"/>`;
  };
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shape(shade, 10)}${shape(body, 0)}</g>`;
}

/** One raindrop, pointed at the top, `s` = 1 about 24 units tall. */
export function raindrop(x: number, y: number, s: number, fill = "#5BC0F5"): string {
  return (
    `<path d="M${f1(x)} ${f1(y - 14 * s)} C${f1(x + 8 * s)} ${f1(y - 2 * s)} ${f1(x + 9 * s)} ${f1(y + 4 * s)} ${f1(x)} ${f1(y + 9 * s)} ` +
    `C${f1(x - 9 * s)} ${f1(y + 4 * s)} ${f1(x - 8 * s)} ${f1(y - 2 * s)} ${f1(x)} ${f1(y - 14 * s)} Z" fill="${fill}"/>` +
    `<ellipse cx="${f1(x - 3 * s)}" cy="${f1(y + 2 * s)}" rx="${f1(1.6 * s)}" ry="${f1(3 * s)}" fill="#D8F1FF"/>`
  );
}

/**
 * Rain over the scene: falling streaks and drops, spread evenly on a jittered
 * grid; `dry` says where no rain falls (under a shelter).
 */
export function rain(
  rand: () => number,
  w: number,
  y0: number,
  y1: number,
  cell: number,
  dry: (x: number, y: number) => boolean = () => false,
): string {
  let out = "";
  for (let gy = y0; gy < y1; gy += cell) {
    for (let gx = 0; gx < w; gx += cell) {
      const x = gx + rand() * cell;
      const y = gy + rand() * cell;
      const drop = rand() < 0.55;
      const s = 0.9 + rand() * 0.5;
      if (dry(x, y) || dry(x, y + 30)) continue;
      out += drop
        ? raindrop(x, y, s)
        : `<path d="M${f1(x)} ${f1(y - 16 * s)} l${f1(-5 * s)} ${f1(30 * s)}" stroke="#E3F4FF" stroke-width="${f1(4 * s)}" stroke-linecap="round" opacity="0.85"/>`;
    }
  }
  return out;
}

/** A puddle on the ground with a glint of sky in it. */
export function puddle(x: number, y: number, width: number, weather: Weather): string {
  const water = weather === "sunny" ? "#9ED8F7" : "#8FA7C2";
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${width / 2}" ry="${width / 9}" fill="${water}"/>` +
    `<ellipse cx="${x - width / 8}" cy="${y - width / 40}" rx="${width / 6}" ry="${width / 40}" fill="#FFFFFF" opacity="0.7"/>`
  );
}

/** Rings spreading where drops hit a puddle. */
export function ripples(x: number, y: number, r: number): string {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r / 3.2}" stroke="#E3F4FF" stroke-width="3" fill="none"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r / 2}" ry="${r / 6.4}" stroke="#E3F4FF" stroke-width="3" fill="none"/>`
  );
}

/** A rainbow arc of six bands around (cx, cy), outer radius r. */
export function rainbow(cx: number, cy: number, r: number, band: number): string {
  const colours = ["#F0524E", "#FF9A3C", "#FFD84A", "#6FCF5B", "#4FA8F0", "#9C6BDB"];
  return colours
    .map((c, i) => {
      const rr = r - band * (i + 0.5);
      return `<path d="M${f1(cx - rr)} ${cy} A${f1(rr)} ${f1(rr)} 0 0 1 ${f1(cx + rr)} ${cy}" stroke="${c}" stroke-width="${band + 0.8}" fill="none"/>`;
    })
    .join("");
}

/**
 * The big leaf held up like a roof: a broad leaf arching from (x0) to (x1)
 * with its highest point at `top`, and its stalk reaching down to the ground
 * at `ground` beside the left end.
 */
export function bigLeaf(x0: number, x1: number, top: number, ground: number): string {
  const mid = (x0 + x1) / 2;
  const span = x1 - x0;
  const edge = top + span * 0.32; // height of the two ends
  const thick = span * 0.1;
  const upper = `M${x0} ${edge} Q${mid} ${top - span * 0.32} ${x1} ${edge}`;
  const outline =
    `${upper} Q${x1 - span * 0.02} ${edge + thick * 0.5} ${x1 - span * 0.08} ${edge + thick * 0.4} ` +
    `Q${mid} ${top - span * 0.02} ${x0 + span * 0.06} ${edge + thick * 0.5} Q${x0 - span * 0.02} ${edge + thick * 0.4} ${x0} ${edge} Z`;
  // Veins run from the midrib towards the leaf's lower edge.
  let veins = "";
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    const x = x0 + span * t;
    const yTop = quadY(edge, top - span * 0.32, edge, t);
    veins += `<path d="M${f1(x)} ${f1(yTop + thick * 0.15)} Q${f1(x + span * 0.02)} ${f1(yTop + thick * 0.45)} ${f1(x + span * 0.05)} ${f1(yTop + thick * 0.75)}" stroke="#9BE07A" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  }
  return (
    // the stalk, from the leaf's left end down to the ground
    `<path d="M${x0 + span * 0.05} ${edge + 6} Q${x0 - span * 0.04} ${(edge + ground) / 2} ${x0 + span * 0.02} ${ground}" stroke="#3F8E3A" stroke-width="16" stroke-linecap="round" fill="none"/>` +
    `<path d="${outline}" fill="#3E9A3E"/>` +
    `<path d="${upper} Q${mid} ${top - span * 0.14} ${x0} ${edge} Z" fill="#5CBF4C"/>` +
    `<path d="M${x0 + span * 0.01} ${edge - 2} Q${mid} ${top - span * 0.24} ${x1 - span * 0.01} ${edge - 2}" stroke="#B6EE92" stroke-width="7" stroke-linecap="round" fill="none"/>` +
    veins
  );
}

/** Height of the big leaf's upper surface above x (see `bigLeaf`). */
export function leafTopAt(x0: number, x1: number, top: number, x: number): number {
  const span = x1 - x0;
  const edge = top + span * 0.32;
  return quadY(edge, top - span * 0.32, edge, (x - x0) / span);
}

/** y of a quadratic Bézier with end heights a, c and control height b at t. */
function quadY(a: number, b: number, c: number, t: number): number {
  return (1 - t) * (1 - t) * a + 2 * (1 - t) * t * b + t * t * c;
}

/** A thought bubble at (x, y) of size w × h, its trail of puffs ending at (tx, ty). */
export function thoughtBubble(
  x: number,
  y: number,
  w: number,
  h: number,
  tx: number,
  ty: number,
): string {
  const puffs = [0.25, 0.55, 0.8].map((t, i) => {
    const px = x + (tx - x) * (0.55 + t * 0.45);
    const py = y + h * 0.35 + (ty - y - h * 0.35) * (0.55 + t * 0.45);
    return `<circle cx="${f1(px)}" cy="${f1(py)}" r="${18 - i * 5}" fill="#FFFFFF"/>`;
  });
  const lobes: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    lobes.push(
      `<circle cx="${f1(x + Math.cos(a) * w * 0.42)}" cy="${f1(y + Math.sin(a) * h * 0.38)}" r="${f1(h * 0.22)}" fill="#FFFFFF"/>`,
    );
  }
  return `${lobes.join("")}<ellipse cx="${x}" cy="${y}" rx="${w * 0.44}" ry="${h * 0.4}" fill="#FFFFFF"/>${puffs.join("")}`;
}

/** A bright ball of four coloured segments. */
export function ball(x: number, y: number, r: number): string {
  const seg = (a0: number, a1: number, fill: string) => {
    const p = (a: number) => `${f1(x + r * Math.cos(a))} ${f1(y + r * Math.sin(a))}`;
    return `<path d="M${x} ${y} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z" fill="${fill}"/>`;
  };
  const q = Math.PI / 2;
  return (
    `<ellipse cx="${x}" cy="${y + r + 4}" rx="${r * 0.9}" ry="${r * 0.22}" fill="#1F3A12" opacity="0.18"/>` +
    seg(-0.3, q - 0.3, "#F0524E") +
    seg(q - 0.3, 2 * q - 0.3, "#FFFFFF") +
    seg(2 * q - 0.3, 3 * q - 0.3, "#4FA8F0") +
    seg(3 * q - 0.3, 4 * q - 0.3, "#FFD84A") +
    `<circle cx="${x}" cy="${y}" r="${r * 0.16}" fill="#FFFFFF"/>` +
    `<ellipse cx="${x - r * 0.4}" cy="${y - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.12}" transform="rotate(-35 ${x - r * 0.4} ${y - r * 0.45})" fill="#FFFFFF" opacity="0.7"/>`
  );
}

/** Short strokes that show something moving or bouncing. */
export function motion(x: number, y: number, r: number): string {
  return [0, 1, 2]
    .map((i) => {
      const a = -Math.PI / 2 - 0.6 + i * 0.6;
      const x1 = x + Math.cos(a) * r;
      const y1 = y + Math.sin(a) * r;
      const x2 = x + Math.cos(a) * (r + 22);
      const y2 = y + Math.sin(a) * (r + 22);
      return `<path d="M${f1(x1)} ${f1(y1)} L${f1(x2)} ${f1(y2)}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`;
    })
    .join("");
}
