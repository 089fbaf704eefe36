/*
 * Draws the head of the course list: the count of finished lessons, a progress bar and one line on
 * what the level covers. It holds no state, and the caller hands in the counts and the level's
 * colour. The same two counts feed both the text and the bar, so they can't disagree.
 */
import { StyleSheet, Text, View } from "react-native";
import { barPercent } from "./courseRows";
import { COLORS } from "../theme";
import { counted } from "../../core/counts";

export function CourseHeader({
  level,
  done,
  total,
  color,
}: {
  level: string;
  done: number;
  total: number;
  color: string;
}) {
  // The bar's width is a whole percentage: 5 of 40 is 12.5, drawn as 13%. With a total of 0
  // barPercent gives 0, so the width never becomes "NaN%".
  return (
    <View style={styles.head}>
      <Text style={styles.progress} testID="course-progress">
        <Text style={styles.done}>{done}</Text>
        <Text style={styles.rest}> of {counted(total, "lesson")}</Text>
      </Text>
      <View style={styles.bar}>
        <View
          testID="course-bar"
          style={[styles.fill, { width: `${barPercent(done, total)}%`, backgroundColor: color }]}
        />
      </View>
      <Text style={styles.line}>Every {level} word and grammar point, eight words at a time.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10, gap: 8 },
  progress: { color: COLORS.ink },
  done: { fontSize: 30, fontWeight: "900", color: COLORS.ink },
  rest: { fontSize: 16, fontWeight: "600", color: COLORS.soft },
  bar: { height: 10, backgroundColor: COLORS.track, borderRadius: 5, overflow: "hidden" },
  fill: { height: 10, borderRadius: 5 },
  line: { fontSize: 13, color: COLORS.soft },
});
