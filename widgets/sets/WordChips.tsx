import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { Furigana } from "../Furigana";

import { COLORS } from "../theme";

export function WordChips({ cards, onRemove }: { cards: readonly Card[]; onRemove: (id: string) => void }) {
  if (cards.length === 0) return <Text style={styles.empty}>Nothing in here yet. Add words below.</Text>;
  return (
    <View style={styles.wrap}>
      {cards.map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${card.front}`}
          testID={`chip-${card.id}`}
          onPress={() => onRemove(card.id)}
          style={({ pressed }) => [styles.chip, pressed && { opacity: 0.7 }]}
        >
          <Furigana text={card.term} size={18} />
          <Text style={styles.x}>×</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 6,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  x: { fontSize: 18, color: COLORS.faint, fontWeight: "700" },
  empty: { fontSize: 14, color: COLORS.faint, paddingVertical: 8 },
});
