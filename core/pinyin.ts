// The pinyin answer matcher: typed or assembled pinyin (tone marks, tone digits or none) or the written form,
// judged against a card's accepted answers; plus the pinyin keying the tone screens read.
import { normalise } from "./match";
import { TONE_MARKS } from "./toneMarks";

export { normalise };

export type MatchedForm = "pinyin" | "hanzi" | "alternate";

/** A matcher's verdict: whether the answer is right and which accepted form matched. */
export interface MatchResult {
  isCorrect: boolean;
  matchedForm: MatchedForm | null;
}

/**
 * What the matchers accept as a card's answers: an `accepted_answers` object, or a plain text or a list of
 * texts standing for its alternates. Anything else counts as no answers.
 */
export type AnswerForms =
  | { pinyin?: string | null; hanzi?: string | null; alternates?: readonly string[] | null }
  | string
  | readonly string[]
  | null
  | undefined;

export interface MatchOptions {
  /** Untoned input or an untoned form passes whatever the tones (default). When false a toned form needs equal tones. */
  lenientTones?: boolean;
}

/** Plain letters (tone marks folded, blanks dropped), the tone digits 1 to 4 in order, and whether any tone was given. */
export interface PinyinKey {
  base: string;
  tones: string;
  toned: boolean;
}

// The shared tone marks in lower case (a capital marked letter is kept as typed), and ê (its own letter in pinyin,
// typed for e) as an untoned e.
const TONE_TABLE: ReadonlyMap<string, readonly [string, number]> = new Map<string, readonly [string, number]>([
  ...[...TONE_MARKS].filter(([marked]) => marked === marked.toLowerCase()),
  ["ê", ["e", 0]],
]);

const noMatch = (): MatchResult => ({ isCorrect: false, matchedForm: null });

/** True when the text holds a CJK ideograph (U+3400–U+9FFF or U+F900–U+FAFF). */
export function hasHanzi(text: string | null | undefined): boolean {
  return /[\u3400-\u9fff\uf900-\ufaff]/.test(text ?? "");
}

/** The text with digits removed and tone-marked letters made plain; blanks and everything else stay. */
export function toneless(text: string | null | undefined): string {
  let out = "";
  for (const ch of text ?? "") {
    if (ch >= "0" && ch <= "9") continue;
    out += TONE_TABLE.get(ch)?.[0] ?? ch;
  }
  return out;
}

/** Keys a pinyin text; letter case is left as it is. */
export function pinyinKey(text: string | null | undefined): PinyinKey {
  let base = "";
  let tones = "";
  let toned = false;
  for (const ch of text ?? "") {
    if (ch >= "0" && ch <= "9") {
      toned = true;
      if (ch >= "1" && ch <= "4") tones += ch;
      continue;
    }
    if (/\s/.test(ch)) continue;
    const marked = TONE_TABLE.get(ch);
    if (marked) {
      base += marked[0];
      if (marked[1] !== 0) {
        tones += String(marked[1]);
        toned = true;
      }
      continue;
    }
    base += ch;
  }
  return { base, tones, toned };
}

/** Full-width letters are folded first, so "ｖ" and "ｕ：" read as ü too. */
function prepare(text: string | null | undefined): string {
  if (text == null) return "";
  const folded = String(text).normalize("NFKC").replace(/u:/gi, "ü").replace(/v/gi, "ü");
  return normalise(folded);
}

type Form = { tag: MatchedForm; text: string };

function formsOf(answers: AnswerForms): Form[] {
  if (answers == null) return [];
  const forms: Form[] = [];
  const add = (tag: MatchedForm, v: unknown) => {
    if (typeof v === "string" && v !== "") forms.push({ tag, text: v });
  };
  if (typeof answers === "string") add("alternate", answers);
  else if (Array.isArray(answers)) answers.forEach((v) => add("alternate", v));
  else if (typeof answers === "object") {
    const obj = answers as { pinyin?: unknown; hanzi?: unknown; alternates?: unknown };
    add("pinyin", obj.pinyin);
    add("hanzi", obj.hanzi);
    if (Array.isArray(obj.alternates)) obj.alternates.forEach((v) => add("alternate", v));
  }
  return forms;
}

const noBlanks = (s: string) => s.replace(/ /g, "");

/**
 * Whether a typed answer matches one of the accepted forms. The written form must match exactly; pinyin is
 * compared on letters, and tones decide only when both the answer and the form carry them.
 */
export function matchesAny(
  answer: string | null | undefined,
  answers: AnswerForms,
  options: MatchOptions = {},
): MatchResult {
  const lenient = options.lenientTones !== false;
  const said = prepare(answer);
  if (!said) return noMatch();
  const forms = formsOf(answers);
  if (forms.length === 0) return noMatch();

  const saidBare = noBlanks(said);
  for (const form of forms) {
    const f = prepare(form.text);
    if (f === said || noBlanks(f) === saidBare) return { isCorrect: true, matchedForm: form.tag };
  }

  if (hasHanzi(said)) return noMatch();
  const key = pinyinKey(said);
  if (!key.base) return noMatch();

  for (const form of forms) {
    if (hasHanzi(form.text)) continue;
    const fk = pinyinKey(prepare(form.text));
    if (fk.base !== key.base) continue;
    const tonesAgree = fk.tones === key.tones || (lenient ? !(fk.toned && key.toned) : !fk.toned);
    if (tonesAgree) return { isCorrect: true, matchedForm: form.tag };
  }
  return noMatch();
}
