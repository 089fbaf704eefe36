import type { ErrorBoundaryProps } from "expo-router";
import { UnreadError } from "../core/store";
import { Damaged } from "./Damaged";
import { resetHome } from "./nav";
import { ProblemPage, ReadFailed, SCREEN_FAILED_TEXT, SCREEN_FAILED_TITLE } from "./ProblemPage";

/** What a route shows in place of a screen that failed while drawing, so one screen's fault never blanks the app. */
export function RouteError({ error, retry }: ErrorBoundaryProps) {
  // A store that could not be read is no fault of the screen: the same retry page as Home's, which reads again.
  if (error instanceof UnreadError) return error.damaged ? <Damaged /> : <ReadFailed onRetry={() => void retry()} />;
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
