import { grammarFor } from "../core/grammar";
import { dayPoints, GAP, gapQuizOptions } from "../drills/quiz";
import { GrammarQuiz } from "../widgets/drill/GrammarQuiz";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { GapPrompt } from "../widgets/drill/QuizPrompts";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";

export default function Gap() {
  const day = useDrillDay((level) => {
    const pool = grammarFor(level);
    return { pool, rounds: dayPoints(GAP, level, pool) };
  });
  if (!day) return <DrillLoading title={GAP.name} />;
  if (day.rounds.length < GAP.fewest) return <Empty title={GAP.name} text={GAP.emptyText} />;
  return (
    <GrammarQuiz
      title={GAP.name}
      slug={GAP.slug}
      pool={day.pool}
      rounds={day.rounds}
      renderPrompt={(point) => <GapPrompt point={point} />}
      makeOptions={gapQuizOptions}
      hint={GAP.hint}
    />
  );
}
