// The daily word-making game: seven letters, one of them the centre, and the deck words they spell.
import { kanaOf } from "../core/decks";
import { dayRng, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import LETTER_SET_DATA from "../content/letter-sets.json";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { deckCards, levelsUpTo, type CardsOf } from "./words";

export interface LetterSet {
  letters: readonly string[];
  centre: string;
  count: number;
}

export const MIN_WORD = 3;
export const MAX_WORD = 8;
export const MESSAGE_MS = 1200;

// A Map, so a stored level text such as "__proto__" finds nothing.
const SETS: ReadonlyMap<string, readonly LetterSet[]> = new Map(
  Object.entries(LETTER_SET_DATA as Record<string, LetterSet[]>).map(([level, list]) => [
    level,
    Object.freeze(list.map((s) => Object.freeze({ ...s, letters: Object.freeze(s.letters.slice()) }))),
  ]),
);

/** A level's letter sets in stored order; none for a level the data does not hold. */
export function letterSetsFor(level: string): readonly LetterSet[] {
  return SETS.get(level) ?? [];
}

export function drawSet(sets: readonly LetterSet[], rng: Rng): LetterSet | null {
  return sets.length === 0 ? null : sets[Math.floor(rng() * sets.length)];
}

/** One listed word: a reading and the first card that carries it. */
export interface BeeWord {
  reading: string;
  id: CardId;
  front: string;
}

/** The deck words of HSK1 up to the level that the set spells, each reading once, in level and deck order. */
export function wordList(set: LetterSet, level: Level, cardsOf: CardsOf = deckCards): BeeWord[] {
  const letters = new Set(set.letters);
  const seen = new Set<string>();
  const out: BeeWord[] = [];
  for (const l of levelsUpTo(level)) {
    for (const card of cardsOf(l)) {
      const reading = kanaOf(card);
      const len = [...reading].length;
      if (len < MIN_WORD || len > MAX_WORD || seen.has(reading)) continue;
      seen.add(reading);
      if (!reading.includes(set.centre) || ![...reading].every((ch) => letters.has(ch))) continue;
      out.push({ reading, id: card.id, front: card.front });
    }
  }
  return out;
}

export interface BeePuzzle {
  set: LetterSet;
  words: BeeWord[];
}

/** The day's puzzle of the level, or null when the level has no letter sets. */
export function dayPuzzle(level: Level, cardsOf: CardsOf = deckCards): BeePuzzle | null {
  const set = drawSet(letterSetsFor(level), dayRng(seedTag(GAMES.bee.seeds[0], { level })));
  return set ? { set, words: wordList(set, level, cardsOf) } : null;
}

export type Entry = { kind: "refused"; message: string } | { kind: "found"; found: string[]; allFound: boolean };

/** Judges one entered word against the puzzle; the checks run in this order. */
export function enter(puzzle: BeePuzzle, found: readonly string[], word: string): Entry {
  if ([...word].length < MIN_WORD) return { kind: "refused", message: "too short" };
  if (!word.includes(puzzle.set.centre)) return { kind: "refused", message: `must use 「${puzzle.set.centre}」` };
  if (found.includes(word)) return { kind: "refused", message: "already found" };
  if (!puzzle.words.some((w) => w.reading === word)) return { kind: "refused", message: "not a word I know" };
  const next = [...found, word];
  return { kind: "found", found: next, allFound: next.length === puzzle.words.length };
}

/** What the end pays and credits: every listed word when all are found, else the found ones in list order. */
export function beeEnd(puzzle: BeePuzzle, found: readonly string[]): { payout: Payout; ids: CardId[] } {
  const allFound = puzzle.words.length > 0 && found.length === puzzle.words.length;
  const ids = puzzle.words.filter((w) => allFound || found.includes(w.reading)).map((w) => w.id);
  return { payout: REWARD.bee(allFound, allFound ? puzzle.words.length : found.length), ids };
}
