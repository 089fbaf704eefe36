// The flip-card pass of the grammar and character decks: the day's deal, the ratings and the pay.
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId } from "../core/types";

export const DEAL_SIZE = 8;
export const NOTHING_TO_DEAL = "Nothing here yet.";

/** The day's deal: the same items in the same order all day for one seed tag. */
export function deal<T>(items: readonly T[], seed: string, rng: Rng = dayRng(seed)): T[] {
  return seededPick(items, Math.min(DEAL_SIZE, items.length), rng);
}

export const deckPayout = (known: number) => ({ xp: 15 + 4 * known, coins: 10 + 3 * known });

export type Rating = "again" | "good" | "easy";

export interface DeckPass {
  pos: number;
  shown: boolean;
  known: number;
  /** Ids rated known, in order. */
  ids: CardId[];
  /** Set once the last item is rated. */
  done: boolean;
}

export const startPass = (): DeckPass => ({ pos: 0, shown: false, known: 0, ids: [], done: false });

export const show = (pass: DeckPass): DeckPass => ({ ...pass, shown: true });

/** "Good" and "Easy" both count the item known; the last rating ends the pass. */
export function rate(pass: DeckPass, rating: Rating, id: CardId, total: number): DeckPass {
  const knew = rating !== "again";
  const known = pass.known + (knew ? 1 : 0);
  const ids = knew ? [...pass.ids, id] : pass.ids;
  if (pass.pos >= total - 1) return { ...pass, known, ids, done: true };
  return { pos: pass.pos + 1, shown: false, known, ids, done: false };
}
