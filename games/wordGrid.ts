// The word-search grid: a few words laid along rows, columns and falling diagonals, the rest filled with
// letters. Every number comes from the caller's generator in a fixed order, so one day gives one grid.
import type { Rng } from "../core/rng";

/** [row, column], from the top-left corner. */
export type Cell = readonly [number, number];

export interface GridWord {
  kana: string;
  en: string;
}

export interface PlacedWord {
  word: string;
  en: string;
  cells: Cell[];
}

export interface WordGrid {
  n: number;
  /** n rows from the top, each n one-letter texts from the left. */
  cells: string[][];
  /** Longest first. */
  placed: PlacedWord[];
  /** Words left out by the fallback. */
  dropped: string[];
}

export const MAX_SIDE = 10;
const MIN_SIDE = 6;
export const PLACE_TRIES = 300;
export const DIRECTIONS: readonly Cell[] = Object.freeze([
  [0, 1],
  [1, 0],
  [1, 1],
] as const);
export const FILL_LETTERS: readonly string[] = Object.freeze([..."abcdefghijklmnopqrstuvwxyzü"]);

/** One attempt at a grid of side n; null when some word finds no place. */
export function tryBuild(words: readonly GridWord[], n: number, rng: Rng): WordGrid | null {
  const cells: string[][] = Array.from({ length: n }, () => Array<string>(n).fill(""));
  const placed: PlacedWord[] = [];
  // Array sort is stable: words of one length keep their given order.
  const order = words.slice().sort((a, b) => [...b.kana].length - [...a.kana].length);
  for (const w of order) {
    const letters = [...w.kana];
    if (letters.length > n) return null;
    let done = false;
    for (let t = 0; t < PLACE_TRIES && !done; t++) {
      const [dr, dc] = DIRECTIONS[Math.floor(rng() * DIRECTIONS.length)];
      const r0 = Math.floor(rng() * n);
      const c0 = Math.floor(rng() * n);
      const last = letters.length - 1;
      if (r0 + dr * last >= n || c0 + dc * last >= n) continue;
      const path: Cell[] = letters.map((_, i) => [r0 + dr * i, c0 + dc * i]);
      if (!path.every(([r, c], i) => cells[r][c] === "" || cells[r][c] === letters[i])) continue;
      path.forEach(([r, c], i) => (cells[r][c] = letters[i]));
      placed.push({ word: w.kana, en: w.en, cells: path });
      done = true;
    }
    if (!done) return null;
  }
  const pool = [...new Set([...words.flatMap((w) => [...w.kana]), ...FILL_LETTERS])];
  for (const row of cells) {
    for (let c = 0; c < n; c++) if (row[c] === "") row[c] = pool[Math.floor(rng() * pool.length)];
  }
  return { n, cells, placed, dropped: [] };
}

/** The smallest side that takes every word; failing that, side 10 with the words that fit. */
export function build(words: readonly GridWord[], rng: Rng): WordGrid {
  const longest = Math.max(0, ...words.map((w) => [...w.kana].length));
  for (let n = Math.min(MAX_SIDE, Math.max(MIN_SIDE, longest + 1)); n <= MAX_SIDE; n++) {
    const grid = tryBuild(words, n, rng);
    if (grid) return grid;
  }
  const kept: GridWord[] = [];
  for (const w of words) if (tryBuild([...kept, w], MAX_SIDE, rng)) kept.push(w);
  for (;;) {
    const grid = tryBuild(kept, MAX_SIDE, rng);
    if (grid) return { ...grid, dropped: words.filter((w) => !kept.includes(w)).map((w) => w.kana) };
    kept.pop();
  }
}

/** The straight line of cells from the first to the second, both included; null off any row, column or diagonal. */
export function lineCells(r1: number, c1: number, r2: number, c2: number): Cell[] | null {
  const dr = r2 - r1;
  const dc = c2 - c1;
  if (dr !== 0 && dc !== 0 && Math.abs(dr) !== Math.abs(dc)) return null;
  const count = Math.max(Math.abs(dr), Math.abs(dc)) + 1;
  return Array.from({ length: count }, (_, i): Cell => [r1 + Math.sign(dr) * i, c1 + Math.sign(dc) * i]);
}

/** The letters along a line of cells, joined. */
export function lettersOn(grid: WordGrid, line: readonly Cell[]): string {
  return line.map(([r, c]) => grid.cells[r]?.[c] ?? "").join("");
}

export const cellKey = ([r, c]: Cell): string => `${r},${c}`;

/**
 * The first unfound placed word that the line spells either way, or null. `found` holds the letters of the
 * words found so far; a word counts as found when its letters are there.
 */
export function wordOnLine(grid: WordGrid, line: readonly Cell[], found: readonly string[]): PlacedWord | null {
  const s = lettersOn(grid, line);
  const r = [...s].reverse().join("");
  return grid.placed.find((p) => !found.includes(p.word) && (p.word === s || p.word === r)) ?? null;
}

/** Every placed word counts as found. */
export const allFound = (grid: WordGrid, found: readonly string[]): boolean =>
  grid.placed.every((p) => found.includes(p.word));
