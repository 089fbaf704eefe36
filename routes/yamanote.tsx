import { Stack } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { stripFuri } from "../core/ruby";
import type { Card } from "../core/decks";
import { GAMES } from "../games/frame";
import { shortGloss } from "../games/words";
import {
  CLOCK_MS,
  dayCategory,
  MAX_MISSED,
  MESSAGE_MS,
  missed,
  name,
  RED_AT,
  secondsLeft,
  TICK_MS,
  yamanotePayout,
} from "../games/yamanote";
import { Button } from "../widgets/buttons";
import { EntryField } from "../widgets/game/EntryField";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useFlash, useGameEnd, useShake } from "../widgets/game/hooks";
import { WordSheet } from "../widgets/WordSheet";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.yamanote;
const deadlineFromNow = () => Date.now() + CLOCK_MS;
const leftUntil = (deadline: number) => secondsLeft(deadline, Date.now());

export default function Yamanote() {
  const day = useDayItems((db) => dayCategory(db.level));
  const [named, setNamed] = useState<Card[]>([]);
  const [input, setInput] = useState("");
  const [left, setLeft] = useState(CLOCK_MS / 1000);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { message, flash } = useFlash(MESSAGE_MS);
  // The tick reads the newest list, so a word named just before time runs out still counts.
  const namedRef = useRef<Card[]>([]);
  // One reward call whichever comes first, the clock or "Stop early": `finish` ignores a second call.
  const end = useCallback(() => {
    const list = namedRef.current;
    const { xp, coins } = yamanotePayout(list.length);
    finish(
      xp,
      coins,
      list.map((c) => c.id),
    );
  }, [finish]);

  const playing = !!day && !ended;
  useEffect(() => {
    if (!playing) return;
    const deadline = deadlineFromNow();
    const timer = setInterval(() => {
      const s = leftUntil(deadline);
      setLeft(s);
      if (s <= 0) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [playing, end]);

  if (day === undefined) return <GameLoading title={GAME.title} />;
  if (day === null) return <NothingToPlay game={GAME} />;

  const open = (card: Card) => setSheet(card);
  const sheetView = (
    <WordSheet word={sheet ? stripFuri(sheet.term) : null} fallback={sheet?.front} onClose={() => setSheet(null)} />
  );

  if (ended) {
    const rest = missed(day, named);
    return (
      <ScrollView contentContainerStyle={styles.endPage}>
        <GameEnd game={GAME} result={[String(named.length), day.name]} reward={reward}>
          <View style={styles.chips}>
            {named.map((c) => (
              <Pressable key={c.id} accessibilityRole="button" onPress={() => open(c)} style={styles.chip}>
                <Text style={styles.chipText}>{stripFuri(c.term)}</Text>
              </Pressable>
            ))}
          </View>
          {rest.length > 0 && (
            <View style={styles.missed}>
              <Text style={styles.caption}>YOU MISSED {rest.length}</Text>
              {rest.slice(0, MAX_MISSED).map((c) => (
                <Pressable key={c.id} accessibilityRole="button" onPress={() => open(c)}>
                  <Text style={styles.missedLine}>
                    {stripFuri(c.term)} {shortGloss(c.front)}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
          <Text style={styles.small}>tap any word for its meaning</Text>
        </GameEnd>
        {sheetView}
      </ScrollView>
    );
  }

  const onSubmit = () => {
    if (!input.trim()) return;
    const entry = input;
    setInput("");
    const r = name(day, named, entry);
    if (r.kind === "named") {
      namedRef.current = [...named, r.card];
      setNamed(namedRef.current);
    } else if (r.kind === "refused") {
      flash(r.message);
      shake();
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>{named.length} NAMED</Text>
        <Text style={[styles.clock, left <= RED_AT && styles.red]} testID="clock">
          {left}s
        </Text>
      </View>
      <View style={styles.category}>
        <Text style={styles.caption}>NAME ANYTHING THAT IS</Text>
        <Text style={styles.categoryName}>{day.name}</Text>
      </View>
      <Animated.View style={[styles.chips, { transform: [{ translateX: offset }] }]} testID="named">
        {named.length === 0 ? (
          <Text style={styles.small}>go</Text>
        ) : (
          named.map((c) => (
            <View key={c.id} style={styles.chip}>
              <Text style={styles.chipText}>{stripFuri(c.term)}</Text>
            </View>
          ))
        )}
      </Animated.View>
      <Text style={styles.message} testID="message">
        {message ?? ""}
      </Text>
      <EntryField value={input} onChangeText={setInput} onSubmit={onSubmit} placeholder="pinyin or hanzi" autoFocus />
      <Text style={styles.small}>{day.cards.length} words are in this category</Text>
      <Button label="Say it ▸" onPress={onSubmit} />
      <Button label="Stop early" kind="quiet" onPress={end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  endPage: { flexGrow: 1 },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  clock: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  red: { color: COLORS.bad },
  category: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center", gap: 4 },
  categoryName: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.accentDeep, textAlign: "center" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center", minHeight: 36 },
  chip: {
    backgroundColor: COLORS.accentPale,
    borderRadius: RADIUS.pill,
    paddingVertical: 6,
    paddingHorizontal: SPACE.m,
  },
  chipText: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  message: { minHeight: 20, textAlign: "center", fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.bad },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  missed: { alignSelf: "stretch", alignItems: "center", gap: SPACE.xs, marginTop: SPACE.s },
  missedLine: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center", paddingVertical: 2 },
});
