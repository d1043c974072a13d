// Every screen at phone and tablet size against axe-core's WCAG 2 A and AA
// rules. One rule is set aside on purpose: the viewport's zoom lock, which
// keeps a toddler's pinch from zooming a game screen out of reach.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { ALL_SEEN, answerGate, startApp } from "../kit/browser";

/** The violations axe finds on the page as it stands, one line each. */
async function violations(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .disableRules(["meta-viewport"])
    .analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${where}: ${v.id} ${n.target.join(" ")}`),
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("every screen passes WCAG 2 A and AA, the zoom lock aside", async ({ page }) => {
      test.setTimeout(120_000);
      await startApp(page, ALL_SEEN);
      const found = await violations(page, "one");
      const entries = await page
        .locator("#one [data-screen]")
        .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.screen ?? ""));
      for (const id of entries) {
        await page.locator(`#one [data-screen="${id}"]`).tap();
        await expect(page.locator(`#${id}`)).toBeVisible();
        await page.waitForTimeout(300);
        found.push(...(await violations(page, id)));
        await page.evaluate(() => history.back());
        await expect(page.locator("#one")).toBeVisible();
      }
      // The parents' gate, and the parents' screen behind it.
      await page.locator("#parentsButton").tap();
      found.push(...(await violations(page, "parentsDialog")));
      await answerGate(page);
      found.push(...(await violations(page, "parentspage")));
      expect(found).toEqual([]);
    });

    test("a help popup, a congratulations popup and the time-is-up screen pass too", async ({
      page,
    }) => {
      await page.clock.install();
      await startApp(page, { ...ALL_SEEN, maxtime: "1" });
      await page.locator('#one [data-screen="memorygame"]').tap();
      await page.locator("#memorygameInfo").tap();
      await expect(page.locator("#memorygameHelpDialog")).toBeVisible();
      const found = await violations(page, "memorygameHelpDialog");
      await page.evaluate(() =>
        (document.getElementById("congratsMemoryDialog") as HTMLDialogElement).showModal(),
      );
      found.push(...(await violations(page, "congratsMemoryDialog")));
      await page.evaluate(() => {
        for (const d of document.querySelectorAll<HTMLDialogElement>("dialog[open]")) d.close();
      });
      await page.clock.fastForward("02:00");
      await page.locator("#memorygameBack").tap();
      await expect(page.locator("#exitPage")).toBeVisible();
      found.push(...(await violations(page, "exitPage")));
      expect(found).toEqual([]);
    });
  });
}
