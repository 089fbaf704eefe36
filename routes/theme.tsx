import { Stack } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { Card } from "../core/decks";
import { stripFuri } from "../core/ruby";
import { GAMES } from "../games/frame";
import { foundIds } from "../games/search";
import { dayBoard, themePayout } from "../games/theme";
import { lineCells } from "../games/wordGrid";
import { Button } from "../widgets/buttons";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { LetterGrid } from "../widgets/game/LetterGrid";
import { useDayItems, useGameEnd, useShake } from "../widgets/game/hooks";
import { useGridSelect } from "../widgets/game/useGridSelect";
import { WordChip } from "../widgets/game/WordChip";
import { WordSheet } from "../widgets/WordSheet";
import { COLORS, FONT, GAME_COLORS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.theme;

export default function Theme() {
  const day = useDayItems((db) => ({ board: dayBoard(db.level) }));
  const board = day?.board;
  const sel = useGridSelect(board?.grid);
  const [clues, setClues] = useState(false);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);

  if (!day) return <GameLoading title={GAME.title} />;
  if (!board) return <NothingToPlay game={GAME} />;
  const { grid } = board;
  if (grid.placed.length === 0) return <NothingToPlay game={GAME} text={GAME.empty!.noBoardText} />;
  if (ended) {
    const name = clues ? board.theme : `${board.theme} · found without the list`;
    return <GameEnd game={GAME} result={[`All ${sel.found.length}`, name]} reward={reward} />;
  }

  const onRelease = () => {
    const drag = sel.current();
    sel.setDrag(null);
    if (!drag) return;
    const line = lineCells(drag.a[0], drag.a[1], drag.b[0], drag.b[1]);
    // A tap or a bent drag does nothing at all.
    if (!line || line.length < 2) return;
    const next = sel.check(line);
    if (!next) return shake();
    if (sel.done(next)) {
      const { xp, coins } = themePayout(next.length, clues);
      finish(xp, coins, foundIds(board.ids, next));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} scrollEnabled={!sel.drag}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>{board.theme}</Text>
        <Text style={styles.caption}>
          {sel.found.length} of {grid.placed.length}
        </Text>
      </View>
      <LetterGrid
        grid={grid}
        found={sel.foundCells}
        selected={sel.dragLine ?? []}
        foundColor={GAME_COLORS.themeFound}
        offset={offset}
        onStart={(cell) => sel.setDrag({ a: cell, b: cell })}
        onMove={(cell) => {
          const drag = sel.current();
          if (drag) sel.setDrag({ a: drag.a, b: cell });
        }}
        onRelease={onRelease}
        onCancel={() => sel.setDrag(null)}
      />
      <Text style={styles.small}>
        {grid.placed.length} words about {board.theme.toLowerCase()}. No list — recall them.
      </Text>
      <View style={styles.chips}>
        {grid.placed.map((p, i) => {
          const got = sel.found.includes(p.word);
          const card = board.cards.get(p.word);
          return (
            <WordChip
              key={i}
              label={got ? p.word : clues ? p.en : "? ? ?"}
              marked={got}
              color={GAME_COLORS.themeFound}
              onPress={got && card ? () => setSheet(card) : undefined}
            />
          );
        })}
      </View>
      {!clues && <Button label="Show me the clues (drops the bonus)" kind="quiet" onPress={() => setClues(true)} />}
      {sel.found.length > 0 && <Text style={styles.small}>tap a word you found to see what it means</Text>}
      <WordSheet word={sheet ? stripFuri(sheet.term) : null} fallback={sheet?.front} onClose={() => setSheet(null)} />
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
