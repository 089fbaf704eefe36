// The word guess's board: the rows played on their marks' colours, the row being typed, then empty rows.
import { Animated, StyleSheet, Text, View } from "react-native";
import type { GuessRow, LetterMark } from "../../games/letterMarks";
import { COLORS, FONT, GAME_COLORS, WEIGHT } from "../theme";
import { useColumnWidth } from "../Column";

/**
 * Draws a fixed grid of `tries` rows by `length` tiles from props alone, holding no game state.
 * Each row is either a played guess with its marks, the row in progress, or blank, decided by
 * comparing its index with `rows`. The marks pick tile colours through this table, and `offset`
 * moves the whole board sideways.
 */
export const MARK_COLOR: Readonly<Record<LetterMark, string>> = {
  exact: GAME_COLORS.exact,
  present: GAME_COLORS.present,
  absent: GAME_COLORS.absent,
};

export interface GuessBoardProps {
  length: number;
  tries: number;
  rows: readonly GuessRow[];
  /** The letters of the row being typed; null once the game is over. */
  typed: readonly string[] | null;
  offset: Animated.Value;
}

const GAP = 4;

export function GuessBoard({ length, tries, rows, typed, offset }: GuessBoardProps) {
  const { width } = useColumnWidth();
  // The gaps come off before dividing, so a row never outgrows its space. At width 390 and five
  // letters, (250 - 16) / 5 = 46.8 is capped to 46; six letters give (250 - 20) / 6, about 38.3.
  const side = Math.min((Math.min(width - 32, 250) - GAP * (length - 1)) / length, 46);
  const tile = { width: side, height: side };
  return (
    <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="guess-board">
      {Array.from({ length: tries }, (_, r) => {
        const played = rows[r];
        // Only the first unplayed row shows the typed letters: with two rows played, that is r =
        // 2. When `typed` is null, the remaining rows stay blank.
        const current = !played && r === rows.length ? typed : null;
        return (
          <View key={r} style={styles.row} testID={`guess-row-${r}`}>
            {Array.from({ length }, (_, i) => {
              // Positions not typed yet fall back to "", which also keeps the `filled` border off
              // them.
              const letter = played ? played.guess[i] : (current?.[i] ?? "");
              const mark = played?.marks[i];
              return (
                <View
                  key={i}
                  style={[
                    styles.tile,
                    tile,
                    mark && { backgroundColor: MARK_COLOR[mark], borderColor: MARK_COLOR[mark] },
                    !mark && letter !== "" && styles.filled,
                  ]}
                  accessibilityLabel={mark ? `${letter} ${mark}` : undefined}
                >
                  <Text style={[styles.letter, { fontSize: Math.round(side * 0.5) }, mark && styles.onMark]}>
                    {letter}
                  </Text>
                </View>
              );
            })}
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  board: { alignItems: "center", gap: GAP },
  row: { flexDirection: "row", gap: GAP },
  tile: {
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { borderColor: COLORS.faint },
  letter: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  onMark: { color: COLORS.onAccent },
});
