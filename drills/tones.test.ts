/*
 * Pins down the tone drill's pure functions, from reading a card's tone digits to choosing the
 * day's words, building the four answers and paying out. Cards come mostly from a fixture helper
 * taking id, pinyin and written form. The clock matters to the day's words, so that test fakes it
 * and a hook in the same block restores real timers. The option tests need no clock, because their
 * seed is the question's place.
 */
import type { Card } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import { TONE_COLORS } from "../core/tones";
import { card } from "../games/__fixtures__/cards";
import { chipPieces, dayWords, optionsFor, patternOf, payout, pickWords, poolOf } from "./tones";

describe("tone patterns", () => {
  // Runs of spaces leave empty pieces that are filtered out, so "  ài   hào " still counts two
  // syllables and gives "44". Empty pinyin gives an empty pattern, whose length of 0 keeps a card
  // out of the pool.
  it.each([
    ["xiè xie", "40"],
    ["nǐ hǎo", "33"],
    ["mā", "1"],
    ["péng you", "20"],
    ["Zhōng guó rén", "122"],
    ["  ài   hào ", "44"],
    ["", ""],
  ])("%s → %s", (pinyin, pattern) => {
    expect(patternOf(card("x", pinyin, "字"))).toBe(pattern);
  });

  it("reads a card without an answers object as no syllables", () => {
    expect(patternOf({ id: "x", front: "", term: "", tags: [] } as unknown as Card)).toBe("");
  });

  it.each([
    ["302", "3ˇ  轻·  2ˊ"],
    ["1", "1ˉ"],
    ["44", "4ˋ  4ˋ"],
  ])("the chip of %s reads %s, each piece in its tone's colour", (pattern, text) => {
    const pieces = chipPieces(pattern);
    // Each later piece carries its own two leading spaces, so joining with nothing in between
    // reproduces the gaps.
    expect(pieces.map((p) => p.text).join("")).toBe(text);
    expect(pieces.map((p) => p.color)).toEqual([...pattern].map((d) => TONE_COLORS[Number(d) as 0 | 1 | 2 | 3 | 4]));
  });
});

describe("the pool and the day's words", () => {
  afterEach(() => jest.useRealTimers());
  // Thirteen of these fifteen cards reach the pool, more than the eight drawn, so the day's pick
  // has to leave some out.
  const DECK = [
    card("hsk1-001", "mā", "妈"),
    card("hsk1-002", "xiè xie", "谢谢"),
    card("hsk1-003", "Zhōng guó rén", "中国人"),
    card("hsk1-004", "tú shū guǎn yuán", "图书馆员"), // four syllables: never
    { ...card("hsk1-006", "ba", "吧"), term: "", accepted_answers: { pinyin: "ba", hanzi: "", alternates: ["ba"] } }, // no written form
    ...Array.from({ length: 10 }, (_, k) => card(`hsk1-1${k}`, ["bā", "bá", "bǎ", "bà"][k % 4], "八")),
  ];

  it("keeps words of one to three syllables with a written form, in deck order", () => {
    const ids = poolOf(DECK).map((c) => c.id);
    expect(ids.slice(0, 3)).toEqual(["hsk1-001", "hsk1-002", "hsk1-003"]);
    expect(ids).not.toContain("hsk1-004");
    expect(ids).not.toContain("hsk1-006");
  });

  it("draws eight under the level's own tag, the same all day", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9) });
    const pool = poolOf(DECK);
    const words = dayWords(pool, "HSK2");
    // The month in the seed counts from zero, so 14 March reads 2025-2-14. A change to this
    // string's format would change which words a day draws.
    expect(words).toEqual(pickWords(pool, mulberry32(hashStr("2025-2-14|tones:HSK2"))));
    expect(words).toHaveLength(8);
    jest.setSystemTime(new Date(2025, 2, 14, 23));
    expect(dayWords(pool, "HSK2")).toEqual(words);
  });
});

describe("options", () => {
  const one = (id: string, pinyin: string) => card(id, pinyin, "字");

  it("are the same for a place whatever the day, four different patterns of the word's length", () => {
    const pool = [one("a", "mā"), one("b", "má"), one("c", "nǐ hǎo"), one("d", "xiè xie"), one("e", "bà ba")];
    const opts = optionsFor(2, pool[2], pool);
    expect(opts).toEqual(optionsFor(2, pool[2], pool.slice()));
    expect(new Set(opts).size).toBe(4);
    // The pool supplies 33, the right answer, and 40, which two words share but which is added
    // once; the other two are random digit pairs.
    expect(opts).toEqual(expect.arrayContaining(["33", "40"]));
    expect(opts.every((p) => p.length === 2)).toBe(true);
  });

  it("fills up with random digits 1 to 4, offering 0 only when it is right or a pool word's", () => {
    for (let i = 0; i < 40; i++) {
      const lone = optionsFor(i, one("a", "mā"), [one("a", "mā")]);
      // One syllable has just four toned patterns, so a toned word's options must be all of them,
      // whatever the seed.
      expect(lone.sort()).toEqual(["1", "2", "3", "4"]);
      const neutral = optionsFor(i, one("b", "ma"), [one("b", "ma")]);
      expect(neutral).toContain("0");
      expect(neutral.filter((p) => p !== "0").every((p) => /^[1-4]$/.test(p))).toBe(true);
      const two = optionsFor(i, one("c", "nǐ hǎo"), [one("c", "nǐ hǎo")]);
      expect(two.every((p) => /^[1-4]{2}$/.test(p))).toBe(true);
    }
  });

  it("follows the seeded draw exactly for a one-word pool", () => {
    // The walk draws nothing for a single word; then digits, then the order, all from mulberry32(0 × 7919 + 17).
    const rng = mulberry32(17);
    const set = ["3"];
    while (set.length < 4) {
      // A repeated digit is dropped but has still used up a draw, so this loop must retry just as
      // optionsFor does, or the shuffle after it would start from a different point.
      const p = String(1 + Math.floor(rng() * 4));
      if (!set.includes(p)) set.push(p);
    }
    const order = set.slice();
    for (let i = order.length - 1; i >= 1; i--) {
      const j = Math.floor(rng() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    expect(optionsFor(0, one("a", "mǎ"), [one("a", "mǎ")])).toEqual(order);
  });

  it("pays 10 XP and 5 coins plus 3 and 1 a right answer", () => {
    // Eight right gives 10 + 3 × 8 = 34 XP and 5 + 8 = 13 coins; none right still pays the base.
    expect([payout(8), payout(0)]).toEqual([
      { xp: 34, coins: 13 },
      { xp: 10, coins: 5 },
    ]);
  });
});
