// What the two word searches share on screen: the found words and cells, the drag, and checking a line.
import { useRef, useState } from "react";
import { allFound, cellKey, lineCells, wordOnLine, type Cell, type WordGrid } from "../../games/wordGrid";

/** The grid cell under a touch. */
export type GridPos = Cell;

/** The current drag: where it began and the cell under the finger now. */
export interface DragLine {
  a: GridPos;
  b: GridPos;
}

export interface GridSelect {
  found: string[];
  foundCells: ReadonlySet<string>;
  drag: DragLine | null;
  /** The newest drag, also between renders: for the move and release handlers. */
  current: () => DragLine | null;
  setDrag: (drag: DragLine | null) => void;
  /** The drag's line while its two cells are on one; nothing otherwise. */
  dragLine: Cell[] | null;
  /**
   * Checks a selected line: finds the first unfound word it spells either way and returns the new found list,
   * or returns null when it spells none (the caller shakes).
   */
  check: (line: Cell[]) => string[] | null;
  done: (found: readonly string[]) => boolean;
}

export function useGridSelect(grid: WordGrid | null | undefined): GridSelect {
  const [found, setFound] = useState<string[]>([]);
  const [foundCells, setFoundCells] = useState<ReadonlySet<string>>(new Set());
  const [drag, setDragState] = useState<DragLine | null>(null);
  // Moves may come faster than renders; the newest drag is read from here.
  const latest = useRef<DragLine | null>(null);
  const setDrag = (next: DragLine | null) => {
    latest.current = next;
    setDragState(next);
  };
  const dragLine = drag ? lineCells(drag.a[0], drag.a[1], drag.b[0], drag.b[1]) : null;
  const check = (line: Cell[]) => {
    if (!grid) return null;
    const word = wordOnLine(grid, line, found);
    if (!word) return null;
    const next = [...found, word.word];
    setFound(next);
    setFoundCells(new Set([...foundCells, ...line.map(cellKey)]));
    return next;
  };
  return {
    found,
    foundCells,
    drag,
    current: () => latest.current,
    setDrag,
    dragLine,
    check,
    done: (list) => !!grid && grid.placed.length > 0 && allFound(grid, list),
  };
}
