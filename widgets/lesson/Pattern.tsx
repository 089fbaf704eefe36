/*
 * Draws a card for each grammar point and lets its examples be heard, then hands control back
 * through `onDone`. Like the word introduction it is stateless and scores nothing, so the lesson's
 * count is the same whether or not an example was tapped.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { GrammarPoint } from "../../core/grammar";
import { speak } from "../../platform/speech";
import { Button } from "../buttons";
import { Lead, styles as ui } from "./ui";
import { COLORS } from "../theme";

/** Shows the lesson's grammar points; a tap on an example says it aloud. */
export function Pattern({ grammar, onDone }: { grammar: readonly GrammarPoint[]; onDone: () => void }) {
  // Three points give "3 patterns this lesson"; the other wording is meant for exactly one.
  // Formation and note are left out when empty, so no blank line takes up a gap in the card. Only
  // the first two examples are drawn, however many a point has. The index works as their key
  // because the examples are neither reordered nor edited here.
  return (
    <View style={ui.stage}>
      <Lead>{grammar.length > 1 ? `${grammar.length} patterns this lesson` : "One pattern this lesson"}</Lead>
      {grammar.map((point) => (
        <View key={point.id} style={styles.card}>
          <Text style={styles.structure}>{point.structure}</Text>
          <Text style={styles.meaning}>{point.meaning}</Text>
          {point.formation ? <Text style={styles.formation}>{point.formation}</Text> : null}
          {point.note ? <Text style={styles.note}>{point.note}</Text> : null}
          {point.examples.slice(0, 2).map((ex, k) => (
            <Pressable
              key={k}
              accessibilityRole="button"
              onPress={() => void speak(ex.jp)}
              style={({ pressed }) => [styles.example, pressed && { opacity: 0.8 }]}
              testID="pattern-example"
            >
              <Text style={styles.exampleZh}>{ex.jp}</Text>
              <Text style={styles.exampleEn}>{ex.en}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <Button label="Got it ▸" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.card, borderRadius: 16, padding: 16, gap: 8 },
  structure: { fontSize: 28, fontWeight: "800", color: COLORS.ink },
  meaning: { fontSize: 16, color: COLORS.ink },
  formation: { fontSize: 14, color: COLORS.accent, fontWeight: "700" },
  note: { fontSize: 14, color: COLORS.muted, fontStyle: "italic" },
  example: { backgroundColor: COLORS.panel, borderRadius: 12, padding: 12, gap: 4 },
  exampleZh: { fontSize: 20, color: COLORS.ink },
  exampleEn: { fontSize: 14, color: COLORS.muted },
});
