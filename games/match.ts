// Match: the day's six words as twelve face-up tiles, each term to be paired with its gloss against the clock.
import type { Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";

export const PAIRS = 6;
export const TICK_MS = 100;
export const WRONG_MARK_MS = 320;
export const COINS = 25;

export interface MatchTile {
  /** "<card id>-jp" for the term, "<card id>-en" for the gloss. */
  key: string;
  cardId: CardId;
  kind: "jp" | "en";
  card: Card;
  gone: boolean;
}

export interface MatchState {
  /** Board order, three a row. */
  tiles: MatchTile[];
  selected: string | null;
  /** The two tiles marked wrong, or none. */
  wrong: string[];
  pairsLeft: number;
  /** Cards ever part of a wrong pair; never credited. */
  missed: CardId[];
}

export type Verdict = "none" | "select" | "deselect" | "miss" | "pair" | "cleared";

/** Cards from one generator, where they lie from a second: the day's board. */
export function buildBoard(cards: readonly Card[], cardRng: Rng, layoutRng: Rng): MatchTile[] {
  const drawn = seededPick(cards, PAIRS, cardRng);
  const tiles = drawn.flatMap((card): MatchTile[] => [
    { key: `${card.id}-jp`, cardId: card.id, kind: "jp", card, gone: false },
    { key: `${card.id}-en`, cardId: card.id, kind: "en", card, gone: false },
  ]);
  return seededPick(tiles, null, layoutRng);
}

export function dayBoard(cards: readonly Card[]): MatchTile[] {
  const [which, where] = GAMES.match.seeds;
  return buildBoard(cards, dayRng(which), dayRng(where));
}

export function startMatch(tiles: MatchTile[]): MatchState {
  return { tiles, selected: null, wrong: [], pairsLeft: tiles.length / 2, missed: [] };
}

/**
 * A term and a gloss of the same meaning: two cards can share an English prompt, and their gloss tiles cannot be
 * told apart, so either one pairs with either term.
 */
export function isPair(a: MatchTile, b: MatchTile): boolean {
  if (a.kind === b.kind) return false;
  return a.cardId === b.cardId || a.card.front === b.card.front;
}

export function tapTile(state: MatchState, key: string): { state: MatchState; verdict: Verdict } {
  const tile = state.tiles.find((t) => t.key === key);
  if (!tile || tile.gone || state.pairsLeft === 0) return { state, verdict: "none" };
  if (state.selected == null) return { state: { ...state, selected: key }, verdict: "select" };
  if (state.selected === key) return { state: { ...state, selected: null }, verdict: "deselect" };
  const other = state.tiles.find((t) => t.key === state.selected)!;
  if (!isPair(tile, other)) {
    const missed = [...state.missed];
    for (const id of [other.cardId, tile.cardId]) if (!missed.includes(id)) missed.push(id);
    return { state: { ...state, selected: null, wrong: [other.key, key], missed }, verdict: "miss" };
  }
  const tiles = state.tiles.map((t) => (t.key === key || t.key === other.key ? { ...t, gone: true } : t));
  const pairsLeft = state.pairsLeft - 1;
  return {
    state: { ...state, tiles, selected: null, pairsLeft },
    verdict: pairsLeft === 0 ? "cleared" : "pair",
  };
}

export function clearMarks(state: MatchState): MatchState {
  return state.wrong.length === 0 ? state : { ...state, wrong: [] };
}

/** The board's words in order of first appearance, less every word ever in a wrong pair. */
export function creditedIds(state: MatchState): CardId[] {
  const ids: CardId[] = [];
  for (const t of state.tiles) if (!ids.includes(t.cardId) && !state.missed.includes(t.cardId)) ids.push(t.cardId);
  return ids;
}

/** XP by speed, t in seconds. */
export function payout(t: number): Payout {
  return REWARD.match(t);
}

/** Seconds with one decimal and an "s": 12.3s. */
export function clockText(ms: number): string {
  return `${(Math.max(0, ms) / 1000).toFixed(1)}s`;
}
