// The character registry: the one door to the six character decks and the stroke path table.
import type { CardId, Level } from "../core/types";
import { deepFreeze } from "../core/freeze";
import { fetchHanziDeck, fetchStrokes, peekHanziDeck, peekStrokes } from "./hanziData";

export { VIEWBOX } from "./strokes";

/** One example word of a character, taken from a word card of its level or a higher one. */
export interface HanziExample {
  /** Ruby text: each character followed by its pinyin syllable in square brackets. */
  term: string;
  /** The word's tone-marked pinyin, syllables separated by single spaces. */
  reading: string;
  /** The word card's short English gloss. */
  meaning: string;
}

/** One character. `on` holds its one pinyin reading; `kun` is always empty for Chinese. */
export interface HanziEntry {
  /** "k-" followed by the character: its CardId. */
  id: CardId;
  /** One character (one code point): the stroke table's key. */
  kanji: string;
  on: readonly string[];
  kun: readonly string[];
  /** The first of `meanings`. */
  meaning: string;
  meanings: readonly string[];
  /** Stroke count: the number of the character's paths in the stroke table. */
  stroke: number;
  /** The level's digit. */
  grade: string;
  radical: string;
  /** 1-based place in its deck. */
  freq: number;
  skip: string;
  level: Level;
  examples: readonly HanziExample[];
}

export interface HanziDeck {
  id: string;
  subject: string;
  language: string;
  level: Level;
  type: string;
  title: string;
  cards: readonly HanziEntry[];
}

/** One stroke's centre line as path text in the VIEWBOX square, from where the pen lands to where it lifts. */
export type StrokePath = string;

/** Character to its strokes in writing order. */
export type StrokeTable = Readonly<Record<string, readonly StrokePath[]>>;

export const KANJI_LEVELS: readonly Level[] = Object.freeze(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"] as const);

const isLevel = (level: unknown): level is Level =>
  typeof level === "string" && (KANJI_LEVELS as readonly string[]).includes(level);

// Content reached before its file arrived would quietly give empty lists, so it fails loudly instead.
function hanziDeck(level: Level): HanziDeck {
  const deck = peekHanziDeck(level);
  if (!deck) throw new Error(`The ${level} character deck is not loaded yet (await loadHanzi first).`);
  return deepFreeze(deck);
}

function strokeTable(): StrokeTable {
  const table = peekStrokes();
  if (!table) throw new Error("The stroke table is not loaded yet (await loadHanzi first).");
  return deepFreeze(table);
}

/**
 * Makes the character decks of these levels (all six by default) ready, and with `strokes` the stroke table too;
 * any other text stands for HSK1. On phones everything is at hand; in the browser each file is fetched once.
 */
export async function loadHanzi(levels: readonly unknown[] = KANJI_LEVELS, strokes = true): Promise<void> {
  const wanted = new Set<Level>(levels.map((l) => (isLevel(l) ? l : "HSK1")));
  await Promise.all<unknown>([...[...wanted].map((l) => fetchHanziDeck(l)), strokes ? fetchStrokes() : null]);
}

/** Whether the character registry can already serve these levels (and the stroke table) without waiting. */
export function hanziReady(levels: readonly unknown[] = KANJI_LEVELS, strokes = true): boolean {
  return (
    levels.every((l) => peekHanziDeck(isLevel(l) ? l : "HSK1") !== undefined) &&
    (!strokes || peekStrokes() !== undefined)
  );
}

const NO_PATHS: readonly StrokePath[] = Object.freeze([]);

/** The character's strokes in writing order; empty when the table has none. */
export function pathsFor(character: string): readonly StrokePath[] {
  const t = strokeTable();
  return typeof character === "string" && Object.prototype.hasOwnProperty.call(t, character) ? t[character] : NO_PATHS;
}

/** The level's entries that have stroke paths, in deck order; any other level text gets HSK1's. A new list each call. */
export function writableFor(level: string): HanziEntry[] {
  return hanziDeck(isLevel(level) ? level : "HSK1").cards.filter((entry) => pathsFor(entry.kanji).length > 0);
}

/** One line of readings: kun, then on, each joined by "、", the non-empty ones joined by "  ·  ". */
export function readingsOf(entry: Pick<HanziEntry, "kun" | "on">): string {
  if (!Array.isArray(entry.kun) || !Array.isArray(entry.on))
    throw new TypeError("readingsOf: kun and on must be lists");
  return [entry.kun.join("、"), entry.on.join("、")].filter((s) => s !== "").join("  ·  ");
}

/** How many characters the level's deck holds (the Home screen's level line); 0 for other texts. */
export function hanziCountFor(level: string): number {
  // Counted from the deck alone, so the Home screen never needs the stroke table.
  return isLevel(level) ? hanziDeck(level).cards.length : 0;
}
