/*
 * Draws one quiz question as options, a true/false pair or tiles to put in order, and reports taps
 * through callbacks. It keeps no state: the caller owns the index, score, picks and verdict in
 * quiz and passes them back in after each tap. Setting the verdict turns the page from asking to
 * answered, which marks the right choice, disables the tiles and brings up Next.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { QuizState } from "../../drills/storyRun";
import { isRight } from "../../drills/storyScore";
import type { StoryQuestion } from "../../drills/stories";
import { Button } from "../buttons";
import { Furigana } from "../Furigana";
import { OptionCard } from "../OptionCard";
import { Card, Kicker } from "../Card";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

export function QuizPage({
  question,
  total,
  quiz,
  tileOrder,
  onChoose,
  onTap,
  onClear,
  onNext,
}: {
  question: StoryQuestion;
  total: number;
  quiz: QuizState;
  /**
   * Indexes into question.tiles in the order they are drawn. With [2, 0, 1] the third tile comes
   * first, yet a tap on it still reports 2, so the picks don't depend on the layout.
   */
  tileOrder: number[];
  /**
   * Gets the option's index for an "mc" question and the claimed truth value for a "tf" one; the
   * same value goes to isRight.
   */
  onChoose: (response: number | boolean) => void;
  onTap: (tile: number) => void;
  onClear: () => void;
  onNext: () => void;
}) {
  // Null means the question is still open; "wrong" is an answer too, so compare with null and not
  // with "right".
  const answered = quiz.verdict !== null;
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Kicker>
          QUESTION {quiz.index + 1} / {total}
        </Kicker>
        <Kicker>{quiz.right} RIGHT</Kicker>
      </View>
      <Card style={styles.card}>
        {question.type === "order" ? (
          <>
            <Text style={styles.caption}>PUT IT IN ORDER</Text>
            <Furigana text={quiz.picks.length ? quiz.picks.map((k) => question.tiles[k]).join(" ") : "…"} size={22} />
            {quiz.verdict === "wrong" ? <Furigana text={question.answer} size={20} color={COLORS.good} /> : null}
          </>
        ) : (
          <Ruby text={question.q} size={20} />
        )}
      </Card>
      {question.type === "mc" ? (
        <View style={styles.options}>
          {question.options.map((o, k) => (
            <Choice key={k} answered={answered} right={isRight(question, k)} onPress={() => onChoose(k)}>
              <Ruby text={o} size={FONT.lead} />
            </Choice>
          ))}
        </View>
      ) : null}
      {question.type === "tf" ? (
        <View style={styles.pair}>
          {[true, false].map((v) => (
            <Choice key={String(v)} answered={answered} right={isRight(question, v)} onPress={() => onChoose(v)} wide>
              <Text style={styles.mark} accessibilityLabel={v ? "True" : "False"}>
                {v ? "○" : "×"}
              </Text>
            </Choice>
          ))}
        </View>
      ) : null}
      {question.type === "order" ? (
        <View style={styles.tiles}>
          {tileOrder.map((k) => {
            // Compares tile indexes, not text, so of two tiles with the same word only the tapped
            // one dims.
            const used = quiz.picks.includes(k);
            return (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityState={{ disabled: used || answered }}
                disabled={used || answered}
                testID="story-tile"
                onPress={() => onTap(k)}
                style={[styles.tile, (used || answered) && styles.dim]}
              >
                <Furigana text={question.tiles[k]} size={FONT.title} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {question.type === "order" && quiz.picks.length > 0 && !answered ? (
        <Button label="clear" kind="quiet" onPress={onClear} />
      ) : null}
      {answered ? (
        <Button
          label={quiz.verdict === "right" ? "○ Next" : "× Next"}
          onPress={onNext}
          color={quiz.verdict === "right" ? COLORS.accent : COLORS.faint}
          testID="story-next"
        />
      ) : null}
    </View>
  );
}

/** Ruby text; a text without readings is drawn plainly, so it needs no room above it. */
function Ruby({ text, size }: { text: string; size: number }) {
  // Looks for a closed pair of square or round brackets, even an empty one. "猫[māo]" goes to
  // Furigana, while "猫" or a lone "[" is drawn as plain text with a line height of 1.35 times its
  // size, so 27 at size 20.
  return /\[[^\]]*\]|\([^)]*\)/.test(text) ? (
    <Furigana text={text} size={size} />
  ) : (
    <Text style={[styles.plain, { fontSize: size, lineHeight: size * 1.35 }]}>{text}</Text>
  );
}

/**
 * One answer card for both the option list and the true/false pair. After an answer it marks the
 * right card whichever one was pressed; it isn't told which one that was. The wide form lets the
 * pair split its row evenly.
 */
function Choice({
  answered,
  right,
  onPress,
  wide = false,
  children,
}: {
  answered: boolean;
  right: boolean;
  onPress: () => void;
  wide?: boolean;
  children: React.ReactNode;
}) {
  // The right flag is known before the learner answers, so it is held back until then; passed on
  // directly, it would mark the solution while the question is open.
  const marked = answered && right;
  return (
    <OptionCard
      testID={marked ? "story-option-right" : "story-option"}
      onPress={onPress}
      right={marked}
      answered={answered}
      style={[styles.option, wide && styles.wide]}
    >
      {children}
    </OptionCard>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between" },
  card: {
    alignItems: "center",
    minHeight: 110,
    justifyContent: "center",
  },
  caption: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  options: { gap: SPACE.s + 2 },
  pair: { flexDirection: "row", gap: SPACE.m },
  option: { alignItems: "center" },
  wide: { flex: 1 },
  mark: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center" },
  tile: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: SPACE.s,
    paddingHorizontal: SPACE.m,
  },
  dim: { opacity: 0.4 },
  plain: { color: COLORS.ink, textAlign: "center" },
});
