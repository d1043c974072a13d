// Lighthouse with its mobile defaults, three times against the production
// build served locally: the median score of each category, the median first
// and largest contentful paints, and every audit that does not pass in the
// median run. Run with `npm run lighthouse` (it builds first); not part of
// `npm test`.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, median, serve } from "./serve";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4891);

interface Result {
  scores: Record<string, number>;
  fcp: number;
  lcp: number;
  failing: string[];
}

/**
 * The address comes from the server's own report, since Vite moves to a later port when PORT is
 * taken; the runs must open URL_, not an address built from PORT.
 */
const { server, url: URL_ } = await serve(PORT);
const results: Result[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // Each run gets its own Chrome, killed in the inner finally even when Lighthouse throws, so no
    // browser outlives its run.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        "--headless=new",
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      ],
    });
    try {
      const run = await lighthouse(URL_, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
      });
      const lhr = run?.lhr;
      if (!lhr) throw new Error("Lighthouse gave no result");
      const failing: string[] = [];
      for (const [name, category] of Object.entries(lhr.categories)) {
        for (const ref of category.auditRefs) {
          const audit = lhr.audits[ref.id];
          // A null score means the audit was not graded, and weight 0 means it does not count
          // towards the category. A partial score such as 0.5 is listed.
          if (!audit || audit.score === null || audit.score >= 1 || ref.weight === 0) continue;
          failing.push(`${name}: ${audit.id} (${audit.score}) ${audit.title}`);
        }
      }
      // Category scores run from 0 to 1, so 0.93 is kept as 93. A missing score counts as 0, but a
      // missing paint time becomes NaN.
      results.push({
        scores: Object.fromEntries(
          Object.entries(lhr.categories).map(([name, c]) => [
            name,
            Math.round((c.score ?? 0) * 100),
          ]),
        ),
        fcp: lhr.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
        lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
        failing,
      });
    } finally {
      await chrome.kill();
    }
  }
} finally {
  // Reached after a failed run too; the preview server is a child process and would otherwise keep
  // running.
  server.kill();
}

const names = Object.keys(results[0]?.scores ?? {});
console.log(`Lighthouse ${RUNS} runs, mobile defaults; medians (every run)`);
for (const name of names) {
  const values = results.map((r) => r.scores[name] ?? 0);
  console.log(
    `  ${name.padEnd(16)} ${String(median(values)).padStart(4)}   (${values.join(", ")})`,
  );
}
const fcp = results.map((r) => r.fcp);
const lcp = results.map((r) => r.lcp);
console.log(
  `  FCP ${(median(fcp) / 1000).toFixed(2)} s   (${fcp.map((v) => (v / 1000).toFixed(2)).join(", ")})`,
);
console.log(
  `  LCP ${(median(lcp) / 1000).toFixed(2)} s   (${lcp.map((v) => (v / 1000).toFixed(2)).join(", ")})`,
);
/**
 * Sorts a copy by largest contentful paint and takes the same index as median(): 1 of 3 runs, 2 of
 * 4. The audits listed thus belong to the run whose LCP is printed as the median, while the score
 * medians may come from other runs.
 */
const middle = [...results].sort((a, b) => a.lcp - b.lcp)[Math.floor(results.length / 2)];
console.log("audits that do not pass (median run):");
for (const line of middle?.failing ?? []) console.log(`  ${line}`);
