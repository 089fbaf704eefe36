// A screen's boundary: a screen whose code failed to download (the browser fetches each screen's code as it opens)
// gets a page that fetches it again; any other fault gets the route's error page.
import type { ErrorBoundaryProps } from "expo-router";
import { isLoadError, LoadFailed } from "./ContentGate";
import { RouteError } from "./RouteError";

export function ScreenError(props: ErrorBoundaryProps) {
  // The browser keeps a failed screen download as failed, so only a fresh page fetches it again.
  if (isLoadError(props.error)) return <LoadFailed onRetry={() => window.location.reload()} />;
  return <RouteError {...props} />;
}
