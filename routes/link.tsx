/*
 * Builds one board for the learner's level and hands it to LinkRun, with a loading view before it.
 */
import { build, LINK } from "../drills/link";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { LinkRun } from "../widgets/drill/LinkRun";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { Empty } from "../widgets/Empty";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("link");

export default function Link() {
  // Wrapped, so that "not loaded" and "no board" stay apart.
  const day = useDrillDay((level) => ({ board: build(level) }));
  if (!day) return <DrillLoading title={TITLE} />;
  // A level that yields no board ends here, so LinkRun receives a real one.
  if (!day.board) return <Empty title={TITLE} text={LINK.emptyText} />;
  return <LinkRun board={day.board} />;
}
