import { Stack } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import type { CardId } from "../core/types";
import { dayWords, hintLine, micButton, payout, SPEAK_DELAY_MS } from "../drills/shadow";
import { REWARD_NOT_SAVED } from "../games/frame";
import { RATE } from "../platform/speech";
import { Button } from "../widgets/buttons";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { Empty } from "../widgets/Empty";
import { Furigana } from "../widgets/Furigana";
import { useDayItems, useGameEnd } from "../widgets/game/hooks";
import { useGameSpeech } from "../widgets/game/useGameSpeech";
import { ListenEnd } from "../widgets/listen/ListenEnd";
import { useTakes } from "../widgets/listen/useTakes";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const TITLE = "Shadowing";

export default function Shadow() {
  const words = useDayItems((db) => dayWords(deckFor(db.level)?.cards ?? []));
  const [index, setIndex] = useState(0);
  const [good, setGood] = useState<CardId[]>([]);
  const [result, setResult] = useState<{ xp: number; coins: number } | null>(null);
  const { reward, finish } = useGameEnd(null);
  const { say, hush } = useGameSpeech();
  const takes = useTakes();

  const word = words?.[index];
  useEffect(() => {
    if (word && !result) say(word, { rate: RATE, delayMs: SPEAK_DELAY_MS });
  }, [word, result, say]);

  if (!words) return <DrillLoading title={TITLE} />;
  if (words.length === 0) return <Empty title={TITLE} text="No words with readings to shadow for this level yet." />;
  if (result) {
    return (
      <ListenEnd
        title={TITLE}
        result={`${good.length}/${words.length} good`}
        // Only once the award is stored: never a paid line for a save still running or refused.
        line={reward && reward !== REWARD_NOT_SAVED ? `+${result.xp} XP · +${result.coins} coins` : null}
        notSaved={reward === REWARD_NOT_SAVED}
      />
    );
  }
  if (!word) return <DrillLoading title={TITLE} />;

  const rate = (ok: boolean) => {
    const ids = ok ? [...good, word.id] : good;
    setGood(ids);
    takes.nextWord();
    hush();
    if (index < words.length - 1) {
      setIndex(index + 1);
      return;
    }
    const paid = payout(ids.length);
    setResult(paid);
    finish(paid.xp, paid.coins, ids);
  };
  const mic = micButton(takes.status, takes.recording);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <View style={styles.head}>
        <Text style={styles.caption}>LISTEN · REPEAT · COMPARE</Text>
        <Text style={styles.caption}>
          {index + 1}/{words.length}
        </Text>
      </View>
      <View style={styles.card} testID="word">
        <Furigana text={word.term} size={30} />
        <Text style={styles.front}>{word.front}</Text>
      </View>
      <Button kind="secondary" label="🔊 Listen again" onPress={() => say(word, { rate: RATE })} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mic.label}
        accessibilityState={{ disabled: !mic.enabled }}
        disabled={!mic.enabled}
        onPress={takes.toggle}
        style={[styles.mic, takes.recording && styles.recording, !mic.enabled && styles.micOff]}
        testID="mic"
      >
        <Text style={[styles.micText, takes.recording && styles.micTextOn, !mic.enabled && styles.micTextOff]}>
          {mic.text}
        </Text>
      </Pressable>
      <Text style={styles.toast} testID="toast">
        {takes.toast ?? ""}
      </Text>
      {takes.loaded != null && <Button kind="secondary" label="▶ Hear yourself" onPress={takes.playBack} />}
      <Text style={styles.hint}>{hintLine(takes.status, takes.loaded != null)}</Text>
      <View style={styles.rating}>
        <Button kind="secondary" color={COLORS.bad} label="Not yet" onPress={() => rate(false)} style={styles.half} />
        <Button color={COLORS.good} label="Got it" onPress={() => rate(true)} style={styles.half} />
      </View>
      <Text style={styles.score}>Score {good.length}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  card: { alignItems: "center", backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.xl, gap: SPACE.s },
  front: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  mic: {
    alignItems: "center",
    borderRadius: RADIUS.button,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    paddingVertical: 18,
  },
  recording: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  micOff: { backgroundColor: COLORS.disabled, borderColor: COLORS.disabled },
  micText: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  micTextOn: { color: COLORS.onAccent },
  micTextOff: { color: COLORS.muted },
  toast: { minHeight: 20, textAlign: "center", fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.warn },
  hint: { textAlign: "center", fontSize: FONT.small, color: COLORS.muted },
  rating: { flexDirection: "row", gap: SPACE.m },
  half: { flex: 1 },
  score: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
});
