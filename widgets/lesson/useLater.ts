/*
 * Keeps a component's pending timeouts in one set; each leaves it on firing, and unmounting clears
 * the rest.
 */
import { useCallback, useEffect, useRef } from "react";

/** setTimeout that is dropped when the component goes away. */
export function useLater(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);
  // Empty dependencies keep this function the same across renders, so effects and callbacks can
  // depend on it.
  return useCallback((run: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
}
