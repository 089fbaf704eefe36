// The pages every grammar drill shares: loading, the question header, and the end page with its reward line.
import { Stack } from "expo-router";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { endLines, REWARD_NOT_SAVED, type EndReward } from "../../games/frame";
import { Button } from "../buttons";
import { useLeave } from "../nav";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

/** The title over an empty body while the day's items are drawn. */
export function DrillLoading({ title }: { title: string }) {
  return (
    <View style={styles.fill} testID="drill-loading">
      <Stack.Screen options={{ title }} />
    </View>
  );
}

/** The scrolling page a drill or deck is played on, under its title. */
export function DrillPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title }} />
      {children}
    </ScrollView>
  );
}

/** The line over a drill's or deck's card: a caption at each end. */
export function CaptionRow({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.caption}>{left}</Text>
      <Text style={styles.caption}>{right}</Text>
    </View>
  );
}

/** "3 / 8" on the left, "2 RIGHT" on the right. */
export function DrillHead({ pos, total, score }: { pos: number; total: number; score: number }) {
  return <CaptionRow left={`${pos + 1} / ${total}`} right={`${score} RIGHT`} />;
}

export interface DrillEndProps {
  title: string;
  /** The large result line, as in "6/8". */
  result: string;
  /** Undefined until the reward call answers; `REWARD_NOT_SAVED` shows the notice instead of a reward line. */
  reward: EndReward;
}

export function DrillEndPage({ title, result, reward }: DrillEndProps) {
  const line = endLines("line", [result], reward).reward;
  return (
    <EndView
      title={title}
      result={result}
      line={line ?? null}
      notSaved={reward === REWARD_NOT_SAVED}
      testID="drill-end"
    />
  );
}

export interface EndViewProps {
  title: string;
  result: string;
  /** The reward line; null while the save runs, or when nothing was paid. */
  line: string | null;
  /** The save was refused: the notice shows instead of a reward line. */
  notSaved: boolean;
  testID: string;
}

/** The end page of a drill or a deck: the result, its reward line or the not-saved notice, and "Done". */
export function EndView({ title, result, line, notSaved, testID }: EndViewProps) {
  const done = useLeave();
  return (
    <View style={[styles.fill, styles.end]} testID={testID}>
      <Stack.Screen options={{ title }} />
      <Text style={styles.big}>{result}</Text>
      {line != null && (
        <Text style={styles.reward} testID="reward-line">
          {line}
        </Text>
      )}
      {notSaved && <NotSaved />}
      <Button label="Done" onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: SPACE.l + 4, gap: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  end: { alignItems: "center", justifyContent: "center", padding: SPACE.xl, gap: SPACE.s },
  big: { fontSize: FONT.big, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  reward: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accent, textAlign: "center" },
  done: { marginTop: SPACE.l, minWidth: 160 },
});
