/*
 * Visits the app with its service worker allowed, then checks what comes back with the network cut
 * and with it up. The first test goes offline only after a full visit and then reloads, so the
 * start, the game and the picture have to come without the network. The second waits for the
 * worker to take control before it fetches, or the statuses would say nothing about it.
 */
import { expect, test } from "@playwright/test";
import { openFromMenu, started, workerInControl } from "../kit/browser";

test.use({ serviceWorkers: "allow" });

test("after one visit the app starts and plays offline", async ({ page, context }) => {
  await page.goto("./");
  await started(page);
  await expect(page.locator("#one")).toBeVisible();
  await page.evaluate(async () => {
    // `ready` settles once a worker is active; cutting the network sooner could leave the reload
    // unanswered.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await started(page);
  await expect(page.locator("#one")).toBeVisible();
  await expect(page.locator('[data-screen="memorygame"] img')).toHaveJSProperty("complete", true);
  await page.evaluate(() => localStorage.setItem("memorygame", "false"));
  await openFromMenu(page, "memorygame");
  await expect(page.locator("#memoryContainer .memory-card")).toHaveCount(16);
  const wood = await page.evaluate(async () => (await fetch("./assets/img/wood.png")).ok);
  expect(wood).toBe(true);
});

test("with the offline worker in control, a file the build does not hold still comes from the server: a 404", async ({
  page,
}) => {
  await workerInControl(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const statuses = await page.evaluate(async () => [
    (await fetch("./assets/img/no-such-picture.png")).status,
    (await fetch("./assets/img/congrats.png")).status,
  ]);
  expect(statuses).toEqual([404, 200]);
});
