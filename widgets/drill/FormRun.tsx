/*
 * Plays one grammar point after another: the learner taps pieces into the right order, and the run
 * closes on the score and its reward. Each tap goes through `pickTile`, and the state it returns
 * is written to a ref and to React state together. The verdict then decides what follows: "wrong"
 * shakes the answer row, while "right" starts a pause that leads to the next point or, after the
 * last one, to the payout.
 */
import { useRef, useState } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import type { GrammarPoint } from "../../core/grammar";
import { FORM, isLastPoint, nextPoint, pickTile, startForm, type FormState } from "../../drills/form";
import { quizPayout } from "../../drills/run";
import { afterStep, useGameEnd, useShake, useViewTimers } from "../game/hooks";
import { Card } from "../Card";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import { TileBank } from "../game/TileBank";
import { DrillEndPage, DrillHead, DrillPage } from "./DrillViews";

const TITLE = "Form";
const SHAKE = Object.freeze({ element: "the answer row", stepMs: 55, px: 8 });

export function FormRun({ points }: { points: readonly GrammarPoint[] }) {
  const [state, setState] = useState(() => startForm(points));
  // Handlers read this ref, not `state`: a second tap that lands before the next render would
  // otherwise work from the old picks and lose the first one.
  const current = useRef(state);
  const { ended, reward, finish } = useGameEnd(FORM.playKey);
  const { offset, shake } = useShake(SHAKE);
  const { later } = useViewTimers();

  // State changes must go through here. Setting only one of the two copies would let the screen
  // and the next tap disagree.
  const update = (s: FormState) => {
    current.current = s;
    setState(s);
  };

  const onTile = (at: number) => {
    const out = pickTile(current.current, at, points[current.current.pos]);
    // No result means the tap counts for nothing, so state and timers stay as they are.
    if (!out) return;
    update(out.state);
    if (out.verdict === "wrong") shake();
    if (out.verdict !== "right") return;
    // The pause callbacks work from this state, fixed at the moment of the right verdict.
    const built = out.state;
    if (isLastPoint(built, points.length)) {
      afterStep(FORM.pauseMs, () => {
        const { xp, coins } = quizPayout(built.score);
        finish(xp, coins, built.ids);
      });
    } else {
      // `nextPoint` starts from `built`, so a change made to the state during the pause would be
      // overwritten here.
      later(FORM.pauseMs, () => update(nextPoint(built, points)));
    }
  };

  if (ended) {
    // The last right build was stored before the pause began, so the score already includes it:
    // six of six reads "6/6".
    return <DrillEndPage title={TITLE} result={`${state.score}/${points.length}`} reward={reward} />;
  }
  // `points` must not be empty, as the fields of `point` are read without a check.
  const point = points[state.pos];
  return (
    <DrillPage title={TITLE}>
      <DrillHead pos={state.pos} total={points.length} score={state.score} />
      <Card style={styles.card}>
        <Text style={styles.structure} testID="structure">
          {point.structure}
        </Text>
        <Text style={styles.meaning}>{point.meaning}</Text>
      </Card>
      <Text style={styles.ask}>How is it formed? Tap the pieces in order.</Text>
      <Animated.View style={[styles.answer, { transform: [{ translateX: offset }] }]} testID="answer">
        {state.picks.length === 0 ? (
          <Text style={styles.hint}>build the rule</Text>
        ) : (
          state.picks.map((at) => (
            <View key={at} style={[styles.tile, styles.placed]}>
              <Text style={[styles.tileText, styles.placedText]}>{state.pieces[at]}</Text>
            </View>
          ))
        )}
      </Animated.View>
      <TileBank
        tiles={state.bank.map((t) => ({ key: t.at, text: t.text }))}
        isUsed={(at) => state.picks.includes(at)}
        onPress={onTile}
        tileStyle={styles.tile}
        textStyle={styles.tileText}
      />
    </DrillPage>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center", gap: 6 },
  structure: { fontSize: FONT.prompt, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  meaning: { fontSize: FONT.body, color: COLORS.soft, textAlign: "center" },
  ask: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.inkSoft, textAlign: "center" },
  answer: {
    minHeight: 58,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    gap: SPACE.s,
    borderBottomWidth: 2,
    borderColor: COLORS.disabled,
    paddingBottom: SPACE.s,
  },
  hint: { color: COLORS.grey, fontSize: FONT.body },
  tile: {
    minWidth: 56,
    minHeight: 46,
    paddingHorizontal: SPACE.m,
    borderRadius: RADIUS.s + 2,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontSize: FONT.button, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  placed: { backgroundColor: COLORS.accent },
  placedText: { color: COLORS.onAccent },
});
