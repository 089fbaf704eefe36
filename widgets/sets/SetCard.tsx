import { Pressable, StyleSheet, Text, View } from "react-native";
import { studyCount, STUDY_MIN, wordCount } from "../../study/setSearch";
import { cardsOf, type StudySet } from "../../study/sets";

import { COLORS } from "../theme";

export function SetCard({
  set,
  onOpen,
  onStudy,
  onDelete,
}: {
  set: StudySet;
  onOpen: () => void;
  onStudy: () => void;
  onDelete: () => void;
}) {
  const cards = cardsOf(set);
  const playable = studyCount(cards);
  return (
    <View style={styles.card} testID={`set-${set.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Text style={styles.name} numberOfLines={2}>
          {set.name}
        </Text>
        <Text style={styles.count}>{wordCount(cards.length)}</Text>
      </Pressable>
      <View style={styles.actions}>
        {playable >= STUDY_MIN ? (
          <Pressable
            accessibilityRole="button"
            onPress={onStudy}
            style={({ pressed }) => [styles.study, pressed && styles.pressed]}
          >
            <Text style={styles.studyText}>Study ▸</Text>
          </Pressable>
        ) : (
          <Text style={styles.more}>{STUDY_MIN - playable} more to study</Text>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onDelete}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.card, borderRadius: 14, padding: 14, gap: 10 },
  main: { gap: 2 },
  pressed: { opacity: 0.75 },
  name: { fontSize: 17, fontWeight: "800", color: COLORS.ink },
  count: { fontSize: 13, color: COLORS.soft },
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  study: { backgroundColor: COLORS.accent, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  studyText: { color: COLORS.onAccent, fontWeight: "800", fontSize: 14 },
  more: { fontSize: 13, color: COLORS.faint },
  delete: { paddingVertical: 8, paddingHorizontal: 10 },
  deleteText: { color: COLORS.bad, fontWeight: "700", fontSize: 14 },
});
