/*
 * Checks two word-search games against fixture cards, from choosing words through the finished
 * grid to the payout. Boards come from seeded or fixed generators, so a rebuilt board can be
 * compared whole. Card ids are checked through the letters-to-id map, which is where picks with
 * equal letters collapse into one.
 */
import { kanaOf } from "../core/decks";
import { mulberry32 } from "../core/rng";
import { card, fixedRng } from "./__fixtures__/cards";
import { FIXTURE_CATEGORIES } from "./__fixtures__/categories";
import { foundIds, makeBoard as searchBoard, searchPayout } from "./search";
import { makeBoard as themeBoard, themePayout } from "./theme";

describe("Search's board", () => {
  const deck = [
    card("1", "nǐ hǎo", "你好", "hello"),
    card("2", "a", "啊", "ah"), // one letter
    card("3", "xiè xie", "谢谢", "thanks"),
    card("4", "zhōng guó rén", "中国人", "Chinese person"), // eleven letters
    card("5", "lǎo shī", "老师", "teacher"),
    card("6", "nǐ hǎo", "你好", "hi"),
  ];

  it("hides the level's words of two to six letters, all of them when fewer than five", () => {
    const board = searchBoard(deck, mulberry32(4));
    // Both cards spelled "nihao" are placed, since the grid keeps duplicate spellings even though
    // the id map holds one entry for them.
    expect(board.grid.placed.map((p) => p.word).sort()).toEqual(["laoshi", "nihao", "nihao", "xiexie"]);
    expect(board).toEqual(searchBoard(deck, mulberry32(4)));
  });

  it("credits the later pick of two with the same letters, once", () => {
    const board = searchBoard(deck, fixedRng(0));
    const later = board.ids.get("nihao");
    // Pick order decides which of the two ids is written last into the map, so either is
    // acceptable here.
    expect(["1", "6"]).toContain(later);
    expect(foundIds(board.ids, ["nihao", "xiexie"])).toEqual([later, "3"]);
  });

  it("pays 10 XP and 5 coins a word", () => {
    expect(searchPayout(5)).toEqual({ xp: 50, coins: 25 });
  });
});

describe("Theme's board", () => {
  it("takes a category with six short words and hides six of them", () => {
    const board = themeBoard(FIXTURE_CATEGORIES, mulberry32(11))!;
    expect(["Food", "Family"]).toContain(board.theme);
    const cat = FIXTURE_CATEGORIES.find((c) => c.name === board.theme)!;
    expect(board.grid.placed).toHaveLength(6);
    for (const p of board.grid.placed) expect(cat.cards.map(kanaOf)).toContain(p.word);
    // Without the first two fixture categories none has six words of fitting length, so the result
    // is null rather than a smaller board.
    expect(themeBoard(FIXTURE_CATEGORIES.slice(2), mulberry32(11))).toBeNull();
  });

  it("pays 87 XP and 30 coins for six without the clues, 72 with them", () => {
    expect(themePayout(6, false)).toEqual({ xp: 87, coins: 30 });
    expect(themePayout(6, true)).toEqual({ xp: 72, coins: 30 });
  });
});
