import { StyleSheet, Text } from "react-native";
import { COLORS, FONT } from "./theme";

export const NOT_SAVED = "Your progress could not be saved — nothing was paid this time.";

/** Shown in place of a reward line when the reward's save was refused. */
export function NotSaved({ text = NOT_SAVED }: { text?: string }) {
  return (
    <Text style={styles.note} accessibilityRole="alert" testID="not-saved">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: FONT.label, color: COLORS.bad, textAlign: "center", marginTop: 8, lineHeight: 20 },
});
