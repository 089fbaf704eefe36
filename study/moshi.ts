// The mock HSK paper: three sections of four-option questions built from a level's words and grammar points,
// scored against an overall pass share and a floor for every section.
// The draws of `rng` follow a fixed order (two shuffles, then one draw per question made), so a seed repeats a paper.
import { hanziOf, kanaOf, type Card } from "../core/decks";
import type { GrammarPoint } from "../core/grammar";
import { seededPick, type Rng } from "../core/rng";
import { stripFuri } from "../core/ruby";
import type { CardId, Level, MoshiRecord } from "../core/types";
import { BLANK, canSense, decoys, englishOf, gap, gapOptions } from "../drills/grammar";

export type { MoshiRecord } from "../core/types";

export type MoshiKind = "reading" | "context" | "meaning" | "gap" | "sense" | "listen-word" | "listen-sentence";
export type SectionKey = "vocab" | "grammar" | "listening";

export interface MoshiQuestion {
  kind: MoshiKind;
  target?: string;
  jp?: string;
  en?: string;
  speak?: string;
  options: string[];
  /** 0-based index of the right option. */
  answer: number;
  /** The word card or grammar point the question tests. */
  id: CardId;
}

export interface MoshiSection {
  key: SectionKey;
  title: string;
  /** The section's name in Chinese. */
  jp: string;
  questions: MoshiQuestion[];
}

export interface MoshiPaper {
  level: Level;
  sections: MoshiSection[];
  total: number;
  seconds: number;
}

export interface SectionScore {
  key: SectionKey;
  title: string;
  jp: string;
  right: number;
  total: number;
  pass: boolean;
}

export interface MoshiScore {
  sections: SectionScore[];
  right: number;
  total: number;
  pass: boolean;
  rightIds: CardId[];
}

export const SECTION_SIZES: Readonly<Record<SectionKey, number>> = Object.freeze({
  vocab: 10,
  grammar: 10,
  listening: 8,
});
export const SECTION_QUOTAS = Object.freeze({ reading: 4, context: 3, gap: 6, "listen-sentence": 3 });

export const SECONDS: Readonly<Record<Level, number>> = Object.freeze({
  HSK1: 840,
  HSK2: 840,
  HSK3: 960,
  HSK4: 960,
  HSK5: 1080,
  HSK6: 1080,
});
const DEFAULT_SECONDS = 900;

export const PASS_FRACTION: Readonly<Record<Level, number>> = Object.freeze({
  HSK1: 0.6,
  HSK2: 0.6,
  HSK3: 0.6,
  HSK4: 0.6,
  HSK5: 0.6,
  HSK6: 0.6,
});
const DEFAULT_PASS = 0.5;

export const SECTION_MIN = 1 / 3;

/** Longest example spoken as a listening sentence, in code points. */
const MAX_SPOKEN = 34;
const LISTEN_LETTERS = { min: 2, max: 8 };
const HAN = /[\u4e00-\u9fff]/;

const SECTION_NAMES: Readonly<Record<SectionKey, { title: string; jp: string }>> = Object.freeze({
  vocab: { title: "Vocabulary", jp: "词汇" },
  grammar: { title: "Grammar", jp: "语法" },
  listening: { title: "Listening", jp: "听力" },
});

const own = (o: object, k: unknown) => typeof k === "string" && Object.prototype.hasOwnProperty.call(o, k);

/** The time limit of a level, in seconds. */
export function secondsFor(level: unknown): number {
  return own(SECONDS, level) ? SECONDS[level as Level] : DEFAULT_SECONDS;
}

export function passFractionFor(level: unknown): number {
  return own(PASS_FRACTION, level) ? PASS_FRACTION[level as Level] : DEFAULT_PASS;
}

/** The card's term without its square-bracketed readings. */
export function surfaceOf(card: Card): string {
  return stripFuri(String(card?.term ?? ""));
}

const points = (text: string) => [...text].length;
const fold = (text: unknown) =>
  String(text ?? "")
    .trim()
    .toLowerCase();
const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Three values for wrong options, each with a meaning unlike the right one's and each other's; null when short. */
function pick3<T>(
  value: string,
  meaning: string,
  pool: readonly T[],
  valueOf: (item: T) => string,
  meaningOf: (item: T) => string,
): string[] | null {
  const values = new Set([value]);
  const meanings = new Set([fold(meaning)]);
  const kept: string[] = [];
  for (const item of pool) {
    const v = valueOf(item);
    if (v === "" || values.has(v)) continue;
    const m = fold(meaningOf(item));
    if (meanings.has(m)) continue;
    values.add(v);
    meanings.add(m);
    kept.push(v);
    if (kept.length === 3) return kept;
  }
  return null;
}

/** The right value at a drawn place among the three others, which keep their order. */
function placed(right: string, others: readonly string[], rng: Rng): { options: string[]; answer: number } {
  const answer = Math.floor(rng() * 4);
  const options = others.slice();
  options.splice(answer, 0, right);
  return { options, answer };
}

/** Makes up to n questions from the list, skipping subjects already used in the paper and barred ones. */
function take<T extends { id: string }>(
  list: readonly T[],
  n: number,
  used: Set<string>,
  make: (item: T) => MoshiQuestion | null,
  barred: (item: T) => boolean = () => false,
): MoshiQuestion[] {
  const out: MoshiQuestion[] = [];
  for (const item of list) {
    if (out.length >= n) break;
    if (used.has(item.id) || barred(item)) continue;
    const q = make(item);
    if (!q) continue;
    used.add(item.id);
    out.push(q);
  }
  return out;
}

/** Builds a fresh paper for the level; sections that cannot be filled stay short. */
export function buildMoshi(
  level: Level,
  cards: readonly Card[],
  grammar: readonly GrammarPoint[],
  rng: Rng = Math.random,
): MoshiPaper {
  const used = new Set<string>();
  const C = seededPick(cards, null, rng);
  const G = seededPick(grammar, null, rng);
  const front = (c: Card) => text(c.front);
  const gloss = (c: Card) => text(c.example_gloss);
  const example = (c: Card) => text(c.example);

  // Wrong options are walked from a cursor that moves past the cards each question used, so that the paper does
  // not offer the same few wrong words every time (a learner could pick the right one by elimination). It starts
  // halfway, away from the cards at the front that become the questions' subjects.
  let cursor = Math.floor(C.length / 2);
  const fromCursor = () => [...C.slice(cursor), ...C.slice(0, cursor)];
  const pickFrom = (
    value: string,
    meaning: string,
    pool: readonly Card[],
    valueOf: (c: Card) => string,
    meaningOf: (c: Card) => string,
  ) => {
    const others = pick3(value, meaning, pool, valueOf, meaningOf);
    // The first card showing the last kept value is the one kept.
    const last = others && pool.find((c) => valueOf(c) === others[2]);
    if (last) cursor = (C.indexOf(last) + 1) % C.length;
    return others;
  };

  const makeMeaning = (card: Card): MoshiQuestion | null => {
    const others = pickFrom(
      front(card),
      front(card),
      fromCursor().filter((c) => c !== card),
      front,
      front,
    );
    if (!others) return null;
    return { kind: "meaning", target: text(card.term), ...placed(front(card), others, rng), id: card.id };
  };

  // Vocabulary.
  // A reading offered as a wrong option never answers another question of the paper, whatever its kind: the
  // readings of the subjects so far are kept out of the options, and the readings offered keep later subjects out.
  const subjectReadings = new Set<string>();
  const offeredReadings = new Set<string>();
  const barred = (c: Card) => offeredReadings.has(kanaOf(c));
  const R = C.filter((c) => HAN.test(surfaceOf(c)) && kanaOf(c) !== "");
  const inR = new Set(R);
  const readings = take(
    R,
    SECTION_QUOTAS.reading,
    used,
    (x) => {
      const r = kanaOf(x);
      const size = points(r);
      // Nearest length first; among equals, from the moving cursor, so that words of one length do not all get the
      // same three wrong readings.
      const candidates = fromCursor()
        .filter((c) => c !== x && inR.has(c) && !subjectReadings.has(kanaOf(c)))
        .map((c, order) => ({ c, order, distance: Math.abs(points(kanaOf(c)) - size) }))
        .sort((a, b) => a.distance - b.distance || a.order - b.order)
        .map(({ c }) => c);
      const others = pickFrom(r, front(x), candidates, kanaOf, front);
      if (!others) return null;
      subjectReadings.add(r);
      for (const o of others) offeredReadings.add(o);
      const target = surfaceOf(x);
      const q: MoshiQuestion = { kind: "reading", target, ...placed(r, others, rng), id: x.id };
      if (example(x).includes(target)) q.jp = example(x);
      return q;
    },
    barred,
  );

  const contextPool = C.filter(
    (c) => surfaceOf(c) !== "" && example(c) !== "" && gloss(c) !== "" && example(c).includes(surfaceOf(c)),
  );
  const contexts = take(
    contextPool,
    SECTION_QUOTAS.context,
    used,
    (x) => {
      const w = surfaceOf(x);
      const sentence = example(x);
      const candidates = fromCursor().filter((c) => c !== x && !sentence.includes(surfaceOf(c)));
      const others = pickFrom(w, front(x), candidates, surfaceOf, front);
      if (!others) return null;
      return {
        kind: "context",
        jp: sentence.replace(w, () => BLANK),
        en: gloss(x),
        ...placed(w, others, rng),
        id: x.id,
      };
    },
    barred,
  );

  const vocabMeanings = take(C, SECTION_SIZES.vocab - readings.length - contexts.length, used, makeMeaning, barred);

  // Grammar.
  const gapPool = G.filter((p) => gap(p) !== null);
  const gaps = take(gapPool, SECTION_QUOTAS.gap, used, (p) => {
    const prompt = gap(p);
    if (!prompt) return null;
    const options = gapOptions(p, G, prompt.blank);
    if (options.length < 4) return null;
    return {
      kind: "gap",
      jp: prompt.jp,
      en: prompt.en,
      options: options.map((o) => o.label),
      answer: options.findIndex((o) => o.correct),
      id: p.id,
    };
  });

  const S = G.filter(canSense);
  const senses = take(S, SECTION_SIZES.grammar - gaps.length, used, (p) => {
    const last = p.examples[p.examples.length - 1];
    // The English alone: with its pinyin, the right line would be the one that spells the sentence shown.
    const right = englishOf(text(last?.en));
    // Each decoy differs from the others and from the right line, so no two options read alike.
    const texts = decoys(p, S).map((d) => englishOf(text(d.examples[0]?.en)));
    if (texts.length < 3 || new Set([right, ...texts]).size < 4 || texts.includes("")) return null;
    return { kind: "sense", jp: text(last?.jp), ...placed(right, texts, rng), id: p.id };
  });

  const grammarMeanings = take(C, SECTION_SIZES.grammar - gaps.length - senses.length, used, makeMeaning, barred);

  // Listening: the sentences are built first but stand last.
  const sentencePool = C.filter((c) => example(c) !== "" && gloss(c) !== "" && points(example(c)) <= MAX_SPOKEN);
  const listenSentences = take(
    sentencePool,
    SECTION_QUOTAS["listen-sentence"],
    used,
    (x) => {
      const others = pickFrom(
        gloss(x),
        gloss(x),
        fromCursor().filter((c) => c !== x && gloss(c) !== ""),
        gloss,
        gloss,
      );
      if (!others) return null;
      return { kind: "listen-sentence", speak: example(x), ...placed(gloss(x), others, rng), id: x.id };
    },
    barred,
  );

  const wordPool = C.filter((c) => {
    const n = points(kanaOf(c));
    return n >= LISTEN_LETTERS.min && n <= LISTEN_LETTERS.max;
  });
  const listenWords = take(
    wordPool,
    SECTION_SIZES.listening - listenSentences.length,
    used,
    (x) => {
      const r = kanaOf(x);
      // A wrong option that means what a homophone means would be a second right answer to what was heard.
      const heard = new Set(C.filter((c) => c !== x && kanaOf(c) === r).map((c) => fold(front(c))));
      const candidates = fromCursor().filter((c) => c !== x && kanaOf(c) !== r && !heard.has(fold(front(c))));
      const others = pickFrom(front(x), front(x), candidates, front, front);
      if (!others) return null;
      return { kind: "listen-word", speak: hanziOf(x), ...placed(front(x), others, rng), id: x.id };
    },
    barred,
  );

  const section = (key: SectionKey, questions: MoshiQuestion[]): MoshiSection => ({
    key,
    ...SECTION_NAMES[key],
    questions,
  });
  const sections = [
    section("vocab", [...readings, ...contexts, ...vocabMeanings]),
    section("grammar", [...gaps, ...senses, ...grammarMeanings]),
    section("listening", [...listenWords, ...listenSentences]),
  ];
  return {
    level,
    sections,
    total: sections.reduce((n, s) => n + s.questions.length, 0),
    seconds: secondsFor(level),
  };
}

/** Marks the answers, indexed over the whole paper; a missing answer is wrong. */
export function scoreMoshi(paper: MoshiPaper, answers: readonly (number | null | undefined)[]): MoshiScore {
  let i = 0;
  const rightIds: CardId[] = [];
  const sections = paper.sections.map((s): SectionScore => {
    let right = 0;
    for (const q of s.questions) {
      if (answers[i] != null && answers[i] === q.answer) {
        right++;
        rightIds.push(q.id);
      }
      i++;
    }
    const total = s.questions.length;
    return { key: s.key, title: s.title, jp: s.jp, right, total, pass: total === 0 || right / total >= SECTION_MIN };
  });
  const right = sections.reduce((n, s) => n + s.right, 0);
  const pass = paper.total > 0 && right / paper.total >= passFractionFor(paper.level) && sections.every((s) => s.pass);
  return { sections, right, total: paper.total, pass, rightIds };
}

/** A stored record that has the record's shape, or null. */
export function asMoshiRecord(value: unknown): MoshiRecord | null {
  if (!value || typeof value !== "object") return null;
  const r = value as Record<string, unknown>;
  const num = (v: unknown) => typeof v === "number" && Number.isFinite(v);
  if (!num(r.right) || !num(r.total) || !num(r.when)) return null;
  return { right: r.right as number, total: r.total as number, pass: r.pass === true, when: r.when as number };
}
