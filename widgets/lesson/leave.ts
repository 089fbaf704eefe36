import { router } from "expo-router";

/** Back to the screen that opened this one, or Home when the page was opened directly. */
export function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}

/** A route parameter as one text (the first, when it came more than once). */
export function param(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
