// Jielong: a chain of words, each starting with the last character of the one before.
import { hanziOf, kanaOf, LEVELS, type Card } from "../core/decks";
import { dayRng, type Rng } from "../core/rng";
import type { Level } from "../core/types";
import { GAMES, REWARD, seedTag, type Payout } from "./frame";
import { deckCards, type CardsOf } from "./words";

export const MIN_CHARS = 2;
export const MESSAGE_MS = 1600;

export interface ChainCheck {
  ok: boolean;
  why?: string;
}

export function tail(word: string): string {
  const chars = [...word];
  return chars[chars.length - 1] ?? "";
}

export function head(word: string): string {
  return [...word][0] ?? "";
}

export function follows(word: string, prev: string, used: ReadonlySet<string>): ChainCheck {
  if ([...word].length < MIN_CHARS) return { ok: false, why: "too short" };
  if (used.has(word)) return { ok: false, why: "already used" };
  if (prev !== "" && head(word) !== tail(prev)) return { ok: false, why: `must start with 「${tail(prev)}」` };
  return { ok: true };
}

/** One or more characters, all in U+4E00 to U+9FFF. */
export function allHanzi(text: string): boolean {
  return /^[\u4e00-\u9fff]+$/.test(text);
}

const wordForm = (card: Card): string | null => {
  const form = hanziOf(card);
  return allHanzi(form) && [...form].length >= MIN_CHARS ? form : null;
};

/** Written form to card over all six decks, HSK1 first; the first card of a form wins. */
export function knownWords(cardsOf: CardsOf = deckCards): Map<string, Card> {
  const table = new Map<string, Card>();
  for (const level of LEVELS) {
    for (const card of cardsOf(level)) {
      const form = wordForm(card);
      if (form !== null && !table.has(form)) table.set(form, card);
    }
  }
  return table;
}

/**
 * The level's words that can open the chain. Given the known words, only those whose last character starts another
 * known word: an opener nothing can follow would leave the day's game with no move at all.
 */
export function openerCandidates(cards: readonly Card[], known?: ReadonlyMap<string, Card>): Card[] {
  const words = cards.filter((c) => wordForm(c) !== null);
  if (!known) return words;
  const starts = new Map<string, number>();
  for (const form of known.keys()) starts.set(head(form), (starts.get(head(form)) ?? 0) + 1);
  const followed = words.filter((c) => {
    const form = hanziOf(c);
    const n = starts.get(tail(form)) ?? 0;
    // The opener itself is used, so it cannot follow itself.
    return n > (head(form) === tail(form) && known.has(form) ? 1 : 0);
  });
  return followed.length > 0 ? followed : words;
}

export function pickOpener(cards: readonly Card[], rng: Rng, known?: ReadonlyMap<string, Card>): Card | null {
  const candidates = openerCandidates(cards, known);
  return candidates.length === 0 ? null : candidates[Math.floor(rng() * candidates.length)];
}

export function dayOpener(cards: readonly Card[], level: Level, known?: ReadonlyMap<string, Card>): Card | null {
  return pickOpener(cards, dayRng(seedTag(GAMES.jielong.seeds[0], { level })), known);
}

/** Typed letters as toneless pinyin: "Lǚ xíng", "lu:xing2" and "LVXING" all give "lüxing". */
export function typedKey(text: string): string {
  // Full-width letters and digits (an input method's full-width mode) first become plain ones.
  return text
    .normalize("NFKC")
    .toLowerCase()
    .replace(/[0-9\s]/g, "")
    .replace(/u:/g, "ü")
    .replace(/v/g, "ü")
    .normalize("NFD")
    .replace(/[\u0300-\u0304\u0306\u030c]/g, "")
    .normalize("NFC");
}

export interface Chain {
  opener: Card;
  cards: Card[];
}

export const lastWord = (chain: Chain): Card => chain.cards[chain.cards.length - 1] ?? chain.opener;
export const needed = (chain: Chain): string => tail(hanziOf(lastWord(chain)));
export const usedForms = (chain: Chain): Set<string> => new Set([chain.opener, ...chain.cards].map(hanziOf));

export type Submission = { kind: "none" } | { kind: "refused"; message: string } | { kind: "chained"; card: Card };

/** One entry, in hanzi or pinyin letters, judged against the chain and the known words. */
export function submitEntry(chain: Chain, input: string, table: ReadonlyMap<string, Card>): Submission {
  let entry = input.trim();
  if (!entry) return { kind: "none" };
  const need = needed(chain);
  const used = usedForms(chain);
  if (!allHanzi(entry)) {
    const key = typedKey(entry);
    let hit: string | null = null;
    for (const [form, card] of table) {
      if (head(form) === need && kanaOf(card) === key && !used.has(form)) {
        hit = form;
        break;
      }
    }
    if (hit === null)
      return { kind: "refused", message: `no word I know sounds like that and starts with 「${need}」` };
    entry = hit;
  }
  const check = follows(entry, hanziOf(lastWord(chain)), used);
  if (!check.ok) return { kind: "refused", message: check.why ?? "" };
  const card = table.get(entry);
  if (!card) return { kind: "refused", message: "not a word I know" };
  return { kind: "chained", card };
}

export function jielongPayout(chained: number): Payout {
  return REWARD.jielong(chained);
}
