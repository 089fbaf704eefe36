// The frame's shared behaviour: the one load, the one reward call, the step delay, the shake and the passing message.
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";
import { award, awardDaily, type PlayKey, type RewardResult } from "../../core/rewards";
import { readDB, type StudyDB } from "../../core/store";
import type { CardId } from "../../core/types";
import { REWARD_NOT_SAVED, type Shake } from "../../games/frame";
import { useUnread } from "../useUnread";

/**
 * Loads the state document once when the screen opens and draws the day's items from it; undefined while loading.
 * A store that cannot be read shows the retry page instead of a fresh learner's day.
 */
export function useDayItems<T>(draw: (db: StudyDB) => T): T | undefined {
  const [items, setItems] = useState<{ value: T }>();
  const drawRef = useRef(draw);
  const unread = useUnread();
  useEffect(() => {
    let live = true;
    readDB().then(
      (db) => {
        if (live) setItems({ value: drawRef.current(db) });
      },
      (e) => {
        if (live) unread(e);
      },
    );
    return () => {
      live = false;
    };
  }, [unread]);
  return items?.value;
}

export interface GameEnd {
  ended: boolean;
  /** Undefined until the reward call resolves; `REWARD_NOT_SAVED` when it failed, so nothing was paid. */
  reward: RewardResult | typeof REWARD_NOT_SAVED | undefined;
  /** Ends the game and makes its one reward call; later calls do nothing. Safe after the screen has closed. */
  finish: (xp: number, coins: number, ids?: readonly CardId[]) => void;
}

/** The end of a daily game paid under `playKey`; a game without one (`null`) pays through `award` on every run. */
export function useGameEnd(playKey: PlayKey | null): GameEnd {
  const [ended, setEnded] = useState(false);
  const [reward, setReward] = useState<GameEnd["reward"]>();
  const called = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const finish = useCallback(
    (xp: number, coins: number, ids: readonly CardId[] = []) => {
      if (called.current) return;
      called.current = true;
      if (live.current) setEnded(true);
      const call =
        playKey == null
          ? award(xp, coins, ids).then((db): RewardResult => ({ db, paid: true, xp, coins }))
          : awardDaily(playKey, xp, coins, ids);
      call.then(
        (r) => {
          if (live.current) setReward(r);
        },
        // No reward line but the notice; "Done" still works.
        () => {
          if (live.current) setReward(REWARD_NOT_SAVED);
        },
      );
    },
    [playKey],
  );
  return { ended, reward, finish };
}

/**
 * The wait after a finished word. Deliberately not cancelled when the screen closes, so a game left during its
 * last delay is still paid.
 */
export function afterStep(ms: number, then: () => void): void {
  setTimeout(then, ms);
}

/** Timers that belong to the view: all cleared when the screen closes. */
export function useViewTimers(): { later: (ms: number, fn: () => void) => void; clearAll: () => void } {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  }, []);
  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { later, clearAll };
}

/** A sideways shake: to +A, to −A, back to 0, one step time each; a new shake restarts from rest. */
export function useShake(shakeOf: Shake | null): { offset: Animated.Value; shake: () => void } {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shake = useCallback(() => {
    if (!shakeOf) return;
    running.current?.stop();
    offset.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: shakeOf.stepMs, useNativeDriver: false });
    const run = Animated.sequence([step(shakeOf.px), step(-shakeOf.px), step(0)]);
    running.current = run;
    run.start(({ finished }) => {
      if (!finished) return;
      running.current = null;
    });
  }, [offset, shakeOf]);
  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );
  return { offset, shake };
}

/** A short message that clears itself after `ms`; a new message restarts the time. */
export function useFlash(ms: number): { message: string | null; flash: (text: string) => void; clear: () => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setMessage(null);
  }, []);
  const flash = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage(null);
      }, ms);
    },
    [ms],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { message, flash, clear };
}
