import { grammarFor } from "../core/grammar";
import { dayPoints, SENSE } from "../drills/quiz";
import { GrammarQuiz } from "../widgets/drill/GrammarQuiz";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { SensePrompt } from "../widgets/drill/QuizPrompts";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";

export default function Sense() {
  const day = useDrillDay((level) => {
    const pool = grammarFor(level);
    return { pool, rounds: dayPoints(SENSE, level, pool) };
  });
  if (!day) return <DrillLoading title={SENSE.name} />;
  if (day.rounds.length < SENSE.fewest) return <Empty title={SENSE.name} text={SENSE.emptyText} />;
  return (
    <GrammarQuiz
      title={SENSE.name}
      slug={SENSE.slug}
      pool={day.pool}
      rounds={day.rounds}
      renderPrompt={(point) => <SensePrompt point={point} />}
      optionLabel={(point) => point.meaning}
      hint={SENSE.hint}
    />
  );
}
