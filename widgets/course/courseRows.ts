import { stripFuri } from "../../core/ruby";
import type { SyllabusLesson } from "../../core/syllabus";
import { counted } from "../../core/counts";

/** Every row is this tall plus the gap, so the list can open deep down without laying out what lies above. */
export const ROW_HEIGHT = 62;
export const ROW_GAP = 6;
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/** The row at the top when the list opens: the next lesson is then the third row shown. */
export function openIndex(next: SyllabusLesson | undefined, count: number): number {
  if (!next || count === 0) return 0;
  return Math.min(Math.max(0, next.n - 3), count - 1);
}

export function wordsLine(lesson: SyllabusLesson): string {
  return lesson.cards.map((c) => stripFuri(c.term)).join("  ");
}

export function metaLine(lesson: SyllabusLesson): string {
  const words = counted(lesson.cards.length, "word");
  return lesson.grammar.length ? `${words} · ${lesson.grammar.map((g) => g.structure).join(", ")}` : words;
}

export function markOf(done: boolean, isNext: boolean): string {
  return done ? "✓" : isNext ? "next ›" : "›";
}

export function barPercent(done: number, total: number): number {
  return total > 0 ? Math.round((done / total) * 100) : 0;
}
