import { execFileSync } from "node:child_process";
import { join } from "node:path";
import type { Plugin } from "vite";

// Puts the menu, made ahead of time by prerender.ts, into the built page, so
// that a slow line shows the menu as soon as the page and its styles are in;
// the start-up code then adopts it instead of making it again.
export function prerenderMenu(): Plugin {
  return {
    name: "prerender-menu",
    apply: "build",
    transformIndexHtml(html) {
      const root = join(import.meta.dirname, "..", "..");
      const menu = execFileSync(
        process.execPath,
        [
          join(root, "node_modules", "tsx", "dist", "cli.mjs"),
          join(import.meta.dirname, "prerender.ts"),
        ],
        { cwd: root, encoding: "utf8" },
      );
      if (!menu.includes('id="one"')) throw new Error("the menu was not made ahead of time");
      return html.replace('<main id="app"></main>', `<main id="app">${menu}</main>`);
    },
  };
}
