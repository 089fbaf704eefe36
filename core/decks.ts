// The one door to the word content: levels, decks, the level manifest and the card readers.
import manifestJson from "../content/decks/levels.json";
import { fetchDeck, peekDeck } from "./deckData";
import { stripFuri } from "./ruby";
import { foldTones } from "./toneMarks";
import type { CardId, Level } from "./types";
import { deepFreeze } from "./freeze";

export type { CardId, Level } from "./types";

export const LEVELS: readonly Level[] = Object.freeze(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"] as const);

/** What a typed answer is tested against. */
export interface AcceptedAnswers {
  /** Lower-case tone-marked pinyin, one syllable per character, single spaces. */
  pinyin: string;
  /** The written form: `term` without its bracketed readings. */
  hanzi: string;
  /** Toneless pinyin first, then optionally other written forms; empty for own words. */
  alternates: readonly string[];
}

/** A word card. Deck cards carry every field but the example pair; own words lack `freq` and `glosses`. */
export interface Card {
  id: CardId;
  /** Short English meaning: the prompt of recall and choice drills. */
  front: string;
  /** Ruby text: every character followed by its pinyin syllable in square brackets. */
  term: string;
  accepted_answers: AcceptedAnswers;
  /** Descriptive tags; the second one is the category name. */
  tags: readonly string[];
  /** Usefulness weight, higher first; missing counts as 0. */
  freq?: number;
  glosses?: readonly string[];
  example?: string;
  example_gloss?: string;
}

export interface Deck {
  id: string;
  subject: string;
  language: string;
  level: Level;
  title: string;
  cards: readonly Card[];
}

export interface LevelInfo {
  total: number;
}

const MANIFEST_DATA = manifestJson as unknown as { levels: Partial<Record<Level, LevelInfo>> };

let manifest: Map<string, LevelInfo> | null = null;

function manifestMap(): Map<string, LevelInfo> {
  if (!manifest) {
    const levels = deepFreeze(MANIFEST_DATA.levels);
    manifest = new Map();
    for (const level of LEVELS) {
      const info = Object.prototype.hasOwnProperty.call(levels, level) ? levels[level] : undefined;
      if (info) manifest.set(level, info);
    }
  }
  return manifest;
}

const isLevel = (level: unknown): level is Level =>
  typeof level === "string" && (LEVELS as readonly string[]).includes(level);

// A deck reached before its file arrived would give wrong counts or lessons, so it fails loudly instead.
function loadedDeck(level: Level): Deck | undefined {
  const deck = peekDeck(level);
  if (deck) return deepFreeze(deck);
  throw new Error(`The ${level} word deck is not loaded yet (await loadDecks first).`);
}

/** The deck of a level; any value that is not one of the six codes gets the HSK1 deck. */
export function deckFor(level: unknown): Deck | undefined {
  return loadedDeck(isLevel(level) ? level : "HSK1");
}

/**
 * Makes the decks of these levels (all six by default) ready for `deckFor`; a text that is not a level stands for
 * HSK1, as in `deckFor`. On phones the decks are always at hand; in the browser each is fetched once.
 */
export async function loadDecks(levels: readonly unknown[] = LEVELS): Promise<void> {
  const wanted = new Set<Level>(levels.map((l) => (isLevel(l) ? l : "HSK1")));
  await Promise.all([...wanted].map((l) => fetchDeck(l)));
}

/** Whether `deckFor` can already serve all these levels without waiting. */
export function decksReady(levels: readonly unknown[] = LEVELS): boolean {
  return levels.every((l) => peekDeck(isLevel(l) ? l : "HSK1") !== undefined);
}

/** The manifest entry of a level, or undefined for a level it does not list. */
export function levelInfo(level: unknown): LevelInfo | undefined {
  return typeof level === "string" ? manifestMap().get(level) : undefined;
}

export function isUnlocked(level: unknown): boolean {
  return levelInfo(level) !== undefined;
}

function answersOf(card: unknown): Partial<AcceptedAnswers> | null {
  if (!card || typeof card !== "object") return null;
  const a = (card as { accepted_answers?: unknown }).accepted_answers;
  return a && typeof a === "object" && !Array.isArray(a) ? (a as Partial<AcceptedAnswers>) : null;
}

/** The card's reading as toneless letters without spaces ("ài hào" -> "aihao"); "" when it has none. */
export function kanaOf(card: Card | null | undefined): string {
  const answers = answersOf(card);
  if (!answers) return "";
  const pinyin = typeof answers.pinyin === "string" ? answers.pinyin.toLowerCase() : "";
  return foldTones(pinyin).replace(/[^a-zü]/g, "");
}

export const readingOf = kanaOf;

/** The card's written form. */
export function hanziOf(card: Card | null | undefined): string {
  const answers = answersOf(card);
  if (answers && typeof answers.hanzi === "string" && answers.hanzi !== "") return answers.hanzi;
  const term = card && typeof card === "object" ? (card as { term?: unknown }).term : undefined;
  return term == null ? "" : stripFuri(String(term));
}

/** The card's tone-marked, space-separated pinyin, or "". */
export function pinyinOf(card: Card | null | undefined): string {
  const answers = answersOf(card);
  return answers && typeof answers.pinyin === "string" ? answers.pinyin : "";
}
