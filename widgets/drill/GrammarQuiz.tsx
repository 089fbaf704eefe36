// The multiple-choice player of the Gap and Sense drills.
import { useState, type ReactNode } from "react";
import { Animated, StyleSheet, Text } from "react-native";
import type { GrammarPoint } from "../../core/grammar";
import type { PlayKey } from "../../core/rewards";
import type { QuizOption } from "../../drills/grammar";
import { defaultOptions, QUIZ_PAUSE_MS } from "../../drills/quiz";
import { quizPayout } from "../../drills/run";
import { COLORS, FONT, RADIUS, SPACE } from "../theme";
import { Choices } from "./Choices";
import { DrillEndPage, DrillHead, DrillLoading, DrillPage } from "./DrillViews";
import { useQuestionRun } from "./useQuestionRun";

/**
 * What one quiz drill supplies. `rounds` are the questions in playing order and set the total;
 * `pool` is handed to the code that builds each question's options.
 */
export interface GrammarQuizProps {
  title: string;
  slug: PlayKey;
  pool: readonly GrammarPoint[];
  rounds: readonly GrammarPoint[];
  renderPrompt: (point: GrammarPoint) => ReactNode;
  /**
   * Used only when `makeOptions` is absent; with neither given, an option is labelled with the
   * point's `structure`.
   */
  optionLabel?: (point: GrammarPoint) => string;
  /**
   * Takes over the building of options completely, so `optionLabel` is then ignored.
   */
  makeOptions?: (point: GrammarPoint, pool: readonly GrammarPoint[]) => QuizOption[];
  hint?: string;
}

const SHAKE = Object.freeze({ element: "the prompt card", stepMs: 55, px: 8 });

/**
 * `useQuestionRun` owns position, score, chosen option and reward; this component only turns them
 * into a page and passes taps back through `tap`.
 */
export function GrammarQuiz(props: GrammarQuizProps) {
  const { title, slug, rounds } = props;
  const { run, tap, offset, ended, reward } = useQuestionRun({
    total: rounds.length,
    playKey: slug,
    payout: quizPayout,
    pauseMs: QUIZ_PAUSE_MS,
    shake: SHAKE,
  });

  // Stands below the hook because hooks must run on each render, and above the lookup of `point`,
  // which an empty list could not satisfy.
  if (rounds.length === 0) return <DrillLoading title={title} />;
  if (ended) {
    return <DrillEndPage title={title} result={`${run.score}/${rounds.length}`} reward={reward} />;
  }
  const point = rounds[run.pos];
  return (
    <DrillPage title={title}>
      <DrillHead pos={run.pos} total={rounds.length} score={run.score} />
      <Animated.View style={[styles.prompt, { transform: [{ translateX: offset }] }]} testID="prompt">
        {props.renderPrompt(point)}
      </Animated.View>
      {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
      <Question key={run.pos} {...props} point={point} chosen={run.chosen} onTap={tap} />
    </DrillPage>
  );
}

interface QuestionProps extends GrammarQuizProps {
  point: GrammarPoint;
  chosen: string | null;
  onTap: (id: string, right: boolean, ids: readonly string[]) => void;
}

/** The options of one question, drawn once when it comes up and kept while it shows. */
function Question({ point, pool, optionLabel, makeOptions, chosen, onTap }: QuestionProps) {
  // The initialiser runs once per mount, and the parent's `key={run.pos}` mounts a new Question
  // for each position. Without that key, question 2 would keep the options of question 1.
  const [options] = useState(() =>
    makeOptions ? makeOptions(point, pool) : defaultOptions(point, pool, optionLabel ?? ((p) => p.structure)),
  );
  // A right pick passes the point's id on for credit; a wrong one passes an empty list.
  return (
    <Choices
      choices={options.map((o) => ({ key: o.id, label: o.label, right: o.correct }))}
      chosen={chosen}
      onPick={(c) => onTap(c.key, c.right, c.right ? [point.id] : [])}
    />
  );
}

const styles = StyleSheet.create({
  prompt: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    padding: SPACE.l + 4,
    alignItems: "center",
    gap: SPACE.s,
  },
  hint: { fontSize: FONT.label, color: COLORS.grey, textAlign: "center" },
});
