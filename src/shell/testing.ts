// Helpers for module tests (never imported by the app): mount a game screen
// as the shell would build it, and script Math.random.
import { vi } from "vitest";
import { enableI18n } from "../lib/i18n";
import type { HeaderActions } from "./header";
import { assembleScreen } from "./navigator";
import { screenRow } from "./registry";
import type { ScreenModule } from "./screen";

const noActions: HeaderActions = {
  menu: () => {},
  back: () => {},
  parents: () => {},
  backMainPage: () => {},
  info: () => {},
  panel: () => {},
};

/**
 * Builds the screen `id` from `module` into an empty document body, texts
 * bound and handlers wired, and shows it. Returns the screen's root.
 */
export function mountScreen(id: string, module: ScreenModule): HTMLElement {
  enableI18n();
  document.body.replaceChildren();
  const root = assembleScreen(screenRow(id), module, document.body, noActions);
  root.hidden = false;
  return root;
}

/**
 * Makes Math.random return `values` in turn (then keep returning the last
 * one), and returns a function telling how many draws were made.
 */
export function scriptRandom(values: readonly number[]): () => number {
  let calls = 0;
  vi.spyOn(Math, "random").mockImplementation(() => {
    const value = values[Math.min(calls, values.length - 1)] ?? 0;
    calls += 1;
    return value;
  });
  return () => calls;
}
