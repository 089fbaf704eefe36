import { useEffect, useState } from "react";
import { loadDB } from "../../core/store";
import { chooseLesson, type LessonParams, type LessonPlan } from "../../study/lessonPlan";

/** Reads the document once and picks the lesson's words; null while loading. */
export function useLessonPlan({ n, category, set }: LessonParams): LessonPlan | null {
  const key = JSON.stringify([n ?? null, category ?? null, set ?? null]);
  // The plan is kept with the parameters it was chosen for, so new parameters read as loading at once.
  const [chosen, setChosen] = useState<{ key: string; plan: LessonPlan } | null>(null);
  useEffect(() => {
    let live = true;
    loadDB().then((db) => {
      if (live) setChosen({ key, plan: chooseLesson(db, { n, category, set }) });
    });
    return () => {
      live = false;
    };
  }, [key, n, category, set]);
  return chosen?.key === key ? chosen.plan : null;
}
