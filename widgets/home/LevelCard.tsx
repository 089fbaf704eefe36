import { router } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { LEVELS, isUnlocked } from "../../core/decks";
import { LEVEL_COLORS, COLORS } from "../theme";
import { levelLine } from "./levelLine";

export function LevelCard({ level }: { level: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push("/placement")} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.caption}>HSK LEVEL</Text>
        <Text style={styles.retake}>retake test ›</Text>
      </View>
      <View style={styles.chips}>
        {LEVELS.map((l) => {
          const color = isUnlocked(l) ? LEVEL_COLORS[l] : COLORS.disabled;
          return (
            <View key={l} style={[styles.chip, { borderColor: color, opacity: l === level ? 1 : 0.55 }]}>
              <Text style={[styles.chipText, { color }]}>{l}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.line}>{levelLine(level)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.card, borderRadius: 16, padding: 14, gap: 10 },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: 12, fontWeight: "800", color: COLORS.muted, letterSpacing: 1 },
  retake: { fontSize: 13, fontWeight: "700", color: COLORS.accent },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, fontWeight: "800" },
  line: { fontSize: 13, color: COLORS.soft },
});
