// What Home says about today, worked out from the stored document; the same defaults before it is read.
import { deckCounts, percent, reviewDue } from "../../core/homeStats";
import { lessonDoneToday } from "../../core/rewards";
import { nextLesson, progressOf } from "../../core/syllabus";
import type { StudyDB } from "../../core/types";
import { lastRecord } from "../../study/moshiRun";

export function homeLines(db: StudyDB | null, now: number) {
  const level = db?.level ?? "HSK1";
  const { learned, due, size } = deckCounts(db, level, now);
  // The review also takes the due words of the learner's sets, from any level.
  const toReview = reviewDue(db, level, now);
  const progress = db ? progressOf(level, db.lessons ?? {}) : { done: 0, total: 0 };
  const next = db ? nextLesson(level, db.lessons ?? {}) : undefined;
  const prizeOpen = db ? !lessonDoneToday(db) : false;
  const lessonStreak = db?.lessonStreak ?? 0;
  const record = lastRecord(db, level);
  return {
    level,
    learned,
    due,
    size,
    filled: percent(learned, size),
    progress,
    mockLabel: `模考 · Mock test${record ? `  (last: ${record.right}/${record.total}${record.pass ? " ✓" : ""})` : ""}`,
    lessonLabel: progress.done > 0 ? `Continue · Lesson ${next?.n ?? 1} ▸` : "Start Lesson 1 ▸",
    reviewLabel: toReview > 0 ? `Review ${toReview} due ▸` : "Start review ▸",
    dueLine: due > 0 ? `${due} due now · ` : learned > 0 ? "nothing due — you're clear · " : "",
    prizeLine: prizeOpen
      ? `🎁 today's prize is unclaimed${lessonStreak > 0 ? ` · ${lessonStreak} day streak` : ""}`
      : `✓ today's lesson done · ${lessonStreak} day streak`,
  };
}
