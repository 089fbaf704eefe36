/*
 * Takes the learner through a test paper in three stages: intro, questions and result. useMoshi
 * holds the stage as data, so no paper and no result means the intro, a paper means questions, and
 * a result means the result page.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet } from "react-native";
import { Empty } from "../widgets/Empty";
import { IntroPage } from "../widgets/moshi/IntroPage";
import { QuestionPage } from "../widgets/moshi/QuestionPage";
import { ResultPage } from "../widgets/moshi/ResultPage";
import { useMoshi } from "../widgets/moshi/useMoshi";
import { useLeave } from "../widgets/nav";
import { COLORS, SPACE } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("moshi");

export default function Moshi() {
  const m = useMoshi();
  const done = useLeave();
  // A paper with a total of zero is stopped before the stages, so its question page is not drawn.
  if (m.paper && m.paper.total === 0) {
    return <Empty title={TITLE} text={`There are not enough ${m.paper.level} words to build a paper.`} />;
  }
  // Result is tested before paper, so a paper still held after the last answer does not bring the
  // questions back. The level falls back from the paper to the hook's own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      {m.result ? (
        <ResultPage
          level={m.paper?.level ?? m.level ?? ""}
          score={m.result}
          xp={m.xp}
          save={m.save}
          onNew={m.start}
          onDone={done}
        />
      ) : m.paper ? (
        <QuestionPage paper={m.paper} place={m.place} seconds={m.seconds} onPick={m.pick} onReplay={m.replay} />
      ) : (
        <IntroPage level={m.level} last={m.last} onStart={m.start} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  page: { padding: SPACE.l + 4, paddingBottom: SPACE.xxl },
});
