import type { Plugin } from "vite";

// The page's Content Security Policy: everything the app loads comes from its
// own origin; no inline script, no eval, no inline style markup, no plugins,
// and nothing may frame it. The built page carries it in a <meta> tag (so it
// holds on any static host and from the offline worker's cache), and the
// preview server sends it as a header too, with frame-ancestors, which a
// <meta> policy cannot carry. The development server goes without it: Vite
// injects the styles there as inline <style> elements.
const DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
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

export const PAGE_POLICY = DIRECTIVES.join("; ");
export const SERVER_POLICY = [...DIRECTIVES, "frame-ancestors 'none'"].join("; ");

/** Puts the policy into the built page's head, first of all. */
export function pagePolicy(): Plugin {
  return {
    name: "page-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: PAGE_POLICY },
        injectTo: "head-prepend",
      },
    ],
  };
}
