/*
 * Has the learner type each word from its meaning and press on after seeing the verdict. A
 * question goes from input to verdict in `check` and back in `next`, with `verdict` deciding which
 * button shows and whether the field can be edited. The score is reported in `check`, before the
 * learner moves on.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { judgeTyped } from "../../study/lesson";
import { AnswerField } from "./AnswerField";
import { Furigana } from "../Furigana";
import { moveOn, type AnswerStageProps } from "./types";
import { Button } from "../buttons";
import { Lead, PromptCard, styles as ui } from "./ui";
import { COLORS } from "../theme";

/** "Recall": type the word from its meaning, without help. */
export function Recall(props: AnswerStageProps) {
  const { cards, i, onScore } = props;
  const asked = cards[i];
  const [input, setInput] = useState("");
  // Null while the answer is still open; true or false once it has been judged.
  const [verdict, setVerdict] = useState<boolean | null>(null);
  // The submit key and the button can both fire for one answer.
  const judged = useRef(false);
  const field = useRef<TextInput>(null);

  // Runs on mount and at each new index: it opens judging again and brings the keyboard focus back
  // to the field.
  useEffect(() => {
    judged.current = false;
    field.current?.focus();
  }, [i]);

  const check = () => {
    if (judged.current) return;
    const right = judgeTyped(input, asked);
    // Null means there is nothing to judge. It returns before the lock is set, so the learner can
    // go on typing and no miss is counted.
    if (right == null) return;
    // Set in the ref at once, as `verdict` would still read null for a second call in the same
    // render.
    judged.current = true;
    setVerdict(right);
    onScore(asked, right);
  };

  const next = () => {
    setInput("");
    setVerdict(null);
    moveOn(props);
  };

  const tint = verdict == null ? COLORS.border : verdict ? COLORS.good : COLORS.bad;
  // Changes only the label. With 8 words, index 7 gives 8 >= 8 and "Finish ▸"; both labels call
  // `next`.
  const last = i + 1 >= cards.length;
  return (
    <View style={ui.stage}>
      <Lead>
        {i + 1} / {cards.length} · no help this time
      </Lead>
      <PromptCard>
        <Text style={styles.front}>{asked.front}</Text>
      </PromptCard>
      {verdict != null ? (
        <View style={styles.verdict} testID="recall-verdict">
          <Text style={[styles.verdictText, { color: tint }]}>{verdict ? "✓ correct" : "✗ answer:"}</Text>
          <Furigana text={asked.term} size={26} />
        </View>
      ) : null}
      <AnswerField
        ref={field}
        value={input}
        onChangeText={setInput}
        editable={verdict == null}
        onSubmitEditing={check}
        style={[styles.field, { borderColor: tint }]}
        testID="recall-input"
      />
      <Text style={styles.hint}>tones optional: hao3 / hǎo / hao</Text>
      {verdict == null ? (
        <Button label="Check" onPress={check} />
      ) : (
        <Button label={last ? "Finish ▸" : "Next ▸"} onPress={next} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  front: { fontSize: 26, fontWeight: "800", color: COLORS.ink, textAlign: "center" },
  verdict: { backgroundColor: COLORS.card, borderRadius: 14, padding: 14, gap: 6, alignItems: "flex-start" },
  verdictText: { fontSize: 16, fontWeight: "800" },
  field: {
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 20,
    color: COLORS.ink,
  },
  hint: { fontSize: 13, color: COLORS.muted },
});
