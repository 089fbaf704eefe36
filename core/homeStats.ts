import { plainDigits } from "../platform/digits";
import { deckFor, levelInfo } from "./decks";
import type { Level, StudyDB } from "./types";

export interface DeckCounts {
  learned: number;
  due: number;
  size: number | null;
}

/** Learned and due words of the level's own word deck only. */
export function deckCounts(db: StudyDB | null, level: Level | string, now: number): DeckCounts {
  const deck = deckFor(level);
  const size = deck ? deck.cards.length : null;
  if (!db || !deck) return { learned: 0, due: 0, size };
  let learned = 0;
  let due = 0;
  const cards = db.cards ?? {};
  for (const card of deck.cards) {
    const st = Object.prototype.hasOwnProperty.call(cards, card.id) ? cards[card.id] : undefined;
    if (!st || !(st.reps > 0)) continue;
    learned++;
    if (st.due <= now) due++;
  }
  return { learned, due, size };
}

/**
 * The ids in the learner's sets (deck words of any level and own words) whose schedule is due, each once, in set
 * order; `skip` leaves out ids counted elsewhere (the level's own deck).
 */
export function dueSetIds(db: StudyDB | null, now: number, skip: ReadonlySet<string> = new Set()): string[] {
  const cards = db?.cards ?? {};
  const sets = Array.isArray(db?.sets) ? db.sets : [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const set of sets) {
    const ids = [
      ...(Array.isArray(set?.ids) ? set.ids : []),
      ...(Array.isArray(set?.own) ? set.own : []).map((w) => w?.id),
    ];
    for (const id of ids) {
      if (typeof id !== "string" || seen.has(id) || skip.has(id)) continue;
      seen.add(id);
      const st = Object.prototype.hasOwnProperty.call(cards, id) ? cards[id] : undefined;
      if (st && st.due <= now) out.push(id);
    }
  }
  return out;
}

/** What the review button counts: the level's due words and the due words of the sets beyond them. */
export function reviewDue(db: StudyDB | null, level: Level | string, now: number): number {
  const deck = deckFor(level);
  const { due } = deckCounts(db, level, now);
  return due + dueSetIds(db, now, new Set(deck?.cards.map((c) => c.id))).length;
}

/** 0–499 XP is level 1. */
export function xpLevel(xp: number): number {
  return Math.floor((Number(xp) || 0) / 500) + 1;
}

export function percent(part: number, whole: number | null): number {
  return whole ? Math.round((part / whole) * 100) : 0;
}

export function manifestTotal(level: string): number | undefined {
  return levelInfo(level)?.total;
}

/** A count as the locale writes it, with its digit grouping. */
export function grouped(n: number): string {
  // Counts under 1000 have no grouping; where the locale is known to write them plainly, the formatter need not start.
  if (Number.isInteger(n) && n >= 0 && n < 1000 && plainDigits()) return String(n);
  return n.toLocaleString();
}
