// Navigation: opening screens, the history, the show and hide hooks and the
// first-visit rule. Opening a screen pushes a history entry; going back is
// history.back(), so the device's back action and the automatic back control
// behave alike. A screen is built on its first opening: its markup and
// popups are made, its texts bound, then its handlers wired, once per run.
import { applyI18n } from "../lib/i18n";
import { getItem, setItem } from "../platform/store";
import { addAutoBack, buildHeader, type HeaderActions } from "./header";
import { fillIcons } from "./icons";
import { closeDialogsIn, openDialog, popupsOf, wirePopups } from "./popups";
import { SCREENS, type ScreenRow, screenRow } from "./registry";
import type { ScreenModule } from "./screen";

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

/** The id of the screen in view, or null before start-up. */
export function currentScreen(): string | null {
  return current;
}

/** The root element of a screen that has been built. */
export function screenRoot(id: string): HTMLElement | undefined {
  return built.get(id)?.root;
}

async function loadModule(row: ScreenRow): Promise<ScreenModule> {
  if (!row.load) return {};
  try {
    return await row.load();
  } catch (error) {
    // A screen whose code cannot load still opens with its header, so the
    // child can always go back.
    console.error(`screen ${row.id} did not load`, error);
    return {};
  }
}

/**
 * Makes a screen's element in `parent`: header, content markup and shared
 * popups; binds its texts; adds the framework's own controls and icons;
 * wires its popups; then lets its module wire the rest. Once per screen.
 */
export function assembleScreen(
  row: ScreenRow,
  module: ScreenModule,
  parent: HTMLElement,
  headerActions: HeaderActions = actions,
): HTMLElement {
  const root = document.createElement("section");
  root.className = "screen";
  root.id = row.id;
  root.hidden = true;
  const header = buildHeader(row, headerActions);
  const content = document.createElement("div");
  content.className = "screen-content";
  content.innerHTML = module.html ?? "";
  const start = module.start?.bind(module);
  root.append(header, content, ...popupsOf(row.id, start));
  parent.append(root);
  applyI18n(root);
  if (row.header === "auto-back") addAutoBack(header, row.id, headerActions.back);
  fillIcons(root);
  wirePopups(root);
  module.build?.(root);
  return root;
}

async function build(row: ScreenRow): Promise<Built> {
  const module = await loadModule(row);
  const done = { row, root: assembleScreen(row, module, container), module };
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
  const { row, module } = next;
  guarded(`show ${row.id}`, () => {
    if (row.firstVisit) {
      const first = getItem(row.id) === null;
      module.show?.(first);
      setItem(row.id, "false");
    } else {
      module.show?.(false);
    }
  });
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
 * is built and shown. The gate's two actions come from the parents' module.
 */
export async function startNavigation(
  root: HTMLElement,
  gate: Pick<HeaderActions, "parents" | "backMainPage">,
): Promise<void> {
  container = root;
  gateActions = gate;
  window.addEventListener("popstate", (event) => void onHistoryStep(event));
  history.replaceState({ screen: "one" }, "");
  const mine = ++ticket;
  const menu = await ensureBuilt("one");
  if (mine === ticket) present(menu);
}

/** Loads every screen's code in the background, so later openings are instant. */
export function preloadScreens(): void {
  for (const row of SCREENS) void row.load?.().catch(() => {});
}
