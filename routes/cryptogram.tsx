import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import {
  dayWords,
  isLastWord,
  nextWord,
  payout,
  startCryptogram,
  tapBank,
  tapBox,
  type CryptogramState,
} from "../games/cryptogram";
import { GAMES } from "../games/frame";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { afterStep, useDayItems, useGameEnd, useShake, useViewTimers } from "../widgets/game/hooks";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.cryptogram;

export default function Cryptogram() {
  const first = useDayItems((db) => startCryptogram(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<CryptogramState | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { later } = useViewTimers();

  const play = moved ?? first;
  if (!play) return <GameLoading title={GAME.title} />;
  if (play.words.length === 0) return <NothingToPlay game={GAME} />;
  if (ended) return <GameEnd game={GAME} result={[`Score ${play.score}`]} reward={reward} />;

  const onBank = (letter: string) => {
    const { state, verdict } = tapBank(play, letter);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "right") return;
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
        <Text style={styles.caption}>DECODE</Text>
        <Text style={styles.caption}>
          {play.index + 1}/{play.words.length}
        </Text>
      </View>
      <View style={styles.clue}>
        <Text style={styles.clueText} testID="clue">
          {card.front}
        </Text>
      </View>
      <Animated.View style={[styles.boxes, { transform: [{ translateX: offset }] }]} testID="boxes">
        {play.cipher.code.map((sym, box) => {
          const given = play.lockedSymbols.includes(sym);
          const active = !given && play.active === sym;
          const guess = play.guesses[sym];
          return (
            <Pressable
              key={box}
              accessibilityRole="button"
              accessibilityLabel={`box ${box + 1}, number ${sym + 1}, ${guess ?? "empty"}`}
              onPress={() => setPlay(tapBox(play, box))}
              style={[styles.box, given && styles.given, active && styles.active]}
              testID={`box-${box}`}
            >
              <Text style={[styles.sym, given && styles.givenText]}>{sym + 1}</Text>
              <Text style={[styles.letter, given && styles.givenText]}>{guess ?? "·"}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
      <View style={styles.bank} testID="bank">
        {play.bank.map((ch) => (
          <Pressable
            key={ch}
            accessibilityRole="button"
            accessibilityLabel={ch}
            onPress={() => onBank(ch)}
            style={styles.tile}
          >
            <Text style={styles.tileText}>{ch}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.foot}>Same number = same letter · tap a box to clear it</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 18 },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.grey },
  clue: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: 18, alignItems: "center" },
  clueText: { fontSize: 20, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  boxes: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  box: {
    width: 46,
    height: 62,
    borderRadius: RADIUS.s,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  given: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  active: { borderColor: COLORS.accent, borderStyle: "dashed" },
  sym: { fontSize: FONT.tiny, fontWeight: WEIGHT.bold, color: COLORS.muted },
  letter: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  givenText: { color: COLORS.onAccent },
  bank: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  tile: {
    width: 46,
    height: 50,
    borderRadius: RADIUS.s,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  foot: { textAlign: "center", fontSize: FONT.small, color: COLORS.muted },
});
