import { Pressable, StyleSheet, Text, View } from "react-native";
import { LEVELS } from "../../core/decks";
import { LEVEL_COLORS, COLORS } from "../theme";
import type { Level } from "../../core/types";

/** One chip per level; the current one is filled. */
export function LevelChips({ level, onPick }: { level: string; onPick: (level: Level) => void }) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Your level">
      {LEVELS.map((l) => {
        const on = l === level;
        return (
          <Pressable
            key={l}
            role="radio"
            aria-checked={on}
            onPress={() => onPick(l)}
            style={[styles.chip, { borderColor: on ? COLORS.accent : LEVEL_COLORS[l] }, on && styles.on]}
          >
            <Text style={[styles.text, { color: on ? COLORS.onAccent : LEVEL_COLORS[l] }]}>{l}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 6 },
  chip: {
    flex: 1,
    alignItems: "center",
    borderWidth: 2,
    borderRadius: 999,
    paddingVertical: 7,
    backgroundColor: COLORS.card,
  },
  on: { backgroundColor: COLORS.accent },
  text: { fontSize: 13, fontWeight: "800" },
});
