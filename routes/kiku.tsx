import { Stack } from "expo-router";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { deckFor } from "../core/decks";
import type { CardId } from "../core/types";
import { GAMES } from "../games/frame";
import {
  check,
  dayWords,
  HINTS,
  hintLines,
  kikuPayout,
  POINTS_A_WORD,
  SPEAK_DELAY_MS,
  takeHint,
  worth,
  type HintId,
} from "../games/kiku";
import { RATE_SLOW } from "../platform/speech";
import { Button } from "../widgets/buttons";
import { Furigana } from "../widgets/Furigana";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { ReplayPanel } from "../widgets/game/ReplayPanel";
import { useDayItems, useGameEnd } from "../widgets/game/hooks";
import { useGameSpeech } from "../widgets/game/useGameSpeech";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.kiku;

export default function Kiku() {
  const words = useDayItems((db) => dayWords(deckFor(db.level)?.cards ?? [], db.level));
  const [index, setIndex] = useState(0);
  const [typed, setTyped] = useState("");
  const [hints, setHints] = useState<HintId[]>([]);
  const [verdict, setVerdict] = useState<boolean | null>(null);
  const [points, setPoints] = useState(0);
  const [right, setRight] = useState<CardId[]>([]);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { say, hush } = useGameSpeech();

  const card = words?.[index];
  useEffect(() => {
    if (card) say(card, { delayMs: SPEAK_DELAY_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card?.id]);

  if (!words) return <GameLoading title={GAME.title} />;
  if (words.length === 0) return <NothingToPlay game={GAME} />;
  if (ended) {
    return (
      <GameEnd game={GAME} result={[String(points), `of ${POINTS_A_WORD * words.length}`]} reward={reward}>
        <Text style={styles.small}>Fewer hints, more points.</Text>
      </GameEnd>
    );
  }
  if (!card) return null;

  const now = worth(hints);
  const onCheck = () => {
    if (verdict !== null) return;
    const ok = check(card, typed);
    if (ok === null) return;
    setVerdict(ok);
    if (ok) {
      setPoints(points + now);
      setRight([...right, card.id]);
    }
  };
  const onNext = () => {
    setTyped("");
    setHints([]);
    setVerdict(null);
    if (index >= words.length - 1) {
      hush();
      const { xp, coins } = kikuPayout(points);
      finish(xp, coins, right);
    } else {
      setIndex(index + 1);
    }
  };
  const onHint = (id: HintId) => {
    setHints(takeHint(hints, id));
    if (id === "slow") say(card, { rate: RATE_SLOW });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>
          {index + 1} / {words.length}
        </Text>
        <Text style={styles.caption}>{verdict === null ? `WORTH ${now}` : `${points} POINTS`}</Text>
      </View>
      <ReplayPanel onPress={() => say(card)} />
      {hintLines(card, hints).map((line) => (
        <Text key={line} style={styles.hintLine} testID="hint-line">
          {line}
        </Text>
      ))}
      {verdict !== null && (
        <View style={styles.verdict} testID="verdict">
          <Text style={[styles.mark, { color: verdict ? COLORS.good : COLORS.bad }]}>
            {verdict ? `✓ +${now}` : "✗"}
          </Text>
          <Furigana text={card.term} size={30} />
          <Text style={styles.small}>{card.front}</Text>
        </View>
      )}
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={onCheck}
        editable={verdict === null}
        placeholder="type what you heard"
        placeholderTextColor={COLORS.faint}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        style={[
          styles.field,
          verdict === true && { borderColor: COLORS.good },
          verdict === false && { borderColor: COLORS.bad },
        ]}
        testID="answer-field"
      />
      <Text style={styles.small}>pinyin (tones optional) or hanzi</Text>
      {verdict === null ? (
        <>
          <Button label="Check" onPress={onCheck} />
          <View style={styles.hints}>
            {HINTS.map((h) => (
              <Button
                key={h.id}
                label={h.label}
                kind={hints.includes(h.id) ? "quiet" : "secondary"}
                compact
                onPress={() => onHint(h.id)}
                style={styles.hint}
              />
            ))}
          </View>
          <Text style={styles.small}>each hint costs a point</Text>
        </>
      ) : (
        <Button label={index >= words.length - 1 ? "Finish ▸" : "Next ▸"} onPress={onNext} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  hintLine: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  verdict: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center", gap: 6 },
  mark: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  field: {
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    borderRadius: RADIUS.m,
    paddingVertical: SPACE.m,
    paddingHorizontal: SPACE.m,
    fontSize: FONT.heading,
    textAlign: "center",
    color: COLORS.ink,
  },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  hints: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center" },
  hint: { flexGrow: 1, flexBasis: "45%" },
});
