// What several games share about words: the decks from HSK1 up, the level played, the short gloss.
import { deckFor, LEVELS, type Card } from "../core/decks";
import type { Level } from "../core/types";

/** A level's cards in stored order; tests pass fixture decks instead. */
export type CardsOf = (level: Level) => readonly Card[];

export const deckCards: CardsOf = (level) => deckFor(level)?.cards ?? [];

/** HSK1 up to and including the level; an unknown level counts as HSK1. */
export function levelsUpTo(level: unknown): Level[] {
  const at = LEVELS.indexOf(level as Level);
  return LEVELS.slice(0, Math.max(0, at) + 1);
}

/** The level a game plays: the stored one, or HSK1 when it is empty or unknown. */
export function playLevel(level: unknown): Level {
  return LEVELS.includes(level as Level) ? (level as Level) : "HSK1";
}

/** A card's `front` up to its first comma: the short gloss of word lists and chains. */
export function shortGloss(front: string): string {
  const comma = front.indexOf(",");
  return comma < 0 ? front : front.slice(0, comma);
}
