/*
 * Tests what surrounds the games: the menu, the way in and out of screens, the play-time limit,
 * the parents' gate and settings, the language, and the page as the server sends it. MENU_ORDER is
 * the shared reference for the menu's content, used on the running page and on the raw HTML alike.
 * Most tests start the app with ALL_SEEN as its stored values; the ones about first visits start
 * without it. The settings are reached from the menu through the gate, so a test has to be back on
 * the menu before it calls passGate.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  ALL_SEEN,
  finger,
  GAME_SCREENS,
  leave,
  openFromMenu,
  passGate,
  playedClips,
  recordClips,
  startApp,
  started,
} from "../kit/browser";

/**
 * Each list's id with its screens, in the order shown: 3, 10, 4, 1 and 1 make the nineteen
 * entries. A screen added to the menu must be added here at the same place.
 */
const MENU_ORDER = [
  ["lastgames", ["paintgame", "xilofongame", "pianogame"]],
  [
    "othergames",
    [
      "activitiesgame",
      "wordsgame",
      "additionsubtraction",
      "planetsgame",
      "upperlowergame",
      "coloursgame",
      "occupationgame",
      "trashgame",
      "clockgame",
      "lettersgame",
    ],
  ],
  ["othergames2", ["puzzlegame", "memorygame", "simongame", "selectobjectsgame"]],
  ["othergames3", ["monstergame"]],
  ["othergames4", ["cuento1"]],
] as const;

test("the menu shows five sections and nineteen entries in order, in Spanish", async ({ page }) => {
  await startApp(page);
  await expect(page.locator("#one .bar-title")).toHaveText("Trompilú");
  await expect(page.locator("#parentsButton")).toHaveText("Para padres");
  // An array asks for exactly these headings in this order, so an extra or a missing section fails
  // as well.
  await expect(page.locator(".menu-heading")).toHaveText([
    "Para desarrollar la creatividad",
    "Para aprender jugando",
    "Para ejercitar la mente",
    "Otros juegos",
    "Cuenta cuentos",
  ]);
  for (const [list, screens] of MENU_ORDER) {
    const ids = await page
      .locator(`#${list} [data-screen]`)
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.screen));
    expect(ids).toEqual(screens);
  }
  const entry = (screen: string) => page.locator(`[data-screen="${screen}"]`);
  await expect(entry("planetsgame").locator(".menu-tag")).toHaveText("Con Padres");
  await expect(entry("coloursgame").locator(".menu-tag")).toHaveText("1 a 3");
  await expect(entry("occupationgame").locator(".menu-tag")).toHaveText("1 a 3");
  await expect(entry("paintgame").locator(".menu-title")).toHaveText("Dibujo libre");
  await expect(entry("cuento1").locator(".menu-subtitle")).toHaveText(
    "El cuento del caracol y la babosa.",
  );
});

test.describe("with the device language cat", () => {
  // The device reports the three-letter cat. As a stored choice, the two-letter ca is read as
  // automatic, as a test further down shows.
  test.use({ locale: "cat" });

  test("the menu and a game's header are in Catalan", async ({ page }) => {
    await startApp(page, ALL_SEEN);
    await expect(page.locator("#parentsButton")).toHaveText("Pels pares");
    await expect(page.locator(".menu-heading").first()).toHaveText(
      "Per desenvolupar la creativitat",
    );
    await expect(page.locator('[data-screen="paintgame"] .menu-title')).toHaveText("Dibuix lliure");
    await openFromMenu(page, "clockgame");
    await expect(page.locator("#clockgame .bar-title")).toHaveText("Rellotge");
    await expect(page.locator("#clockgameBack")).toHaveText("Inici");
  });
});

test("every entry opens its screen and going back returns to the menu", async ({ page }) => {
  await startApp(page, ALL_SEEN);
  for (const [, screens] of MENU_ORDER) {
    for (const screen of screens) {
      await openFromMenu(page, screen);
      // A previous screen that stayed on show would make this two.
      await expect(page.locator("section.screen:visible")).toHaveCount(1);
      await leave(page, screen);
    }
  }
});

test("the device's back action returns one step; the parents' screen is never reached by it", async ({
  page,
}) => {
  await startApp(page, ALL_SEEN);
  await openFromMenu(page, "trashgame");
  await page.goBack();
  await expect(page.locator("#one")).toBeVisible();
  // Going forward must open the game again from the history alone, without a tap in the menu.
  await page.goForward();
  await expect(page.locator("#trashgame")).toBeVisible();
  await page.goBack();
  // In through the gate, out by saving, then the device's back action.
  await passGate(page);
  await page.locator("#parentspageSave").tap();
  await expect(page.locator("#one")).toBeVisible();
  // Saving must not leave the settings one step back in the history, or a child could reach them
  // without passing the gate.
  await page.goBack();
  await expect(page.locator("#one")).toBeVisible();
  await expect(page.locator("#parentspage")).toBeHidden();
});

test("a sideways fling never steps back in the history, on a game screen or on the menu", async ({
  page,
}) => {
  await startApp(page, ALL_SEEN);
  await openFromMenu(page, "memorygame");
  const { touch, lift } = await finger(page);
  for (const screen of ["memorygame", "one"]) {
    if (screen === "one") {
      // Going back leaves the game one step forward in the history, so on the menu a fling has
      // somewhere to go in that direction too.
      await page.goBack();
      await expect(page.locator("#one")).toBeVisible();
    }
    // One fling to the right and one to the left, each starting near an edge of the screen.
    for (const [from, to] of [
      [20, 380],
      [370, 10],
    ] as const) {
      await touch("touchStart", { x: from, y: 400 });
      // Three moves: from 20 to 380 the finger passes 140 and 260. The 10 px drop in y keeps the
      // fling nearly level.
      for (let i = 1; i <= 3; i++) {
        await touch("touchMove", { x: from + ((to - from) * i) / 3, y: 410 });
      }
      await touch("touchEnd");
      // Something that must not happen cannot be waited for. Without this pause the check would
      // pass before a step in the history had time to show.
      await page.waitForTimeout(700);
      await expect(page.locator(`#${screen}`)).toBeVisible();
    }
  }
  await lift();
});

test("every game screen stores its first-visit flag once shown", async ({ page }) => {
  // No stored values here: every flag found at the end must come from the visits below.
  await startApp(page);
  for (const screen of GAME_SCREENS) {
    await openFromMenu(page, screen);
    await leave(page, screen);
  }
  const flags = await page.evaluate(
    (ids) => ids.map((id) => localStorage.getItem(id)),
    GAME_SCREENS,
  );
  expect(flags).toEqual(GAME_SCREENS.map(() => "false"));
  // The story is in the menu but keeps no first-visit flag, and getItem gives null for a key that
  // was never stored.
  expect(await page.evaluate(() => localStorage.getItem("cuento1"))).toBeNull();
});

test.describe("the play-time limit", () => {
  test("leads to the time-is-up screen after an hour, and back shows it again until a restart", async ({
    page,
  }) => {
    // Installed before the app loads, so that the app takes its starting time from this clock.
    await page.clock.install();
    await startApp(page, ALL_SEEN);
    await openFromMenu(page, "coloursgame");
    // The jumps straddle 59:30: after 59:29 the menu still comes back, and 2 seconds later, at
    // 59:31, the limit of 60 minutes counts as reached. That fits minutes rounded to the nearest,
    // 59 and then 60. Longer steps before the first return would eat into the one second of room.
    await page.clock.fastForward("59:29");
    await page.locator("#coloursgameBack").tap();
    await expect(page.locator("#one")).toBeVisible();
    await openFromMenu(page, "coloursgame");
    await page.clock.fastForward("00:02");
    await page.locator("#coloursgameBack").tap();
    await expect(page.locator("#exitPage")).toBeVisible();
    await expect(page.locator("#exitPage .bar-title")).toHaveText("Fin del tiempo");
    await expect(page.locator("#exitPage .exit-message")).toHaveText(
      "Llevas jugando un buen rato. Es hora de hacer otra actividad diferente.",
    );
    // Both ways out are tried, the screen's own button and the device's back action, and both must
    // end on the same screen.
    await page.locator("#exitPageBack").tap();
    await expect(page.locator("#exitPage")).toBeVisible();
    await page.goBack();
    await expect(page.locator("#exitPage")).toBeVisible();
    await page.reload();
    await started(page);
    await expect(page.locator("#one")).toBeVisible();
    // After a restart the screen is absent from the page, not merely hidden, and the play time
    // counts from the start again.
    await expect(page.locator("#exitPage")).toHaveCount(0);
  });

  for (const limit of ["0", "-5", ""]) {
    test(`a stored limit of ${JSON.stringify(limit)} means no limit`, async ({ page }) => {
      await page.clock.install();
      await startApp(page, { ...ALL_SEEN, maxtime: limit });
      // Five hours is far past the default of 60 minutes, so a value that fell back to the default
      // would fail here.
      await page.clock.fastForward("05:00:00");
      await openFromMenu(page, "clockgame");
      await page.locator("#clockgameBack").tap();
      await expect(page.locator("#one")).toBeVisible();
      await page.locator("#parentsButton").tap();
      await expect(page.locator("#parentsDialog")).toBeVisible();
    });
  }
});

test("the parents' gate leads to the settings, whose limit applies straight after saving", async ({
  page,
}) => {
  await page.clock.install();
  await startApp(page, ALL_SEEN);
  // Three minutes are played before a limit of two is saved, so saving alone must bring the
  // time-is-up screen.
  await page.clock.fastForward("03:00");
  await page.locator("#parentsButton").tap();
  const gate = page.locator("#parentsDialog");
  await expect(gate).toBeVisible();
  // Splits the sum at its plus sign. parseInt skips leading spaces and stops at the first
  // character that is no digit, so "3 + 4 =" would give 3 and 4.
  const [a, b] = ((await page.locator("#parentsDialogresult").textContent()) ?? "")
    .split("+")
    .map((n) => Number.parseInt(n, 10));
  // A wrong answer must leave the gate open on the same question, because the sum read above is
  // used for the second try.
  await page.locator("#parentsDialogres").fill("0");
  await page.locator("#parentsDialogEnter").tap();
  await expect(gate).toBeVisible();
  // For 3 and 4 this types " 7.0 ": spaces around the number and a zero decimal must not turn a
  // right answer away.
  await page.locator("#parentsDialogres").fill(` ${(a ?? 0) + (b ?? 0)}.0 `);
  await page.locator("#parentsDialogEnter").tap();
  await expect(page.locator("#parentspage")).toBeVisible();
  await expect(page.locator("#parentspagesound")).toBeChecked();
  await expect(page.locator("#maxtime")).toHaveValue("60");
  await page.locator("#parentspagesound").tap();
  await page.locator("#maxtime").fill("2");
  await page.locator("#parentspageSave").tap();
  await expect(page.locator("#exitPage")).toBeVisible();
  // Storage holds strings, so the switch reads "false" and the limit "2".
  expect(await page.evaluate(() => [localStorage.soundenabled, localStorage.maxtime])).toEqual([
    "false",
    "2",
  ]);
});

test.describe("the parents' language choice", () => {
  // The first section heading tells which language the menu is in.
  const heading = (page: Page) => page.locator("#one .menu-heading").first();

  test("Català on a device that reports es-ES shows the app in Catalan at once and at the next start", async ({
    page,
  }) => {
    await startApp(page, ALL_SEEN);
    await expect(heading(page)).toHaveText("Para desarrollar la creatividad");
    await passGate(page);
    await expect(page.locator("#parentspageLanguageAuto")).toBeChecked();
    await page.locator("#parentspageLanguageCat").check();
    await page.locator("#parentspageSave").tap();
    // Checked before the reload, so the change must reach the menu on the running page; the same
    // check after the reload shows that the choice was stored.
    await expect(heading(page)).toHaveText("Per desenvolupar la creativitat");
    await expect(page.locator("#parentsButton")).toContainText("Pels pares");
    await page.reload();
    await started(page);
    await expect(heading(page)).toHaveText("Per desenvolupar la creativitat");
    // The story is told in Catalan too, from its own clips.
    await openFromMenu(page, "cuento1");
    await expect(page.locator("#cuento1Sound")).toHaveAttribute(
      "src",
      /cuentos\/cat\/caracol1\.mp3$/,
    );
    // The gate is reached from the menu, so the story has to be left first.
    await page.locator("#cuento1Back").tap();
    await passGate(page);
    await expect(page.locator("#parentspageLanguageCat")).toBeChecked();
    await page.locator("#parentspageLanguageAuto").check();
    await page.locator("#parentspageSave").tap();
    await expect(heading(page)).toHaveText("Para desarrollar la creatividad");
    await openFromMenu(page, "cuento1");
    // The Spanish clip lies directly in cuentos, the Catalan one in its cat folder, so this
    // pattern cannot match the Catalan path.
    await expect(page.locator("#cuento1Sound")).toHaveAttribute("src", /cuentos\/caracol1\.mp3$/);
  });

  for (const stored of ["ca", "xx", ""]) {
    test(`a stored choice ${JSON.stringify(stored)} is read as automatic`, async ({ page }) => {
      await startApp(page, { ...ALL_SEEN, language: stored });
      await expect(heading(page)).toHaveText("Para desarrollar la creatividad");
      await passGate(page);
      await expect(page.locator("#parentspageLanguageAuto")).toBeChecked();
    });
  }
});

test("leaving the parents' screen by its back button stores nothing", async ({ page }) => {
  await startApp(page, ALL_SEEN);
  await passGate(page);
  await page.locator("#parentspagesound").tap();
  await page.locator("#maxtime").fill("5");
  await page.locator("#parentspageBack").tap();
  await expect(page.locator("#one")).toBeVisible();
  // Read as properties, keys that were never stored give undefined, where getItem would give null.
  expect(await page.evaluate(() => [localStorage.soundenabled, localStorage.maxtime])).toEqual([
    undefined,
    undefined,
  ]);
  await page.locator("#parentsButton").tap();
  // The answer typed to pass the gate earlier must not be waiting there for the next person.
  await expect(page.locator("#parentsDialogres")).toHaveValue("");
});

test("the app starts and plays when the browser refuses storage", async ({ page }) => {
  await page.addInitScript(() => {
    // A property defined on window itself hides the browser's own, so merely reading localStorage
    // throws, even before a key is asked for. As an init script it runs ahead of the app's code.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("refused", "SecurityError");
      },
    });
  });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("./");
  await started(page);
  await expect(page.locator("#one")).toBeVisible();
  await openFromMenu(page, "memorygame");
  await leave(page, "memorygame");
  // The second visit must not show the help again although nothing could be stored, so the app has
  // to remember the first one for as long as it runs.
  await openFromMenu(page, "memorygame");
  await expect(page.locator("#memorygameHelpDialog")).toBeHidden();
  expect(errors).toEqual([]);
});

test("the page suits small hands: no zoom, no selection, no long-press menu, no overscroll", async ({
  page,
}) => {
  await startApp(page, ALL_SEEN);
  const state = await page.evaluate(() => {
    const menu = document.querySelector("#one .screen-content") as HTMLElement;
    // The event must be cancelable, or preventDefault would have no effect on it. Dispatching runs
    // the handlers at once, so defaultPrevented can be read straight after.
    const press = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    document.querySelector(".menu-entry")?.dispatchEvent(press);
    const html = getComputedStyle(document.documentElement);
    return {
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content"),
      touchAction: html.touchAction,
      userSelect: getComputedStyle(document.body).userSelect,
      overscroll: [html.overscrollBehaviorY, getComputedStyle(menu).overscrollBehaviorY],
      longPressMenu: !press.defaultPrevented,
    };
  });
  expect(state.viewport).toContain("user-scalable=no");
  // Vertical scrolling stays with the browser, while pinch zoom and sideways panning do not.
  expect(state.touchAction).toBe("pan-y");
  expect(state.userSelect).toBe("none");
  expect(state.overscroll).toEqual(["none", "none"]);
  expect(state.longPressMenu).toBe(false);
});

test("with sound saved off the feedback stays silent from the next game on", async ({ page }) => {
  await recordClips(page);
  await startApp(page, ALL_SEEN);
  const tapWrong = async () => {
    await openFromMenu(page, "additionsubtraction");
    // Counts the pictures as drawn: 3 and 2 with a plus give 5, with any other sign 1.
    const right = await page.evaluate(() => {
      // The right answer is the number of pictures left of the sign, plus or minus the right ones.
      const [a, b] = ["additionsubtraction1", "additionsubtraction2"].map(
        (id) => document.querySelectorAll(`#${id} img`).length,
      );
      const plus = document.getElementById("additionsubtractionOperation")?.textContent === "+";
      return plus ? (a ?? 0) + (b ?? 0) : (a ?? 0) - (b ?? 0);
    });
    // Taps 1, or 2 when 1 is the right answer, so the tap is wrong whatever the sum. The id is
    // matched as an attribute because a # selector cannot start with a digit.
    await page.locator(`#additionsubtraction [id="${right === 1 ? 2 : 1}"]`).tap();
    await page.locator("#additionsubtractionBack").tap();
  };
  await tapWrong();
  await expect.poll(() => playedClips(page)).toEqual(["error.mp3"]);
  await passGate(page);
  await page.locator("#parentspagesound").tap();
  await page.locator("#parentspageSave").tap();
  await tapWrong();
  await page.waitForTimeout(300);
  // The recorded list keeps growing through the test, so one entry means that the second wrong tap
  // added nothing. The pause before it gives a late sound time to appear.
  expect(await playedClips(page)).toEqual(["error.mp3"]);
});

test("the server answers a path that names no file with 404, so a missing asset shows", async ({
  request,
}) => {
  for (const path of [
    "./assets/img/no-such-picture.png",
    "./no/such/page",
    "./assets/audio/none.mp3",
  ]) {
    // The path is given as the message, so a failure names the one that was answered wrongly.
    expect((await request.get(path)).status(), path).toBe(404);
  }
  // The counterpart: a file that exists is served with its own type, so the server does not simply
  // refuse everything.
  const robots = await request.get("./robots.txt");
  expect(robots.status()).toBe(200);
  expect(robots.headers()["content-type"]).toContain("text/plain");
  expect((await request.get("./")).status()).toBe(200);
});

test("the page itself carries the menu, so a slow device shows it before the code has run", async ({
  request,
}) => {
  const page = await (await request.get("./")).text();
  // This is the HTML as sent, with no script run on it. The matches come in document order, so the
  // comparison checks the order of the entries too.
  const entries = [...page.matchAll(/data-screen="(\w+)"/g)].map((m) => m[1]);
  expect(entries).toEqual(MENU_ORDER.flatMap(([, screens]) => screens));
  expect(page).toContain("Para desarrollar la creatividad");
  // The thumbnails must come without a src, so the HTML alone does not make the browser fetch
  // them. The space before src in the pattern lets an attribute such as data-src pass.
  expect(page).not.toMatch(/<img[^>]*class="menu-thumb"[^>]* src=/);
});
