/*
 * Drives the tile-pairing game from the seeded board through taps to the credited words and the
 * reward. Boards built here use fixed seeds, and tiles are looked up by word and kind, so no test
 * depends on where a tile happens to lie. A tap leaves the state it was given unchanged, which
 * lets a test branch from one state or compare by identity to show that nothing happened.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { card, many } from "./__fixtures__/cards";
import {
  buildBoard,
  clearMarks,
  clockText,
  creditedIds,
  dayBoard,
  payout,
  startMatch,
  tapTile,
  type MatchState,
} from "./match";

const DECK = many(10);

function board(cards = DECK) {
  return startMatch(buildBoard(cards, mulberry32(1), mulberry32(2)));
}
/**
 * The id must be on the board: the lookup throws otherwise, and six of the deck's ten words are
 * drawn.
 */
const key = (s: MatchState, id: string, kind: "jp" | "en") =>
  s.tiles.find((t) => t.cardId === id && t.kind === kind)!.key;
const tap = (s: MatchState, k: string) => tapTile(s, k);

describe("the board", () => {
  afterEach(() => jest.useRealTimers());

  it("lays six words' term and gloss tiles by the day's two draws", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9) });
    const tiles = dayBoard(DECK);
    // One seed chooses the words and the other their places, so the two generators must be passed
    // in this order.
    expect(tiles).toEqual(
      buildBoard(DECK, mulberry32(hashStr("2025-2-14|match")), mulberry32(hashStr("2025-2-14|match-layout"))),
    );
    expect(tiles).toHaveLength(12);
    const ids = new Set(tiles.map((t) => t.cardId));
    expect(ids.size).toBe(6);
    for (const id of ids)
      expect(
        tiles
          .filter((t) => t.cardId === id)
          .map((t) => t.kind)
          .sort(),
      ).toEqual(["en", "jp"]);
    expect(tiles.map((t) => t.key)).toContain(`${[...ids][0]}-jp`);
  });

  it("holds fewer pairs for a smaller deck, none for an empty one", () => {
    expect(board(DECK.slice(0, 4)).pairsLeft).toBe(4);
    expect(board([]).tiles).toEqual([]);
  });
});

describe("tapping", () => {
  it("pairs a term with its own gloss in either order, and deselects a tile tapped twice", () => {
    let s = board();
    const id = s.tiles[0].cardId;
    let r = tap(s, key(s, id, "en"));
    expect(r.verdict).toBe("select");
    // This result is not stored in `r`, so the gloss is still selected when the term is tapped
    // next.
    expect(tap(r.state, key(s, id, "en")).verdict).toBe("deselect");
    r = tap(r.state, key(s, id, "jp"));
    expect(r.verdict).toBe("pair");
    s = r.state;
    expect(s.pairsLeft).toBe(5);
    expect(s.tiles.filter((t) => t.gone).map((t) => t.cardId)).toEqual([id, id]);
    expect(tap(s, key(s, id, "jp")).state).toBe(s); // gone
  });

  it.each([
    ["two terms", "jp", "jp"],
    ["two glosses", "en", "en"],
    ["a term and another gloss", "jp", "en"],
  ] as const)("counts %s as a miss for both words and marks both tiles", (_, k1, k2) => {
    const s0 = board();
    // The set drops each word's second tile and keeps board order, so `a` and `b` are two
    // different words.
    const [a, b] = [...new Set(s0.tiles.map((t) => t.cardId))];
    const s1 = tap(s0, key(s0, a, k1)).state;
    const { state, verdict } = tap(s1, key(s0, b, k2));
    expect(verdict).toBe("miss");
    expect(state.selected).toBeNull();
    expect(state.wrong).toEqual([key(s0, a, k1), key(s0, b, k2)]);
    expect(state.missed).toEqual([a, b]);
    // Clearing the marks empties `wrong` alone; `missed` stays, since it decides the credit at the
    // end.
    expect(clearMarks(state).wrong).toEqual([]);
  });

  it("lets a term take either of two glosses that read the same, and credits both words", () => {
    // Two twins and four others make exactly six cards, so both twins are sure to be on the board.
    const twins = [
      card("hsk1-001", "māo", "猫", "cat"),
      card("hsk1-002", "xiǎo māo", "小猫", "cat"),
      ...DECK.slice(2, 6),
    ];
    let s = board(twins);
    s = tap(s, key(s, "hsk1-001", "jp")).state;
    let r = tap(s, key(s, "hsk1-002", "en"));
    expect(r.verdict).toBe("pair");
    // The crossed pair took one tile from each word. The two left over have different ids and pair
    // through their equal glosses, so neither word is missed.
    s = tap(r.state, key(s, "hsk1-002", "jp")).state;
    r = tap(s, key(s, "hsk1-001", "en"));
    expect(r.verdict).toBe("pair");
    expect(creditedIds(r.state)).toEqual(expect.arrayContaining(["hsk1-001", "hsk1-002"]));
  });

  it("clears the board and credits only the words never in a wrong pair, in board order", () => {
    let s = board();
    const ids = [...new Set(s.tiles.map((t) => t.cardId))];
    // A miss also drops the selection, so the loop below starts with nothing selected. Both words
    // can still be paired, but they have lost their credit.
    s = tap(tap(s, key(s, ids[0], "jp")).state, key(s, ids[1], "en")).state; // a miss
    let verdict = "none";
    for (const id of ids) ({ state: s, verdict } = tap(tap(s, key(s, id, "jp")).state, key(s, id, "en")));
    expect([verdict, s.pairsLeft]).toEqual(["cleared", 0]);
    expect(creditedIds(s)).toEqual(ids.slice(2));
    expect(tap(s, s.tiles[0].key).state).toBe(s);
  });
});

describe("the clock and the reward", () => {
  // These rows fit 40 less the seconds, as a whole number and no lower than 10: 40 - 25.5 = 14.5
  // pays 15.
  it.each([
    [12.3, 28],
    [25.5, 15],
    [30, 10],
    [95, 10],
  ])("finishing in %f s pays %i XP and 25 coins", (t, xp) => {
    expect(payout(t)).toEqual({ xp, coins: 25 });
  });

  it("shows seconds with one decimal", () => {
    expect([clockText(0), clockText(12345), clockText(100)]).toEqual(["0.0s", "12.3s", "0.1s"]);
  });
});
