import { StyleSheet, View } from "react-native";
import { LEVELS } from "../core/decks";
import type { Level } from "../core/types";
import { Chip } from "./buttons";
import { COLORS, levelColor, SPACE } from "./theme";

export interface LevelChipsProps {
  level: string;
  onPick: (level: Level) => void;
  /** The group's name for screen readers. */
  label?: string;
  levels?: readonly Level[];
  /** Writing's look: the chosen chip filled with its own level's colour, the others at half strength. */
  levelFill?: boolean;
}

/** One chip per level, each in its level's colour; the current one is filled. */
export function LevelChips({
  level,
  onPick,
  label = "Your level",
  levels = LEVELS,
  levelFill = false,
}: LevelChipsProps) {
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
          style={[
            styles.chip,
            levelFill && {
              borderColor: levelColor(l),
              backgroundColor: l === level ? levelColor(l) : COLORS.card,
              opacity: l === level ? 1 : 0.5,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACE.xs + 2 },
  chip: { flex: 1, paddingHorizontal: 0 },
});
