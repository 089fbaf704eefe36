// Kiku: the day's words spoken one by one, typed back as pinyin or hanzi; hints cost a point each.
import { kanaOf, pinyinOf, type Card } from "../core/decks";
import { matchesAny } from "../core/pinyin";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { counted } from "../core/counts";

export const WORDS_A_DAY = 6;
export const MIN_WORDS = 3;
export const POINTS_A_WORD = 5;
export const SPEAK_DELAY_MS = 300;

export type HintId = "slow" | "mora" | "first" | "meaning";
export const HINTS: readonly { id: HintId; label: string }[] = Object.freeze([
  { id: "slow", label: "Slower" },
  { id: "mora", label: "How many sounds?" },
  { id: "first", label: "First sound" },
  { id: "meaning", label: "What it means" },
]);

export function eligible(cards: readonly Card[]): Card[] {
  return cards.filter((c) => {
    const n = kanaOf(c).length;
    return n >= 2 && n <= 6;
  });
}

/** The day's words in drawn order; empty when fewer than three can be played. */
export function pickWords(cards: readonly Card[], rng: Rng): Card[] {
  const words = seededPick(eligible(cards), WORDS_A_DAY, rng);
  return words.length < MIN_WORDS ? [] : words;
}

export function dayWords(cards: readonly Card[], level: Level): Card[] {
  return pickWords(cards, dayRng(seedTag(GAMES.kiku.seeds[0], { level })));
}

export const syllables = (card: Card): number => pinyinOf(card).split(" ").filter(Boolean).length;

export const worth = (hints: readonly HintId[]): number => Math.max(1, POINTS_A_WORD - hints.length);

export const takeHint = (hints: readonly HintId[], id: HintId): HintId[] =>
  hints.includes(id) ? hints.slice() : [...hints, id];

/** The lines of the hints taken, always in the order sounds, first sound, meaning. */
export function hintLines(card: Card, hints: readonly HintId[]): string[] {
  const lines: string[] = [];
  if (hints.includes("mora")) {
    const n = syllables(card);
    lines.push(`${Array.from({ length: n }, () => "○").join(" ")}   (${counted(n, "sound")})`);
  }
  if (hints.includes("first")) lines.push(`starts with 「${kanaOf(card)[0] ?? ""}」`);
  if (hints.includes("meaning")) lines.push(card.front);
  return lines;
}

/** The check of a typed answer: null when there is nothing to check. */
export function check(card: Card, typed: string): boolean | null {
  const text = typed.trim();
  if (!text) return null;
  return matchesAny(text, card.accepted_answers).isCorrect;
}

export function kikuPayout(points: number): Payout {
  return REWARD.kiku(points);
}

export interface KikuTally {
  points: number;
  right: CardId[];
}
