import { router } from "expo-router";
import { useState } from "react";
import { loadDBChecked } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { useOnFocus } from "../useFocusLoad";

export interface HomeDB {
  db: StudyDB | null;
  now: number;
  /** The store could not be read: Home shows the retry page, never the welcome. */
  unread: boolean;
  retry: () => void;
}

/** The state document and the time it was read, reloaded each time Home gains focus; sends a learner not yet onboarded to the welcome. */
export function useHomeDB(): HomeDB {
  const [state, setState] = useState<{ db: StudyDB | null; now: number; unread: boolean }>({
    db: null,
    now: 0,
    unread: false,
  });
  const [attempt, setAttempt] = useState(0);
  useOnFocus(
    loadDBChecked,
    ({ db, unread }) => {
      // A stand-in for a store that could not be read is no new learner: it is neither drawn nor welcomed.
      if (unread) return setState({ db: null, now: 0, unread: true });
      // Kept even when leaving, so Home stops drawing its defaults while the welcome takes its place.
      setState({ db, now: Date.now(), unread: false });
      if (!db.onboarded) router.replace("/welcome");
    },
    { key: attempt },
  );
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}
