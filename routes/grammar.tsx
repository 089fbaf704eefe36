/*
 * Shows the grammar points of one level as a study deck. useDrillDay hands the level to the
 * callback, and the screen stays on a loading view until the result is there.
 */
import { grammarFor } from "../core/grammar";
import { GrammarBack, GrammarFront } from "../widgets/deck/GrammarCard";
import { StudyDeck } from "../widgets/deck/StudyDeck";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("grammar");

export default function Grammar() {
  // The level travels with its items because the empty text below has to name it.
  const day = useDrillDay((level) => ({ level, items: grammarFor(level) }));
  if (!day) return <DrillLoading title={TITLE} />;
  return (
    <StudyDeck
      title={TITLE}
      seed="grammar"
      items={day.items}
      renderFront={(point) => <GrammarFront point={point} />}
      renderBack={(point) => <GrammarBack point={point} />}
      emptyText={`No grammar for ${day.level} yet.`}
    />
  );
}
