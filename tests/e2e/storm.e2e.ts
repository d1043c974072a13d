// The storm over every screen, small: two rounds and a round with reloads,
// offline ones among them. `npm run storm` runs the same storm in full.
import { expect, type Page, test } from "@playwright/test";
import { prepareStormPage, stormScreens } from "../kit/stormscreens";

test.use({ serviceWorkers: "allow" });

test("a seeded storm over all 22 screens raises no error, shows one screen at a time and leaves the heap flat", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await prepareStormPage(page, 2026);
  const report = await stormScreens(page, { seed: 2026, events: 1300, rounds: 2 });
  expect(report.failures).toEqual([]);
  expect(report.figures).toHaveLength(22);
  for (const f of report.figures) expect(f.events, f.screen).toBeGreaterThanOrEqual(15);
  expect(report.events).toBeGreaterThanOrEqual(1300);
  // The round with reloads reloaded, and the parents' gate and the time limit were used.
  expect(report.loads).toBeGreaterThan(0);
});

/** A fault planted in the memory game: its cards throw when tapped. */
async function plantFault(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener(
      "click",
      (event) => {
        if ((event.target as Element).closest?.("#memoryContainer")) throw new Error("planted");
      },
      true,
    );
  });
}

test("a fault names its screen, seed and event, and the same seed finds it at the same event", async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const runs = [];
  for (let run = 0; run < 2; run++) {
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale } =
      test.info().project.use;
    const context = await browser.newContext({
      ...{ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale },
      baseURL,
      serviceWorkers: "allow",
    });
    const page = await context.newPage();
    await plantFault(page);
    await prepareStormPage(page, 41);
    runs.push(
      await stormScreens(page, {
        seed: 41,
        events: 60,
        rounds: 1,
        restarts: false,
        screens: ["one", "memorygame"],
      }),
    );
    await context.close();
  }
  const [first, second] = runs;
  const planted = first?.failures.find((f) => f.includes("planted"));
  expect(planted).toMatch(
    /^uncaught on memorygame \(seed 41, event \d+, (tap|drag|fling)\): Error: planted$/,
  );
  expect(second?.failures).toEqual(first?.failures);
  expect(second?.figures.map((f) => f.events)).toEqual(first?.figures.map((f) => f.events));
});
