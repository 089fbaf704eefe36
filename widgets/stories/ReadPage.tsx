import { Pressable, StyleSheet, Text, View } from "react-native";
import { isHeading } from "../../drills/storyRun";
import type { Story } from "../../drills/stories";
import { Button } from "../buttons";
import { Furigana } from "../Furigana";
import { COLORS, FONT, OPACITY, RADIUS, SPACE, WEIGHT } from "../theme";

export function ReadPage({
  story,
  shown,
  onToggle,
  onSay,
  onQuestions,
}: {
  story: Story;
  shown: ReadonlySet<number>;
  onToggle: (k: number) => void;
  onSay: (k: number) => void;
  onQuestions: () => void;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.kicker}>
          STORY {story.story} · {story.level}
        </Text>
        <Furigana text={story.title_jp} size={26} />
        {story.intro_en ? <Text style={styles.intro}>{story.intro_en}</Text> : null}
        <Text style={styles.hint}>Tap a sentence for its English. 🔊 reads it aloud.</Text>
      </View>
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
        <View style={styles.card}>
          <Text style={styles.kicker}>GRAMMAR IN THIS STORY</Text>
          {story.grammar_notes.map((line, k) => (
            <Furigana
              key={k}
              text={line}
              size={isHeading(line) ? FONT.title : FONT.lead + 1}
              color={isHeading(line) ? COLORS.ink : COLORS.inkSoft}
              style={isHeading(line) ? styles.heading : undefined}
            />
          ))}
        </View>
      ) : null}
      <Button label="Questions ▸" onPress={onQuestions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACE.m },
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l + 4, gap: SPACE.s },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.accent },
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
