/*
 * Draws one story as a card to press: its number, titles, intro if it has one, and a status line.
 * A press pushes the /story route with the story's id, so the card hands over the id alone and the
 * route has to look the story up.
 */
import { router } from "expo-router";
import { Pressable, StyleSheet, Text } from "react-native";
import type { StoryRecord } from "../../core/types";
import { statusLine } from "../../drills/storyRun";
import type { Story } from "../../drills/stories";
import { Furigana } from "../Furigana";
import { Kicker } from "../Card";
import { COLORS, FONT, OPACITY, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * A null record greys the status line; a record of whatever score turns it to the good colour, so
 * 1 of 11 looks the same as 11 of 11.
 */
export function StoryCard({ story, record }: { story: Story; record: StoryRecord | null }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`story-${story.id}`}
      onPress={() => router.push({ pathname: "/story", params: { id: story.id } })}
      style={({ pressed }) => [styles.card, pressed && { opacity: OPACITY.pressed }]}
    >
      <Kicker>STORY {story.story}</Kicker>
      <Furigana text={story.title_jp} size={22} />
      <Text style={styles.title}>{story.title}</Text>
      {story.intro_en ? <Text style={styles.intro}>{story.intro_en}</Text> : null}
      <Text style={[styles.status, { color: record ? COLORS.good : COLORS.grey }]}>{statusLine(story, record)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, gap: SPACE.xs + 2 },
  title: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.ink },
  intro: { fontSize: FONT.label, fontStyle: "italic", color: COLORS.soft },
  status: { fontSize: FONT.small, fontWeight: WEIGHT.bold, marginTop: SPACE.xs },
});
