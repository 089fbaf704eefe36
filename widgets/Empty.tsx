import { Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { COLORS, FONT, SPACE } from "./theme";

/** What a screen shows when there is nothing to practise at this level. */
export function Empty({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.wrap}>
      <Stack.Screen options={{ title }} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: "center", justifyContent: "center", padding: SPACE.xl },
  text: { fontSize: FONT.lead, color: COLORS.grey, textAlign: "center", lineHeight: 22 },
});
