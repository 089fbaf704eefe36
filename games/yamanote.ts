// Yamanote: sixty seconds to name as many words of the day's category as possible.
import { puzzleCategoriesFor, type Category } from "../core/categories";
import { kanaOf, type Card } from "../core/decks";
import { matchesAny } from "../core/pinyin";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";

export const CLOCK_MS = 60_000;
export const MIN_CARDS = 8;
export const TICK_MS = 250;
export const RED_AT = 10;
export const MESSAGE_MS = 1200;
export const MAX_MISSED = 24;

export interface DayCategory {
  name: string;
  /** The category's cards with a reading, in deck order. */
  cards: Card[];
}

const withReading = (category: Category): Card[] => category.cards.filter((c) => kanaOf(c) !== "");

/** The day's category among those with enough cards that have a reading; null when none has. */
export function pickCategory(categories: readonly Category[], rng: Rng): DayCategory | null {
  const candidates = categories.filter((c) => withReading(c).length >= MIN_CARDS);
  const [first] = seededPick(candidates, 1, rng);
  return first ? { name: first.name, cards: withReading(first) } : null;
}

export function dayCategory(level: Level): DayCategory | null {
  return pickCategory(puzzleCategoriesFor(level), dayRng(seedTag(GAMES.yamanote.seeds[0], { level })));
}

export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export type Naming = { kind: "none" } | { kind: "named"; card: Card } | { kind: "refused"; message: string };

/** An entry names the first card of the category that accepts it; named cards are not passed over. */
export function name(category: DayCategory, named: readonly Card[], input: string): Naming {
  const text = input.trim();
  if (!text) return { kind: "none" };
  const card = category.cards.find((c) => matchesAny(text, c.accepted_answers).isCorrect);
  if (!card) return { kind: "refused", message: "not in this category" };
  if (named.some((c) => c.id === card.id)) return { kind: "refused", message: "already said" };
  return { kind: "named", card };
}

export function missed(category: DayCategory, named: readonly Card[]): Card[] {
  const ids = new Set(named.map((c) => c.id));
  return category.cards.filter((c) => !ids.has(c.id));
}

export function yamanotePayout(named: number): Payout {
  return REWARD.yamanote(named);
}
