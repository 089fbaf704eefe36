import { useEffect, useState } from "react";
import { readDB } from "../../core/store";
import { chooseLesson, type LessonParams, type LessonPlan } from "../../study/lessonPlan";
import { useUnread } from "../useUnread";

/** Reads the document once and picks the lesson's words; null while loading. */
export function useLessonPlan({ n, category, set }: LessonParams): LessonPlan | null {
  const key = JSON.stringify([n ?? null, category ?? null, set ?? null]);
  // The plan is kept with the parameters it was chosen for, so new parameters read as loading at once.
  const [chosen, setChosen] = useState<{ key: string; plan: LessonPlan } | null>(null);
  const unread = useUnread();
  useEffect(() => {
    let live = true;
    readDB().then(
      (db) => {
        if (live) setChosen({ key, plan: chooseLesson(db, { n, category, set }) });
      },
      (e) => {
        if (live) unread(e);
      },
    );
    return () => {
      live = false;
    };
  }, [key, n, category, set, unread]);
  return chosen?.key === key ? chosen.plan : null;
}
