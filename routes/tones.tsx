import { Stack } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor, type Level } from "../core/decks";
import type { CardId } from "../core/types";
import { dayWords, MIN_WORDS, optionsFor, patternOf, payout, PLAY_KEY, poolOf, SPEAK_DELAY_MS } from "../drills/tones";
import { ALREADY_COLLECTED, REWARD_NOT_SAVED } from "../games/frame";
import { Button } from "../widgets/buttons";
import { DrillHead, DrillLoading } from "../widgets/drill/DrillViews";
import { Empty } from "../widgets/Empty";
import { Furigana } from "../widgets/Furigana";
import { useDayItems, useGameEnd } from "../widgets/game/hooks";
import { useGameSpeech } from "../widgets/game/useGameSpeech";
import { ListenEnd } from "../widgets/listen/ListenEnd";
import { PatternChip } from "../widgets/listen/PatternChip";
import { ToneReference } from "../widgets/listen/ToneReference";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";
import { RATE_SLOW } from "../platform/speech";

const TITLE = "Tones";

export default function Tones() {
  const day = useDayItems((db) => {
    const pool = poolOf(deckFor(db.level)?.cards ?? []);
    return { pool, words: dayWords(pool, db.level as Level) };
  });
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const [score, setScore] = useState(0);
  const [ids, setIds] = useState<CardId[]>([]);
  const { ended, reward, finish } = useGameEnd(PLAY_KEY);
  const { say, hush } = useGameSpeech();

  const word = day?.words[index];
  useEffect(() => {
    if (word && !ended) say(word, { delayMs: SPEAK_DELAY_MS });
  }, [word, ended, say]);

  if (!day) return <DrillLoading title={TITLE} />;
  if (day.words.length < MIN_WORDS) return <Empty title={TITLE} text="Not enough words at this level yet." />;
  if (ended) {
    const paid = reward != null && reward !== REWARD_NOT_SAVED && reward.paid ? reward : null;
    const unpaid = reward != null && reward !== REWARD_NOT_SAVED && !reward.paid;
    return (
      <ListenEnd
        title={TITLE}
        result={`${score} / ${day.words.length}`}
        line={paid ? `+${paid.xp} XP` : null}
        note={unpaid ? ALREADY_COLLECTED : null}
        notSaved={reward === REWARD_NOT_SAVED}
      />
    );
  }
  if (!word) return <DrillLoading title={TITLE} />;

  const right = patternOf(word);
  const options = optionsFor(index, word, day.pool);
  const last = index === day.words.length - 1;
  const onOption = (p: string) => {
    if (chosen != null) return;
    setChosen(p);
    if (p !== right) return;
    setScore(score + 1);
    setIds([...ids, word.id]);
  };
  const onNext = () => {
    setChosen(null);
    if (!last) {
      setIndex(index + 1);
      return;
    }
    hush();
    const { xp, coins } = payout(score);
    finish(xp, coins, ids);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <ToneReference />
      <DrillHead pos={index} total={day.words.length} score={score} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play the word again"
        onPress={() => say(word)}
        onLongPress={() => say(word, { rate: RATE_SLOW })}
        style={styles.speaker}
      >
        <Text style={styles.speakerIcon}>🔊</Text>
        <Text style={styles.speakerHint}>tap to replay · hold for slow</Text>
      </Pressable>
      {chosen == null ? (
        <Text style={styles.prompt}>Which tones did you hear?</Text>
      ) : (
        <View style={styles.panel} testID="answer-panel">
          <Furigana text={word.term} size={30} />
          <PatternChip pattern={right} />
          <Text style={styles.front}>{word.front}</Text>
        </View>
      )}
      <View style={styles.options} testID="options">
        {options.map((p) => {
          const mark = chosen == null ? null : p === right ? "right" : p === chosen ? "wrong" : null;
          return (
            <Pressable
              key={p}
              accessibilityRole="button"
              accessibilityLabel={`tones ${p}`}
              onPress={() => onOption(p)}
              style={[styles.option, mark === "right" && styles.right, mark === "wrong" && styles.wrong]}
            >
              <PatternChip pattern={p} />
            </Pressable>
          );
        })}
      </View>
      {chosen != null && <Button label={last ? "Finish ▸" : "Next ▸"} onPress={onNext} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.l },
  speaker: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    paddingVertical: SPACE.l,
    gap: SPACE.xs,
  },
  speakerIcon: { fontSize: 40 },
  speakerHint: { fontSize: FONT.small, color: COLORS.muted },
  prompt: { textAlign: "center", fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
  panel: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    padding: SPACE.l,
    gap: SPACE.s,
  },
  front: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  options: { gap: SPACE.s },
  option: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: 14,
  },
  right: { borderColor: COLORS.good, backgroundColor: COLORS.goodPale },
  wrong: { borderColor: COLORS.bad, backgroundColor: COLORS.badPale },
});
