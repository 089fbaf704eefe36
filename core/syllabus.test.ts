/*
 * Checks the course builder against the shipped decks with literal lesson counts, then against
 * small made-up decks that force an empty course and a crowded one. Built courses stay in a map
 * inside the syllabus module, so a made-up deck only shows through a fresh copy of that module,
 * which withDeck loads; the functions imported here keep serving the shipped content. Grammar is
 * not mocked, so a made-up HSK1 deck still gets the 28 shipped points.
 */
import type { Card, Deck } from "./decks";
import { grammarFor } from "./grammar";
import { byUsefulness, lessonAt, lessonKey, nextLesson, PER_LESSON, progressOf, syllabus } from "./syllabus";

type SyllabusModule = typeof import("./syllabus");

/**
 * The default pinyin gives the card a reading, which it needs to enter a course. A left-out freq
 * stays undefined, so the missing-counts-as-0 rule can be tested.
 */
function card(id: string, freq?: number, pinyin = "nǐ"): Card {
  return { id, front: id, term: "你", accepted_answers: { pinyin, hanzi: "你", alternates: [] }, tags: [], freq };
}

/** The syllabus module over a made-up HSK1 deck. */
function withDeck(cards: Card[]): SyllabusModule {
  let mod!: SyllabusModule;
  // The isolated registry gives the module an empty course map; with the shared one, an HSK1
  // course built earlier would come back instead of this deck's.
  jest.isolateModules(() => {
    const deck: Deck = { id: "hsk1", subject: "chinese", language: "zh", level: "HSK1", title: "HSK 1", cards };
    // deckFor returns this deck for whatever level is asked, while the rest of the module stays
    // real, so readings are still worked out by the shipped code.
    jest.doMock("./decks", () => ({ ...jest.requireActual("./decks"), deckFor: () => deck }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocked decks
    mod = require("./syllabus");
  });
  return mod;
}

const withGrammar = (course: ReturnType<typeof syllabus>) => course.filter((l) => l.grammar.length > 0).map((l) => l.n);

describe("the shipped courses", () => {
  it("HSK1: 62 lessons of 8 words, its 28 points from lesson 3 on", () => {
    const course = syllabus("HSK1");
    expect(course).toHaveLength(62);
    expect(course.every((l) => l.cards.length === PER_LESSON && l.level === "HSK1")).toBe(true);
    // Lesson n takes the points from floor((n-1)·28/62) up to floor(n·28/62). For n = 2 the end is
    // still 0, and for n = 3 it is floor(84/62) = 1, so lesson 3 is the first to hold a point.
    expect(withGrammar(course)).toEqual([
      3, 5, 7, 9, 12, 14, 16, 18, 20, 23, 25, 27, 29, 31, 34, 36, 38, 40, 43, 45, 47, 49, 51, 54, 56, 58, 60, 62,
    ]);
    expect(course[0].grammar).toEqual([]);
    expect(course[1].grammar).toEqual([]);
  });

  it("HSK2: 93 lessons, the last with 7 words, a point every third lesson", () => {
    const course = syllabus("HSK2");
    expect(course).toHaveLength(93);
    expect(course[92].cards).toHaveLength(7);
    // 31 points over 93 lessons make the end floor(n/3), which steps up at every multiple of 3.
    expect(withGrammar(course)).toEqual(Array.from({ length: 31 }, (_, i) => 3 * (i + 1)));
  });

  it.each(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"])(
    "%s: every word with a reading once in usefulness order, every point once in id order",
    (level) => {
      const course = syllabus(level);
      const words = course.flatMap((l) => l.cards);
      // Sorted on a copy, because sort works in place and would otherwise compare the list with
      // itself.
      expect(words.slice().sort(byUsefulness)).toEqual(words);
      expect(new Set(words.map((w) => w.id)).size).toBe(words.length);
      expect(course.flatMap((l) => l.grammar)).toEqual(grammarFor(level));
      // The last lesson's end is the full point count, so rounding down never loses the final
      // point.
      expect(course[course.length - 1].grammar.at(-1)).toBe(grammarFor(level).at(-1));
      expect(course.every((l) => l.grammar.length <= 1)).toBe(true);
      // Identity, not equality: the second call must return the stored course.
      expect(syllabus(level)).toBe(course);
    },
  );

  it("gives a code outside the six the HSK1 content under its own name", () => {
    const course = syllabus("__proto__");
    expect(course).toHaveLength(62);
    expect(course.map((l) => l.cards)).toEqual(syllabus("HSK1").map((l) => l.cards));
    expect(course[0].level).toBe("__proto__");
    // Keys are built from the lesson's own level name, so progress saved under HSK1 does not count
    // here although the words are the same.
    expect(nextLesson("__proto__", { "HSK1-1": true })?.n).toBe(1);
    expect(nextLesson("__proto__", { "__proto__-1": true })?.n).toBe(2);
  });
});

describe("byUsefulness", () => {
  it("puts higher freq first, a missing freq as 0, then the smaller id", () => {
    // The two cards at 5 tie and go by id, as do the missing freq and the explicit 0; -1 lands
    // below both of those.
    const cards = [
      card("hsk1-003", 5),
      card("hsk1-010"),
      card("hsk1-002", 5),
      card("hsk1-001", -1),
      card("hsk1-004", 0),
    ];
    expect(cards.sort(byUsefulness).map((c) => c.id)).toEqual([
      "hsk1-002",
      "hsk1-003",
      "hsk1-004",
      "hsk1-010",
      "hsk1-001",
    ]);
    expect(byUsefulness(card("a", 1), card("a", 1))).toBe(0);
  });
});

describe("lessons, keys and progress", () => {
  it("finds a lesson by number, none past the end", () => {
    expect(lessonAt("HSK1", 5)?.n).toBe(5);
    expect(lessonAt("HSK1", 63)).toBeUndefined();
    expect(lessonAt("HSK1", 0)).toBeUndefined();
    expect(lessonKey("HSK3", 12)).toBe("HSK3-12");
  });

  it("goes to the first unfinished lesson, the last when all are done", () => {
    expect(nextLesson("HSK1", {})?.n).toBe(1);
    expect(nextLesson("HSK1", { "HSK1-1": true, "HSK1-2": true, "HSK1-3": true })?.n).toBe(4);
    // The search starts at lesson 1, so a later finished lesson does not hide the gap before it.
    expect(nextLesson("HSK1", { "HSK1-2": true })?.n).toBe(1);
    const all = Object.fromEntries(syllabus("HSK1").map((l) => [lessonKey("HSK1", l.n), true]));
    expect(nextLesson("HSK1", all)?.n).toBe(62);
    expect(progressOf("HSK1", all)).toEqual({ done: 62, total: 62 });
  });

  it("counts only this course's keys that are marked true", () => {
    // One key counts for each course: false and "yes" are not strictly true, and 99 lies past the
    // 62 lessons.
    const lessons = { "HSK1-1": true, "HSK1-2": false, "HSK1-99": true, "HSK2-3": true, "HSK1-4": "yes" } as Record<
      string,
      unknown
    >;
    expect(progressOf("HSK1", lessons)).toEqual({ done: 1, total: 62 });
    expect(progressOf("HSK2", lessons)).toEqual({ done: 1, total: 93 });
    // A key inherited from the prototype is not the learner's own record and must not count.
    expect(progressOf("HSK1", Object.create({ "HSK1-5": true }))).toEqual({ done: 0, total: 62 });
  });
});

describe("made-up decks", () => {
  it("gives an empty course when no word has a reading", () => {
    const mod = withDeck([card("hsk1-001", 3, ""), card("hsk1-002", 2, "123")]);
    expect(mod.syllabus("HSK1")).toEqual([]);
    expect(mod.nextLesson("HSK1", {})).toBeUndefined();
    expect(mod.progressOf("HSK1", {})).toEqual({ done: 0, total: 0 });
  });

  it("gives every lesson a point when there are more points than lessons", () => {
    // freq rises with the number, so card 020 comes first; 20 words make ceil(20/8) = 3 lessons.
    const mod = withDeck(Array.from({ length: 20 }, (_, i) => card(`hsk1-${String(i + 1).padStart(3, "0")}`, i)));
    const course = mod.syllabus("HSK1");
    expect(course.map((l) => l.cards.length)).toEqual([8, 8, 4]);
    expect(course[0].cards[0].id).toBe("hsk1-020");
    // 28 points over 3 lessons: floor(n·28/3) gives 9, 9 and 10
    expect(course.map((l) => l.grammar.length)).toEqual([9, 9, 10]);
    expect(course.flatMap((l) => l.grammar)).toEqual(grammarFor("HSK1"));
  });

  it("shares frozen lessons that callers cannot change", () => {
    const course = syllabus("HSK3");
    // The course is stored and shared, so a change by one caller would reach all later ones.
    expect(() => (course as unknown[]).pop()).toThrow(TypeError);
    expect(() => (course[0].cards as Card[]).reverse()).toThrow(TypeError);
    expect(syllabus("HSK3")).toHaveLength(119);
  });
});
