// The course of a level: its words in usefulness order, eight to a lesson, with the grammar points spread evenly.
import { deckFor, kanaOf, type Card } from "./decks";
import { grammarFor, type GrammarPoint } from "./grammar";

export const PER_LESSON = 8;

export interface SyllabusLesson {
  readonly n: number;
  /** The level code the syllabus was asked for. */
  readonly level: string;
  readonly cards: readonly Card[];
  readonly grammar: readonly GrammarPoint[];
}

/** Higher `freq` first (missing counts as 0), then the smaller id. */
export function byUsefulness(a: Card, b: Card): number {
  const byFreq = (b.freq ?? 0) - (a.freq ?? 0);
  if (byFreq !== 0) return byFreq;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

// Keyed by the exact level text: a code outside the six gets the HSK1 content under its own name.
const built = new Map<string, readonly SyllabusLesson[]>();

export function syllabus(level: string): readonly SyllabusLesson[] {
  const key = String(level);
  const done = built.get(key);
  if (done) return done;
  const words = (deckFor(key)?.cards ?? []).filter((card) => kanaOf(card) !== "").sort(byUsefulness);
  const points = grammarFor(key).slice();
  const total = Math.ceil(words.length / PER_LESSON);
  const lessons: SyllabusLesson[] = [];
  for (let n = 1; n <= total; n++) {
    const from = Math.floor(((n - 1) * points.length) / total);
    const to = Math.floor((n * points.length) / total);
    lessons.push(
      Object.freeze({
        n,
        level: key,
        cards: Object.freeze(words.slice(PER_LESSON * (n - 1), PER_LESSON * n)),
        grammar: Object.freeze(points.slice(from, to)),
      }),
    );
  }
  const list = Object.freeze(lessons);
  built.set(key, list);
  return list;
}

export function lessonAt(level: string, n: number): SyllabusLesson | undefined {
  return syllabus(level).find((lesson) => lesson.n === n);
}

export function lessonKey(level: string, n: number): string {
  return `${level}-${n}`;
}

function isDone(lessons: Readonly<Record<string, unknown>> | null | undefined, key: string): boolean {
  return !!lessons && Object.prototype.hasOwnProperty.call(lessons, key) && lessons[key] === true;
}

/** The first lesson not yet done; the last one when all are; none for an empty course. */
export function nextLesson(
  level: string,
  lessons: Readonly<Record<string, unknown>> | null | undefined,
): SyllabusLesson | undefined {
  const course = syllabus(level);
  return course.find((lesson) => !isDone(lessons, lessonKey(lesson.level, lesson.n))) ?? course[course.length - 1];
}

export function progressOf(
  level: string,
  lessons: Readonly<Record<string, unknown>> | null | undefined,
): { done: number; total: number } {
  const course = syllabus(level);
  const done = course.filter((lesson) => isDone(lessons, lessonKey(lesson.level, lesson.n))).length;
  return { done, total: course.length };
}
