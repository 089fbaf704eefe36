// The 4 × 4 board in four boxes, and the pad of symbols that fills it.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { conflict, type Cell, type SudokuPuzzle } from "../../games/sudoku";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

// Cell indexes box by box: each box is a 2 × 2 block, boxes two to a row.
const BOXES = [0, 2, 8, 10].map((top) => [top, top + 1, top + 4, top + 5]);
/**
 * The widths below depend on this side and on the gaps. A box is 68 × 2 + 2 = 138, two squares and
 * their gap. The board is 68 × 4 + 18 = 290: two boxes (276), the gap of 6 between them and 4 of
 * padding on each side. A gap or padding that grows without its width makes the row wrap too
 * early.
 */
const SIDE = 68;

/** Every square: givens in ink, the learner's own in the accent, a clash outlined in the bad colour. */
export function Board({
  puzzle,
  grid,
  selected,
  onSelect,
}: {
  puzzle: SudokuPuzzle;
  /**
   * Stored row by row although drawn box by box: index 6 is row 2, column 3, and sits in the
   * second box, whose cells are 2, 3, 6 and 7.
   */
  grid: readonly Cell[];
  selected: number | null;
  /**
   * Attached to given squares as well; the select function in useSudoku is what ignores those.
   */
  onSelect: (i: number) => void;
}) {
  return (
    <View style={styles.board} testID="board">
      {BOXES.map((cells, b) => (
        <View key={b} style={styles.box}>
          {cells.map((i) => {
            const given = puzzle.given[i];
            // An index into the puzzle's symbols, where 0 is a real symbol, so emptiness is tested
            // against null and not by truthiness.
            const v = grid[i];
            // Only the learner's own entry is marked, never the given it collides with. The clash
            // style comes last in the list, so its border wins over the selected one.
            const clash = !given && conflict(grid, i);
            return (
              <Pressable
                key={i}
                testID={`cell-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`row ${Math.floor(i / 4) + 1} column ${(i % 4) + 1}`}
                accessibilityState={{ selected: selected === i, disabled: given }}
                onPress={() => onSelect(i)}
                style={[styles.cell, given && styles.given, selected === i && styles.selected, clash && styles.clash]}
              >
                <Text style={[styles.sym, given && styles.givenSym, clash && styles.clashSym]}>
                  {v == null ? "" : puzzle.syms[v]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** One key per symbol and an erase key; dimmed until a square is chosen. */
export function SymbolPad({
  syms,
  active,
  onWrite,
}: {
  syms: readonly string[];
  /**
   * Changes the look only: the keys still call onWrite, and write in useSudoku drops the value
   * when no square is chosen.
   */
  active: boolean;
  /**
   * Receives the symbol's position in syms, or null from the erase key.
   */
  onWrite: (value: Cell) => void;
}) {
  return (
    <View style={[styles.pad, !active && styles.dim]} testID="pad">
      {syms.map((sym, v) => (
        <Pressable key={sym} accessibilityRole="button" onPress={() => onWrite(v)} style={styles.key}>
          <Text style={styles.keyText}>{sym}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Erase" onPress={() => onWrite(null)} style={styles.key}>
        <Text style={styles.keyText}>⌫</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    width: SIDE * 4 + 18,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 6,
    padding: SPACE.xs,
    backgroundColor: COLORS.accent,
    borderRadius: RADIUS.m,
  },
  box: { width: SIDE * 2 + 2, flexDirection: "row", flexWrap: "wrap", gap: SPACE.xxs },
  cell: {
    width: SIDE,
    height: SIDE,
    backgroundColor: COLORS.card,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  given: { backgroundColor: COLORS.track, borderColor: COLORS.track },
  selected: { borderColor: COLORS.accent, backgroundColor: COLORS.accentPale },
  clash: { borderColor: COLORS.bad },
  sym: { fontSize: FONT.prompt, color: COLORS.accent, fontWeight: "500" },
  givenSym: { color: COLORS.ink, fontWeight: "900" },
  clashSym: { color: COLORS.bad },
  pad: { flexDirection: "row", gap: SPACE.s },
  dim: { opacity: 0.4 },
  key: {
    width: 54,
    height: 54,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  keyText: { fontSize: 26, fontWeight: WEIGHT.bold, color: COLORS.accent },
});
