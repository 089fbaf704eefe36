// One pass through a day's questions: one tap a question, a pause, then the next; the score and the ids earned.
import type { CardId } from "../core/types";

export interface Run<C> {
  /** The current question, from 0. */
  pos: number;
  /** The choice on the current question; null while it is unanswered. */
  chosen: C | null;
  score: number;
  /** Ids of the questions answered right, in answer order. */
  ids: CardId[];
}

export function startRun<C>(): Run<C> {
  return { pos: 0, chosen: null, score: 0, ids: [] };
}

/** A tap on the current question; null when a choice already stands (a second tap during the pause). */
export function choose<C>(run: Run<C>, choice: C, right: boolean, ids: readonly CardId[]): Run<C> | null {
  if (run.chosen !== null) return null;
  return right
    ? { ...run, chosen: choice, score: run.score + 1, ids: [...run.ids, ...ids] }
    : { ...run, chosen: choice };
}

export function isLast(run: Run<unknown>, total: number): boolean {
  return run.pos >= total - 1;
}

/** After the pause: the choice is cleared and the next question comes up (not past the last). */
export function next<C>(run: Run<C>, total: number): Run<C> {
  return { ...run, chosen: null, pos: isLast(run, total) ? run.pos : run.pos + 1 };
}

/** The daily reward of the grammar quizzes and the Form drill. */
export const quizPayout = (score: number) => ({ xp: 10 + 4 * score, coins: 5 + 2 * score });
