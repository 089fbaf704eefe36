import { StyleSheet, View } from "react-native";
import { LEVELS } from "../core/decks";
import type { Level } from "../core/types";
import { Chip } from "./buttons";
import { levelColor, SPACE } from "./theme";

export interface LevelChipsProps {
  level: string;
  onPick: (level: Level) => void;
  /** The group's name for screen readers. */
  label?: string;
  levels?: readonly Level[];
}

/** One chip per level, each in its level's colour; the current one is filled. */
export function LevelChips({ level, onPick, label = "Your level", levels = LEVELS }: LevelChipsProps) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {levels.map((l) => (
        <Chip
          key={l}
          role="radio"
          label={l}
          selected={l === level}
          color={levelColor(l)}
          onPress={() => onPick(l)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACE.xs + 2 },
  chip: { flex: 1, paddingHorizontal: 0 },
});
