/*
 * Shows the characters chosen for one level as a study deck. Data runs from useDrillDay through
 * the callback into StudyDeck, which draws both sides of a card with the render functions given
 * here.
 */
import { writableFor } from "../drills/characters";
import { HanziBack, HanziFront } from "../widgets/deck/HanziCard";
import { StudyDeck } from "../widgets/deck/StudyDeck";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { useDrillDay } from "../widgets/drill/useDrillDay";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("kanji");

export default function KanjiCards() {
  // The level is returned beside the items so that the empty text can name it.
  const day = useDrillDay((level) => ({ level, items: writableFor(level) }));
  if (!day) return <DrillLoading title={TITLE} />;
  return (
    <StudyDeck
      title={TITLE}
      seed="kanji"
      items={day.items}
      renderFront={(entry) => <HanziFront entry={entry} />}
      renderBack={(entry) => <HanziBack entry={entry} />}
      emptyText={`No characters for ${day.level} yet.`}
    />
  );
}
