// What a screen's module gives the shell. Every game folder exports one
// `screen` of this shape; `src/screens.ts` names the module of each screen,
// and the shell loads it on the screen's first opening.
import type { ClipId } from "../media/clips";

export interface ScreenModule {
  /** The screen's content markup (ids and data-i18n keys), its own popups included. */
  html?: string;
  /**
   * The question banner at the top of the screen: the text key of its
   * heading, and the band's id where the game names it.
   */
  banner?: { text: string; id?: string };
  /** Feedback clips the screen plays, loaded when it is built so the first one sounds at once. */
  sounds?: readonly ClipId[];
  /** Wires the screen's handlers once, right after its texts are bound. */
  build?(root: HTMLElement): void;
  /**
   * The show hook, run each time the screen has been shown. Game screens get
   * the first-visit flag (true on the first showing ever); others get false.
   * The shell itself opens a game's help popup on its first showing (and on
   * every showing where the registry says so) just before this runs.
   */
  show?(first: boolean): void;
  /** The hide hook, run each time the screen is left. */
  hide?(): void;
  /** The Start button of the screen's help popup, for the popups that hold one. */
  start?(): void;
}
