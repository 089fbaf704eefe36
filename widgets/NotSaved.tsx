import { StyleSheet, Text } from "react-native";

export const NOT_SAVED = "Your progress could not be saved — nothing was paid this time.";

/** Shown in place of a reward line when the reward's save was refused. */
export function NotSaved({ text = NOT_SAVED }: { text?: string }) {
  return (
    <Text style={styles.note} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: "#c0392b", textAlign: "center", marginTop: 8, lineHeight: 20 },
});
