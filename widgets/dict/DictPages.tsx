/*
 * Draws the dictionary screen's pages that stand in place of results: a failure, the wait for the
 * database and the ready page with its search hints. They hold no state and fetch nothing; the
 * screen chooses between them and passes in what they show.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { COLORS } from "../theme";

/**
 * The message is shown as given, so the caller turns a failure into text first.
 */
export function DictError({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="dict-error">
      <Text style={styles.title}>Dictionary failed to load</Text>
      <Text style={styles.text}>{message}</Text>
      <Text style={styles.hint}>
        Developers: restart the development server with its cache cleared (npx expo start --clear).
      </Text>
    </View>
  );
}

export function DictPreparing() {
  return (
    <View style={[styles.page, styles.centred]}>
      <ActivityIndicator color={COLORS.accent} />
      <Text style={styles.text}>preparing dictionary…</Text>
    </View>
  );
}

/**
 * A count that is still null reads as 0 entries. The number is grouped by the device's locale, so
 * 123456 reads "123,456" in American English.
 */
export function DictReady({ count }: { count: number | null }) {
  return (
    <View style={styles.page}>
      <Text style={styles.count}>{(count ?? 0).toLocaleString()} entries ready</Text>
      <Text style={styles.text}>Works offline · HSK words, characters and grammar rank first.</Text>
      <Text style={styles.text}>Try: shui · 水 · wallet · qian2 bao1</Text>
      <Text style={styles.text}>Tap a word for example sentences.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 8 },
  centred: { alignItems: "center", paddingTop: 40 },
  title: { fontSize: 18, fontWeight: "800", color: COLORS.bad },
  count: { fontSize: 18, fontWeight: "800", color: COLORS.ink },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.muted },
  hint: { fontSize: 12, lineHeight: 17, color: COLORS.placeholder, marginTop: 6 },
});
