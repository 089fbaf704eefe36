/*
 * Shows the outcome of a finished mock paper: the verdict, the total mark, a row for each scored
 * section, and what became of the save. It keeps no state and computes no score; the page is drawn
 * from props, and the two buttons hand control back through callbacks. `useMoshi` sets the XP, the
 * save outcome and the score together once paying and recording have ended, so this page has no
 * waiting state of its own.
 */
import { StyleSheet, Text, View } from "react-native";
import type { MoshiScore } from "../../study/moshi";
import { Button } from "../buttons";
import { NotSaved } from "../NotSaved";
import { Card, Kicker } from "../Card";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";
import type { FinishSave } from "../../core/finish";

/**
 * Stands in place of the XP line, so a payment that failed is not announced as earned.
 */
export const UNPAID = "This result could not be saved — nothing was paid this time.";
/**
 * Comes below the XP line, not instead of it: the award went through and just the run's record was
 * refused.
 */
export const UNKEPT = "This result could not be kept — Home still shows your last kept run.";

export function ResultPage({
  level,
  score,
  xp,
  save,
  onNew,
  onDone,
}: {
  level: string;
  score: MoshiScore;
  /**
   * Shown unless `save` is "unpaid"; the hook passes the prize's amount even when paying it
   * failed.
   */
  xp: number;
  save: FinishSave;
  onNew: () => void;
  onDone: () => void;
}) {
  // The overall verdict and the section marks are separate flags. With 17 of 28 right but 3 of 10
  // in vocabulary, the verdict is "Not yet" and the vocabulary row turns red with the floor note,
  // while grammar at 10/10 stays green.
  return (
    <View style={styles.page}>
      <Card>
        <Kicker>{level} · RESULT</Kicker>
        <Text style={[styles.verdict, { color: score.pass ? COLORS.goodDeep : COLORS.bad }]}>
          {score.pass ? "Pass estimate ✓" : "Not yet"}
        </Text>
        <Text style={styles.mark}>
          {score.right} <Text style={styles.of}>of {score.total}</Text>
        </Text>
        <View style={styles.rows}>
          {score.sections.map((s) => (
            <View key={s.key} style={styles.row} testID={`moshi-section-${s.key}`}>
              <Text style={styles.name}>
                {s.jp} {s.title}
              </Text>
              <Text style={[styles.count, { color: s.pass ? COLORS.good : COLORS.bad }]}>
                {s.right}/{s.total}
                {s.pass ? "" : " · under the section floor"}
              </Text>
            </View>
          ))}
        </View>
        {save === "unpaid" ? (
          <NotSaved text={UNPAID} />
        ) : (
          <Text style={styles.paid}>+{xp} XP · right answers count toward your reviews</Text>
        )}
        {save === "unkept" ? <NotSaved text={UNKEPT} /> : null}
      </Card>
      <Button label="New paper ▸" onPress={onNew} />
      <Button label="Done" kind="secondary" onPress={onDone} />
      <Text style={styles.foot}>
        The HSK passes on a total mark — the per-section floor here is stricter than the real exam, the numbers here are
        an estimate from a generated paper.
      </Text>
    </View>
  );
}

/**
 * In a section row `name` refuses to shrink and `count` takes the remaining width, so the long
 * floor note wraps inside the count and does not squeeze the section's name.
 */
const styles = StyleSheet.create({
  page: { gap: SPACE.l },
  verdict: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  mark: { fontSize: FONT.big, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  of: { fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.muted },
  rows: { gap: SPACE.s, marginVertical: SPACE.s },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: SPACE.s },
  name: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.ink, flexShrink: 0 },
  count: { fontSize: FONT.body, fontWeight: WEIGHT.heavy, flex: 1, textAlign: "right" },
  paid: { fontSize: FONT.label, color: COLORS.soft, marginTop: SPACE.xs },
  foot: { fontSize: FONT.small, color: COLORS.faint, textAlign: "center", lineHeight: 19 },
});
