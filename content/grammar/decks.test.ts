// Rules the grammar readers rely on, checked on the shipped decks.
import { grammarFor, type GrammarDeck, type GrammarPoint } from "../../core/grammar";
import { LEVELS } from "../../core/decks";
import type { Level } from "../../core/types";
import { buildTiles, canBuild, canGap, canSense, decoys, gap, gapOptions, variantsOf } from "../../drills/grammar";
import HSK1 from "./hsk1";
import HSK2 from "./hsk2";
import HSK3 from "./hsk3";
import HSK4 from "./hsk4";
import HSK5 from "./hsk5";
import HSK6 from "./hsk6";

/**
 * Holds the deck modules as imported, so that they can be compared with what grammarFor hands to
 * readers. The tests go from the form of a deck, through the values inside each point, to what the
 * grammar drills can make of them. EXTENT above carries the exact numbers for each level, so a
 * change to a deck's points or patterns usually needs its row changed too. The Record type makes a
 * level without a deck a compile error.
 */
const DECKS: Record<Level, GrammarDeck> = { HSK1, HSK2, HSK3, HSK4, HSK5, HSK6 };

// points, buildable, gap-able, longest structure, longest example
const EXTENT: [Level, number, number, number, number, number][] = [
  ["HSK1", 28, 25, 27, 9, 10],
  ["HSK2", 31, 28, 24, 10, 13],
  ["HSK3", 29, 24, 16, 11, 18],
  ["HSK4", 28, 21, 15, 9, 18],
  ["HSK5", 22, 17, 18, 6, 20],
  ["HSK6", 22, 19, 21, 6, 17],
];

/** Every shipped point as [id, level, point], for tables named by id. */
const all = (): [string, Level, GrammarPoint][] =>
  LEVELS.flatMap((level) => DECKS[level].cards.map((p) => [p.id, level, p] as [string, Level, GrammarPoint]));
/**
 * Counts code points, not UTF-16 units, so a rare character outside the basic plane still counts
 * as one.
 */
const len = (s: string) => [...s].length;
/**
 * There is no g flag, so test() keeps no position between calls and the pattern can be shared.
 * Chinese punctuation does not belong to this script and therefore counts as a mark.
 */
const HAN = /\p{Script=Han}/u;
/**
 * "除了…以外…" gives 除了 and 以外. A text without Han characters gives an empty list instead of the null
 * that match returns.
 */
const hanRuns = (s: string) => s.match(/\p{Script=Han}+/gu) ?? [];
const fold = (s: string) => s.trim().toLowerCase();

/** Every text of a point, for the hygiene checks. */
function textsOf(p: GrammarPoint): string[] {
  // The field names do not say what they hold in these decks: romaji contains pinyin, jp the
  // Chinese sentence, and en the pinyin and the English together. A new text field on a point must
  // be added here to get the spacing checks.
  return [p.id, p.structure, p.meaning, ...p.tags, p.romaji, p.formation, ...p.examples.flatMap((e) => [e.jp, e.en])];
}

/** A seeded stand-in for Math.random, so that every draw of the option pickers can be replayed. */
function seeded(seed: number): () => number {
  // The state lives in this closure, so each call of seeded starts a sequence of its own and the
  // same seed repeats the same draws.
  let a = seed;
  return () => {
    // The bitwise OR wraps the sum to 32 bits, and Math.imul below multiplies within 32 bits, so
    // the sequence is the same on every engine.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    // The unsigned shift makes the value non-negative, and dividing by 2 to the power of 32 maps
    // it to 0 up to but not including 1, the range Math.random promises.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("deck form", () => {
  it.each(EXTENT)("%s has its header, %i points and ids 001 upwards in stored order", (level, count) => {
    const deck = DECKS[level];
    const n = level.slice(3);
    // Compared as an array because key order counts here, which toMatchObject below would not
    // notice.
    expect(Object.keys(deck)).toEqual(["id", "subject", "language", "level", "type", "title", "cards"]);
    expect(deck).toMatchObject({
      id: `hsk${n}-grammar`,
      subject: "chinese",
      language: "zh",
      level,
      type: "grammar",
      title: `HSK ${n} grammar`,
    });
    // Also checks the count: for HSK3 the expected list runs from hsk3g-001 to hsk3g-029, so a
    // gap, a swap or one point too many fails. A point inserted in the middle shifts the ids after
    // it.
    expect(deck.cards.map((p) => p.id)).toEqual(
      Array.from({ length: count }, (_, i) => `hsk${n}g-${String(i + 1).padStart(3, "0")}`),
    );
    // toBe asks for the very same array, not an equal copy, so what is checked on DECKS holds for
    // what readers receive.
    expect(grammarFor(level)).toBe(deck.cards);
  });

  it("has 160 distinct ids", () => {
    const ids = all().map(([id]) => id);
    // The sum of the first column of EXTENT: 28 + 31 + 29 + 28 + 22 + 22 = 160.
    expect(ids).toHaveLength(160);
    expect(new Set(ids).size).toBe(160);
  });

  it.each(all())("%s has the seven keys in order, its tags and two examples", (_id, level, p) => {
    expect(Object.keys(p)).toEqual(["id", "structure", "meaning", "tags", "romaji", "formation", "examples"]);
    // The first tag repeats the level, so a point copied into another deck fails until its tag is
    // changed.
    expect(p.tags).toEqual([level, "grammar", "Core Patterns"]);
    expect(p.examples).toHaveLength(2);
    for (const ex of p.examples) expect(Object.keys(ex)).toEqual(["jp", "en"]);
    for (const text of textsOf(p)) {
      expect(typeof text).toBe("string");
      expect(text).toBe(text.trim());
      // Together with the trim check this leaves single spaces inside a text as the only white
      // space of these kinds, which matters because other checks split on " / " and " — ".
      expect(text).not.toMatch(/ {2}|[\t\n\r]/);
    }
  });
});

// Regressions: the pinyin header wrote 一 and 不 in their base tone above examples that mark the tone change.
it.each([
  ["hsk1g-027", "yíkuàir"],
  ["hsk1g-028", "yìbiān … yìbiān …"],
  ["hsk2g-029", "yì … jiù …"],
  ["hsk5g-005", "yíxiàng"],
])("%s writes the tone change of 一 and 不 as its examples do: %p", (id, romaji) => {
  // The search covers all levels because the rows name a point by id only. An id that is not found
  // gives undefined and fails.
  const point = LEVELS.flatMap((level) => [...grammarFor(level)]).find((p) => p.id === id);
  expect(point?.romaji).toBe(romaji);
});

describe("values", () => {
  // Picks the last two columns of EXTENT, the longest structure and longest example of a level,
  // and skips the three counts before them.
  const maxOf = new Map(EXTENT.map(([level, , , , structure, example]) => [level, { structure, example }]));

  it.each(all())("%s: structure, meaning, romaji and formation keep their forms", (_id, level, p) => {
    const s = p.structure;
    expect(len(s)).toBeGreaterThanOrEqual(1);
    expect(len(s)).toBeLessThanOrEqual(maxOf.get(level)!.structure);
    // Han characters with "…", " / ", slot letters V and C with "+" or "/", or one English word in parentheses
    expect(s).toMatch(/^(?:[\p{Script=Han}…VC+/]| \/ | \+ )+(?: \([a-z]+\))?$/u);
    expect(s).not.toMatch(/[、。AB～〜・／（）]/);
    // The English word in brackets tells apart uses of a plain word, so it may not be combined
    // with gaps, alternatives or slot letters.
    if (/\(/.test(s)) expect(s).not.toMatch(/[/…VC]/);
    expect((s.match(/…/g) ?? []).length).toBeLessThanOrEqual(2);

    expect(len(p.meaning)).toBeGreaterThanOrEqual(3);
    expect(len(p.meaning)).toBeLessThanOrEqual(51);
    expect(p.meaning).toMatch(/[a-z]/);

    // lower-case tone-marked pinyin, following the structure's gaps and alternatives
    expect(len(p.romaji)).toBeGreaterThanOrEqual(2);
    expect(len(p.romaji)).toBeLessThanOrEqual(22);
    expect(p.romaji).toMatch(/^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ' …/]+$/);
    // Asks for at least one tone mark, except where the whole reading is one of the listed
    // neutral-tone particles.
    expect(p.romaji).toMatch(/[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]|^(?:ma|ne|ba|de|le|zhe|guo)$/);
    const gaps = (s.match(/…/g) ?? []).length;
    // A structure shaped like V来V去 has two runs of characters with a slot letter between them and
    // no "…", so its pinyin needs one "…" to show the gap. With a "/" the runs are alternatives,
    // not parts of one pattern: "V + 到/住/走" expects none.
    const slotsWithoutGap = /[VC]/.test(s) && gaps === 0 && hanRuns(s).length > 1 && !s.includes("/");
    expect((p.romaji.match(/…/g) ?? []).length).toBe(slotsWithoutGap ? 1 : gaps);
    // Slot letters have no reading, so they are taken out before the alternatives are counted.
    // "V得/不+C" becomes 得/不, and its pinyin "de / bù" must likewise have two parts.
    expect(p.romaji.split(" / ")).toHaveLength(variantsOf(s.replace(/V \+ |V(?=\p{Script=Han})|\+C/gu, "")).length);

    expect(len(p.formation)).toBeGreaterThanOrEqual(4);
    expect(len(p.formation)).toBeLessThanOrEqual(42);
    // pieces are joined by " + "; an optional part opens with "(+ "
    expect(p.formation).not.toMatch(/(?<![ (])\+|\+(?! )/);
    // Checked character by character, since the formation may set the parts of a pattern apart
    // with slots and plus signs.
    for (const ch of s.match(/\p{Script=Han}/gu) ?? []) expect(p.formation).toContain(ch);
  });

  it.each(all())("%s: examples are Chinese sentences with pinyin and English", (_id, level, p) => {
    const runs = hanRuns(p.structure);
    for (const { jp, en } of p.examples) {
      expect(len(jp)).toBeGreaterThanOrEqual(3);
      expect(len(jp)).toBeLessThanOrEqual(maxOf.get(level)!.example);
      expect(jp).toMatch(/^[\p{Script=Han}。，？！]+$/u);
      // One run is enough, because alternatives are spread over the examples: of 被 / 叫 / 让, one
      // sentence uses 叫 and the other 被.
      expect(runs.some((run) => jp.includes(run))).toBe(true);
      expect(len(en)).toBeGreaterThanOrEqual(20);
      expect(len(en)).toBeLessThanOrEqual(145);

      // The first " — " divides pinyin from English. A position above 0 means the divider is there
      // and has pinyin before it; the English starts three characters later, after the space, dash
      // and space.
      const cut = en.indexOf(" — ");
      expect(cut).toBeGreaterThan(0);
      const pinyin = en.slice(0, cut);
      const english = en.slice(cut + 3);
      // A text without a final 。, ？ or ！ is a phrase, not a sentence. This decides below whether a
      // capital and a closing mark are required or ruled out.
      const bare = !/[。？！]$/.test(jp);
      // the pinyin renders each Chinese mark by its Latin counterpart, in order
      const marks = [...jp]
        .filter((ch) => !HAN.test(ch))
        .map((ch) => ({ "。": ".", "，": ",", "？": "?", "！": "!" })[ch]);
      // Compares the marks in order: 对我来说，汉字不难。 gives a comma and a full stop, and its pinyin must
      // contain exactly these two. A Chinese mark without an entry in the table would become
      // undefined and fail.
      expect(pinyin.match(/[.,?!]/g) ?? []).toEqual(marks);
      expect(pinyin).toMatch(/^[A-Za-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜĀÁǍÀĒÉĚÈŌÓǑÒ' .,?!]+$/);
      expect(pinyin).toMatch(/[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜĀÁǍÀĒÉĚÈŌÓǑÒ]/);
      expect(english).toMatch(/^[A-Za-z0-9"“‘]/);
      if (bare) {
        expect(pinyin).toMatch(/^[a-zāáǎàēéěèīíǐìōóǒòūúǔù]/);
        expect(english).not.toMatch(/[.?!]$/);
      } else {
        expect(pinyin).toMatch(/^[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/);
        expect(english).toMatch(/^[A-Z]/);
        expect(english).toMatch(/[.?!]$/);
      }
    }
  });

  it("has exactly one bare phrase among the examples", () => {
    const bare = all().flatMap(([, , p]) => p.examples.filter((e) => !/[。？！]$/.test(e.jp)));
    // Keeps the exception for phrases from spreading: a sentence that loses its final mark would
    // be a second bare text and fail here, even though the form checks might accept it.
    expect(bare).toHaveLength(1);
    expect(len(bare[0].jp)).toBe(3);
  });

  it.each(LEVELS)("%s: meanings, sentences and translations are distinct within the level", (level) => {
    const cards = DECKS[level].cards;
    // Meanings are folded first, so two that differ only in capitals count as the same. Sentences
    // and translations below are compared exactly as written.
    const meanings = cards.map((p) => fold(p.meaning));
    expect(new Set(meanings).size).toBe(cards.length);
    const jps = cards.flatMap((p) => p.examples.map((e) => e.jp));
    const ens = cards.flatMap((p) => p.examples.map((e) => e.en));
    expect(new Set(jps).size).toBe(jps.length);
    expect(new Set(ens).size).toBe(ens.length);
  });
});

describe("what each level offers the drills", () => {
  it.each(EXTENT)(
    "%s: %i points, %i buildable, %i gap-able, every point with an example",
    (level, count, buildable, gapable) => {
      const cards = grammarFor(level);
      expect(cards).toHaveLength(count);
      // Exact counts, not minimums. Rewording a formation or structure can change whether a point
      // is buildable or gap-able, and then EXTENT must be updated. In HSK3 five formations have no
      // plus, which leaves 29 - 5 = 24 buildable points.
      expect(cards.filter(canBuild)).toHaveLength(buildable);
      expect(cards.filter(canGap)).toHaveLength(gapable);
      expect(cards.filter(canSense)).toHaveLength(count);
    },
  );

  it.each(LEVELS)("%s fills a day of every drill: flip 8, Gap 8, Sense 8, Form 6", (level) => {
    const cards = grammarFor(level);
    // Separate from the exact counts on purpose: if EXTENT is adjusted to a smaller deck, these
    // minimums still hold the level to one day's need of each drill.
    expect(cards.length).toBeGreaterThanOrEqual(8);
    expect(cards.filter(canGap).length).toBeGreaterThanOrEqual(8);
    expect(cards.filter(canSense).length).toBeGreaterThanOrEqual(8);
    expect(cards.filter(canBuild).length).toBeGreaterThanOrEqual(6);
  });

  it.each(all())(
    "%s: the blank is in the second example; frames and slot-only structures have none",
    (_id, _level, p) => {
      const prompt = gap(p);
      // No blank is expected only if every alternative still has a gap or slot letter. "越…越…" is
      // such a case, while "被 / 叫 / 让" has alternatives made of characters alone and must yield a
      // blank.
      const keepsSlot = variantsOf(p.structure).every((v) => /[…VC]/.test(v));
      if (keepsSlot) {
        expect(prompt).toBeNull();
        return;
      }
      expect(prompt).not.toBeNull();
      // The second example's line, its pinyin with the pattern blanked so that it does not spell the answer.
      const line = p.examples[1].en;
      const cut = line.indexOf(" — ");
      // The translation must come through unchanged, from the dash to the end; only the pinyin
      // before it may differ.
      expect(prompt!.en.endsWith(line.slice(cut))).toBe(true);
      // Blanking changes the length of the pinyin, so its end is found from the back: the total
      // length minus the unchanged tail, which is line.length - cut long.
      expect(prompt!.en.slice(0, prompt!.en.length - (line.length - cut))).toContain("＿＿");
      expect(len(prompt!.blank)).toBeLessThanOrEqual(4);
      expect(prompt!.blank).toMatch(/^\p{Script=Han}+$/u);
    },
  );

  it("pieces of the formations: none without a plus, never more than five", () => {
    const tiles = all().map(([, , p]) => buildTiles(p));
    const withoutPlus = all().filter(([, , p]) => !p.formation.includes("+"));
    // A formation without a plus has nothing to put in order, so the result is null, not a list
    // with one piece.
    expect(withoutPlus.every(([, , p]) => buildTiles(p) === null)).toBe(true);
    expect(tiles.every((t) => t === null || (t.length >= 2 && t.length <= 5))).toBe(true);
    // an optional part is one whole piece in its brackets
    const optional = all().find(([, , p]) => p.formation.includes("(+"))!;
    // The assertions make the test throw if no formation has an optional part, so this check
    // cannot pass for want of a case.
    const pieces = buildTiles(optional[2])!;
    // For a formation like "曾经 + verb (+ 过)" the last piece must be the bracketed part as a whole;
    // a cut at the plus inside the brackets would leave halves that fail this pattern.
    expect(pieces.at(-1)).toMatch(/^\([^()]+\)$/);
  });

  it.each(LEVELS)("%s: every gap-able point gets four options and every point three decoys", (level) => {
    const cards = grammarFor(level);
    // The option pickers draw from Math.random, so replacing it makes a failure repeatable. Twelve
    // seeds try twelve different series of draws.
    const spy = jest.spyOn(Math, "random");
    try {
      for (let seed = 1; seed <= 12; seed++) {
        // Each seed starts a fresh generator that then runs through all points in stored order, so
        // a point's draws depend on the points before it.
        spy.mockImplementation(seeded(seed));
        for (const p of cards) {
          const prompt = gap(p);
          if (prompt) {
            const options = gapOptions(p, cards, prompt.blank);
            expect(options).toHaveLength(4);
            // One correct option and four different labels mean that no second option can show the
            // right answer under the same text.
            expect(options.filter((o) => o.correct)).toHaveLength(1);
            expect(new Set(options.map((o) => o.label)).size).toBe(4);
          }
          const wrong = decoys(p, cards);
          expect(wrong).toHaveLength(3);
          // Decoys are told apart by the English line of their first example, which is why two
          // points of a level may not share a translation.
          expect(new Set(wrong.map((d) => d.examples[0].en)).size).toBe(3);
        }
      }
    } finally {
      // In a finally block because a failed expectation throws; otherwise later tests would go on
      // with the seeded numbers.
      spy.mockRestore();
    }
  });
});
