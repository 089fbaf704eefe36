// The flip-card player of the grammar and character decks.
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { award } from "../../core/rewards";
import type { CardId } from "../../core/types";
import {
  deal,
  deckPayout,
  NOTHING_TO_DEAL,
  rate,
  show,
  startPass,
  type DeckPass,
  type Rating,
} from "../../drills/deck";
import { Button } from "../buttons";
import { CaptionRow, DrillPage, EndView } from "../drill/DrillViews";
import { Empty } from "../Empty";
import { Card } from "../Card";
import { COLORS, SPACE } from "../theme";

export interface StudyDeckProps<T extends { id: CardId }> {
  title: string;
  /** The seed tag of the day's deal; it holds no level. */
  seed: string;
  items: readonly T[];
  renderFront: (item: T) => ReactNode;
  renderBack: (item: T) => ReactNode;
  emptyText?: string;
}

const RATINGS: readonly { rating: Rating; label: string; color: string }[] = [
  { rating: "again", label: "Again", color: COLORS.bad },
  { rating: "good", label: "Good", color: COLORS.good },
  { rating: "easy", label: "Easy", color: COLORS.info },
];

/** What the end page's reward line shows: nothing while the save runs, the pay once saved, the notice if refused. */
type Paid = { xp: number; coins: number } | "notSaved" | null;

export function StudyDeck<T extends { id: CardId }>({
  title,
  seed,
  items,
  renderFront,
  renderBack,
  emptyText = NOTHING_TO_DEAL,
}: StudyDeckProps<T>) {
  const dealt = useMemo(() => deal(items, seed), [items, seed]);
  const [pass, setPass] = useState(startPass);
  // Presses act on the pass as it stands after the one before, not as last drawn: two quick presses of the last
  // rating inside one render would otherwise both end the pass and both pay.
  const latest = useRef(pass);
  const move = (next: DeckPass) => {
    latest.current = next;
    setPass(next);
  };
  const [paid, setPaid] = useState<Paid>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  if (dealt.length === 0) return <Empty title={title} text={emptyText} />;
  if (pass.done) {
    return (
      <EndView
        title={title}
        result={`${pass.known}/${dealt.length} known`}
        line={paid && paid !== "notSaved" ? `+${paid.xp} XP · +${paid.coins} coins` : null}
        notSaved={paid === "notSaved"}
        testID="deck-end"
      />
    );
  }

  const item = dealt[Math.min(pass.pos, dealt.length - 1)];
  const onRate = (rating: Rating) => {
    const now = latest.current;
    if (now.done || !now.shown) return;
    const next = rate(now, rating, dealt[Math.min(now.pos, dealt.length - 1)].id, dealt.length);
    move(next);
    if (!next.done) return;
    const pay = deckPayout(next.known);
    award(pay.xp, pay.coins, next.ids).then(
      () => live.current && setPaid(pay),
      () => live.current && setPaid("notSaved"),
    );
  };

  return (
    <DrillPage title={title}>
      <CaptionRow left={`${pass.pos + 1}/${dealt.length}`} right={`${pass.known} KNOWN`} />
      <Card testID="front">{renderFront(item)}</Card>
      {pass.shown ? (
        <>
          <Card testID="back">{renderBack(item)}</Card>
          <View style={styles.row}>
            {RATINGS.map((r) => (
              <Button
                key={r.rating}
                label={r.label}
                color={r.color}
                onPress={() => onRate(r.rating)}
                style={styles.grow}
              />
            ))}
          </View>
        </>
      ) : (
        <Button label="Show" onPress={() => move(show(latest.current))} />
      )}
    </DrillPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACE.s },
  grow: { flex: 1 },
});
