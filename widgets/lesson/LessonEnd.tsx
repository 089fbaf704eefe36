/*
 * Shows the result of a lesson: the word count, the XP, and either a prize panel or a notice that
 * something was not stored. Everything is drawn from props, with the saved value deciding which
 * parts appear. PrizePanel lays out the lines that prizeLines makes from the prize.
 */
import { StyleSheet, Text, View } from "react-native";
import type { LessonPrize } from "../../core/rewards";
import { prizeLines } from "../../study/lesson";
import { Button } from "../buttons";
import { COLORS } from "../theme";
import { NotSaved } from "../NotSaved";

/**
 * How far the two reward calls got: waiting, both refused ("none"), only the award stored ("award" while the lesson
 * call runs, "notFinished" when it was refused), or both stored.
 */
export type LessonSaved = "pending" | "none" | "award" | "notFinished" | "all";

/**
 * Shown for "notFinished", where the award was stored and its XP line stays on screen above this
 * notice.
 */
export const LESSON_NOT_RECORDED = "This lesson could not be marked done — today's prize was not paid.";

export interface LessonEndProps {
  learned: number;
  total: number;
  /**
   * The lesson's own award. The daily prize is not included; its amounts appear in the panel.
   */
  xp: number;
  /** Absent until finishLesson has answered. */
  prize: LessonPrize | null;
  /**
   * Has to follow the real outcome of the calls, because the XP line, the notices and the prize
   * panel all depend on it.
   */
  saved: LessonSaved;
  onDone: () => void;
}

export function LessonEnd({ learned, total, xp, prize, saved, onDone }: LessonEndProps) {
  // The XP shows only once it is stored: never a paid line for an unpaid reward.
  const paid = saved === "award" || saved === "notFinished" || saved === "all";
  // While saving is pending the line reads just "words learned", with no notice. The panel needs
  // both a prize and "all", so a prize handed in too early stays hidden. Done is offered in each
  // state, so a refused save does not trap the learner here.
  return (
    <View style={styles.wrap}>
      <Text style={styles.count}>
        {learned} / {total}
      </Text>
      <Text style={styles.xp}>{paid ? `words learned · +${xp} XP` : "words learned"}</Text>
      <Text style={styles.note}>{"They'll come back in Review when they're due."}</Text>
      {saved === "none" ? <NotSaved /> : null}
      {saved === "notFinished" ? <NotSaved text={LESSON_NOT_RECORDED} /> : null}
      {prize && saved === "all" ? <PrizePanel prize={prize} /> : null}
      <Button label="Done" onPress={onDone} />
    </View>
  );
}

/**
 * A prize claimed earlier in the day uses the plain card look and a calmer title. The amounts and
 * toCap lines are left out when prizeLines gives nothing for them, while the streak line is drawn
 * regardless.
 */
export function PrizePanel({ prize }: { prize: LessonPrize }) {
  const lines = prizeLines(prize);
  return (
    <View style={[styles.panel, !lines.claimedNow && styles.claimed]} testID="prize-panel">
      <Text style={lines.claimedNow ? styles.kicker : styles.claimedTitle}>{lines.kicker}</Text>
      {lines.amounts ? <Text style={styles.amounts}>{lines.amounts}</Text> : null}
      <Text style={styles.streak}>{lines.streak}</Text>
      {lines.toCap ? <Text style={styles.toCap}>{lines.toCap}</Text> : null}
    </View>
  );
}

/**
 * claimed follows panel in the style array and replaces only its two colours; the padding, radius
 * and border width carry over.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12, alignItems: "stretch" },
  count: { fontSize: 56, fontWeight: "900", color: COLORS.good, textAlign: "center" },
  xp: { fontSize: 17, fontWeight: "700", color: COLORS.ink, textAlign: "center" },
  note: { fontSize: 14, color: COLORS.muted, textAlign: "center" },
  panel: {
    backgroundColor: COLORS.warnPale,
    borderRadius: 16,
    padding: 16,
    gap: 6,
    borderWidth: 2,
    borderColor: COLORS.warnBorder,
  },
  claimed: { backgroundColor: COLORS.card, borderColor: COLORS.border },
  kicker: { fontSize: 12, fontWeight: "900", color: COLORS.warn, letterSpacing: 1.5 },
  claimedTitle: { fontSize: 16, fontWeight: "800", color: COLORS.ink },
  amounts: { fontSize: 22, fontWeight: "900", color: COLORS.ink },
  streak: { fontSize: 15, color: COLORS.ink },
  toCap: { fontSize: 13, color: COLORS.muted },
});
