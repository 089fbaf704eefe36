/*
 * Tests the word game from both ends: wordList turns a letter set and decks into the accepted
 * words, enter judges one typed word against them, and beeEnd turns the found words into pay and
 * card ids. The found list is kept by the caller and passed in each time, so every case can start
 * from any point of a game.
 */
import { card, decksOf } from "./__fixtures__/cards";
import { beeEnd, enter, letterSetsFor, wordList, type BeePuzzle, type LetterSet } from "./bee";

/**
 * The functions tested here read only the letters and the centre, so count can stay 0.
 */
const SET: LetterSet = { letters: ["a", "g", "h", "i", "n", "o", "z"], centre: "n", count: 0 };
/**
 * "nǚ" fails on length, with two letters, and "gāo" sits in HSK3, above the levels asked for.
 */
const DECKS = decksOf({
  HSK1: [
    card("hsk1-001", "zhōng", "中", "middle, centre"),
    card("hsk1-002", "nǐ hǎo", "你好", "hello"),
    card("hsk1-003", "hā", "哈", "ha"), // no centre
    card("hsk1-004", "ān", "安", "calm"), // two letters
  ],
  HSK2: [
    card("hsk2-001", "zhōng", "钟", "clock"), // the same reading: the first card stands for it
    card("hsk2-002", "zhōng guó zhōng guó", "中国中国", "too long"), // 16 letters
    card("hsk2-003", "nán", "难", "hard"),
    card("hsk2-004", "nǚ", "女", "woman"),
  ],
  HSK3: [card("hsk3-001", "gāo", "高", "tall")],
});

describe("the word list", () => {
  it("takes each reading of three to eight set letters with the centre once, up to the level", () => {
    const words = wordList(SET, "HSK2", DECKS);
    expect(words).toEqual([
      { reading: "zhong", id: "hsk1-001", front: "middle, centre" },
      { reading: "nihao", id: "hsk1-002", front: "hello" },
      { reading: "nan", id: "hsk2-003", front: "hard" },
    ]);
    expect(wordList(SET, "HSK1", DECKS)).toHaveLength(2);
  });
});

describe("an entry", () => {
  const puzzle: BeePuzzle = { set: SET, words: wordList(SET, "HSK2", DECKS) };

  // The rows follow the order of the checks: "ha" lacks the centre too, but its length is refused
  // first. "zhongguozh" has ten letters and gets no message of its own for being too long; it
  // simply is not listed.
  it.each([
    ["", "too short"],
    ["ha", "too short"],
    ["hao", "must use 「n」"],
    ["nnn", "not a word I know"],
    ["zhongguozh", "not a word I know"],
  ])("%j is refused with %j", (word, message) => {
    expect(enter(puzzle, [], word)).toEqual({ kind: "refused", message });
  });

  it("finds listed words once and ends when all are found", () => {
    expect(enter(puzzle, [], "nan")).toEqual({ kind: "found", found: ["nan"], allFound: false });
    expect(enter(puzzle, ["nan"], "nan")).toEqual({ kind: "refused", message: "already found" });
    expect(enter(puzzle, ["nan", "zhong"], "nihao")).toMatchObject({ allFound: true });
  });
});

describe("the end", () => {
  // These readings are not real words, which is fine because beeEnd only compares them with the
  // found list.
  const ten: BeePuzzle = {
    set: SET,
    words: Array.from({ length: 10 }, (_, i) => ({ reading: `w${i}`, id: `hsk1-${i}`, front: "" })),
  };

  it("pays 22 XP and 11 coins for giving up with 3 of 10, crediting those 3 in list order", () => {
    // Three found words pay 10 + 4 × 3 = 22 XP, and the ids follow the puzzle's list, not the
    // order of finding.
    expect(beeEnd(ten, ["w7", "w2", "w4"])).toEqual({
      payout: { xp: 22, coins: 11 },
      ids: ["hsk1-2", "hsk1-4", "hsk1-7"],
    });
  });

  it("pays 20 + 4n and credits every listed word when all are found; an empty list pays 10 and 5", () => {
    expect(
      beeEnd(
        ten,
        ten.words.map((w) => w.reading),
      ).payout,
    ).toEqual({ xp: 60, coins: 30 });
    // With no words, 0 found equals 0 listed, yet this must not count as finding all, or the
    // higher base of 20 would be paid.
    expect(beeEnd({ set: SET, words: [] }, [])).toEqual({ payout: { xp: 10, coins: 5 }, ids: [] });
  });

  it("finds no sets for a level the data does not hold", () => {
    expect(letterSetsFor("HSK7")).toEqual([]);
    expect(letterSetsFor("__proto__")).toEqual([]);
  });
});
