/*
 * Closes a review whose result could not be stored, showing one notice and a button that calls
 * `onDone`.
 */
import { StyleSheet, Text, View } from "react-native";
import { Button } from "../buttons";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

/**
 * Concerns a single word's rating; the end screen below does not show it.
 */
export const RATING_NOT_SAVED = "A rating could not be saved; that word keeps its old schedule.";
/**
 * Concerns the review as a whole, and is the text shown below.
 */
export const REVIEW_NOT_SAVED = "Your review could not be saved — nothing was paid this time.";

/** The review's end when its last save was refused: said plainly, instead of closing as if paid. */
export function ReviewNotSaved({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.wrap} testID="review-not-saved">
      <Text style={styles.title}>Review finished</Text>
      <NotSaved text={REVIEW_NOT_SAVED} />
      <Button label="Done" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: SPACE.m, marginTop: SPACE.xxl },
  title: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
});
