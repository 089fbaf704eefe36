/*
 * Shows the lesson list of the user's level with the progress made in it. The level and the record
 * of finished lessons come from the database; the header's totals and the next lesson are both
 * worked out from that same pair, so they agree. A tapped lesson opens the lesson route by its
 * number.
 */
import { router, Stack } from "expo-router";
import { StyleSheet, View } from "react-native";
import { nextLesson, progressOf, syllabus } from "../core/syllabus";
import { CourseHeader } from "../widgets/course/CourseHeader";
import { levelColor } from "../widgets/theme";
import { LessonList } from "../widgets/course/LessonList";
import { useFocusDB } from "../widgets/useFocusDB";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("course");

export default function Course() {
  const db = useFocusDB();
  if (!db) return <Stack.Screen options={{ title: TITLE }} />;
  const level = db.level ?? "HSK1";
  // A database without a lesson record counts as no lessons done, so the helpers below always get
  // an object.
  const lessonsDone = db.lessons ?? {};
  const lessons = syllabus(level);
  const { done, total } = progressOf(level, lessonsDone);
  const next = nextLesson(level, lessonsDone);
  const color = levelColor(level);
  // The list is keyed by level, so a change of level mounts a fresh list instead of carrying over
  // local state such as the scroll position. The lesson number is turned into a string because
  // route parameters travel as text.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: `${level} Course` }} />
      <CourseHeader level={level} done={done} total={total} color={color} />
      <LessonList
        key={level}
        level={level}
        lessons={lessons}
        lessonsDone={lessonsDone}
        next={next}
        color={color}
        onOpen={(n) => router.push({ pathname: "/lesson", params: { n: String(n) } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
