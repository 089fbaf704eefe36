/*
 * Keeps the state of a writing practice and turns a finished character into a reward. The stored
 * level arrives once through `useOpenDB`; from it follow the entries, the day's set, the list for
 * the mode, the current entry and its stroke paths, each derived from the one before. A completion
 * is marked as written first and paid through `award` second, and the mark is taken back if the
 * award fails. `resetKey` numbers the attempts, so a late answer can tell whether its attempt is
 * still on screen.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { award } from "../../core/rewards";
import { updateDB } from "../../core/store";
import type { Level } from "../../core/types";
import { pathsFor, writableFor, type HanziEntry } from "../../drills/characters";
import type { StrokeFeedback } from "../../drills/tracing";
import { daySet, isDayDone, nextPlace, WRITE, type Completion, type Mode } from "../../drills/writing";
import { levelOf } from "../drill/useDrillDay";
import { useOpenDB } from "../useOpenDB";

export interface Writing {
  loaded: boolean;
  level: string;
  mode: Mode;
  entries: HanziEntry[];
  day: HanziEntry[];
  list: HanziEntry[];
  index: number;
  entry: HanziEntry | null;
  paths: readonly string[];
  dayDone: boolean;
  feedback: StrokeFeedback | null;
  progress: number;
  resetKey: number;
  hint: boolean;
  completion: Completion | null;
  /** The last level choice could not be stored. */
  levelNotSaved: boolean;
  setFeedback: (f: StrokeFeedback | null) => void;
  setProgress: (done: number) => void;
  complete: () => void;
  chooseLevel: (level: Level) => void;
  chooseMode: (mode: Mode) => void;
  clear: () => void;
  showMe: () => void;
  next: () => void;
  practiseAll: () => void;
}

/** The writing screen's state: what is written, what the canvas reported, and what a completion paid. */
export function useWriting(): Writing {
  // Only a placeholder: `entries` stays empty until `loaded` is true, and by then the stored level
  // has replaced it.
  const [level, setLevel] = useState<string>("HSK1");
  const [loaded, setLoaded] = useState(false);
  const [mode, setMode] = useState<Mode>("today");
  const [index, setIndex] = useState(0);
  const [feedback, setFeedback] = useState<StrokeFeedback | null>(null);
  const [progress, setProgress] = useState(0);
  const [resetKey, setResetKey] = useState(0);
  const [hint, setHint] = useState(false);
  // Lives as long as the screen does, so a character pays once per visit and not once per day.
  const [written, setWritten] = useState<ReadonlySet<string>>(() => new Set());
  const [completion, setCompletion] = useState<Completion | null>(null);
  const [levelNotSaved, setLevelNotSaved] = useState(false);
  // Read by the award's answer, which may come after the learner has moved on.
  const now = useRef({ resetKey, written });
  useEffect(() => {
    now.current = { resetKey, written };
  });

  useOpenDB((db) => {
    setLevel(levelOf(db));
    setLoaded(true);
  });

  // Nothing is drawn before the level is known, so the pre-rendered page needs no character data.
  const entries = useMemo(() => (loaded ? writableFor(level) : []), [loaded, level]);
  const day = useMemo(() => daySet(entries, level), [entries, level]);
  const list = mode === "today" ? day : entries;
  // The index is held inside the list, so one past the end shows the last entry; an empty list
  // gives null.
  const entry = list.length > 0 ? list[Math.min(index, list.length - 1)] : null;
  const paths = useMemo(() => (entry ? pathsFor(entry.kanji) : []), [entry]);

  // Starts a new attempt. `index`, `mode` and `written` are left alone, so Clear stays on the same
  // character and writing it again counts as a repeat.
  const restart = () => {
    setResetKey((k) => k + 1);
    setHint(false);
    setFeedback(null);
    setCompletion(null);
  };

  const complete = () => {
    if (!entry) return;
    // Taken from the ref and not from this render's state, so a call before the next render still
    // sees the newest set.
    const { written: done, resetKey: key } = now.current;
    if (done.has(entry.kanji)) {
      setCompletion("repeat");
      return;
    }
    const kanji = entry.kanji;
    const more = new Set(done).add(kanji);
    // Marked at once, before React renders: a second completion in between takes the "repeat"
    // branch and does not call `award` twice.
    now.current.written = more;
    setWritten(more);
    setCompletion("pending");
    award(WRITE.xp, WRITE.coins, [entry.id]).then(
      () => {
        // If the attempt was number 3 and Clear has made it 4, the answer changes nothing on
        // screen, though the reward is stored.
        if (now.current.resetKey === key) setCompletion("paid");
      },
      () => {
        // Nothing was paid, so writing it again may pay.
        const left = new Set(now.current.written);
        // The copy came from the newest set and not from `done`, so characters completed while
        // this award was pending keep their mark.
        left.delete(kanji);
        now.current.written = left;
        setWritten(left);
        if (now.current.resetKey === key) setCompletion("failed");
      },
    );
  };

  const chooseLevel = (l: Level) => {
    // Tapping the current level must not wipe the strokes drawn so far.
    if (l === level) return;
    setLevel(l);
    setIndex(0);
    restart();
    setLevelNotSaved(false);
    // Through the write queue, so a completion's award still being saved is not undone.
    updateDB((db) => {
      db.level = l;
    }).catch(() => setLevelNotSaved(true));
  };

  return {
    loaded,
    level,
    mode,
    entries,
    day,
    list,
    index,
    entry,
    paths,
    dayDone: isDayDone(mode, day, written),
    feedback,
    progress,
    resetKey,
    hint,
    completion,
    levelNotSaved,
    setFeedback,
    setProgress,
    complete,
    chooseLevel,
    chooseMode: (m) => {
      if (m === mode) return;
      setMode(m);
      setIndex(0);
      restart();
    },
    clear: restart,
    showMe: () => setHint(true),
    practiseAll: () => {
      setMode("all");
      setIndex(0);
      restart();
    },
    next: () => {
      // Steps from the entry on show, so the index is clamped here too. From the last entry it
      // goes back to the first.
      setIndex((i) => nextPlace(Math.min(i, list.length - 1), list.length));
      restart();
    },
  };
}
