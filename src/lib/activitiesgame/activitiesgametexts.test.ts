/*
 * Checks the shape of the table of card texts: its keys, in order, and the form of each text,
 * without judging what the texts say.
 */
import { describe, expect, it } from "vitest";
import { activitiesgametexts } from "./activitiesgametexts";

const LANGUAGES = ["es", "en", "cat"] as const;

function expectedKeys(): string[] {
  const keys: string[] = [];
  for (const lang of LANGUAGES)
    for (let face = 0; face < 6; face++)
      for (let n = 0; n < 9; n++) keys.push(`${lang}_ACTIVITIESGAME_${face}_${n}`);
  return keys;
}

describe("activity texts", () => {
  it("holds one text per language, face and activity, grouped by language, face, number", () => {
    // Comparing the keys as arrays checks their order too: 3 languages × 6 faces × 9 activities =
    // 162 keys.
    expect(Object.keys(activitiesgametexts)).toEqual(expectedKeys());
  });

  it("gives every activity a short instruction: 2 to 8 words, a capital, a full stop", () => {
    for (const [key, text] of Object.entries(activitiesgametexts)) {
      const words = text.trim().split(/\s+/);
      expect(words.length, key).toBeGreaterThanOrEqual(2);
      expect(words.length, key).toBeLessThanOrEqual(8);
      expect(text, key).toBe(text.trim());
      expect(text, key).not.toMatch(/\s{2}/);
      expect(text, key).toMatch(/^[«“¡¿]?\p{Lu}/u);
      // Activity 5 of face 0 trails off in each language; elsewhere [^.] before the final dot
      // rules out an ellipsis.
      if (key.endsWith("_0_5")) expect(text, key).toMatch(/(\.\.\.|…)$/);
      else expect(text, key).toMatch(/[^.]\.$/);
    }
  });
});
