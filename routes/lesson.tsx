/*
 * Opens a lesson from the route's n, category or set parameter. useLessonPlan turns these into a
 * plan, which LessonRun plays if it has enough cards. The focus effect does no work on arrival and
 * returns a cleanup, which stops speech on blur or unmount.
 */
import { Stack, useFocusEffect, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";
import { stopSpeech } from "../platform/speech";
import { MIN_WORDS, NOT_ENOUGH } from "../study/lesson";
import { finishKey } from "../study/lessonPlan";
import { Empty } from "../widgets/Empty";
import { leave, param } from "../widgets/nav";
import { LessonRun } from "../widgets/lesson/LessonRun";
import { useLessonPlan } from "../widgets/lesson/useLessonPlan";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("lesson");

export default function Lesson() {
  const p = useLocalSearchParams<{ n?: string; category?: string; set?: string }>();
  const n = param(p.n);
  const category = param(p.category);
  const set = param(p.set);
  const plan = useLessonPlan({ n, category, set });
  // Nothing keeps talking once the learner has left the lesson.
  useFocusEffect(useCallback(() => () => stopSpeech(), []));

  // The header gets the general title until the plan brings its own.
  if (!plan) return <Stack.Screen options={{ title: TITLE }} />;
  if (plan.cards.length < MIN_WORDS) return <Empty title={TITLE} text={NOT_ENOUGH} />;
  // The key joins the three parameters, so a change in one of them remounts LessonRun and drops
  // the state of the previous lesson.
  return (
    <>
      <Stack.Screen options={{ title: plan.title }} />
      <LessonRun
        key={`${n}|${category}|${set}`}
        cards={plan.cards}
        grammar={plan.grammar}
        lessonKey={finishKey(plan)}
        onClose={leave}
      />
    </>
  );
}
