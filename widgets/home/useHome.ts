import { router, useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { loadDB } from "../../core/store";
import type { StudyDB } from "../../core/types";

/** The state document and the time it was read, reloaded each time Home gains focus; sends a learner not yet onboarded to the welcome. */
export function useHomeDB(): { db: StudyDB | null; now: number } {
  const [state, setState] = useState<{ db: StudyDB | null; now: number }>({ db: null, now: 0 });
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadDB().then((loaded) => {
        if (!live) return;
        // Kept even when leaving, so Home stops drawing its defaults while the welcome takes its place.
        setState({ db: loaded, now: Date.now() });
        if (!loaded.onboarded) router.replace("/welcome");
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return state;
}
