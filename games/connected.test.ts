/*
 * Checks board building and a whole round of moves on one board, dealt once from seed 7 and shared
 * by the tests. Since moves return a new state, each test threads its own state from START through
 * toggle and submit. Tiles have to come from the shared board's items, because toggle finds a
 * selected tile by object identity.
 */
import { mulberry32 } from "../core/rng";
import { GROUP_COLOURS } from "../widgets/theme";
import { FIXTURE_CATEGORIES } from "./__fixtures__/categories";
import {
  makeBoard,
  remaining,
  START,
  submit,
  toggle,
  triesLine,
  type ConnectedBoard,
  type ConnectedState,
} from "./connected";

const board = makeBoard(FIXTURE_CATEGORIES, mulberry32(7), GROUP_COLOURS)!;

/** Selects the given tiles and submits. */
function play(state: ConnectedState, tiles: ConnectedBoard["items"]) {
  // Emptying the selection first makes `tiles` the whole submission. A tile of a solved group is
  // refused by toggle, which would leave fewer than four and turn the submission into "ignored".
  const selected = tiles.reduce(toggle, { ...state, selection: [] });
  return submit(board, selected);
}
const groupTiles = (gi: number) => board.items.filter((t) => t.gi === gi);
/**
 * Three tiles of one group and one of another fill the selection without matching, so submitting
 * them costs a try.
 */
const mixed = (a = 0, b = 1) => [...groupTiles(a).slice(0, 3), groupTiles(b)[0]];

describe("the board", () => {
  it("takes four categories of four or more cards, four cards each, all sixteen shuffled", () => {
    expect(board.groups.map((g) => g.theme).sort()).toEqual(["Animals", "Family", "Food", "Weather"]);
    // Colours follow the group's position, not its category, so this holds whatever order the draw
    // gives.
    expect(board.groups.map((g) => g.colour)).toEqual([...GROUP_COLOURS]);
    expect(board.items).toHaveLength(16);
    for (const [gi, g] of board.groups.entries()) {
      const cat = FIXTURE_CATEGORIES.find((c) => c.name === g.theme)!;
      expect(g.cards.every((c) => cat.cards.includes(c))).toBe(true);
      expect(groupTiles(gi).map((t) => t.card)).toEqual(expect.arrayContaining(g.cards));
    }
    expect(makeBoard(FIXTURE_CATEGORIES, mulberry32(7), GROUP_COLOURS)).toEqual(board);
  });

  it("needs four such categories", () => {
    expect(makeBoard(FIXTURE_CATEGORIES.slice(1), mulberry32(1), GROUP_COLOURS)).toBeNull();
  });
});

describe("play", () => {
  it("selects at most four and deselects on a second tap", () => {
    // The fifth tap finds four tiles selected and returns the state unchanged.
    let s = board.items.slice(0, 5).reduce(toggle, START);
    expect(s.selection).toHaveLength(4);
    s = toggle(s, board.items[0]);
    expect(s.selection).toEqual(board.items.slice(1, 4));
    expect(submit(board, s)).toEqual({ kind: "ignored" });
  });

  it("wins after three mistakes with 40 XP, 30 coins and all sixteen cards in board order", () => {
    let s = START;
    for (let i = 0; i < 3; i++) {
      const r = play(s, mixed());
      if (r.kind !== "mistake") throw new Error(r.kind);
      s = r.state;
    }
    expect(triesLine(s.mistakes)).toBe("●○○○");
    // Solving out of board order shows that `solved` keeps the order of finding; group 1 is left
    // for the last move.
    for (const gi of [2, 0, 3]) {
      const r = play(s, groupTiles(gi));
      if (r.kind !== "solved") throw new Error(r.kind);
      s = r.state;
    }
    expect(remaining(board, s)).toEqual(groupTiles(1));
    expect(play(s, groupTiles(1))).toMatchObject({
      kind: "over",
      state: { result: "won", solved: [2, 0, 3, 1] },
      payout: { xp: 40, coins: 30 },
      ids: board.items.map((t) => t.card.id),
    });
  });

  it("loses on the fourth mistake, showing every group and crediting the solved ones", () => {
    let s = START;
    for (const gi of [3, 1]) {
      const r = play(s, groupTiles(gi));
      if (r.kind !== "solved") throw new Error(r.kind);
      s = r.state;
    }
    // Groups 3 and 1 are solved by now, so the mix must come from 0 and 2. The same wrong four
    // cost a try each time.
    for (let i = 0; i < 3; i++) s = (play(s, mixed(0, 2)) as { state: ConnectedState }).state;
    const r = play(s, mixed(0, 2));
    expect(r).toMatchObject({
      kind: "over",
      state: { result: "lost", solved: [0, 1, 2, 3], mistakes: 4 },
      payout: { xp: 10, coins: 5 },
      ids: board.items.filter((t) => t.gi === 1 || t.gi === 3).map((t) => t.card.id),
    });
    expect(triesLine(4)).toBe("○○○○");
  });
});
