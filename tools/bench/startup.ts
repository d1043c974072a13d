// Start-up benchmark: how fast the menu is drawn on a slow device, and what it
// costs to load. Serves the production build, opens it in Chromium with the
// CPU throttled 4×, cold each run, and reports the median time from
// navigation to the nineteen menu entries drawn, plus the bytes of JS, CSS
// and pictures the menu loads (JS and CSS also gzip-compressed, as a server
// would send them). Run with `npm run bench` (it builds first).
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4890);
const ROOT = join(import.meta.dirname, "..", "..");
const DIST = join(ROOT, "dist");

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim()
  );
}

async function serve(): Promise<ChildProcess> {
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(PORT),
      "--strictPort",
      "--bypass-lock",
    ],
    { cwd: ROOT, stdio: "ignore" },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error("preview server did not start");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

interface Run {
  drawn: number;
  fcp: number;
  resources: { name: string; type: string; size: number; raw: number; start: number }[];
}

const server = await serve();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Marks the first frame painted with all nineteen entries in the DOM. A
    // string, so that no compiler helper leaks into the page.
    await page.addInitScript(`(() => {
      const watch = () => {
        if (document.querySelectorAll("#one [data-screen]").length === 19) {
          requestAnimationFrame(() => setTimeout(() => performance.mark("menu-drawn"), 0));
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: "load" });
    await page.waitForFunction(`performance.getEntriesByName("menu-drawn").length > 0`);
    await page.waitForLoadState("networkidle");
    runs.push(
      (await page.evaluate(`({
        drawn: performance.getEntriesByName("menu-drawn")[0]?.startTime ?? NaN,
        fcp: performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime ?? NaN,
        resources: performance.getEntriesByType("resource").map((r) => ({
          name: new URL(r.name).pathname, type: r.initiatorType, size: r.encodedBodySize, raw: r.decodedBodySize, start: r.startTime,
        })),
      })`)) as Run,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const last = runs.at(-1);
// Code and styles fetched before the menu was drawn are the menu's; the games'
// code is fetched afterwards, when the page is idle. Pictures: every one the
// menu shows.
const files = (last?.resources ?? []).filter((r) => !r.name.endsWith("sw.js"));
const drawnAt = last?.drawn ?? Number.POSITIVE_INFINITY;
const bytesOf = (ext: RegExp, beforeDrawn = true) =>
  files.filter((r) => ext.test(r.name) && (!beforeDrawn || r.start < drawnAt));
const local = (name: string) => join(DIST, name.replace(/^\//, ""));
const gz = (name: string) => gzipSync(readFileSync(local(name)), { level: 9 }).length;
const js = bytesOf(/\.js$/);
const css = bytesOf(/\.css$/);
const png = bytesOf(/\.png$/, false);
const later = files.filter((r) => /\.js$/.test(r.name) && r.start >= drawnAt);
const sum = (list: { size: number }[]) => list.reduce((n, r) => n + r.size, 0);
const raw = (list: { raw: number }[]) => list.reduce((n, r) => n + r.raw, 0);
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

console.log(`runs: ${runs.length}, CPU throttled 4×, cold cache, 1280 × 800`);
console.log(`menu drawn (19 entries): median ${median(runs.map((r) => r.drawn)).toFixed(0)} ms`);
console.log(`  all runs: ${runs.map((r) => r.drawn.toFixed(0)).join(", ")} ms`);
console.log(`first contentful paint: median ${median(runs.map((r) => r.fcp)).toFixed(0)} ms`);
console.log(
  `menu JS: ${js.length} files, ${kB(raw(js))}, gzip ${kB(js.reduce((n, r) => n + gz(r.name), 0))}`,
);
console.log(
  `menu CSS: ${css.length} files, ${kB(raw(css))}, gzip ${kB(css.reduce((n, r) => n + gz(r.name), 0))}`,
);
console.log(`pictures: ${png.length} files, ${kB(sum(png))}`);
console.log(
  `games' code fetched after the menu was drawn: ${later.length} files, gzip ${kB(later.reduce((n, r) => n + gz(r.name), 0))}`,
);
