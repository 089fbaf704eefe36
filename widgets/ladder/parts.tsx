// The ladder's pieces: the lives, the rungs of the word climbed so far, and the letters to pick the next from.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { livesMarks, type LadderState } from "../../games/ladder";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import { counted } from "../../core/counts";

/**
 * The label gives the count in words, since a row of marks tells a screen reader little. The marks
 * themselves come from livesMarks.
 */
export function Lives({ lives }: { lives: number }) {
  return (
    <Text style={styles.lives} accessibilityLabel={`${counted(lives, "life", "lives")} left`} testID="lives">
      {livesMarks(lives)}
    </Text>
  );
}

/** One rung a letter: climbed ones filled, the next one asked, all shown once the word is lost. */
export function Rungs({ play, offset }: { play: LadderState; offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.rungs, { transform: [{ translateX: offset }] }]} testID="rungs">
      {play.letters.map((ch, k) => {
        // With five letters and pos 2, rungs 0 and 1 are climbed and show their letters, rung 2
        // shows "?", and rungs 3 and 4 are blank.
        const climbed = k < play.pos;
        // No rung is asked once the word is lost. All the letters are then shown, but only those
        // below pos stay filled, so the player can still see how far the climb got.
        const here = !play.lost && k === play.pos;
        // The position is the key because a word may hold the same letter twice.
        return (
          <View key={k} style={[styles.rung, climbed && styles.climbed, here && styles.here]}>
            <Text style={[styles.rungText, climbed && styles.climbedText]}>
              {climbed || play.lost ? ch : here ? "?" : ""}
            </Text>
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * Passes the letter itself and leaves the judging to the owner; useLadder hands it to tapOption.
 * Letters also serve as keys, so the options must differ from one another.
 */
export function Options({ options, onOption }: { options: readonly string[]; onOption: (letter: string) => void }) {
  return (
    <View style={styles.options} testID="options">
      {options.map((ch) => (
        <Pressable
          key={ch}
          accessibilityRole="button"
          accessibilityLabel={ch}
          onPress={() => onOption(ch)}
          style={styles.option}
        >
          <Text style={styles.optionText}>{ch}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The climbed fill is the same accent colour as rungText, so climbedText has to recolour the
 * letter to keep it readable. A dashed edge sets the asked rung apart from the filled ones.
 */
const styles = StyleSheet.create({
  lives: { fontSize: FONT.title, color: COLORS.bad, letterSpacing: 2 },
  rungs: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 6 },
  rung: {
    width: 36,
    height: 50,
    borderRadius: RADIUS.s,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  climbed: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  here: { borderColor: COLORS.accent, borderStyle: "dashed" },
  rungText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  climbedText: { color: COLORS.onAccent },
  options: { flexDirection: "row", justifyContent: "center", gap: SPACE.m },
  option: {
    width: 62,
    height: 62,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  optionText: { fontSize: 26, fontWeight: WEIGHT.heavy, color: COLORS.accent },
});
