// The pyramid's state: the day's slots, those cleared, the slips, and the one reward call.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { daySlots, payout, startPyramid, tapSlot, type PyramidState } from "../../games/pyramid";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";

export const PYRAMID = GAMES.pyramid;

export function usePyramid() {
  const first = useDayItems((db) => startPyramid(daySlots(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<PyramidState | null>(null);
  const { ended, reward, finish } = useGameEnd(PYRAMID.playKey!);
  const { offset, shake } = useShake(PYRAMID.shake);
  const play = moved ?? first;

  const onSlot = (id: number) => {
    if (!play) return;
    const { state, verdict } = tapSlot(play, id);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "cleared") return;
    const { xp, coins } = payout(state.wrongTaps);
    finish(xp, coins, state.ids);
  };

  return { play, ended, reward, offset, onSlot };
}
