// The pause after a word is done, before the next word or the end: only the wait after the last word outlives
// the screen, so leaving then still pays; an earlier one stops when the screen closes.
import { useCallback } from "react";
import { afterStep, useViewTimers } from "./hooks";

export function useWordStep(delayMs: number): (last: boolean, then: () => void) => void {
  const { later } = useViewTimers();
  return useCallback((last, then) => (last ? afterStep : later)(delayMs, then), [later, delayMs]);
}
