// The older answer matcher: a card's alternates compared exactly, then with relaxed vowels.
// Its `normalise` is shared with the pinyin matcher.
import type { AnswerForms, MatchResult } from "./pinyin";

const noMatch = (): MatchResult => ({ isCorrect: false, matchedForm: null });

/** NFKC, lower case, punctuation and symbols to blanks, one blank between words, trimmed. */
export function normalise(text: string | null | undefined): string {
  if (text == null) return "";
  return String(text)
    .normalize("NFKC")
    .toLowerCase()
    .trim()
    .replace(/[^\p{L}\p{N}\s_]/gu, " ")
    .replace(/\s+/g, " ")
    .trim();
}

/** The relaxed key of a text: long vowels, "ou", "ei" and doubled vowels folded. */
export function relaxLongVowels(text: string): string {
  return text
    .replace(/[āīūēō]/g, (c) => LONG_VOWELS.get(c) ?? c)
    .replace(/[ーｰ]/g, "")
    .replace(/(o)u/gi, "$1")
    .replace(/(e)i/gi, "$1")
    .replace(/([aiueo])\1+/gi, "$1");
}

const LONG_VOWELS = new Map([
  ["ā", "a"],
  ["ī", "i"],
  ["ū", "u"],
  ["ē", "e"],
  ["ō", "o"],
]);

const noBlanks = (s: string) => s.replace(/ /g, "");

/** The non-empty alternates of an answers object; a plain text or a list stands for the alternates itself. */
export function alternatesOf(answers: AnswerForms): string[] {
  if (answers == null) return [];
  if (typeof answers === "string") return answers ? [answers] : [];
  const list: unknown = Array.isArray(answers) ? answers : (answers as { alternates?: unknown }).alternates;
  if (!Array.isArray(list)) return [];
  return list.filter((x): x is string => typeof x === "string" && x !== "");
}

/** Whether `answer` is one of the card's alternates, exactly or after the relaxed vowel fold. */
export function matchesAny(answer: string | null | undefined, answers: AnswerForms): MatchResult {
  const said = normalise(answer);
  if (!said) return noMatch();
  const forms = alternatesOf(answers).map(normalise);
  if (forms.length === 0) return noMatch();
  const saidBare = noBlanks(said);
  if (forms.some((f) => f === said || noBlanks(f) === saidBare)) return { isCorrect: true, matchedForm: "alternate" };
  const saidRelaxed = relaxLongVowels(said);
  if (forms.some((f) => relaxLongVowels(f) === saidRelaxed)) return { isCorrect: true, matchedForm: "alternate" };
  return noMatch();
}
