/*
 * Draws the hanzi sudoku from the state that useSudoku keeps. A move takes two steps: tapping the
 * board sets the selected square, then the symbol pad writes a hanzi into it. The pad is inactive
 * until a square is selected, and the hint line switches on the same condition.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { GameEnd, GameLoading } from "../widgets/game/GameViews";
import { Board, SymbolPad } from "../widgets/sudoku/Board";
import { SUDOKU, useSudoku } from "../widgets/sudoku/useSudoku";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";

export default function Sudoku() {
  const { puzzle, grid, selected, select, write, left, ended, reward } = useSudoku();
  // Checked before puzzle, so a finished game shows its result without needing a puzzle at hand.
  if (ended) return <GameEnd game={SUDOKU} result={["Solved!"]} reward={reward} />;
  if (!puzzle) return <GameLoading title={SUDOKU.title} />;
  // selected is compared with null rather than tested for truth, so a selection with the value 0
  // still counts as one.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: SUDOKU.title }} />
      <View style={styles.headLines}>
        <Text style={styles.caption}>EACH HANZI ONCE PER ROW, COLUMN & BOX</Text>
        <Text style={styles.caption}>{left} LEFT</Text>
      </View>
      <Board puzzle={puzzle} grid={grid} selected={selected} onSelect={select} />
      <Text style={styles.hint}>{selected == null ? "tap an empty square" : "now pick a hanzi"}</Text>
      <SymbolPad syms={puzzle.syms} active={selected != null} onWrite={write} />
      <Text style={styles.foot}>Exactly one solution — no guessing needed.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: SPACE.l, alignItems: "center" },
  headLines: { alignItems: "center", gap: SPACE.xs },
  caption: {
    fontSize: FONT.small,
    fontWeight: WEIGHT.heavy,
    letterSpacing: 1.2,
    color: COLORS.grey,
    textAlign: "center",
  },
  hint: { fontSize: FONT.body, color: COLORS.grey },
  foot: { fontSize: FONT.small, color: COLORS.grey, textAlign: "center" },
});
