/*
 * Draws the timed question game from what its hook returns and passes the chosen option back to
 * it. The views are tried in a fixed order: loading, nothing to play, the result, then the running
 * question. The time left comes from the hook apart from the run, which carries the score, combo
 * and question.
 */
import { Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { Asked, Options, TimeHead } from "../widgets/blitz/parts";
import { BLITZ, useBlitz } from "../widgets/blitz/useBlitz";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";

export default function Blitz() {
  const { day, run, left, result, reward, onOption } = useBlitz();
  if (!day) return <GameLoading title={BLITZ.title} />;
  // A day without a run means there is nothing to ask. This test comes before the result, so the
  // end page shows only while the run is still set.
  if (!run) return <NothingToPlay game={BLITZ} />;
  if (result)
    return <GameEnd game={BLITZ} result={["⚡", `Score ${result.score}`]} reward={reward} xpNow={result.xp} />;
  // The combo shows from 2 up: at 2 the line reads "🔥 2× combo", at 1 or 0 it is a single space.
  // The line keeps its fixed height either way, so the question below does not jump when a combo
  // starts or breaks.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: BLITZ.title }} />
      <TimeHead left={left} score={run.score} />
      <Text style={styles.combo}>{run.combo > 1 ? `🔥 ${run.combo}× combo` : " "}</Text>
      <Asked card={run.question.card} />
      <Options run={run} onOption={onOption} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: SPACE.l },
  combo: { height: 22, textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.warn },
});
