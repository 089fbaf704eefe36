/*
 * Greets a new learner and offers two ways in: a placement test, or an immediate start at HSK1.
 * The test route is only pushed, with nothing stored here. The immediate start goes through
 * beginner, which writes the level and the onboarded flag before it leaves the page. If that write
 * fails, the learner stays here and sees a message.
 */
import { Stack, router } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { updateDB } from "../core/store";
import { Furigana } from "../widgets/Furigana";
import { resetTo } from "../widgets/nav";
import { COLORS } from "../widgets/theme";
import { NotSaved } from "../widgets/NotSaved";

export const START_NOT_SAVED = "Your start could not be saved. Try again.";

/** Starts at HSK1 at once, keeping everything else as stored; false, staying here, when the store refused. */
export async function beginner(route: string): Promise<boolean> {
  try {
    // Awaited before any navigation, so the next screen does not open on a start that was never
    // stored. Both fields change in one update, keeping the level and the onboarded flag together.
    await updateDB((db) => {
      db.level = "HSK1";
      db.onboarded = true;
    });
  } catch {
    return false;
  }
  // Sits outside the try, so an error thrown by navigation is not reported as a failed save.
  resetTo(route);
  return true;
}

export default function Welcome() {
  // Set from each attempt's outcome: a refused save shows the message, and a later one that
  // succeeds clears it.
  const [notSaved, setNotSaved] = useState(false);
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.title}>
        <Furigana text="Tavirel" size={46} />
        <Text style={styles.tagline}>Chinese, HSK 1 to 6</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.line}>5,300 words · 1,800 characters · every HSK level</Text>
        <Text style={styles.line}>A 125,778-entry dictionary</Text>
        <Text style={styles.line}>Sixteen puzzles, a new set every day</Text>
        <Text style={[styles.line, styles.dim]}>All of it works offline.</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.main} onPress={() => router.push("/placement")}>
        <Text style={styles.mainText}>Find my level</Text>
        <Text style={styles.mainSub}>a few questions — stops as soon as it knows</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.plain}
        onPress={() => void beginner("/").then((ok) => setNotSaved(!ok))}
      >
        <Text style={styles.plainText}>I&apos;m just starting — begin at HSK 1</Text>
      </Pressable>
      {notSaved ? <NotSaved text={START_NOT_SAVED} /> : null}
      <Text style={styles.foot}>You can retake the test any time from the level card.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", padding: 24, gap: 18, backgroundColor: COLORS.background },
  title: { alignItems: "center", gap: 4 },
  tagline: { fontSize: 16, color: COLORS.soft },
  card: { backgroundColor: COLORS.card, borderRadius: 16, padding: 16, gap: 6 },
  line: { fontSize: 15, color: COLORS.ink },
  dim: { color: COLORS.faint, fontStyle: "italic" },
  main: { backgroundColor: COLORS.accent, borderRadius: 14, padding: 16, alignItems: "center", gap: 2 },
  mainText: { color: COLORS.onAccent, fontSize: 18, fontWeight: "800" },
  mainSub: { color: COLORS.onAccentSoft, fontSize: 13 },
  plain: { padding: 12, alignItems: "center" },
  plainText: { color: COLORS.accent, fontSize: 15, fontWeight: "700" },
  foot: { fontSize: 13, color: COLORS.faint, textAlign: "center" },
});
