// Karuta: eight cards face up, the app calls one word at a time, the learner grabs its card.
import { kanaOf, pinyinOf, type Card } from "../core/decks";
import { dayRng, seededPick, shuffle, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { counted } from "../core/counts";

export const BOARD_SIZE = 8;
export const CALL_DELAY_MS = 450;
export const WRONG_MARK_MS = 350;

export function eligible(cards: readonly Card[]): Card[] {
  return cards.filter((c) => kanaOf(c).length >= 2);
}

/** The day's eight cards in board order; empty when the level has fewer than eight eligible words. */
export function pickBoard(cards: readonly Card[], rng: Rng): Card[] {
  const words = eligible(cards);
  return words.length < BOARD_SIZE ? [] : seededPick(words, BOARD_SIZE, rng);
}

export function dayBoard(cards: readonly Card[], level: Level): Card[] {
  return pickBoard(cards, dayRng(seedTag(GAMES.karuta.seeds[0], { level })));
}

export interface KarutaState {
  board: readonly Card[];
  /** The call order: the board shuffled afresh on every visit. */
  order: Card[];
  taken: CardId[];
  wrong: number;
}

export function startKaruta(board: readonly Card[], order: <T>(list: readonly T[]) => T[] = shuffle): KarutaState {
  return { board, order: order(board), taken: [], wrong: 0 };
}

export function calledCard(state: KarutaState): Card | null {
  return state.order[state.taken.length] ?? null;
}

export const isFinished = (state: KarutaState): boolean =>
  state.board.length > 0 && state.taken.length >= state.board.length;

export type Grab = "ignored" | "right" | "wrong";

/**
 * A grab of a card. A card that sounds exactly like the called one (他, 她, 它) counts as right: it swaps places
 * with the called card in the call order, so the called card is still to come and play never gets stuck.
 */
export function grab(state: KarutaState, id: CardId): { state: KarutaState; grab: Grab } {
  const called = calledCard(state);
  if (!called || state.taken.includes(id)) return { state, grab: "ignored" };
  if (id === called.id) return { state: { ...state, taken: [...state.taken, id] }, grab: "right" };
  const at = state.order.findIndex((c) => c.id === id);
  const card = state.order[at];
  if (card && pinyinOf(card) !== "" && pinyinOf(card) === pinyinOf(called)) {
    const order = state.order.slice();
    order[at] = called;
    order[state.taken.length] = card;
    return { state: { ...state, order, taken: [...state.taken, id] }, grab: "right" };
  }
  return { state: { ...state, wrong: state.wrong + 1 }, grab: "wrong" };
}

export function karutaPayout(seconds: number, wrong: number): Payout {
  return REWARD.karuta(seconds, wrong);
}

/** The head row's right side and the end page's second line. */
export const wrongLine = (w: number): string => `${w} wrong`;
export const wrongGrabsLine = (w: number): string => (w === 0 ? "no wrong grabs" : counted(w, "wrong grab"));
