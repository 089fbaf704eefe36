import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS } from "../theme";

export type TabKey = "find" | "own";

const TABS: readonly (readonly [TabKey, string])[] = [
  ["find", "Find words"],
  ["own", "Type my own"],
];

export function Tabs({ open, onOpen }: { open: TabKey; onOpen: (tab: TabKey) => void }) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map(([key, label]) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={open === key}
          onPress={() => onOpen(key)}
          style={[styles.tab, open === key && styles.open]}
        >
          <Text style={[styles.text, open === key && styles.openText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", backgroundColor: COLORS.accentPale, borderRadius: 12, padding: 4, gap: 4 },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 9, alignItems: "center" },
  open: { backgroundColor: COLORS.accent },
  text: { fontSize: 14, fontWeight: "800", color: COLORS.accent },
  openText: { color: COLORS.onAccent },
});
