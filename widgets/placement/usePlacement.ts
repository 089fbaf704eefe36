import { useCallback, useEffect, useRef, useState } from "react";
import type { Card } from "../../core/decks";
import type { Rng } from "../../core/rng";
import { updateDB } from "../../core/store";
import { advance, pauseOf, pick, startPlacement, stop, type PlacementState } from "../../study/placement";

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

function clearTimer(timer: TimerRef): void {
  if (timer.current != null) clearTimeout(timer.current);
  timer.current = null;
}

export interface Placement {
  /** Null until the first questions are drawn, just after the first render. */
  state: PlacementState | null;
  onPick: (option: Card) => void;
  onStop: () => void;
  /** The store refused the result's save. */
  notSaved: boolean;
}

/** The ladder run: its one pending timer dies with the finish or the screen, and the finish saves once. */
export function usePlacement(rng: Rng = Math.random): Placement {
  // Drawn after the first render: random questions in the pre-rendered page would differ from the browser's.
  const [state, setState] = useState<PlacementState | null>(null);
  const current = useRef<PlacementState | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saved = useRef(false);
  const live = useRef(true);
  const [notSaved, setNotSaved] = useState(false);

  const apply = useCallback((s: PlacementState) => {
    current.current = s;
    setState(s);
    const level = s.result;
    if (level && !saved.current) {
      saved.current = true;
      clearTimer(timer);
      // A store that cannot be read or written leaves the result on screen, saying it was not kept.
      updateDB((db) => ({ ...db, level, onboarded: true })).catch(() => {
        if (live.current) setNotSaved(true);
      });
    }
  }, []);

  useEffect(() => {
    live.current = true;
    if (!current.current) {
      current.current = startPlacement(rng);
      setState(current.current);
    }
    return () => {
      live.current = false;
      clearTimer(timer);
    };
    // Drawn once, with the generator of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = useCallback(
    (option: Card) => {
      if (!current.current) return;
      const s = pick(current.current, option);
      if (s === current.current) return;
      apply(s);
      const pause = pauseOf(s);
      if (pause == null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (current.current) apply(advance(current.current, rng));
      }, pause);
    },
    [apply, rng],
  );

  const onStop = useCallback(() => {
    if (current.current) apply(stop(current.current));
  }, [apply]);

  return { state, onPick, onStop, notSaved };
}
