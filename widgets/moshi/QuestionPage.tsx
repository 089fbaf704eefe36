/*
 * Draws one question of a running mock test: its position, the time left, the prompt and the
 * options. It holds no state. The parent supplies the place and the seconds, and hears back
 * through `onPick` with the option's index or `onReplay` for the sound. `Prompt` picks the parts
 * to show by the question's kind, and `marked` highlights the target inside a sentence. A pick
 * gets no right or wrong mark here.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { MoshiPaper, MoshiQuestion } from "../../study/moshi";
import { clockText, KIND_PROMPTS, LOW_SECONDS, questionsOf, sectionAt } from "../../study/moshiRun";
import { Furigana } from "../Furigana";
import { OptionCard } from "../OptionCard";
import { Card } from "../Card";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

export function QuestionPage({
  paper,
  place,
  seconds,
  onPick,
  onReplay,
}: {
  paper: MoshiPaper;
  place: number;
  seconds: number;
  onPick: (option: number) => void;
  onReplay: () => void;
}) {
  // `place` counts from 0 across all sections, so place 0 of a 28-question paper is shown as 1/28.
  // A place past the end finds no question, and the page draws nothing.
  const question = questionsOf(paper)[place];
  if (!question) return null;
  // The limit itself already counts as low, and the red then overrides the clock's muted colour.
  const low = seconds <= LOW_SECONDS;
  // The option keys include the place, so a new question mounts fresh cards instead of reusing
  // those of the question before.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.where}>
          {sectionAt(paper, place).jp} · {place + 1}/{paper.total}
        </Text>
        <Text style={[styles.clock, low && styles.low]} testID="moshi-clock">
          ⏱ {clockText(seconds)}
        </Text>
      </View>
      <Card style={styles.card}>
        <Text style={styles.prompt}>{KIND_PROMPTS[question.kind]}</Text>
        <Prompt question={question} onReplay={onReplay} />
      </Card>
      <View style={styles.options}>
        {question.options.map((text, i) => (
          <OptionCard key={`${place}-${i}`} testID="moshi-option" onPress={() => onPick(i)} style={styles.option}>
            <Text style={styles.number}>{i + 1}</Text>
            <Text style={styles.optionText}>{text}</Text>
          </OptionCard>
        ))}
      </View>
    </View>
  );
}

/**
 * A meaning question shows its target through `Furigana` and leaves out the sentence; a reading
 * question shows the target as plain text and marks it in the sentence. The speaker depends on
 * `speak` alone, whatever the kind.
 */
function Prompt({ question, onReplay }: { question: MoshiQuestion; onReplay: () => void }) {
  const { kind, target, jp, en, speak } = question;
  return (
    <View style={styles.prompts}>
      {kind === "meaning" && target ? <Furigana text={target} size={30} /> : null}
      {kind === "reading" && target ? <Text style={styles.target}>{target}</Text> : null}
      {speak ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Replay" onPress={onReplay} style={styles.speaker}>
          <Text style={styles.speakerIcon}>🔊</Text>
          <Text style={styles.replay}>tap to replay</Text>
        </Pressable>
      ) : null}
      {jp && kind !== "meaning" ? (
        <Text style={styles.jp}>{kind === "reading" && target ? marked(jp, target) : jp}</Text>
      ) : null}
      {en ? <Text style={styles.en}>“{en}”</Text> : null}
    </View>
  );
}

/** The sentence with every occurrence of the target bold and underlined. */
function marked(sentence: string, target: string) {
  // Splitting drops the target, so it is put back before each piece but the first. "我爱我家" split at
  // "我" gives "", "爱", "家", which becomes "", 我, 爱, 我, 家. Without a match the sentence comes back
  // as one piece. The target must not be empty, or the split would fall between all characters;
  // `Prompt` checks that first.
  return sentence.split(target).flatMap((piece, i) =>
    i === 0
      ? [piece]
      : [
          <Text key={i} style={styles.mark}>
            {target}
          </Text>,
          piece,
        ],
  );
}

/**
 * The option number has a fixed width, so the option texts line up on the left.
 */
const styles = StyleSheet.create({
  page: { gap: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  where: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.accent, letterSpacing: 0.5 },
  clock: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.muted, fontVariant: ["tabular-nums"] },
  low: { color: COLORS.bad },
  card: {
    paddingVertical: SPACE.xl,
    paddingHorizontal: SPACE.l,
    alignItems: "center",
    gap: SPACE.m,
    minHeight: 150,
  },
  prompt: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  prompts: { alignItems: "center", gap: SPACE.m },
  target: { fontSize: FONT.hanzi - 12, fontWeight: WEIGHT.medium, color: COLORS.ink },
  speaker: { alignItems: "center", paddingHorizontal: SPACE.l, paddingVertical: SPACE.xs },
  speakerIcon: { fontSize: 40 },
  replay: { fontSize: FONT.small, color: COLORS.muted },
  jp: { fontSize: FONT.title + 2, color: COLORS.ink, textAlign: "center", lineHeight: 30 },
  mark: { fontWeight: WEIGHT.heavy, textDecorationLine: "underline" },
  en: { fontSize: FONT.body, fontStyle: "italic", color: COLORS.soft, textAlign: "center", lineHeight: 21 },
  options: { gap: SPACE.s + 2 },
  option: { flexDirection: "row", alignItems: "center", gap: SPACE.m },
  number: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.accent, width: 18 },
  optionText: { flex: 1, fontSize: FONT.lead, fontWeight: WEIGHT.medium, color: COLORS.ink },
});
