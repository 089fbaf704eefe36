import { grammarFor } from "../../core/grammar";
import { dayPoints, type QuizDrill } from "../../drills/quiz";
import { Empty } from "../Empty";
import { DrillLoading } from "./DrillViews";
import { GrammarQuiz, type GrammarQuizProps } from "./GrammarQuiz";
import { useDrillDay } from "./useDrillDay";

type Shown = Pick<GrammarQuizProps, "renderPrompt" | "optionLabel" | "makeOptions">;

/** A quiz drill's screen: its loading page, its empty text when the level has too few points, else the quiz. */
export function QuizScreen({ drill, ...shown }: Shown & { drill: QuizDrill }) {
  const day = useDrillDay((level) => {
    const pool = grammarFor(level);
    return { pool, rounds: dayPoints(drill, level, pool) };
  });
  if (!day) return <DrillLoading title={drill.name} />;
  if (day.rounds.length < drill.fewest) return <Empty title={drill.name} text={drill.emptyText} />;
  return (
    <GrammarQuiz
      title={drill.name}
      slug={drill.slug}
      pool={day.pool}
      rounds={day.rounds}
      hint={drill.hint}
      {...shown}
    />
  );
}
