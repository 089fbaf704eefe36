/*
 * Shows a few sentences per round and asks for the one that makes no sense. `useQuestionRun` keeps
 * position, score and reward; this component maps the current round to choices and sends each tap
 * back with the ids to credit. Once a choice is made the reason appears below, until the run moves
 * on.
 */
import { Animated, StyleSheet, Text } from "react-native";
import { MISFIT, misfitPayout, type MisfitRound } from "../../drills/misfit";
import { COLORS, FONT, WEIGHT } from "../theme";
import { Choices } from "./Choices";
import { DrillEndPage, DrillHead, DrillPage } from "./DrillViews";
import { useQuestionRun } from "./useQuestionRun";

const TITLE = "Misfit";
const SHAKE = Object.freeze({ element: "the list of sentences", stepMs: 55, px: 7 });

export function MisfitRun({ rounds }: { rounds: readonly MisfitRound[] }) {
  const { run, tap, offset, ended, reward } = useQuestionRun({
    total: rounds.length,
    playKey: MISFIT.playKey,
    payout: misfitPayout,
    pauseMs: MISFIT.pauseMs,
    shake: SHAKE,
  });
  if (ended) {
    return <DrillEndPage title={TITLE} result={`${run.score}/${rounds.length}`} reward={reward} />;
  }
  const round = rounds[run.pos];
  // Keys are positions turned into strings, since `run.chosen` is compared as a string, while
  // `odd` is a numeric index: with `odd` at 2, the third sentence has key "2" and is the right
  // one.
  const choices = round.jp.map((label, i) => ({ key: String(i), label, right: i === round.odd }));
  return (
    <DrillPage title={TITLE}>
      <DrillHead pos={run.pos} total={rounds.length} score={run.score} />
      <Text style={styles.ask}>One of these makes no sense. Which?</Text>
      <Animated.View style={{ transform: [{ translateX: offset }] }} testID="sentences">
        <Choices
          large
          choices={choices}
          chosen={run.chosen}
          onPick={(c) => tap(c.key, c.right, c.right ? round.ids : [])}
        />
      </Animated.View>
      {run.chosen !== null && <Text style={styles.why}>{`「${round.why}」doesn't belong there`}</Text>}
    </DrillPage>
  );
}

const styles = StyleSheet.create({
  ask: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft, textAlign: "center" },
  why: { fontSize: FONT.body, color: COLORS.muted, textAlign: "center" },
});
