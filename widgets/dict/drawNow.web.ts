import { flushSync } from "react-dom";

/**
 * Runs a state update and draws it before returning: an answer's rows then reach the page in the task that read
 * them, instead of waiting for React's next turn.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
