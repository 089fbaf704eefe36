// The listening games' speaker panel: a large speaker over "tap to hear it again".
import { Pressable, StyleSheet, Text } from "react-native";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * Shows a single pressable area and leaves the playing of the sound to `onPress`, which runs on
 * every press. The pale background comes later in the style list than the panel's own, so it
 * replaces the card colour while the finger is down.
 */
export function ReplayPanel({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hear it again"
      onPress={onPress}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
      testID="replay"
    >
      <Text style={styles.speaker}>🔊</Text>
      <Text style={styles.line}>tap to hear it again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    paddingVertical: SPACE.l,
    alignItems: "center",
    gap: SPACE.xs,
  },
  pressed: { backgroundColor: COLORS.accentPale },
  speaker: { fontSize: 44 },
  line: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
});
