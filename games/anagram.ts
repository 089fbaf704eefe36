// Anagram: the day's six words, each shown as its English clue and its pinyin letters as shuffled tiles.
import { kanaOf, type Card } from "../core/decks";
import { matchesAny } from "../core/match";
import { dayRng, seededPick, shuffle, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";

export const WORDS_A_DAY = 6;
export const POINTS_A_WORD = 10;

/** One letter of the current word; `id` is its place in the word's letters, so repeated letters stay apart. */
export interface LetterTile {
  ch: string;
  id: number;
}

export interface AnagramState {
  words: readonly Card[];
  index: number;
  score: number;
  /** The current word's tiles in shuffled order. */
  bank: LetterTile[];
  /** Ids of the tiles placed so far, in placing order. */
  answer: number[];
  locked: boolean;
  /** Solved words, in solving order. */
  ids: CardId[];
}

export type Order = <T>(list: readonly T[]) => T[];

/** Cards with at least two pinyin letters, in stored order. */
export function eligible(cards: readonly Card[]): Card[] {
  return cards.filter((c) => kanaOf(c).length > 1);
}

/** The day's words: six eligible cards in drawn order (fewer when the level has fewer). */
export function pickWords(cards: readonly Card[], rng: Rng): Card[] {
  return seededPick(eligible(cards), WORDS_A_DAY, rng);
}

export function dayWords(cards: readonly Card[]): Card[] {
  return pickWords(cards, dayRng(GAMES.anagram.seeds[0]));
}

export function tilesOf(card: Card): LetterTile[] {
  return [...kanaOf(card)].map((ch, id) => ({ ch, id }));
}

function setUp(state: Omit<AnagramState, "bank" | "answer" | "locked">, order: Order): AnagramState {
  const card = state.words[state.index];
  return { ...state, bank: card ? order(tilesOf(card)) : [], answer: [], locked: false };
}

/** The first word set up; the bank order comes from `order` (a new one on every visit). */
export function startAnagram(words: readonly Card[], order: Order = shuffle): AnagramState {
  return setUp({ words, index: 0, score: 0, ids: [] }, order);
}

export type Verdict = "none" | "right" | "wrong";

/** The placed letters, in placing order. */
export function answerText(state: AnagramState): string {
  const byId = new Map(state.bank.map((t) => [t.id, t.ch]));
  return state.answer.map((id) => byId.get(id) ?? "").join("");
}

/**
 * A tap on a bank tile. Once every tile is placed the answer is judged: right scores and locks until the next
 * word; wrong empties the answer so the learner starts the word again.
 */
export function placeTile(state: AnagramState, tileId: number): { state: AnagramState; verdict: Verdict } {
  const tile = state.bank.find((t) => t.id === tileId);
  if (state.locked || !tile || state.answer.includes(tileId)) return { state, verdict: "none" };
  const next = { ...state, answer: [...state.answer, tileId] };
  if (next.answer.length < next.bank.length) return { state: next, verdict: "none" };
  const card = state.words[state.index];
  if (matchesAny(answerText(next), card.accepted_answers).isCorrect) {
    return {
      state: { ...next, score: next.score + POINTS_A_WORD, locked: true, ids: [...next.ids, card.id] },
      verdict: "right",
    };
  }
  return { state: { ...next, answer: [] }, verdict: "wrong" };
}

/** A tap on a placed tile takes it back to the bank; the others keep their order. */
export function unplaceTile(state: AnagramState, tileId: number): AnagramState {
  if (state.locked || !state.answer.includes(tileId)) return state;
  return { ...state, answer: state.answer.filter((id) => id !== tileId) };
}

export function isLastWord(state: AnagramState): boolean {
  return state.index >= state.words.length - 1;
}

/** After the step delay: the next word, set up afresh. */
export function nextWord(state: AnagramState, order: Order = shuffle): AnagramState {
  return setUp({ words: state.words, index: state.index + 1, score: state.score, ids: state.ids }, order);
}

export function payout(state: AnagramState): Payout {
  return REWARD.anagram(state.score);
}
