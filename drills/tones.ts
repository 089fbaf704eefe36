// Tones: the day's eight words spoken one by one, each answered by picking its tone pattern out of four.
import { hanziOf, pinyinOf, type Card } from "../core/decks";
import { pinyinKey } from "../core/pinyin";
import { dayRng, mulberry32, seededPick, type Rng } from "../core/rng";
import { TONE_COLORS } from "../core/tones";
import type { Level } from "../core/types";

export const WORDS_A_DAY = 8;
export const MIN_WORDS = 4;
export const OPTIONS = 4;
export const MAX_SYLLABLES = 3;
export const SPEAK_DELAY_MS = 300;
export const PLAY_KEY = "tones";

/** The mark shown after each tone digit. */
export const TONE_MARKS: Readonly<Record<string, string>> = Object.freeze({ 0: "·", 1: "ˉ", 2: "ˊ", 3: "ˇ", 4: "ˋ" });

/** One digit a syllable: 1 to 4, or 0 for a syllable without a tone mark. */
export function patternOf(card: Card): string {
  return pinyinOf(card)
    .split(" ")
    .filter(Boolean)
    .map((syl) => pinyinKey(syl.toLowerCase()).tones[0] ?? "0")
    .join("");
}

/** Words of one to three syllables with a written form, in deck order. */
export function poolOf(cards: readonly Card[]): Card[] {
  return cards.filter((c) => {
    const n = patternOf(c).length;
    return n >= 1 && n <= MAX_SYLLABLES && hanziOf(c) !== "";
  });
}

export function seedTag(level: Level): string {
  return `tones:${level}`;
}

export function pickWords(pool: readonly Card[], rng: Rng): Card[] {
  return seededPick(pool, WORDS_A_DAY, rng);
}

export function dayWords(pool: readonly Card[], level: Level): Card[] {
  return pickWords(pool, dayRng(seedTag(level)));
}

/**
 * The four patterns offered for question `index`: the right one, then other pool words' patterns of the same
 * length, then random ones. Seeded by the place alone, so a question keeps its options on every day.
 */
export function optionsFor(index: number, word: Card, pool: readonly Card[]): string[] {
  const rng = mulberry32(index * 7919 + 17);
  const right = patternOf(word);
  const set = [right];
  const sameLength = pool.filter((c) => patternOf(c).length === right.length);
  for (const c of seededPick(sameLength, null, rng)) {
    if (set.length >= OPTIONS) break;
    const p = patternOf(c);
    if (!set.includes(p)) set.push(p);
  }
  while (set.length < OPTIONS) {
    let p = "";
    for (let k = 0; k < right.length; k++) p += String(1 + Math.floor(rng() * 4));
    if (!set.includes(p)) set.push(p);
  }
  return seededPick(set, null, rng);
}

export interface ChipPiece {
  text: string;
  color: string;
}

/** The pieces of a pattern's chip: "轻" for the neutral tone, else the digit, then its mark, two spaces apart. */
export function chipPieces(pattern: string): ChipPiece[] {
  return [...pattern].map((d, k) => ({
    text: `${k > 0 ? "  " : ""}${d === "0" ? "轻" : d}${TONE_MARKS[d] ?? ""}`,
    color: TONE_COLORS[(Number(d) || 0) as 0 | 1 | 2 | 3 | 4] ?? TONE_COLORS[0],
  }));
}

export function payout(score: number): { xp: number; coins: number } {
  return { xp: 10 + 3 * score, coins: 5 + score };
}
