// The sudoku screen's state: today's puzzle, the grid as filled so far, the chosen square and the reward call.
import { useEffect, useRef, useState } from "react";
import { GAMES, REWARD } from "../../games/frame";
import { dailyPuzzle, solved, startGrid, type Cell, type SudokuPuzzle } from "../../games/sudoku";
import { useGameEnd } from "../game/hooks";

export const SUDOKU = GAMES.sudoku;

export function useSudoku() {
  // Drawn after the first render: the pre-rendered page was made on another day, and must match the first client render.
  const [puzzle, setPuzzle] = useState<SudokuPuzzle | null>(null);
  const [grid, setGrid] = useState<Cell[]>([]);
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    const today = dailyPuzzle();
    setGrid(startGrid(today));
    setPuzzle(today);
  }, []);
  const [selected, setSelected] = useState<number | null>(null);
  const { ended, reward, finish } = useGameEnd(SUDOKU.playKey!);

  /** Writes a symbol (or null to erase) into the chosen square; a given square never changes. */
  const write = (value: Cell) => {
    if (!puzzle || selected == null || puzzle.given[selected]) return;
    const next = grid.slice();
    next[selected] = value;
    setGrid(next);
    if (solved(next)) {
      const { xp, coins } = REWARD.sudoku();
      finish(xp, coins);
    }
  };
  const select = (i: number) => puzzle && !puzzle.given[i] && setSelected(i);
  const left = grid.filter((v) => v == null).length;

  return { puzzle, grid, selected, select, write, left, ended, reward };
}
