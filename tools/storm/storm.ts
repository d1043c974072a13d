// `npm run storm`: the storm over every screen (tests/kit/stormscreens.ts) in
// full, against the production build served locally, in the browser and the
// device the browser tests use. Prints the figures by screen and fails (exit
// code 1) on any fault and on a heap that keeps growing.
//
//   npm run storm -- --seed 1 --events 100000 --rounds 20 [--screens one,memorygame] [--verbose]
import { parseArgs } from "node:util";
import { chromium } from "@playwright/test";
import config from "../../playwright.config";
import { formatReport, prepareStormPage, stormScreens } from "../../tests/kit/stormscreens";
import { serve } from "../bench/serve";

const { values } = parseArgs({
  options: {
    seed: { type: "string", default: "1" },
    events: { type: "string", default: "100000" },
    rounds: { type: "string", default: "20" },
    screens: { type: "string" },
    verbose: { type: "boolean", default: false },
    port: { type: "string", default: "4893" },
  },
});
const seed = Number(values.seed);
const port = Number(values.port);

const { launchOptions, viewport, locale, userAgent, deviceScaleFactor, isMobile, hasTouch } =
  config.use ?? {};
const { server, url } = await serve(port);
const browser = await chromium.launch(launchOptions);
try {
  const context = await browser.newContext({
    baseURL: url,
    viewport,
    locale,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    serviceWorkers: "allow",
  });
  const page = await context.newPage();
  await prepareStormPage(page, seed);
  const report = await stormScreens(page, {
    seed,
    events: Number(values.events),
    rounds: Number(values.rounds),
    screens: values.screens?.split(","),
    log: (line) => console.log(line),
    verbose: values.verbose,
  });
  console.log(`\n${formatReport(report)}`);
  if (report.failures.length > 0) {
    console.error(`\nThe storm failed:\n${report.failures.map((f) => `- ${f}`).join("\n")}`);
    process.exitCode = 1;
  } else {
    console.log("\nThe storm passed.");
  }
} finally {
  await browser.close();
  server.kill();
}
