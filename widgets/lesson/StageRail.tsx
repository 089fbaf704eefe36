/*
 * Shows how far the lesson has come, as a row of coloured segments over a line of text. Both are
 * worked out from `stages` and `current` on each draw, so they cannot disagree with the stage on
 * screen.
 */
import { StyleSheet, Text, View } from "react-native";
import { railMarks, stageLine, type StageKey } from "../../study/lesson";

import { COLORS } from "../theme";

/**
 * Keyed by the marks `railMarks` returns; a new kind of mark needs a colour here.
 */
const MARK_COLORS = { done: COLORS.good, current: COLORS.accent, plain: COLORS.disabled } as const;

/** One segment a stage, then the stage's label and place. */
export function StageRail({ stages, current }: { stages: readonly StageKey[]; current: StageKey }) {
  return (
    <View style={styles.wrap}>
      <View style={styles.rail}>
        {railMarks(stages, current).map((mark, k) => (
          <View key={k} style={[styles.segment, { backgroundColor: MARK_COLORS[mark] }]} testID={`rail-${mark}`} />
        ))}
      </View>
      <Text style={styles.line} testID="stage-line">
        {stageLine(stages, current)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  rail: { flexDirection: "row", gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  line: { fontSize: 13, fontWeight: "800", color: COLORS.accent, letterSpacing: 0.5 },
});
