// The Gap and Sense drills: which points each day draws, and the options of a question.
import type { GrammarPoint } from "../core/grammar";
import { dayRng, seededPick, type Rng } from "../core/rng";
import { shuffle } from "../core/rng";
import { canGap, canSense, decoys, gap, gapOptions, type GrammarLike, type QuizOption } from "./grammar";

export interface QuizDrill {
  name: string;
  slug: "gap" | "sense";
  usable: (point: GrammarLike) => boolean;
  drawn: number;
  fewest: number;
  emptyText: string;
  hint: string;
}

export const GAP: QuizDrill = Object.freeze({
  name: "Gap",
  slug: "gap",
  usable: canGap,
  drawn: 8,
  fewest: 4,
  emptyText: "Not enough grammar points with usable example sentences at this level.",
  hint: "every option could fit — the translation decides",
});

export const SENSE: QuizDrill = Object.freeze({
  name: "Sense",
  slug: "sense",
  usable: canSense,
  drawn: 8,
  fewest: 4,
  emptyText: "No grammar examples at this level yet.",
  hint: "what is this sentence doing?",
});

export const QUIZ_PAUSE_MS = Object.freeze({ right: 420, wrong: 1100 });

export const quizSeed = (drill: QuizDrill, level: string) => `${drill.slug}:${level}`;

/** The day's points of a drill: the same ones in the same order all day at one level. */
export function dayPoints<T extends GrammarLike>(
  drill: QuizDrill,
  level: string,
  pool: readonly T[],
  rng: Rng = dayRng(quizSeed(drill, level)),
): T[] {
  return seededPick(pool.filter(drill.usable), drill.drawn, rng);
}

/** The point and up to three points of other meanings, shuffled, labelled by `label`. */
export function defaultOptions<T extends GrammarLike>(
  point: T,
  pool: readonly T[],
  label: (p: T) => string = (p) => p.structure,
): QuizOption[] {
  return shuffle([point, ...decoys(point, pool)]).map((p) => ({
    id: p.id,
    label: label(p),
    correct: p.id === point.id,
  }));
}

/** Gap's options: labels of a length close to the blank's. */
export function gapQuizOptions(point: GrammarPoint, pool: readonly GrammarPoint[]): QuizOption[] {
  const prompt = gap(point);
  return prompt ? gapOptions(point, pool, prompt.blank) : [];
}
