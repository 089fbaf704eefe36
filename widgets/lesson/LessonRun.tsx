/*
 * Carries a learner through the lesson's stages, counts the right answers, and on reaching "done"
 * makes the two reward calls whose outcome the end screen reports. The answering stages get the
 * question index from here and report back through `onScore` and `onDone`. Stage and score live
 * twice: in state for drawing, and in refs for handlers that need the value before the next
 * render. `award` runs first, and `finishLesson` follows only when it succeeds.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { Card } from "../../core/decks";
import type { GrammarPoint } from "../../core/grammar";
import { award, finishLesson, type LessonPrize } from "../../core/rewards";
import type { CardId } from "../../core/types";
import { lessonReward, nextStage, stageList, type StageKey } from "../../study/lesson";
import { Build } from "./Build";
import { LessonEnd, type LessonSaved } from "./LessonEnd";
import { Meet } from "./Meet";
import { Pattern } from "./Pattern";
import { Quiz } from "./Quiz";
import { Recall } from "./Recall";
import { StageRail } from "./StageRail";

export interface LessonRunProps {
  cards: readonly Card[];
  grammar: readonly GrammarPoint[];
  /** The course lesson's key, or null for category and set lessons. */
  lessonKey: string | null;
  onClose: () => void;
}

/** One lesson from "meet" to the end screen: the stages, the score, and the two reward calls. */
export function LessonRun({ cards, grammar, lessonKey, onClose }: LessonRunProps) {
  const stages = useMemo(() => stageList(grammar.length > 0), [grammar]);
  const [stage, setStage] = useState<StageKey>("meet");
  const [i, setI] = useState(0);
  const [score, setScore] = useState(0);
  const [prize, setPrize] = useState<LessonPrize | null>(null);
  const [saved, setSaved] = useState<LessonSaved>("pending");
  const [learned, setLearned] = useState(0);
  // Changes at once inside `advanceFrom`, while `stage` changes only with the next render.
  const stageNow = useRef<StageKey>("meet");
  const scoreNow = useRef(0);
  // One entry per right answer, so a word right in three stages is listed three times: four such
  // words give a score of 12 but 4 learned.
  const rightIds = useRef<CardId[]>([]);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onScore = useCallback((card: Card, right = true) => {
    if (!right) return;
    scoreNow.current += 1;
    rightIds.current.push(card.id);
    setScore(scoreNow.current);
  }, []);

  // Bound to the stage that asks, so a double tap on a stage's last button cannot skip the next stage.
  const advanceFrom = useCallback(
    async (from: StageKey) => {
      if (from !== stageNow.current || from === "done") return;
      const next = nextStage(stages, from);
      // Must be written before the awaits: a second tap from the same render still passes the old
      // stage, no longer matches, and returns.
      stageNow.current = next;
      setStage(next);
      setI(0);
      if (next !== "done") return;
      setLearned(new Set(rightIds.current).size);
      // Reads the refs because `score` is not a dependency of this callback and would be an old
      // value here.
      const reward = lessonReward(scoreNow.current, rightIds.current, grammar);
      try {
        await award(reward.xp, reward.coins, reward.ids);
      } catch {
        // Nothing was paid: the end screen shows its count without the XP or the prize.
        if (live.current) setSaved("none");
        return;
      }
      if (live.current) setSaved("award");
      // A rejection becomes null and ends as "notFinished", apart from "none", because the award
      // has already gone through.
      const got = await finishLesson(lessonKey).catch(() => null);
      if (!live.current) return;
      if (got) {
        setPrize(got);
        setSaved("all");
      } else setSaved("notFinished");
    },
    [stages, grammar, lessonKey],
  );

  const onDone = () => void advanceFrom(stage);
  // The index is kept here, so `advanceFrom` can set it back to 0 for the next stage.
  const answer = { cards, i, setI, onScore, onDone };
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <StageRail stages={stages} current={stage} />
      <View key={stage}>
        {stage === "meet" ? <Meet cards={cards} onDone={onDone} /> : null}
        {stage === "pattern" ? <Pattern grammar={grammar} onDone={onDone} /> : null}
        {stage === "recognise" ? <Quiz {...answer} /> : null}
        {stage === "build" ? <Build {...answer} /> : null}
        {stage === "recall" ? <Recall {...answer} /> : null}
        {stage === "done" ? (
          <LessonEnd
            learned={learned}
            total={cards.length}
            xp={lessonReward(score, [], []).xp}
            prize={prize}
            saved={saved}
            onDone={onClose}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 18, gap: 16, paddingBottom: 40 },
});
