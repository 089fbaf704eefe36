import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { beeEnd, dayPuzzle, enter, MESSAGE_MS } from "../games/bee";
import { GAMES } from "../games/frame";
import { playLevel, shortGloss } from "../games/words";
import { Button } from "../widgets/buttons";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useFlash, useGameEnd, useShake } from "../widgets/game/hooks";
import { COLORS, FONT, GAME_COLORS, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.bee;

export default function Bee() {
  const day = useDayItems((db) => ({ puzzle: dayPuzzle(playLevel(db.level)) }));
  const [typed, setTyped] = useState<string[]>([]);
  const [found, setFound] = useState<string[]>([]);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { message, flash } = useFlash(MESSAGE_MS);
  const { offset, shake } = useShake(GAME.shake);

  if (!day) return <GameLoading title={GAME.title} />;
  const puzzle = day.puzzle;
  if (!puzzle) return <NothingToPlay game={GAME} />;
  const { set, words } = puzzle;

  const end = (list: readonly string[]) => {
    const { payout, ids } = beeEnd(puzzle, list);
    finish(payout.xp, payout.coins, ids);
  };

  if (ended) {
    return (
      <ScrollView contentContainerStyle={styles.endPage}>
        <GameEnd game={GAME} result={[`${found.length}/${words.length}`]} reward={reward}>
          <View style={styles.list} testID="word-list">
            {words.map((w) => {
              const got = found.includes(w.reading);
              return (
                <Text
                  key={w.reading}
                  style={[styles.listLine, { color: got ? GAME_COLORS.found : GAME_COLORS.missed }]}
                >
                  {`${w.reading} · ${shortGloss(w.front)}`}
                </Text>
              );
            })}
          </View>
        </GameEnd>
      </ScrollView>
    );
  }

  const onEnter = () => {
    const word = typed.join("");
    setTyped([]);
    const r = enter(puzzle, found, word);
    if (r.kind === "refused") {
      flash(r.message);
      shake();
      return;
    }
    setFound(r.found);
    if (r.allFound) end(r.found);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>
          {found.length} / {words.length} FOUND
        </Text>
        <Text style={styles.caption}>MUST USE 「{set.centre}」</Text>
      </View>
      <View style={styles.chips} testID="found">
        {found.length === 0 ? (
          <Text style={styles.small}>words you find appear here</Text>
        ) : (
          found.map((w) => (
            <View key={w} style={styles.chip}>
              <Text style={styles.chipText}>{w}</Text>
            </View>
          ))
        )}
      </View>
      <Animated.View style={[styles.entry, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.entryText} testID="entry">
          {typed.length === 0 ? " " : typed.join("")}
        </Text>
      </Animated.View>
      <Text style={styles.message} testID="message">
        {message ?? ""}
      </Text>
      <View style={styles.letters} testID="letters">
        {set.letters.map((ch) => {
          const centre = ch === set.centre;
          return (
            <Pressable
              key={ch}
              accessibilityRole="button"
              accessibilityLabel={ch}
              onPress={() => setTyped([...typed, ch])}
              style={({ pressed }) => [styles.letter, centre && styles.centre, pressed && styles.pressed]}
            >
              <Text style={[styles.letterText, centre && styles.centreText]}>{ch}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Button
          label="⌫"
          accessibilityLabel="Delete last letter"
          kind="secondary"
          compact
          onPress={() => setTyped(typed.slice(0, -1))}
          style={styles.action}
        />
        <Button label="Enter" compact onPress={onEnter} style={styles.action} />
      </View>
      <Button label="Finish and see the rest" kind="quiet" onPress={() => end(found)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  endPage: { flexGrow: 1 },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center", minHeight: 32 },
  chip: {
    backgroundColor: COLORS.accentPale,
    borderRadius: RADIUS.pill,
    paddingVertical: 5,
    paddingHorizontal: SPACE.m,
  },
  chipText: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  entry: { alignItems: "center", borderBottomWidth: 2, borderColor: COLORS.border, paddingBottom: SPACE.s },
  entryText: { fontSize: 32, fontWeight: WEIGHT.heavy, letterSpacing: 2, color: COLORS.ink },
  message: { minHeight: 20, textAlign: "center", fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.bad },
  letters: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  letter: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  centre: { backgroundColor: GAME_COLORS.present, borderColor: GAME_COLORS.present },
  pressed: { opacity: 0.7 },
  letterText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  centreText: { color: COLORS.onAccent },
  actions: { flexDirection: "row", gap: SPACE.s },
  action: { flex: 1 },
  list: { alignSelf: "stretch", alignItems: "center", gap: 2, marginTop: SPACE.s },
  listLine: { fontSize: FONT.body, fontWeight: WEIGHT.bold },
});
