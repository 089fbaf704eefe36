/*
 * Draws the levels as a row of chips that acts as a radio group, with the parent holding the
 * choice. A tap only reports the level; the filled chip moves once the parent passes the new one
 * back.
 */
import { StyleSheet, View } from "react-native";
import { LEVELS } from "../../core/decks";
import type { Level } from "../../core/types";
import { Chip } from "../buttons";
import { LEVEL_COLORS } from "../theme";

/** One chip per level; the current one is filled. */
export function LevelChips({ level, onPick }: { level: string; onPick: (level: Level) => void }) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Your level">
      {LEVELS.map((l) => (
        <Chip
          key={l}
          role="radio"
          label={l}
          selected={l === level}
          color={LEVEL_COLORS[l]}
          onPress={() => onPick(l)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

/**
 * flex 1 gives the chips equal widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 6 },
  chip: { flex: 1, paddingHorizontal: 0 },
});
