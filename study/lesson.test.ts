/*
 * Pins down the pure rules of a lesson: stage order and labels, quiz options, build tiles, rewards
 * and the prize panel. Cards are made in place, so wrong readings or meanings can be set up
 * exactly, while grammar points come from the real HSK1 list. Functions that shuffle take the
 * mixing step as an argument, and the tests pass a fixed one wherever the order matters. No state
 * is shared between tests beyond constant word lists.
 */
import { kanaOf, type Card } from "../core/decks";
import { grammarFor } from "../core/grammar";
import type { LessonPrize } from "../core/rewards";
import {
  builtText,
  isBuiltRight,
  letterTiles,
  lessonReward,
  nextStage,
  prizeLines,
  quizOptions,
  railMarks,
  stageLine,
  stageList,
} from "./lesson";

/**
 * The id doubles as the hanzi unless a fourth argument is given, so card("a", "one", "yī") gets
 * the term "a[yī]". The pinyin goes into both the term and the accepted answers, which keeps the
 * two in agreement.
 */
const card = (id: string, front: string, pinyin: string, hanzi = id): Card => ({
  id,
  front,
  term: `${hanzi}[${pinyin}]`,
  accepted_answers: { pinyin, hanzi, alternates: [] },
  tags: [],
});
/**
 * Stands in for the shuffle with a known order. It returns a copy, because a mix receives a
 * readonly list and reverse() works in place.
 */
const reverse = <T>(list: readonly T[]) => list.slice().reverse();
const keep = <T>(list: readonly T[]) => list.slice();

describe("stages", () => {
  // The number is the stage's index plus one, so a pattern stage pushes "recognise" from 2 of 4 to
  // 3 of 5. "done" is not in the list and gets no count.
  it.each([
    [false, "recognise", "Recognise · 2 of 4"],
    [true, "recognise", "Recognise · 3 of 5"],
    [true, "pattern", "The pattern · 2 of 5"],
    [false, "recall", "Recall · 4 of 4"],
    [true, "done", "Done"],
  ] as const)("with grammar=%s the line at %s reads %j", (grammar, stage, line) => {
    expect(stageLine(stageList(grammar), stage)).toBe(line);
  });

  it("walks forward only, and pattern only when there is grammar", () => {
    // Follows nextStage from the first stage until "done", then asks once more from "done" to show
    // that the end leads only to itself.
    const walk = (list: ReturnType<typeof stageList>) => {
      const seen = [];
      for (let s = list[0]; s !== "done"; s = nextStage(list, s)) seen.push(s);
      return [...seen, nextStage(list, "done")];
    };
    expect(walk(stageList(false))).toEqual(["meet", "recognise", "build", "recall", "done"]);
    expect(walk(stageList(true))).toEqual(["meet", "pattern", "recognise", "build", "recall", "done"]);
  });

  it("marks the rail before, at and after the current stage", () => {
    // "build" has index 2 of four, so two marks are done, one is current and one plain. For "done"
    // the index counts as the list's length, so no mark is left current.
    expect(railMarks(stageList(false), "build")).toEqual(["done", "done", "current", "plain"]);
    expect(railMarks(stageList(true), "done")).toEqual(["done", "done", "done", "done", "done"]);
  });
});

describe("quiz options", () => {
  // "b" and "c" share the meaning "two" on purpose: six words but five meanings.
  const words = [
    card("a", "one", "yī"),
    card("b", "two", "èr"),
    card("c", "two", "liǎng"),
    card("d", "three", "sān"),
    card("e", "four", "sì"),
    card("f", "five", "wǔ"),
  ];

  it("never shows two options with one meaning, and has the asked word once", () => {
    // Uses the real random shuffle, so one run could miss a clash of "b" and "c"; fifty make that
    // unlikely.
    for (let run = 0; run < 50; run++) {
      const opts = quizOptions(words, words[0]);
      expect(opts.length).toBe(4);
      expect(new Set(opts.map((o) => o.front)).size).toBe(4);
      expect(opts.filter((o) => o.front === "one")).toEqual([words[0]]);
    }
  });

  it("keeps the first three meanings of the shuffled others, then puts the asked word first", () => {
    expect(quizOptions(words, words[1], keep).map((o) => o.id)).toEqual(["b", "a", "d", "e"]);
    // The mix runs twice. Reversed, the others start f, e, d; the asked word goes in front, and
    // reversing a, f, e, d gives d, e, f, a.
    expect(quizOptions(words, words[0], reverse).map((o) => o.id)).toEqual(["d", "e", "f", "a"]);
  });

  it("gives a single option when every other word shares the asked meaning", () => {
    const same = [card("x", "hello", "nǐ hǎo"), card("y", "hello", "nín hǎo")];
    expect(quizOptions(same, same[0])).toEqual([same[0]]);
  });
});

describe("build tiles", () => {
  it("deals one tile a letter of the toneless reading, told apart by position", () => {
    const tiles = letterTiles(card("bb", "dad", "bà ba"), keep);
    expect(tiles).toEqual([
      { ch: "b", id: 0 },
      { ch: "a", id: 1 },
      { ch: "b", id: 2 },
      { ch: "a", id: 3 },
    ]);
    // Only the tone goes: ǜ becomes ü, not u, and stays one tile.
    expect(letterTiles(card("lv", "green", "lǜ"), keep).map((t) => t.ch)).toEqual(["l", "ü"]);
  });

  // Each row is wrapped twice because it.each spreads a row into arguments; with one pair of
  // brackets picks would be a single number. Ids 0 and 2 are both "b", 1 and 3 both "a", so
  // swapping within a pair spells the same.
  it.each([[[0, 1, 2, 3]], [[2, 1, 0, 3]], [[2, 3, 0, 1]], [[0, 3, 2, 1]]])(
    "accepts picks %j of bà ba: same letters, any tile",
    (picks) => {
      const dad = card("bb", "dad", "bà ba");
      const tiles = letterTiles(dad, keep);
      expect(builtText(tiles, picks)).toBe("baba");
      expect(isBuiltRight(builtText(tiles, picks), dad)).toBe(true);
    },
  );

  it("rejects another order of the letters", () => {
    const dad = card("bb", "dad", "bà ba");
    // Picks 1, 0, 2, 3 spell "abba".
    expect(isBuiltRight(builtText(letterTiles(dad, keep), [1, 0, 2, 3]), dad)).toBe(false);
  });

  it("accepts an own word's tiles even when the matcher cannot fold its typed reading", () => {
    // ḿ folds to m in the reading letters but is no tone letter to the matcher.
    const hm: Card = {
      ...card("u-1-0", "hm?", "ḿ", "呣"),
      accepted_answers: { pinyin: "ḿ", hanzi: "呣", alternates: [] },
    };
    expect(kanaOf(hm)).toBe("m");
    // Passes through the direct comparison with kanaOf; "n" below fails that and then the matcher
    // too.
    expect(isBuiltRight("m", hm)).toBe(true);
    expect(isBuiltRight("n", hm)).toBe(false);
  });
});

describe("reward and prize", () => {
  // 24 points give 10 + 3 × 24 = 82 XP and 5 + 24 = 29 coins.
  it.each([
    [24, 82, 29],
    [8, 34, 13],
  ])("score %s pays %s XP and %s coins", (score, xp, coins) => {
    expect(lessonReward(score, [], [])).toMatchObject({ xp, coins });
  });

  it("credits the right ids in answer order, then the grammar points", () => {
    const g = grammarFor("HSK1").slice(0, 2);
    // The repeated "a" stays: the ids are joined as given, not made unique.
    expect(lessonReward(3, ["a", "b", "a"], g).ids).toEqual(["a", "b", "a", g[0].id, g[1].id]);
  });

  // A first-day claimed prize; each row overrides only what it is about.
  const prize = (p: Partial<LessonPrize>): LessonPrize => ({
    claimedNow: true,
    streak: 1,
    xp: 20,
    coins: 15,
    toCap: 6,
    ...p,
  });
  // The countdown to the biggest prize needs a streak above 1 and days left, so the first row has
  // none despite toCap 6, and neither does streak 9 with toCap 0. An already claimed prize shows
  // no amounts.
  it.each([
    [prize({}), ["LESSON OF THE DAY", "+20 XP · +15 coins", "Day 1 — come back tomorrow to grow it", undefined]],
    [
      prize({ streak: 3, xp: 30, coins: 21, toCap: 4 }),
      ["LESSON OF THE DAY", "+30 XP · +21 coins", "3 days running", "4 more days until the biggest prize"],
    ],
    [
      prize({ streak: 6, toCap: 1 }),
      ["LESSON OF THE DAY", "+20 XP · +15 coins", "6 days running", "1 more day until the biggest prize"],
    ],
    [prize({ streak: 9, toCap: 0 }), ["LESSON OF THE DAY", "+20 XP · +15 coins", "9 days running", undefined]],
    [
      prize({ claimedNow: false, streak: 1, xp: 0, coins: 0 }),
      ["Today's prize is already claimed", undefined, "1 day running · a new one tomorrow", undefined],
    ],
    [
      prize({ claimedNow: false, streak: 4, xp: 0, coins: 0 }),
      ["Today's prize is already claimed", undefined, "4 days running · a new one tomorrow", undefined],
    ],
  ])("prize panel for %j", (p, [kicker, amounts, streak, toCap]) => {
    const lines = prizeLines(p);
    expect([lines.kicker, lines.amounts, lines.streak, lines.toCap]).toEqual([kicker, amounts, streak, toCap]);
  });
});
