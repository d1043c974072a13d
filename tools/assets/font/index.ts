// The font group: the letters game's cursive font fonts/lligada1.ttf, made
// with fontforge from Debian's Ecolier Court (OFL 1.1) by build_font.py and
// holding only the letters the app writes with it, its
// licence beside it (fonts/OFL.txt), and the list of every third-party
// source of the assets (LICENSES.md).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FONT_LETTERS } from "../check/tree";
import { writeAsset } from "../lib";
import { licences } from "./licences";

const HERE = dirname(fileURLToPath(import.meta.url));
export const SOURCE_FONT = "/usr/share/fonts/truetype/ecolier-court/Ecolier-court.ttf";
/** The dates written into the font (2007-12-04, the source font's own date), so runs give equal bytes. */
const FONT_EPOCH = "1196726400";

/** What the font keeps: the letters game's letters, the space and the middle dot of "l·l". */
export const FONT_KEPT = `${FONT_LETTERS} ·`;

export const OFL_HEADER = [
  "lligada: a Modified Version of Ecolier Court (renamed, accented letters added, only the letters kept).",
  "",
  "Copyright (c) 2007, Jean-Marie Douteau (http://perso.orange.fr/jm.douteau/),",
  "© Douteau Jean-Marie (1998-2005).",
  "",
  "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
  "This license is copied below, and is also available with a FAQ at:",
  "https://openfontlicense.org",
  "",
  "",
].join("\n");

export async function make(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "lligada-"));
  try {
    const out = join(dir, "lligada1.ttf");
    execFileSync(
      "fontforge",
      ["-quiet", "-lang=py", "-script", join(HERE, "build_font.py"), SOURCE_FONT, out, FONT_KEPT],
      {
        env: { ...process.env, SOURCE_DATE_EPOCH: FONT_EPOCH },
        stdio: ["ignore", "ignore", "pipe"],
      },
    );
    writeAsset("fonts/lligada1.ttf", readFileSync(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const ofl = readFileSync(join(HERE, "OFL-1.1.txt"), "utf8");
  writeAsset("fonts/OFL.txt", OFL_HEADER + ofl);
  writeAsset("LICENSES.md", licences(ofl));
}
