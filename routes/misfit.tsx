import { dayRounds, MISFIT } from "../drills/misfit";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { MisfitRun } from "../widgets/drill/MisfitRun";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";

export default function Misfit() {
  const rounds = useDrillDay((level) => dayRounds(level));
  if (!rounds) return <DrillLoading title="Misfit" />;
  if (rounds.length < MISFIT.fewest) return <Empty title="Misfit" text={MISFIT.emptyText} />;
  return <MisfitRun rounds={rounds} />;
}
