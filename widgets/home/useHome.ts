import { router } from "expo-router";
import { useState } from "react";
import { loadDB } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { useOnFocus } from "../useFocusLoad";

/** The state document and the time it was read, reloaded each time Home gains focus; sends a learner not yet onboarded to the welcome. */
export function useHomeDB(): { db: StudyDB | null; now: number } {
  const [state, setState] = useState<{ db: StudyDB | null; now: number }>({ db: null, now: 0 });
  useOnFocus(loadDB, (loaded) => {
    // Kept even when leaving, so Home stops drawing its defaults while the welcome takes its place.
    setState({ db: loaded, now: Date.now() });
    if (!loaded.onboarded) router.replace("/welcome");
  });
  return state;
}
