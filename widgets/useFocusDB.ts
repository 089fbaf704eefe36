import { loadDB } from "../core/store";
import type { StudyDB } from "../core/types";
import { useFocusLoad } from "./useFocusLoad";

/** The state document, read again each time the screen gains focus; null until the first read. */
export function useFocusDB(): StudyDB | null {
  return useFocusLoad(loadDB);
}
