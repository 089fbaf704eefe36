import { router } from "expo-router";

/** Leaves exactly one screen on the stack: `path`. */
export function resetTo(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path as never);
}
