import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { Card } from "../core/decks";
import { stripFuri } from "../core/ruby";
import {
  dayBoard,
  remaining,
  START,
  submit,
  toggle,
  triesLine,
  type ConnectedState,
  type ConnectedTile,
} from "../games/connected";
import { endLines, GAMES, REWARD_NOT_SAVED } from "../games/frame";
import { playLevel } from "../games/words";
import { Button } from "../widgets/buttons";
import { Furigana } from "../widgets/Furigana";
import { GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useGameEnd, useShake } from "../widgets/game/hooks";
import { useLeave } from "../widgets/nav";
import { NotSaved } from "../widgets/NotSaved";
import { WordSheet } from "../widgets/WordSheet";
import { COLORS, FONT, GAME_COLORS, GROUP_COLOURS, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.connected;

export default function Connected() {
  const day = useDayItems((db) => ({ board: dayBoard(playLevel(db.level), GROUP_COLOURS) }));
  const [state, setState] = useState<ConnectedState>(START);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const done = useLeave();

  if (!day) return <GameLoading title={GAME.title} />;
  const board = day.board;
  if (!board) return <NothingToPlay game={GAME} />;

  const onSubmit = () => {
    const r = submit(board, state);
    if (r.kind === "ignored") return;
    setState(r.state);
    if (r.kind === "mistake") shake();
    if (r.kind === "over") {
      if (r.state.result === "lost") shake();
      finish(r.payout.xp, r.payout.coins, r.ids);
    }
  };
  const tiles = remaining(board, state);
  const n = state.selection.length;
  const over = state.result !== null;
  const { lines, reward: line } = endLines(
    GAME.rewardForm,
    [state.result === "won" ? "Connected!" : "Out of tries"],
    reward,
  );

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>FIND THE FOUR GROUPS</Text>
        <Text style={styles.tries} testID="tries">
          {triesLine(state.mistakes)}
        </Text>
      </View>
      <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
        {state.solved.map((gi) => {
          const g = board.groups[gi];
          return (
            <View key={gi} style={[styles.band, { backgroundColor: g.colour }]} testID="solved-row">
              <Text style={styles.bandName}>{g.theme}</Text>
              <View style={styles.bandWords}>
                {g.cards.map((c) => (
                  <Pressable key={c.id} accessibilityRole="button" onPress={() => setSheet(c)}>
                    <Text style={styles.bandWord}>{stripFuri(c.term)}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          );
        })}
        {tiles.length > 0 && (
          <View style={styles.tiles}>
            {tiles.map((t: ConnectedTile) => {
              const on = state.selection.includes(t);
              return (
                <Pressable
                  key={t.card.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`tile-${t.card.id}`}
                  onPress={() => setState(toggle(state, t))}
                  style={[styles.tile, on && styles.tileOn]}
                >
                  <Furigana
                    text={t.card.term}
                    size={14}
                    color={on ? COLORS.onAccent : COLORS.ink}
                    rubyColor={on ? GAME_COLORS.readingOnAccent : COLORS.accentDeep}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      </Animated.View>
      {over ? (
        <View style={styles.end} testID="game-end">
          <Text style={styles.result}>{lines[0]}</Text>
          {reward === REWARD_NOT_SAVED ? <NotSaved /> : line && <Text style={styles.small}>{line}</Text>}
          <Button label="Done" onPress={done} />
        </View>
      ) : (
        <Button label={n > 0 ? `Submit (${n}/4)` : "Submit"} disabled={n !== 4} onPress={onSubmit} />
      )}
      <Text style={styles.small}>
        {state.solved.length > 0
          ? "Tap any word in a solved group for its meaning."
          : "Same puzzle for everyone, every day."}
      </Text>
      <WordSheet word={sheet ? stripFuri(sheet.term) : null} fallback={sheet?.front} onClose={() => setSheet(null)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  tries: { fontSize: FONT.lead, color: COLORS.accent, letterSpacing: 2 },
  board: { gap: SPACE.s },
  band: { borderRadius: RADIUS.m, padding: SPACE.m, alignItems: "center", gap: SPACE.xs },
  bandName: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.onAccent },
  bandWords: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.m },
  bandWord: { fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.onAccent },
  tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.s },
  tile: {
    width: "48.5%",
    minHeight: 60,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.s,
  },
  tileOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  end: { alignItems: "stretch", gap: SPACE.s },
  result: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
});
