import { Pressable, StyleSheet, Text, View } from "react-native";
import type { CategoryRow } from "./categoryRows";
import { COLORS } from "../theme";

export function CategoryRowView({
  row,
  color,
  onOpen,
}: {
  row: CategoryRow;
  color: string;
  onOpen: (slug: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-${row.slug}`}
      onPress={() => onOpen(row.slug)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.count}>
          {row.learned} of {row.size} learned
        </Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${row.percent}%`, backgroundColor: color }]} />
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.badgeText}>{row.size}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.card,
    borderRadius: 14,
    padding: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  body: { flex: 1, gap: 6 },
  name: { fontSize: 17, fontWeight: "800", color: COLORS.ink },
  count: { fontSize: 13, color: COLORS.soft },
  bar: { height: 8, backgroundColor: COLORS.track, borderRadius: 4, overflow: "hidden" },
  fill: { height: 8, borderRadius: 4 },
  badge: {
    minWidth: 40,
    paddingHorizontal: 8,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: COLORS.onAccent, fontSize: 14, fontWeight: "800" },
});
