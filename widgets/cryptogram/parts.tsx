// The cryptogram's pieces: the numbered boxes of the coded word and the bank of letters.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { CryptogramState } from "../../games/cryptogram";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * onBox gets the position of the box in the word, not the number printed in it. The offset moves
 * the whole row of boxes sideways, so a shake never touches the layout.
 */
export interface BoxesProps {
  play: CryptogramState;
  offset: Animated.Value;
  onBox: (box: number) => void;
}

/** One box a letter: its number, and the letter guessed for it; the given numbers are filled in red. */
export function Boxes({ play, offset, onBox }: BoxesProps) {
  // Guesses belong to a number, not to a box. With the code [4, 7, 4], a letter guessed for 4
  // shows in the first and third boxes, both printed as 5 because the numbers count from 0 inside
  // and from 1 on screen. Since numbers can repeat, the box position serves as the key.
  return (
    <Animated.View style={[styles.boxes, { transform: [{ translateX: offset }] }]} testID="boxes">
      {play.cipher.code.map((sym, box) => {
        const given = play.lockedSymbols.includes(sym);
        // A given number is never shown as active, even if the state points at it. Every other box
        // with the active number gets the dashed border at once.
        const active = !given && play.active === sym;
        // Undefined while nothing is guessed: the box then shows a dot, and a screen reader hears
        // "empty".
        const guess = play.guesses[sym];
        return (
          <Pressable
            key={box}
            accessibilityRole="button"
            accessibilityLabel={`box ${box + 1}, number ${sym + 1}, ${guess ?? "empty"}`}
            onPress={() => onBox(box)}
            style={[styles.box, given && styles.given, active && styles.active]}
            testID={`box-${box}`}
          >
            <Text style={[styles.sym, given && styles.givenText]}>{sym + 1}</Text>
            <Text style={[styles.letter, given && styles.givenText]}>{guess ?? "·"}</Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The letter is both the key and the value passed back, so the letters must be distinct. The bank
 * draws whatever it is given and doesn't mark letters already used.
 */
export function LetterBank({ letters, onLetter }: { letters: readonly string[]; onLetter: (letter: string) => void }) {
  return (
    <View style={styles.bank} testID="bank">
      {letters.map((ch) => (
        <Pressable
          key={ch}
          accessibilityRole="button"
          accessibilityLabel={ch}
          onPress={() => onLetter(ch)}
          style={styles.tile}
        >
          <Text style={styles.tileText}>{ch}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each box has a 2-wide border in every state, and given and active change only its colour or
 * style, so the boxes don't shift as the game goes on.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  box: {
    width: 46,
    height: 62,
    borderRadius: RADIUS.s,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  given: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  active: { borderColor: COLORS.accent, borderStyle: "dashed" },
  sym: { fontSize: FONT.tiny, fontWeight: WEIGHT.bold, color: COLORS.muted },
  letter: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  givenText: { color: COLORS.onAccent },
  bank: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  tile: {
    width: 46,
    height: 50,
    borderRadius: RADIUS.s,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.accent },
});
