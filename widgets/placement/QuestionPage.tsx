/*
 * Draws one question of the level check: a rail showing how far up the ladder the learner is, the
 * asked term, its possible meanings and a way to stop. The page is a pure function of the state it
 * is given; taps go out through `onPick` and `onStop`, and a changed state comes back as new
 * props. The same markup serves before and after an answer, with `answer` in the state deciding
 * whether the options are tinted.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { LADDER, type PlacementState } from "../../study/placement";
import { Furigana } from "../Furigana";

import { COLORS } from "../theme";

export function QuestionPage({
  state,
  onPick,
  onStop,
}: {
  state: PlacementState;
  /**
   * Still called when an option is tapped after the answer is in, because the buttons are not
   * disabled. The owner of the state has to ignore those taps.
   */
  onPick: (option: Card) => void;
  /**
   * Works while an answer is being shown, too.
   */
  onStop: () => void;
}) {
  const { rung, questions, index, answer } = state;
  const question = questions[index];
  // An index outside the list, or an empty list, draws nothing.
  if (!question) return null;
  // Splits the rail in three: with `at` 1, segment 0 is green, segment 1 has the accent colour and
  // those from 2 on have the border colour.
  const at = LADDER.indexOf(rung);
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.kicker}>LEVEL CHECK · {rung}</Text>
        <Text style={styles.count}>
          {index + 1}/{questions.length}
        </Text>
      </View>
      <View style={styles.rail}>
        {LADDER.map((l, i) => (
          <View
            key={l}
            testID={`rung-${l}`}
            style={[
              styles.segment,
              { backgroundColor: i < at ? COLORS.good : i === at ? COLORS.accent : COLORS.border },
            ]}
          />
        ))}
      </View>
      <View style={styles.card} testID={`asked-${question.card.id}`}>
        <Furigana text={question.card.term} size={34} />
      </View>
      <Text style={styles.ask}>What does it mean?</Text>
      <View style={styles.options}>
        {question.options.map((opt) => {
          // Compares the meaning and not the id, so an option with the same text as the right one
          // is treated as right too.
          const isAnswer = opt.front === question.card.front;
          // Nothing is tinted until an answer exists. Then the right option turns green whichever
          // was tapped, a wrong tap turns red and the others stay plain.
          const tint = !answer ? null : isAnswer ? COLORS.good : opt.id === answer.id ? COLORS.bad : null;
          return (
            <Pressable
              key={opt.id}
              accessibilityRole="button"
              testID="placement-option"
              onPress={() => onPick(opt)}
              style={({ pressed }) => [
                styles.option,
                tint != null && { backgroundColor: tint, borderColor: tint },
                pressed && !answer && styles.pressed,
              ]}
            >
              <Text style={[styles.optionText, tint != null && styles.tinted]}>{opt.front}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={onStop} style={styles.stop}>
        <Text style={styles.stopText}>Stop and start at {rung}</Text>
      </Pressable>
    </View>
  );
}

/**
 * An option has a two-pixel border from the start, and tinting changes just its colour, so the
 * layout does not jump when the answer is revealed.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  kicker: { fontSize: 13, fontWeight: "800", letterSpacing: 1, color: COLORS.accent },
  count: { fontSize: 14, fontWeight: "700", color: COLORS.muted },
  rail: { flexDirection: "row", gap: 4 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 16,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 130,
  },
  ask: { fontSize: 15, fontWeight: "700", color: COLORS.muted, textAlign: "center" },
  options: { gap: 10 },
  option: {
    backgroundColor: COLORS.card,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  optionText: { fontSize: 16, fontWeight: "600", color: COLORS.ink, textAlign: "center" },
  tinted: { color: COLORS.onAccent },
  stop: { paddingVertical: 12, alignItems: "center" },
  stopText: { fontSize: 15, fontWeight: "700", color: COLORS.accent },
});
