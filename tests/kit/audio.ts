// A stand-in for the app's audio module in module tests: nothing sounds, and
// every clip started is recorded by its path. A test file replaces the real
// module with it:
//
//   vi.mock("<path to>/src/platform/audio", () => import("<path to>/tests/kit/audio"));
//   import { played } from "<path to>/tests/kit/audio";

/** The paths of the clips started, in order; empty it between tests with `played.length = 0`. */
export const played: string[] = [];
/** The paths of the clips loaded ahead of their first play. */
export const preloaded: string[] = [];

export function playClip(src: string): void {
  played.push(src);
}

export function preloadClips(srcs: readonly string[]): void {
  preloaded.push(...srcs);
}
