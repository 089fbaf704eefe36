/*
 * Covers building a letter grid, tracing a straight line across it and recognising a word on that
 * line. Constant and counted generators drive placement into known corners, which makes exact
 * grids and draw counts predictable. Seeded runs then check properties that hold wherever the
 * words land.
 */
import { mulberry32 } from "../core/rng";
import { build, DIRECTIONS, FILL_LETTERS, lineCells, PLACE_TRIES, wordOnLine, type GridWord } from "./wordGrid";

const w = (kana: string, en = kana): GridWord => ({ kana, en });
const always = (x: number) => () => x;
const rows = (cells: string[][]) => cells.map((r) => r.join(""));

describe("build", () => {
  it("lays the word along the top row when every draw is 0, and fills with the pool's first letter", () => {
    // Zero picks the rightward direction and start (0,0). The fill pool lists the words' own
    // letters before the alphabet, so its first entry is the "a" of "ab".
    const grid = build([w("ab")], always(0));
    expect(grid.n).toBe(6);
    expect(rows(grid.cells)).toEqual(["abaaaa", ...Array(5).fill("aaaaaa")]);
    expect(grid.placed).toEqual([
      {
        word: "ab",
        en: "ab",
        cells: [
          [0, 0],
          [0, 1],
        ],
      },
    ]);
    expect(grid.dropped).toEqual([]);
  });

  it("falls back to a 10 × 10 grid of ü with the word dropped when every draw is 0.999", () => {
    // 0.999 picks the diagonal and the bottom-right corner, where a second letter falls outside.
    // All sides from 6 to 10 fail this way, and so does the fallback's try with the word, leaving
    // an empty word list. The pool is then the plain alphabet, whose last letter is ü.
    const grid = build([w("ab")], always(0.999));
    expect(grid.n).toBe(10);
    expect(rows(grid.cells)).toEqual(Array(10).fill("ü".repeat(10)));
    expect([grid.placed, grid.dropped]).toEqual([[], ["ab"]]);
  });

  it("fills a grid of side 6 from the fill letters alone when there are no words", () => {
    let i = 0;
    // Each draw k/27 selects pool entry k, starting over after 27 cells. No draws go to placement,
    // so the fill begins with the first number.
    const grid = build([], () => (i++ % 27) / 27);
    expect(grid.n).toBe(6);
    expect(grid.cells.flat()).toEqual(Array.from({ length: 36 }, (_, k) => FILL_LETTERS[k % 27]));
    expect([grid.placed, grid.dropped]).toEqual([[], []]);
  });

  it("starts at side 7 for a six-letter word", () => {
    // The first side tried is the longest word plus one, but at least 6: six letters give 7, five
    // give 6.
    expect(build([w("abcdef")], mulberry32(1)).n).toBe(7);
    expect(build([w("abcde")], mulberry32(1)).n).toBe(6);
  });

  it("goes on from a failed side's draws: 300 failed tries at side 6, then the top row of side 7", () => {
    let drawn = 0;
    const rng = () => (drawn++ < PLACE_TRIES * 3 ? 0.999 : 0);
    const grid = build([w("ab")], rng);
    expect(grid.n).toBe(7);
    expect(rows(grid.cells)[0]).toBe("abaaaaa");
    // Each try takes three draws, even one that runs off the grid: 900 for the failed side, 3 for
    // the successful placement, then 47 for the 49 cells less the two occupied, 950 in all.
    expect(drawn).toBe(PLACE_TRIES * 3 + 3 + 47);
  });

  it("places a seeded day's words along their cells, longest first, the same on every run", () => {
    const words = [w("nihao", "hello"), w("xiexie", "thanks"), w("ai", "to love"), w("laoshi", "teacher"), w("ren")];
    const grid = build(words, mulberry32(20250214));
    expect(grid).toEqual(build(words, mulberry32(20250214)));
    // "xiexie" and "laoshi" both have six letters and keep their input order because the sort is
    // stable.
    expect(grid.placed.map((p) => p.word)).toEqual(["xiexie", "laoshi", "nihao", "ren", "ai"]);
    for (const p of grid.placed) {
      // Words may cross only where their letters agree, so a later word never breaks an earlier
      // one.
      expect(p.cells.map(([r, c]) => grid.cells[r][c]).join("")).toBe(p.word);
      const [dr, dc] = [p.cells[1][0] - p.cells[0][0], p.cells[1][1] - p.cells[0][1]];
      expect(DIRECTIONS).toContainEqual([dr, dc]);
      p.cells.forEach(([r, c], i) => expect([r, c]).toEqual([p.cells[0][0] + dr * i, p.cells[0][1] + dc * i]));
    }
    expect(grid.cells.flat().every((ch) => FILL_LETTERS.includes(ch))).toBe(true);
  });

  it("keeps two entries with the same letters as two placed words", () => {
    const grid = build([w("ab", "one"), w("ab", "two")], mulberry32(3));
    // Entries are told apart by gloss here, as their letters are identical.
    expect(grid.placed.map((p) => p.en)).toEqual(["one", "two"]);
  });

  it("drops a word longer than ten letters in the fallback and keeps the rest", () => {
    // Eleven letters exceed the largest side, so building starts at 10 and fails before any draw;
    // the fallback then tries each word in turn and keeps "ni".
    const grid = build([w("abcdefghijk"), w("ni")], mulberry32(5));
    expect([grid.n, grid.dropped, grid.placed.map((p) => p.word)]).toEqual([10, ["abcdefghijk"], ["ni"]]);
  });
});

describe("lineCells", () => {
  // Lines run in either direction along rows, columns and both diagonals, more than the three
  // directions used for placing words. A single cell is a line of length one, while a move of one
  // row and two columns is no line.
  it.each([
    [[2, 2, 2, 2], [[2, 2]]],
    [
      [0, 0, 3, 3],
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    [
      [3, 3, 0, 0],
      [
        [3, 3],
        [2, 2],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      [1, 4, 1, 2],
      [
        [1, 4],
        [1, 3],
        [1, 2],
      ],
    ],
    [
      [0, 3, 2, 1],
      [
        [0, 3],
        [1, 2],
        [2, 1],
      ],
    ],
    [[0, 0, 1, 2], null],
  ] as const)("%j gives %j", ([r1, c1, r2, c2], cells) => {
    expect(lineCells(r1, c1, r2, c2)).toEqual(cells);
  });
});

describe("a selected line", () => {
  // The two words are reversals of each other on separate rows, so any line spelling one also
  // spells the other backwards.
  const grid = {
    n: 3,
    cells: [
      ["a", "b", "x"],
      ["b", "a", "x"],
      ["x", "x", "x"],
    ],
    placed: [
      {
        word: "ab",
        en: "",
        cells: [
          [0, 0],
          [0, 1],
        ] as [number, number][],
      },
      {
        word: "ba",
        en: "",
        cells: [
          [1, 0],
          [1, 1],
        ] as [number, number][],
      },
    ],
    dropped: [],
  };

  it("finds the earlier unfound word read either way, wherever the letters stand", () => {
    expect(wordOnLine(grid, lineCells(0, 0, 0, 1)!, [])?.word).toBe("ab");
    // With "ab" found, the same cells read backwards give "ba", although that word was placed on
    // row 1. Matching goes by letters, not by the stored cells.
    expect(wordOnLine(grid, lineCells(0, 0, 0, 1)!, ["ab"])?.word).toBe("ba");
    // Going up column 0 reads "ba", yet "ab" wins: placement order decides, not reading direction.
    expect(wordOnLine(grid, lineCells(1, 0, 0, 0)!, [])?.word).toBe("ab");
    expect(wordOnLine(grid, lineCells(0, 0, 0, 1)!, ["ab", "ba"])).toBeNull();
  });
});
