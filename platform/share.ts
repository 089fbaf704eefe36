/*
 * Shares files through expo-sharing's system sheet, until setShareSheet puts another
 * implementation behind shareSheet().
 */
import { isAvailableAsync, shareAsync } from "expo-sharing";
import type { ShareSheet } from "./share.types";

export type { ShareOptions, ShareSheet } from "./share.types";

const phoneSheet: ShareSheet = {
  isAvailable: () => isAvailableAsync(),
  // iOS goes by the UTI, fixed here whatever mimeType says; Android uses mimeType.
  share: (uri, { mimeType, dialogTitle }) => shareAsync(uri, { mimeType, dialogTitle, UTI: "public.json" }),
};

let current: ShareSheet = phoneSheet;

export function shareSheet(): ShareSheet {
  return current;
}

/** Tests swap in a fake share sheet. */
export function setShareSheet(s: ShareSheet): void {
  current = s;
}
