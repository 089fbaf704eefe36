import { readDB } from "../core/store";
import type { StudyDB } from "../core/types";
import { useFocusLoad } from "./useFocusLoad";
import { useUnread } from "./useUnread";

/**
 * The state document, read again each time the screen gains focus; null until the first read.
 * A store that cannot be read shows the retry page, never a fresh learner's stand-in.
 */
export function useFocusDB(): StudyDB | null {
  return useFocusLoad(readDB, { fail: useUnread() });
}
