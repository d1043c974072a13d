// The page policy as a child meets it: every screen opened under the
// Content Security Policy with no violation and no page error, every request
// to the app's own origin, and after one visit every screen served without
// the network.
import { expect, type Page, test } from "@playwright/test";
import { ALL_SEEN, startApp, started, workerInControl } from "../kit/browser";

/** Every screen of the menu, and the two the shell opens itself. */
async function visitEveryScreen(page: Page): Promise<string[]> {
  const entries = await page
    .locator("#one [data-screen]")
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.screen ?? ""));
  for (const id of entries) {
    await page.locator(`#one [data-screen="${id}"]`).tap();
    await expect(page.locator(`#${id}`)).toBeVisible();
    // Let the screen lay out its round, load its pictures and start its sounds.
    await page.waitForTimeout(300);
    await page.evaluate(() => history.back());
    await expect(page.locator("#one")).toBeVisible();
  }
  return entries;
}

/** Records the policy's violations in the page, from before the first script runs. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test("every screen works under the page policy and asks nothing of another origin", async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? "").origin;
  const requests: string[] = [];
  const errors: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  const violations = await recordViolations(page);
  const response = await page.goto("./");
  await started(page);
  // The header carries the page's own policy, which admits the page's one
  // inline style by its hash and no other.
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(meta).toMatch(/script-src 'self'; style-src 'self' 'sha256-[\w+/]+=*';/);
  expect(response?.headers()["content-security-policy"]).toBe(`${meta}; frame-ancestors 'none'`);
  await startApp(page, ALL_SEEN);
  expect(await visitEveryScreen(page)).toHaveLength(19);
  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
  expect(
    requests.filter((url) => !url.startsWith(`${origin}/`) && !url.startsWith("data:")),
  ).toEqual([]);
  expect(requests.length).toBeGreaterThan(20);
});

test.describe("offline after one visit", () => {
  test.use({ serviceWorkers: "allow" });

  test("every screen opens without the network, no request failing", async ({ page, context }) => {
    await startApp(page, ALL_SEEN);
    await workerInControl(page);
    await expect(page.locator("#one")).toBeVisible();
    await context.setOffline(true);
    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    await page.reload();
    await started(page);
    await expect(page.locator("#one")).toBeVisible();
    await visitEveryScreen(page);
    expect(failed).toEqual([]);
  });
});
