import { useCallback, useEffect, useRef, useState } from "react";
import { awardDaily, type PlayKey, type RewardResult } from "../../core/rewards";
import type { CardId } from "../../core/types";

export interface DrillEnd {
  ended: boolean;
  /** Undefined until the reward call resolves. */
  reward: RewardResult | undefined;
  /** The reward's save failed: nothing was paid, and the end page says so. */
  failed: boolean;
  /** Ends the drill with its one reward call; later calls do nothing. Safe after the screen has closed. */
  finish: (xp: number, coins: number, ids: readonly CardId[]) => void;
}

/** The end of a daily drill paid under `playKey`. */
export function useDrillEnd(playKey: PlayKey): DrillEnd {
  const [ended, setEnded] = useState(false);
  const [reward, setReward] = useState<RewardResult>();
  const [failed, setFailed] = useState(false);
  const called = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const finish = useCallback(
    (xp: number, coins: number, ids: readonly CardId[]) => {
      if (called.current) return;
      called.current = true;
      if (live.current) setEnded(true);
      awardDaily(playKey, xp, coins, ids).then(
        (r) => {
          if (live.current) setReward(r);
        },
        () => {
          if (live.current) setFailed(true);
        },
      );
    },
    [playKey],
  );
  return { ended, reward, failed, finish };
}
