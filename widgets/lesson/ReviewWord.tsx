/*
 * Draws one review question from its props alone: first the meaning and an input field, then the
 * verdict and three rating buttons. The caller owns the text, the phase, the verdict and the
 * field's ref, so a press here only calls back, and the screen changes once new props arrive.
 */
import type { RefObject } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import type { Card } from "../../core/decks";
import type { Rating } from "../../core/scheduler";
import { AnswerField } from "./AnswerField";
import { Furigana } from "../Furigana";
import type { ReviewPhase } from "./useReview";
import { Button } from "../buttons";
import { PromptCard } from "./ui";
import { COLORS } from "../theme";

/**
 * Border and background of the answer field, picked by phase and verdict.
 */
const FIELD = Object.freeze({
  right: { borderColor: COLORS.good, backgroundColor: COLORS.goodPale },
  wrong: { borderColor: COLORS.bad, backgroundColor: COLORS.badPale },
  input: { borderColor: COLORS.border, backgroundColor: COLORS.card },
});

/**
 * Drawn in this order, and the number is what `rate` receives: pressing "Good" calls `rate(1)`.
 */
const RATINGS: readonly { label: string; rating: Rating; color: string }[] = [
  { label: "Again", rating: 0, color: COLORS.bad },
  { label: "Good", rating: 1, color: COLORS.good },
  { label: "Easy", rating: 2, color: COLORS.accent },
];

export interface ReviewWordProps {
  word: Card;
  /**
   * Counts from zero: `pos` 0 with `count` 10 is shown as "1 / 10".
   */
  pos: number;
  count: number;
  input: string;
  setInput: (text: string) => void;
  /**
   * "input" makes the field editable and shows Check. Every other phase shows the rating buttons,
   * but the verdict block needs exactly "rate".
   */
  phase: ReviewPhase;
  /**
   * Has no effect while the phase is "input", so its value does not matter until the answer has
   * been checked.
   */
  right: boolean;
  /**
   * Called by both the keyboard's submit key and the button, with no lock in between, so the
   * caller has to cope with two calls for one answer.
   */
  check: () => void;
  rate: (rating: Rating) => void;
  /**
   * Passed on to the answer field, which lets the caller focus it again for a later word;
   * `autoFocus` acts only when the field mounts.
   */
  field: RefObject<TextInput | null>;
}

/**
 * The example and its gloss are drawn separately, each only when the word has one, and together
 * with the term they stay hidden until the verdict so that they cannot give the answer away.
 */
export function ReviewWord({ word, pos, count, input, setInput, phase, right, check, rate, field }: ReviewWordProps) {
  // The phase is tested first; otherwise an unanswered word would already take the colours of
  // `right`.
  const look = phase === "input" ? FIELD.input : right ? FIELD.right : FIELD.wrong;
  return (
    <View style={styles.stage}>
      <Text style={styles.position}>
        {pos + 1} / {count}
      </Text>
      <PromptCard>
        <Text style={styles.front}>{word.front}</Text>
      </PromptCard>
      {phase === "rate" ? (
        <View style={styles.verdict} testID="review-verdict">
          <Text style={[styles.verdictText, { color: right ? COLORS.good : COLORS.bad }]}>
            {right ? "✓ correct" : "✗ answer below"}
          </Text>
          <Furigana text={word.term} size={30} />
          {word.example ? <Furigana text={word.example} size={18} /> : null}
          {word.example_gloss ? <Text style={styles.gloss}>{word.example_gloss}</Text> : null}
        </View>
      ) : null}
      <AnswerField
        ref={field}
        value={input}
        onChangeText={setInput}
        editable={phase === "input"}
        autoFocus
        onSubmitEditing={check}
        style={[styles.field, look]}
        testID="review-input"
      />
      <Text style={styles.hint}>type pinyin (tones optional: hao3 / hǎo / hao) or hanzi</Text>
      {phase === "input" ? (
        <Button label="Check" onPress={check} />
      ) : (
        <View style={styles.ratings}>
          {RATINGS.map((r) => (
            <Pressable
              key={r.label}
              accessibilityRole="button"
              onPress={() => rate(r.rating)}
              style={({ pressed }) => [styles.rating, { backgroundColor: r.color, opacity: pressed ? 0.85 : 1 }]}
            >
              <Text style={styles.ratingText}>{r.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { gap: 14 },
  position: { fontSize: 14, fontWeight: "700", color: COLORS.muted },
  front: { fontSize: 28, fontWeight: "800", color: COLORS.ink, textAlign: "center" },
  verdict: { backgroundColor: COLORS.card, borderRadius: 14, padding: 14, gap: 8, alignItems: "flex-start" },
  verdictText: { fontSize: 16, fontWeight: "800" },
  gloss: { fontSize: 14, color: COLORS.muted },
  field: {
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 20,
    color: COLORS.ink,
  },
  hint: { fontSize: 13, color: COLORS.muted },
  ratings: { flexDirection: "row", gap: 10 },
  rating: { flex: 1, borderRadius: 14, paddingVertical: 14, alignItems: "center" },
  ratingText: { color: COLORS.onAccent, fontSize: 17, fontWeight: "800" },
});
