// The pages shown instead of a screen that cannot go on: the progress could not be read, or the screen failed.
import { StyleSheet, Text, View } from "react-native";
import { Button } from "./buttons";
import { COLORS, FONT, SPACE, WEIGHT } from "./theme";

export const READ_FAILED_TITLE = "Your progress could not be read";
export const READ_FAILED_TEXT =
  "The phone's storage did not answer. Nothing has been changed and nothing was saved — try again in a moment.";
export const SCREEN_FAILED_TITLE = "Something went wrong on this screen";
export const SCREEN_FAILED_TEXT = "Your progress is safe: nothing was saved from this screen after the problem.";

interface Action {
  label: string;
  onPress: () => void;
}

export function ProblemPage({ title, text, actions }: { title: string; text: string; actions: Action[] }) {
  return (
    <View style={styles.page} testID="problem-page">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {actions.map((a, i) => (
        <Button key={a.label} label={a.label} kind={i === 0 ? "primary" : "secondary"} onPress={a.onPress} />
      ))}
    </View>
  );
}

/** A failed read: a retry, and never the welcome or a save. */
export function ReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ProblemPage
      title={READ_FAILED_TITLE}
      text={READ_FAILED_TEXT}
      actions={[{ label: "Try again", onPress: onRetry }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", padding: SPACE.xl, gap: SPACE.m },
  title: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  text: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center", lineHeight: 22 },
});
