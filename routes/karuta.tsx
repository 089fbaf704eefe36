import { Stack } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import { GAMES } from "../games/frame";
import {
  CALL_DELAY_MS,
  calledCard,
  dayBoard,
  grab,
  isFinished,
  karutaPayout,
  startKaruta,
  WRONG_MARK_MS,
  wrongGrabsLine,
  wrongLine,
  type KarutaState,
} from "../games/karuta";
import { Furigana } from "../widgets/Furigana";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { ReplayPanel } from "../widgets/game/ReplayPanel";
import { useDayItems, useGameEnd, useShake, useViewTimers } from "../widgets/game/hooks";
import { useGameSpeech } from "../widgets/game/useGameSpeech";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.karuta;
const secondsSince = (start: number) => (Date.now() - start) / 1000;

export default function Karuta() {
  const first = useDayItems((db) => startKaruta(dayBoard(deckFor(db.level)?.cards ?? [], db.level)));
  const [moved, setPlay] = useState<KarutaState | null>(null);
  const [marked, setMarked] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
  const started = useRef(0);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { later } = useViewTimers();
  const { say, hush } = useGameSpeech();

  const play = moved ?? first;
  const called = play ? calledCard(play) : null;
  const playing = !!play && play.board.length > 0;

  // The clock runs from the board's first showing.
  useEffect(() => {
    if (playing) started.current = Date.now();
  }, [playing]);

  // Every right grab moves the call on, even when a homophone's swap leaves the same card called next; a wrong
  // grab does not call again.
  const callAt = play?.taken.length ?? 0;
  useEffect(() => {
    if (called && !ended) say(called, { delayMs: CALL_DELAY_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callAt, called?.id, ended]);

  if (!play) return <GameLoading title={GAME.title} />;
  if (play.board.length === 0) return <NothingToPlay game={GAME} />;
  if (ended && seconds !== null) {
    return <GameEnd game={GAME} result={[`${seconds.toFixed(1)}s`, wrongGrabsLine(play.wrong)]} reward={reward} />;
  }

  const onGrab = (id: string) => {
    const { state, grab: g } = grab(play, id);
    if (g === "ignored") return;
    setPlay(state);
    if (g === "wrong") {
      setMarked(id);
      shake();
      later(WRONG_MARK_MS, () => setMarked((m) => (m === id ? null : m)));
      return;
    }
    if (isFinished(state)) {
      hush();
      const t = secondsSince(started.current);
      setSeconds(t);
      const { xp, coins } = karutaPayout(t, state.wrong);
      finish(xp, coins, state.taken);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>
          {play.taken.length} / {play.board.length}
        </Text>
        {play.wrong === 0 ? (
          <Text style={styles.caption}>grab the card</Text>
        ) : (
          <Text style={[styles.caption, styles.bad]}>{wrongLine(play.wrong)}</Text>
        )}
      </View>
      <ReplayPanel onPress={() => called && say(called)} />
      <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
        {play.board.map((card) => {
          const taken = play.taken.includes(card.id);
          const wrong = marked === card.id;
          return (
            <Pressable
              key={card.id}
              testID={`card-${card.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: taken }}
              disabled={taken}
              onPress={() => onGrab(card.id)}
              style={[styles.card, taken && styles.taken, wrong && styles.wrong]}
            >
              {!taken && <Furigana text={card.term} size={17} />}
            </Pressable>
          );
        })}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  bad: { color: COLORS.bad },
  board: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.m },
  card: {
    width: "48%",
    minHeight: 76,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.s,
  },
  taken: { opacity: 0.35, backgroundColor: COLORS.track },
  wrong: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
});
