/*
 * Checks the Link drill's board building and its game rules against a small made-up set of grammar
 * points. The build tests either swap dayRng for a scripted generator, so the number and order of
 * the draws are pinned along with the board, or set the clock to compare two hours of one day. The
 * play tests thread a LinkState through toggle and submit on a board built for the real day; tile
 * positions differ from day to day, so tiles are looked up by group index.
 */
import type { GrammarPoint } from "../core/grammar";
import { grammarFor } from "../core/grammar";
import * as rng from "../core/rng";
import { LEVELS } from "../core/decks";
import { build, LINK, startLink, submit, toggle, triesLine, type LinkBoard, type LinkState } from "./link";

const point = (id: string, fn: string): GrammarPoint => ({
  id,
  structure: id,
  meaning: `${id} meaning`,
  tags: ["HSK1", "grammar", fn],
  romaji: "",
  formation: "",
  examples: [],
});

// Five functions of four or more points, one of three, and broad ones that never make a group.
const FIXTURE: GrammarPoint[] = [
  point("x1", "Core Patterns"),
  ...["a1", "a2", "a3", "a4"].map((id) => point(id, "Linking")),
  ...["b1", "b2", "b3", "b4", "b5"].map((id) => point(id, "Questions")),
  point("y1", "Adverbs & Expressions"),
  ...["c1", "c2", "c3", "c4"].map((id) => point(id, "Time")),
  ...["f1", "f2", "f3"].map((id) => point(id, "Comparing")),
  ...["d1", "d2", "d3", "d4"].map((id) => point(id, "Aspect")),
  ...["e1", "e2", "e3", "e4"].map((id) => point(id, "Measure")),
  { ...point("z1", ""), tags: ["HSK1", "grammar"] },
];

/** A generator that replays `values` and counts its draws. */
function scripted(values: number[]) {
  // Both closures share n, so draws() tells how many values have been taken. Running past the end
  // throws, because an undefined draw would become a NaN index and blur the cause.
  let n = 0;
  const next = () => {
    if (n >= values.length) throw new Error(`draw ${n + 1} was not scripted`);
    return values[n++];
  };
  return { next, draws: () => n };
}

// A dayRng spy left in place would hand later builds the used-up script, and their first draw
// would throw.
afterEach(() => jest.restoreAllMocks());

describe("build", () => {
  it("draws functions, then each group's points, then the tiles, in that order", () => {
    const keep = 0.99; // j = i: the swap leaves the list as it is
    const functions = [0, keep, keep, keep]; // Measure swaps with Linking: Measure, Questions, Time, Aspect
    const points = [
      ...[keep, keep, keep], // Measure: e1..e4
      ...[0, keep, keep, keep], // Questions: b5 swaps with b1, so b5 b2 b3 b4
      ...[keep, keep, keep], // Time
      ...[keep, keep, keep], // Aspect
    ];
    const tiles = [0, ...Array(14).fill(keep)]; // the last tile swaps with the first
    const s = scripted([...functions, ...points, ...tiles]);
    const day = jest.spyOn(rng, "dayRng").mockReturnValue(s.next);

    const board = build("HSK1", FIXTURE)!;
    expect(day).toHaveBeenCalledWith("link:HSK1");
    // A shuffle of n entries costs n - 1 draws: 4 for the five qualifying functions, 3 + 4 + 3 + 3
    // = 13 for the points (Questions has five), and 15 for the sixteen tiles.
    expect(s.draws()).toBe(4 + 13 + 15);
    expect(board.groups.map((g) => [g.name, g.colour, g.cards.map((c) => c.id).join(" ")])).toEqual([
      ["Measure", "#f4a935", "e1 e2 e3 e4"],
      ["Questions", "#3a86ff", "b5 b2 b3 b4"],
      ["Time", "#3aa76d", "c1 c2 c3 c4"],
      ["Aspect", "#7660c4", "d1 d2 d3 d4"],
    ]);
    expect(board.items.map((t) => `${t.card.id}:${t.gi}`).join(" ")).toBe(
      "d4:3 e2:0 e3:0 e4:0 b5:1 b2:1 b3:1 b4:1 c1:2 c2:2 c3:2 c4:2 d1:3 d2:3 d3:3 e1:0",
    );
  });

  it("gives the same board for one level all day, and none with fewer than four qualifying functions", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 8, 0) });
    try {
      const morning = build("HSK2", FIXTURE);
      jest.setSystemTime(new Date(2025, 2, 14, 23, 0));
      expect(build("HSK2", FIXTURE)).toEqual(morning);
      expect(morning!.items).toHaveLength(16);
    } finally {
      jest.useRealTimers();
    }
    // Without the d and e points just Linking, Questions and Time reach four points; Comparing
    // stops at three.
    const fewer = FIXTURE.filter((p) => !p.id.startsWith("e") && !p.id.startsWith("d"));
    expect(build("HSK1", fewer)).toBeNull();
  });

  // Holds as long as no level's own points give four qualifying functions; content that reaches
  // that number makes this fail.
  it("has no board at any level with the shipped points", () => {
    for (const level of LEVELS) expect(build(level, grammarFor(level))).toBeNull();
  });
});

describe("playing a board", () => {
  let board: LinkBoard;
  beforeEach(() => {
    board = build("HSK1", FIXTURE)!;
  });
  const tilesOf = (gi: number) => board.items.flatMap((t, i) => (t.gi === gi ? [i] : []));
  // reduce also passes an index and the array, which toggle ignores; a tile listed twice would be
  // freed again.
  const select = (state: LinkState, tiles: number[]) => tiles.reduce(toggle, state);
  const wrongSet = () => [...tilesOf(0).slice(0, 3), tilesOf(1)[0]];

  it("selects at most four, frees a selected tile, and submits only four", () => {
    const four = select(startLink(), tilesOf(0));
    expect(toggle(four, tilesOf(1)[0])).toEqual(four);
    expect(toggle(four, tilesOf(0)[2]).selected).toEqual([tilesOf(0)[0], tilesOf(0)[1], tilesOf(0)[3]]);
    expect(submit(board, select(startLink(), tilesOf(0).slice(0, 3)))).toBeNull();
  });

  it("a win after three wrong sets pays 40 XP and 30 coins and credits all sixteen tiles in board order", () => {
    let state = startLink();
    // A wrong set comes back with its selection cleared, so the same four taps select again. If it
    // were kept, they would free the tiles instead.
    for (let k = 0; k < 3; k++) state = submit(board, select(state, wrongSet()))!.state;
    expect(state.wrong).toBe(3);
    let last = null;
    // Solving out of group order separates the two orders checked below: solved follows the play,
    // while the reward's ids follow the board.
    for (const gi of [2, 0, 3, 1]) {
      last = submit(board, select(state, tilesOf(gi)))!;
      state = last.state;
    }
    expect(state.solved).toEqual([2, 0, 3, 1]);
    expect(state.outcome).toBe("won");
    expect(last!.reward).toEqual({ xp: 40, coins: 30, ids: board.items.map((t) => t.card.id) });
    // toBe, not toEqual: once the game is over a tap returns the very same state object.
    expect(toggle(state, 0)).toBe(state);
  });

  it.each([
    [[3, 1], 8],
    [[], 0],
  ])("the fourth wrong set after solving %p loses: every band in group order, 10 XP, %p ids", (solved, n) => {
    let state = startLink();
    for (const gi of solved) state = submit(board, select(state, tilesOf(gi)))!.state;
    // Groups 0 and 2 are in neither solved list, so the wrong sets use tiles still in play.
    for (let k = 0; k < 3; k++) state = submit(board, select(state, [...tilesOf(0).slice(0, 3), tilesOf(2)[0]]))!.state;
    const end = submit(board, select(state, [...tilesOf(0).slice(0, 3), tilesOf(2)[0]]))!;
    expect(end.shake).toBe(true);
    expect(end.state).toMatchObject({ solved: [0, 1, 2, 3], wrong: 4, outcome: "lost" });
    // The end state lists all four groups as solved, so the credited ids must come from the groups
    // solved before the loss: two groups of four give 8, none gives 0.
    const ids = board.items.filter((t) => solved.includes(t.gi)).map((t) => t.card.id);
    expect(end.reward).toEqual({ ...LINK.lost, ids });
    expect(ids).toHaveLength(n);
  });

  it.each([
    [0, "●●●●"],
    [1, "●●●○"],
    [4, "○○○○"],
  ])("after %p wrong sets the tries read %p", (wrong, line) => expect(triesLine(wrong)).toBe(line));
});
