import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

const INK = "#221a33";
const SOFT = "#6b6178";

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
      <ActivityIndicator color="#7660c4" />
      <Text style={styles.text}>preparing dictionary…</Text>
    </View>
  );
}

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
  title: { fontSize: 18, fontWeight: "800", color: "#d5486a" },
  count: { fontSize: 18, fontWeight: "800", color: INK },
  text: { fontSize: 14, lineHeight: 20, color: SOFT },
  hint: { fontSize: 12, lineHeight: 17, color: "#9a90a8", marginTop: 6 },
});
