// Finding deck words for a study set, over the decks of every level.
import { deckFor, kanaOf, LEVELS, type Card } from "../core/decks";
import { stripFuri } from "../core/ruby";
import { foldTones } from "../core/toneMarks";

/** The most hits the word search lists. */
export const SEARCH_LIMIT = 24;
/** A set can be studied once it holds this many words with a reading. */
export const STUDY_MIN = 4;

export interface SearchEntry {
  card: Card;
  /** Reading letters (`kanaOf`). */
  letters: string;
  written: string;
  front: string;
}

/** Every deck card of every level, HSK1's deck first, with what the search compares worked out once. */
export function searchIndex(): SearchEntry[] {
  const out: SearchEntry[] = [];
  for (const level of LEVELS) {
    for (const card of deckFor(level)?.cards ?? []) {
      out.push({ card, letters: kanaOf(card), written: stripFuri(card.term), front: card.front.toLowerCase() });
    }
  }
  return out;
}

/** The typed text as reading letters: tone digits, tone marks and spaces dropped, "u:" and "v" read as "ü". */
export function queryLetters(q: string): string {
  return foldTones(q)
    .replace(/[\d\s]/g, "")
    .replace(/u:/g, "ü")
    .replace(/v/g, "ü");
}

/** The first SEARCH_LIMIT deck cards whose reading, written form or meaning holds the text. */
export function searchCards(index: readonly SearchEntry[], text: string, limit = SEARCH_LIMIT): Card[] {
  // Full-width letters and digits (an input method's full-width mode) read as plain ones.
  const typed = text.normalize("NFKC").trim();
  const q = typed.toLowerCase();
  if (!q) return [];
  const letters = queryLetters(q);
  const out: Card[] = [];
  for (const e of index) {
    const hit =
      (letters !== "" && e.letters !== "" && e.letters.includes(letters)) ||
      e.written.includes(typed) ||
      e.front.includes(q);
    if (hit) {
      out.push(e.card);
      if (out.length >= limit) break;
    }
  }
  return out;
}

/** How many of the words a set lesson would play: only those with a reading. */
export function studyCount(cards: readonly Card[]): number {
  return cards.filter((c) => kanaOf(c) !== "").length;
}

export function wordCount(n: number): string {
  return `${n} word${n === 1 ? "" : "s"}`;
}
