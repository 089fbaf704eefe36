/*
 * Checks the writing screen's rules as plain functions: the day's characters, stepping through
 * them, the canvas size, when a day counts as done, and the feedback line. The day's set depends
 * on the clock, so that test fakes the date before drawing and a hook restores real timers.
 */
import { writableFor } from "./characters";
import { FEEDBACK } from "./tracing";
import { canvasSize, daySet, feedbackLine, isDayDone, nextPlace } from "./writing";

describe("the writing screen's rules", () => {
  afterEach(() => jest.useRealTimers());

  it("picks five characters a day per level, the same all day, and all of a shorter list", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 7, 0) });
    const entries = writableFor("HSK1");
    const day = daySet(entries, "HSK1");
    expect(day).toHaveLength(5);
    jest.setSystemTime(new Date(2025, 2, 14, 23, 0));
    expect(daySet(entries, "HSK1")).toEqual(day);
    expect(daySet(entries, "HSK2")).not.toEqual(day);
    jest.setSystemTime(new Date(2025, 2, 15, 7, 0));
    expect(daySet(entries, "HSK1")).not.toEqual(day);
    expect(daySet(entries.slice(0, 3), "HSK1")).toHaveLength(3);
  });

  // The step wraps from the last place to the first. An empty list must give 0, where a bare
  // remainder by zero would give NaN.
  it.each([
    [0, 5, 1],
    [4, 5, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])("Next from place %p of %p goes to %p", (i, n, want) => expect(nextPlace(i, n)).toBe(want));

  // These sizes are the window less 32 px, held between 0 and 340: 372 is exactly where the cap is
  // reached, and 20 would otherwise give -12.
  it.each([
    [300, 268],
    [400, 340],
    [372, 340],
    [20, 0],
  ])("a %p px window gets a %p px canvas", (w, size) => expect(canvasSize(w)).toBe(size));

  it("the day is done only in today mode with every day's character written", () => {
    const day = [{ kanji: "一" }, { kanji: "二" }];
    expect(isDayDone("today", day, new Set(["一", "二", "三"]))).toBe(true);
    expect(isDayDone("today", day, new Set(["一"]))).toBe(false);
    expect(isDayDone("all", day, new Set(["一", "二"]))).toBe(false);
    // An empty day is not done, although an every-check over no characters would come out true.
    expect(isDayDone("today", [], new Set())).toBe(false);
  });

  // Of the completion states here, just "paid" adds the XP to the text. Progress counts finished
  // strokes, so 1 of 4 prompts for stroke 2.
  it.each([
    ["a paid completion", 3, 3, FEEDBACK.complete, "paid", "✓ complete — +15 XP", "good"],
    ["a repeat completion", 3, 3, FEEDBACK.complete, "repeat", "✓ complete", "good"],
    ["a completion still saving", 3, 3, FEEDBACK.complete, "pending", "✓ complete", "good"],
    ["a refused save", 3, 3, FEEDBACK.complete, "failed", "✓ complete", "good"],
    ["a miss", 3, 1, FEEDBACK.miss, null, "not quite — try again", "bad"],
    ["no feedback", 4, 1, null, null, "stroke 2 of 4 — start at the green dot", "plain"],
  ] as const)("%s reads %p", (_, strokes, progress, feedback, completion, text, tone) => {
    expect(feedbackLine(strokes, progress, feedback, completion)).toEqual({ text, tone });
  });
});
