import { Stack } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { deckFor, hanziOf, type Card } from "../core/decks";
import {
  answer,
  canPlay,
  CLOCK_MS,
  drawQuestion,
  isOver,
  NEXT_AFTER_RIGHT_MS,
  NEXT_AFTER_WRONG_MS,
  nextQuestion,
  optionMark,
  payout,
  startBlitz,
  TICK_MS,
  timeLeft,
  type BlitzRun,
} from "../games/blitz";
import { GAMES } from "../games/frame";
import { Furigana } from "../widgets/Furigana";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useGameEnd, useViewTimers } from "../widgets/game/hooks";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.blitz;

export default function Blitz() {
  // The clock runs from the moment the first question is drawn, once the deck has loaded.
  const day = useDayItems((db) => {
    const cards = deckFor(db.level)?.cards ?? [];
    return { cards, first: canPlay(cards) ? startBlitz(drawQuestion(cards), Date.now()) : null };
  });
  const [moved, setRun] = useState<BlitzRun | null>(null);
  const [left, setLeft] = useState(CLOCK_MS);
  const [result, setResult] = useState<{ score: number; xp: number } | null>(null);
  const { reward, finish } = useGameEnd(GAME.playKey);
  const { later } = useViewTimers();

  const run = moved ?? day?.first ?? null;
  useEffect(() => {
    if (!run || result) return;
    const tick = setInterval(() => {
      const now = Date.now();
      setLeft(timeLeft(run, now));
      if (!isOver(run, now)) return;
      clearInterval(tick);
      const { xp, coins } = payout(run.score);
      setResult({ score: run.score, xp });
      finish(xp, coins, run.ids);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [run, result, finish]);

  if (!day) return <GameLoading title={GAME.title} />;
  if (!run) return <NothingToPlay game={GAME} />;
  if (result) return <GameEnd game={GAME} result={["⚡", `Score ${result.score}`]} reward={reward} xpNow={result.xp} />;

  const onOption = (option: Card) => {
    const next = answer(run, option);
    if (!next) return;
    setRun(next);
    later(next.pick?.right ? NEXT_AFTER_RIGHT_MS : NEXT_AFTER_WRONG_MS, () => {
      const question = drawQuestion(day.cards);
      setRun((r) => r && nextQuestion(r, question));
    });
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <View style={styles.track} testID="time-bar">
          <View style={[styles.fill, { width: `${(left / CLOCK_MS) * 100}%` }]} />
        </View>
        <Text style={styles.score} testID="score">
          {run.score}
        </Text>
      </View>
      <Text style={styles.combo}>{run.combo > 1 ? `🔥 ${run.combo}× combo` : " "}</Text>
      <View style={styles.card}>
        <Text style={styles.kicker}>WHAT DOES THIS MEAN?</Text>
        <View testID="asked" accessible accessibilityLabel={hanziOf(run.question.card)}>
          <Furigana text={run.question.card.term} size={34} />
        </View>
      </View>
      <View style={styles.options} testID="options">
        {run.question.options.map((option) => {
          const mark = optionMark(run, option);
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={option.front}
              onPress={() => onOption(option)}
              style={[styles.option, mark === "right" && styles.right, mark === "wrong" && styles.wrong]}
            >
              <Text style={[styles.optionText, mark != null && styles.markedText]} numberOfLines={2}>
                {option.front}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: SPACE.l },
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.m },
  track: { flex: 1, height: 12, borderRadius: RADIUS.pill, backgroundColor: COLORS.track, overflow: "hidden" },
  fill: { height: "100%", backgroundColor: COLORS.accent },
  score: { minWidth: 48, textAlign: "right", fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  combo: { height: 22, textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.warn },
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.xl, alignItems: "center", gap: SPACE.m },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  options: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.m },
  option: {
    width: "48%",
    minHeight: 72,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    padding: SPACE.m,
    alignItems: "center",
    justifyContent: "center",
  },
  right: { backgroundColor: COLORS.good, borderColor: COLORS.good },
  wrong: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  optionText: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  markedText: { color: COLORS.onAccent },
});
