/*
 * Follows the daily word guess from choosing an answer to the end of a game. Small decks feed the
 * answer pool and the guess list, while the game cases pass in their own answer and set of valid
 * words. A game is never changed in place: typing, hints and accepted guesses return a new one, so
 * one position can be tried with several guesses.
 */
import { card, decksOf, fixedRng } from "./__fixtures__/cards";
import {
  answerPool,
  deckWords,
  deleteLetter,
  drawAnswer,
  enabledLengths,
  guessList,
  hintLines,
  nextHint,
  openingLength,
  startGame,
  submit,
  takeHint,
  typeLetter,
  type KotobaGame,
} from "./kotoba";

/**
 * The toneless readings have 4, 8, 8, 3 and 8 letters, and the expected pools below follow from
 * these lengths.
 */
const DECKS = decksOf({
  HSK1: [card("hsk1-001", "nǚ ér", "女儿", "daughter"), card("hsk1-002", "bāng máng", "帮忙", "to help")],
  HSK2: [card("hsk2-001", "fáng jiān", "房间", "room"), card("hsk2-002", "bàn", "半", "half")],
  HSK3: [card("hsk3-001", "xué shēng", "学生", "student")],
});

/**
 * Letters go in one at a time, as from a keyboard, and any beyond the game's length are dropped.
 */
const type = (game: KotobaGame, word: string) => [...word].reduce(typeLetter, game);

describe("the answer", () => {
  it("comes from the levels up to the learner's, in level and deck order", () => {
    expect(answerPool("HSK2", 8, DECKS).map((c) => c.id)).toEqual(["hsk1-002", "hsk2-001"]);
    expect(answerPool("HSK1", 3, DECKS)).toEqual([]);
    expect(answerPool("HSK4", 3, DECKS).map((c) => c.id)).toEqual(["hsk2-002"]);
    // Three cards up to HSK3 have eight letters, and floor(0.99 × 3) = 2 picks the last.
    expect(drawAnswer(answerPool("HSK3", 8, DECKS), fixedRng(0.99))?.id).toBe("hsk3-001");
  });

  it("opens on the default length, or on the first that has a word", () => {
    // bāng máng has eight letters and is in this deck, so the result also shows that 8 is not
    // among LENGTHS.
    expect(enabledLengths("HSK1", DECKS)).toEqual([4]);
    expect(openingLength(enabledLengths("HSK1", DECKS))).toBe(4);
    expect(openingLength([3, 5, 7])).toBe(5);
    expect(openingLength([])).toBe(5);
  });

  it("may be guessed from all six decks and the dictionary's typable readings", () => {
    expect([...deckWords(3, DECKS)]).toEqual(["ban"]);
    // "ab" has the wrong length and "ni3h" holds a digit, which is not typable. "nüer" comes from
    // both sources but is kept once.
    expect([...guessList(4, ["nüer", "abcd", "ab", "ni3h"], deckWords(4, DECKS))].sort()).toEqual(["abcd", "nüer"]);
  });
});

describe("a game", () => {
  const answer = card("hsk2-009", "wǎn shang", "晚上", "evening");
  const valid = new Set(["wanshang", "fangjian", "zhongguo", "xiangshu", "shangban", "nianqing", "yinyuehu"]);

  it("refuses words it does not know and keeps them typed", () => {
    const game = type(startGame(answer, 8), "abcdefgh");
    // The result carries no game, so the caller goes on with the one it has, letters still typed.
    expect(submit(game, valid)).toEqual({ kind: "unknown" });
    expect(submit(type(startGame(answer, 8), "wansh"), valid)).toEqual({ kind: "ignored" });
  });

  it("types at most the length and deletes the last letter", () => {
    const game = type(startGame(answer, 3), "abcd");
    expect(game.typed).toEqual(["a", "b", "c"]);
    // The fourth delete meets an empty row and returns the game as it is.
    expect(deleteLetter(deleteLetter(deleteLetter(deleteLetter(game)))).typed).toEqual([]);
  });

  it("pays a win on row 3 of a six-letter word with one hint 46 XP and 20 coins", () => {
    const six = card("hsk1-050", "shí hou", "时候", "time");
    // The hint taken here stays in the game through every row, because the payout counts hints
    // only at the win.
    let game = takeHint(startGame(six, 6));
    for (const w of ["nianji", "yinyue"]) {
      const r = submit(type(game, w), new Set(["nianji", "yinyue", "shihou"]));
      if (r.kind !== "row") throw new Error(r.kind);
      game = r.game;
    }
    const r = submit(type(game, "shihou"), new Set(["shihou"]));
    expect(r).toMatchObject({ kind: "over", payout: { xp: 46, coins: 20 }, ids: ["hsk1-050"] });
  });

  it("wins on the last row, and loses with a wrong valid word there", () => {
    let game = startGame(card("x", "bàn", "半"), 3);
    const words = new Set(["ban", "nan", "fan"]);
    // A repeated guess is accepted and takes a row each time. Four rows leave the game open and
    // the fifth ends it, so three letters give five tries.
    for (let i = 0; i < 4; i++) {
      const r = submit(type(game, "nan"), words);
      if (r.kind !== "row") throw new Error(r.kind);
      game = r.game;
    }
    // The match is tested before the row count, so the right word on the last row still wins. Both
    // submits start from the same four-row game.
    expect(submit(type(game, "ban"), words)).toMatchObject({ kind: "over", payout: { xp: 15, coins: 20 } });
    expect(submit(type(game, "fan"), words)).toMatchObject({
      kind: "over",
      game: { outcome: "lost" },
      payout: { xp: 5, coins: 2 },
      ids: [],
    });
  });

  it("offers the meaning, then the first letter, and lowers the win by 8 each", () => {
    let game = startGame(answer, 8);
    expect(nextHint(game)).toBe("meaning");
    game = takeHint(takeHint(game));
    expect(nextHint(game)).toBeNull();
    expect(hintLines(game)).toEqual(["evening", "starts with 「w」"]);
    const five = takeHint(takeHint(startGame(card("y", "yī diǎn", "一点"), 6)));
    let g = five;
    // A result that ends the game breaks the loop without being stored, so g remains a game that
    // is still open for the winning guess.
    for (let i = 0; i < 6; i++) {
      const r = submit(type(g, "aaaaaa"), new Set(["aaaaaa"]));
      if (r.kind !== "row") break;
      g = r.game;
    }
    expect(submit(type(g, "yidian"), new Set(["yidian"]))).toMatchObject({ payout: { xp: 14 } });
  });
});
