import { Stack, router } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS } from "../widgets/theme";

export default function NotFound() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: "Not here yet" }} />
      <Text style={styles.text}>This part of Tavirel isn&apos;t here yet.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.replace("/")}>
        <Text style={styles.buttonText}>Back to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  text: { fontSize: 16, color: COLORS.grey, textAlign: "center" },
  button: { backgroundColor: COLORS.accent, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { color: COLORS.onAccent, fontSize: 16, fontWeight: "800" },
});
