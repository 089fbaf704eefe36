import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import { GAMES } from "../games/frame";
import {
  dayWords,
  isLastWord,
  livesMarks,
  nextWord,
  payout,
  startLadder,
  tapOption,
  type LadderState,
} from "../games/ladder";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { afterStep, useDayItems, useGameEnd, useShake, useViewTimers } from "../widgets/game/hooks";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.ladder;

export default function Ladder() {
  const first = useDayItems((db) => startLadder(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<LadderState | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { later } = useViewTimers();

  const play = moved ?? first;
  if (!play) return <GameLoading title={GAME.title} />;
  if (play.words.length === 0) return <NothingToPlay game={GAME} />;
  if (ended) return <GameEnd game={GAME} result={[`Score ${play.score}`]} reward={reward} />;

  const onOption = (letter: string) => {
    const { state, verdict } = tapOption(play, letter);
    setPlay(state);
    if (verdict === "wrong" || verdict === "lost") shake();
    if (verdict !== "completed" && verdict !== "lost") return;
    // Only the wait after the last word outlives the screen, so leaving then still pays.
    const wait = isLastWord(state) ? afterStep : later;
    wait(GAME.stepDelayMs!, () => {
      if (isLastWord(state)) {
        const { xp, coins } = payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(nextWord(state));
      }
    });
  };

  const card = play.words[play.index];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>
          {play.index + 1}/{play.words.length}
        </Text>
        <Text style={styles.lives} accessibilityLabel={`${play.lives} lives left`} testID="lives">
          {livesMarks(play.lives)}
        </Text>
      </View>
      <View style={styles.clue}>
        <Text style={styles.clueText} testID="clue">
          {card.front}
        </Text>
      </View>
      <Animated.View style={[styles.rungs, { transform: [{ translateX: offset }] }]} testID="rungs">
        {play.letters.map((ch, k) => {
          const climbed = k < play.pos;
          const here = !play.lost && k === play.pos;
          return (
            <View key={k} style={[styles.rung, climbed && styles.climbed, here && styles.here]}>
              <Text style={[styles.rungText, climbed && styles.climbedText]}>
                {climbed || play.lost ? ch : here ? "?" : ""}
              </Text>
            </View>
          );
        })}
      </Animated.View>
      <View style={styles.options} testID="options">
        {play.options.map((ch) => (
          <Pressable
            key={ch}
            accessibilityRole="button"
            accessibilityLabel={ch}
            onPress={() => onOption(ch)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{ch}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.score}>Score {play.score}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 18 },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.grey },
  lives: { fontSize: FONT.title, color: COLORS.bad, letterSpacing: 2 },
  clue: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: 18, alignItems: "center" },
  clueText: { fontSize: 20, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  rungs: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 6 },
  rung: {
    width: 36,
    height: 50,
    borderRadius: RADIUS.s,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  climbed: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  here: { borderColor: COLORS.accent, borderStyle: "dashed" },
  rungText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  climbedText: { color: COLORS.onAccent },
  options: { flexDirection: "row", justifyContent: "center", gap: SPACE.m },
  option: {
    width: 62,
    height: 62,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  optionText: { fontSize: 26, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  score: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
});
