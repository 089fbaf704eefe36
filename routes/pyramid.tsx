import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { deckFor } from "../core/decks";
import { GAMES } from "../games/frame";
import {
  CARDS,
  daySlots,
  isCovered,
  payout,
  rowsOf,
  slipsLine,
  slotWidth,
  startPyramid,
  tapSlot,
  type PyramidState,
} from "../games/pyramid";
import { Furigana } from "../widgets/Furigana";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useGameEnd, useShake } from "../widgets/game/hooks";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.pyramid;

export default function Pyramid() {
  const first = useDayItems((db) => startPyramid(daySlots(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<PyramidState | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { width } = useWindowDimensions();

  const play = moved ?? first;
  if (!play) return <GameLoading title={GAME.title} />;
  if (play.slots.length < CARDS) return <NothingToPlay game={GAME} />;
  if (ended) {
    return (
      <GameEnd game={GAME} result={["Cleared!", slipsLine(play.wrongTaps)]} reward={reward} firstColor={COLORS.good} />
    );
  }

  const onSlot = (id: number) => {
    const { state, verdict } = tapSlot(play, id);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "cleared") return;
    const { xp, coins } = payout(state.wrongTaps);
    finish(xp, coins, state.ids);
  };

  const side = slotWidth(width);
  const target = play.target == null ? null : play.slots[play.target];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>LEFT {CARDS - play.cleared.length}</Text>
        <Text style={styles.slips} testID="slips">
          {"✕".repeat(play.wrongTaps)}
        </Text>
      </View>
      <View style={styles.prompt}>
        <Text style={styles.caption}>TAP THE WORD THAT MEANS</Text>
        <Text style={styles.gloss} testID="target">
          {target?.card.front ?? "—"}
        </Text>
      </View>
      <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
        {rowsOf(play.slots).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((slot) => {
              const cleared = play.cleared.includes(slot.id);
              const covered = !cleared && isCovered(slot, play.cleared);
              const open = !cleared && !covered;
              return (
                <Pressable
                  key={slot.id}
                  testID={`slot-${slot.id}`}
                  accessibilityRole={open ? "button" : undefined}
                  accessibilityLabel={open ? slot.card.accepted_answers?.hanzi : undefined}
                  disabled={!open}
                  onPress={() => onSlot(slot.id)}
                  style={[
                    styles.slot,
                    { width: side, height: side * 0.78 },
                    covered && styles.covered,
                    cleared && styles.cleared,
                  ]}
                >
                  {open && <Furigana text={slot.card.term} size={11} />}
                </Pressable>
              );
            })}
          </View>
        ))}
      </Animated.View>
      <Text style={styles.foot}>Cards unlock as the two beneath them clear.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.m, gap: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.grey },
  slips: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.bad },
  prompt: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    padding: SPACE.l,
    alignItems: "center",
    gap: SPACE.s,
  },
  gloss: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  board: { alignItems: "center", gap: SPACE.xs },
  row: { flexDirection: "row", justifyContent: "center", gap: SPACE.xs },
  slot: {
    borderRadius: RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  covered: { backgroundColor: COLORS.track, borderColor: COLORS.track },
  cleared: { backgroundColor: "transparent", borderColor: "transparent" },
  foot: { textAlign: "center", fontSize: FONT.small, color: COLORS.muted },
});
