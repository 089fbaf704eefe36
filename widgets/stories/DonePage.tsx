/*
 * Draws the result card that ends a story, from a score and a save outcome passed in as props; it
 * saves nothing and works out no prize itself. The outcome picks what stands under the score: the
 * XP and credit lines, or a not-saved notice in their place. A read that was paid but not recorded
 * gets both the lines and a second notice.
 */
import { StyleSheet, Text, View } from "react-native";
import { Button } from "../buttons";
import { NotSaved } from "../NotSaved";
import { Card } from "../Card";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";
import type { StoryResult } from "./useStory";
import { counted } from "../../core/counts";

export const STORY_UNKEPT = "This read could not be kept — the story still shows as unread.";

export function DonePage({
  right,
  total,
  result,
  onDone,
}: {
  right: number;
  total: number;
  result: StoryResult;
  onDone: () => void;
}) {
  // Tests for "unpaid" alone, so an "unkept" result still shows its XP and adds STORY_UNKEPT
  // below.
  const paid = result.save !== "unpaid";
  return (
    <View style={styles.page}>
      <Card style={styles.card}>
        <Text style={styles.big}>
          {right}/{total}
        </Text>
        {paid ? (
          <>
            <Text style={styles.line}>
              {result.xp > 0 ? `+${result.xp} XP · first read of this story` : "already read — no second prize"}
            </Text>
            <Text style={styles.line}>
              {result.counted
                ? `${counted(result.credited, "story word")} credited to your reviews`
                : "under 60% — read again and the words will count"}
            </Text>
          </>
        ) : (
          <NotSaved />
        )}
        {result.save === "unkept" ? <NotSaved text={STORY_UNKEPT} /> : null}
      </Card>
      <Button label="Done" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACE.l },
  card: { padding: SPACE.xl, alignItems: "center" },
  big: { fontSize: FONT.big + 12, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  line: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center" },
});
