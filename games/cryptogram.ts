// Cryptogram: the day's five short words, each as numbered boxes where equal letters carry equal numbers.
import { kanaOf, type Card } from "../core/decks";
import { matchesAny } from "../core/match";
import { dayRng, seededPick, shuffle, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";

export const WORDS_A_DAY = 5;
/** A short word has at most this many letters. */
export const SHORT_MAX = 5;
export const POINTS_A_WORD = 10;

/** A word's code: its distinct letters (a letter's index is its symbol) and the symbol of each letter in turn. */
export interface Cipher {
  uniq: string[];
  code: number[];
}

export interface CryptogramState {
  words: readonly Card[];
  index: number;
  score: number;
  cipher: Cipher;
  /** The letter guessed for each symbol, by symbol; null while unguessed. */
  guesses: (string | null)[];
  /** Symbols whose letter was given; only symbol 0. */
  lockedSymbols: number[];
  /** The symbol the next bank tap fills, or null. */
  active: number | null;
  /** The word's distinct letters in shuffled order; never used up. */
  bank: string[];
  tapLock: boolean;
  /** Decoded words, in decoding order. */
  ids: CardId[];
}

export type Order = <T>(list: readonly T[]) => T[];
export type Verdict = "none" | "right" | "wrong";

export function cipherOf(card: Card): Cipher {
  const uniq: string[] = [];
  const code: number[] = [];
  for (const ch of kanaOf(card)) {
    let sym = uniq.indexOf(ch);
    if (sym < 0) sym = uniq.push(ch) - 1;
    code.push(sym);
  }
  return { uniq, code };
}

/** Cards whose letters hold at least two distinct letters, in stored order. */
export function eligible(cards: readonly Card[]): Card[] {
  return cards.filter((c) => new Set(kanaOf(c)).size >= 2);
}

/** Short words when there are enough of them, else every eligible word. */
export function poolOf(cards: readonly Card[]): Card[] {
  const all = eligible(cards);
  const short = all.filter((c) => kanaOf(c).length <= SHORT_MAX);
  return short.length >= WORDS_A_DAY ? short : all;
}

export function pickWords(cards: readonly Card[], rng: Rng): Card[] {
  return seededPick(poolOf(cards), WORDS_A_DAY, rng);
}

export function dayWords(cards: readonly Card[]): Card[] {
  return pickWords(cards, dayRng(GAMES.cryptogram.seeds[0]));
}

/** The first symbol without a guess, or null when every symbol has one. */
export function lowestUnguessed(guesses: readonly (string | null)[]): number | null {
  const i = guesses.findIndex((g) => g == null);
  return i < 0 ? null : i;
}

function setUp(base: Pick<CryptogramState, "words" | "index" | "score" | "ids">, order: Order): CryptogramState {
  const card = base.words[base.index];
  const cipher = card ? cipherOf(card) : { uniq: [], code: [] };
  const guesses: (string | null)[] = cipher.uniq.map((ch, sym) => (sym === 0 ? ch : null));
  return {
    ...base,
    cipher,
    guesses,
    lockedSymbols: cipher.uniq.length > 0 ? [0] : [],
    active: lowestUnguessed(guesses),
    bank: order(cipher.uniq),
    tapLock: false,
  };
}

export function startCryptogram(words: readonly Card[], order: Order = shuffle): CryptogramState {
  return setUp({ words, index: 0, score: 0, ids: [] }, order);
}

/** The guessed letters read through the code, in word order ("" for a gap). */
export function decoded(state: CryptogramState): string {
  return state.cipher.code.map((sym) => state.guesses[sym] ?? "").join("");
}

/** A tap on a box: clears its symbol everywhere and makes it the one the next bank tap fills. */
export function tapBox(state: CryptogramState, box: number): CryptogramState {
  const sym = state.cipher.code[box];
  if (state.tapLock || sym == null || state.lockedSymbols.includes(sym)) return state;
  const guesses = state.guesses.slice();
  guesses[sym] = null;
  return { ...state, guesses, active: sym };
}

/** A tap on a bank tile fills the active symbol (or the lowest gap); the full word is then judged. */
export function tapBank(state: CryptogramState, letter: string): { state: CryptogramState; verdict: Verdict } {
  if (state.tapLock) return { state, verdict: "none" };
  const target = state.active ?? lowestUnguessed(state.guesses);
  if (target == null) return { state, verdict: "none" };
  const guesses = state.guesses.slice();
  guesses[target] = letter;
  const next = { ...state, guesses, active: lowestUnguessed(guesses) };
  if (next.active != null) return { state: next, verdict: "none" };
  const card = state.words[state.index];
  if (matchesAny(decoded(next), card.accepted_answers).isCorrect) {
    return {
      state: { ...next, score: next.score + POINTS_A_WORD, tapLock: true, ids: [...next.ids, card.id] },
      verdict: "right",
    };
  }
  return { state: next, verdict: "wrong" };
}

export function isLastWord(state: CryptogramState): boolean {
  return state.index >= state.words.length - 1;
}

export function nextWord(state: CryptogramState, order: Order = shuffle): CryptogramState {
  return setUp({ words: state.words, index: state.index + 1, score: state.score, ids: state.ids }, order);
}

export function payout(state: CryptogramState): Payout {
  return REWARD.cryptogram(state.score);
}
