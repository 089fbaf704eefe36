// Search: five words of the level hidden in a letter grid, their glosses given as clues.
import { kanaOf, type Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";
import { build, type WordGrid } from "./wordGrid";

export const WORDS_A_DAY = 5;

export interface SearchBoard {
  grid: WordGrid;
  /** A word's letters to its card; where two picks share letters, the later one stands. */
  ids: Map<string, CardId>;
}

const short = (card: Card) => {
  const n = [...kanaOf(card)].length;
  return n >= 2 && n <= 6;
};

/** Letters to card id over the picks in pick order. */
export function idsOf(picks: readonly Card[]): Map<string, CardId> {
  return new Map(picks.map((c) => [kanaOf(c), c.id]));
}

/** The picks and the grid from one generator, in that order. */
export function makeBoard(cards: readonly Card[], rng: Rng): SearchBoard {
  const picks = seededPick(cards.filter(short), WORDS_A_DAY, rng);
  const grid = build(
    picks.map((c) => ({ kana: kanaOf(c), en: c.front })),
    rng,
  );
  return { grid, ids: idsOf(picks) };
}

export function dayBoard(cards: readonly Card[]): SearchBoard {
  return makeBoard(cards, dayRng(GAMES.search.seeds[0]));
}

/** The ids of the found words, in finding order. */
export function foundIds(ids: ReadonlyMap<string, CardId>, found: readonly string[]): CardId[] {
  return found.flatMap((w) => {
    const id = ids.get(w);
    return id ? [id] : [];
  });
}

export function searchPayout(found: number): Payout {
  return REWARD.search(found);
}
