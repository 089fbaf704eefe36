// How a story's quiz is marked and paid, and which of the level's words a finished story sends to review.
import { kanaOf, type Card } from "../core/decks";
import { parseJP, stripFuri } from "../core/ruby";
import type { CardId } from "../core/types";
import type { Story, StoryQuestion } from "./stories";

/** The share of right answers from which a finished story credits its words. */
export const CREDIT_THRESHOLD = 0.6;

/** Strict: an index given as text is not right. */
export function isRight(question: StoryQuestion, response: unknown): boolean {
  switch (question?.type) {
    case "mc":
      return response === question.answer;
    case "tf":
      return response === question.answer;
    case "order":
      return Array.isArray(response) && response.join(" ") === question.answer;
    default:
      return false;
  }
}

/** The first-read prize. */
export function storyPrize(right: number, _total?: number): { xp: number; coins: number } {
  return { xp: 25 + 3 * right, coins: 15 + right };
}

export function creditIds(story: Story, cards: readonly Card[], right: number, total: number): CardId[] {
  return total > 0 && right / total >= CREDIT_THRESHOLD ? matchGlossary(story, cards) : [];
}

/** A ruby text read aloud: each reading in place of its base, plain text kept, tone marks and all. */
export function readingOf(text: string): string {
  return parseJP(text)
    .map((seg) => (seg.type === "ruby" ? seg.reading : seg.value))
    .join("");
}

/** The lookup forms of a glossary term: without its parenthesised part, then with the part's text kept. */
export function termForms(text: string): string[] {
  const base = String(text ?? "")
    .replace(/[～〜]/g, "")
    .trim();
  const a = base.replace(/[(（][^)）]*[)）]/g, "").trim();
  const b = base.replace(/[()（）]/g, "").trim();
  const forms: string[] = [];
  if (a !== "") forms.push(a);
  if (b !== "" && b !== a) forms.push(b);
  return forms;
}

/** First card keeps a shared key; empty keys are skipped. */
function table(cards: readonly Card[], keyOf: (card: Card) => string): Map<string, CardId> {
  const map = new Map<string, CardId>();
  for (const card of cards) {
    const key = keyOf(card);
    if (key !== "" && !map.has(key)) map.set(key, card.id);
  }
  return map;
}

/** The distinct ids of the cards the glossary names, in the order first found. */
export function matchGlossary(story: Story, cards: readonly Card[]): CardId[] {
  const byReading = table(cards, kanaOf);
  const byWritten = table(cards, (c) => stripFuri(String(c.term ?? "")));
  const found: CardId[] = [];
  const glossary = Array.isArray(story?.glossary) ? story.glossary : [];
  for (const entry of glossary) {
    const forms = termForms(entry.term);
    if (typeof entry.kanji === "string" && entry.kanji !== "") forms.push(...termForms(entry.kanji));
    const candidates = forms.flatMap((f) => [f, stripFuri(f), readingOf(f)]);
    for (const c of candidates) {
      const id = byReading.get(c) ?? byWritten.get(c);
      if (id === undefined) continue;
      if (!found.includes(id)) found.push(id);
      break;
    }
  }
  return found;
}
