import { Stack } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import { GAMES } from "../games/frame";
import { dayBoard, foundIds, searchPayout } from "../games/search";
import { lineCells, type Cell } from "../games/wordGrid";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { LetterGrid } from "../widgets/game/LetterGrid";
import { useDayItems, useGameEnd, useShake } from "../widgets/game/hooks";
import { useGridSelect } from "../widgets/game/useGridSelect";
import { WordChip } from "../widgets/game/WordChip";
import { COLORS, FONT, GAME_COLORS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.search;
const same = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

export default function Search() {
  const board = useDayItems((db) => dayBoard(deckFor(db.level)?.cards ?? []));
  const sel = useGridSelect(board?.grid);
  const [anchor, setAnchor] = useState<Cell | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);

  if (!board) return <GameLoading title={GAME.title} />;
  const { grid } = board;
  if (grid.placed.length === 0) return <NothingToPlay game={GAME} />;
  if (ended) return <GameEnd game={GAME} result={[`Found all ${sel.found.length}`]} reward={reward} />;

  const checkLine = (line: Cell[] | null) => {
    const next = line && sel.check(line);
    if (!next) {
      shake();
      return;
    }
    if (sel.done(next)) {
      const { xp, coins } = searchPayout(next.length);
      finish(xp, coins, foundIds(board.ids, next));
    }
  };
  const onRelease = () => {
    const drag = sel.current();
    sel.setDrag(null);
    if (!drag) return;
    const { a, b } = drag;
    if (!same(a, b)) return checkLine(lineCells(a[0], a[1], b[0], b[1]));
    if (!anchor) return setAnchor(a);
    setAnchor(null);
    if (!same(anchor, a)) checkLine(lineCells(anchor[0], anchor[1], a[0], a[1]));
  };
  // The anchor stays marked while a drag is checked on its own.
  const selected = [...(sel.drag ? (sel.dragLine ?? []) : []), ...(anchor ? [anchor] : [])];

  return (
    <ScrollView contentContainerStyle={styles.page} scrollEnabled={!sel.drag}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>FIND THE WORDS</Text>
        <Text style={styles.caption}>
          {sel.found.length}/{grid.placed.length}
        </Text>
      </View>
      <LetterGrid
        grid={grid}
        found={sel.foundCells}
        selected={selected}
        foundColor={GAME_COLORS.searchFound}
        offset={offset}
        onStart={(cell) => sel.setDrag({ a: cell, b: cell })}
        onMove={(cell) => {
          const drag = sel.current();
          if (drag) sel.setDrag({ a: drag.a, b: cell });
        }}
        onRelease={onRelease}
        onCancel={() => sel.setDrag(null)}
      />
      <Text style={styles.small}>drag across a word — any direction</Text>
      <View style={styles.chips}>
        {grid.placed.map((p, i) => {
          const got = sel.found.includes(p.word);
          return <WordChip key={i} label={got ? p.word : p.en} marked={got} color={GAME_COLORS.searchFound} />;
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center" },
});
