// The anagram's parts: the head line, the answer being built and the bank of pinyin tiles (the clue is the games').
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { AnagramState } from "../../games/anagram";
import { TileBank } from "../game/TileBank";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

/** "UNSCRAMBLE" and how far through the day's words the learner is. */
export function Head({ play }: { play: AnagramState }) {
  return (
    <View style={styles.head}>
      <Text style={styles.caption}>UNSCRAMBLE</Text>
      <Text style={styles.caption}>
        {play.index + 1}/{play.words.length}
      </Text>
    </View>
  );
}

/** The placed tiles, in order; a tap sends one back. Shakes sideways by `offset` after a wrong tile. */
export function AnswerRow({
  play,
  offset,
  onAnswer,
}: {
  play: AnagramState;
  offset: Animated.Value;
  onAnswer: (id: number) => void;
}) {
  const letter = new Map(play.bank.map((t) => [t.id, t.ch]));
  return (
    <Animated.View style={[styles.answer, { transform: [{ translateX: offset }] }]} testID="answer">
      {play.answer.length === 0 ? (
        <Text style={styles.hint}>tap the pinyin in order</Text>
      ) : (
        play.answer.map((id) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={letter.get(id)}
            onPress={() => onAnswer(id)}
            style={[styles.tile, styles.placed]}
          >
            <Text style={[styles.tileText, styles.placedText]}>{letter.get(id)}</Text>
          </Pressable>
        ))
      )}
    </Animated.View>
  );
}

/** Every tile of the word; a placed one stays as an empty, disabled slot so the others do not move. */
export function Bank({ play, onBank }: { play: AnagramState; onBank: (id: number) => void }) {
  return (
    <TileBank
      tiles={play.bank.map((t) => ({ key: t.id, text: t.ch }))}
      isUsed={(id) => play.answer.includes(id)}
      onPress={onBank}
      tileStyle={styles.tile}
      textStyle={styles.tileText}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.grey },
  answer: {
    minHeight: 58,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    gap: SPACE.s,
    borderBottomWidth: 2,
    borderColor: COLORS.disabled,
    paddingBottom: SPACE.s,
  },
  hint: { color: COLORS.grey, fontSize: FONT.body },
  tile: {
    width: 46,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  placed: { backgroundColor: COLORS.accent },
  placedText: { color: COLORS.onAccent },
});
