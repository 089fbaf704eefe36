// The ladder's state: the day's words, the rung reached in the current one, the lives, and the one reward call.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { dayWords, isLastWord, nextWord, payout, startLadder, tapOption, type LadderState } from "../../games/ladder";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";
import { useWordStep } from "../game/useWordStep";

export const LADDER = GAMES.ladder;

export function useLadder() {
  const first = useDayItems((db) => startLadder(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<LadderState | null>(null);
  const { ended, reward, finish } = useGameEnd(LADDER.playKey!);
  const { offset, shake } = useShake(LADDER.shake);
  const step = useWordStep(LADDER.stepDelayMs!);
  const play = moved ?? first;

  const onOption = (letter: string) => {
    if (!play) return;
    const { state, verdict } = tapOption(play, letter);
    setPlay(state);
    if (verdict === "wrong" || verdict === "lost") shake();
    if (verdict !== "completed" && verdict !== "lost") return;
    step(isLastWord(state), () => {
      if (isLastWord(state)) {
        const { xp, coins } = payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(nextWord(state));
      }
    });
  };

  return { play, ended, reward, offset, onOption };
}
