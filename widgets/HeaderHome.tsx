// The header's way out on a page opened straight from its address (a link, a reload): with nothing to go back to,
// the header would show no back button at all.
import { Pressable, StyleSheet, Text } from "react-native";
import { resetHome } from "./nav";
import { COLORS } from "./theme";

export function HeaderHome() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={resetHome}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={styles.label}>‹ Home</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: "center", paddingHorizontal: 12 },
  label: { color: COLORS.onAccent, fontSize: 17, fontWeight: "700" },
});
