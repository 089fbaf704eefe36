// The grammar registry: each level's grammar points, served from the six constant decks.
import HSK1 from "../content/grammar/hsk1";
import HSK2 from "../content/grammar/hsk2";
import HSK3 from "../content/grammar/hsk3";
import HSK4 from "../content/grammar/hsk4";
import HSK5 from "../content/grammar/hsk5";
import HSK6 from "../content/grammar/hsk6";
import type { CardId, Level } from "./types";
import { deepFreeze } from "./freeze";

/** One example sentence: `jp` the Chinese, `en` its pinyin, " — ", its English (shown whole, never split). */
export interface GrammarExample {
  readonly jp: string;
  readonly en: string;
}

export interface GrammarPoint {
  /** "hsk<N>g-<NNN>"; stored in the learner's card map, so it never changes. */
  readonly id: CardId;
  readonly structure: string;
  readonly meaning: string;
  /** The level code, "grammar", the function group. */
  readonly tags: readonly string[];
  /** Tone-marked pinyin of the structure. */
  readonly romaji: string;
  /** The pattern's pieces joined by " + ". */
  readonly formation: string;
  readonly examples: readonly GrammarExample[];
  readonly note?: string;
}

export interface GrammarDeck {
  readonly id: string;
  readonly subject: string;
  readonly language: string;
  readonly level: Level;
  readonly type: string;
  readonly title: string;
  readonly cards: readonly GrammarPoint[];
}

let decks: Map<string, GrammarDeck> | null = null;

// Built on first use; frozen so that no reader can reorder a list that every other reader shares.
function deckMap(): Map<string, GrammarDeck> {
  if (!decks) decks = new Map([HSK1, HSK2, HSK3, HSK4, HSK5, HSK6].map((deck) => [deck.level, deepFreeze(deck)]));
  return decks;
}

/** The level's points in teaching order: the deck's own list, the same object on every call; HSK1 for any other code. */
export function grammarFor(level: unknown): readonly GrammarPoint[] {
  const map = deckMap();
  const deck = (typeof level === "string" ? map.get(level) : undefined) ?? map.get("HSK1");
  return deck ? deck.cards : [];
}

/** The point's function group (its third tag), or "" when it has none. */
export function funcOf(point: { readonly tags?: readonly string[] } | null | undefined): string {
  const tags = point?.tags;
  return Array.isArray(tags) && tags.length > 2 && typeof tags[2] === "string" ? tags[2] : "";
}
