// The word search's state: the day's board, the drag or the two taps that pick a line, and the one reward call.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { dayBoard, foundIds, searchPayout } from "../../games/search";
import { lineCells, type Cell } from "../../games/wordGrid";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";
import { useGridSelect } from "../game/useGridSelect";

export const SEARCH = GAMES.search;
const same = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

export function useSearch() {
  const board = useDayItems((db) => dayBoard(deckFor(db.level)?.cards ?? []));
  const sel = useGridSelect(board?.grid);
  const [anchor, setAnchor] = useState<Cell | null>(null);
  const { ended, reward, finish } = useGameEnd(SEARCH.playKey!);
  const { offset, shake } = useShake(SEARCH.shake);

  const checkLine = (line: Cell[] | null) => {
    if (!board) return;
    const next = line && sel.check(line);
    if (!next) {
      shake();
      return;
    }
    if (sel.done(next)) {
      const { xp, coins } = searchPayout(next.length);
      finish(xp, coins, foundIds(board.ids, next));
    }
  };
  const onRelease = () => {
    const drag = sel.current();
    sel.setDrag(null);
    if (!drag) return;
    const { a, b } = drag;
    if (!same(a, b)) return checkLine(lineCells(a[0], a[1], b[0], b[1]));
    if (!anchor) return setAnchor(a);
    setAnchor(null);
    if (!same(anchor, a)) checkLine(lineCells(anchor[0], anchor[1], a[0], a[1]));
  };
  // The anchor stays marked while a drag is checked on its own.
  const selected = [...(sel.drag ? (sel.dragLine ?? []) : []), ...(anchor ? [anchor] : [])];

  return { board, sel, selected, ended, reward, offset, onRelease };
}
