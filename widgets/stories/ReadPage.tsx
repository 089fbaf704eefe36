/*
 * Draws a story for reading: its title and intro, each sentence with hidden English and a speaker
 * button, then grammar notes if there are some, and the button to the questions. It holds no state
 * of its own. A tap sends the sentence's index to the caller, which updates the set of open
 * translations and passes it back in. Speech goes the same way, by index.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { isHeading } from "../../drills/storyRun";
import type { Story } from "../../drills/stories";
import { Button } from "../buttons";
import { Furigana } from "../Furigana";
import { Card, Kicker } from "../Card";
import { COLORS, FONT, OPACITY, RADIUS, SPACE, WEIGHT } from "../theme";
import { VoiceNotice } from "../VoiceNotice";

export function ReadPage({
  story,
  shown,
  onToggle,
  onSay,
  onQuestions,
}: {
  story: Story;
  /**
   * Indexes of the sentences whose English is open. Several can be open at once, and the set is
   * read-only here, so a change has to come from the caller through onToggle.
   */
  shown: ReadonlySet<number>;
  onToggle: (k: number) => void;
  /**
   * The speaker button sits inside the sentence's own Pressable. The inner one takes the touch, so
   * reading aloud doesn't also toggle the English.
   */
  onSay: (k: number) => void;
  onQuestions: () => void;
}) {
  // A sentence's position serves as its key, its test id and the callback argument, so the list
  // must be drawn in the story's own order, without filtering or sorting.
  return (
    <View style={styles.page}>
      <Card>
        <Kicker>
          STORY {story.story} · {story.level}
        </Kicker>
        <Furigana text={story.title_jp} size={26} />
        {story.intro_en ? <Text style={styles.intro}>{story.intro_en}</Text> : null}
        <Text style={styles.hint}>Tap a sentence for its English. 🔊 reads it aloud.</Text>
      </Card>
      <VoiceNotice text="🔊 reads a sentence aloud only with a Chinese voice; the story and its questions work without one." />
      {story.sentences.map((s, k) => (
        <Pressable
          key={k}
          accessibilityRole="button"
          testID={`sentence-${k}`}
          onPress={() => onToggle(k)}
          style={({ pressed }) => [styles.sentence, pressed && { opacity: OPACITY.pressed }]}
        >
          <View style={styles.line}>
            <View style={styles.text}>
              <Furigana text={s.jp} size={24} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Read aloud"
              testID={`say-${k}`}
              onPress={() => onSay(k)}
              hitSlop={8}
              style={styles.speaker}
            >
              <Text style={styles.speakerIcon}>🔊</Text>
            </Pressable>
          </View>
          {shown.has(k) ? <Text style={styles.en}>{s.en}</Text> : null}
        </Pressable>
      ))}
      {story.grammar_notes.length > 0 ? (
        <Card>
          <Kicker>GRAMMAR IN THIS STORY</Kicker>
          {story.grammar_notes.map((line, k) => (
            <Furigana
              key={k}
              text={line}
              size={isHeading(line) ? FONT.title : FONT.lead + 1}
              color={isHeading(line) ? COLORS.ink : COLORS.inkSoft}
              style={isHeading(line) ? styles.heading : undefined}
            />
          ))}
        </Card>
      ) : null}
      <Button label="Questions ▸" onPress={onQuestions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACE.m },
  intro: { fontSize: FONT.body, fontStyle: "italic", color: COLORS.soft, lineHeight: 21 },
  hint: { fontSize: FONT.small, color: COLORS.muted },
  sentence: { backgroundColor: COLORS.card, borderRadius: RADIUS.m, padding: SPACE.m, gap: SPACE.s },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.s },
  text: { flex: 1 },
  speaker: { padding: SPACE.xs },
  speakerIcon: { fontSize: 22 },
  en: { fontSize: FONT.body, color: COLORS.soft, lineHeight: 21 },
  heading: { fontWeight: WEIGHT.heavy },
});
