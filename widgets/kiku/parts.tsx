// The dictation screen's pieces: the verdict card, the answer field and the hint buttons.
import { StyleSheet, Text, TextInput, View } from "react-native";
import type { Card } from "../../core/decks";
import { HINTS, type HintId } from "../../games/kiku";
import { Button } from "../buttons";
import { Furigana } from "../Furigana";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * The points are printed beside a tick only, so a right answer with worth 3 reads "✓ +3" while a
 * wrong one shows a bare "✗". The term and its front follow in both cases, which is how a wrong
 * answer gets corrected.
 */
export function Verdict({ card, right, worth }: { card: Card; right: boolean; worth: number }) {
  return (
    <View style={styles.verdict} testID="verdict">
      <Text style={[styles.mark, { color: right ? COLORS.good : COLORS.bad }]}>{right ? `✓ +${worth}` : "✗"}</Text>
      <Furigana text={card.term} size={30} />
      <Text style={styles.small}>{card.front}</Text>
    </View>
  );
}

export interface AnswerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onCheck: () => void;
  /**
   * Null means not yet checked, which is different from false, a wrong answer.
   */
  verdict: boolean | null;
}

/** Open until the answer is checked, then edged in the verdict's colour. */
export function AnswerField({ value, onChangeText, onCheck, verdict }: AnswerFieldProps) {
  // The field is controlled and locks as soon as a verdict exists, so the checked text cannot be
  // edited afterwards. submitBehavior "submit" keeps the focus when the return key is pressed, so
  // input that gets no verdict can be corrected at once. The verdict is compared with true and
  // false separately, because null has to leave the plain border.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onCheck}
      editable={verdict === null}
      placeholder="type what you heard"
      placeholderTextColor={COLORS.faint}
      autoCapitalize="none"
      autoCorrect={false}
      submitBehavior="submit"
      style={[
        styles.field,
        verdict === true && { borderColor: COLORS.good },
        verdict === false && { borderColor: COLORS.bad },
      ]}
      testID="answer-field"
    />
  );
}

/** The four hints; one taken stays shown, quieter. */
export function HintButtons({ taken, onHint }: { taken: readonly HintId[]; onHint: (id: HintId) => void }) {
  // A taken hint turns quiet but is not disabled, so pressing it again still calls onHint. useKiku
  // relies on that to speak the word slowly more than once.
  return (
    <View style={styles.hints}>
      {HINTS.map((h) => (
        <Button
          key={h.id}
          label={h.label}
          kind={taken.includes(h.id) ? "quiet" : "secondary"}
          compact
          onPress={() => onHint(h.id)}
          style={styles.hint}
        />
      ))}
    </View>
  );
}

/**
 * The hint basis of 45% lets at most two buttons share a row, and flexGrow stretches them over
 * what is left.
 */
const styles = StyleSheet.create({
  verdict: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center", gap: 6 },
  mark: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  field: {
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    borderRadius: RADIUS.m,
    paddingVertical: SPACE.m,
    paddingHorizontal: SPACE.m,
    fontSize: FONT.heading,
    textAlign: "center",
    color: COLORS.ink,
  },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  hints: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center" },
  hint: { flexGrow: 1, flexBasis: "45%" },
});
