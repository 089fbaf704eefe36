/*
 * Pins down how a guess is marked against the answer, how the marks of several rows merge into one
 * state per key, and which words the keyboard can type. The marking cases centre on repeated
 * letters, where one copy in the answer can account for one mark at most.
 */
import { ALL_KEYS, KEY_ROWS, keyStates, score, triesFor, typable, type GuessRow } from "./letterMarks";

const row = (guess: string, marks: GuessRow["marks"]): GuessRow => ({ guess: [...guess], marks });

describe("score", () => {
  // In "ooxoo" against "xoyoz" the second and fourth o are exact and use up both copies, so the
  // outer two are absent, while x is present.
  it.each([
    ["abcde", "abcde", ["exact", "exact", "exact", "exact", "exact"]],
    ["ooxoo", "xoyoz", ["absent", "exact", "present", "exact", "absent"]],
    ["xaxax", "axaaa", ["present", "present", "absent", "exact", "absent"]],
    ["aaaaa", "abcde", ["exact", "absent", "absent", "absent", "absent"]],
    ["eexyz", "xyeze", ["present", "present", "present", "present", "present"]],
    // Exact places keep their copies even when a misplaced copy stands earlier.
    ["nanan", "annan", ["present", "present", "exact", "exact", "exact"]],
    ["hhhao", "haohh", ["exact", "present", "present", "present", "present"]],
  ])("%s against %s", (guess, answer, marks) => {
    expect(score([...guess], [...answer])).toEqual(marks);
  });
});

describe("keyStates", () => {
  it("keeps each letter's best mark over every row", () => {
    const states = keyStates([
      row("abca", ["exact", "present", "absent", "absent"]),
      row("bcde", ["absent", "exact", "absent", "present"]),
    ]);
    expect(Object.fromEntries(states)).toEqual({ a: "exact", b: "present", c: "exact", d: "absent", e: "present" });
  });

  it("has no entry for letters never guessed", () => {
    expect(keyStates([]).size).toBe(0);
  });
});

describe("the keyboard", () => {
  it("holds the 26 letters and ü in three rows of ten slots", () => {
    // Null gaps count as slots: the last row is seven letters and three gaps.
    expect(KEY_ROWS.map((r) => r.length)).toEqual([10, 10, 10]);
    // The keys are copied before sorting because `ALL_KEYS` is frozen and an in-place sort would
    // throw.
    expect([...ALL_KEYS].sort()).toEqual([..."abcdefghijklmnopqrstuvwxyzü"].sort());
  });

  it.each([
    ["lüe", true],
    ["", true],
    ["ni hao", false],
    ["hao3", false],
    ["Hao", false],
    ["hǎo", false],
  ])("typable(%j) is %s", (word, ok) => {
    expect(typable(word)).toBe(ok);
  });

  it("allows rows by length", () => {
    expect([3, 4, 5, 6, 7, 8].map(triesFor)).toEqual([5, 6, 6, 7, 7, undefined]);
  });
});
