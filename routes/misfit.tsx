/*
 * Prepares the rounds for a level and runs them if there are enough.
 */
import { dayRounds, MISFIT } from "../drills/misfit";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { MisfitRun } from "../widgets/drill/MisfitRun";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("misfit");

export default function Misfit() {
  const rounds = useDrillDay((level) => dayRounds(level));
  if (!rounds) return <DrillLoading title={TITLE} />;
  // An empty array is truthy and passes the loading check, so a short or empty list is caught by
  // its length here.
  if (rounds.length < MISFIT.fewest) return <Empty title={TITLE} text={MISFIT.emptyText} />;
  return <MisfitRun rounds={rounds} />;
}
