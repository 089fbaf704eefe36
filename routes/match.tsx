import { Stack } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { deckFor } from "../core/decks";
import { GAMES } from "../games/frame";
import {
  clearMarks,
  clockText,
  COINS,
  creditedIds,
  dayBoard,
  payout,
  startMatch,
  tapTile,
  TICK_MS,
  WRONG_MARK_MS,
  type MatchState,
  type MatchTile,
} from "../games/match";
import { Furigana } from "../widgets/Furigana";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { useDayItems, useGameEnd, useViewTimers } from "../widgets/game/hooks";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../widgets/theme";

const GAME = GAMES.match;

const secondsSince = (t0: number): number => (Date.now() - t0) / 1000;

export default function Match() {
  const first = useDayItems((db) => startMatch(dayBoard(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<MatchState | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [result, setResult] = useState<{ t: number; xp: number } | null>(null);
  const start = useRef(0);
  const { reward, finish } = useGameEnd(GAME.playKey!);
  const { later } = useViewTimers();

  const play = moved ?? first;
  const live = play != null && play.tiles.length > 0 && result == null;
  useEffect(() => {
    if (!live) return;
    if (start.current === 0) start.current = Date.now();
    const tick = setInterval(() => setElapsed(Date.now() - start.current), TICK_MS);
    return () => clearInterval(tick);
  }, [live]);

  if (!play) return <GameLoading title={GAME.title} />;
  if (play.tiles.length === 0) return <NothingToPlay game={GAME} />;

  const head = (
    <View style={styles.head}>
      <Text style={styles.clock} testID="clock">
        {clockText(elapsed)}
      </Text>
      <Text style={styles.pairs}>Pairs {play.pairsLeft}</Text>
    </View>
  );
  if (result) {
    return (
      <GameEnd
        game={GAME}
        head={<View style={styles.endHead}>{head}</View>}
        result={["🎉", `Cleared in ${result.t.toFixed(1)}s`]}
        reward={reward}
      />
    );
  }

  const onTile = (tile: MatchTile) => {
    const { state, verdict } = tapTile(play, tile.key);
    setPlay(state);
    if (verdict === "miss") later(WRONG_MARK_MS, () => setPlay((s) => s && clearMarks(s)));
    if (verdict !== "cleared") return;
    const t = secondsSince(start.current);
    const { xp } = payout(t);
    setResult({ t, xp });
    finish(xp, COINS, creditedIds(state));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: GAME.title }} />
      {head}
      <View style={styles.grid} testID="grid">
        {play.tiles.map((tile) => {
          const selected = play.selected === tile.key;
          const wrong = play.wrong.includes(tile.key);
          return (
            <Pressable
              key={tile.key}
              testID={`tile-${tile.key}`}
              accessibilityRole="button"
              accessibilityLabel={tile.kind === "en" ? tile.card.front : tile.card.accepted_answers?.hanzi}
              accessibilityState={{ selected, disabled: tile.gone }}
              disabled={tile.gone}
              onPress={() => onTile(tile)}
              style={[
                styles.tile,
                tile.kind === "en" && styles.gloss,
                selected && styles.selected,
                wrong && styles.wrong,
                tile.gone && styles.gone,
              ]}
            >
              {tile.kind === "jp" ? (
                <Furigana text={tile.card.term} size={16} />
              ) : (
                <Text style={styles.glossText} numberOfLines={2}>
                  {tile.card.front}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.l },
  endHead: { paddingHorizontal: SPACE.l, paddingTop: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  clock: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink, fontVariant: ["tabular-nums"] },
  pairs: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.s },
  tile: {
    width: "32%",
    minHeight: 76,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    padding: SPACE.xs,
    alignItems: "center",
    justifyContent: "center",
  },
  gloss: { backgroundColor: COLORS.warnPale },
  selected: { borderColor: COLORS.accent, borderWidth: 4 },
  wrong: { backgroundColor: COLORS.badPale, borderColor: COLORS.bad },
  gone: { opacity: 0 },
  glossText: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
});
