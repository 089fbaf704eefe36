// Blitz: thirty seconds of "what does this mean?", drawn afresh on every run; a run of right answers scores more.
import type { Card } from "../core/decks";
import { shuffle } from "../core/rng";
import type { CardId } from "../core/types";
import { REWARD, type Payout } from "./frame";

export const CLOCK_MS = 30000;
export const WRONG_COST_MS = 2000;
export const TICK_MS = 100;
export const NEXT_AFTER_RIGHT_MS = 180;
export const NEXT_AFTER_WRONG_MS = 620;
export const MIN_CARDS = 4;
export const WRONG_OPTIONS = 3;
/** The combo multiplier stops here. */
export const MAX_COMBO = 5;

export interface BlitzQuestion {
  card: Card;
  /** The asked card and up to three cards of other meanings, in shown order. */
  options: Card[];
}

export interface BlitzRun {
  question: BlitzQuestion;
  score: number;
  /** Right answers in a row. */
  combo: number;
  /** The tapped option and its verdict, until the next question. */
  pick: { id: CardId; right: boolean } | null;
  /** Epoch milliseconds at which the clock runs out. */
  deadline: number;
  answerLock: boolean;
  /** One entry per right answer, repeats included. */
  ids: CardId[];
}

export type Order = <T>(list: readonly T[]) => T[];
export type Random = () => number;

export function canPlay(cards: readonly Card[]): boolean {
  return cards.length >= MIN_CARDS;
}

/** Any card may be asked, the last one included; wrong options carry meanings other than the asked one's. */
export function drawQuestion(
  cards: readonly Card[],
  random: Random = Math.random,
  order: Order = shuffle,
): BlitzQuestion {
  const card = cards[Math.floor(random() * cards.length)];
  const seen = new Set<string>();
  const wrong: Card[] = [];
  for (const c of order(cards.filter((c) => c.front !== card.front))) {
    if (seen.has(c.front)) continue;
    seen.add(c.front);
    wrong.push(c);
    if (wrong.length === WRONG_OPTIONS) break;
  }
  return { card, options: order([card, ...wrong]) };
}

export function startBlitz(question: BlitzQuestion, now: number): BlitzRun {
  return { question, score: 0, combo: 0, pick: null, deadline: now + CLOCK_MS, answerLock: false, ids: [] };
}

export const pointsFor = (combo: number): number => 10 * Math.min(MAX_COMBO, combo);

/** A tap on an option; null when the tap does not count (locked). */
export function answer(run: BlitzRun, option: Card): BlitzRun | null {
  if (run.answerLock) return null;
  const asked = run.question.card;
  const right = option.front === asked.front;
  const pick = { id: option.id, right };
  if (right) {
    const combo = run.combo + 1;
    return {
      ...run,
      pick,
      answerLock: true,
      combo,
      score: run.score + pointsFor(combo),
      ids: [...run.ids, asked.id],
    };
  }
  return { ...run, pick, answerLock: true, combo: 0, deadline: run.deadline - WRONG_COST_MS };
}

/** The next question, with the pick cleared and the lock released. */
export function nextQuestion(run: BlitzRun, question: BlitzQuestion): BlitzRun {
  return { ...run, question, pick: null, answerLock: false };
}

/** The time left shown: never below 0. */
export function timeLeft(run: BlitzRun, now: number): number {
  return Math.max(0, run.deadline - now);
}

export function isOver(run: BlitzRun, now: number): boolean {
  return run.deadline - now <= 0;
}

export function payout(score: number): Payout {
  return REWARD.blitz(score);
}

/** How an option is shown after a tap: the asked meaning green, a wrong pick red. */
export function optionMark(run: BlitzRun, option: Card): "right" | "wrong" | null {
  if (!run.pick) return null;
  if (option.front === run.question.card.front) return "right";
  return option.id === run.pick.id ? "wrong" : null;
}
