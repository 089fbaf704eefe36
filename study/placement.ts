// The placement ladder: four meaning questions a rung, three right climbs to the next level.
import { deckFor, LEVELS, type Card } from "../core/decks";
import { seededPick, type Rng } from "../core/rng";
import type { Level } from "../core/types";

export const LADDER: readonly Level[] = LEVELS;
/** Questions a rung. */
export const PER_LEVEL = 4;
/** Right answers out of a rung's four needed to climb. */
export const PASS = 3;
/** How long the marked answer stays before the test moves on, in ms. */
export const ANSWER_PAUSE = Object.freeze({ right: 380, wrong: 700 });

export interface LadderStep {
  done: boolean;
  level: Level;
}

export interface PlacementQuestion {
  card: Card;
  /** At most four, in the order shown, the asked card among them. */
  options: Card[];
}

/** Where the ladder goes after a rung with `right` right answers. */
export function next(level: Level, right: number): LadderStep {
  if (right < PASS) return { done: true, level };
  const at = LADDER.indexOf(level);
  if (at < 0 || at === LADDER.length - 1) return { done: true, level };
  return { done: false, level: LADDER[at + 1] };
}

const mix = <T>(list: readonly T[], rng: Rng): T[] => seededPick(list, null, rng);

/** The asked card and up to three others, each with a meaning of its own, mixed together. */
export function optionsFor(cards: readonly Card[], asked: Card, rng: Rng): Card[] {
  const seen = new Set<string>();
  const others: Card[] = [];
  for (const c of mix(
    cards.filter((c) => c.front !== asked.front),
    rng,
  )) {
    if (seen.has(c.front)) continue;
    seen.add(c.front);
    others.push(c);
    if (others.length === 3) break;
  }
  return mix([asked, ...others], rng);
}

/** A rung's questions, drawn afresh from the whole deck of the level; none when it has fewer than four cards. */
export function buildRung(level: Level, rng: Rng = Math.random): PlacementQuestion[] {
  const cards = deckFor(level)?.cards ?? [];
  if (cards.length < PER_LEVEL) return [];
  return mix(cards, rng)
    .slice(0, PER_LEVEL)
    .map((card) => ({ card, options: optionsFor(cards, card, rng) }));
}

export function isRight(question: PlacementQuestion, option: Card): boolean {
  return option.front === question.card.front;
}

/** The line under the result. */
export function resultNote(level: Level): string {
  const at = LADDER.indexOf(level);
  return at > 0
    ? `${LADDER[at - 1]} looks solid — this is where the new words are.`
    : "Right at the beginning. Perfect place to start.";
}

export interface PlacementAnswer {
  id: string;
  right: boolean;
}

export interface PlacementState {
  rung: Level;
  questions: PlacementQuestion[];
  index: number;
  right: number;
  answer: PlacementAnswer | null;
  result: Level | null;
}

export function startPlacement(rng: Rng = Math.random): PlacementState {
  return rungState(LADDER[0], rng);
}

function rungState(rung: Level, rng: Rng): PlacementState {
  return { rung, questions: buildRung(rung, rng), index: 0, right: 0, answer: null, result: null };
}

/** Records a tap on an option; a tap while an answer is pending, or after the finish, changes nothing. */
export function pick(state: PlacementState, option: Card): PlacementState {
  const question = state.questions[state.index];
  if (!question || state.answer || state.result) return state;
  return { ...state, answer: { id: option.id, right: isRight(question, option) } };
}

/** The pause after the pending answer, or null when none is pending. */
export function pauseOf(state: PlacementState): number | null {
  if (!state.answer || state.result) return null;
  return state.answer.right ? ANSWER_PAUSE.right : ANSWER_PAUSE.wrong;
}

/** Runs once the pause after an answer is over: the next question, the next rung, or the finish. */
export function advance(state: PlacementState, rng: Rng = Math.random): PlacementState {
  if (!state.answer || state.result) return state;
  const right = state.right + (state.answer.right ? 1 : 0);
  if (state.index + 1 < state.questions.length) return { ...state, index: state.index + 1, right, answer: null };
  const step = next(state.rung, right);
  if (step.done) return { ...state, right, result: step.level };
  return rungState(step.level, rng);
}

/** "Stop and start at …": finishes at the rung being tested, also while an answer is pending. */
export function stop(state: PlacementState): PlacementState {
  return state.result ? state : { ...state, result: state.rung };
}
