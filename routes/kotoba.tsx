import { Stack } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { kanaOf } from "../core/decks";
import { readingsOfLength } from "../core/dict";
import { stripFuri } from "../core/ruby";
import { ALREADY_COLLECTED, GAMES } from "../games/frame";
import {
  canSubmit,
  dayAnswer,
  deckWords,
  deleteLetter,
  enabledLengths,
  guessList,
  HINT_LABEL,
  hintLines,
  MESSAGE_MS,
  nextHint,
  openingLength,
  startGame,
  submit,
  takeHint,
  typeLetter,
  UNKNOWN_WORD,
  type KotobaGame,
} from "../games/kotoba";
import { keyStates, LENGTHS } from "../games/letterMarks";
import { playLevel } from "../games/words";
import { Button } from "../widgets/buttons";
import { Empty } from "../widgets/Empty";
import { GameLoading } from "../widgets/game/GameViews";
import { useLeave } from "../widgets/nav";
import { GuessBoard } from "../widgets/game/GuessBoard";
import { LetterKeys } from "../widgets/game/LetterKeys";
import { useDayItems, useFlash, useShake } from "../widgets/game/hooks";
import { useRoundReward } from "../widgets/game/useRoundReward";
import { NotSaved } from "../widgets/NotSaved";
import { COLORS, FONT, GAME_COLORS, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.kotoba;

export default function Kotoba() {
  const level = useDayItems((db) => playLevel(db.level));
  const enabled = useMemo(() => (level ? enabledLengths(level) : []), [level]);
  const [picked, setPicked] = useState<number | null>(null);
  const length = picked ?? openingLength(enabled);
  const answer = useMemo(() => (level ? dayAnswer(level, length) : null), [level, length]);
  const deck = useMemo(() => deckWords(length), [length]);
  const [fetched, setFetched] = useState<ReadonlyMap<number, ReadonlySet<string>>>(new Map());
  const asking = useRef(new Set<number>());
  const [moved, setGame] = useState<KotobaGame | null>(null);
  const { message, flash, clear: clearMessage } = useFlash(MESSAGE_MS);
  const { offset, shake } = useShake(GAME.shake);
  const { reward, refused, pay, reset } = useRoundReward(GAME.playKey!);
  const done = useLeave();

  // Each length's dictionary readings once a visit; a failed opening leaves the deck words and asks again later.
  useEffect(() => {
    if (!level || fetched.has(length) || asking.current.has(length)) return;
    asking.current.add(length);
    const words = deckWords(length);
    readingsOfLength(length).then(
      (readings) => {
        asking.current.delete(length);
        setFetched((m) => new Map(m).set(length, guessList(length, readings, words)));
      },
      () => asking.current.delete(length),
    );
  }, [level, length, fetched]);

  if (!level) return <GameLoading title={GAME.title} />;
  if (!answer) return <Empty title={GAME.empty!.title} text={GAME.empty!.text} />;
  const game = moved && moved.answer === answer && moved.length === length ? moved : startGame(answer, length);
  const valid = fetched.get(length) ?? deck;
  const over = game.outcome !== null;

  const onPick = (l: number) => {
    if (l === length || !enabled.includes(l)) return;
    setPicked(l);
    setGame(null);
    clearMessage();
    reset();
  };
  const onEnter = () => {
    const r = submit(game, valid);
    if (r.kind === "ignored") return;
    if (r.kind === "unknown") {
      flash(UNKNOWN_WORD);
      shake();
      return;
    }
    setGame(r.game);
    if (r.kind === "over") pay(r.payout.xp, r.payout.coins, r.ids);
  };
  const hint = nextHint(game);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      <View style={styles.picker} testID="lengths">
        {LENGTHS.map((l) => {
          const on = enabled.includes(l);
          return (
            <Pressable
              key={l}
              accessibilityRole="button"
              accessibilityLabel={`${l} letters`}
              accessibilityState={{ disabled: !on, selected: l === length }}
              disabled={!on}
              onPress={() => onPick(l)}
              style={[styles.length, l === length && styles.lengthOn, !on && styles.lengthOff]}
            >
              <Text style={[styles.lengthText, l === length && styles.lengthTextOn]}>{l}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.caption}>
        {length} letters · {game.tries} tries
      </Text>
      <GuessBoard
        length={length}
        tries={game.tries}
        rows={game.rows}
        typed={over ? null : game.typed}
        offset={offset}
      />
      <Text style={styles.message} testID="message">
        {message ?? ""}
      </Text>
      {hintLines(game).map((line) => (
        <Text key={line} style={styles.hint} testID="hint-line">
          {line}
        </Text>
      ))}
      {over ? (
        <View style={styles.end} testID="game-end">
          {game.outcome === "won" ? (
            <Text style={[styles.result, { color: GAME_COLORS.exact }]}>Got it in {game.rows.length}</Text>
          ) : (
            <Text style={[styles.result, { color: COLORS.bad }]}>{kanaOf(game.answer)}</Text>
          )}
          <Text style={styles.meaning}>
            {stripFuri(game.answer.term)} — {game.answer.front}
          </Text>
          {refused ? (
            <NotSaved />
          ) : (
            reward && (
              <Text style={styles.reward} testID="reward-line">
                {reward.paid ? `+${reward.xp} XP · +${reward.coins} coins` : ALREADY_COLLECTED}
              </Text>
            )
          )}
          <Button label="Done" onPress={done} style={styles.done} />
          <Text style={styles.small}>New words tomorrow — or try another length.</Text>
        </View>
      ) : (
        <>
          <LetterKeys states={keyStates(game.rows)} onKey={(k) => setGame(typeLetter(game, k))} />
          <View style={styles.actions}>
            <Button
              label="⌫"
              accessibilityLabel="Delete last letter"
              kind="secondary"
              compact
              onPress={() => setGame(deleteLetter(game))}
              style={styles.action}
            />
            {hint && (
              <Button
                label={HINT_LABEL[hint]}
                kind="quiet"
                compact
                onPress={() => setGame(takeHint(game))}
                style={styles.action}
              />
            )}
            <Button
              label="Enter"
              compact
              disabled={!canSubmit(game)}
              onPress={onEnter}
              style={[styles.action, !canSubmit(game) && styles.faded]}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m, alignItems: "stretch" },
  picker: { flexDirection: "row", justifyContent: "center", gap: SPACE.s },
  length: {
    width: 40,
    height: 36,
    borderRadius: RADIUS.s,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  lengthOn: { backgroundColor: COLORS.accent },
  lengthOff: { borderColor: COLORS.disabled, backgroundColor: COLORS.track },
  lengthText: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  lengthTextOn: { color: COLORS.onAccent },
  caption: { textAlign: "center", fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
  message: { minHeight: 20, textAlign: "center", fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.bad },
  hint: { textAlign: "center", fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  actions: { flexDirection: "row", gap: SPACE.s },
  action: { flex: 1 },
  faded: { opacity: 0.4 },
  end: { alignItems: "center", gap: SPACE.s },
  result: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  meaning: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  reward: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accent, textAlign: "center" },
  done: { alignSelf: "stretch" },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
});
