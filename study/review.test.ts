import { DAY, schedule } from "../core/scheduler";
import { freshDB } from "../core/store";
import type { CardState, StudyDB } from "../core/types";
import { applyRating, effectiveRating, payReview, reviewCoins, reviewQueue } from "./review";

const T = Date.UTC(2026, 0, 10, 9);
const db = (over: Partial<StudyDB> = {}): StudyDB => ({ ...freshDB(), onboarded: true, ...over });
const learned = (dueIn: number): CardState => ({ ...schedule(undefined, 1, T - 2 * DAY), due: T + dueIn });

describe("applyRating", () => {
  it.each([
    [true, 0, 0],
    [true, 1, 1],
    [true, 2, 2],
    [false, 1, 0],
    [false, 2, 0],
  ] as const)("answered right=%s and rated %s counts as %s", (right, rating, want) => {
    expect(effectiveRating(right, rating)).toBe(want);
  });

  it("schedules a word with no state as rated, and a wrong one as Again whatever was pressed", () => {
    expect(applyRating(db(), "w", true, 1, T).cards.w).toEqual(schedule(undefined, 1, T));
    const wrong = applyRating(db(), "w", false, 2, T).cards.w;
    expect(wrong).toEqual(schedule(undefined, 0, T));
    expect(wrong).toMatchObject({ due: T, reps: 0, interval: 0 });
  });

  it("moves a due word", () => {
    const state = learned(-1000);
    expect(applyRating(db({ cards: { w: state } }), "w", true, 1, T).cards.w).toEqual(schedule(state, 1, T));
  });

  it.each([1, 2] as const)("leaves a word practised ahead of schedule as it was when rated %s", (rating) => {
    const state = learned(DAY);
    const before = db({ cards: { w: state } });
    expect(applyRating(before, "w", true, rating, T)).toBe(before);
  });

  it("reschedules a word ahead of schedule rated Again, and keeps the other words", () => {
    const other = learned(DAY);
    const after = applyRating(db({ cards: { w: learned(DAY), o: other } }), "w", true, 0, T);
    expect(after.cards.w).toMatchObject({ due: T, interval: 0 });
    expect(after.cards.o).toBe(other);
  });

  it("reads an id such as __proto__ as a word like any other", () => {
    const after = applyRating(db(), "__proto__", true, 1, T);
    expect(Object.prototype.hasOwnProperty.call(after.cards, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(after.cards)).toBe(Object.prototype);
  });
});

describe("payReview", () => {
  const today = 20_000;
  it.each([
    [7, 70, 24],
    [0, 0, 10],
  ])("%s right of 12: +%s XP and +%s coins", (right, xp, coins) => {
    expect(reviewCoins(right)).toBe(coins);
    const paid = payReview(db({ xp: 5, coins: 1 }), { right, xp: right * 10 }, today);
    expect(paid).toMatchObject({ xp: 5 + xp, coins: 1 + coins });
  });

  it.each([
    ["the same day", today, 4, 4],
    ["the day after", today - 1, 4, 5],
    ["after a gap", today - 2, 4, 1],
    ["the first time", null, 0, 1],
  ])("moves the day streak once: %s", (_, last, streak, want) => {
    expect(payReview(db({ streak, lastDayNum: last }), { right: 1, xp: 10 }, today)).toMatchObject({
      streak: want,
      lastDayNum: today,
    });
  });
});

describe("reviewQueue", () => {
  it("covers the whole deck under the title Review when the category is not one of the level", () => {
    const whole = reviewQueue(db(), undefined, T);
    expect(whole.title).toBe("Review");
    expect(whole.queue.length).toBeGreaterThan(0);
    expect(whole.queue.length).toBeLessThanOrEqual(12);
    expect(reviewQueue(db(), "no-such-category", T)).toEqual(whole);
  });

  it("puts due words first and leaves out words not yet due while others are new", () => {
    const all = reviewQueue(db(), undefined, T).queue;
    const [first, second] = all;
    const q = reviewQueue(db({ cards: { [second.id]: learned(-5), [first.id]: learned(DAY) } }), undefined, T).queue;
    expect(q[0].id).toBe(second.id);
    expect(q.map((c) => c.id)).not.toContain(first.id);
  });
});
