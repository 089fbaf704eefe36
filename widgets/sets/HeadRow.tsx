import { Pressable, StyleSheet, Text, View } from "react-native";
import { STUDY_MIN } from "../../study/setSearch";

import { COLORS } from "../theme";

export function HeadRow({ count, playable, onStudy }: { count: number; playable: number; onStudy: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.count}>
        {count} WORD{count === 1 ? "" : "S"}
      </Text>
      {playable >= STUDY_MIN ? (
        <Pressable
          accessibilityRole="button"
          onPress={onStudy}
          style={({ pressed }) => [styles.study, pressed && { opacity: 0.8 }]}
        >
          <Text style={styles.studyText}>Study ▸</Text>
        </Pressable>
      ) : (
        <Text style={styles.more}>{STUDY_MIN - playable} more to study</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 36 },
  count: { fontSize: 12, fontWeight: "800", letterSpacing: 1, color: COLORS.faint },
  study: { backgroundColor: COLORS.accent, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  studyText: { color: COLORS.onAccent, fontWeight: "800", fontSize: 14 },
  more: { fontSize: 13, color: COLORS.faint },
});
