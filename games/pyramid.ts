// Pyramid: the day's 21 words in six rows; a card opens once the two it rests on are cleared.
import type { Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";

export const CARDS = 21;
export const ROWS = 6;

export interface PyramidSlot {
  /** 0 to 20, row by row from the top. */
  id: number;
  card: Card;
  /** Row from the top; row r holds r + 1 slots. */
  r: number;
  /** Place within the row from the left, 0 to r. */
  i: number;
}

export interface PyramidState {
  slots: PyramidSlot[];
  /** Cleared slot ids, in clearing order. */
  cleared: number[];
  /** The slot whose gloss is asked for. */
  target: number | null;
  wrongTaps: number;
  /** Card ids of the cleared slots, in clearing order. */
  ids: CardId[];
}

export type Random = () => number;
export type Verdict = "none" | "right" | "wrong" | "cleared";

/** The 21 slots in id order, or none when the deck is too small. */
export function buildSlots(cards: readonly Card[], rng: Rng): PyramidSlot[] {
  if (cards.length < CARDS) return [];
  return seededPick(cards, CARDS, rng).map((card, id) => {
    const r = Math.floor((Math.sqrt(8 * id + 1) - 1) / 2);
    return { id, card, r, i: id - (r * (r + 1)) / 2 };
  });
}

export function daySlots(cards: readonly Card[]): PyramidSlot[] {
  return buildSlots(cards, dayRng(GAMES.pyramid.seeds[0]));
}

export function rowsOf(slots: readonly PyramidSlot[]): PyramidSlot[][] {
  const rows: PyramidSlot[][] = [];
  for (const s of slots) (rows[s.r] ??= []).push(s);
  return rows;
}

const idAt = (r: number, i: number): number => (r * (r + 1)) / 2 + i;

/** Covered until both cards beneath are cleared; the bottom row never is. */
export function isCovered(slot: PyramidSlot, cleared: readonly number[]): boolean {
  if (slot.r >= ROWS - 1) return false;
  return !(cleared.includes(idAt(slot.r + 1, slot.i)) && cleared.includes(idAt(slot.r + 1, slot.i + 1)));
}

export function isOpen(slot: PyramidSlot, cleared: readonly number[]): boolean {
  return !cleared.includes(slot.id) && !isCovered(slot, cleared);
}

/** One open slot, uniformly; null when none is open. */
export function chooseTarget(slots: readonly PyramidSlot[], cleared: readonly number[], random: Random): number | null {
  const open = slots.filter((s) => isOpen(s, cleared));
  if (open.length === 0) return null;
  return open[Math.floor(random() * open.length)].id;
}

export function startPyramid(slots: PyramidSlot[], random: Random = Math.random): PyramidState {
  return { slots, cleared: [], target: chooseTarget(slots, [], random), wrongTaps: 0, ids: [] };
}

/** Any open card with the asked gloss is right, not only the target's own. */
export function tapSlot(
  state: PyramidState,
  id: number,
  random: Random = Math.random,
): { state: PyramidState; verdict: Verdict } {
  const slot = state.slots[id];
  if (state.target == null || !slot || !isOpen(slot, state.cleared)) return { state, verdict: "none" };
  if (slot.card.front !== state.slots[state.target].card.front) {
    return { state: { ...state, wrongTaps: state.wrongTaps + 1 }, verdict: "wrong" };
  }
  const cleared = [...state.cleared, id];
  const ids = [...state.ids, slot.card.id];
  if (cleared.length === state.slots.length)
    return { state: { ...state, cleared, ids, target: null }, verdict: "cleared" };
  return { state: { ...state, cleared, ids, target: chooseTarget(state.slots, cleared, random) }, verdict: "right" };
}

export function payout(wrongTaps: number): Payout {
  return REWARD.pyramid(wrongTaps);
}

export function slipsLine(x: number): string {
  return `${x} ${x === 1 ? "slip" : "slips"}`;
}

/** Each slot's width for a window width: six to the row, at most 360 in all, with a 4-pixel gap. */
export function slotWidth(windowWidth: number): number {
  return Math.min(windowWidth - 24, 360) / ROWS - 4;
}
