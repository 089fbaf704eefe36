import { Stack } from "expo-router";
import { useState } from "react";
import { Animated, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor, hanziOf } from "../core/decks";
import { GAMES } from "../games/frame";
import { dayOpener, jielongPayout, knownWords, MESSAGE_MS, needed, submitEntry, type Chain } from "../games/jielong";
import { shortGloss } from "../games/words";
import { Button } from "../widgets/buttons";
import { EntryField } from "../widgets/game/EntryField";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useFlash, useGameEnd, useShake } from "../widgets/game/hooks";
import { useGameSpeech } from "../widgets/game/useGameSpeech";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.jielong;

export default function Jielong() {
  const day = useDayItems((db) => ({
    table: knownWords(),
    opener: dayOpener(deckFor(db.level)?.cards ?? [], db.level),
  }));
  const [chained, setChained] = useState<Chain["cards"]>([]);
  const [input, setInput] = useState("");
  const { ended, reward, finish } = useGameEnd(GAME.playKey!);
  const { offset, shake } = useShake(GAME.shake);
  const { message, flash } = useFlash(MESSAGE_MS);
  const { say } = useGameSpeech();

  if (!day) return <GameLoading title={GAME.title} />;
  if (!day.opener) return <NothingToPlay game={GAME} />;
  const chain: Chain = { opener: day.opener, cards: chained };

  if (ended) {
    return (
      <GameEnd game={GAME} result={[String(chained.length), "words chained"]} reward={reward}>
        <View style={styles.recap}>
          {[chain.opener, ...chained].map((c, i) => (
            <Text key={i} style={styles.recapLine}>
              {hanziOf(c)} {shortGloss(c.front)}
            </Text>
          ))}
        </View>
      </GameEnd>
    );
  }

  const onSubmit = () => {
    const entry = input;
    setInput("");
    const r = submitEntry(chain, entry, day.table);
    if (r.kind === "none") return;
    if (r.kind === "refused") {
      flash(r.message);
      shake();
      return;
    }
    setChained([...chained, r.card]);
    say(r.card);
  };
  const onEnd = () => {
    const { xp, coins } = jielongPayout(chained.length);
    finish(
      xp,
      coins,
      chained.map((c) => c.id),
    );
  };
  const need = needed(chain);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.head}>
        <Text style={styles.caption}>{chained.length} CHAINED</Text>
        <Text style={styles.caption}>ANY WORD YOU KNOW</Text>
      </View>
      <ScrollView style={styles.chain} nestedScrollEnabled testID="chain">
        {[chain.opener, ...chained].map((c, i) => (
          <View key={i} style={[styles.row, i === chained.length && styles.lastRow]}>
            <Text style={styles.form}>{hanziOf(c)}</Text>
            <Text style={styles.gloss} numberOfLines={1}>
              {shortGloss(c.front)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Animated.View style={[styles.need, { transform: [{ translateX: offset }] }]} testID="need">
        <Text style={styles.needLabel}>next word starts with</Text>
        <Text style={styles.needChar}>{need}</Text>
      </Animated.View>
      <Text style={styles.message} testID="message">
        {message ?? ""}
      </Text>
      <EntryField value={input} onChangeText={setInput} onSubmit={onSubmit} placeholder={`${need}…`} />
      <Text style={styles.small}>type pinyin (tones optional) or hanzi</Text>
      <Button label="Chain it ▸" onPress={onSubmit} />
      <Button label="I'm stuck — end here" kind="quiet" onPress={onEnd} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  chain: { maxHeight: 170, backgroundColor: COLORS.card, borderRadius: RADIUS.l },
  row: { flexDirection: "row", alignItems: "baseline", gap: SPACE.s, paddingVertical: 6, paddingHorizontal: SPACE.m },
  lastRow: { backgroundColor: COLORS.accentPale },
  form: { fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.ink },
  gloss: { flex: 1, fontSize: FONT.small, color: COLORS.muted },
  need: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center" },
  needLabel: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
  needChar: { fontSize: FONT.hanzi, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  message: { minHeight: 20, textAlign: "center", fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.bad },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  recap: { alignSelf: "stretch", gap: SPACE.xs, marginTop: SPACE.s },
  recapLine: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center" },
});
