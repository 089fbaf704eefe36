// What content each screen needs before it can draw. In the browser the word decks, the character decks and the
// stroke table are separate downloads; the root layout waits for a screen's share before showing it.
import { decksReady, loadDecks } from "../core/decks";
import { hanziReady, loadHanzi } from "../drills/characters";

export interface Needs {
  /** All six word decks. */
  words: boolean;
  /** All six character decks and the stroke table. */
  hanzi: boolean;
}

const NONE: Needs = { words: false, hanzi: false };
const WORDS: Needs = { words: true, hanzi: false };
const HANZI: Needs = { words: false, hanzi: true };
const ALL: Needs = { words: true, hanzi: true };

// Screens that read no content, or load their own share (Home: the learner's level only).
const LIGHT = ["index", "dict", "settings", "welcome", "kana", "read", "sudoku", "+not-found"];
// Screens of words and grammar points, which never draw a character's strokes.
const WORD_SCREENS = [
  ...["lesson", "review", "course", "categories", "sets", "set", "placement", "moshi"],
  ...["grammar", "gap", "sense", "form", "link", "misfit", "stories", "story", "tones", "shadow"],
  ...["anagram", "blitz", "connected", "cryptogram", "jielong", "karuta", "kiku", "kotoba", "ladder", "match"],
  ...["pyramid", "search", "theme", "tsukuru", "yamanote"],
];
// Screens of characters alone.
const HANZI_SCREENS = ["kanji", "write"];
const NEEDS = new Map<string, Needs>([
  ...HANZI_SCREENS.map((r) => [r, HANZI] as const),
  ...LIGHT.map((r) => [r, NONE] as const),
  ...WORD_SCREENS.map((r) => [r, WORDS] as const),
]);

/** A route's needs; a screen not listed gets everything, so a new screen is never drawn without its content. */
export function needsOf(route: string): Needs {
  return NEEDS.get(route) ?? ALL;
}

export function contentReady(needs: Needs): boolean {
  return (!needs.words || decksReady()) && (!needs.hanzi || hanziReady());
}

export async function loadContent(needs: Needs): Promise<void> {
  await Promise.all([needs.words ? loadDecks() : null, needs.hanzi ? loadHanzi() : null]);
}

/** What Home shows of one level: its word deck and its character count (never the stroke table). */
export async function loadLevelContent(level: string): Promise<void> {
  await Promise.all([loadDecks([level]), loadHanzi([level], false)]);
}
