/*
 * Checks three things about the short drills: the state changes of one pass through the questions,
 * the payouts, and the day's draw of points with their answer options. Run states are chained by
 * hand, each call taking the state an earlier one returned, because `choose` and `next` build a
 * new object instead of changing the old one. The draw runs under a fake clock, since its seed
 * depends on the date.
 */
import { grammarFor } from "../core/grammar";
import { choose, isLast, next, quizPayout, startRun } from "./run";
import { dayPoints, defaultOptions, GAP, SENSE } from "./quiz";
import { misfitPayout } from "./misfit";
import { canGap, canSense, type GrammarLike } from "./grammar";

describe("a pass through the questions", () => {
  it("scores a right tap once, ignores a second tap, and ends on the last question", () => {
    const right = choose(startRun<string>(), "a", true, ["g1"])!;
    expect(right).toMatchObject({ chosen: "a", score: 1, ids: ["g1"] });
    expect(choose(right, "b", false, [])).toBeNull();
    // `next` has to come first: with "a" still standing, `choose` would return null. The wrong tap
    // leaves score and ids alone, so "g2" is dropped.
    const wrong = choose(next(right, 2), "c", false, ["g2"])!;
    expect(wrong).toMatchObject({ pos: 1, chosen: "c", score: 1, ids: ["g1"] });
    expect(isLast(wrong, 2)).toBe(true);
    // On the last question only the choice is cleared and `pos` stays 1, so a caller needs
    // `isLast` to know when to finish.
    expect(next(wrong, 2)).toMatchObject({ pos: 1, chosen: null });
  });

  it.each([
    ["Gap or Sense, 8 of 8", quizPayout(8), { xp: 42, coins: 21 }],
    ["Form, 6 of 6", quizPayout(6), { xp: 34, coins: 17 }],
    ["a quiz with none right", quizPayout(0), { xp: 10, coins: 5 }],
    ["Misfit, 6 of 6", misfitPayout(6), { xp: 40, coins: 17 }],
    ["Misfit, none right", misfitPayout(0), { xp: 10, coins: 5 }],
  ])("%s pays %p", (_, got, want) => expect(got).toEqual(want));
});

describe("the quiz drills' day", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [GAP, canGap],
    [SENSE, canSense],
  ])("$name draws up to eight usable points, the same all day", (drill, usable) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 6, 0) });
    const pool = grammarFor("HSK3");
    const day = dayPoints(drill, "HSK3", pool);
    expect(day).toHaveLength(Math.min(8, pool.filter(usable).length));
    expect(day.every(usable)).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 14, 23, 30));
    expect(dayPoints(drill, "HSK3", pool)).toEqual(day);
  });

  it("makes the default options from the point and decoys of other meanings", () => {
    // "e" has the same meaning as "a" and so can't be its decoy; exactly b, c and d remain,
    // whatever the shuffle does.
    const pool: GrammarLike[] = ["a", "b", "c", "d", "e"].map((id) => ({
      id,
      structure: id,
      meaning: id === "e" ? "a" : id,
    }));
    const options = defaultOptions(pool[0], pool, (p) => `${p.structure}!`);
    expect(options.filter((o) => o.correct)).toEqual([{ id: "a", label: "a!", correct: true }]);
    expect(options.map((o) => o.id).sort()).toEqual(["a", "b", "c", "d"]);
  });
});
