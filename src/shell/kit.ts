// The game kit: what every game takes from the shell, in one place.
//
// A game is a folder under src/lib/ whose module exports `screen`, a
// ScreenModule: its markup, its banner, the feedback clips it plays, `build`
// (wire handlers once), `show` (the entry operation, on every showing) and
// maybe `hide` and `start`. The shell builds the screen, binds its texts,
// opens its help popup on the first visit (from the registry row) and calls
// `show`. Inside, a game uses:
//
// - `required(root, id)` to find its elements when it is built, `el`,
//   `picture` and `icon` to make new ones;
// - `right()` / `wrong()` for the feedback sounds (behind the parents' sound
//   setting), `playTone` for instrument and pad tones (never
//   silenced by it);
// - `gameTimers()` for its timers: `newRound()` when it lays out a new round,
//   `after(ms, run)` for a one-shot timer of the round, `every(name, ms, run)`
//   for a repeating one;
// - `randomInt`, `randomReal` and `randomizeItems` for every draw and the
//   shared shuffle;
// - `getText` for a catalogue text, `activeLanguage()` for the language the
//   interface shows, `getLocale()` for the device's own tag;
// - `openDialog` and `closeDialog` for its popups, `onClosedByChild` for what follows a
//   popup the child closes (never one the shell closes on leaving), and the
//   drag and drop of dragdrop.ts;
// - for a game that sorts one item at a time into a row of targets,
//   `sortingView` for its parts and `showStep` for each step (the row, the
//   item, the drop targets with their lit columns), `clearContainer` for the
//   column of a target dropped on, and `categoryOf` for the category an
//   item's name names;
// - `onPress` for instrument keys and pads, which sound when the finger comes
//   down;
// - `songPlayer` for an instrument's built-in songs: every note scheduled at
//   the press on the instrument's timers, and the instrument's lock.
export { el, holdTouches, picture, required } from "./dom";
export { type DropHandlers, makeDraggable, recordHome, sendHome, setDropTargets } from "./dragdrop";
export { playGameSound, playTone, preloadTones, right, wrong } from "./feedback";
export { activeLanguage, getLocale, getText } from "./i18n";
export { type IconName, icon } from "./icons";
export { closeDialog, onClosedByChild, openDialog } from "./popups";
export { onPress } from "./press";
export { randomInt, randomizeItems, randomReal } from "./random";
export type { ScreenModule } from "./screen";
export { beatsBefore, type Song, songPlayer } from "./songs";
export {
  categoryOf,
  clearContainer,
  type SortingView,
  showStep,
  sortingView,
} from "./sorting";
export { gameTimers } from "./timers";
