// The daily word guess: one hidden word a length, guessed by its toneless pinyin letters.
import { kanaOf, LEVELS, type Card } from "../core/decks";
import { dayRng, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { DEFAULT_LENGTH, LENGTHS, score, triesFor, typable, type GuessRow } from "./letterMarks";
import { deckCards, levelsUpTo, type CardsOf } from "./words";

export type Hint = "meaning" | "first";
export type Outcome = "won" | "lost" | null;

export const UNKNOWN_WORD = "not a word I know";
export const MESSAGE_MS = 1400;

/** A card's reading when it can be an answer or a guess of length `length`, else null. */
function readingAt(card: Card, length: number): string | null {
  const r = kanaOf(card);
  return r !== "" && [...r].length === length && typable(r) ? r : null;
}

/** The cards that can be the day's answer: levels HSK1 up to the learner's, deck order within each. */
export function answerPool(level: Level, length: number, cardsOf: CardsOf = deckCards): Card[] {
  return levelsUpTo(level).flatMap((l) => cardsOf(l).filter((c) => readingAt(c, length) !== null));
}

export function drawAnswer(pool: readonly Card[], rng: Rng): Card | null {
  return pool.length === 0 ? null : pool[Math.floor(rng() * pool.length)];
}

export function dayAnswer(level: Level, length: number, cardsOf: CardsOf = deckCards): Card | null {
  return drawAnswer(answerPool(level, length, cardsOf), dayRng(seedTag(GAMES.kotoba.seeds[0], { level, length })));
}

/** The lengths that have an answer at this level. */
export function enabledLengths(level: Level, cardsOf: CardsOf = deckCards): number[] {
  return LENGTHS.filter((length) => answerPool(level, length, cardsOf).length > 0);
}

/** The default length when it can be played, else the first that can; the default when none can. */
export function openingLength(enabled: readonly number[]): number {
  return enabled.includes(DEFAULT_LENGTH) ? DEFAULT_LENGTH : (enabled[0] ?? DEFAULT_LENGTH);
}

/** Every eligible reading of the length in all six decks, whatever the learner's level. */
export function deckWords(length: number, cardsOf: CardsOf = deckCards): Set<string> {
  const words = new Set<string>();
  for (const level of LEVELS) {
    for (const card of cardsOf(level)) {
      const r = readingAt(card, length);
      if (r !== null) words.add(r);
    }
  }
  return words;
}

/** Dictionary readings extend the deck words; only those the keyboard can type can ever be guessed. */
export function guessList(length: number, readings: readonly string[], deck: ReadonlySet<string>): Set<string> {
  const out = new Set(deck);
  for (const r of readings) if ([...r].length === length && typable(r)) out.add(r);
  return out;
}

export interface KotobaGame {
  length: number;
  tries: number;
  answer: Card;
  rows: GuessRow[];
  typed: string[];
  outcome: Outcome;
  hints: Hint[];
}

export function startGame(answer: Card, length: number): KotobaGame {
  return { length, tries: triesFor(length) ?? 0, answer, rows: [], typed: [], outcome: null, hints: [] };
}

export function typeLetter(game: KotobaGame, letter: string): KotobaGame {
  if (game.outcome || game.typed.length >= game.length) return game;
  return { ...game, typed: [...game.typed, letter] };
}

export function deleteLetter(game: KotobaGame): KotobaGame {
  if (game.outcome || game.typed.length === 0) return game;
  return { ...game, typed: game.typed.slice(0, -1) };
}

export const canSubmit = (game: KotobaGame): boolean => !game.outcome && game.typed.length === game.length;

export type SubmitResult =
  | { kind: "ignored" }
  | { kind: "unknown" }
  | { kind: "row"; game: KotobaGame }
  | { kind: "over"; game: KotobaGame; payout: Payout; ids: CardId[] };

/** "Enter": a valid guess takes a row and may end the game; any other word costs nothing. */
export function submit(game: KotobaGame, valid: ReadonlySet<string>): SubmitResult {
  if (!canSubmit(game)) return { kind: "ignored" };
  const word = game.typed.join("");
  if (!valid.has(word)) return { kind: "unknown" };
  const answer = [...kanaOf(game.answer)];
  const rows = [...game.rows, { guess: game.typed, marks: score(game.typed, answer) }];
  const next: KotobaGame = { ...game, rows, typed: [] };
  const r = rows.length;
  if (word === answer.join("")) {
    const payout = REWARD.kotoba(true, game.length, game.tries, r, game.hints.length);
    return { kind: "over", game: { ...next, outcome: "won" }, payout, ids: [game.answer.id] };
  }
  if (r >= game.tries) {
    return { kind: "over", game: { ...next, outcome: "lost" }, payout: REWARD.kotoba(false, 0, 0, 0, 0), ids: [] };
  }
  return { kind: "row", game: next };
}

/** The hint the button offers next, or null once both are taken. */
export function nextHint(game: KotobaGame): Hint | null {
  if (!game.hints.includes("meaning")) return "meaning";
  if (!game.hints.includes("first")) return "first";
  return null;
}

export const HINT_LABEL: Readonly<Record<Hint, string>> = { meaning: "meaning", first: "1st letter" };

export function takeHint(game: KotobaGame): KotobaGame {
  const hint = nextHint(game);
  return hint && !game.outcome ? { ...game, hints: [...game.hints, hint] } : game;
}

/** The shown hints' lines, in the order taken. */
export function hintLines(game: KotobaGame): string[] {
  return game.hints.map((h) =>
    h === "meaning" ? game.answer.front : `starts with 「${[...kanaOf(game.answer)][0]}」`,
  );
}
