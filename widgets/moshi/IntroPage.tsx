/*
 * Draws the page that comes before a mock test: what the test holds, how long it lasts, the last
 * result if there is one, and the start button. It keeps no state; everything comes from its
 * props, and pressing the button just calls `onStart`. A null level means it isn't known yet: the
 * card shows an ellipsis and the button stays disabled, so a test can't be started without a
 * level.
 */
import { StyleSheet, Text, View } from "react-native";
import type { MoshiRecord } from "../../core/types";
import { secondsFor } from "../../study/moshi";
import { clockText, lastRunLine } from "../../study/moshiRun";
import { Button } from "../buttons";
import { Card, Kicker } from "../Card";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";
import { VoiceNotice } from "../VoiceNotice";

export function IntroPage({
  level,
  last,
  onStart,
}: {
  level: string | null;
  last: MoshiRecord | null;
  onStart: () => void;
}) {
  // The time limit depends on the level, so the null check has to come before `secondsFor`. The
  // same check drops the level from the footnote, which then reads "the decks". The question and
  // section counts are fixed text and must be changed by hand if the paper changes.
  return (
    <View style={styles.page}>
      <Card>
        <Kicker>{level ?? "…"} · MOCK TEST</Kicker>
        <Text style={styles.title}>28 questions · 3 sections</Text>
        <Text style={styles.line}>词汇 — pinyin readings, context, meaning</Text>
        <Text style={styles.line}>语法 — which pattern fits real sentences</Text>
        <Text style={styles.line}>听力 — listening, spoken aloud</Text>
        <Text style={styles.rule}>
          ⏱ {level == null ? "…" : clockText(secondsFor(level))} · no feedback until the end · unanswered = wrong
        </Text>
        {last ? <Text style={styles.last}>{lastRunLine(last)}</Text> : null}
      </Card>
      <VoiceNotice text="The listening section (听力) is spoken aloud and needs a Chinese voice. Without one its questions can't be heard, and they count as wrong like any other miss." />
      <Button label="Start ▸" onPress={onStart} disabled={level == null} />
      <Text style={styles.foot}>
        HSK-style, generated fresh from the {level == null ? "" : `${level} `}decks each attempt. No reading-passage
        section yet, and the pass line is an estimate — the real paper is the real paper.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACE.l },
  title: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink, marginBottom: SPACE.xs },
  line: { fontSize: FONT.body, color: COLORS.inkSoft, lineHeight: 22 },
  rule: { fontSize: FONT.label, color: COLORS.muted, marginTop: SPACE.xs, lineHeight: 20 },
  last: { fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.ink, marginTop: SPACE.xs },
  foot: { fontSize: FONT.small, color: COLORS.faint, textAlign: "center", lineHeight: 19 },
});
