// The quiz's pieces: the time bar and score, the word asked, and its four meanings to pick from.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { hanziOf, type Card } from "../../core/decks";
import { CLOCK_MS, optionMark, type BlitzRun } from "../../games/blitz";
import { Furigana } from "../Furigana";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

export function TimeHead({ left, score }: { left: number; score: number }) {
  return (
    <View style={styles.head}>
      <View style={styles.track} testID="time-bar">
        <View style={[styles.fill, { width: `${(left / CLOCK_MS) * 100}%` }]} />
      </View>
      <Text style={styles.score} testID="score">
        {score}
      </Text>
    </View>
  );
}

export function Asked({ card }: { card: Card }) {
  return (
    <View style={styles.card}>
      <Text style={styles.kicker}>WHAT DOES THIS MEAN?</Text>
      <View testID="asked" accessible accessibilityLabel={hanziOf(card)}>
        <Furigana text={card.term} size={34} />
      </View>
    </View>
  );
}

/** The four meanings; once one is picked, the right one and a wrong pick are marked. */
export function Options({ run, onOption }: { run: BlitzRun; onOption: (option: Card) => void }) {
  return (
    <View style={styles.options} testID="options">
      {run.question.options.map((option) => {
        const mark = optionMark(run, option);
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={option.front}
            onPress={() => onOption(option)}
            style={[styles.option, mark === "right" && styles.right, mark === "wrong" && styles.wrong]}
          >
            <Text style={[styles.optionText, mark != null && styles.markedText]} numberOfLines={2}>
              {option.front}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.m },
  track: { flex: 1, height: 12, borderRadius: RADIUS.pill, backgroundColor: COLORS.track, overflow: "hidden" },
  fill: { height: "100%", backgroundColor: COLORS.accent },
  score: { minWidth: 48, textAlign: "right", fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.xl, alignItems: "center", gap: SPACE.m },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  options: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.m },
  option: {
    width: "48%",
    minHeight: 72,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    padding: SPACE.m,
    alignItems: "center",
    justifyContent: "center",
  },
  right: { backgroundColor: COLORS.good, borderColor: COLORS.good },
  wrong: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  optionText: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  markedText: { color: COLORS.onAccent },
});
