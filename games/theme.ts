// Theme: six words of one category hidden in a letter grid, with only the category's name given.
import { puzzleCategoriesFor, type Category } from "../core/categories";
import { kanaOf, type Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { idsOf } from "./search";
import { build, type WordGrid } from "./wordGrid";

export const WORDS_A_DAY = 6;

export interface ThemeBoard {
  theme: string;
  ids: Map<string, CardId>;
  grid: WordGrid;
  /** A word's letters to its card, for the word sheet; the later pick stands, as for the ids. */
  cards: Map<string, Card>;
}

const isShort = (card: Card) => {
  const n = [...kanaOf(card)].length;
  return n >= 2 && n <= 6;
};

/** The category, the picks and the grid from one generator, in that order; null when no category qualifies. */
export function makeBoard(categories: readonly Category[], rng: Rng): ThemeBoard | null {
  const qualifying = categories.filter((c) => c.cards.filter(isShort).length >= WORDS_A_DAY);
  if (qualifying.length === 0) return null;
  const [category] = seededPick(qualifying, 1, rng);
  const picks = seededPick(category.cards.filter(isShort), WORDS_A_DAY, rng);
  const grid = build(
    picks.map((c) => ({ kana: kanaOf(c), en: c.front })),
    rng,
  );
  return { theme: category.name, ids: idsOf(picks), grid, cards: new Map(picks.map((c) => [kanaOf(c), c])) };
}

export function dayBoard(level: Level): ThemeBoard | null {
  return makeBoard(puzzleCategoriesFor(level), dayRng(seedTag(GAMES.theme.seeds[0], { level })));
}

export function themePayout(found: number, cluesShown: boolean): Payout {
  return REWARD.theme(found, cluesShown);
}
