/*
 * Asks for each word's meaning as a multiple choice. A pick is scored at once, the options are
 * coloured for a short pause, and then `moveOn` takes over with the props. The lock, the pick and
 * the timer work together: nothing can be picked again until the pause has run out.
 */
import { useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { quizOptions } from "../../study/lesson";
import { Furigana } from "../Furigana";
import { moveOn, type AnswerStageProps } from "./types";
import { Lead, PromptCard, styles as ui } from "./ui";
import { useLater } from "./useLater";
import { COLORS } from "../theme";

/**
 * Milliseconds. A wrong pick stays longer, leaving time to read the right option; the lesson test
 * driver waits these same lengths.
 */
export const QUIZ_PAUSE = Object.freeze({ right: 380, wrong: 750 });

/** "Recognise": pick the meaning of the shown word. */
export function Quiz(props: AnswerStageProps) {
  const { cards, i, onScore } = props;
  const asked = cards[i];
  // Built once per asked word, so the redraw after a pick keeps the order.
  const options = useMemo(() => quizOptions(cards, asked), [cards, asked]);
  const [picked, setPicked] = useState<string | null>(null);
  // A ref, because two quick taps can both arrive before `picked` has been redrawn, and the second
  // would be scored too.
  const locked = useRef(false);
  const later = useLater();

  const pick = (front: string) => {
    if (locked.current) return;
    locked.current = true;
    // Compares the text and not the card id, so an option with the same meaning as the asked word
    // counts as right.
    const right = front === asked.front;
    setPicked(front);
    onScore(asked, right);
    later(
      () => {
        // Unlocks and clears the colours before moving on, since this component can stay mounted
        // for the next question.
        locked.current = false;
        setPicked(null);
        moveOn(props);
      },
      right ? QUIZ_PAUSE.right : QUIZ_PAUSE.wrong,
    );
  };

  return (
    <View style={ui.stage}>
      <Lead>
        {i + 1} / {cards.length}
      </Lead>
      <PromptCard>
        <Furigana text={asked.term} size={40} />
      </PromptCard>
      {options.map((opt) => {
        const isAnswer = opt.front === asked.front;
        // Asked "hello" and picked "thanks": "hello" turns good, "thanks" turns bad, and the
        // others stay plain. Before a pick nothing is tinted.
        const tint = picked == null ? null : isAnswer ? COLORS.good : opt.front === picked ? COLORS.bad : null;
        return (
          <Pressable
            key={opt.id}
            accessibilityRole="button"
            onPress={() => pick(opt.front)}
            style={[styles.option, tint != null && { backgroundColor: tint, borderColor: tint }]}
            testID={tint === COLORS.good ? "option-right" : tint === COLORS.bad ? "option-wrong" : "option"}
          >
            <Text style={[styles.optionText, tint != null && { color: COLORS.onAccent }]}>{opt.front}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    backgroundColor: COLORS.card,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionText: { fontSize: 17, color: COLORS.ink, fontWeight: "600", textAlign: "center" },
});
