import type { ErrorBoundaryProps } from "expo-router";
import { resetHome } from "./nav";
import { ProblemPage, SCREEN_FAILED_TEXT, SCREEN_FAILED_TITLE } from "./ProblemPage";

/** What a route shows in place of a screen that failed while drawing, so one screen's fault never blanks the app. */
export function RouteError({ retry }: ErrorBoundaryProps) {
  return (
    <ProblemPage
      title={SCREEN_FAILED_TITLE}
      text={SCREEN_FAILED_TEXT}
      actions={[
        { label: "Back to Home", onPress: resetHome },
        { label: "Try again", onPress: () => void retry() },
      ]}
    />
  );
}
