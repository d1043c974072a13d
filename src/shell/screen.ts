// What a screen's module gives the shell. Every game folder exports one
// `screen` of this shape; the registry loads it on the screen's first opening.

export interface ScreenModule {
  /** The screen's content markup (ids and data-i18n keys), its own popups included. */
  html?: string;
  /** Wires the screen's handlers once, right after its texts are bound. */
  build?(root: HTMLElement): void;
  /**
   * The show hook, run each time the screen has been shown. Game screens get
   * the first-visit flag (true on the first showing ever); others get false.
   */
  show?(first: boolean): void;
  /** The hide hook, run each time the screen is left. */
  hide?(): void;
  /** The Start button of the screen's help popup, for the popups that hold one. */
  start?(): void;
}
