// Small fixture decks for the game rules: cards made from their pinyin and written form.
import type { Card } from "../../core/decks";
import type { Level } from "../../core/types";
import type { CardsOf } from "../words";

/** A card as the deck builder writes it; the term gets one syllable per character when the counts agree. */
export function card(id: string, pinyin: string, hanzi: string, front = id, tags: string[] = []): Card {
  const toneless = pinyin
    .replace(/[ǖǘǚǜ]/g, "ü")
    .normalize("NFD")
    .replace(/[\u0300\u0301\u0304\u030c]/g, "") // tone marks only: ü keeps its dots, as in the decks
    .normalize("NFC");
  const chars = [...hanzi];
  const sylls = pinyin.split(" ");
  const term = chars.length === sylls.length ? chars.map((c, i) => `${c}[${sylls[i]}]`).join("") : hanzi;
  return { id, front, term, accepted_answers: { pinyin, hanzi, alternates: [toneless] }, tags };
}

/** A `CardsOf` over fixture decks; levels left out have no cards. */
export function decksOf(decks: Partial<Record<Level, Card[]>>): CardsOf {
  return (level) => decks[level] ?? [];
}

/** A generator that returns the given numbers in turn, then the last one for ever. */
export function fixedRng(...values: number[]) {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/** n distinct cards hsk1-001 … with meanings "meaning 1" … */
export function many(n: number): Card[] {
  const syl = ["bā", "mā", "tā", "nǐ", "hǎo", "shū", "chá", "lǜ", "kàn", "tīng"];
  return Array.from({ length: n }, (_, k) => {
    const a = syl[k % syl.length];
    const b = syl[Math.floor(k / syl.length) % syl.length];
    return card(`hsk1-${String(k + 1).padStart(3, "0")}`, `${a} ${b}`, "一二", `meaning ${k + 1}`);
  });
}

/** Keeps a list's order, so a test can tap by position. */
export const inOrder = <T>(list: readonly T[]): T[] => list.slice();
