// Contact sheet of the activity cards with each card's Spanish text under it,
// for looking at the pictures: `npx tsx tools/assets/activities/sheet.ts OUT.png`.
// Reads the files written by `npm run assets -- activities`.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { activitiesgametexts } from "../../../src/lib/activitiesgame/activitiesgametexts";
import { ASSETS, renderSvg, svgDoc } from "../lib";
import { ACTIVITIES, cardPath, FACES } from "./index";

const out = process.argv[2] ?? "/tmp/activities-sheet.png";
const cell = 220;
const pic = 200;
const textH = 44;
const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
let body = "";
for (let face = 0; face < FACES; face++) {
  for (let n = 0; n < ACTIVITIES; n++) {
    const x = n * cell;
    const y = face * (cell + textH);
    const data = readFileSync(join(ASSETS, cardPath(face, n))).toString("base64");
    const text = activitiesgametexts[`es_ACTIVITIESGAME_${face}_${n}`] ?? "?";
    body += `<image x="${x + 10}" y="${y + 10}" width="${pic}" height="${pic}" href="data:image/png;base64,${data}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 6}" font-size="13" text-anchor="middle" fill="#fff" font-family="DejaVu Sans">${face}.${n} ${escapeXml(text)}</text>`;
  }
}
const w = ACTIVITIES * cell;
const h = FACES * (cell + textH);
writeFileSync(
  out,
  renderSvg(svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#808080"/>${body}`), w),
);
console.log(out);
