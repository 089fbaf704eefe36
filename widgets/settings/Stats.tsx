import { StyleSheet, Text, View } from "react-native";
import { learnedCount } from "../../core/backup";
import type { StudyDB } from "../../core/types";

import { COLORS } from "../theme";

/** A progress tile: a number shown large above a small label. */
export function Stat({ value, label }: { value: number; label: string }) {
  const shown = typeof value === "number" && Number.isFinite(value) ? value.toLocaleString() : "0";
  return (
    <View style={styles.stat} aria-label={`${shown} ${label}`}>
      <Text style={styles.value}>{shown}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Counts over every level and kind of item, as stored. */
export function Stats({ db }: { db: StudyDB }) {
  // Each label as it reads under a count of one, and under any other count.
  const tiles: [number, string, string][] = [
    [learnedCount(db), "word or hanzi", "words & hanzi"],
    [Object.keys(db.lessons ?? {}).length, "lesson done", "lessons done"],
    [db.xp, "XP", "XP"],
    [db.streak, "day streak", "day streak"],
    [db.lessonStreak, "lesson streak", "lesson streak"],
    [db.coins, "coin", "coins"],
  ];
  return (
    <View style={styles.grid}>
      {tiles.map(([value, one, many]) => (
        <Stat key={many} value={value} label={value === 1 ? one : many} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
  stat: { width: "31.5%", backgroundColor: COLORS.card, borderRadius: 14, paddingVertical: 12, alignItems: "center" },
  value: { fontSize: 24, fontWeight: "800", color: COLORS.accent },
  label: { fontSize: 12, color: COLORS.muted, marginTop: 2, textAlign: "center" },
});
