// Ladder: the day's six words climbed letter by letter, one right letter among four a rung, three lives a word.
import { kanaOf, type Card } from "../core/decks";
import { dayRng, seededPick, shuffle, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, ladderPoints, REWARD, type Payout } from "./frame";

export const WORDS_A_DAY = 6;
export const LIVES = 3;
export const OPTIONS = 4;
/** Every letter `kanaOf` can yield. */
export const ALPHABET: readonly string[] = Object.freeze([..."abcdefghijklmnopqrstuvwxyzü"]);

export interface LadderState {
  words: readonly Card[];
  index: number;
  /** The current word's letters. */
  letters: string[];
  /** The letter to pick next; also the rungs climbed. */
  pos: number;
  lives: number;
  /** The four letters offered at `pos`; empty once the word is done. */
  options: string[];
  score: number;
  tapLock: boolean;
  /** The current word ran out of lives: every rung shows its letter. */
  lost: boolean;
  /** Completed words, in order. */
  ids: CardId[];
}

export type Order = <T>(list: readonly T[]) => T[];
/** What a tap did: nothing, a rung climbed, the word completed, a life lost, or the word lost. */
export type Verdict = "none" | "climbed" | "completed" | "wrong" | "lost";

export function eligible(cards: readonly Card[]): Card[] {
  return cards.filter((c) => kanaOf(c).length > 1);
}

export function pickWords(cards: readonly Card[], rng: Rng): Card[] {
  return seededPick(eligible(cards), WORDS_A_DAY, rng);
}

export function dayWords(cards: readonly Card[]): Card[] {
  return pickWords(cards, dayRng(GAMES.ladder.seeds[0]));
}

/** The right letter and three others, all different, in an order new on every call. */
export function optionsFor(right: string, order: Order = shuffle): string[] {
  const wrong = order(ALPHABET.filter((ch) => ch !== right)).slice(0, OPTIONS - 1);
  return order([right, ...wrong]);
}

function setUp(base: Pick<LadderState, "words" | "index" | "score" | "ids">, order: Order): LadderState {
  const letters = [...kanaOf(base.words[base.index])];
  return {
    ...base,
    letters,
    pos: 0,
    lives: LIVES,
    options: letters.length > 0 ? optionsFor(letters[0], order) : [],
    tapLock: false,
    lost: false,
  };
}

export function startLadder(words: readonly Card[], order: Order = shuffle): LadderState {
  return setUp({ words, index: 0, score: 0, ids: [] }, order);
}

export function tapOption(
  state: LadderState,
  letter: string,
  order: Order = shuffle,
): { state: LadderState; verdict: Verdict } {
  if (state.tapLock || state.pos >= state.letters.length) return { state, verdict: "none" };
  if (letter === state.letters[state.pos]) {
    const pos = state.pos + 1;
    if (pos < state.letters.length) {
      return { state: { ...state, pos, options: optionsFor(state.letters[pos], order) }, verdict: "climbed" };
    }
    const card = state.words[state.index];
    return {
      state: {
        ...state,
        pos,
        options: [],
        score: state.score + ladderPoints(state.lives),
        tapLock: true,
        ids: [...state.ids, card.id],
      },
      verdict: "completed",
    };
  }
  const lives = state.lives - 1;
  if (lives > 0) return { state: { ...state, lives }, verdict: "wrong" };
  return { state: { ...state, lives, tapLock: true, lost: true }, verdict: "lost" };
}

export function isLastWord(state: LadderState): boolean {
  return state.index >= state.words.length - 1;
}

export function nextWord(state: LadderState, order: Order = shuffle): LadderState {
  return setUp({ words: state.words, index: state.index + 1, score: state.score, ids: state.ids }, order);
}

export function payout(state: LadderState): Payout {
  return REWARD.ladder(state.score);
}

/** "❤" for each life left, then "·" for each lost. */
export function livesMarks(lives: number): string {
  return "❤".repeat(Math.max(0, lives)) + "·".repeat(Math.max(0, LIVES - lives));
}
