// The one door to the word content: levels, decks, the level manifest and the card readers.
import { DECK_DATA, MANIFEST_DATA } from "../content/decks";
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

let decks: Map<string, Deck> | null = null;
let manifest: Map<string, LevelInfo> | null = null;

// Built on first use and shared by every caller; frozen so no screen can change the content for the others.
function deckMap(): Map<string, Deck> {
  if (!decks) decks = new Map(DECK_DATA.map(([level, deck]) => [level, deepFreeze(deck)]));
  return decks;
}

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

/** The deck of a level; any value that is not one of the six codes gets the HSK1 deck. */
export function deckFor(level: unknown): Deck | undefined {
  const map = deckMap();
  return (typeof level === "string" ? map.get(level) : undefined) ?? map.get("HSK1");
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
