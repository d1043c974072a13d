// Navigation: opening screens, the history, the show and hide hooks and the
// first-visit rule. Opening a screen pushes a history entry; going back is
// history.back(), so the device's back action and the automatic back control
// behave alike. A screen is built on its first opening: its markup, banner
// and popups are made, its texts bound, then its handlers wired, once per run.
// Which module makes a screen is given at start-up (src/screens.ts), so the
// shell never imports a game.
import { getItem, setItem } from "../platform/store";
import { el } from "./dom";
import { addAutoBack, buildHeader, type HeaderActions, wireHeader } from "./header";
import { applyI18n } from "./i18n";
import { fillIcons } from "./icons";
import { closeDialogsIn, openDialog, popupsOf, wirePopups } from "./popups";
import { SCREENS, type ScreenRow, screenRow } from "./registry";
import type { ScreenModule } from "./screen";

/** Loaders of the screens' modules, by screen id. */
export type ScreenModules = Readonly<Record<string, () => Promise<{ screen: ScreenModule }>>>;

interface Built {
  row: ScreenRow;
  root: HTMLElement;
  module: ScreenModule;
}

/** The screen that the parents' gate guards; the history never leads back into it. */
const GATED = "parentspage";

const built = new Map<string, Built>();
const loading = new Map<string, Promise<Built>>();
let current: string | null = null;
/** Grows with every navigation; a slower, older one that finishes late is dropped. */
let ticket = 0;
let container: HTMLElement = document.body;
let modules: ScreenModules = {};
let gateActions: Pick<HeaderActions, "parents" | "backMainPage"> = {
  parents: () => {},
  backMainPage: () => {},
};

const actions: HeaderActions = {
  menu: () => void openScreen("one"),
  back: goBack,
  parents: () => gateActions.parents(),
  backMainPage: () => gateActions.backMainPage(),
  info: openDialog,
  panel: () => {
    if (current) built.get(current)?.root.querySelector("#right-panel")?.classList.toggle("open");
  },
};

async function loadModule(row: ScreenRow): Promise<ScreenModule> {
  const load = modules[row.id];
  if (!load) return {};
  try {
    return (await load()).screen;
  } catch (error) {
    // A screen whose code cannot load still opens with its header, so the
    // child can always go back.
    console.error(`screen ${row.id} did not load`, error);
    return {};
  }
}

/**
 * Makes a screen's element: header, banner, content markup and shared
 * popups, its texts bound, the framework's own controls and icons added;
 * nothing wired yet. The build makes the menu with it ahead of time, so the
 * page carries the menu before its code arrives.
 */
export function makeScreen(row: ScreenRow, module: ScreenModule): HTMLElement {
  const root = document.createElement("section");
  root.className = "screen";
  root.id = row.id;
  root.hidden = true;
  const header = buildHeader(row);
  const content = document.createElement("div");
  content.className = "screen-content";
  content.innerHTML = module.html ?? "";
  if (module.banner) {
    const { text, id } = module.banner;
    content.prepend(el("div", { className: "banner", id }, el("h2", { i18n: text })));
    content.classList.add("with-banner");
  }
  const start = module.start?.bind(module);
  root.append(header, content, ...popupsOf(row.id, start));
  applyI18n(root);
  if (row.header === "auto-back") addAutoBack(header, row.id);
  fillIcons(root);
  return root;
}

/** Wires a screen's element once: its header, its popups, its feedback clips, then its module. */
function wireScreen(
  root: HTMLElement,
  row: ScreenRow,
  module: ScreenModule,
  headerActions: HeaderActions,
): void {
  const header = root.querySelector(":scope > header.bar");
  if (header) wireHeader(header, row, headerActions);
  wirePopups(root);
  // The audio code comes with the games that use it (through the kit), never
  // with the menu: by the time a game's module is here, so is this import.
  const sounds = module.sounds;
  if (sounds) void import("./feedback").then((f) => f.preloadGameSounds(sounds));
  module.build?.(root);
}

/** Makes a screen's element in `parent` and wires it. Once per screen. */
export function assembleScreen(
  row: ScreenRow,
  module: ScreenModule,
  parent: HTMLElement,
  headerActions: HeaderActions = actions,
): HTMLElement {
  const root = makeScreen(row, module);
  parent.append(root);
  wireScreen(root, row, module, headerActions);
  return root;
}

/**
 * The screen's element made ahead of time and carried by the page, if there
 * is one: its texts are bound again in this run's language and it is wired
 * as if just made.
 */
function adopt(row: ScreenRow, module: ScreenModule): HTMLElement | null {
  const root = container.querySelector<HTMLElement>(
    `:scope > section.screen[data-made="${row.id}"]`,
  );
  if (!root) return null;
  root.removeAttribute("data-made");
  applyI18n(root);
  wireScreen(root, row, module, actions);
  return root;
}

async function build(row: ScreenRow): Promise<Built> {
  const module = await loadModule(row);
  const root = adopt(row, module) ?? assembleScreen(row, module, container);
  const done = { row, root, module };
  built.set(row.id, done);
  return done;
}

function ensureBuilt(id: string): Promise<Built> {
  const ready = built.get(id);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(id);
  if (!pending) {
    pending = build(screenRow(id));
    loading.set(id, pending);
  }
  return pending;
}

function guarded(label: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(label, error);
  }
}

function present(next: Built): void {
  const leaving = current ? built.get(current) : undefined;
  if (leaving && leaving !== next) {
    closeDialogsIn(leaving.root);
    leaving.root.hidden = true;
    guarded(`hide ${leaving.row.id}`, () => leaving.module.hide?.());
  }
  next.root.hidden = false;
  current = next.row.id;
  guarded(`show ${next.row.id}`, () => runShowHook(next.row, next.module));
}

/**
 * The show hook of a screen that has just become visible. For a game screen,
 * the first-visit rule: `first` is true when nothing is stored under the
 * screen's id; the help popup opens on that first showing (or on every
 * showing, for the popups that hold a Start button), then the game's entry
 * operation runs, then the flag "false" is stored.
 */
export function runShowHook(row: ScreenRow, module: ScreenModule): void {
  if (!row.firstVisit) {
    module.show?.(false);
    return;
  }
  const first = getItem(row.id) === null;
  if (row.help && (first || row.helpEveryShow)) openDialog(row.help);
  module.show?.(first);
  setItem(row.id, "false");
}

/** Opens a screen: builds it on its first opening, adds a history step and shows it. */
export async function openScreen(id: string): Promise<void> {
  const mine = ++ticket;
  const next = await ensureBuilt(id);
  if (mine !== ticket) return;
  history.pushState({ screen: id }, "");
  present(next);
}

/** Returns one step in the navigation history. */
export function goBack(): void {
  history.back();
}

function isScreen(id: unknown): id is string {
  return typeof id === "string" && SCREENS.some((r) => r.id === id);
}

async function onHistoryStep(event: PopStateEvent): Promise<void> {
  let id: string = isScreen(event.state?.screen) ? event.state.screen : "one";
  if (id === GATED) {
    // The parents' screen is reached through its gate only, never by
    // stepping through the history: such a step shows the menu instead.
    id = "one";
    history.replaceState({ screen: id }, "");
  }
  const mine = ++ticket;
  const next = await ensureBuilt(id);
  if (mine !== ticket) return;
  present(next);
}

/**
 * Starts navigation in `root`: the menu becomes the first history entry and
 * is built and shown. `screens` names each screen's module; the gate's two
 * actions come from the parents' module.
 */
export async function startNavigation(
  root: HTMLElement,
  screens: ScreenModules,
  gate: Pick<HeaderActions, "parents" | "backMainPage">,
): Promise<void> {
  container = root;
  modules = screens;
  gateActions = gate;
  window.addEventListener("popstate", (event) => void onHistoryStep(event));
  history.replaceState({ screen: "one" }, "");
  const mine = ++ticket;
  const menu = await ensureBuilt("one");
  if (mine === ticket) present(menu);
}

/** Loads every screen's code in the background, so later openings are instant. */
export function preloadScreens(): void {
  for (const load of Object.values(modules)) void load().catch(() => {});
}
