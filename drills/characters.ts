// The character registry: the one door to the six character decks and the stroke path table.
import HSK1 from "../content/kanji/hsk1";
import HSK2 from "../content/kanji/hsk2";
import HSK3 from "../content/kanji/hsk3";
import HSK4 from "../content/kanji/hsk4";
import HSK5 from "../content/kanji/hsk5";
import HSK6 from "../content/kanji/hsk6";
import type { CardId, Level } from "../core/types";
import { deepFreeze } from "../core/freeze";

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

// Frozen once so no screen can change the shared content for the others.
const DECKS = new Map<string, HanziDeck>(
  (
    [
      ["HSK1", HSK1],
      ["HSK2", HSK2],
      ["HSK3", HSK3],
      ["HSK4", HSK4],
      ["HSK5", HSK5],
      ["HSK6", HSK6],
    ] as const
  ).map(([level, deck]) => [level, deepFreeze(deck)]),
);

let table: StrokeTable | null = null;

// The table is by far the largest piece of content; it is parsed on first use, not when the app starts.
function strokeTable(): StrokeTable {
  if (!table) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    const mod = require("../content/kanji/strokes") as { default: StrokeTable };
    table = deepFreeze(mod.default);
  }
  return table;
}

const NO_PATHS: readonly StrokePath[] = Object.freeze([]);

/** The character's strokes in writing order; empty when the table has none. */
export function pathsFor(character: string): readonly StrokePath[] {
  const t = strokeTable();
  return typeof character === "string" && Object.prototype.hasOwnProperty.call(t, character) ? t[character] : NO_PATHS;
}

/** The level's entries that have stroke paths, in deck order; any other level text gets HSK1's. A new list each call. */
export function writableFor(level: string): HanziEntry[] {
  const deck = (typeof level === "string" ? DECKS.get(level) : undefined) ?? DECKS.get("HSK1");
  return deck ? deck.cards.filter((entry) => pathsFor(entry.kanji).length > 0) : [];
}

/** One line of readings: kun, then on, each joined by "、", the non-empty ones joined by "  ·  ". */
export function readingsOf(entry: Pick<HanziEntry, "kun" | "on">): string {
  if (!Array.isArray(entry.kun) || !Array.isArray(entry.on))
    throw new TypeError("readingsOf: kun and on must be lists");
  return [entry.kun.join("、"), entry.on.join("、")].filter((s) => s !== "").join("  ·  ");
}

/** How many characters the level's deck holds (the Home screen's level line); 0 for other texts. */
export function hanziCountFor(level: string): number {
  // Counted from the deck alone, so the Home screen never pulls in the stroke table.
  return typeof level === "string" && DECKS.has(level) ? DECKS.get(level)!.cards.length : 0;
}
