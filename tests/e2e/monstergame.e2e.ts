/*
 * Drives the pet screen through feeding, the falling level, the light, the droppings and leaving
 * and returning, and checks its layout on two screen sizes. Nearly all tests enter through open,
 * which prepares the clock and the clip recorder before the app loads with the given stored
 * values. From there real touches and ticks of the clock cause the changes, and the results are
 * read from picture names, the bar's width, local storage and the list of clips played. The last
 * test runs without the fake clock and checks that feeding still works after a storm of input.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  centreOf,
  dismissPopup,
  expectFits,
  expectPicturesLoaded,
  expectTargetsAtLeast,
  FAKE_START,
  finger,
  openFromMenu,
  playedClips,
  recordClips,
  startApp,
  started,
  stormOn,
  tick,
  touchDrag,
  useFakeClock,
} from "../kit/browser";

const SCREEN = "monstergame";
const EAT = "eat2.mp3";
const CROW = "gallo.mp3";
const GOOD = "good.mp3";
const HOUR = 3_600_000;
/**
 * The screen's name is the storage key of its help, and "false" keeps that popup from opening.
 */
const SEEN = { [SCREEN]: "false" };

const monster = (page: Page) => page.locator("#monster");
const bulb = (page: Page) => page.locator("#monsterf_light");
const food = (page: Page, name: string) => page.locator(`#monstergame_${name}`);
const droppings = (page: Page) => page.locator("#monsterShits .monster-shit");

/** The picture Tiko shows: "idle1", "come4", "slep2". */
async function frame(page: Page): Promise<string | undefined> {
  // Reads the picture once without waiting for it to change, so the clock must already stand at
  // the moment to be checked.
  const src = await monster(page).getAttribute("src");
  return src?.match(/monster_(\w+)\.png$/)?.[1];
}

/**
 * Takes the inline width, which keeps the percentage as it was set; a computed width would come
 * back in pixels.
 */
const levelBar = (page: Page) =>
  page.locator("#monsterLifeBar").evaluate((bar) => (bar as HTMLElement).style.width);

/**
 * Gives null for a key that was never written, which the test in the dark uses to show that
 * nothing was eaten.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The computed filter of the screen, Tiko and the switch. */
const filters = (page: Page) =>
  page.evaluate(() =>
    ["monstergame", "monster", "monsterf_light"].map(
      (id) => getComputedStyle(document.getElementById(id) as HTMLElement).filter,
    ),
  );

/** Drags a food with one finger onto the middle of Tiko and lets go. */
async function feed(page: Page, name: string): Promise<void> {
  await touchDrag(page, food(page, name), monster(page));
}

/** Opens the pet screen with a fake clock, clips recorded, the help already seen. */
async function open(page: Page, store: Record<string, string> = SEEN): Promise<void> {
  // The clock and the recorder come before startApp so that they are in place when the app sets
  // its first timers and plays its first clip.
  await useFakeClock(page);
  await recordClips(page);
  await startApp(page, store);
  await openFromMenu(page, SCREEN);
}

async function leaveAndReturn(page: Page, away = 0): Promise<void> {
  await page.locator("#monstergameBack").tap();
  await expect(page.locator("#one")).toBeVisible();
  // The time away passes on the menu, so timers still pending from the pet screen can come due
  // while it is closed.
  if (away > 0) await tick(page, away);
  await openFromMenu(page, SCREEN);
}

test("first visit: the help, then a food dragged onto Tiko is eaten and back in the bar 15 s later", async ({
  page,
}) => {
  // The empty store makes this a first visit: the help opens and the level begins at 80.
  await open(page, {});
  await dismissPopup(page, "monstergameHelpDialog");
  expect(await frame(page)).toBe("idle1");
  expect(await levelBar(page)).toBe("80%");
  const home = await food(page, "apple").boundingBox();

  // Held over Tiko: the hover picture; let go: the eating run and its clip.
  const from = await centreOf(food(page, "apple"));
  const to = await centreOf(monster(page));
  // The drag is made by hand instead of with feed, because the hover picture must be read while
  // the finger is still down.
  const { touch, lift } = await finger(page);
  await touch("touchStart", from);
  // Six equal steps, each followed by 16 ms for a frame: from x 60 to x 180 the finger passes 80,
  // 100, 120, 140 and 160 before it arrives.
  for (let i = 1; i <= 6; i++) {
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * i) / 6,
      y: from.y + ((to.y - from.y) * i) / 6,
    });
    await tick(page, 16);
  }
  expect(await frame(page)).toBe("come3");
  await touch("touchEnd");
  await lift();
  expect(await frame(page)).toBe("come4");
  await expect.poll(() => playedClips(page)).toEqual([EAT]);
  await expect(food(page, "apple")).toBeHidden();
  // A food adds five points, 80 to 85, and the new level is both shown and stored at the drop.
  expect(await levelBar(page)).toBe("85%");
  expect(await stored(page, "monsterLife")).toBe("85");
  await tick(page, 1000);
  expect(await frame(page)).toBe("idle1");
  // With the 1000 ms above this makes 14,999 since the drop; the next millisecond completes the 15
  // seconds.
  await tick(page, 13_999);
  await expect(food(page, "apple")).toBeHidden();
  await tick(page, 1);
  await expect(food(page, "apple")).toBeVisible();
  expect(await food(page, "apple").boundingBox()).toEqual(home);

  // The level survives a reload; the help does not come again.
  await page.reload();
  // A reload starts the app again, so the menu can be used only once it has started.
  await started(page);
  await openFromMenu(page, SCREEN);
  await expect(page.locator("#monstergameHelpDialog")).toBeHidden();
  expect(await levelBar(page)).toBe("85%");
});

test("the level falls by the hours between visits, and the time of each entry is stored", async ({
  page,
}) => {
  // Sets up a level of 80 last used thirty hours before the fake start.
  await open(page, {
    ...SEEN,
    monsterLife: "80",
    last_monstergame_use: new Date(FAKE_START.getTime() - 30 * HOUR).toString(),
  });
  // The bar shows the stored level; the fall counts from the first feeding.
  expect(await levelBar(page)).toBe("80%");
  const time = await stored(page, "last_monstergame_use");
  expect(time).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
  // The text form of a date has no milliseconds, so this equality needs a fake start on a whole
  // second.
  expect(Date.parse(time ?? "")).toBe(FAKE_START.getTime());
  await feed(page, "pizza");
  await expect(food(page, "pizza")).toBeHidden();
  // Thirty hours take thirty points and the pizza gives five back: 80 - 30 + 5 = 55. Entry has
  // already overwritten the stored time, yet the hours before it still count.
  expect(await stored(page, "monsterLife")).toBe("55");
  expect(await levelBar(page)).toBe("55%");
});

test("a food released off Tiko stays there, and that spot is its home from the next entry", async ({
  page,
}) => {
  await open(page);
  const shits = await page.locator("#monsterShits").boundingBox();
  if (!shits) throw new Error("no droppings row");
  // A point 60 pixels into the droppings row, which is still empty this early and lies away from
  // Tiko.
  const spot = { x: shits.x + 60, y: shits.y + shits.height / 2 };
  await touchDrag(page, food(page, "banana"), spot);
  // Leaves half a second for any movement after the release, so a food sliding back to the bar
  // would be noticed.
  await tick(page, 500);
  const left = await centreOf(food(page, "banana"));
  expect(left.x).toBeCloseTo(spot.x, 0);
  expect(left.y).toBeCloseTo(spot.y, 0);
  expect(await playedClips(page)).toEqual([]);
  const there = await food(page, "banana").boundingBox();

  await leaveAndReturn(page);
  await feed(page, "banana");
  await expect(food(page, "banana")).toBeHidden();
  await tick(page, 15_000);
  await expect(food(page, "banana")).toBeVisible();
  // After being eaten the banana returns to the spot where it was left before this entry, not to
  // its first place in the bar.
  expect(await food(page, "banana").boundingBox()).toEqual(there);
});

test("in the dark the screen is dim and a drop does nothing; in the light the same food is eaten", async ({
  page,
}) => {
  await open(page);
  expect(await filters(page)).toEqual(["none", "none", "none"]);
  await bulb(page).tap();
  await expect(bulb(page)).toHaveAttribute("src", "./assets/img/monster/BULB.png");
  // Each of the three elements carries its own filter, so all must change together.
  expect(await filters(page)).toEqual(["brightness(0.5)", "brightness(0.5)", "brightness(0.5)"]);

  await feed(page, "cookie");
  await tick(page, 500);
  const lying = await centreOf(food(page, "cookie"));
  const tiko = await centreOf(monster(page));
  expect(lying.x).toBeCloseTo(tiko.x, 0);
  expect(lying.y).toBeCloseTo(tiko.y, 0);
  await expect(food(page, "cookie")).toBeVisible();
  expect(await playedClips(page)).toEqual([]);
  // The fresh store held no level and a drop in the dark writes none.
  expect(await stored(page, "monsterLife")).toBeNull();

  // Asleep: slep2 and slep3 in turn.
  await tick(page, 2500);
  expect(await frame(page)).toBe("slep2");
  // The sleeping pictures change on the clock, so a further 1.5 seconds is enough to see the other
  // one.
  await tick(page, 1500);
  expect(await frame(page)).toBe("slep3");

  await bulb(page).tap();
  // Only the switch to light plays the crow; the list was still empty after the switch to dark.
  await expect.poll(() => playedClips(page)).toEqual([CROW]);
  await expect(bulb(page)).toHaveAttribute("src", "./assets/img/monster/BULB_ON.png");
  expect(await filters(page)).toEqual(["none", "none", "none"]);
  expect(await frame(page)).toBe("idle1");

  // Picked up where it lies on Tiko and let go there: eaten.
  await touchDrag(page, lying, { x: lying.x + 10, y: lying.y + 10 });
  await expect.poll(() => playedClips(page)).toEqual([CROW, EAT]);
  await expect(food(page, "cookie")).toBeHidden();
  // Only this second drop counts: one food on the initial 80 gives 85.
  expect(await stored(page, "monsterLife")).toBe("85");
});

test("a dropping a minute, ten at most; a tap cleans one away, in the light or the dark", async ({
  page,
}) => {
  await open(page);
  await tick(page, 59_999);
  await expect(droppings(page)).toHaveCount(0);
  await tick(page, 1);
  await expect(droppings(page)).toHaveCount(1);
  // Twelve minutes have passed by now, which would give twelve droppings without the limit of ten.
  await tick(page, 11 * 60_000);
  await expect(droppings(page)).toHaveCount(10);
  // Checked with the row at its fullest, when it needs the most room.
  await expectFits(page, SCREEN);
  // nth counts from zero, so this removes the fifth and shows that one in the middle can be
  // cleaned too.
  await droppings(page).nth(4).tap();
  await expect(droppings(page)).toHaveCount(9);
  await bulb(page).tap();
  await droppings(page).first().tap();
  await expect(droppings(page)).toHaveCount(8);
  // After half a minute of silence the audio wakes first, and its wake-up
  // call comes on the (fake) clock.
  await tick(page, 100);
  await expect.poll(() => playedClips(page)).toEqual([GOOD, GOOD]);
});

test.describe("leaving and coming back", () => {
  test("in the middle of the eating run: Tiko is at rest in the light and eats again", async ({
    page,
  }) => {
    await open(page);
    await feed(page, "apple");
    await tick(page, 400);
    // 400 ms after the drop the eating run, which begins at come4 and lasts a second, has reached
    // come6.
    expect(await frame(page)).toBe("come6");
    await leaveAndReturn(page);
    expect(await frame(page)).toBe("idle1");
    // Two seconds outlast what was left of the eating run, so a frame of it still due would have
    // come by now.
    await tick(page, 2000);
    expect(await frame(page)).toBe("idle1");
    await feed(page, "fish");
    await expect.poll(() => playedClips(page)).toEqual([EAT, EAT]);
    // The half second away counts as a fraction of an hour: 85 less a
    // little, whose integer part is 84.
    expect(await stored(page, "monsterLife")).toBe("89");
  });

  test("while an eaten food is away: it comes back to its place in the bar", async ({ page }) => {
    await open(page);
    const home = await food(page, "lemon").boundingBox();
    await feed(page, "lemon");
    await expect(food(page, "lemon")).toBeHidden();
    await tick(page, 5000);
    await leaveAndReturn(page, 2000);
    // The wait runs on while the screen is closed: 5000 + 2000 + 7999 is 14,999 ms, one short of
    // the food's return.
    await tick(page, 7999);
    await expect(food(page, "lemon")).toBeHidden();
    await tick(page, 1);
    await expect(food(page, "lemon")).toBeVisible();
    expect(await food(page, "lemon").boundingBox()).toEqual(home);
  });

  test("asleep in the dark: the return lights the screen, without the crow, and Tiko idles", async ({
    page,
  }) => {
    await open(page);
    await bulb(page).tap();
    await tick(page, 4000);
    // Ten seconds pass on the menu with the light still off, so the entry itself has to put it on.
    await leaveAndReturn(page, 10_000);
    await expect(bulb(page)).toHaveAttribute("src", "./assets/img/monster/BULB_ON.png");
    expect(await filters(page)).toEqual(["none", "none", "none"]);
    expect(await frame(page)).toBe("idle1");
    expect(await playedClips(page)).toEqual([]);
    // The sleep run pending at the return ends on idle1; no sleep tick follows.
    await tick(page, 4000);
    expect(await frame(page)).toBe("idle1");
    // The idle pictures are running again: idle2 shows five seconds after the return and gives way
    // to idle1 within 400 ms.
    await tick(page, 1000);
    expect(await frame(page)).toBe("idle2");
    await tick(page, 400);
    expect(await frame(page)).toBe("idle1");
    await feed(page, "carrot");
    await expect.poll(() => playedClips(page)).toEqual([EAT]);
  });

  test("while droppings come: they come on elsewhere, and the return never doubles them", async ({
    page,
  }) => {
    await open(page);
    await tick(page, 30_000);
    // 30 seconds on the screen and 150 away make three minutes, so the third dropping falls due
    // just as the time away ends.
    await leaveAndReturn(page, 150_000);
    // Droppings at 1, 2 and 3 minutes, the last one at the return.
    await expect(droppings(page)).toHaveCount(3);
    await tick(page, 59_999);
    await expect(droppings(page)).toHaveCount(3);
    // A second timer begun at the return would fire at this same moment and make five droppings
    // instead of four.
    await tick(page, 1);
    await expect(droppings(page)).toHaveCount(4);
    await tick(page, 60_000);
    await expect(droppings(page)).toHaveCount(5);
  });
});

for (const size of [
  { name: "phone", width: 390, height: 844 },
  { name: "tablet", width: 1280, height: 800 },
]) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("Tiko large in the middle, foods easy to drag, the level bar across, nothing scrolls, light on or off", async ({
      page,
    }) => {
      await open(page);
      await expectPicturesLoaded(page.locator("#monstergame img"));
      const tiko = await monster(page).boundingBox();
      if (!tiko) throw new Error("Tiko not on screen");
      expect(Math.abs(tiko.x + tiko.width / 2 - size.width / 2)).toBeLessThan(2);
      // On the phone this asks for at least 136.5 pixels, on the tablet for 448.
      expect(tiko.width).toBeGreaterThanOrEqual(0.35 * size.width);
      expect(tiko.height).toBeCloseTo(tiko.width, 0);

      // Fifteen foods inside the bar, in three rows of five on a phone and one row on a tablet.
      const bar = await page.locator("#monsterFood").boundingBox();
      const tops = new Set<number>();
      for (let i = 0; i < 15; i++) {
        const r = await page.locator(".monster-food-item").nth(i).boundingBox();
        if (!r || !bar) throw new Error("food not on screen");
        expect(r.x).toBeGreaterThanOrEqual(bar.x);
        expect(r.x + r.width).toBeLessThanOrEqual(bar.x + bar.width);
        expect(r.y + r.height).toBeLessThanOrEqual(bar.y + bar.height);
        // Rounding merges tops that differ by a fraction of a pixel, so the size of the set is the
        // number of rows.
        tops.add(Math.round(r.y));
      }
      // The widths used here, 390 and 1280, fall on either side of 740 and give three rows and
      // one.
      expect(tops.size).toBe(size.width < 740 ? 3 : 1);
      const track = await page.locator("#monsterLifeBarFull").boundingBox();
      expect(track?.width).toBeGreaterThan(size.width - 20);
      expect((await page.locator("#monsterLifeBar").boundingBox())?.height).toBe(30);

      // Ten minutes fill the droppings row, so the fit and the target sizes are measured with
      // everything on screen.
      await tick(page, 10 * 60_000);
      await expect(droppings(page)).toHaveCount(10);
      await expectFits(page, SCREEN);
      await expectTargetsAtLeast(page, "#monsterf_light, .monster-shit");
      await expectTargetsAtLeast(page, ".monster-food-item", 64);
      await bulb(page).tap();
      await expectFits(page, SCREEN);
      // A food still reaches Tiko from the bar's far corner, and is eaten once the light is on.
      await bulb(page).tap();
      // Needs the light on again, since a food dropped in the dark is not eaten.
      await feed(page, "cheese");
      await expect(food(page, "cheese")).toBeHidden();
    });
  });
}

test("a storm of taps, drags and back presses raises no error", async ({ page }) => {
  await startApp(page, SEEN);
  await openFromMenu(page, SCREEN);
  // First on the pet screen alone, then with the device's back action too.
  await stormOn(page, SCREEN, { seeds: [10], events: 300, back: false });
  await stormOn(page, SCREEN, { seeds: [11], events: 100 });
  // Whatever the storm left, the pet screen opens and feeds.
  await page.goto("./");
  // The storm may have ended on another screen, so the app is loaded afresh and must have started
  // before the menu is used.
  await started(page);
  await openFromMenu(page, SCREEN);
  await feed(page, "burger");
  await expect(food(page, "burger")).toBeHidden();
});
