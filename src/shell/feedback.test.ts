/*
 * Checks that feedback clips reach the player only while the stored sound setting is null or
 * "true". The audio module is replaced by mocks, so the expectations read the recorded calls of
 * playClip. The tests share one settings object, so each sets soundenabled before it plays
 * anything.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/audio", () => ({ playClip: vi.fn(), preloadClips: vi.fn() }));

import { playClip } from "../platform/audio";
import { playGameSound } from "./feedback";
import { settings } from "./settings";

describe("the sound gate", () => {
  beforeEach(() => vi.mocked(playClip).mockClear());

  it.each<[string | null, boolean]>([
    [null, true],
    ["true", true],
    ["false", false],
    ["anything else", false],
  ])("stored sound setting %j → feedback plays: %s", (stored, plays) => {
    settings.soundenabled = stored;
    playGameSound("goodsound");
    playGameSound("errorsound");
    expect(vi.mocked(playClip).mock.calls).toEqual(
      plays ? [["./assets/audio/good.mp3"], ["./assets/audio/error.mp3"]] : [],
    );
  });

  it("is read at every call and gates only the feedback clips, not instruments", () => {
    settings.soundenabled = "false";
    playGameSound("goodsound");
    // An instrument plays its clip directly, whatever the setting.
    playClip("./assets/audio/do.mp3");
    settings.soundenabled = "true";
    playGameSound("goodsound");
    expect(vi.mocked(playClip).mock.calls).toEqual([
      ["./assets/audio/do.mp3"],
      ["./assets/audio/good.mp3"],
    ]);
  });

  it("ignores an id that names no clip", () => {
    settings.soundenabled = null;
    playGameSound("nosuchclip");
    // Plain objects inherit toString, so an `in` check would accept this id; Object.hasOwn turns
    // it away and nothing is played.
    playGameSound("toString");
    expect(playClip).not.toHaveBeenCalled();
  });
});
