// A word's chip under a letter grid: its gloss until found, then its letters on the found colour.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * Draws one chip from its props, and a wrapping row to hold several. The chip does not choose
 * between gloss and letters: the caller changes `label` and sets `marked` together, and `marked`
 * affects the colours alone.
 */
export interface WordChipProps {
  label: string;
  marked: boolean;
  color: string;
  /**
   * Without a handler the chip is disabled and announced as text instead of a button.
   */
  onPress?: () => void;
}

/**
 * When marked, `color` fills both background and border, overriding the card look, and the text
 * switches to the on-accent colour.
 */
export function WordChip({ label, marked, color, onPress }: WordChipProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? "button" : "text"}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, marked && { backgroundColor: color, borderColor: color }]}
      testID="word-chip"
    >
      <Text style={[styles.text, marked && styles.onMark]}>{label}</Text>
    </Pressable>
  );
}

/** The chips' row under the grid. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center" },
  chip: {
    borderRadius: RADIUS.pill,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    paddingVertical: 6,
    paddingHorizontal: SPACE.m,
  },
  text: { fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
  onMark: { color: COLORS.onAccent },
});
