// The pages shown instead of a screen that cannot go on: the progress could not be read, or the screen failed.
import { StyleSheet, Text, View } from "react-native";
import { Button, type ButtonKind } from "./buttons";
import { COLORS, FONT, SPACE, WEIGHT } from "./theme";

/**
 * The wording lives in exported constants, so the page that shows it and other code can use the
 * same strings. ReadFailed below takes this pair; RouteError imports the SCREEN_FAILED pair and
 * passes it to ProblemPage itself.
 */
export const READ_FAILED_TITLE = "Your progress could not be read";
export const READ_FAILED_TEXT =
  "The phone's storage did not answer. Nothing has been changed and nothing was saved — try again in a moment.";
export const SCREEN_FAILED_TITLE = "Something went wrong on this screen";
export const SCREEN_FAILED_TEXT = "Your progress is safe: nothing was saved from this screen after the problem.";

export const DAMAGED_TITLE = "Your saved progress is damaged";
export const DAMAGED_TEXT =
  "The progress saved on this phone can't be read, and there is no room left to set it aside, so nothing will be " +
  "saved over it. Save it as a file to keep it; then, in Settings, restore a backup or erase it to start again.";

/**
 * The label is also the button's React key, so two actions on one page must not share a label.
 */
interface Action {
  label: string;
  onPress: () => void;
  kind?: ButtonKind;
}

/**
 * The order of actions sets their look: the first becomes the primary button and the rest
 * secondary, unless an action names its own kind. RouteError passes Back to Home, then Try again,
 * so Back to Home is the prominent one. An empty array leaves the title and text with no way on.
 */
export function ProblemPage({ title, text, actions }: { title: string; text: string; actions: Action[] }) {
  return (
    <View style={styles.page} testID="problem-page">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {actions.map((a, i) => (
        <Button
          key={a.label}
          label={a.label}
          kind={a.kind ?? (i === 0 ? "primary" : "secondary")}
          onPress={a.onPress}
        />
      ))}
    </View>
  );
}

/** A failed read: a retry, and never the welcome or a save. */
export function ReadFailed({ onRetry }: { onRetry: () => void }) {
  // As the only action it has index 0, so it gets the primary look without naming a kind.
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
