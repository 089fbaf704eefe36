/*
 * Shows the placement test, first its questions and then the level it found, both from the state
 * in usePlacement.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { QuestionPage } from "../widgets/placement/QuestionPage";
import { ResultPage } from "../widgets/placement/ResultPage";
import { usePlacement } from "../widgets/placement/usePlacement";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("placement");

export default function Placement() {
  const { state, onPick, onStop, notSaved } = usePlacement();
  // The header is hidden, so the page has to keep clear of the screen edges itself. A top inset of
  // 44 gives a padding of 64.
  const insets = useSafeAreaInsets();
  // Without state the body is blank, but the header options still apply.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 24 }]}
    >
      <Stack.Screen options={{ headerShown: false, title: TITLE }} />
      {!state ? null : state.result ? (
        <ResultPage level={state.result} notSaved={notSaved} />
      ) : (
        <QuestionPage state={state} onPick={onPick} onStop={onStop} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, paddingHorizontal: 20 } });
