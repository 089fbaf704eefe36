/*
 * Picks the page for one story from the state that useStory holds: a bare title until it is ready,
 * the empty page when no story is found, then reading, quiz or result. The hook owns the progress
 * and the pages get parts of it with its callbacks.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet } from "react-native";
import { MISSING } from "../../drills/storyRun";
import { Empty } from "../Empty";
import { useLeave } from "../nav";
import { COLORS, SPACE } from "../theme";
import { DonePage } from "./DonePage";
import { QuizPage } from "./QuizPage";
import { ReadPage } from "./ReadPage";
import { useStory } from "./useStory";
import { screenTitle } from "../titles";

/** One visit to one story: reading, its questions, then the result. */
export function StoryVisit({ id }: { id: string | undefined }) {
  // Both hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const s = useStory(id);
  const done = useLeave();
  // The static page cannot know the link's id, so it and the first client render show the loading state.
  if (!s.ready) return <Stack.Screen options={{ title: screenTitle("story") }} />;
  const { story } = s;
  if (!story) return <Empty title={screenTitle("story")} text={MISSING} />;
  // Undefined when the index is past the last question. The quiz branch checks for that, and the
  // reading page is the fallback.
  const question = story.questions[s.quiz.index];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: story.title }} />
      {s.page === "done" && s.result ? (
        <DonePage right={s.quiz.right} total={story.questions.length} result={s.result} onDone={done} />
      ) : s.page === "quiz" && question ? (
        <QuizPage
          question={question}
          total={story.questions.length}
          quiz={s.quiz}
          tileOrder={s.tileOrder}
          onChoose={s.choose}
          onTap={s.tap}
          onClear={s.clear}
          onNext={s.next}
        />
      ) : (
        <ReadPage story={story} shown={s.shown} onToggle={s.toggle} onSay={s.say} onQuestions={s.toQuiz} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  page: { padding: SPACE.l, paddingBottom: SPACE.xxl },
});
