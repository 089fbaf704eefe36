/*
 * Tells the user that an address has no screen; expo-router draws it when no other route matches.
 * The button replaces this entry instead of pushing Home on top of it, so going back does not land
 * on the dead address again.
 */
import { Stack, router } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "../widgets/buttons";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("+not-found");

export default function NotFound() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <Text style={styles.text}>This part of Tavirel isn&apos;t here yet.</Text>
      <Button label="Back to Home" onPress={() => router.replace("/")} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  text: { fontSize: 16, color: COLORS.grey, textAlign: "center" },
  button: { paddingHorizontal: 20 },
});
