// Pure helpers of the grammar drills and the mock paper: variants, blanks, tiles, option labels and decoys.
import type { GrammarExample } from "../core/grammar";
import { shuffle } from "../core/rng";
import { blankedLine } from "./pinyinLine";

export { englishOf } from "./pinyinLine";

/** What these helpers read of a grammar point; every field but the first three may be missing. */
export interface GrammarLike {
  readonly id: string;
  readonly structure: string;
  readonly meaning: string;
  readonly tags?: readonly string[];
  readonly formation?: string;
  readonly examples?: readonly GrammarExample[];
}

/** An example with its blank: `jp` with the blanked variant replaced once by "＿＿". */
export interface GapPrompt {
  jp: string;
  /** The example's line with the blank's syllables replaced by "＿＿", or its English alone. */
  en: string;
  /** The point's whole structure. */
  answer: string;
  /** The variant taken out of `jp`. */
  blank: string;
}

export interface QuizOption {
  /** The id of the point the option stands for; unique within a question. */
  id: string;
  label: string;
  correct: boolean;
}

/** Function groups too broad to make a group of their own in the Link drill. */
export const BROAD_FUNCTIONS: ReadonlySet<string> = new Set(["Core Patterns", "Adverbs & Expressions"]);

export const BLANK = "＿＿";

/** Length in code points, so a character outside the BMP counts once. */
function len(text: string): number {
  return [...text].length;
}

function fold(text: unknown): string {
  return String(text ?? "")
    .trim()
    .toLowerCase();
}

// A note runs from an opening bracket of either width to the nearest closing one of either width.
const NOTE = /[(（][^)）]*[)）]/g;

/** The structure's alternatives, split at "/", "／" and "・", with bracketed notes removed. */
export function variantsOf(structure: string): string[] {
  return String(structure ?? "")
    .split(/[・/／]/)
    .map((piece) => piece.replace(NOTE, "").trim())
    .filter((piece) => piece !== "");
}

/** The point's function group for grouping; a missing or empty third tag counts as "Core Patterns". */
export function functionOf(point: GrammarLike): string {
  const tags = point.tags;
  if (Array.isArray(tags) && tags.length > 2 && typeof tags[2] === "string" && tags[2] !== "") return tags[2];
  return "Core Patterns";
}

/** Blanks the first variant found, looking at the examples from the last one back. */
export function gap(point: GrammarLike): GapPrompt | null {
  const examples = Array.isArray(point.examples) ? point.examples : [];
  if (examples.length === 0) return null;
  for (const variant of variantsOf(point.structure)) {
    for (let k = examples.length - 1; k >= 0; k--) {
      const jp = String(examples[k]?.jp ?? "");
      const at = jp.indexOf(variant);
      if (at < 0) continue;
      return {
        jp: jp.slice(0, at) + BLANK + jp.slice(at + variant.length),
        // The line's pinyin would otherwise spell the answer.
        en: blankedLine(String(examples[k]?.en ?? ""), jp, at, variant.length, BLANK),
        answer: point.structure,
        blank: variant,
      };
    }
  }
  return null;
}

export function canGap(point: GrammarLike): boolean {
  return gap(point) !== null;
}

/**
 * The formation's pieces when there are two to five of them. An optional part written "(+ object)" is one piece,
 * "(object)", so no tile holds half a bracket.
 */
export function buildTiles(point: GrammarLike): string[] | null {
  const formation = String(point.formation ?? "")
    .trim()
    .replace(/[(（]\s*\+\s*([^()（）]*)[)）]/g, "+ ($1)");
  if (formation === "") return null;
  const pieces = formation
    .split(/\s*\+\s*/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  return pieces.length >= 2 && pieces.length <= 5 ? pieces : null;
}

export function canBuild(point: GrammarLike): boolean {
  return buildTiles(point) !== null;
}

export function canSense(point: GrammarLike): boolean {
  return Array.isArray(point.examples) && point.examples.length > 0;
}

/** A variant as a short option label, or null when it holds marks or letters that a label cannot show. */
export function filler(variant: string): string | null {
  const text = String(variant ?? "");
  if (/[、。]/.test(text)) return null;
  if (/[ABＡＢ]/.test(text)) return null;
  const rest = text.replace(/[〜～]/g, "").trim();
  return rest === "" ? null : rest;
}

/** The point's label whose length is closest to the target; the earlier label wins a tie. */
export function bestFiller(point: GrammarLike, target: number): string | null {
  let best: string | null = null;
  let bestDistance = Infinity;
  for (const variant of variantsOf(point.structure)) {
    const label = filler(variant);
    if (label === null) continue;
    const distance = Math.abs(len(label) - target);
    if (distance < bestDistance) {
      best = label;
      bestDistance = distance;
    }
  }
  return best;
}

/** The right option and up to `count` wrong ones of similar length, distinct in label and meaning, shuffled. */
export function gapOptions(point: GrammarLike, pool: readonly GrammarLike[], blank: string, count = 3): QuizOption[] {
  const target = len(blank);
  const right = filler(blank) ?? blank;
  const seenMeanings = new Set([fold(point.meaning)]);
  const seenLabels = new Set([right]);
  const options: QuizOption[] = [{ id: point.id, label: right, correct: true }];
  const candidates = shuffle(pool)
    .filter((other) => other.id !== point.id)
    .map((other) => ({ other, label: bestFiller(other, target) }))
    .filter((c): c is { other: GrammarLike; label: string } => c.label !== null)
    .map((c, order) => ({ ...c, order, distance: Math.abs(len(c.label) - target) }))
    .sort((a, b) => a.distance - b.distance || a.order - b.order);
  for (const { other, label } of candidates) {
    if (options.length > count) break;
    const meaning = fold(other.meaning);
    if (seenMeanings.has(meaning) || seenLabels.has(label)) continue;
    seenMeanings.add(meaning);
    seenLabels.add(label);
    options.push({ id: other.id, label, correct: false });
  }
  return shuffle(options);
}

/** Up to `count` points of the pool whose meanings differ from the point's and from each other, in random order. */
export function decoys<T extends GrammarLike>(point: GrammarLike, pool: readonly T[], count = 3): T[] {
  const seen = new Set([fold(point.meaning)]);
  const taken: T[] = [];
  for (const other of shuffle(pool)) {
    if (taken.length >= count) break;
    const meaning = fold(other.meaning);
    if (seen.has(meaning)) continue;
    seen.add(meaning);
    taken.push(other);
  }
  return taken;
}
