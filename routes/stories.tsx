/*
 * Lists the graded stories by volume for the learner's level, one card per story. The stored
 * database gives the level, volumesFor turns it into volumes plus the level they belong to, and
 * each card gets its own story's record. Headings and the footer name the level actually used,
 * which can differ from the stored one.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { LIST_TITLE, listNotice, storyRecordOf, volumeHeading } from "../drills/storyRun";
import { volumesFor } from "../drills/stories";
import { StoryCard } from "../widgets/stories/StoryCard";
import { useFocusDB } from "../widgets/useFocusDB";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";

export default function Stories() {
  const db = useFocusDB();
  // Falls back to HSK1 while the database is still loading, or when it holds no level as a string.
  const level = typeof db?.level === "string" ? db.level : "HSK1";
  const { level: used, volumes } = volumesFor(level);
  // The notice waits for db, because before that level is only the fallback and a mismatch would
  // say nothing about the learner.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: LIST_TITLE }} />
      {db && used !== level ? <Text style={styles.notice}>{listNotice(used, level)}</Text> : null}
      {volumes.map((v) => (
        <View key={v.volume} style={styles.volume}>
          <Text style={styles.heading}>{volumeHeading(used, v.volume)}</Text>
          {v.stories.map((s) => (
            <StoryCard key={s.id} story={s} record={storyRecordOf(db, s.id)} />
          ))}
        </View>
      ))}
      <Text style={styles.foot}>Stories use only {used} words and grammar. More on the way.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  page: { padding: SPACE.l, gap: SPACE.l, paddingBottom: SPACE.xxl },
  notice: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, color: COLORS.warn, letterSpacing: 0.5 },
  volume: { gap: SPACE.m },
  heading: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  foot: { fontSize: FONT.small, color: COLORS.faint, textAlign: "center" },
});
