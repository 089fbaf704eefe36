import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import {
  dayWords,
  isLastWord,
  nextWord,
  payout,
  placeTile,
  startAnagram,
  unplaceTile,
  type AnagramState,
} from "../games/anagram";
import { GAMES } from "../games/frame";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { afterStep, useDayItems, useGameEnd, useShake } from "../widgets/game/hooks";
import { COLORS } from "../widgets/theme";

const GAME = GAMES.anagram;

export default function Anagram() {
  const first = useDayItems((db) => startAnagram(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<AnagramState | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);

  const play = moved ?? first;
  if (!play) return <GameLoading title={GAME.title} />;
  if (play.words.length === 0) return <NothingToPlay game={GAME} />;
  if (ended) return <GameEnd game={GAME} result={[`Score ${play.score}`]} reward={reward} />;

  const onBank = (id: number) => {
    const { state, verdict } = placeTile(play, id);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "right") return;
    afterStep(GAME.stepDelayMs!, () => {
      if (isLastWord(state)) {
        const { xp, coins } = payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(nextWord(state));
      }
    });
  };
  const onAnswer = (id: number) => setPlay(unplaceTile(play, id));

  const card = play.words[play.index];
  const letter = new Map(play.bank.map((t) => [t.id, t.ch]));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>UNSCRAMBLE</Text>
        <Text style={styles.caption}>
          {play.index + 1}/{play.words.length}
        </Text>
      </View>
      <View style={styles.clue}>
        <Text style={styles.clueText} testID="clue">
          {card.front}
        </Text>
      </View>
      <Animated.View style={[styles.answer, { transform: [{ translateX: offset }] }]} testID="answer">
        {play.answer.length === 0 ? (
          <Text style={styles.hint}>tap the pinyin in order</Text>
        ) : (
          play.answer.map((id) => (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityLabel={letter.get(id)}
              onPress={() => onAnswer(id)}
              style={[styles.tile, styles.placed]}
            >
              <Text style={[styles.tileText, styles.placedText]}>{letter.get(id)}</Text>
            </Pressable>
          ))
        )}
      </Animated.View>
      <View style={styles.bank} testID="bank">
        {play.bank.map((t) => {
          const used = play.answer.includes(t.id);
          return (
            <Pressable
              key={t.id}
              accessibilityRole="button"
              accessibilityLabel={used ? "placed" : t.ch}
              accessibilityState={{ disabled: used }}
              disabled={used}
              onPress={() => onBank(t.id)}
              style={[styles.tile, used && styles.used]}
            >
              <Text style={styles.tileText}>{used ? "" : t.ch}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.score}>Score {play.score}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 18 },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: 13, fontWeight: "800", letterSpacing: 1.5, color: COLORS.grey },
  clue: { backgroundColor: COLORS.card, borderRadius: 14, padding: 18, alignItems: "center" },
  clueText: { fontSize: 20, fontWeight: "700", color: COLORS.ink, textAlign: "center" },
  answer: {
    minHeight: 58,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    gap: 8,
    borderBottomWidth: 2,
    borderColor: COLORS.disabled,
    paddingBottom: 8,
  },
  hint: { color: COLORS.grey, fontSize: 15 },
  bank: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8 },
  tile: {
    width: 46,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontSize: 22, fontWeight: "800", color: COLORS.accent },
  placed: { backgroundColor: COLORS.accent },
  placedText: { color: COLORS.onAccent },
  used: { backgroundColor: COLORS.track, borderColor: COLORS.disabled },
  score: { textAlign: "center", fontSize: 16, fontWeight: "700", color: COLORS.inkSoft },
});
