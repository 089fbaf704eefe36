/*
 * Checks the review of due words against a fixed moment, so no result depends on the clock.
 * Documents are built from a fresh one with a few fields replaced, and word states come from the
 * real scheduler with only the due time moved. The cases follow a review through its parts: what a
 * rating does to a word's schedule, what the end pays, and which words are queued in which order.
 * Expected schedules are computed with the scheduler itself, so these tests pin when it is called
 * and with what, not its intervals.
 */
import { deckFor } from "../core/decks";
import { DAY, schedule } from "../core/scheduler";
import { freshDB } from "../core/store";
import type { CardState, StudyDB } from "../core/types";
import { applyRating, effectiveRating, payReview, reviewCoins, reviewQueue } from "./review";

const T = Date.UTC(2026, 0, 10, 9);
const db = (over: Partial<StudyDB> = {}): StudyDB => ({ ...freshDB(), onboarded: true, ...over });
/**
 * A word rated once two days before T, with its due time then overwritten: a negative `dueIn`
 * makes it overdue at T, a positive one makes it ahead of schedule.
 */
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
    // Identity matters here: the document itself comes back, not an equal copy, so nothing was
    // rebuilt for a rating that changes nothing.
    expect(applyRating(before, "w", true, rating, T)).toBe(before);
  });

  it("reschedules a word ahead of schedule rated Again, and keeps the other words", () => {
    const other = learned(DAY);
    // Again gets past the ahead-of-schedule check, which holds back only ratings other than 0. The
    // card map is copied shallowly, so the other word keeps the very same state object.
    const after = applyRating(db({ cards: { w: learned(DAY), o: other } }), "w", true, 0, T);
    expect(after.cards.w).toMatchObject({ due: T, interval: 0 });
    expect(after.cards.o).toBe(other);
  });

  it("reads an id such as __proto__ as a word like any other", () => {
    const after = applyRating(db(), "__proto__", true, 1, T);
    // A plain assignment to this key would set the map's prototype and store no word. Both halves
    // are needed: the entry is the map's own, and the prototype is untouched.
    expect(Object.prototype.hasOwnProperty.call(after.cards, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(after.cards)).toBe(Object.prototype);
  });
});

describe("payReview", () => {
  const today = 20_000;
  // Coins are 10 for finishing plus 2 a right answer: 7 right gives 10 + 14 = 24, and none right
  // still gives 10. XP has no such base.
  it.each([
    [7, 70, 24],
    [0, 0, 10],
  ])("%s right of 12: +%s XP and +%s coins", (right, xp, coins) => {
    expect(reviewCoins(right)).toBe(coins);
    const paid = payReview(db({ xp: 5, coins: 1 }), { right, xp: right * 10 }, today);
    expect(paid).toMatchObject({ xp: 5 + xp, coins: 1 + coins });
  });

  // Days are whole numbers, so yesterday is `today - 1`. A streak of 4 stays 4 on the same day,
  // becomes 5 after yesterday, and restarts at 1 after a gap or when no day is stored.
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
    // Both words are new in this first queue. Making the second overdue and the first due tomorrow
    // should swap their fortunes: one leads, the other drops out.
    const [first, second] = all;
    const q = reviewQueue(db({ cards: { [second.id]: learned(-5), [first.id]: learned(DAY) } }), undefined, T).queue;
    expect(q[0].id).toBe(second.id);
    expect(q.map((c) => c.id)).not.toContain(first.id);
  });

  const hsk3 = deckFor("HSK3")!.cards[0];
  const hsk1 = deckFor("HSK1")!.cards[5];
  const own = { term: "火锅", kana: "huǒ guō", front: "hotpot", id: "u-1-0" };
  const set = { id: "s-1-1", name: "Trip", ids: [hsk3.id, hsk1.id, "hsk9-404"], own: [own], created: 1 };
  // A second set holding the same own word and deck ids, to show that membership in two sets does
  // not queue a word twice.
  const twin = { ...set, id: "s-1-2", name: "Again", own: [own] };

  it("takes the due words of the sets, of any level and the learner's own, in due order with the level's", () => {
    // Due times are three, two and one day back, which fixes the order own word, HSK1 word, HSK3
    // word. The HSK1 word arrives with the level's deck and is skipped when the sets are gathered.
    const cards = {
      [own.id]: learned(-3 * DAY),
      [hsk3.id]: learned(-DAY),
      [hsk1.id]: learned(-2 * DAY),
      "hsk9-404": learned(-DAY),
    };
    const q = reviewQueue(db({ sets: [set, twin], cards }), undefined, T).queue;
    expect(q.slice(0, 3).map((c) => c.id)).toEqual([own.id, hsk1.id, hsk3.id]);
    expect(q[0]).toMatchObject({
      term: "火锅",
      front: "hotpot",
      accepted_answers: { pinyin: "huǒ guō", hanzi: "火锅" },
    });
    // Each word once, the HSK1 word among the level's; a deck id whose card is gone is not asked.
    expect(new Set(q.map((c) => c.id)).size).toBe(q.length);
    expect(q.map((c) => c.id)).not.toContain("hsk9-404");
  });

  it("leaves out set words not yet due or never studied", () => {
    const notYet = reviewQueue(db({ sets: [set], cards: { [own.id]: learned(DAY) } }), undefined, T).queue;
    expect(notYet.map((c) => c.id)).not.toContain(own.id);
    expect(reviewQueue(db({ sets: [set] }), undefined, T).queue.map((c) => c.id)).not.toContain(hsk3.id);
  });

  it("shows a due own word even when nothing of the level is due or new", () => {
    // Every word of the level gets a state due a day later, so the deck offers neither due nor new
    // words and the own word, overdue by one millisecond, stands alone.
    const all = Object.fromEntries(deckFor("HSK1")!.cards.map((c) => [c.id, learned(DAY)]));
    const q = reviewQueue(db({ sets: [set], cards: { ...all, [own.id]: learned(-1) } }), undefined, T).queue;
    expect(q.map((c) => c.id)).toEqual([own.id]);
  });
});
