/*
 * Checks the listening game's parts one by one: which words can be drawn, what hints cost and
 * show, how a typed answer is judged, and what the points pay.
 */
import { card, fixedRng } from "./__fixtures__/cards";
import { check, hintLines, kikuPayout, pickWords, takeHint, worth } from "./kiku";

const LAOSHI = card("hsk1-1", "lǎo shī", "老师", "teacher");

describe("the day's words", () => {
  it("keeps words of two to six letters, and needs three of them", () => {
    // The readings have 6, 1, 8 and 6 letters, so only two words qualify, one short of the
    // minimum. Adding ài, with 2 letters, makes three.
    const deck = [LAOSHI, card("x", "a", "啊"), card("y", "bāng máng", "帮忙"), card("z", "xiè xie", "谢谢")];
    expect(pickWords(deck, fixedRng(0))).toEqual([]);
    const words = pickWords([...deck, card("w", "ài", "爱")], fixedRng(0));
    expect(words.map((c) => c.id).sort()).toEqual(["hsk1-1", "w", "z"]);
  });
});

describe("hints", () => {
  it("cost a point each, once a word, never below one", () => {
    expect(worth([])).toBe(5);
    // The second "slow" is not added again, so two hints count: 5 - 2 = 3.
    expect(worth(takeHint(takeHint(["slow"], "mora"), "slow"))).toBe(3);
    expect(worth(["slow", "mora", "first", "meaning"])).toBe(1);
  });

  it("show their lines in a fixed order", () => {
    // The lines follow the function's own order, not the order of the list passed in, and "slow"
    // adds no line.
    expect(hintLines(LAOSHI, ["meaning", "first", "mora", "slow"])).toEqual([
      "○ ○   (2 sounds)",
      "starts with 「l」",
      "teacher",
    ]);
    expect(hintLines(card("x", "ài", "爱"), ["mora"])).toEqual(["○   (1 sound)"]);
  });
});

describe("the check", () => {
  // Blank input gives null, not false, so a caller can tell an empty answer from a wrong one.
  it.each([
    ["laoshi", true],
    [" lǎo shī ", true],
    ["lao3shi1", true],
    ["老师", true],
    ["lao", false],
    ["   ", null],
  ])("%j gives %s", (typed, verdict) => {
    expect(check(LAOSHI, typed)).toBe(verdict);
  });

  it("takes ü as v", () => {
    expect(check(card("n", "nǚ ér", "女儿"), "nver")).toBe(true);
  });

  it("pays 10 + 3p XP and 5 + p coins", () => {
    // 30 points is a full day: 6 words at 5 points each.
    expect(kikuPayout(30)).toEqual({ xp: 100, coins: 35 });
    expect(kikuPayout(0)).toEqual({ xp: 10, coins: 5 });
  });
});
