// Checks the shipped word decks by the rules every reader relies on, computed from the committed files.
import { execFileSync } from "child_process";
import fs from "fs";
import os from "os";
import path from "path";

import { type Card, deckFor, kanaOf, levelInfo, LEVELS, type Level } from "../core/decks";
import credits from "./decks/example-credits.json";
// The segmenter and script test the deck builder uses.
import { makeScriptCheck, makeSegmenter } from "../scripts/segment.cjs";
import manifest from "./decks/levels.json";

/**
 * The card counts are written out here instead of being read from levels.json, so a change in the
 * manifest or in a deck shows up as a failure. The manifest test compares levels.json with these
 * numbers, and the header test then holds each deck's length to the total from levelInfo. Adding
 * or dropping a card on purpose means changing this table and the manifest together.
 */
const TOTALS: Record<Level, number> = { HSK1: 496, HSK2: 743, HSK3: 946, HSK4: 970, HSK5: 1056, HSK6: 1116 };
/**
 * Highest number an id of the level may carry, and the base from which freq is counted. It is
 * larger than the card total because some list numbers have no card: HSK1 has 496 cards on numbers
 * 1 to 500, so four numbers are left unused and the ids after them are not renumbered.
 */
const LIST_LENGTHS: Record<Level, number> = { HSK1: 500, HSK2: 772, HSK3: 973, HSK4: 1000, HSK5: 1071, HSK6: 1140 };

/**
 * One to four characters from these two Han blocks and nothing else. The sign 〇 lies outside both
 * ranges, so it can stand as an alternate of 零 but not as a card's own written form.
 */
const HAN = /^[\u3400-\u4dbf\u4e00-\u9fff]{1,4}$/u;
const TONE_MARKS = "āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ";
/**
 * Lower-case letters only, so a capital, digit, apostrophe or space inside a syllable fails. Plain
 * ü is added here because TONE_MARKS holds only its toned forms. A lone "r", the syllable of erhua
 * 儿, passes.
 */
const SYLLABLE = new RegExp(`^[a-zü${TONE_MARKS}]+$`, "u");

/**
 * The assertion holds only while each level in LEVELS has a deck. Since the next constant calls
 * this as the module loads, a level without one stops the whole suite before any test runs.
 */
const cardsOf = (level: Level): readonly Card[] => deckFor(level)!.cards;
/**
 * The level travels with the card because an id or a written form alone does not give the rules
 * that differ by level, such as where a second alternate is allowed. The tests share this list and
 * must not change its cards.
 */
const all = LEVELS.flatMap((level) => cardsOf(level).map((card) => ({ level, card })));
/**
 * "hsk1-007" splits into "hsk1" and "007", and Number drops the zeros to give 7. An id without a
 * numeric second part gives NaN, which fails the comparisons that follow.
 */
const numberOf = (id: string) => Number(id.split("-")[1]);

/**
 * NFD splits a letter from its marks, the four tone marks are dropped, and NFC joins what is left.
 * The two dots of ü are not among the dropped marks, so they survive: "nǚ ér" becomes "nü er", not
 * "nu er".
 */
function toneless(pinyin: string): string {
  return pinyin
    .normalize("NFD")
    .replace(/[\u0300\u0301\u030c\u0304]/g, "")
    .normalize("NFC");
}

describe("manifest", () => {
  it("lists exactly the six levels, each with its total only", () => {
    // The whole object is compared, so an additional level, or a second field beside total, fails
    // as surely as a wrong number.
    expect(manifest).toEqual({ levels: Object.fromEntries(LEVELS.map((l) => [l, { total: TOTALS[l] }])) });
  });

  it.each(LEVELS)("%s deck has its header and exactly total cards", (level) => {
    // "HSK4" gives "4", from which the deck's id and title are formed.
    const n = level.slice(3);
    const deck = deckFor(level)!;
    // toEqual ignores key order in objects, so the keys are compared as an array. The order
    // matters because the builder's output is compared byte for byte further down.
    expect(Object.keys(deck)).toEqual(["id", "subject", "language", "level", "title", "cards"]);
    expect([deck.id, deck.subject, deck.language, deck.level, deck.title]).toEqual([
      `hsk${n}`,
      "chinese",
      "zh",
      level,
      `HSK ${n}`,
    ]);
    // Ties the deck to the manifest: the total announced for a level and the cards it holds cannot
    // drift apart.
    expect(deck.cards).toHaveLength(levelInfo(level)!.total);
  });
});

describe("ids and order", () => {
  it.each(LEVELS)("%s: ids of the level, ascending, within the list, freq fixed by the id", (level) => {
    const cards = cardsOf(level);
    const prefix = `hsk${level.slice(3)}-`;
    // Starting from 0 makes the first number at least 1, and the strict comparison below rules out
    // a repeated number as well as a descending one.
    let last = 0;
    for (const card of cards) {
      // At least three digits, because the lists of HSK4 to HSK6 reach 1000 and beyond, where an
      // id needs four.
      expect(card.id).toMatch(new RegExp(`^${prefix}\\d{3,}$`));
      const n = numberOf(card.id);
      expect(n).toBeGreaterThan(last);
      expect(n).toBeLessThanOrEqual(LIST_LENGTHS[level]);
      // The first word of a list is the most useful one. For HSK1, number 1 gives 500 + 1 - 1 =
      // 500 and number 500 gives 1, so freq stays between 1 and the list's length and skips the
      // same numbers as the ids.
      expect(card.freq).toBe(LIST_LENGTHS[level] + 1 - n);
      last = n;
    }
    // Sorting by usefulness gives the stored order.
    expect([...cards].sort((a, b) => (b.freq ?? 0) - (a.freq ?? 0))).toEqual(cards);
  });

  it("starts HSK1 at hsk1-001 with the list's length as freq", () => {
    // The ascending rule alone would accept a deck that begins at number 2, so the first card is
    // pinned separately.
    expect(cardsOf("HSK1")[0]).toMatchObject({ id: "hsk1-001", freq: 500 });
  });

  it("never repeats an id or a written form over all decks", () => {
    expect(new Set(all.map(({ card }) => card.id)).size).toBe(all.length);
    // Written forms are unique across levels, not just within one: a word taught in HSK1 does not
    // return in HSK3. The tests below depend on this when they look a card up by its characters
    // alone.
    expect(new Set(all.map(({ card }) => card.accepted_answers.hanzi)).size).toBe(all.length);
  });

  it("fills exactly 62 lessons of eight HSK1 words", () => {
    const readable = cardsOf("HSK1").filter((c) => kanaOf(c) !== "");
    // toBe asks for a whole number of lessons: 496 / 8 = 62. One card with an empty reading would
    // give 495 / 8 = 61.875 and fail, so all 496 cards must have a reading.
    expect(readable.length / 8).toBe(62);
  });
});

describe("cards", () => {
  it("keep their fields in stored order", () => {
    for (const { card } of all) {
      const keys = ["id", "front", "term", "accepted_answers", "tags", "freq", "glosses"];
      // The two example fields come last and together. A card with a sentence but no translation,
      // or the reverse, does not match the expected key list.
      if (card.example !== undefined) keys.push("example", "example_gloss");
      expect(Object.keys(card)).toEqual(keys);
      expect(Object.keys(card.accepted_answers)).toEqual(["pinyin", "hanzi", "alternates"]);
      expect(card.tags).toEqual([]);
    }
  });

  it("agree on written form, term and pinyin", () => {
    for (const { card } of all) {
      const { pinyin, hanzi } = card.accepted_answers;
      expect(hanzi).toMatch(HAN);
      // Splits "一[yī]会[huì]儿[r]" into three matches, with the character in group 1 and the
      // syllable in group 2. The u flag lets the dot take a whole code point.
      const pairs = [...card.term.matchAll(/(.)\[([^\]]+)\]/gu)];
      // matchAll passes over text that does not fit the pattern, so only joining the matches again
      // shows that nothing lies between or after them.
      expect(pairs.map((m) => m[0]).join("")).toBe(card.term); // nothing but character[syllable]
      expect(pairs.map((m) => m[1]).join("")).toBe(hanzi);
      const syllables = pinyin.split(" ");
      // One syllable for each character. A doubled space in the pinyin would yield an empty
      // syllable, which fails the count or the syllable pattern.
      expect(syllables).toHaveLength([...hanzi].length);
      for (const s of syllables) expect(s).toMatch(SYLLABLE);
      // The term may carry a capital, as in [Běi], while the accepted pinyin is lower case, so
      // case is levelled before the two are compared in order.
      expect(pairs.map((m) => m[2].toLowerCase())).toEqual(syllables);
    }
  });

  it("keep capitals in term only, for proper nouns", () => {
    // Looks for a capital directly after an opening bracket. Pinyin syllables do not begin with i,
    // u or ü, so the toned capitals of A, E and O are enough beside A to Z.
    const capitalised = all.filter(({ card }) => /\[[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/u.test(card.term)).map(({ card }) => card);
    // Two names that must be found keep the loop below from passing on an empty list.
    expect(capitalised.map((c) => c.accepted_answers.hanzi)).toEqual(expect.arrayContaining(["北京", "中国"]));
    for (const c of capitalised) expect(c.accepted_answers.pinyin).toBe(c.accepted_answers.pinyin.toLowerCase());
  });

  it("write erhua and neutral tones as syllables of their own", () => {
    // One card for each key, which the uniqueness of written forms guarantees. A word that is not
    // in the decks gives undefined and fails its comparison. The samples show 儿 as a bare "r" in
    // 一会儿 but as the full syllable "ér" in 女儿.
    const byHanzi = new Map(all.map(({ card }) => [card.accepted_answers.hanzi, card]));
    expect(byHanzi.get("一会儿")?.term).toBe("一[yī]会[huì]儿[r]");
    expect(byHanzi.get("爸爸")?.accepted_answers.pinyin).toBe("bà ba");
    expect(byHanzi.get("女儿")?.accepted_answers.pinyin).toBe("nǚ ér");
  });

  it("accept the toneless pinyin first and, in ten HSK1-2 cards, a variant written form", () => {
    const extra: string[] = [];
    for (const { level, card } of all) {
      const { pinyin, hanzi, alternates } = card.accepted_answers;
      // The position is part of the rule: index 0 is the pinyin without tones, "bà ba" giving "ba
      // ba", and a written variant can only follow it. Other code can therefore take the variants
      // with slice(1).
      expect(alternates[0]).toBe(toneless(pinyin));
      expect(alternates.length).toBeLessThanOrEqual(2);
      if (alternates.length === 2) {
        expect(["HSK1", "HSK2"]).toContain(level);
        expect(alternates[1]).not.toBe(hanzi);
        // A variant is a shorter or equally long way to write the word: 爸 for 爸爸, 〇 for 零. Lengths
        // are counted in code points.
        expect([...alternates[1]].length).toBeLessThanOrEqual([...hanzi].length);
        extra.push(`${hanzi}|${alternates[1]}`);
      }
    }
    // The exact count makes any variant gained or lost visible, while the three named pairs check
    // the content without listing all ten.
    expect(extra).toHaveLength(10);
    expect(extra).toEqual(expect.arrayContaining(["爸爸|爸", "零|〇", "这时候|这时"]));
  });

  it("carry one to six senses", () => {
    for (const { card } of all) {
      // The field is optional in the type but required here; a card without it throws on the next
      // step and so fails the test.
      const glosses = card.glosses!;
      expect(glosses.length).toBeGreaterThanOrEqual(1);
      expect(glosses.length).toBeLessThanOrEqual(6);
      for (const g of glosses) expect(g.trim()).not.toBe("");
    }
  });

  it("prompt in words a learner reads: no own pinyin, no template, measure words said so", () => {
    const bad = all
      .map(({ card }) => card)
      .filter((c) => {
        // A place name is called by its pinyin in English too (北京 Beijing).
        const proper = /\[[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/u.test(c.term);
        // Brings the reading to the form it would have in plain English text: "nǚ ér" becomes "nü
        // er", then "nüer", then "nuer". The letter ü has to go because the prompt's words are
        // collected from a to z only.
        const own = toneless(c.accepted_answers.pinyin).replace(/ /g, "").replace(/ü/g, "u");
        const words = (
          toneless(c.front)
            .toLowerCase()
            .match(/[a-z]+/g) ?? []
        ).join(" ");
        // Reports stray spaces, an empty prompt, leftover braces, bracketed pinyin with a tone
        // number, and a prompt opening with "classifier". The own reading is sought between
        // spaces, so "ba" is found as a word but not inside "bag"; the last comparison catches a
        // prompt that is nothing but the reading spelt apart, such as "ba ba". Only that reading
        // check is waived for proper nouns.
        return (
          c.front.trim() !== c.front ||
          c.front === "" ||
          /[{}]|\[[a-z:]+[1-5]|^\(?classifier\b/i.test(c.front) ||
          (!proper && (` ${words} `.includes(` ${own} `) || words.replace(/ /g, "") === own))
        );
      })
      .map((c) => `${c.accepted_answers.hanzi} ${c.front}`);
    // Comparing a list with an empty one makes a failure print each offending word with its
    // prompt, instead of stopping at the first.
    expect(bad).toEqual([]);
  });

  it("give no two words of a level one prompt", () => {
    for (const level of LEVELS) {
      // A fresh map for each level, so a prompt may return in another level. The map keeps the
      // latest word, so three words with one prompt are reported as two neighbouring pairs.
      const seen = new Map<string, string>();
      const shared: string[] = [];
      for (const c of cardsOf(level)) {
        if (seen.has(c.front)) shared.push(`${seen.get(c.front)}/${c.accepted_answers.hanzi} ${c.front}`);
        seen.set(c.front, c.accepted_answers.hanzi);
      }
      expect(shared).toEqual([]);
    }
  });

  it("never show the card's own written form in its prompt", () => {
    const bad = all
      .map(({ card }) => card)
      .filter((c) => c.front.includes(c.accepted_answers.hanzi))
      .map((c) => `${c.accepted_answers.hanzi} ${c.front}`);
    expect(bad).toEqual([]);
  });

  // A prompt's meanings are its parts between top-level commas. "to see" beside "to see, to meet" names two words at
  // once; beside "to see (catch sight of)" the remark tells them apart.
  it("leave no prompt whose every meaning another word of the level has without a remark", () => {
    // Cuts only where the depth is zero. "to lose (a game), to be beaten" gives "to lose (a game)"
    // and "to be beaten", while "day (of the month, written)" stays whole because its comma stands
    // at depth 1.
    const parts = (front: string) => {
      const out: string[] = [];
      let depth = 0;
      let at = 0;
      [...front].forEach((ch, i) => {
        if (ch === "(") depth++;
        else if (ch === ")") depth--;
        else if (ch === "," && depth === 0) {
          out.push(front.slice(at, i));
          at = i + 1;
        }
      });
      // The text after the last comma is added in any case, so a prompt without commas gives one
      // part. The list is thus never empty, which matters because every() would be true for an
      // empty list.
      return [...out, front.slice(at)].map((p) => p.trim().toLowerCase());
    };
    const shared: string[] = [];
    for (const level of LEVELS) {
      const cards = cardsOf(level).map((c) => ({ c, parts: parts(c.front) }));
      for (const a of cards) {
        // A remark anywhere in this prompt already sets it apart, so only prompts without brackets
        // are tested as the ambiguous side.
        if (a.c.front.includes("(")) continue;
        for (const b of cards) {
          // Meanings with a remark do not count as a clash. Against "to see", the prompt "to see,
          // to meet" offers both parts and is reported; "to see (catch sight of)" offers none.
          const bare = b.parts.filter((p) => !p.includes("("));
          // Both orders of a pair are visited because the relation is one-sided: "to see" is
          // covered by "to see, to meet", but not the reverse. Without a !== b each bare prompt
          // would match itself.
          if (a !== b && a.parts.every((p) => bare.includes(p)))
            shared.push(
              `${level} ${a.c.accepted_answers.hanzi} "${a.c.front}" / ${b.c.accepted_answers.hanzi} "${b.c.front}"`,
            );
        }
      }
    }
    expect(shared).toEqual([]);
  });

  it("leave out cross-reference-only and surname senses", () => {
    for (const { card } of all) {
      // The pattern is anchored, so a sense that mentions a variant later in its text is kept. The
      // capital after "surname" limits that rule to actual family names.
      for (const g of card.glosses!) expect(g).not.toMatch(/^(surname [A-Z]|(old |erhua )?variant of |erhua form of )/);
    }
  });

  it("prompt with one sense, never a list of synonyms or a cross-reference", () => {
    // Removes bracketed remarks, including one further level of brackets inside them, so that a
    // semicolon within a remark is not taken for a divider between senses.
    const topLevel = (text: string) => text.replace(/\([^()]*(\([^()]*\)[^()]*)*\)/g, "");
    // Semicolons are looked for in the senses as well as in the prompt, because each entry of
    // glosses is meant to be one sense. The cross-reference openings are tested on the prompt
    // alone.
    const bad = all
      .map(({ card }) => card)
      .filter(
        (c) =>
          topLevel(c.front).includes(";") ||
          c.glosses!.some((g) => topLevel(g).includes(";")) ||
          /^(abbr\. (for|of)|used (for|in) [\u3400-\u9fff]|see |variant of|also written)/.test(c.front),
      )
      .map((c) => `${c.accepted_answers.hanzi} ${c.front}`);
    expect(bad).toEqual([]);
  });

  // Regressions: the dictionary's first sense (or a cross-reference, a template, the word's own pinyin) used to be
  // the prompt of these words, or two words of a level shared one.
  it.each([
    ["电", "electricity"],
    ["同学", "classmate"],
    ["别", "don't...!"],
    ["跟", "with"],
    ["热", "hot"],
    ["在", "to be at"],
    ["爱好", "hobby"],
    ["克", "gram"],
    ["酒店", "hotel"],
    ["帅", "handsome"],
    ["说法", "way of speaking"],
    ["困", "sleepy"],
    ["班", "class (group of students)"],
    ["块", "measure word for pieces and for money"],
    ["一起", "together"],
    ["还是", "or (in questions)"],
    ["包子", "steamed stuffed bun"],
    ["比", "than (in comparisons)"],
    ["认识", "to know (a person)"],
    ["知道", "to know (a fact)"],
    ["会", "can (know how to)"],
    ["能", "can (be able to)"],
    ["二", "two (in counting)"],
    ["两", "two (before a measure word)"],
    ["您", "you (polite)"],
    ["本", "measure word for books"],
    ["博士", "doctor (PhD)"],
    ["日", "day (of the month, written)"],
    ["号", "number, day of the month (spoken)"],
    ["背后", "behind (sb's back)"],
    ["输", "to lose (a game), to be beaten"],
    ["仅仅", "merely, barely (no more than)"],
    ["人士", "personage, people (of a given field)"],
    ["地", "-ly (particle linking an adverb to its verb)"],
  ])("give %s the prompt %p", (hanzi, front) => {
    // A word that is no longer in the decks gives undefined here and fails, so an entry of the
    // table cannot lapse unnoticed.
    expect(all.find(({ card }) => card.accepted_answers.hanzi === hanzi)?.card.front).toBe(front);
  });
});

describe("examples", () => {
  it("come in pairs, hold the written form and stay short", () => {
    for (const { card } of all) {
      // Both fields are absent or both are present; the checks below may then read the translation
      // without a test of its own.
      expect(card.example === undefined).toBe(card.example_gloss === undefined);
      if (card.example === undefined) continue;
      // The card's main form must appear, not just a variant. This is a plain substring test; the
      // segmenter test below decides whether the characters really form the word.
      expect(card.example).toContain(card.accepted_answers.hanzi);
      expect([...card.example].length).toBeGreaterThanOrEqual(4);
      expect([...card.example].length).toBeLessThanOrEqual(31);
      expect(card.example).not.toMatch(/[[\]]/);
      // Chinese marks, as a learner types them: no ASCII ? ! , ; : and no space between two characters or marks.
      expect(card.example).not.toMatch(
        /([\u4e00-\u9fff\u3000-\u303f\uff00-\uffef])([?!,;:]|\s+[\u4e00-\u9fff\u3000-\u303f\uff00-\uffef])|[?!]$|[\u4e00-\u9fff]\.$/,
      );
      expect(card.example_gloss!.trim()).not.toBe("");
      expect(card.example_gloss!.length).toBeLessThanOrEqual(115);
    }
  });

  it("hold the word as one word of the sentence, in simplified script", () => {
    // The first alternate is pinyin and is skipped; the segmenter is given only written forms.
    const forms = all.flatMap(({ card }) => [
      card.accepted_answers.hanzi,
      ...card.accepted_answers.alternates.slice(1),
    ]);
    // The segmenter is made once for all sentences, since it is built from the forms of all six
    // decks. The test has a limit of 60 seconds in place of Jest's usual five.
    const segmenter = makeSegmenter(forms);
    const simplified = makeScriptCheck();
    const bad = all
      .map(({ card }) => card)
      .filter((c) => c.example !== undefined)
      .filter((c) => !segmenter.cut(c.example!).includes(c.accepted_answers.hanzi) || !simplified(c.example!))
      .map((c) => `${c.accepted_answers.hanzi} ${c.example}`);
    expect(bad).toEqual([]);
  }, 60_000);

  // Regressions: each of these sentences holds the characters only as parts of other words, or reads them otherwise.
  it.each([
    ["道", "知道"],
    ["十分", "十分钟"],
    ["说法", "说法语"],
    ["机关", "收音机关"],
    ["干", "你干得很好"],
    ["调", "调高"],
    ["起来", "一起来"],
    ["一", "一起"],
    ["单", "买了单"],
    ["特", "波特"],
    ["好学", "好学吗"],
    ["看好", "包包看好"],
    ["同", "同一"],
  ])("of %s never show it inside %s", (hanzi, wrong) => {
    // A word that has left the decks throws here, so its row has to be removed deliberately.
    const card = all.find(({ card }) => card.accepted_answers.hanzi === hanzi)!.card;
    // A card without an example passes, because leaving the sentence out is an accepted way to
    // avoid a wrong one.
    expect(card.example ?? "").not.toContain(wrong);
  });

  // Regressions: each of these sentences holds the characters only as parts of other words.
  it.each([
    ["家长", "世家长大"],
    ["生动", "野生动物"],
    ["情感", "事情感到"],
    ["文字", "英文字典"],
    ["北", "北海道"],
    ["巧", "巧克力"],
    ["个人", "有个人"],
    ["人才", "别人才"],
    ["人生", "人人生"],
    ["连", "一连"],
    ["圈", "甜甜圈"],
    ["程序", "程序媛"],
    ["拿出", "拿出去"],
    ["路上", "条路上"],
  ])("of %s never show it inside %s", (hanzi, wrong) => {
    const card = all.find(({ card }) => card.accepted_answers.hanzi === hanzi)!.card;
    // Several of these strings run across a word boundary: 事情感到 is 事情 and 感到, yet the characters
    // 情感 stand side by side in it.
    expect(card.example ?? "").not.toContain(wrong);
  });

  it("are on nearly every card: at most 7 of HSK1 and 25 of HSK2 bare, 85 % of each higher level with one", () => {
    // An empty string counts as bare, just like an absent field.
    const bare = (level: Level) => cardsOf(level).filter((c) => !c.example).length;
    expect(bare("HSK1")).toBeLessThanOrEqual(7);
    expect(bare("HSK2")).toBeLessThanOrEqual(25);
    // The share is taken of each deck's own size. For the 946 cards of HSK3, up to 141 may be bare
    // (1 - 141/946 is about 0.851), while 142 would fall just below 0.85.
    for (const level of ["HSK3", "HSK4", "HSK5", "HSK6"] as const)
      expect(1 - bare(level) / cardsOf(level).length).toBeGreaterThanOrEqual(0.85);
  });

  it("each keep the Tatoeba credit of their sentence pair, or say they were written for the app", () => {
    const byId = new Map(Object.entries(credits.cards));
    const withExample = all.filter(({ card }) => card.example).map(({ card }) => card.id);
    // Equal sorted lists work in both directions: an example without a credit fails, and so does a
    // credit left behind after its example was dropped.
    expect([...byId.keys()].sort()).toEqual([...withExample].sort());
    // A credit names both sentences of the pair by number and contributor, optionally with a note
    // that the English was adapted, or else is the one fixed phrase for sentences written for the
    // app. The anchors allow no further text.
    for (const credit of byId.values())
      expect(credit).toMatch(
        /^(tatoeba\.org #\d+ \(.+\) & #\d+ \(.+\)( \(English adapted\))?|Tavirel \(written for the app\))$/,
      );
  });
});

// The data sets lie beside the repository, or beside the folder of worktrees that holds it.
const DATA =
  process.env.TAVIREL_DATA ||
  ["../../shared/data", "../../../shared/data"]
    .map((p) => path.resolve(__dirname, p))
    .find((dir) => fs.existsSync(path.join(dir, "hsk30"))) ||
  "";
/**
 * Both files are tested because the folder search above looks only for hsk30, and a folder given
 * through the environment is not checked there at all.
 */
const haveData = fs.existsSync(path.join(DATA, "hsk30/hsk30.csv")) && fs.existsSync(path.join(DATA, "tatoeba/cmn.txt"));

// On a developer's machine without the data the comparison is skipped; under CI that would hide a stale deck.
if (!haveData && process.env.CI) {
  // This test is registered only under CI without the data. Elsewhere it does not appear, so it
  // never counts as a pass.
  it("finds the open data sets the builder reads", () => {
    throw new Error("no hsk30/ and tatoeba/ in ../shared/data (or TAVIREL_DATA): the builder cannot be compared");
  });
}

// Jest registers tests while the module loads, so haveData has to be known at that moment and
// could not be set in a beforeAll hook.
(haveData ? describe : describe.skip)("builder", () => {
  it("gives byte-identical files on every run, equal to the committed ones", () => {
    const builder = path.resolve(__dirname, "../scripts/build-decks.mjs");
    const committed = path.resolve(__dirname, "decks");
    // Two runs into separate new folders bring out output that depends on time, chance or what an
    // earlier run left behind.
    const runs = [1, 2].map(() => {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), "decks-"));
      // Runs the builder with the same Node binary as the tests. A non-zero exit throws and ends
      // the test, and piping keeps the builder's normal output out of the test log.
      execFileSync(process.execPath, [builder, "--out", out], { stdio: "pipe" });
      return out;
    });
    // Directory order is not guaranteed, so the names are sorted. The full list is compared, which
    // makes an additional output file fail too.
    const names = fs.readdirSync(runs[0]).sort();
    expect(names).toEqual([
      "example-credits.json",
      "hsk1.json",
      "hsk2.json",
      "hsk3.json",
      "hsk4.json",
      "hsk5.json",
      "hsk6.json",
      "levels.json",
    ]);
    for (const name of names) {
      // Files are read as buffers because parsed JSON would hide differences in key order, spacing
      // or line ends. The first run is the reference for both the second run and the committed
      // copy, and a file absent from either throws.
      const first = fs.readFileSync(path.join(runs[0], name));
      expect(fs.readFileSync(path.join(runs[1], name)).equals(first)).toBe(true);
      expect(fs.readFileSync(path.join(committed, name)).equals(first)).toBe(true);
      expect(first.length).toBeLessThan(2_000_000);
    }
    // Reached only when all comparisons hold; after a failure both folders stay on disk and can be
    // compared by hand.
    for (const dir of runs) fs.rmSync(dir, { recursive: true, force: true });
  }, 60_000);
});
