// Leaving screens and reading route parameters, the same way on every screen.
import { router, useRouter } from "expo-router";
import { useCallback } from "react";

/** What leaving needs of a router: the global `router`, or `useRouter()`'s. */
type Nav = Pick<typeof router, "canGoBack" | "back" | "replace">;

function leaveWith(nav: Nav): void {
  if (nav.canGoBack()) nav.back();
  else nav.replace("/");
}

/**
 * Back to the screen that opened this one, or Home when the page was opened directly (a link, a reload).
 * Takes no argument, so it can be handed straight to `onPress`.
 */
export function leave(): void {
  leaveWith(router);
}

/** `leave` through this screen's own router, for a "Done" or "Back" button inside a component. */
export function useLeave(): () => void {
  const nav = useRouter();
  return useCallback(() => leaveWith(nav), [nav]);
}

/** Leaves exactly one screen on the stack: `path`, so Back cannot return to a finished flow. */
export function resetTo(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path as never);
}

/** Home as the only screen on the stack. */
export function resetHome(): void {
  resetTo("/");
}

/** A route parameter as one text (the first, when it came more than once); links can repeat a key. */
export function param(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
