// Songs that an instrument plays by itself. A song is a list of notes and a
// list of tempos in beats of 350 ms (tempo k is the time from note k to note
// k + 1; a last tempo, where there is one, is never used). Pressing a song
// button schedules every note of the song at once, at the press, each on a
// one-shot timer of the instrument's own timers; and it sets the
// instrument's lock, which keeps a second song on the same instrument from
// starting until a fixed time after the press. Nothing stops a song: its
// notes go on sounding wherever the child is. Each instrument makes its own
// player, with its own note operation, lock and lock time.
import type { GameTimers } from "./timers";

/** The length of one beat of a song's tempo list. */
export const BEAT_MS = 350;

export interface Song<Note> {
  readonly notes: readonly Note[];
  /** Tempo k: beats from the start of note k to the start of note k + 1. */
  readonly tempos: readonly number[];
}

/** The beats before note `num` starts: tempo 0 + … + tempo num − 1 (0 for num = 0). */
export function beatsBefore(tempos: readonly number[], num: number): number {
  let beats = 0;
  for (let k = 0; k < num && k < tempos.length; k++) beats += tempos[k] ?? 0;
  return beats;
}

export interface SongPlayer<Note> {
  /**
   * Plays `song` unless the lock is set: sets the lock, schedules every note
   * at 350 ms × its beats before, and clears the lock `lockMs` after the
   * press. Returns whether the song started.
   */
  play(song: Song<Note>): boolean;
  /** Whether the lock is set. */
  readonly ringing: boolean;
}

export interface SongPlayerOptions<Note> {
  /** The instrument's timers; a song's timers are never voided by the instrument. */
  timers: GameTimers;
  /** How long after a press the lock stays set. */
  lockMs: number;
  /** The instrument's note operation. */
  playNote(note: Note): void;
  /** Told when the lock is set (true) and cleared (false). */
  onLock?(ringing: boolean): void;
}

/** One instrument's song player, with its lock initially clear. */
export function songPlayer<Note>(options: SongPlayerOptions<Note>): SongPlayer<Note> {
  const { timers, lockMs, playNote, onLock } = options;
  let ringing = false;
  return {
    play(song) {
      if (ringing) return false;
      ringing = true;
      onLock?.(true);
      song.notes.forEach((note, k) => {
        timers.after(BEAT_MS * beatsBefore(song.tempos, k), () => playNote(note));
      });
      timers.after(lockMs, () => {
        ringing = false;
        onLock?.(false);
      });
      return true;
    },
    get ringing() {
      return ringing;
    },
  };
}
