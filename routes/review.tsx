/*
 * Runs a review of a queue of words, which a category in the route can narrow. useReview holds the
 * queue, the typed input and the phase, and ReviewWord gets both the values and the check and rate
 * handlers from it.
 */
import { Stack, useLocalSearchParams } from "expo-router";
import { ScrollView, StyleSheet, Text } from "react-native";
import { leave, param } from "../widgets/nav";
import { RATING_NOT_SAVED, ReviewNotSaved } from "../widgets/lesson/ReviewNotSaved";
import { ReviewWord } from "../widgets/lesson/ReviewWord";
import { NotSaved } from "../widgets/NotSaved";
import { useReview } from "../widgets/lesson/useReview";
import { COLORS } from "../widgets/theme";

export default function Review() {
  const category = param(useLocalSearchParams<{ category?: string }>().category);
  const r = useReview(category, leave);
  // Ended is tested before word, so the closing page wins even if a word is still held. With
  // neither, the loading text shows. The smaller notice is held back once ended, because
  // ReviewNotSaved has taken over. Handled taps let a button work while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: r.title }} />
      {r.ended ? (
        <ReviewNotSaved onDone={() => leave()} />
      ) : r.word ? (
        <ReviewWord
          word={r.word}
          pos={r.pos}
          count={r.queue.length}
          input={r.input}
          setInput={r.setInput}
          phase={r.phase}
          right={r.right}
          check={r.check}
          rate={r.rate}
          field={r.field}
        />
      ) : (
        <Text style={styles.loading}>Loading deck…</Text>
      )}
      {r.notSaved && !r.ended ? <NotSaved text={RATING_NOT_SAVED} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 18, gap: 16, paddingBottom: 40 },
  loading: { fontSize: 16, color: COLORS.muted, textAlign: "center", marginTop: 40 },
});
