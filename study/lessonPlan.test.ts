/*
 * Checks which words a lesson gets from the learner's saved state and the optional set, category
 * and lesson number, and which key finishing it records. The tests run on the real syllabus and
 * categories, so expected values are mostly computed from that content instead of written out.
 * Each case builds its own state, and one confirms that choosing a lesson leaves the shared
 * syllabus unchanged.
 */
import { categoriesFor } from "../core/categories";
import { kanaOf } from "../core/decks";
import { freshDB } from "../core/store";
import { lessonAt, lessonKey, syllabus } from "../core/syllabus";
import type { StudyDB } from "../core/types";
import { MIN_WORDS } from "./lesson";
import { chooseLesson, finishKey } from "./lessonPlan";

/**
 * A fresh learner past onboarding; the overrides are spread last, so they win.
 */
const db = (over: Partial<StudyDB> = {}): StudyDB => ({ ...freshDB(), onboarded: true, ...over });

describe("choosing the words", () => {
  it("plays the next course lesson without parameters, and the last one when all are done", () => {
    const first = chooseLesson(db(), {});
    expect(first).toMatchObject({ kind: "course", title: "HSK1 · Lesson 1" });
    expect(first.cards).toHaveLength(8);
    expect(finishKey(first)).toBe("HSK1-1");
    expect(chooseLesson(db({ lessons: { "HSK1-1": true } }), {}).title).toBe("HSK1 · Lesson 2");
    // Marks every HSK1 lesson finished, so there is no next one and the choice falls back to the
    // last.
    const all = Object.fromEntries(syllabus("HSK1").map((l) => [lessonKey("HSK1", l.n), true as const]));
    const last = syllabus("HSK1").length;
    expect(chooseLesson(db({ lessons: all }), {}).title).toBe(`HSK1 · Lesson ${last}`);
  });

  // Unusable numbers give an empty list, not the next lesson: "2.5" is not cut down to 2, and
  // "99999" lies past the end.
  it.each(["0", "abc", "", "2.5", "99999"])("finds no words for lesson number %j", (n) => {
    expect(chooseLesson(db(), { n }).cards).toEqual([]);
  });

  it("brings a lesson's grammar points", () => {
    const withGrammar = syllabus("HSK1").find((l) => l.grammar.length > 0)!;
    const plan = chooseLesson(db(), { n: String(withGrammar.n) });
    expect(plan.grammar.map((g) => g.id)).toEqual(withGrammar.grammar.map((g) => g.id));
  });

  it.each(["HSK3", "HSK4"] as const)("tops %s's short last lesson up to four words from the lesson before", (level) => {
    const lessons = syllabus(level);
    const last = lessons[lessons.length - 1];
    // Also guards the slice below: with four cards the count would be 0, and slice(-0) takes the
    // whole lesson before.
    expect(last.cards.length).toBeLessThan(MIN_WORDS);
    const before = lessonAt(level, last.n - 1)!;
    // Borrowed words are the last ones of the lesson before and go in front. A last lesson of 2
    // words takes 2, making four.
    const want = [...before.cards.slice(-(MIN_WORDS - last.cards.length)), ...last.cards].map((c) => c.id);
    const byNumber = chooseLesson(db({ level }), { n: String(last.n) });
    expect(byNumber.cards.map((c) => c.id)).toEqual(want);
    // Borrowing does not change the key: it still names the last lesson.
    expect(finishKey(byNumber)).toBe(`${level}-${last.n}`);
    // And as the next lesson once every other lesson is done.
    const done = Object.fromEntries(lessons.slice(0, -1).map((l) => [lessonKey(level, l.n), true as const]));
    const next = chooseLesson(db({ level, lessons: done }), {});
    expect(next.cards.map((c) => c.id)).toEqual(want);
    // The shared syllabus is left as it was.
    expect(syllabus(level)[lessons.length - 1].cards).toHaveLength(last.cards.length);
  });

  it("plays a set's words with readings in order, deck words first, and lets set win", () => {
    const deck = syllabus("HSK1")[0].cards;
    // Holds two entries that must drop out: an id that matches no deck card, and 小猫, whose reading
    // is only its hanzi.
    const set = {
      id: "s-1",
      name: "Mine",
      ids: [deck[0].id, "hsk9-404", deck[1].id],
      own: [
        { term: "猫", kana: "māo", front: "cat", id: "u-1" },
        { term: "小猫", kana: "小猫", front: "kitten", id: "u-2" },
      ],
      created: 0,
    };
    // Category and number are passed as well, to show that the set overrides both.
    const plan = chooseLesson(db({ sets: [set] }), { set: "s-1", category: "x", n: "1" });
    expect(plan).toMatchObject({ kind: "set", title: "Mine", grammar: [] });
    expect(plan.cards.map((c) => c.id)).toEqual([deck[0].id, deck[1].id, "u-1"]);
    expect(finishKey(plan)).toBeNull();
    expect(chooseLesson(db({ sets: [set] }), { set: "s-gone" }).cards).toEqual([]);
  });

  it("plays a category's fresh words when there are four, else the whole pool, by usefulness, at most 8", () => {
    const category = categoriesFor("HSK1")[0];
    const pool = category.cards.filter((c) => kanaOf(c) !== "");
    const all = chooseLesson(db(), { category: category.slug });
    expect(all).toMatchObject({ kind: "category", title: category.name });
    expect(all.cards).toHaveLength(Math.min(8, pool.length));
    const learnedState = { ease: 2.5, interval: 2, reps: 1, due: 0 };
    // Marks the pool from index k on as learned, so exactly the first k words stay fresh.
    const learnedAllBut = (k: number) => Object.fromEntries(pool.slice(k).map((c) => [c.id, learnedState]));
    const five = chooseLesson(db({ cards: learnedAllBut(5) }), { category: category.slug });
    // Five fresh words are enough, so just those are played; compared as sets because the order by
    // usefulness may differ from the pool's.
    expect(new Set(five.cards.map((c) => c.id))).toEqual(new Set(pool.slice(0, 5).map((c) => c.id)));
    const three = chooseLesson(db({ cards: learnedAllBut(3) }), { category: category.slug });
    // Three are below the minimum of four, so the choice is the same as with nothing learned.
    expect(three.cards).toEqual(all.cards);
    expect(chooseLesson(db(), { category: "no-such" })).toMatchObject({ cards: [], title: "Lesson" });
  });
});
