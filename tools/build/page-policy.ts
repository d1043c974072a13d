import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

// The page's Content Security Policy: everything the app loads comes from its
// own origin; no inline script, no eval, no plugins, and nothing may frame
// it. The one inline piece is the start-up style sheet, which the built page
// carries in a <style> element so that the menu paints without waiting for a
// second request; the policy admits it by its hash alone. The built page
// carries the policy in a <meta> tag (so it holds on any static host and from
// the offline worker's cache), and the preview server sends the page's own
// policy as a header too, with frame-ancestors, which a <meta> policy cannot
// carry. The development server goes without it: Vite injects the styles
// there as inline <style> elements.
function directives(styleHashes: string[]): string[] {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes.map((h) => `'${h}'`)].join(" "),
    "img-src 'self'",
    "media-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
}

/** The policy of a page whose inline styles have these hashes ("sha256-…"). */
export function pagePolicyFor(styleHashes: string[]): string {
  return directives(styleHashes).join("; ");
}

/** The header's policy: the page's own, and no framing. */
export function serverPolicyFor(pagePolicy: string): string {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

/** The hash by which a policy admits an inline style of exactly this text. */
export function styleHash(css: string): string {
  return `sha256-${createHash("sha256").update(css, "utf8").digest("base64")}`;
}

/** The start-up style sheet's link, as Vite writes it into the built page. */
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[^"]+\.css)">/;

/**
 * The built page with its start-up style sheet inline. The sheet lies in
 * assets/, so its relative addresses are made relative to the page.
 */
export function inlineStyles(html: string, sheets: ReadonlyMap<string, string>) {
  const link = STYLESHEET.exec(html);
  if (!link?.[1]) return { html, hashes: [] as string[], inlined: undefined };
  const sheet = sheets.get(link[1]);
  if (sheet === undefined) throw new Error(`the page links ${link[1]}, which the build lacks`);
  if (/<\/style/i.test(sheet)) throw new Error(`${link[1]} cannot stand in a <style> element`);
  const css = sheet.replace(/url\(\s*(["']?)\.\.\//g, "url($1./");
  return {
    html: html.replace(link[0], () => `<style>${css}</style>`),
    hashes: [styleHash(css)],
    inlined: link[1],
  };
}

/**
 * Puts the start-up style sheet into the built page and the policy into its
 * head, first of all. The sheet's own file leaves the build: nothing else
 * asks for it.
 */
export function pagePolicy(): Plugin {
  return {
    name: "page-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(page, ctx) {
        const sheets = new Map<string, string>();
        for (const [name, file] of Object.entries(ctx.bundle ?? {})) {
          if (file.type === "asset" && name.endsWith(".css")) sheets.set(name, String(file.source));
        }
        const { html, hashes, inlined } = inlineStyles(page, sheets);
        if (inlined && ctx.bundle) delete ctx.bundle[inlined];
        return {
          html,
          tags: [
            {
              tag: "meta",
              attrs: { "http-equiv": "Content-Security-Policy", content: pagePolicyFor(hashes) },
              injectTo: "head-prepend",
            },
          ],
        };
      },
    },
  };
}

/** The policy the built page carries in its <meta> tag. */
export function builtPagePolicy(outDir: string): string {
  const page = readFileSync(join(outDir, "index.html"), "utf8");
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  if (meta === undefined) throw new Error(`${outDir}/index.html carries no page policy`);
  return meta.replaceAll("&#39;", "'").replaceAll("&quot;", '"').replaceAll("&amp;", "&");
}

/** The preview server sends the built page's policy, and no framing, with every answer. */
export function servedPolicy(): Plugin {
  return {
    name: "served-policy",
    configurePreviewServer(server) {
      const policy = serverPolicyFor(
        builtPagePolicy(join(server.config.root, server.config.build.outDir)),
      );
      server.middlewares.use((_request, response, next) => {
        response.setHeader("Content-Security-Policy", policy);
        next();
      });
    },
  };
}
