// Which words "/lesson" plays: a course lesson, a category's words, or a study set.
import { categoryBySlug } from "../core/categories";
import { kanaOf, type Card } from "../core/decks";
import type { GrammarPoint } from "../core/grammar";
import { byUsefulness, lessonAt, lessonKey, nextLesson, PER_LESSON, type SyllabusLesson } from "../core/syllabus";
import type { StudyDB } from "../core/types";
import { MIN_WORDS } from "./lesson";
import { cardsOf, setById } from "./sets";

/** A category lesson plays at most this many words, as a course lesson does. */
export const CATEGORY_WORDS = PER_LESSON;

export interface LessonParams {
  n?: string;
  category?: string;
  set?: string;
}

export interface LessonPlan {
  kind: "course" | "category" | "set";
  cards: Card[];
  grammar: GrammarPoint[];
  title: string;
  /** Held for a course lesson, for its key at the end. */
  lesson?: SyllabusLesson;
}

const withReading = (cards: readonly Card[]) => cards.filter((c) => kanaOf(c) !== "");

/** A plain decimal lesson number, or NaN. */
function lessonNumber(n: string): number {
  return /^\s*\d+\s*$/.test(n) ? Number(n) : NaN;
}

/**
 * A course lesson's words. The last lesson of a level can hold fewer than four; it is topped up with the
 * last words of the lesson before it, so the course can always be finished.
 */
export function courseCards(lesson: SyllabusLesson): Card[] {
  const own = lesson.cards.slice();
  if (own.length >= MIN_WORDS || own.length === 0) return own;
  const before = lessonAt(lesson.level, lesson.n - 1);
  if (!before) return own;
  return [...before.cards.slice(-(MIN_WORDS - own.length)), ...own];
}

/** Chooses the words of "/lesson": `set` wins over `category`, `category` over `n`. */
export function chooseLesson(db: StudyDB, params: LessonParams): LessonPlan {
  const level = db.level;
  if (params.set != null) {
    const set = setById(db, params.set);
    if (!set) return { kind: "set", cards: [], grammar: [], title: "Lesson" };
    return { kind: "set", cards: withReading(cardsOf(set)), grammar: [], title: set.name };
  }
  if (params.category == null) {
    const lesson = params.n != null ? lessonAt(level, lessonNumber(params.n)) : nextLesson(level, db.lessons ?? {});
    if (!lesson) return { kind: "course", cards: [], grammar: [], title: "Lesson" };
    return {
      kind: "course",
      cards: courseCards(lesson),
      grammar: lesson.grammar.slice(),
      title: `${lesson.level} · Lesson ${lesson.n}`,
      lesson,
    };
  }
  const category = categoryBySlug(level, params.category);
  const pool = withReading(category?.cards ?? []);
  const cards = db.cards ?? {};
  const fresh = pool.filter((c) => {
    const state = Object.prototype.hasOwnProperty.call(cards, c.id) ? cards[c.id] : undefined;
    return !state || !(state.reps > 0);
  });
  const chosen = (fresh.length >= MIN_WORDS ? fresh : pool).slice().sort(byUsefulness).slice(0, CATEGORY_WORDS);
  return { kind: "category", cards: chosen, grammar: [], title: category?.name ?? "Lesson" };
}

/** The key `finishLesson` records: only a course lesson marks one done. */
export function finishKey(plan: LessonPlan): string | null {
  return plan.lesson ? lessonKey(plan.lesson.level, plan.lesson.n) : null;
}
