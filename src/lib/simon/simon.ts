// The light-sequence game: four round pads light up one after another, each
// with its own tone, and the child taps them back in the same order. Every
// correct repetition adds one random step and plays the longer sequence
// again, up to twenty steps; repeating all twenty wins. One wrong tap throws
// the sequence away and the game goes on from one new step. The help popup
// opens on every showing and its Start button is the only way in. The state
// lives for the whole run: leaving the screen keeps the sequence, and timers
// that are running go on (their tones sound on the hidden screen).
//
// Start pressed again while a game is under way (the child left and came
// back) begins a clean playback: every pending playback, praise or error wait
// is void, input is off and every pad dark; a reset that was due (after an
// error or the win) is done at once; then, 1000 ms later, one step is added
// (never beyond twenty) and the whole sequence is played from its first step.
// So only one playback ever runs, and no tap is judged while it does.
import { PAD_CLIPS } from "../../media/clips";
import {
  closeDialog,
  gameTimers,
  playTone,
  preloadTones,
  randomInt,
  required,
  type ScreenModule,
} from "../../shell/kit";
import "./simon.css";
import html from "./simon.html?raw";

/** The help popup, which holds the Start button. */
const HELP = "simongameHelpDialog";

/** The longest sequence: repeating it wins. */
export const MAX_STEPS = 20;

/** Delays of the game, in milliseconds. */
export const DELAYS = {
  /** From Start to the new step and the playback. */
  start: 1000,
  /** Dark time before each step of a playback. */
  beforeStep: 1000,
  /** How long a pad stays lit. */
  lit: 800,
  /** Dark time after each step. */
  afterStep: 300,
  /** From a correct repetition to the playback of the longer sequence. */
  praise: 2000,
  /** How long the error message stays before the sequence is replaced. */
  error: 1000,
  /** From that reset to the playback of the new step. */
  afterError: 2000,
  /** How long the win message stays before the reset. */
  win: 2000,
} as const;

/** The four pads, pad 1 first: id, colour at rest and while lit. */
export const PADS = [
  { id: "simon1", rest: "rgb(255, 140, 0)", lit: "rgb(255, 165, 0)" },
  { id: "simon2", rest: "rgb(0, 100, 0)", lit: "rgb(0, 128, 0)" },
  { id: "simon3", rest: "rgb(0, 0, 139)", lit: "rgb(0, 0, 255)" },
  { id: "simon4", rest: "rgb(139, 0, 0)", lit: "rgb(255, 0, 0)" },
] as const;

/** The message lines each message state shows; every other line is hidden. */
const MESSAGES: Readonly<Record<number, readonly string[]>> = {
  1: [],
  2: ["simoninfowin"],
  3: ["simoninfoerror"],
  4: ["simoninfosteps1", "simoninfosteps2"],
  5: ["simoninfogood"],
};
/** Every message line, each once. */
const LINES = [...new Set(Object.values(MESSAGES).flat())];

/** The sequence, pad numbers 1..4; empty at start-up. */
export const stepList: number[] = [];
/** During a playback the next step to show; while the child answers, the next step expected. */
export let currentStep = 0;
/** Whether taps on the pads are judged. */
export let inputActivated = false;
/** Whether an error or the win has scheduled a reset that has not run yet. */
let resetDue = false;

/** Every playback and wait belongs to the attempt that set it; a reset or a Start voids them. */
const timers = gameTimers();

/** The screen's elements, found once when it is built. */
interface View {
  pads: HTMLButtonElement[];
  lines: Record<string, HTMLElement>;
}
let view: View | null = null;

/** Gives pad `pad` (1..4) its lit colour, or its rest colour again. */
function light(pad: number, on: boolean): void {
  view?.pads[pad - 1]?.classList.toggle("lit", on);
}

/** Plays the tone of pad `id` (1..4) from its start, whatever the sound setting says. */
export function playSound(id: number): void {
  const clip = PAD_CLIPS[id - 1];
  if (clip) playTone(clip);
}

/** Appends a random pad, each of the four with the same chance. */
export function generateLastStep(): void {
  stepList.push(randomInt(4, 1));
}

/** Shows message state `num` (1 nothing, 2 win, 3 error, 4 step count, 5 praise). */
export function showMessage(num: number): void {
  if (!view) return;
  const shown = MESSAGES[num] ?? [];
  for (const id of LINES) {
    const line = view.lines[id];
    if (line) line.hidden = !shown.includes(id);
  }
  if (num === 4 && view.lines.simoninfosteps1) {
    view.lines.simoninfosteps1.textContent = `${stepList.length}  `;
  }
}

/**
 * Plays the sequence from `currentStep` on, one step every 2100 ms (1000 ms
 * dark, 800 ms lit with its tone, 300 ms dark), then shows the step count
 * and opens the input.
 */
export function showSteps(): void {
  if (currentStep > stepList.length - 1) {
    currentStep = 0;
    showMessage(4);
    inputActivated = true;
    return;
  }
  timers.after(DELAYS.beforeStep, () => {
    const pad = stepList[currentStep] ?? 0;
    playSound(pad);
    light(pad, true);
    timers.after(DELAYS.lit, () => {
      light(pad, false);
      currentStep += 1;
      timers.after(DELAYS.afterStep, showSteps);
    });
  });
}

/**
 * The reset: input off, the sequence replaced by one new random step, no
 * message, and every pending playback void.
 */
export function resetSimon(): void {
  inputActivated = false;
  stepList.length = 0;
  currentStep = 0;
  timers.newRound();
  resetDue = false;
  showMessage(1);
  generateLastStep();
}

/** A tap on pad `color` (1..4). */
export function onSimonColorSelected(color: number): void {
  if (!inputActivated) return;
  playSound(color);
  if (color !== stepList[currentStep]) {
    showMessage(3);
    inputActivated = false;
    resetDue = true;
    timers.after(DELAYS.error, () => {
      resetSimon();
      timers.after(DELAYS.afterError, showSteps);
    });
    return;
  }
  if (currentStep + 1 < stepList.length) {
    currentStep += 1;
    return;
  }
  inputActivated = false;
  if (stepList.length < MAX_STEPS) {
    generateLastStep();
    showMessage(5);
    currentStep = 0;
    timers.after(DELAYS.praise, showSteps);
  } else {
    showMessage(2);
    resetDue = true;
    timers.after(DELAYS.win, resetSimon);
  }
}

/**
 * The Start button: closes the help popup and, 1000 ms later, adds one step
 * (never beyond twenty) and plays the whole sequence. What was under way is
 * void (see the head of this file).
 */
export function startSimon(): void {
  closeDialog(HELP);
  timers.newRound();
  if (resetDue) resetSimon();
  inputActivated = false;
  currentStep = 0;
  for (const pad of PADS.keys()) light(pad + 1, false);
  showMessage(1);
  timers.after(DELAYS.start, () => {
    if (stepList.length < MAX_STEPS) generateLastStep();
    showSteps();
  });
}

/** The entry operation, on every showing: the shell opens the help popup; nothing else. */
export function initSimon(_firstTime: boolean): void {}

function build(root: HTMLElement): void {
  const pads = PADS.map((pad, k) => {
    const button = required(root, pad.id, HTMLButtonElement);
    button.style.setProperty("--rest", pad.rest);
    button.style.setProperty("--lit", pad.lit);
    // Judged at the touch, so the tone starts under the finger. The press
    // look is a class of its own: :active comes late, or not at all, on touch.
    button.addEventListener("pointerdown", () => {
      button.classList.add("pressed");
      onSimonColorSelected(k + 1);
    });
    for (const type of ["pointerup", "pointercancel", "pointerleave", "lostpointercapture"]) {
      button.addEventListener(type, () => button.classList.remove("pressed"));
    }
    return button;
  });
  const lines = Object.fromEntries(LINES.map((id) => [id, required(root, id)]));
  view = { pads, lines };
  preloadTones(PAD_CLIPS);
}

export const screen: ScreenModule = { html, build, show: initSimon, start: startSimon };
