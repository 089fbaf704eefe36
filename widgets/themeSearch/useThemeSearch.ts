// The theme search's state: the day's themed board, whether the clues were asked for, the word whose meaning is
// open, and the one reward call.
import { useState } from "react";
import type { Card } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { foundIds } from "../../games/search";
import { dayBoard, themePayout } from "../../games/theme";
import { lineCells } from "../../games/wordGrid";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";
import { useGridSelect } from "../game/useGridSelect";

export const THEME = GAMES.theme;

export function useThemeSearch() {
  const day = useDayItems((db) => ({ board: dayBoard(db.level) }));
  const board = day?.board;
  const sel = useGridSelect(board?.grid);
  const [clues, setClues] = useState(false);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { ended, reward, finish } = useGameEnd(THEME.playKey!);
  const { offset, shake } = useShake(THEME.shake);

  const onRelease = () => {
    const drag = sel.current();
    sel.setDrag(null);
    if (!drag || !board) return;
    const line = lineCells(drag.a[0], drag.a[1], drag.b[0], drag.b[1]);
    // A tap or a bent drag does nothing at all.
    if (!line || line.length < 2) return;
    const next = sel.check(line);
    if (!next) return shake();
    if (sel.done(next)) {
      const { xp, coins } = themePayout(next.length, clues);
      finish(xp, coins, foundIds(board.ids, next));
    }
  };

  return { day, board, sel, clues, showClues: () => setClues(true), sheet, setSheet, ended, reward, offset, onRelease };
}
