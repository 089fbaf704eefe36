/*
 * Tests the 4 × 4 sudoku from its rule checks up to the daily puzzle. Beyond results, the tests
 * pin how many random numbers each stage consumes, because the stages share one generator and an
 * extra draw would shift everything after it. Scripted sources force particular branches, while
 * seeded ones exercise whole puzzles and replay their stages separately.
 */
import { hashStr, mulberry32, type Rng } from "../core/rng";
import {
  carve,
  CELLS,
  conflict,
  countSolutions,
  dailyPuzzle,
  gen,
  makePuzzle,
  solved,
  startGrid,
  SYMBOL_POOL,
  valid,
  type Cell,
} from "./sudoku";

function counting(rng: Rng) {
  // The counter sits on the function itself, so the wrapper can be passed wherever an `Rng` is
  // expected and still be read afterwards.
  const wrapped = Object.assign(
    () => {
      wrapped.calls++;
      return rng();
    },
    { calls: 0 },
  );
  return wrapped;
}

/** A source that answers from a fixed list. */
const fixed = (values: number[]): Rng => {
  let i = 0;
  // The index wraps, so a one-element list acts as a constant source.
  return () => values[i++ % values.length];
};

/**
 * The grid `gen` returns when none of its steps applies; it must stay equal to the base square
 * flattened row by row.
 */
const BASE_SOLVED = [0, 1, 2, 3, 2, 3, 0, 1, 1, 0, 3, 2, 3, 2, 1, 0];
/**
 * Shared between tests, so anything that writes to it takes a slice first.
 */
const EMPTY: Cell[] = new Array(CELLS).fill(null);

describe("symbols", () => {
  it("holds 36 distinct single hanzi", () => {
    expect(SYMBOL_POOL).toHaveLength(36);
    expect(new Set(SYMBOL_POOL).size).toBe(36);
    for (const s of SYMBOL_POOL) expect(s).toMatch(/^[\u4e00-\u9fff]$/);
  });
});

describe("conflict and solved", () => {
  it("never marks an empty cell, whatever the rest holds", () => {
    // Cell 0 is empty while its whole row, column and box hold 0, so a check that treated null as
    // the value 0 would fail here.
    const g: Cell[] = [null, 0, 0, 0, 0, 0, null, null, 0, null, null, null, 0, null, null, null];
    expect(conflict(g, 0)).toBe(false);
  });

  // Cell index is row × 4 + column. Cells 0 and 5 are (0,0) and (1,1), sharing only a box; cells 1
  // and 6 are (0,1) and (1,2), where the box border between columns 1 and 2 separates them.
  it.each([
    ["the same row", 0, 3, true],
    ["the same column", 0, 12, true],
    ["the same box, other row and column", 0, 5, true],
    ["another row, column and box", 0, 10, false],
    ["the neighbouring box on the same row band", 1, 6, false],
  ])("a repeat in %s (cells %d and %d): %s", (_, a, b, clash) => {
    const g = EMPTY.slice();
    g[a] = 2;
    g[b] = 2;
    expect(conflict(g, a)).toBe(clash);
    expect(conflict(g, b)).toBe(clash);
  });

  it("takes a full grid without repeats as solved, and nothing less", () => {
    expect(solved(BASE_SOLVED)).toBe(true);
    expect(valid(BASE_SOLVED)).toBe(true);
    const holed = BASE_SOLVED.slice() as Cell[];
    holed[7] = null;
    expect(solved(holed)).toBe(false);
    const clash = BASE_SOLVED.slice();
    // Row 0 becomes 1, 0, 2, 3, still without a repeat, but column 0 now has 1 in both cell 0 and
    // cell 8. Only the column check catches it.
    [clash[0], clash[1]] = [clash[1], clash[0]];
    expect(solved(clash)).toBe(false);
  });
});

describe("countSolutions", () => {
  it("gives 1 for a valid full grid and 0 for one with a conflict", () => {
    expect(countSolutions(BASE_SOLVED)).toBe(1);
    const bad = BASE_SOLVED.slice();
    // With no empty cell there is nothing to try, so the count rests entirely on the final
    // `solved` check.
    bad[15] = bad[14];
    expect(countSolutions(bad)).toBe(0);
  });

  it("stops at the limit: an empty grid gives 3 by default, and 288 completions in all", () => {
    expect(countSolutions(EMPTY)).toBe(3);
    // The limit must exceed 288 for this to be a true total; otherwise the search would stop at
    // the limit.
    expect(countSolutions(EMPTY, 1000)).toBe(288);
  });

  it("counts one completion for a full grid with one hole", () => {
    const g = BASE_SOLVED.slice() as Cell[];
    g[9] = null;
    expect(countSolutions(g)).toBe(1);
  });
});

describe("gen", () => {
  it("draws exactly seven numbers and applies a step below 0.5", () => {
    const rng = counting(fixed([0.9]));
    expect(gen(rng)).toEqual(BASE_SOLVED);
    // A draw is spent on skipped steps too, which keeps the number of draws independent of the
    // outcome.
    expect(rng.calls).toBe(7);
    // Only the first step: rows 0 and 1 swapped.
    expect(gen(fixed([0.49, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]))).toEqual([2, 3, 0, 1, 0, 1, 2, 3, 1, 0, 3, 2, 3, 2, 1, 0]);
    // Only the transpose.
    expect(gen(fixed([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0]))).toEqual([0, 2, 1, 3, 1, 3, 0, 2, 2, 0, 3, 1, 3, 1, 2, 0]);
  });

  it("gives 32 distinct valid grids over all 128 outcomes of its draws", () => {
    const grids = new Set<string>();
    for (let bits = 0; bits < 128; bits++) {
      // Bit k decides step k: a set bit gives 0.25, below the 0.5 threshold, and a clear bit gives
      // 0.75. Different step combinations can produce the same grid, hence fewer grids than
      // outcomes.
      const g = gen(fixed([0, 1, 2, 3, 4, 5, 6].map((k) => ((bits >> k) & 1 ? 0.25 : 0.75))));
      expect(solved(g)).toBe(true);
      grids.add(g.join(""));
    }
    expect(grids.size).toBe(32);
  });
});

describe("carve and the day's puzzle", () => {
  it("draws exactly 15 numbers and always removes the first cell it visits", () => {
    // Drawing 0.99 every time leaves the order unchanged, so cell 0 is visited first.
    const rng = counting(fixed([0.99]));
    const given = carve(BASE_SOLVED, rng);
    expect(rng.calls).toBe(15);
    // A valid full grid with one hole has a single completion, so the first removal is never
    // undone.
    expect(given[0]).toBe(false);
  });

  it("over many seeds leaves exactly one solution, the solution grid itself, in 57 draws", () => {
    for (let seed = 1; seed <= 400; seed++) {
      const rng = counting(mulberry32(seed * 2654435761));
      const p = makePuzzle(rng);
      // 35 draws shuffle the 36 symbols, 7 make the solution and 15 order the cells. The
      // uniqueness search draws nothing, so the total does not vary with the seed.
      expect(rng.calls).toBe(57);
      expect(new Set(p.syms).size).toBe(4);
      expect(solved(p.sol)).toBe(true);
      const grid = startGrid(p);
      expect(grid.some((v) => v == null)).toBe(true);
      // A limit above 1 is essential: with a limit of 1, a puzzle with several solutions would
      // also report 1.
      expect(countSolutions(grid, 10)).toBe(1);
      // The one completion found by filling depth first is `sol`.
      const fill = (g: Cell[]): Cell[] | null => {
        const at = g.indexOf(null);
        if (at < 0) return solved(g) ? g : null;
        for (let v = 0; v < 4; v++) {
          const c = g.slice();
          c[at] = v;
          // Only the newly filled cell needs checking, because the earlier ones were checked when
          // they were set.
          const r = conflict(c, at) ? null : fill(c);
          if (r) return r;
        }
        return null;
      };
      expect(fill(grid)).toEqual(p.sol);
    }
  });

  it("takes symbols, then solution, then mask from one generator", () => {
    const seed = hashStr("2025-2-14|sudoku");
    const rng = mulberry32(seed);
    // Records the whole stream once, so that each stage can be replayed from its own offset.
    const draws = Array.from({ length: 57 }, rng);
    const replay = (from: number) => {
      let i = from;
      return () => draws[i++];
    };
    const p = makePuzzle(mulberry32(seed));
    expect(p.syms).toEqual(
      (() => {
        const pool = SYMBOL_POOL.slice();
        const r = replay(0);
        // Repeats the shuffle from the last index down. It must run through the full pool before
        // taking four, since stopping early would change both the symbols and the offset of the
        // next stage.
        for (let i = pool.length - 1; i >= 1; i--) {
          const j = Math.floor(r() * (i + 1));
          [pool[i], pool[j]] = [pool[j], pool[i]];
        }
        return pool.slice(0, 4);
      })(),
    );
    expect(p.sol).toEqual(gen(replay(35)));
    // Offset 42 is the 35 symbol draws plus the 7 solution draws.
    expect(p.given).toEqual(carve(p.sol, replay(42)));
  });
});

describe("dailyPuzzle", () => {
  // Restores the real clock even when an assertion fails, so the fake date cannot leak into
  // another test.
  afterEach(() => jest.useRealTimers());

  it("is fixed by the local date alone", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 8, 0) });
    const morning = dailyPuzzle();
    // The month in the seed text is zero-based, as in the `Date` constructor; writing the calendar
    // month there would select a different puzzle.
    expect(morning).toEqual(makePuzzle(mulberry32(hashStr("2025-2-14|sudoku"))));
    jest.setSystemTime(new Date(2025, 2, 14, 23, 59));
    expect(dailyPuzzle()).toEqual(morning);
    jest.setSystemTime(new Date(2025, 2, 15, 0, 1));
    expect(dailyPuzzle()).not.toEqual(morning);
  });
});
