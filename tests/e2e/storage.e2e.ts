// The store at fault: storage refused (every access throws), storage full
// (every write fails with a quota error) and every stored key holding a text
// the app never wrote. In every case the app starts, every screen works (a
// seeded storm reaches all 22, reloads among its events), and nothing the
// child built up is lost or turned into garbage by the app itself.
import { expect, type Page, test } from "@playwright/test";
import {
  ALL_SEEN,
  dismissPopup,
  FAKE_START,
  GAME_SCREENS,
  openFromMenu,
  passGate,
  seedStore,
  touchDrag,
} from "../kit/browser";
import { TYPED_LIMITS } from "../kit/storm";
import { prepareStormPage, stormScreens, TIME_UP_LIMITS } from "../kit/stormscreens";

test.use({ serviceWorkers: "allow" });

/** Every key the app stores. */
const KEYS = [
  ...GAME_SCREENS,
  "soundenabled",
  "maxtime",
  "monsterLife",
  "last_monstergame_use",
  "language",
];
const HOUR = 3_600_000;

/** What a child and a parent built up: every help seen, the settings, a fed pet seen 90 minutes ago. */
const BUILT: Record<string, string> = {
  ...ALL_SEEN,
  soundenabled: "false",
  maxtime: "45",
  monsterLife: "60",
  last_monstergame_use: new Date(FAKE_START.getTime() - 1.5 * HOUR).toString(),
  language: "cat",
};

/** Lets the storm reach every screen, reloads among its events; it must find no fault. */
async function stormEveryScreen(page: Page, seed: number): Promise<void> {
  const report = await stormScreens(page, { seed, events: 22 * 2 * 8, rounds: 1 });
  expect(report.failures).toEqual([]);
}

/** The parents' form as it shows: the sound box, the limit and the language chosen. */
async function parentsForm(page: Page): Promise<[boolean, string, string]> {
  await passGate(page);
  const form: [boolean, string, string] = [
    await page.locator("#parentspagesound").isChecked(),
    await page.locator("#maxtime").inputValue(),
    await page
      .locator('#parentspage input[name="language"]:checked')
      .evaluate((radio) => radio.id.replace("parentspageLanguage", "")),
  ];
  await page.locator("#parentspageBack").tap();
  await expect(page.locator("#one")).toBeVisible();
  return form;
}

/** Saves sound off and a limit of `limit` minutes on the parents' screen. */
async function saveParents(page: Page, limit: string): Promise<void> {
  await passGate(page);
  await page.locator("#parentspagesound").setChecked(false);
  await page.locator("#maxtime").fill(limit);
  await page.locator("#parentspageSave").tap();
  await expect(page.locator("#one")).toBeVisible();
}

const levelBar = (page: Page) =>
  page.locator("#monsterLifeBar").evaluate((bar) => (bar as HTMLElement).style.width);

/** Opens the pet's screen from the menu, its help dismissed if it opens. */
async function openPet(page: Page): Promise<void> {
  await openFromMenu(page, "monstergame");
  if (await page.locator("#monstergameHelpDialog").isVisible()) {
    await dismissPopup(page, "monstergameHelpDialog");
  }
}

/** Feeds the pet once; returns the level bar before, after the feeding and after leaving and coming back. */
async function feedPet(page: Page): Promise<[string, string, string]> {
  await openPet(page);
  const before = await levelBar(page);
  await touchDrag(page, page.locator("#monstergame_apple"), page.locator("#monster"));
  const fed = await levelBar(page);
  await page.locator("#monstergameBack").tap();
  await openPet(page);
  const back = await levelBar(page);
  await page.locator("#monstergameBack").tap();
  await expect(page.locator("#one")).toBeVisible();
  return [before, fed, back];
}

const DATE_TEXT = /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;
const TYPED = new Set([...TYPED_LIMITS, ...TIME_UP_LIMITS.map(String), "45", "1234567890"]);

/**
 * What the app may leave under each key: what was there before, or a text of
 * the form the app writes (a flag "false", "true" or "false" for the sound,
 * a limit as the parents typed it, a whole level of 0 to 100, a readable
 * date, a language choice). Every key that held a text still holds one.
 */
async function expectStoreSound(page: Page, before: Record<string, string>): Promise<void> {
  const stored = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), KEYS);
  const wrong = KEYS.flatMap((key, i) => {
    const now = stored[i];
    if (now === null || now === undefined) return key in before ? [`${key} lost`] : [];
    if (now === before[key]) return [];
    const sound =
      key === "soundenabled"
        ? now === "true" || now === "false"
        : key === "maxtime"
          ? TYPED.has(now)
          : key === "monsterLife"
            ? /^\d+$/.test(now) && Number(now) <= 100
            : key === "last_monstergame_use"
              ? DATE_TEXT.test(now) && Number.isFinite(Date.parse(now))
              : key === "language"
                ? ["auto", "es", "cat"].includes(now)
                : now === "false";
    return sound ? [] : [`${key}: ${JSON.stringify(now.slice(0, 40))}`];
  });
  expect(wrong).toEqual([]);
}

test.describe("storage refused: every access throws", () => {
  const ROWS: { name: string; refuse: () => void }[] = [
    {
      name: "the store itself is refused",
      refuse: () => {
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("The operation is insecure.", "SecurityError");
          },
        });
      },
    },
    {
      name: "every call on the store throws",
      refuse: () => {
        const refused = () => {
          throw new DOMException("The operation is insecure.", "SecurityError");
        };
        for (const name of ["getItem", "setItem", "removeItem", "key", "clear"] as const) {
          Storage.prototype[name] = refused;
        }
        Object.defineProperty(Storage.prototype, "length", { get: refused });
      },
    },
  ];
  for (const [n, row] of ROWS.entries()) {
    test(row.name, async ({ page }) => {
      await page.addInitScript(row.refuse);
      await prepareStormPage(page, 300 + n);
      // What is built up in the run lives on in memory for the rest of it.
      await openFromMenu(page, "memorygame");
      await dismissPopup(page, "memorygameHelpDialog");
      await page.locator("#memorygameBack").tap();
      await openFromMenu(page, "memorygame");
      await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
      await page.locator("#memorygameBack").tap();
      await saveParents(page, "45");
      expect(await parentsForm(page)).toEqual([false, "45", "Auto"]);
      expect(await feedPet(page)).toEqual(["80%", "85%", "85%"]);
      await stormEveryScreen(page, 300 + n);
    });
  }
});

test.describe("storage full: every write fails with a quota error", () => {
  const ROWS: { name: string; fill: () => void }[] = [
    {
      name: "every write throws",
      fill: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      },
    },
    {
      name: "the store filled to its quota",
      fill: () => {
        if (localStorage.getItem("filler0") !== null) return;
        // Halves of what is left, until not even one more character fits.
        for (let size = 4 * 1024 * 1024, n = 0; size >= 1; ) {
          try {
            localStorage.setItem(`filler${n}`, "x".repeat(size));
            n++;
          } catch {
            size = Math.floor(size / 2);
          }
        }
      },
    },
  ];
  for (const [n, row] of ROWS.entries()) {
    test(row.name, async ({ page }) => {
      await seedStore(page, BUILT);
      await page.addInitScript(row.fill);
      await prepareStormPage(page, 400 + n);
      // What is stored is read: the help seen, the settings, the language.
      await expect(page.locator("#one .menu-heading").first()).toHaveText(
        "Per desenvolupar la creativitat",
      );
      await openFromMenu(page, "memorygame");
      await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
      await page.locator("#memorygameBack").tap();
      expect(await parentsForm(page)).toEqual([false, "45", "Cat"]);
      // New settings hold for the run, stored or not.
      await saveParents(page, "1234567890");
      expect(await parentsForm(page)).toEqual([false, "1234567890", "Cat"]);
      // The level was 60, 1.5 hours ago: 58.5 in memory; a feeding gives 63,
      // which the run keeps though the store cannot.
      expect(await feedPet(page)).toEqual(["60%", "63%", "63%"]);
      await stormEveryScreen(page, 400 + n);
      await expectStoreSound(page, BUILT);
    });
  }
});

test.describe("every stored key holding a text the app never wrote", () => {
  const ROWS: { name: string; text: string }[] = [
    { name: "empty", text: "" },
    { name: "NaN", text: "NaN" },
    { name: "undefined", text: "undefined" },
    { name: "a huge number", text: "99999999999999999999" },
    { name: "a negative time", text: "-86400000" },
    { name: "an unreadable date", text: "Tue Foo 99 2026 25:61:00 GMT+9999" },
    { name: "10,000 characters", text: "x".repeat(10_000) },
  ];
  for (const [n, row] of ROWS.entries()) {
    test(row.name, async ({ page }) => {
      const garbage = Object.fromEntries(KEYS.map((key) => [key, row.text]));
      await seedStore(page, garbage);
      await prepareStormPage(page, 500 + n);
      // Flags of any text mean the help was seen; the language is the device's.
      await expect(page.locator("#one .menu-heading").first()).toHaveText(
        "Para desarrollar la creatividad",
      );
      await openFromMenu(page, "memorygame");
      await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
      await page.locator("#memorygameBack").tap();
      // The limit shows as it was typed; sound is on only for "true".
      expect(await parentsForm(page)).toEqual([false, row.text, "Auto"]);
      // A level that cannot be read is 80, a time that cannot be read counts no hours.
      const [, fed] = await feedPet(page);
      const level = await page.evaluate(() => localStorage.getItem("monsterLife"));
      expect(level).toMatch(/^\d+$/);
      expect(fed).toBe(`${level}%`);
      if (Number.isNaN(Number.parseFloat(row.text))) expect(level).toBe("85");
      await stormEveryScreen(page, 500 + n);
      await expectStoreSound(page, garbage);
    });
  }
});
