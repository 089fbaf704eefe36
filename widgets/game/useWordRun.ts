// The spelling games that play the day's words one after another (Cryptogram, Ladder): the run, the shake, and
// the pause after each word before the next word or the end. Only the wait after the last word outlives the
// screen, so leaving then still pays; an earlier one stops when the screen closes.
import { useState } from "react";
import type { CardId, StudyDB } from "../../core/types";
import type { GameInfo } from "../../games/frame";
import { afterStep, useDayItems, useGameEnd, useShake, useViewTimers } from "./hooks";

export interface WordRules<S> {
  isLastWord: (state: S) => boolean;
  nextWord: (state: S) => S;
  payout: (state: S) => { xp: number; coins: number };
}

export function useWordRun<S extends { ids: CardId[] }>(game: GameInfo, draw: (db: StudyDB) => S, rules: WordRules<S>) {
  const first = useDayItems(draw);
  const [moved, setPlay] = useState<S | null>(null);
  const { ended, reward, finish } = useGameEnd(game.playKey!);
  const { offset, shake } = useShake(game.shake);
  const { later } = useViewTimers();
  const play = moved ?? first ?? null;

  /** The word just finished in `state`: on to the next after the pause, or the reward after the last. */
  const wordDone = (state: S) => {
    const last = rules.isLastWord(state);
    (last ? afterStep : later)(game.stepDelayMs!, () => {
      if (last) {
        const { xp, coins } = rules.payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(rules.nextWord(state));
      }
    });
  };

  return { play, setPlay, ended, reward, offset, shake, wordDone };
}
