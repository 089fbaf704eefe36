// The sudoku screen's state: today's puzzle, the grid as filled so far, the chosen square and the reward call.
import { useState } from "react";
import { GAMES, REWARD } from "../../games/frame";
import { dailyPuzzle, solved, startGrid, type Cell } from "../../games/sudoku";
import { useGameEnd } from "../game/hooks";

export const SUDOKU = GAMES.sudoku;

export function useSudoku() {
  const [puzzle] = useState(dailyPuzzle);
  const [grid, setGrid] = useState<Cell[]>(() => startGrid(puzzle));
  const [selected, setSelected] = useState<number | null>(null);
  const { ended, reward, finish } = useGameEnd(SUDOKU.playKey!);

  /** Writes a symbol (or null to erase) into the chosen square; a given square never changes. */
  const write = (value: Cell) => {
    if (selected == null || puzzle.given[selected]) return;
    const next = grid.slice();
    next[selected] = value;
    setGrid(next);
    if (solved(next)) {
      const { xp, coins } = REWARD.sudoku();
      finish(xp, coins);
    }
  };
  const select = (i: number) => !puzzle.given[i] && setSelected(i);
  const left = grid.filter((v) => v == null).length;

  return { puzzle, grid, selected, select, write, left, ended, reward };
}
