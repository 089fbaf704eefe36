// The pairs game's state: the day's tiles, the clock from the board's first showing, and the one reward call.
import { useEffect, useRef, useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import {
  clearMarks,
  COINS,
  creditedIds,
  dayBoard,
  payout,
  startMatch,
  tapTile,
  TICK_MS,
  WRONG_MARK_MS,
  type MatchState,
  type MatchTile,
} from "../../games/match";
import { useDayItems, useGameEnd, useViewTimers } from "../game/hooks";

export const MATCH = GAMES.match;

/**
 * Milliseconds become seconds with the fraction kept: 61500 ms gives 61.5.
 */
const secondsSince = (t0: number): number => (Date.now() - t0) / 1000;

export function useMatch() {
  const first = useDayItems((db) => startMatch(dayBoard(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<MatchState | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [result, setResult] = useState<{ t: number; xp: number } | null>(null);
  // 0 means the clock hasn't started.
  const start = useRef(0);
  const { reward, finish } = useGameEnd(MATCH.playKey!);
  const { later } = useViewTimers();

  // Until the first tap the board is the loaded one; after that `moved` takes over.
  const play = moved ?? first;
  // An empty board is not live, so its clock doesn't start.
  const live = play != null && play.tiles.length > 0 && result == null;
  useEffect(() => {
    if (!live) return;
    if (start.current === 0) start.current = Date.now();
    // Elapsed time is measured from the start, not added up per tick, so late ticks cause no
    // drift.
    const tick = setInterval(() => setElapsed(Date.now() - start.current), TICK_MS);
    return () => clearInterval(tick);
  }, [live]);

  const onTile = (tile: MatchTile) => {
    if (!play) return;
    const { state, verdict } = tapTile(play, tile.key);
    setPlay(state);
    // The updater form clears marks on the board as it is by then, keeping taps made during the
    // delay.
    if (verdict === "miss") later(WRONG_MARK_MS, () => setPlay((s) => s && clearMarks(s)));
    if (verdict !== "cleared") return;
    // Measured afresh, since `elapsed` can lag by a tick.
    const t = secondsSince(start.current);
    const { xp } = payout(t);
    setResult({ t, xp });
    finish(xp, COINS, creditedIds(state));
  };

  return { play, elapsed, result, reward, onTile };
}
