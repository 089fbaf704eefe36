/*
 * Pins down the shared game table, the payout formulas and the text of the end view. The table's
 * values are written out a second time here, so changing a route, seed tag or play key in the
 * table means changing its row as well. Payouts are computed while the test table is being built
 * and then compared, and the end lines are tried with a paid, an unpaid, a pending and a refused
 * reward.
 */
import type { RewardResult } from "../core/rewards";
import { freshDB } from "../core/store";
import {
  ALREADY_COLLECTED,
  endLines,
  GAME_LIST,
  GAMES,
  gameAt,
  ladderPoints,
  REWARD,
  REWARD_NOT_SAVED,
  seedTag,
  type RewardForm,
} from "./frame";

describe("the game table", () => {
  // An id need not match its route: "bee" lives at /tsukuru and uses that play key too. Blitz has
  // neither seeds nor a play key, as it isn't seeded by the day and pays on each run.
  it.each([
    ["anagram", "/anagram", ["anagram"], "anagram"],
    ["cryptogram", "/cryptogram", ["cryptogram"], "cryptogram"],
    ["ladder", "/ladder", ["ladder"], "ladder"],
    ["blitz", "/blitz", [], null],
    ["match", "/match", ["match", "match-layout"], "match"],
    ["pyramid", "/pyramid", ["pyramid"], "pyramid"],
    ["karuta", "/karuta", ["karuta:<level>"], "karuta"],
    ["kiku", "/kiku", ["kiku:<level>"], "kiku"],
    ["jielong", "/jielong", ["jielong:<level>"], "jielong"],
    ["yamanote", "/yamanote", ["yamanote:<level>"], "yamanote"],
    ["sudoku", "/sudoku", ["sudoku"], "sudoku"],
    ["kotoba", "/kotoba", ["kotoba:<level>:<length>"], "kotoba"],
    ["bee", "/tsukuru", ["bee:<level>"], "tsukuru"],
    ["search", "/search", ["search"], "search"],
    ["theme", "/theme", ["theme:<level>"], "theme"],
    ["connected", "/connected", ["connected"], "connected"],
  ] as const)("%s lives at %s with seeds %j and play key %j", (id, route, seeds, key) => {
    const g = GAMES[id];
    expect([g.route, g.seeds, g.playKey]).toEqual([route, seeds, key]);
    // Looking up the route must give the same object as the id does, not an equal copy.
    expect(gameAt(route)).toBe(g);
  });

  it("holds sixteen games with distinct routes and play keys, none naming kana for the learner", () => {
    expect(GAME_LIST).toHaveLength(16);
    expect(new Set(GAME_LIST.map((g) => g.route)).size).toBe(16);
    // Blitz's null is dropped first, since only real play keys have to differ from one another.
    const keys = GAME_LIST.map((g) => g.playKey).filter((k) => k != null);
    expect(new Set(keys).size).toBe(keys.length);
    for (const g of GAME_LIST) {
      const texts = [g.title, g.tile, g.empty?.title ?? "", g.empty?.text ?? ""].join(" ");
      // Covers the words themselves in either case and, through the range, hiragana and katakana
      // characters. Ids and routes aren't part of the text, so names like "karuta" may stay there.
      expect(texts).not.toMatch(/kana|romaji|jlpt|[\u3040-\u30ff]/i);
    }
    expect(GAMES.sudoku.title).toBe("Hanzi Sudoku");
    expect(GAMES.sudoku.empty).toBeNull();
  });

  it("finds no game for other paths, prototype names included", () => {
    // A plain object would answer to names such as "constructor" through its prototype; the Map
    // behind gameAt knows only the routes put into it.
    expect(gameAt("/__proto__")).toBeUndefined();
    expect(gameAt("constructor")).toBeUndefined();
  });

  it("fills seed tags with the level and length and refuses a missing one", () => {
    expect(seedTag(GAMES.karuta.seeds[0], { level: "HSK2" })).toBe("karuta:HSK2");
    expect(seedTag(GAMES.kotoba.seeds[0], { level: "HSK3", length: 5 })).toBe("kotoba:HSK3:5");
    expect(seedTag("anagram")).toBe("anagram");
    // The level alone isn't enough: a missing value throws, so a half-filled tag never becomes a
    // seed.
    expect(() => seedTag(GAMES.kotoba.seeds[0], { level: "HSK3" })).toThrow("<length>");
  });
});

describe("rewards", () => {
  // The rows sit on rounding edges and floors. Blitz with 2 gives 0.5 and 0.2, so 1 XP and 0
  // coins. Match at 30.5 seconds gives 9.5, which rounds to 10 and just meets the floor. Karuta
  // rounds before it takes off the wrong grabs: 70 - 20.5 = 49.5 becomes 50, less 4 is 46. Kotoba
  // with two hints comes to 15 + 0 - 16 = -1, which the floor lifts to 8.
  it.each([
    ["anagram s=60", REWARD.anagram(60), 60, 30],
    ["cryptogram s=15 (half up)", REWARD.cryptogram(15), 15, 8],
    ["ladder s=25", REWARD.ladder(25), 25, 13],
    ["blitz s=2", REWARD.blitz(2), 1, 0],
    ["blitz s=5", REWARD.blitz(5), 1, 1],
    ["blitz s=6", REWARD.blitz(6), 2, 1],
    ["match t=29.5", REWARD.match(29.5), 11, 25],
    ["match t=30.4", REWARD.match(30.4), 10, 25],
    ["match t=30.5 (floor 10)", REWARD.match(30.5), 10, 25],
    ["match t=55", REWARD.match(55), 10, 25],
    ["pyramid x=0", REWARD.pyramid(0), 45, 30],
    ["pyramid x=10", REWARD.pyramid(10), 15, 20],
    ["pyramid x=12", REWARD.pyramid(12), 15, 20],
    ["karuta t=20.5 w=1", REWARD.karuta(20.5, 1), 46, 15],
    ["karuta t=58.4 w=1", REWARD.karuta(58.4, 1), 10, 15],
    ["karuta t=90 w=0", REWARD.karuta(90, 0), 10, 15],
    ["kiku p=30", REWARD.kiku(30), 100, 35],
    ["jielong n=0", REWARD.jielong(0), 5, 3],
    ["yamanote n=7", REWARD.yamanote(7), 47, 24],
    ["sudoku", REWARD.sudoku(), 40, 20],
    ["kotoba won L=5 T=6 r=3 h=0", REWARD.kotoba(true, 5, 6, 3, 0), 43, 20],
    ["kotoba won with hints (floor 8)", REWARD.kotoba(true, 3, 6, 6, 2), 8, 20],
    ["kotoba lost", REWARD.kotoba(false, 5, 6, 6, 0), 5, 2],
    ["bee all found n=12", REWARD.bee(true, 12), 68, 34],
    ["bee ended early n=3", REWARD.bee(false, 3), 22, 11],
    ["search f=5", REWARD.search(5), 50, 25],
    ["theme f=6 without clues", REWARD.theme(6, false), 87, 30],
    ["theme f=6 with clues", REWARD.theme(6, true), 72, 30],
    ["connected won", REWARD.connected(true), 40, 30],
    ["connected lost", REWARD.connected(false), 10, 5],
  ])("%s pays %d XP and %d coins", (_, got, xp, coins) => expect(got).toEqual({ xp, coins }));

  // The floor of 5 makes no lives left worth as much as one; from two lives on, each is worth 5.
  it.each([
    [0, 5],
    [1, 5],
    [2, 10],
    [3, 15],
  ])("a ladder word with %d lives left scores %d", (lives, points) => expect(ladderPoints(lives)).toBe(points));
});

describe("end lines", () => {
  // These amounts differ from the 10 passed as `xpNow` below, so the tests can tell which source a
  // line was built from.
  const paid: RewardResult = { db: freshDB(), paid: true, xp: 60, coins: 30 };
  const unpaid: RewardResult = { db: freshDB(), paid: false, xp: 0, coins: 0 };
  const result = ["12", "words chained"];

  // The columns are form, reward state, expected result lines and expected reward line. The two
  // "OnResult" forms add to the last result line when paid and leave the reward line null; once
  // the reward was already collected, they use the separate line like the others.
  it.each<[RewardForm, "paid" | "unpaid" | "pending", string[], string | null]>([
    ["line", "paid", result, "+60 XP · +30 coins"],
    ["line", "unpaid", result, ALREADY_COLLECTED],
    ["line", "pending", result, null],
    ["coinSign", "paid", result, "+60 XP · +30 ◈"],
    ["coinSign", "unpaid", result, ALREADY_COLLECTED],
    ["xpOnResult", "paid", ["12", "words chained · +60 XP"], null],
    ["xpOnResult", "unpaid", result, ALREADY_COLLECTED],
    ["xpOnResult", "pending", result, null],
    ["xpCoinsOnResult", "paid", ["12", "words chained · +60 XP · +30 coins"], null],
    ["xpCoinsOnResult", "unpaid", result, ALREADY_COLLECTED],
  ])("%s, %s", (form, state, lines, line) => {
    // A pending call is passed as undefined, just as the end view has it while the call runs.
    const reward = state === "paid" ? paid : state === "unpaid" ? unpaid : undefined;
    expect(endLines(form, result, reward)).toEqual({ lines, reward: line });
  });

  it("shows the XP a game computed itself, once its call resolves and not before", () => {
    expect(endLines("xpAtOnce", ["⚡", "Score 40"], undefined, 10)).toEqual({
      lines: ["⚡", "Score 40"],
      reward: null,
    });
    // The line shows the game's own 10, not the 60 in the result; the result only confirms that
    // the call went through.
    expect(endLines("xpAtOnce", ["⚡", "Score 40"], paid, 10)).toEqual({ lines: ["⚡", "Score 40"], reward: "+10 XP" });
  });

  // The refused save is handled before the form is looked at, so even "xpAtOnce" stays silent, and
  // the player isn't told that the reward was already collected.
  it.each<RewardForm>(["line", "coinSign", "xpOnResult", "xpCoinsOnResult", "xpAtOnce"])(
    "%s: a reward whose save was refused shows no paid line",
    (form) => expect(endLines(form, result, REWARD_NOT_SAVED, 10)).toEqual({ lines: result, reward: null }),
  );

  // This form appends to the last line, so endLines has to work on a copy; otherwise each further
  // call on the same array would add the reward again.
  it("leaves the caller's lines unchanged", () => {
    const mine = ["Cleared!", "2 slips"];
    endLines("xpCoinsOnResult", mine, paid);
    expect(mine).toEqual(["Cleared!", "2 slips"]);
  });
});
