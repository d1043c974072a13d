import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

// Emits sw.js: a service worker that stores every file of the build (the bundle
// and everything under public/) on first visit, so the app runs offline after
// one load, and has the browser serve those files from its cache without
// starting the worker. The cache name carries a hash of the file list and
// contents, so a new build replaces the old cache as a whole.

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

export function workerSource(cacheName: string, files: string[]): string {
  return `// Generated at build time.
const CACHE = ${JSON.stringify(cacheName)};
const FILES = ${JSON.stringify(files)};
// The build's own files carry no query; a request for one of them is served
// straight from the cache by the browser, without starting this worker (a
// worker that has to start first costs a relaunched app a good tenth of a
// second). Anything else comes to the fetch handler below.
const SCOPE = new URL("./", self.location.href);
const ROUTES = [
  {
    condition: {
      requestMethod: "GET",
      urlPattern: new URLPattern({ pathname: SCOPE.pathname + "*", search: "", baseURL: SCOPE.href }),
    },
    source: { cacheName: CACHE },
  },
];
// Stored without their Vary header: module scripts are requested with an
// Origin header the first fetch did not send, and a Vary: Origin would make
// every such lookup miss.
const store = (cache, file) =>
  fetch(file, { cache: "reload" }).then((response) => {
    if (!response.ok) throw new Error(file + ": " + response.status);
    const headers = new Headers(response.headers);
    headers.delete("Vary");
    return response.blob().then((body) =>
      cache.put(file, new Response(body, { status: response.status, statusText: response.statusText, headers })),
    );
  });
self.addEventListener("install", (event) => {
  if (event.addRoutes) event.addRoutes(ROUTES).catch(() => {});
  event.waitUntil(
    caches.open(CACHE)
      .then((cache) => Promise.all(FILES.map((file) => store(cache, file))))
      .then(() => self.skipWaiting()),
  );
});
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  const lookup = request.mode === "navigate" ? "./index.html" : request;
  event.respondWith(
    caches.open(CACHE).then((cache) =>
      cache.match(lookup, { ignoreSearch: true, ignoreVary: true }).then((hit) => hit || fetch(request)),
    ),
  );
});
`;
}

export function offlineWorker(): Plugin {
  let publicDir = "";
  return {
    name: "offline-worker",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After every other plugin, the page's own among them, so that the list
    // holds the build's files as they are written.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const hash = createHash("sha256");
        const files = ["./", "./index.html"];
        for (const name of Object.keys(bundle).sort()) {
          const chunk = bundle[name];
          if (!chunk) continue;
          files.push(`./${name}`);
          hash.update(name);
          hash.update(chunk.type === "chunk" ? chunk.code : chunk.source);
        }
        if (publicDir) {
          for (const path of filesUnder(publicDir).sort()) {
            const name = relative(publicDir, path).split(sep).join("/");
            if (name === "sw.js" || name.endsWith(".md")) continue;
            files.push(`./${name}`);
            hash.update(name);
            hash.update(readFileSync(path));
          }
        }
        const unique = [...new Set(files)];
        this.emitFile({
          type: "asset",
          fileName: "sw.js",
          source: workerSource(`trompilu-${hash.digest("hex").slice(0, 12)}`, unique),
        });
      },
    },
  };
}
