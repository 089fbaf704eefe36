/*
 * Checks the paper builder and its scorer at three levels. The shipped decks are run over many
 * seeds, and each paper is checked question by question against the card or grammar point that its
 * id leads back to. Small hand-made decks then force cases that real data may not show, such as an
 * empty level or a tiny pool of wrong options. Scoring is tested on synthetic papers whose right
 * option is 0 throughout, so it does not depend on the builder. Randomness comes from seeded
 * generators, and the platform's source is pinned where whole papers are compared.
 */
import { deckFor, hanziOf, kanaOf, LEVELS, type Card } from "../core/decks";
import { grammarFor, type GrammarPoint } from "../core/grammar";
import { mulberry32 } from "../core/rng";
import { englishOf } from "../drills/grammar";
import type { Level } from "../core/types";
import {
  buildMoshi,
  scoreMoshi,
  SECONDS,
  SECTION_QUOTAS,
  SECTION_SIZES,
  surfaceOf,
  type MoshiKind,
  type MoshiPaper,
  type MoshiQuestion,
  type SectionKey,
} from "./moshi";

/**
 * Trims and lowers case just as the builder does when it compares meanings, so "Cat " and "cat"
 * count as one option here too. A change to either must be made to both.
 */
const fold = (t: string) => t.trim().toLowerCase();

/** Kinds of a section in the order they must stand. */
const KIND_ORDER: Record<SectionKey, MoshiKind[]> = {
  vocab: ["reading", "context", "meaning"],
  grammar: ["gap", "sense", "meaning"],
  listening: ["listen-word", "listen-sentence"],
};

/** The value the right option must show, for the kinds made from a word card. */
function rightValue(q: MoshiQuestion, card: Card): string {
  // Gap and sense questions must not reach this switch: their ids belong to grammar points, and
  // the caller moves on before looking up a card. Meaning and listen-word share the default, since
  // both offer card fronts.
  switch (q.kind) {
    case "reading":
      return kanaOf(card);
    case "context":
      return surfaceOf(card);
    case "listen-sentence":
      return card.example_gloss!;
    default:
      return card.front;
  }
}

describe("buildMoshi on the shipped decks", () => {
  // Fixed seeds from 3 and 7922 up to 87112, so a failure names a seed that can be run again.
  const SEEDS = Array.from({ length: 12 }, (_, i) => i * 7919 + 3);

  describe.each(LEVELS)("%s", (level) => {
    const cards = deckFor(level)!.cards;
    const grammar = grammarFor(level);
    const byId = new Map(cards.map((c) => [c.id, c]));
    const points = new Map(grammar.map((p) => [p.id, p]));

    it.each(SEEDS)("seed %i: sizes, quotas, order, unique subjects and sound options", (seed) => {
      const paper = buildMoshi(level, cards, grammar, mulberry32(seed));
      expect(paper.level).toBe(level);
      expect(paper.seconds).toBe(SECONDS[level]);
      expect(paper.sections.map((s) => [s.key, s.title, s.jp])).toEqual([
        ["vocab", "Vocabulary", "词汇"],
        ["grammar", "Grammar", "语法"],
        ["listening", "Listening", "听力"],
      ]);
      // The shipped decks fill every section.
      expect(paper.sections.map((s) => s.questions.length)).toEqual([
        SECTION_SIZES.vocab,
        SECTION_SIZES.grammar,
        SECTION_SIZES.listening,
      ]);
      expect(paper.total).toBe(28);

      const ids = paper.sections.flatMap((s) => s.questions.map((q) => q.id));
      // One set of used ids is shared by the whole build, so a card asked in vocabulary cannot
      // return in grammar or listening. Card and grammar ids share that set as well.
      expect(new Set(ids).size).toBe(ids.length);

      for (const s of paper.sections) {
        // A kind foreign to the section gets rank -1 and fails the next check. Ranks need only
        // never fall, so [0, 0, 2, 2] passes when no question of the middle kind was made. The
        // sort works on a copy because it reorders in place.
        const ranks = s.questions.map((q) => KIND_ORDER[s.key].indexOf(q.kind));
        expect(ranks.every((r) => r >= 0)).toBe(true);
        expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      }
      const count = (kind: MoshiKind) =>
        paper.sections.flatMap((s) => s.questions).filter((q) => q.kind === kind).length;
      // Quotas are upper limits, not promises. When a kind falls short, word meanings fill
      // vocabulary and grammar, and listen-word questions fill listening, so the section sizes
      // above still hold.
      expect(count("reading")).toBeLessThanOrEqual(SECTION_QUOTAS.reading);
      expect(count("context")).toBeLessThanOrEqual(SECTION_QUOTAS.context);
      expect(count("gap")).toBeLessThanOrEqual(SECTION_QUOTAS.gap);
      expect(count("listen-sentence")).toBeLessThanOrEqual(SECTION_QUOTAS["listen-sentence"]);

      for (const q of paper.sections.flatMap((s) => s.questions)) {
        expect(q.options).toHaveLength(4);
        expect(new Set(q.options).size).toBe(4);
        expect(q.answer).toBeGreaterThanOrEqual(0);
        expect(q.answer).toBeLessThan(4);
        if (q.kind === "gap" || q.kind === "sense") {
          const point = points.get(q.id)!;
          expect(point).toBeDefined();
          if (q.kind === "sense") {
            const last = point.examples[point.examples.length - 1];
            // The prompt is the point's last example, while decoys show the first example of other
            // points.
            expect(q.jp).toBe(last.jp);
            // English only: an option with pinyin would give itself away as the sentence shown.
            expect(q.options[q.answer]).toBe(englishOf(last.en));
            for (const o of q.options) expect(o).not.toMatch(/[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/);
          } else {
            expect(q.jp).toContain("＿＿");
            // The line under the gap never spells the cut-out pattern: blanked, or English alone.
            const line = point.examples.find((e) => q.en!.endsWith(englishOf(e.en)))!.en;
            expect(q.en === englishOf(line) || q.en!.includes("＿＿")).toBe(true);
          }
          continue;
        }
        const card = byId.get(q.id)!;
        expect(card).toBeDefined();
        expect(q.options[q.answer]).toBe(rightValue(q, card));
        if (q.kind === "reading") {
          expect(q.target).toBe(surfaceOf(card));
          for (const o of q.options) expect(o).toMatch(/^[a-zü]+$/);
        }
        if (q.kind === "meaning") expect(q.target).toBe(card.term);
        if (q.kind === "context") {
          // The replacement touches only the first occurrence, as the builder's does, so both
          // sides agree even if the word occurs twice.
          expect(q.jp).toBe(card.example!.replace(surfaceOf(card), "＿＿"));
          expect(q.en).toBe(card.example_gloss);
          // The && runs the expectation for wrong options only; the right word does stand in the
          // sentence.
          q.options.forEach((o, i) => i !== q.answer && expect(card.example).not.toContain(o));
        }
        if (q.kind === "listen-sentence") {
          expect(q.speak).toBe(card.example);
          // Spreading counts code points, as the builder's limit does, where length would count
          // UTF-16 units. That limit is not exported, so this 34 must change along with it.
          expect([...q.speak!].length).toBeLessThanOrEqual(34);
        }
        if (q.kind === "listen-word") {
          expect(q.speak).toBe(hanziOf(card));
          // No wrong option is the meaning of a word that sounds the same.
          const heard = new Set(
            cards.filter((c) => c !== card && kanaOf(c) === kanaOf(card)).map((c) => fold(c.front)),
          );
          q.options.forEach((o, i) => i !== q.answer && expect(heard.has(fold(o))).toBe(false));
        }
        // These kinds offer English text, where two options differing only in case or outer spaces
        // would read alike. Reading and context options are compared exactly instead, by the set
        // check above.
        if (q.kind !== "reading" && q.kind !== "context") {
          expect(new Set(q.options.map(fold)).size).toBe(4);
        }
      }

      // No reading offered as a wrong option answers another question, so no two reading questions share options.
      const all = paper.sections.flatMap((s) => s.questions);
      const readingOf = (q: MoshiQuestion) => kanaOf(byId.get(q.id) ?? ({} as Card));
      for (const q of all.filter((x) => x.kind === "reading")) {
        const wrong = q.options.filter((_, i) => i !== q.answer);
        // Grammar points have no card and are dropped before their reading is asked for. Subjects
        // from all three sections count, since a reading once offered bars later subjects of any
        // word-card kind.
        const others = all.filter((x) => x !== q && byId.has(x.id)).map(readingOf);
        for (const w of wrong) expect(others).not.toContain(w);
      }
    });
  });

  it.each(LEVELS)("%s: wrong options vary from question to question", (level) => {
    for (const seed of [1, 2, 3]) {
      const paper = buildMoshi(level, deckFor(level)!.cards, grammarFor(level), mulberry32(seed));
      const seen = new Map<string, number>();
      for (const q of paper.sections.flatMap((s) => s.questions)) {
        // Gap and sense options do not use the moving cursor, and reading options are ranked by
        // length first, so repeats among them say nothing about how well the cursor spreads words.
        if (q.kind === "gap" || q.kind === "sense" || q.kind === "reading") continue;
        q.options.forEach((o, i) => i !== q.answer && seen.set(o, (seen.get(o) ?? 0) + 1));
      }
      // Three wrong options a question, for some twenty questions, out of hundreds of words.
      expect(Math.max(...seen.values())).toBeLessThanOrEqual(2);
    }
  });

  it("repeats the same paper for the same seed", () => {
    const make = (seed: number) => {
      // Gap options and sense decoys use the platform's source; pin it too.
      jest.spyOn(Math, "random").mockImplementation(mulberry32(99));
      // Each call starts both generators afresh, so two builds with one seed see identical draws
      // from both sources.
      const paper = buildMoshi("HSK2", deckFor("HSK2")!.cards, grammarFor("HSK2"), mulberry32(seed));
      jest.restoreAllMocks();
      return paper;
    };
    expect(make(5)).toEqual(make(5));
    expect(make(5)).not.toEqual(make(6));
  });

  it("keeps the word choice and right places of a seed whatever the platform's source gives", () => {
    const make = (platform: number) => {
      jest.spyOn(Math, "random").mockImplementation(mulberry32(platform));
      // With no grammar points, no gap options or decoys are drawn, so the whole paper must follow
      // from the seed. A shuffle or option placement that fell back to Math.random would make the
      // two papers differ.
      const paper = buildMoshi("HSK1", deckFor("HSK1")!.cards, [], mulberry32(11));
      jest.restoreAllMocks();
      return paper;
    };
    expect(make(1)).toEqual(make(2));
  });
});

/** A word card with a one-syllable reading; `kana` gives the toneless letters. */
function card(id: string, hanzi: string, kana: string, front: string, example = "", gloss = ""): Card {
  // Every character gets the full reading, so 喜欢 becomes "喜[xihuan]欢[xihuan]", which strips back
  // to 喜欢. Without an example both example fields are left out, which keeps the card from context
  // and listen-sentence questions.
  return {
    id,
    front,
    term: [...hanzi].map((ch) => `${ch}[${kana}]`).join(""),
    accepted_answers: { pinyin: kana, hanzi, alternates: [kana] },
    tags: [],
    ...(example ? { example, example_gloss: gloss } : {}),
  };
}

function point(id: string, meaning: string, examples: { jp: string; en: string }[]): GrammarPoint {
  return { id, structure: `X${id}`, meaning, tags: [], romaji: "", formation: "", examples };
}

describe("buildMoshi on small fixtures", () => {
  // Readings are one letter repeated: w0 is "a", w10 is "bbb", w39 is "eeeeeeee". All 40 differ,
  // with exactly five of each length from 1 to 8.
  const words = Array.from({ length: 40 }, (_, i) =>
    card(`w${i}`, String.fromCodePoint(0x4e00 + i), "abcde"[Math.floor(i / 8)].repeat(1 + (i % 8)), `meaning ${i}`),
  );

  it("fills the grammar section with word meanings when the level has no grammar points", () => {
    const paper = buildMoshi("HSK1", words, [], mulberry32(1));
    const grammar = paper.sections[1].questions;
    expect(grammar).toHaveLength(10);
    expect(grammar.every((q) => q.kind === "meaning")).toBe(true);
  });

  it("gives three empty sections and no pass for an empty deck and grammar", () => {
    const paper = buildMoshi("HSK3", [], [], mulberry32(1));
    expect(paper.sections.map((s) => s.questions)).toEqual([[], [], []]);
    expect(paper.total).toBe(0);
    expect(paper.seconds).toBe(960);
    const score = scoreMoshi(paper, []);
    expect(score).toMatchObject({ right: 0, total: 0, pass: false, rightIds: [] });
    // An empty section passes by rule, so the overall pass needs its own demand for at least one
    // question.
    expect(score.sections.every((s) => s.pass)).toBe(true);
  });

  it("gives 900 seconds to a level outside the table", () => {
    expect(buildMoshi("HSK9" as Level, [], [], mulberry32(1)).seconds).toBe(900);
  });

  it("tries reading distractors nearest in length first", () => {
    // Every reading question's wrong options come from the nearest lengths the pool offers.
    const paper = buildMoshi("HSK1", words, [], mulberry32(4));
    const readings = paper.sections[0].questions.filter((q) => q.kind === "reading");
    expect(readings.length).toBe(4);
    // Three equal lengths are always left. The first subject of a length offers three of the other
    // four readings, which bars them as subjects. Only the fifth can be asked later, and it still
    // has five minus itself minus the first subject, which is three.
    for (const q of readings) {
      const size = q.options[q.answer].length;
      // Five words of each length: the three wrong options share the right one's length.
      for (const o of q.options) expect(o.length).toBe(size);
    }
  });

  it("never offers a word of the sentence as a wrong context option", () => {
    const deck = [
      card("c0", "猫", "mao", "cat", "猫喜欢鱼。", "Cats like fish."),
      card("c1", "鱼", "yu", "fish"),
      card("c2", "喜欢", "xihuan", "to like"),
      ...["狗 gou dog", "马 ma horse", "牛 niu cow", "鸟 niao bird", "羊 yang sheep", "鸡 ji chicken"].map((w, i) => {
        const [h, r, f] = w.split(" ");
        return card(`c${i + 3}`, h, r, f);
      }),
      ...Array.from({ length: 12 }, (_, i) => card(`x${i}`, "书", `shu${"a".repeat(i)}`, `book ${i}`)),
    ];
    let asked = 0;
    for (let seed = 0; seed < 60; seed++) {
      const paper = buildMoshi("HSK1", deck, [], mulberry32(seed));
      const q = paper.sections[0].questions.find((x) => x.kind === "context" && x.id === "c0");
      // Only c0 has an example, so it is the sole possible context subject. Some seeds spend it on
      // a reading question or bar it because "mao" was offered, hence the many seeds and the final
      // count, which proves the checks ran.
      if (!q) continue;
      asked++;
      expect(q.jp).toBe("＿＿喜欢鱼。");
      expect(q.options[q.answer]).toBe("猫");
      expect(q.options).not.toContain("鱼");
      expect(q.options).not.toContain("喜欢");
    }
    expect(asked).toBeGreaterThan(0);
  });

  it("makes no sense question whose decoy reads like the right line", () => {
    const same = { jp: "他是学生。", en: "Tā shì xuésheng. — He is a student." };
    const grammar = [
      point("g0", "m0", [same]),
      point("g1", "m1", [same]),
      point("g2", "m2", [{ jp: "二", en: "two" }]),
      point("g3", "m3", [{ jp: "三", en: "three" }]),
    ];
    // Any three different decoys here repeat a line: g0 would meet its own English in g1, and g2
    // would get both g0 and g1. Such a set has three distinct texts, and the builder drops the
    // question.
    for (let seed = 0; seed < 20; seed++) {
      const paper = buildMoshi("HSK1", words, grammar, mulberry32(seed));
      for (const q of paper.sections[1].questions.filter((x) => x.kind === "sense")) {
        expect(new Set(q.options).size).toBe(4);
      }
    }
  });
});

/** A paper of the given section sizes whose right answers are all option 0. */
function paperOf(sizes: [number, number, number], level: Level = "HSK1"): MoshiPaper {
  const keys: SectionKey[] = ["vocab", "grammar", "listening"];
  // Runs on across sections, so ids follow paper order: sizes 3, 2, 2 give q0 to q2, q3 and q4,
  // then q5 and q6.
  let n = 0;
  const sections = keys.map((key, k) => ({
    key,
    title: key,
    jp: key,
    questions: Array.from({ length: sizes[k] }, (): MoshiQuestion => ({
      kind: "meaning",
      options: ["a", "b", "c", "d"],
      answer: 0,
      id: `q${n++}`,
    })),
  }));
  return { level, sections, total: sizes[0] + sizes[1] + sizes[2], seconds: 840 };
}

/** Answers with `right[k]` right in section k, the rest wrong. */
function answersFor(sizes: [number, number, number], right: [number, number, number]): number[] {
  // One flat list, because answers are indexed over the whole paper. Sizes 3, 2, 2 with 2, 1, 0
  // right give 0, 0, 1, 0, 1, 1, 1.
  return sizes.flatMap((size, k) => Array.from({ length: size }, (_, i) => (i < right[k] ? 0 : 1)));
}

describe("scoreMoshi", () => {
  // The rows sit on both sides of each limit. Overall, 17/28 is about 0.607 and passes 0.6, while
  // 16/28 is about 0.571 and 16/27 about 0.593. For the section floor of one third, 3/9 meets it
  // exactly, 3/8 passes and 3/10 fails.
  it.each([
    ["28 at 17 right, vocab at its floor", [10, 10, 8], [4, 10, 3], true, [true, true, true]],
    ["28 at 17 right, listening at its floor", [10, 10, 8], [10, 4, 3], true, [true, true, true]],
    ["28 at 17 right, vocab under its floor", [10, 10, 8], [3, 10, 4], false, [false, true, true]],
    ["28 at 16 right", [10, 10, 8], [6, 5, 5], false, [true, true, true]],
    ["27 at 17 right", [10, 9, 8], [6, 6, 5], true, [true, true, true]],
    ["27 at 16 right", [10, 9, 8], [6, 5, 5], false, [true, true, true]],
    ["a section of 9 at 3 right", [10, 9, 8], [10, 3, 8], true, [true, true, true]],
    ["a section of 9 at 2 right", [10, 9, 8], [10, 2, 8], false, [true, false, true]],
    ["an empty section", [10, 0, 8], [7, 0, 5], true, [true, true, true]],
  ] as const)("%s", (_name, sizes, right, pass, sectionPass) => {
    const paper = paperOf([...sizes]);
    const score = scoreMoshi(paper, answersFor([...sizes], [...right]));
    expect(score.pass).toBe(pass);
    expect(score.sections.map((s) => s.pass)).toEqual(sectionPass);
    expect(score.right).toBe(right[0] + right[1] + right[2]);
    expect(score.total).toBe(paper.total);
  });

  it("counts missing answers as wrong and lists the right ids in paper order", () => {
    const paper = paperOf([3, 2, 2]);
    // Five answers for seven questions: q1 is null, q3 undefined, and q5 and q6 lie past the end
    // of the list.
    const answers: (number | null | undefined)[] = [0, null, 0, undefined, 0];
    const score = scoreMoshi(paper, answers);
    expect(score.right).toBe(3);
    expect(score.rightIds).toEqual(["q0", "q2", "q4"]);
    expect(score.sections.map((s) => [s.right, s.total])).toEqual([
      [2, 3],
      [1, 2],
      [0, 2],
    ]);
  });

  it("takes the pass share of a level outside the table as one half", () => {
    const sizes: [number, number, number] = [10, 10, 8];
    // 14 of 28 is exactly one half, and each section also stands at one half, above its floor.
    // Only the level's pass share can therefore separate the two results.
    const answers = answersFor(sizes, [5, 5, 4]);
    expect(scoreMoshi(paperOf(sizes, "HSK9" as Level), answers).pass).toBe(true);
    expect(scoreMoshi(paperOf(sizes), answers).pass).toBe(false);
  });
});
