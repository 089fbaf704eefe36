import { Stack } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { GAMES, REWARD } from "../games/frame";
import { conflict, dailyPuzzle, solved, startGrid, type Cell } from "../games/sudoku";
import { GameEnd } from "../widgets/game/GameViews";
import { useGameEnd } from "../widgets/game/hooks";
import { COLORS } from "../widgets/theme";

const GAME = GAMES.sudoku;
// Cell indexes box by box: each box is a 2 × 2 block, boxes two to a row.
const BOXES = [0, 2, 8, 10].map((top) => [top, top + 1, top + 4, top + 5]);

export default function Sudoku() {
  const [puzzle] = useState(dailyPuzzle);
  const [grid, setGrid] = useState<Cell[]>(() => startGrid(puzzle));
  const [selected, setSelected] = useState<number | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);

  if (ended) return <GameEnd game={GAME} result={["Solved!"]} reward={reward} />;

  const write = (value: Cell) => {
    if (selected == null || puzzle.given[selected]) return;
    const next = grid.slice();
    next[selected] = value;
    setGrid(next);
    if (solved(next)) {
      const { xp, coins } = REWARD.sudoku();
      finish(xp, coins);
    }
  };
  const left = grid.filter((v) => v == null).length;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.headLines}>
        <Text style={styles.caption}>EACH HANZI ONCE PER ROW, COLUMN & BOX</Text>
        <Text style={styles.caption}>{left} LEFT</Text>
      </View>
      <View style={styles.board} testID="board">
        {BOXES.map((cells, b) => (
          <View key={b} style={styles.box}>
            {cells.map((i) => {
              const given = puzzle.given[i];
              const v = grid[i];
              const clash = !given && conflict(grid, i);
              return (
                <Pressable
                  key={i}
                  testID={`cell-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`row ${Math.floor(i / 4) + 1} column ${(i % 4) + 1}`}
                  accessibilityState={{ selected: selected === i, disabled: given }}
                  onPress={() => !given && setSelected(i)}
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
      <Text style={styles.hint}>{selected == null ? "tap an empty square" : "now pick a hanzi"}</Text>
      <View style={[styles.pad, selected == null && styles.dim]} testID="pad">
        {puzzle.syms.map((sym, v) => (
          <Pressable key={sym} accessibilityRole="button" onPress={() => write(v)} style={styles.key}>
            <Text style={styles.keyText}>{sym}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="Erase" onPress={() => write(null)} style={styles.key}>
          <Text style={styles.keyText}>⌫</Text>
        </Pressable>
      </View>
      <Text style={styles.foot}>Exactly one solution — no guessing needed.</Text>
    </ScrollView>
  );
}

const SIDE = 68;
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, alignItems: "center" },
  headLines: { alignItems: "center", gap: 4 },
  caption: { fontSize: 13, fontWeight: "800", letterSpacing: 1.2, color: COLORS.grey, textAlign: "center" },
  board: {
    width: SIDE * 4 + 18,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 6,
    padding: 4,
    backgroundColor: COLORS.accent,
    borderRadius: 12,
  },
  box: { width: SIDE * 2 + 2, flexDirection: "row", flexWrap: "wrap", gap: 2 },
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
  sym: { fontSize: 30, color: COLORS.accent, fontWeight: "500" },
  givenSym: { color: COLORS.ink, fontWeight: "900" },
  clashSym: { color: COLORS.bad },
  hint: { fontSize: 15, color: COLORS.grey },
  pad: { flexDirection: "row", gap: 8 },
  dim: { opacity: 0.4 },
  key: {
    width: 54,
    height: 54,
    borderRadius: 12,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  keyText: { fontSize: 26, fontWeight: "700", color: COLORS.accent },
  foot: { fontSize: 13, color: COLORS.grey, textAlign: "center" },
});
