import { expect, type Page, test } from "@playwright/test";
import {
  dismissPopup,
  drawFromQueue,
  expectFits,
  expectTargetsAtLeast,
  openFromMenu,
  playedClips,
  queueDraws,
  recordClips,
  startApp,
  started,
  stormOn,
  tick,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "clockgame";
const CONGRATS = "#clockgameCongratsDialog";
/** The face's radius in drawing units, of a clock drawn in 250. */
const R = 112.5;

/** Draws of four candidates (hour 1..12, minute 0..59); the shuffle's three 0s turn [a, b, c, d] into [b, c, d, a]. */
function clockDraws(...times: [number, number][]): number[] {
  return [...times.flatMap(([h, m]) => [(h - 0.5) / 12, (m + 0.5) / 60]), 0, 0, 0];
}
/** A clock at h:m whose other candidates are 01:05, 09:00 and 12:59: the buttons read 09:00, 12:59, h:m, 01:05. */
const at = (h: number, m: number) => clockDraws([1, 5], [9, 0], [12, 59], [h, m]);

const buttons = (page: Page) => page.locator("#clockgameSelection button");
const answer = (page: Page, text: string) => buttons(page).filter({ hasText: text }).first();

/**
 * The pixel at `angle` degrees clockwise from the top, `distance` drawing
 * units from the centre, read back from the surface: "dark", "white",
 * "clear" (nothing painted) or its colour.
 */
async function shade(page: Page, angle: number, distance: number): Promise<string> {
  return page.locator("#clockgame_canvas").evaluate(
    (canvas, { angle, distance }) => {
      const c = canvas as HTMLCanvasElement;
      const scale = c.width / 250;
      const a = (angle * Math.PI) / 180;
      const x = Math.round((125 + Math.sin(a) * distance) * scale);
      const y = Math.round((125 - Math.cos(a) * distance) * scale);
      const [r = 0, g = 0, b = 0, alpha = 0] =
        c.getContext("2d")?.getImageData(x, y, 1, 1).data ?? [];
      if (alpha < 255) return "clear";
      if (r > 225 && g > 225 && b > 225) return "white";
      if (r < 90 && g < 90 && b < 90) return "dark";
      return `rgb(${r}, ${g}, ${b})`;
    },
    { angle, distance },
  );
}

/** Tags the surface on screen, so a test can tell whether a later one is the same. */
const tagSurface = (page: Page) =>
  page.locator("#clockgame_canvas").evaluate((c) => {
    c.dataset.seen = "yes";
  });
const sameSurface = (page: Page) =>
  page.locator("#clockgame_canvas").evaluate((c) => c.dataset.seen === "yes");

test.describe("playing", () => {
  test.beforeEach(async ({ page }) => {
    await recordClips(page);
    await drawFromQueue(page);
    await useFakeClock(page);
    await startApp(page, { [SCREEN]: "false" });
  });

  test("the hands of 12:00 both point up; at 03:30 the minute hand points down and the hour hand half way from 3 to 4", async ({
    page,
  }) => {
    await queueDraws(page, at(12, 0));
    await openFromMenu(page, SCREEN);
    await expect(buttons(page)).toHaveText(["09:00", "12:59", "12:00", "01:05"]);
    // The surface is as fine as the screen: the size it is shown at times the pixel ratio.
    const { pixels, shown, ratio } = await page.locator("#clockgame_canvas").evaluate((c) => ({
      pixels: [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height],
      shown: c.getBoundingClientRect().width,
      ratio: devicePixelRatio,
    }));
    expect(ratio).toBeGreaterThan(2);
    expect(pixels).toEqual([Math.round(shown * ratio), Math.round(shown * ratio)]);

    // Face, rim and dot: a white face, a rim dark at its edges and white in
    // its middle, nothing painted outside it, and the dark dot in the middle.
    expect(await shade(page, 45, 0.6 * R)).toBe("white");
    expect(await shade(page, 200, 0.955 * R)).toBe("dark");
    expect(await shade(page, 200, R)).toBe("white");
    expect(await shade(page, 200, 1.045 * R)).toBe("dark");
    expect(await shade(page, 200, 1.07 * R)).toBe("clear");
    expect(await shade(page, 30, 0.05 * R)).toBe("dark");
    // Both hands up: the hour hand ends at half the radius, the minute hand goes on to 0.8.
    expect(await shade(page, 0, 0.3 * R)).toBe("dark");
    expect(await shade(page, 0, 0.7 * R)).toBe("dark");
    for (const angle of [90, 180, 270]) expect(await shade(page, angle, 0.3 * R)).toBe("white");

    await answer(page, "12:00").tap();
    await queueDraws(page, at(3, 30));
    await tick(page, 1000);
    await expect(buttons(page).nth(2)).toHaveText("03:30");
    expect(await shade(page, 180, 0.7 * R)).toBe("dark");
    expect(await shade(page, 0, 0.7 * R)).toBe("white");
    expect(await shade(page, 105, 0.35 * R)).toBe("dark");
    expect(await shade(page, 90, 0.35 * R)).toBe("white");
    expect(await shade(page, 120, 0.35 * R)).toBe("white");
    expect(await shade(page, 105, 0.6 * R)).toBe("white");
  });

  test("a wrong time sounds the error, the right one is praised and a new clock comes 1000 ms later", async ({
    page,
  }) => {
    await queueDraws(page, at(7, 5));
    await openFromMenu(page, SCREEN);
    await expect(buttons(page)).toHaveText(["09:00", "12:59", "07:05", "01:05"]);
    await tagSurface(page);
    await answer(page, "01:05").tap();
    await answer(page, "09:00").tap();
    await expect.poll(() => playedClips(page)).toEqual(["error.mp3", "error.mp3"]);
    await answer(page, "07:05").tap();
    await expect.poll(() => playedClips(page)).toEqual(["error.mp3", "error.mp3", "good.mp3"]);
    await queueDraws(page, clockDraws([2, 2], [3, 3], [4, 4], [10, 9]));
    await tick(page, 999);
    expect(await sameSurface(page)).toBe(true);
    await tick(page, 1);
    await expect(buttons(page)).toHaveText(["03:03", "04:04", "10:09", "02:02"]);
    expect(await sameSurface(page)).toBe(false);
    await expect(page.locator("#clockgame_canvas")).toHaveCount(1);
  });

  test("seven right answers, leave, three more: the popup; two quick right taps open it once", async ({
    page,
  }) => {
    let shown: [number, number] = [12, 0];
    const text = ([h, m]: [number, number]) =>
      `${String(h).padStart(2, "0")}:${String(m).padStart(2, "0")}`;
    /** Taps the clock's time; the next clock shows `next`. */
    const rightAnswer = async (next: [number, number], wait = 1000) => {
      await queueDraws(page, at(...next));
      await answer(page, text(shown)).tap();
      if (wait) await tick(page, wait);
      shown = next;
    };
    await page.evaluate(() => {
      const w = window as unknown as { opened: number };
      w.opened = 0;
      const show = HTMLDialogElement.prototype.showModal;
      HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
        w.opened += 1;
        show.call(this);
      };
    });
    await queueDraws(page, at(...shown));
    await openFromMenu(page, SCREEN);
    for (let i = 0; i < 6; i++) {
      await rightAnswer(i % 2 ? [12, 0] : [4, 10]);
      await expect(buttons(page).nth(2)).toHaveText(text(shown));
    }
    // The seventh, and away before the next clock; it is drawn while away.
    await rightAnswer([4, 10], 0);
    await page.locator("#clockgameBack").tap();
    await tick(page, 1000);
    shown = [8, 20];
    await queueDraws(page, at(...shown));
    await openFromMenu(page, SCREEN);
    await expect(buttons(page).nth(2)).toHaveText("08:20");
    await rightAnswer([3, 15]);
    await expect(page.locator(CONGRATS)).toBeHidden();
    // The ninth and the tenth, two quick taps on one button.
    await queueDraws(page, [...at(5, 50), ...at(5, 50)]);
    await answer(page, "03:15").tap();
    await expect(page.locator(CONGRATS)).toBeHidden();
    await answer(page, "03:15").tap();
    await expect(page.locator(CONGRATS)).toBeVisible();
    await expect(page.locator(`${CONGRATS} h2`)).toHaveText("¡Bien Hecho!");
    await expect
      .poll(() =>
        page.locator(`${CONGRATS} img`).evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // Both next clocks are drawn behind the popup; the later one stays.
    await tick(page, 1000);
    await expect(buttons(page).nth(2)).toHaveText("05:50");
    await expect(page.locator("#clockgame_canvas")).toHaveCount(1);
    await expect(page.locator(CONGRATS)).toBeVisible();
    await dismissPopup(page, CONGRATS.slice(1));
    shown = [5, 50];
    await rightAnswer([6, 0]);
    await expect(page.locator(CONGRATS)).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { opened: number }).opened)).toBe(1);
    const clips = await playedClips(page);
    expect(clips).toEqual(Array(11).fill("good.mp3"));
  });

  test("leaving in the middle of the 1000 ms: the clock the child comes back to stays", async ({
    page,
  }) => {
    await queueDraws(page, at(12, 0));
    await openFromMenu(page, SCREEN);
    await answer(page, "12:00").tap();
    await tick(page, 600);
    await page.goBack();
    await expect(page.locator("#one")).toBeVisible();
    await queueDraws(page, at(6, 45));
    await openFromMenu(page, SCREEN);
    await expect(buttons(page).nth(2)).toHaveText("06:45");
    await tagSurface(page);
    await tick(page, 3000);
    expect(await sameSurface(page)).toBe(true);
    await expect(buttons(page).nth(2)).toHaveText("06:45");
  });
});

test("the help popup opens on the very first visit only, also after a reload", async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, SCREEN);
  const help = page.locator("#clockgameHelpDialog");
  await expect(help).toContainText("Elige la hora que marca el reloj de arriba.");
  await dismissPopup(page, "clockgameHelpDialog");
  await page.reload();
  await started(page);
  await openFromMenu(page, SCREEN);
  await expect(buttons(page)).toHaveCount(4);
  await expect(help).toBeHidden();
  await page.locator("#clockgameInfo").tap();
  await expect(help).toBeVisible();
});

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page, { [SCREEN]: "false" });
  // Three storms, each begun on the clock (a fling from the left edge or a
  // back press leaves it, and the storm goes on wherever it lands).
  await stormOn(page, SCREEN, { seeds: [52, 53, 54], events: 100 });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the clock 25 px under the banner, four equal answers 25 px under it, all of it in the window", async ({
      page,
    }) => {
      await drawFromQueue(page);
      await startApp(page, { [SCREEN]: "false" });
      await queueDraws(page, at(10, 10));
      await openFromMenu(page, SCREEN);
      await expect(buttons(page)).toHaveCount(4);
      const box = (selector: string) =>
        page.locator(selector).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const banner = await box("#clockgameText");
      const clock = await box("#clockgame_canvas");
      const row = await box("#clockgameSelection");
      expect(clock.top - banner.bottom).toBeCloseTo(25, 0);
      expect(row.top - clock.bottom).toBeCloseTo(25, 0);
      expect(clock.width).toBe(clock.height);
      expect(clock.width).toBeGreaterThanOrEqual(250);
      expect(Math.abs(clock.left + clock.width / 2 - viewport.width / 2)).toBeLessThan(1);
      const answers = await buttons(page).evaluateAll((bs) =>
        bs.map((b) => ({
          ...(b.getBoundingClientRect().toJSON() as DOMRect),
          overflows: b.scrollWidth > b.clientWidth,
          font: getComputedStyle(b).fontSize,
          colour: getComputedStyle(b).color,
        })),
      );
      expect(new Set(answers.map((a) => Math.round(a.width))).size).toBe(1);
      expect(new Set(answers.map((a) => a.top)).size).toBe(1);
      for (const a of answers) {
        expect(a.overflows).toBe(false);
        expect(a.font).toBe("30px");
        expect(a.colour).toBe("rgb(255, 255, 255)");
      }
      await expectTargetsAtLeast(page, "#clockgameSelection button", 48);
      await expectTargetsAtLeast(page, "#clockgame .bar-button", 44);
      await expectFits(page, SCREEN);
    });
  });
}
