// Holds a screen back until its content has arrived (at once on phones, where it ships in the app), showing a
// loading page meanwhile and a retry page when the download fails.
import { useEffect, useState, type ReactNode } from "react";
import { ActivityIndicator, Platform, StyleSheet, Text, View } from "react-native";
import { contentReady, loadContent, needsOf } from "./content";
import { ProblemPage } from "./ProblemPage";
import { COLORS, FONT, SPACE } from "./theme";

export function ContentGate({ route, children }: { route: string; children: ReactNode }) {
  const needs = needsOf(route);
  const [state, setState] = useState<"ready" | "loading" | "failed">(() => (contentReady(needs) ? "ready" : "loading"));
  useEffect(() => {
    if (state !== "loading") return;
    let live = true;
    // Begun a moment later, so the navigation that opened the screen (its address, its loading page) finishes first.
    const begin = setTimeout(() =>
      loadContent(needs).then(
        () => live && setState("ready"),
        () => live && setState("failed"),
      ),
    );
    return () => {
      live = false;
      clearTimeout(begin);
    };
  }, [state, needs]);
  if (state === "ready") return children;
  return state === "failed" ? <LoadFailed onRetry={() => setState("loading")} /> : <Loading />;
}

/** A screen's page while its content or its code is on the way. */
export function Loading() {
  return (
    <View style={styles.page} testID="loading">
      <ActivityIndicator color={COLORS.accent} />
      <Text style={styles.text}>Loading…</Text>
    </View>
  );
}

export const LOAD_FAILED_TITLE = "This screen didn't load";

/** A screen whose content or code did not arrive: say so, and offer to fetch it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ProblemPage
      title={LOAD_FAILED_TITLE}
      text="Something it needs could not be fetched. Your progress is safe."
      actions={[{ label: "Try again", onPress: onRetry }]}
    />
  );
}

/** Whether an error is a part of the app that failed to download (rather than a fault of the screen). */
export function isLoadError(error: unknown): boolean {
  return (
    Platform.OS === "web" &&
    error instanceof Error &&
    (error.name === "AsyncRequireError" || /^Loading (module|chunk)/.test(error.message))
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: SPACE.xl, gap: SPACE.m },
  text: { fontSize: FONT.lead, color: COLORS.grey, textAlign: "center" },
});
