// The word guess's keyboard: the rows of `KEY_ROWS`, each key in the colour of its letter's best mark.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { KEY_ROWS, type LetterMark } from "../../games/letterMarks";
import { COLORS, FONT, GAME_COLORS, WEIGHT } from "../theme";
import { useColumnWidth } from "../Column";

/**
 * Lays out one pressable key for each letter and reports presses through `onKey`, keeping no state
 * of its own. Colours are looked up in `states` on every render, so the caller must pass an
 * updated map for a key to change colour.
 */
export interface LetterKeysProps {
  states: ReadonlyMap<string, LetterMark>;
  onKey: (letter: string) => void;
}

export function LetterKeys({ states, onKey }: LetterKeysProps) {
  const { width } = useColumnWidth();
  // Ten keys and their nine gaps of 3 fill the width less 32: at 390, w is 33.1 and 331 + 27 =
  // 358. Below a width of 259 the minimum of 20 takes over.
  const w = Math.max(20, (width - 59) / 10);
  const size = { width: w, height: w * 0.8 };
  return (
    <View style={styles.keys} testID="keyboard">
      {KEY_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((letter, i) => {
            // A null entry takes up a key's space without being pressable, which keeps its
            // neighbours in position.
            if (letter === null) return <View key={i} style={size} />;
            const state = states.get(letter);
            // A letter with no mark gets null here, leaving the plain card colour from
            // `styles.key`.
            const look =
              state === "absent"
                ? { backgroundColor: GAME_COLORS.absentKey }
                : state
                  ? { backgroundColor: state === "exact" ? GAME_COLORS.exact : GAME_COLORS.present }
                  : null;
            const ink = state === "absent" ? GAME_COLORS.absentKeyText : state ? COLORS.onAccent : COLORS.ink;
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={letter}
                onPress={() => onKey(letter)}
                style={({ pressed }) => [styles.key, size, look, pressed && styles.pressed]}
              >
                <Text style={[styles.label, { color: ink }]}>{letter}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keys: { gap: 5, alignItems: "center" },
  row: { flexDirection: "row", gap: 3 },
  key: {
    borderRadius: 6,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy },
});
