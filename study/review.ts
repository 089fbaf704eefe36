// The review of due words: the queue, how a rating moves a word's schedule, and what the end pays.
import { categoryBySlug } from "../core/categories";
import { deckFor, type Card } from "../core/decks";
import { dueSetIds } from "../core/homeStats";
import { buildQueue, schedule, type Rating } from "../core/scheduler";
import type { CardId, CardState, OwnWord, StudyDB } from "../core/types";
import { cardById, ownAsCard } from "./sets";

export const REVIEW_SIZE = 12;
export const XP_PER_RIGHT = 10;
/** The keyboard comes back this long after the next word shows. */
export const FOCUS_DELAY = 60;

export interface ReviewTally {
  right: number;
  xp: number;
}

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const cardsMap = (db: StudyDB): Record<CardId, CardState> =>
  db.cards && typeof db.cards === "object" && !Array.isArray(db.cards) ? db.cards : {};

/**
 * The due words of the learner's sets beyond `skip`: deck words of any level and own words, each once. A deck id
 * whose card is gone is left out, as the set itself leaves it out.
 */
export function dueSetCards(db: StudyDB, now: number, skip: ReadonlySet<string>): Card[] {
  const own = new Map<string, OwnWord>();
  for (const set of Array.isArray(db.sets) ? db.sets : []) {
    for (const w of Array.isArray(set?.own) ? set.own : []) if (w && typeof w.id === "string") own.set(w.id, w);
  }
  const out: Card[] = [];
  for (const id of dueSetIds(db, now, skip)) {
    const word = own.get(id);
    const card = word ? ownAsCard(word) : cardById(id);
    if (card) out.push(card);
  }
  return out;
}

/**
 * The words under review: the category's when the level has it; else the whole deck of the level, together with the
 * due words of the learner's sets, so a word studied in a set comes back on the same schedule as the course's.
 */
export function reviewQueue(db: StudyDB, category: string | undefined, now: number): { queue: Card[]; title: string } {
  const found = category != null ? categoryBySlug(db.level, category) : undefined;
  const deck = deckFor(db.level)?.cards ?? [];
  const words = found ? found.cards : [...deck, ...dueSetCards(db, now, new Set(deck.map((c) => c.id)))];
  const queue = words.length > 0 ? buildQueue(words, cardsMap(db), REVIEW_SIZE, now) : [];
  return { queue, title: found?.name ?? "Review" };
}

/** A wrong answer counts as Again whatever button was pressed. */
export function effectiveRating(right: boolean, rating: Rating): Rating {
  return right ? rating : 0;
}

/**
 * The document after one rating. A word moves when it has no schedule yet, is due, or is rated Again;
 * a word practised ahead of schedule and answered right keeps its state.
 */
export function applyRating(db: StudyDB, cardId: CardId, right: boolean, rating: Rating, now: number): StudyDB {
  const cards = cardsMap(db);
  const state = own(cards, cardId) ? cards[cardId] : undefined;
  const r = effectiveRating(right, rating);
  if (state && state.due > now && r !== 0) return db;
  const next = { ...cards };
  // Defined, not assigned, so no id can reach the map's prototype.
  Object.defineProperty(next, cardId, {
    value: schedule(state, r, now),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return { ...db, cards: next };
}

export function reviewCoins(right: number): number {
  return 10 + 2 * right;
}

/** The end of a review: its XP and coins, and the day streak moved once a day. */
export function payReview(db: StudyDB, tally: ReviewTally, today: number): StudyDB {
  const streak = typeof db.streak === "number" ? db.streak : 0;
  const nextStreak = db.lastDayNum === today ? streak : db.lastDayNum === today - 1 ? streak + 1 : 1;
  return {
    ...db,
    xp: (typeof db.xp === "number" ? db.xp : 0) + tally.xp,
    coins: (typeof db.coins === "number" ? db.coins : 0) + reviewCoins(tally.right),
    streak: nextStreak,
    lastDayNum: today,
  };
}
