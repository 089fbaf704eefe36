/*
 * Runs the day's form drill: the level's grammar is turned into the day's points, and these are
 * handed to the run view. Loading and a day with too few points each have their own page.
 */
import { grammarFor } from "../core/grammar";
import { dayFormPoints, FORM } from "../drills/form";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { FormRun } from "../widgets/drill/FormRun";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("form");

export default function Form() {
  const points = useDrillDay((level) => dayFormPoints(level, grammarFor(level)));
  if (!points) return <DrillLoading title={TITLE} />;
  // An empty list is truthy, so it passes the loading test above and is caught here by its length.
  if (points.length < FORM.fewest) return <Empty title={TITLE} text={FORM.emptyText} />;
  return <FormRun points={points} />;
}
