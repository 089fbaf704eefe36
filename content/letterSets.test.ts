// The letter sets of the word-making game: rebuilt from the committed decks, and held to their rules.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { LEVELS } from "../core/decks";
import { letterSetsFor, wordList } from "../games/bee";
import data from "./letter-sets.json";

/**
 * Each entry holds the number of sets, then the lowest and highest word count a set may have, both
 * ends included. HSK1 must have exactly 31 sets, each with 10 to 19 words.
 */
const RANGES = {
  HSK1: [31, 10, 19],
  HSK2: [60, 10, 49],
  HSK3: [60, 11, 80],
  HSK4: [60, 15, 111],
  HSK5: [60, 22, 132],
  HSK6: [60, 33, 163],
} as const;

describe("content/letter-sets.json", () => {
  it("is what the builder makes from the committed decks", () => {
    // A fresh temporary folder takes the rebuilt copy, so the committed JSON stays untouched and
    // can serve as the expected value.
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "letters-")), "letter-sets.json");
    // Runs under the same Node binary as the tests. A non-zero exit makes execFileSync throw,
    // which fails the test before any comparison.
    execFileSync(process.execPath, [path.resolve(__dirname, "../scripts/build-letter-sets.mjs"), "--out", out], {
      stdio: "pipe",
    });
    // Compares raw text, not parsed data, so key order, spacing and the final newline must match
    // as well.
    expect(fs.readFileSync(out, "utf8")).toBe(fs.readFileSync(path.join(__dirname, "letter-sets.json"), "utf8"));
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }, 30_000);

  it("holds each level's sets, in level order", () => {
    // Comparing key arrays checks order too, which comparing the two as objects would not.
    expect(Object.keys(data)).toEqual([...LEVELS]);
    expect(LEVELS.map((l) => letterSetsFor(l).length)).toEqual(LEVELS.map((l) => RANGES[l][0]));
  });

  it.each(LEVELS)("%s: seven distinct pinyin letters in order, a centre among them, one to four vowels", (level) => {
    // Starts empty for each level, so the same seven letters may appear again at another level.
    const seen = new Set<string>();
    for (const set of letterSetsFor(level)) {
      // Key order counts here as well, in line with the text comparison in the builder test.
      expect(Object.keys(set)).toEqual(["letters", "centre", "count"]);
      expect(set.letters).toHaveLength(7);
      // Pinyin spelling has no v, so it is barred although it lies within a-z. An ü fails the
      // pattern itself.
      expect(set.letters.every((ch) => /^[a-z]$/.test(ch) && ch !== "v")).toBe(true);
      // The copy matters: sort() works in place, so sorting set.letters itself would compare the
      // array with itself and pass in any order.
      expect([...set.letters].sort()).toEqual(set.letters);
      // Needed beside the order check, because a repeated letter such as a, a, b is still in
      // sorted order.
      expect(new Set(set.letters).size).toBe(7);
      expect(set.letters).toContain(set.centre);
      const vowels = set.letters.filter((ch) => "aeiou".includes(ch)).length;
      expect(vowels >= 1 && vowels <= 4).toBe(true);
      // The letters are sorted by now, so equal groups of letters give equal keys. Two sets that
      // differ only in their centre therefore count as duplicates.
      const key = set.letters.join("");
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
  });

  it.each(LEVELS)("%s: each count is the size of the set's word list, within the level's range", (level) => {
    // The empty first slot skips the number of sets. HSK2 gives min 10 and max 49.
    const [, min, max] = RANGES[level];
    for (const set of letterSetsFor(level)) {
      // The count is stored in the JSON, so it is worked out again from the game's own wordList to
      // catch a stale number.
      expect(set.count).toBe(wordList(set, level).length);
      expect(set.count >= min && set.count <= max).toBe(true);
    }
  });
});
