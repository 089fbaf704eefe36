import type { StudyDB } from "../../core/types";
import { useDayItems } from "../game/hooks";

/** The learner's level: the stored one, or HSK1 when it is empty. */
export function levelOf(db: StudyDB): string {
  const level: unknown = db.level;
  return typeof level === "string" && level !== "" ? level : "HSK1";
}

/** Loads the document once when the screen opens and draws the day's items for its level; undefined while loading. */
export function useDrillDay<T>(draw: (level: string) => T): T | undefined {
  return useDayItems((db) => draw(levelOf(db)));
}
