/*
 * Chooses the writing drill's page from useWriting's state, in order: loading, no entry, day done,
 * then the writing page, with both last pages sharing the hook's whole object.
 */
import { WRITE } from "../drills/writing";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { Empty } from "../widgets/Empty";
import { useWriting } from "../widgets/write/useWriting";
import { DayDonePage, WritePage } from "../widgets/write/WritePage";

export default function Write() {
  const w = useWriting();
  if (!w.loaded) return <DrillLoading title={WRITE.title} />;
  if (!w.entry) return <Empty title={WRITE.title} text={WRITE.emptyText} />;
  if (w.dayDone) return <DayDonePage w={w} />;
  return <WritePage w={w} />;
}
