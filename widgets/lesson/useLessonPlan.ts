import { useState } from "react";
import { chooseLesson, type LessonParams, type LessonPlan } from "../../study/lessonPlan";
import { useOpenDB } from "../useOpenDB";

/** Reads the document once and picks the lesson's words; null while loading. */
export function useLessonPlan({ n, category, set }: LessonParams): LessonPlan | null {
  const key = JSON.stringify([n ?? null, category ?? null, set ?? null]);
  // The plan is kept with the parameters it was chosen for, so new parameters read as loading at once.
  const [chosen, setChosen] = useState<{ key: string; plan: LessonPlan } | null>(null);
  useOpenDB((db) => setChosen({ key, plan: chooseLesson(db, { n, category, set }) }), key);
  return chosen?.key === key ? chosen.plan : null;
}
