import { router } from "expo-router";
import { useState } from "react";
import { loadDBChecked } from "../../core/store";
import { learnDigits } from "../../platform/digits";
import type { StudyDB } from "../../core/types";
import { loadLevelContent } from "../content";
import { useOnFocus } from "../useFocusLoad";

export interface HomeDB {
  db: StudyDB | null;
  now: number;
  /** The store could not be read: Home shows the retry page, never the welcome. */
  unread: boolean;
  /** The stored text is unreadable and could not be set aside: Home shows the ways on, never the welcome. */
  damaged: boolean;
  /** The level's content could not be fetched (in the browser): Home shows the retry page. */
  failed: boolean;
  retry: () => void;
}

// The document, with the content of its level at hand (in the browser, the level's files are fetched first).
async function loadHome(): Promise<{ db: StudyDB; unread: boolean; damaged?: boolean }> {
  const read = await loadDBChecked();
  if (!read.unread && read.db.onboarded) await loadLevelContent(read.db.level);
  return read;
}

let early: ReturnType<typeof loadHome> | null = null;

/**
 * Starts Home's read, its level's downloads and learning how the locale writes numbers now, while the page is still
 * starting up (the root layout calls it when the browser opens on Home); the first focus takes this result, every
 * later one reads afresh.
 */
export function warmHome(): void {
  learnDigits();
  early ??= loadHome();
  early.catch(() => {});
}

function firstOrFresh() {
  const read = early ?? loadHome();
  early = null;
  return read;
}

/** The state document and the time it was read, reloaded each time Home gains focus; sends a learner not yet onboarded to the welcome. */
export function useHomeDB(): HomeDB {
  const [state, setState] = useState<{ db: StudyDB | null; now: number; unread: boolean; damaged: boolean }>({
    db: null,
    now: 0,
    unread: false,
    damaged: false,
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useOnFocus(
    firstOrFresh,
    ({ db, unread, damaged }) => {
      setFailed(false);
      // A stand-in for a store that could not be read is no new learner: it is neither drawn nor welcomed.
      if (unread) return setState({ db: null, now: 0, unread: true, damaged: damaged === true });
      // Kept even when leaving, so Home stops drawing its defaults while the welcome takes its place.
      setState({ db, now: Date.now(), unread: false, damaged: false });
      if (!db.onboarded) router.replace("/welcome");
    },
    { fail: () => setFailed(true), key: attempt },
  );
  return { ...state, failed, retry: () => setAttempt((n) => n + 1) };
}
