import { useMemo } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import type { Card } from "../../core/decks";
import { searchCards, type SearchEntry } from "../../study/setSearch";
import { has, type StudySet } from "../../study/sets";
import { Furigana } from "../Furigana";
import { INPUT } from "./ui";
import { COLORS } from "../theme";

export function FindTab({
  index,
  set,
  query,
  onQuery,
  onAdd,
}: {
  index: readonly SearchEntry[];
  set: StudySet;
  query: string;
  onQuery: (q: string) => void;
  onAdd: (card: Card) => void;
}) {
  const hits = useMemo(() => searchCards(index, query), [index, query]);
  return (
    <View style={styles.wrap}>
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onQuery}
        placeholder="pinyin, hanzi or English"
        placeholderTextColor={COLORS.faint}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Find words"
      />
      {hits.map((card) => {
        const inSet = has(set, card);
        return (
          <Pressable
            key={card.id}
            accessibilityRole="button"
            accessibilityState={{ disabled: inSet }}
            disabled={inSet}
            testID={`hit-${card.id}`}
            onPress={() => onAdd(card)}
            style={({ pressed }) => [styles.hit, inSet && styles.shaded, pressed && { opacity: 0.75 }]}
          >
            <View style={styles.body}>
              <Furigana text={card.term} size={20} />
              <Text style={styles.front} numberOfLines={2}>
                {card.front}
              </Text>
            </View>
            <Text style={[styles.mark, inSet && { color: COLORS.good }]}>{inSet ? "✓" : "+"}</Text>
          </Pressable>
        );
      })}
      {query.trim() !== "" && hits.length === 0 && (
        <Text style={styles.none}>No deck word matches. Type it yourself on the other tab.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  input: INPUT,
  hit: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: 12,
    padding: 10,
    gap: 10,
  },
  shaded: { backgroundColor: COLORS.accentPale, opacity: 0.7 },
  body: { flex: 1, gap: 2 },
  front: { fontSize: 13, color: COLORS.soft },
  mark: { fontSize: 22, fontWeight: "800", color: COLORS.accent, width: 28, textAlign: "center" },
  none: { fontSize: 14, color: COLORS.faint, paddingVertical: 8 },
});
