// Start-up benchmark: how fast the menu is drawn on a slow device, and what it
// costs to load. Serves the production build and opens it in Chromium with
// the CPU throttled 4×: cold (a new profile each run) and warm (the app
// launched again with its offline worker in control). Reports, side by side,
// the median time from navigation to the frame that shows the nineteen menu
// entries, the first contentful paint and the largest contentful paint; the
// bytes the menu loads by kind on a tablet and on a phone (text as a server
// sends it gzip-compressed); and the bytes of the first visit's offline
// download. Run with `npm run bench` (it builds first).
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath, DIST, median, serve } from "./serve";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4890);

interface Run {
  drawn: number;
  fcp: number;
  lcp: number;
  resources: { name: string; size: number; raw: number; start: number }[];
}

// The frame that shows the menu: each of the nineteen entry titles carries
// elementtiming="menu", so the browser reports the time each was painted;
// the menu is drawn when the last of them is. Also records the largest
// contentful paint. A string, so that no compiler helper leaks into the page.
const MARKS = `(() => {
  window.__lcp = NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const painted = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === "menu") painted.push(entry.renderTime);
    if (painted.length === 19) performance.mark("menu-drawn", { startTime: Math.max(...painted) });
  }).observe({ type: "element", buffered: true });
})()`;

const READ = `({
  drawn: performance.getEntriesByName("menu-drawn")[0]?.startTime ?? NaN,
  fcp: performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime ?? NaN,
  lcp: window.__lcp,
  resources: performance.getEntriesByType("resource").map((r) => ({
    name: new URL(r.name).pathname, size: r.encodedBodySize, raw: r.decodedBodySize, start: r.startTime,
  })).concat(performance.getEntriesByType("navigation").map((r) => ({
    name: "/", size: r.encodedBodySize, raw: r.decodedBodySize, start: 0,
  }))),
})`;

async function measure(page: Page, url: string): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "load" });
  // Functions, not strings: the page's policy forbids evaluating strings.
  await page.waitForFunction(() => performance.getEntriesByName("menu-drawn").length > 0);
  await page.waitForLoadState("networkidle");
  // The largest contentful paint is final once the page has been interacted with or hidden.
  return (await page.evaluate(READ)) as Run;
}

const { server, url: URL_ } = await serve(PORT);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
const cold: Run[] = [];
const warm: Run[] = [];
const phone: Run[] = [];
try {
  // Both kinds of start open the page in a browser just launched, as a parent
  // opens the app from the home screen. Cold: a new, empty profile each run.
  // Warm: one profile, prepared once by a first visit that installed the
  // offline worker and filled its cache, then closed.
  const launch = (profile: string) =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
      viewport: { width: 1280, height: 800 },
    });
  const startIn = async (profile: string): Promise<Run> => {
    const context = await launch(profile);
    await context.addInitScript(MARKS);
    const page = context.pages()[0] ?? (await context.newPage());
    const run = await measure(page, URL_);
    await context.close();
    return run;
  };
  for (let i = 0; i < RUNS; i++) {
    const profile = mkdtempSync(join(tmpdir(), "trompilu-bench-"));
    cold.push(await startIn(profile));
    rmSync(profile, { recursive: true, force: true });
  }
  const profile = mkdtempSync(join(tmpdir(), "trompilu-bench-"));
  const install = await launch(profile);
  const first = install.pages()[0] ?? (await install.newPage());
  await first.goto(URL_, { waitUntil: "load" });
  await first.waitForFunction(
    () => navigator.serviceWorker.ready.then(() => caches.keys()).then((keys) => keys.length > 0),
    undefined,
    { timeout: 60_000 },
  );
  await first.waitForTimeout(1000);
  await install.close();
  for (let i = 0; i < RUNS; i++) warm.push(await startIn(profile));
  rmSync(profile, { recursive: true, force: true });
  // The bytes of the menu on a phone, cold.
  const small = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await small.newPage();
  await page.addInitScript(MARKS);
  phone.push(await measure(page, URL_));
  await small.close();
} finally {
  await browser.close();
  server.kill();
}

const local = (name: string) => join(DIST, name === "/" ? "index.html" : name.replace(/^\//, ""));
const gz = (name: string) => gzipSync(readFileSync(local(name)), { level: 9 }).length;
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const KINDS: [string, RegExp][] = [
  ["HTML", /^\/$|\.html$/],
  ["JS", /\.js$/],
  ["CSS", /\.css$/],
  ["pictures", /\.(png|svg|webp)$/],
  ["font", /\.(ttf|woff2?)$/],
];

/** What the menu loads before it is drawn (and every picture it shows), by kind, in the bytes a server sends gzip-compressed where it compresses. */
function menuBytes(run: Run | undefined): { kind: string; files: number; bytes: number }[] {
  const files = (run?.resources ?? []).filter((r) => !r.name.endsWith("sw.js"));
  const drawnAt = run?.drawn ?? Number.POSITIVE_INFINITY;
  return KINDS.map(([kind, ext]) => {
    const mine = files.filter(
      (r) => ext.test(r.name) && (kind === "pictures" || r.start < drawnAt),
    );
    const text = kind === "HTML" || kind === "JS" || kind === "CSS";
    return {
      kind,
      files: mine.length,
      bytes: mine.reduce((n, r) => n + (text ? gz(r.name) : r.size), 0),
    };
  });
}

/** The files the offline worker stores on the first visit, and their bytes as sent (text gzip-compressed). */
function offlineDownload(): { files: number; bytes: number } {
  const sw = readFileSync(join(DIST, "sw.js"), "utf8");
  const list = JSON.parse(/const FILES = (\[.*\]);/.exec(sw)?.[1] ?? "[]") as string[];
  const names = [...new Set(list.map((f) => (f === "./" ? "/" : f.replace(/^\.\//, "/"))))];
  const bytes = names.reduce(
    (n, name) =>
      n + (/\.(html|js|css|json|txt)$|^\/$/.test(name) ? gz(name) : statSync(local(name)).size),
    0,
  );
  return { files: names.length, bytes };
}

const row = (label: string, runs: Run[], pick: (r: Run) => number) =>
  `${label.padEnd(26)}${ms(median(runs.map(pick))).padStart(8)}   (${runs.map((r) => pick(r).toFixed(0)).join(", ")})`;

console.log(`CPU throttled 4×, 1280 × 800, ${RUNS} runs each; medians, then every run`);
console.log("cold start (the browser just launched, an empty profile):");
console.log(row("  menu drawn", cold, (r) => r.drawn));
console.log(row("  first contentful paint", cold, (r) => r.fcp));
console.log(row("  largest contentful paint", cold, (r) => r.lcp));
console.log("warm start (the browser relaunched, the offline worker installed):");
console.log(row("  menu drawn", warm, (r) => r.drawn));
console.log(row("  first contentful paint", warm, (r) => r.fcp));
console.log(row("  largest contentful paint", warm, (r) => r.lcp));
for (const [label, run] of [
  ["menu on a 1280 × 800 tablet", cold.at(-1)],
  ["menu on a 390 × 844 phone (3×)", phone[0]],
] as const) {
  const kinds = menuBytes(run);
  const total = kinds.reduce((n, k) => n + k.bytes, 0);
  console.log(`${label}: ${kB(total)} in all`);
  for (const k of kinds)
    console.log(`  ${k.kind.padEnd(9)} ${String(k.files).padStart(3)} files  ${kB(k.bytes)}`);
}
const offline = offlineDownload();
console.log(`first visit's offline download: ${offline.files} files, ${kB(offline.bytes)}`);
