import { expect, type Page, test } from "@playwright/test";
import {
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  playedClips,
  recordClips,
  startApp,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "simongame";
const HELP = "simongameHelpDialog";
const tone = (pad: number) => `tecla${pad}.mp3`;
const pad = (page: Page, k: number) => page.locator(`#simon${k}`);

/** The pads lit now, by number. */
function litPads(page: Page): Promise<number[]> {
  return page.$$eval("#simongamecontainer .simon-pad", (pads) =>
    pads.flatMap((p, k) => (p.classList.contains("lit") ? [k + 1] : [])),
  );
}

/** The one pad lit now; fails when none or two are. */
async function litPad(page: Page): Promise<number> {
  const lit = await litPads(page);
  expect(lit).toHaveLength(1);
  return lit[0] as number;
}

/** The message shown under the pads, spaces kept. */
function message(page: Page): Promise<string> {
  return page.$$eval("#simoninfo [id]", (lines) =>
    lines
      .filter((l) => !(l as HTMLElement).hidden)
      .map((l) => l.textContent)
      .join(""),
  );
}

/** The pad tones started so far. */
async function tones(page: Page): Promise<string[]> {
  return (await playedClips(page)).filter((clip) => clip.startsWith("tecla"));
}

async function start(page: Page): Promise<void> {
  await expect(page.locator(`#${HELP}`)).toBeVisible();
  await page.locator(`#${HELP}Start`).tap();
  await expect(page.locator(`#${HELP}`)).toBeHidden();
}

/**
 * Runs the clock in steps of 100 ms until input opens (the step count shows),
 * and returns the pads lit on the way, in order; never two are lit at once.
 */
async function watchPlayback(page: Page): Promise<number[]> {
  const seen: number[] = [];
  let was = 0;
  for (let ms = 0; ms < 60_000; ms += 100) {
    await tick(page, 100);
    const lit = await litPads(page);
    expect(lit.length).toBeLessThanOrEqual(1);
    const now = lit[0] ?? 0;
    if (now && now !== was) seen.push(now);
    if (!now && was === 0 && (await message(page)).endsWith("pasos")) return seen;
    was = now;
  }
  throw new Error("input never opened");
}

test.beforeEach(async ({ page }) => {
  await recordClips(page);
  await useFakeClock(page);
});

test("from a fresh start: the help holds Start; one step lights at 2000 ms with its tone, input opens at 3100", async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  // The help cannot be dismissed: a tap outside leaves it open.
  await expect(page.locator(`#${HELP}`)).toContainText("seguir la secuencia de luces y sonidos");
  await page.touchscreen.tap(4, 830);
  await expect(page.locator(`#${HELP}`)).toBeVisible();
  await start(page);

  await tick(page, 1999);
  expect(await litPads(page)).toEqual([]);
  await tick(page, 1);
  const first = await litPad(page);
  await expect.poll(() => tones(page)).toEqual([tone(first)]);
  // Taps during the playback are ignored: no tone, no judgement.
  for (const k of [1, 2, 3, 4]) await pad(page, k).tap();
  await tick(page, 799);
  expect(await litPads(page)).toEqual([first]);
  await tick(page, 1);
  expect(await litPads(page)).toEqual([]);
  await tick(page, 299);
  expect(await message(page)).toBe("");
  await tick(page, 1);
  expect(await message(page)).toBe("1  pasos");
  await expect(page.locator("#simoninfosteps1")).toBeVisible();
  expect(await tones(page)).toEqual([tone(first)]);

  // A right tap sounds without lighting its pad, and praises.
  await pad(page, first).tap();
  await expect.poll(() => tones(page)).toEqual([tone(first), tone(first)]);
  expect(await litPads(page)).toEqual([]);
  expect(await message(page)).toBe("¡Estupendo!");
  // Taps during the praise are ignored.
  for (const k of [1, 2, 3, 4]) await pad(page, k).tap();
  await tick(page, 2999);
  expect(await litPads(page)).toEqual([]);
  await tick(page, 1);
  expect(await litPads(page)).toEqual([first]);
  expect(await message(page)).toBe("¡Estupendo!");
  await tick(page, 2100);
  const second = await litPad(page);
  await tick(page, 1100);
  expect(await message(page)).toBe("2  pasos");
  expect(await tones(page)).toEqual([first, first, first, second].map(tone));

  // A wrong tap on the second step throws the sequence away.
  await pad(page, first).tap();
  await pad(page, second === 1 ? 2 : 1).tap();
  expect(await message(page)).toBe("Ups... Error");
  for (const k of [1, 2, 3, 4]) await pad(page, k).tap();
  await tick(page, 1000);
  expect(await message(page)).toBe("");
  await tick(page, 2999);
  expect(await litPads(page)).toEqual([]);
  await tick(page, 1);
  const fresh = await litPad(page);
  await tick(page, 1100);
  expect(await message(page)).toBe("1  pasos");
  await expect.poll(() => tones(page)).toHaveLength(7);
  expect((await tones(page))[6]).toBe(tone(fresh));
});

test("the pad tones sound with the parents' sound switched off", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false", soundenabled: "false" });
  await openFromMenu(page, SCREEN);
  await start(page);
  await tick(page, 2000);
  const lit = await litPad(page);
  await expect.poll(() => tones(page)).toEqual([tone(lit)]);
  await tick(page, 1100);
  await pad(page, lit).tap();
  await expect.poll(() => tones(page)).toEqual([tone(lit), tone(lit)]);
});

/** Plays the first step, waits for input, and taps: the right pad, or a wrong one. */
async function answerFirst(page: Page, right: boolean): Promise<void> {
  await tick(page, 2000);
  const first = await litPad(page);
  await tick(page, 1100);
  await pad(page, right ? first : 5 - first).tap();
}

// Leaving and coming back in the middle of each timed step: the help opens
// again, and its Start plays the whole sequence, one step longer, once.
for (const { when, reach, next } of [
  // The first Start had not added its step yet: the new Start adds the only one.
  { when: "in the 1000 ms before the first step", reach: (p: Page) => tick(p, 500), next: 1 },
  { when: "while a step is lit", reach: (p: Page) => tick(p, 2400), next: 2 },
  {
    when: "during the praise",
    reach: async (p: Page) => {
      await answerFirst(p, true);
      await tick(p, 600);
    },
    next: 3,
  },
  {
    when: "during the error",
    reach: async (p: Page) => {
      await answerFirst(p, false);
      await tick(p, 600);
    },
    next: 2,
  },
]) {
  test(`leaving ${when} and coming back: one playback of ${next} step${next === 1 ? "" : "s"}`, async ({
    page,
  }) => {
    await startApp(page, { [SCREEN]: "false" });
    await openFromMenu(page, SCREEN);
    await start(page);
    await reach(page);
    await page.locator(`#${SCREEN}Back`).tap();
    await expect(page.locator("#one")).toBeVisible();
    await tick(page, 300);
    await openFromMenu(page, SCREEN);
    await start(page);
    const seen = await watchPlayback(page);
    expect(seen).toHaveLength(next);
    expect(await message(page)).toBe(`${next}  pasos`);
    // Nothing else was left running: the pads stay dark and silent.
    await expect.poll(async () => (await tones(page)).length).toBeGreaterThan(0);
    const heard = (await tones(page)).length;
    await tick(page, 20_000);
    expect(await litPads(page)).toEqual([]);
    expect(await tones(page)).toHaveLength(heard);
    // Input is open: the first step, tapped, sounds and is judged right.
    await pad(page, seen[0] as number).tap();
    await expect.poll(() => tones(page)).toHaveLength(heard + 1);
    expect(await message(page)).toBe(next === 1 ? "¡Estupendo!" : `${next}  pasos`);
  });
}

test("twenty right repetitions win, add no twenty-first step, and the screen rests; Start then plays two steps", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startApp(page, { [SCREEN]: "false" });
  await openFromMenu(page, SCREEN);
  await start(page);
  await tick(page, 2000);
  const steps = [await litPad(page)];
  await tick(page, 1100);
  for (let n = 1; n < 20; n++) {
    expect(await message(page)).toBe(`${n}  pasos`);
    for (const k of steps) await pad(page, k).tap();
    expect(await message(page)).toBe("¡Estupendo!");
    // The new last step of the n + 1 steps lights 3000 + 2100 n ms after the last tap.
    await tick(page, 3000 + 2100 * n + 100);
    steps.push(await litPad(page));
    await tick(page, 2000 + 2100 * (n + 1) - (3000 + 2100 * n + 100));
  }
  expect(await message(page)).toBe("20  pasos");
  for (const k of steps) await pad(page, k).tap();
  expect(await message(page)).toBe("Felicidades! ¡Has ganado!");
  const heard = (await tones(page)).length;
  await tick(page, 1999);
  expect(await message(page)).toBe("Felicidades! ¡Has ganado!");
  await tick(page, 1);
  expect(await message(page)).toBe("");
  await tick(page, 30_000);
  expect(await litPads(page)).toEqual([]);
  // The pads are silent now: input is off until the next Start.
  await pad(page, steps[0] as number).tap();
  expect(await tones(page)).toHaveLength(heard);

  await page.locator(`#${SCREEN}Back`).tap();
  await openFromMenu(page, SCREEN);
  await start(page);
  expect(await watchPlayback(page)).toHaveLength(2);
  expect(await message(page)).toBe("2  pasos");
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("four round pads a fifth of the width across, two to a row; it fits, lit or with a message", async ({
      page,
    }) => {
      await startApp(page, { [SCREEN]: "false" });
      await openFromMenu(page, SCREEN);
      await expectFits(page, SCREEN);
      await start(page);
      const boxes = await Promise.all([1, 2, 3, 4].map(async (k) => pad(page, k).boundingBox()));
      for (const box of boxes) {
        expect(box?.width).toBeCloseTo(viewport.width / 5, 0);
        expect(box?.height).toBeCloseTo(viewport.width / 5, 0);
      }
      const [a, b, c, d] = boxes as { x: number; y: number }[];
      expect([a?.y === b?.y, c?.y === d?.y, a?.x === c?.x, b?.x === d?.x]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect((a?.y ?? 0) < (c?.y ?? 0) && (a?.x ?? 0) < (b?.x ?? 0)).toBe(true);
      await expect(pad(page, 1)).toHaveCSS("border-radius", "50%");
      await expect(pad(page, 1)).toHaveCSS("background-color", "rgb(255, 140, 0)");
      await expectTargetsAtLeast(page, ".simon-pad", 48);
      // A pad lit by the playback takes its lit colour.
      await tick(page, 2000);
      const lit = await litPad(page);
      const colours = ["rgb(255, 165, 0)", "rgb(0, 128, 0)", "rgb(0, 0, 255)", "rgb(255, 0, 0)"];
      await expect(pad(page, lit)).toHaveCSS("background-color", colours[lit - 1] as string);
      await expectFits(page, SCREEN);
      await tick(page, 1100);
      await expect(page.locator("#simoninfosteps2")).toBeVisible();
      await expectFits(page, SCREEN);
    });
  });
}

test("storms of taps, drags, flings and back presses on the pads raise no error", async ({
  page,
}) => {
  // Three storms of a hundred real touch sequences, each begun on this
  // screen with a game under way (a fling from the left edge or a back press
  // leaves it, and the storm goes on wherever it lands).
  test.setTimeout(60_000);
  await startApp(page, { [SCREEN]: "false" });
  await stormOn(page, SCREEN, {
    seeds: [12, 13, 14],
    events: 100,
    // Time runs on (a reload pauses the fake clock again), and a game is under way.
    prepare: async () => {
      await page.clock.resume();
      const popup = page.locator(`#${HELP}`);
      if (await popup.isVisible()) await page.locator(`#${HELP}Start`).tap();
    },
  });
});
