// The day's 4 × 4 sudoku with 2 × 2 boxes: a solution from a fixed base square and seven coin flips,
// then one carving pass that drops clues while the puzzle keeps exactly one solution.
import { dayRng, seededPick, type Rng } from "../core/rng";
import { GAMES } from "./frame";

export const N = 4;
export const CELLS = 16;

/** A value 0 to 3, or null for an empty cell. */
export type Cell = number | null;
export type Grid = readonly Cell[];

export interface SudokuPuzzle {
  /** The four symbols, for the values 0 to 3 in this order. */
  syms: string[];
  /** The 16 values of the solution, row by row. */
  sol: number[];
  /** True where the cell is a clue. */
  given: boolean[];
}

export const SEED_TAG = GAMES.sudoku.seeds[0];

// Simple, common and easy to tell apart at a glance; the order is part of every day's draw.
export const SYMBOL_POOL: readonly string[] = Object.freeze([
  ..."人口大小山水火木日月上下中土石田手心牛马羊虫鱼米力门车云雨女子风竹电飞耳",
]);

const BASE: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [2, 3, 0, 1],
  [1, 0, 3, 2],
  [3, 2, 1, 0],
];

function swapRows(g: number[][], a: number, b: number): void {
  const t = g[a];
  g[a] = g[b];
  g[b] = t;
}

function swapCols(g: number[][], a: number, b: number): void {
  for (const row of g) {
    const t = row[a];
    row[a] = row[b];
    row[b] = t;
  }
}

/** A full solution grid; draws exactly seven numbers, one per step, whether or not the step applies. */
export function gen(rng: Rng): number[] {
  let g = BASE.map((row) => row.slice());
  const steps: ((g: number[][]) => number[][] | void)[] = [
    (g) => swapRows(g, 0, 1),
    (g) => swapRows(g, 2, 3),
    (g) => swapCols(g, 0, 1),
    (g) => swapCols(g, 2, 3),
    (g) => {
      swapRows(g, 0, 2);
      swapRows(g, 1, 3);
    },
    (g) => {
      swapCols(g, 0, 2);
      swapCols(g, 1, 3);
    },
    (g) => g.map((row, r) => row.map((_, c) => g[c][r])),
  ];
  for (const step of steps) {
    if (rng() < 0.5) g = step(g) ?? g;
  }
  return g.flat();
}

/** Whether the cell's value repeats in its row, column or box; an empty cell never conflicts. */
export function conflict(grid: Grid, index: number): boolean {
  const v = grid[index];
  if (v == null) return false;
  const r = Math.floor(index / N);
  const c = index % N;
  const br = Math.floor(r / 2) * 2;
  const bc = Math.floor(c / 2) * 2;
  for (let i = 0; i < CELLS; i++) {
    if (i === index || grid[i] !== v) continue;
    const ri = Math.floor(i / N);
    const ci = i % N;
    if (ri === r || ci === c || (Math.floor(ri / 2) * 2 === br && Math.floor(ci / 2) * 2 === bc)) return true;
  }
  return false;
}

/** Every cell filled and none in conflict. */
export function solved(grid: Grid): boolean {
  if (grid.length !== CELLS) return false;
  for (let i = 0; i < CELLS; i++) {
    if (grid[i] == null || conflict(grid, i)) return false;
  }
  return true;
}

export const valid = solved;

/** The number of ways to complete the grid, counting no further than `limit`. */
export function countSolutions(grid: Grid, limit = 3): number {
  const at = grid.findIndex((v) => v == null);
  if (at < 0) return solved(grid) ? 1 : 0;
  let count = 0;
  for (let v = 0; v < N && count < limit; v++) {
    const copy = grid.slice();
    copy[at] = v;
    if (!conflict(copy, at)) count += countSolutions(copy, limit - count);
  }
  return count;
}

/** The given mask: one pass in a drawn order (15 draws), dropping each clue the puzzle can do without. */
export function carve(sol: readonly number[], rng: Rng): boolean[] {
  const order = Array.from({ length: CELLS }, (_, i) => i);
  for (let i = CELLS - 1; i >= 1; i--) {
    const j = Math.floor(rng() * (i + 1));
    const t = order[i];
    order[i] = order[j];
    order[j] = t;
  }
  const given = new Array<boolean>(CELLS).fill(true);
  for (const cell of order) {
    given[cell] = false;
    const puzzle = sol.map((v, i) => (given[i] ? v : null));
    if (countSolutions(puzzle, 3) !== 1) given[cell] = true;
  }
  return given;
}

/** The puzzle of one generator: symbols (35 draws), then solution (7), then mask (15). */
export function makePuzzle(rng: Rng): SudokuPuzzle {
  const syms = seededPick(SYMBOL_POOL, 4, rng);
  const sol = gen(rng);
  const given = carve(sol, rng);
  return { syms, sol, given };
}

/** Today's puzzle: the same for every learner on the same local date. */
export function dailyPuzzle(): SudokuPuzzle {
  return makePuzzle(dayRng(SEED_TAG));
}

/** The learner's starting grid: the clues filled, every other cell empty. */
export function startGrid(p: SudokuPuzzle): Cell[] {
  return p.sol.map((v, i) => (p.given[i] ? v : null));
}
