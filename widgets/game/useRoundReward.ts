// For a game that can be played again on one visit (the word guess at another length): each round makes its
// own reward call, and an answer that arrives after the round was dropped is ignored.
import { useCallback, useEffect, useRef, useState } from "react";
import { awardDaily, type PlayKey, type RewardResult } from "../../core/rewards";
import type { CardId } from "../../core/types";

export interface RoundReward {
  /** Undefined until this round's call answers. */
  reward: RewardResult | undefined;
  /** The save was refused: no reward line, the not-saved notice instead. */
  refused: boolean;
  pay: (xp: number, coins: number, ids: readonly CardId[]) => void;
  /** A new round: forget the last one's answer, and any still on its way. */
  reset: () => void;
}

export function useRoundReward(playKey: PlayKey): RoundReward {
  const [state, setState] = useState<{ reward?: RewardResult; refused: boolean }>({ refused: false });
  const round = useRef(0);
  useEffect(
    () => () => {
      round.current = -1;
    },
    [],
  );
  const pay = useCallback(
    (xp: number, coins: number, ids: readonly CardId[]) => {
      const mine = round.current;
      awardDaily(playKey, xp, coins, ids).then(
        (reward) => {
          if (round.current === mine) setState({ reward, refused: false });
        },
        () => {
          if (round.current === mine) setState({ refused: true });
        },
      );
    },
    [playKey],
  );
  const reset = useCallback(() => {
    round.current += 1;
    setState({ refused: false });
  }, []);
  return { reward: state.reward, refused: state.refused, pay, reset };
}
