import { useRef, useState } from "react";
import type { Animated } from "react-native";
import type { PlayKey } from "../../core/rewards";
import type { CardId } from "../../core/types";
import { choose, isLast, next, startRun, type Run } from "../../drills/run";
import type { EndReward, Shake } from "../../games/frame";
import { afterStep, useGameEnd, useShake, useViewTimers } from "../game/hooks";

export interface QuestionRunOptions {
  total: number;
  playKey: PlayKey;
  payout: (score: number) => { xp: number; coins: number };
  pauseMs: { right: number; wrong: number };
  shake: Shake;
}

export interface QuestionRun {
  run: Run<string>;
  /** A tap on an option or sentence; a second tap during the pause does nothing. */
  tap: (choice: string, right: boolean, ids: readonly CardId[]) => void;
  offset: Animated.Value;
  ended: boolean;
  reward: EndReward;
}

/** One tap a question, a pause, the next; after the last one the daily reward, even if the screen has closed. */
export function useQuestionRun({ total, playKey, payout, pauseMs, shake: shakeOf }: QuestionRunOptions): QuestionRun {
  const [run, setRun] = useState(() => startRun<string>());
  // The latest run, so two taps before a redraw still see the first one's choice.
  const current = useRef(run);
  const { ended, reward, finish } = useGameEnd(playKey);
  const { offset, shake } = useShake(shakeOf);
  const { later } = useViewTimers();

  const update = (r: Run<string>) => {
    current.current = r;
    setRun(r);
  };

  const tap = (choice: string, right: boolean, ids: readonly CardId[]) => {
    const chosen = choose(current.current, choice, right, ids);
    if (!chosen) return;
    update(chosen);
    if (!right) shake();
    const ms = right ? pauseMs.right : pauseMs.wrong;
    if (isLast(chosen, total)) {
      afterStep(ms, () => {
        const { xp, coins } = payout(chosen.score);
        finish(xp, coins, chosen.ids);
      });
    } else {
      later(ms, () => update(next(chosen, total)));
    }
  };

  return { run, tap, offset, ended, reward };
}
