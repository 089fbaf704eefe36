import { Stack, useLocalSearchParams } from "expo-router";
import { ScrollView, StyleSheet } from "react-native";
import { MISSING } from "../drills/storyRun";
import { Empty } from "../widgets/Empty";
import { param, useLeave } from "../widgets/nav";
import { DonePage } from "../widgets/stories/DonePage";
import { QuizPage } from "../widgets/stories/QuizPage";
import { ReadPage } from "../widgets/stories/ReadPage";
import { useStory } from "../widgets/stories/useStory";
import { COLORS, SPACE } from "../widgets/theme";

export default function StoryScreen() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  const id = param(p.id);
  // Another id is another visit: nothing of the last story's page carries over.
  return <StoryVisit key={id ?? ""} id={id} />;
}

function StoryVisit({ id }: { id: string | undefined }) {
  const s = useStory(id);
  const done = useLeave();
  // The static page cannot know the link's id, so it and the first client render show the loading state.
  if (!s.ready) return <Stack.Screen options={{ title: "Story" }} />;
  const { story } = s;
  if (!story) return <Empty title="Story" text={MISSING} />;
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
