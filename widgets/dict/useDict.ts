// The dictionary screen's state: the count on arrival, the debounced search and the one open row.
import { useCallback, useEffect, useRef, useState } from "react";
import { Platform } from "react-native";
import { drawAnswer } from "./answerFeed";
import { drawNow } from "./drawNow";
import { dictCount, examplesFor, primeSearch, searchDict, type DictEntry, type DictExample } from "../../core/dict";

export const SEARCH_DELAY_MS = 140;
export const SEARCH_LIMIT = 40;

/** A failure as the learner reads it: its message, or the failure itself as text. */
export function failureText(e: unknown): string {
  const message = e && typeof e === "object" ? (e as { message?: unknown }).message : undefined;
  return typeof message === "string" && message !== "" ? message : String(e);
}

let early: Promise<number> | null = null;

/**
 * Starts opening the dictionary (and counting it) now, before the screen's code has even arrived: the root layout
 * calls it when the browser opens on the dictionary. The screen's first display takes this count.
 */
export function warmDict(): void {
  early ??= dictCount();
  early.catch(() => {});
}

function countOnce(): Promise<number> {
  const count = early ?? dictCount();
  early = null;
  return count;
}

type Idle = (cb: (deadline: { timeRemaining: () => number }) => void, opts?: { timeout: number }) => number;

/** Resolves when the page is next idle, with the time left in that idle period. */
function idle(): Promise<() => number> {
  const ric = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  return new Promise((ok) =>
    ric ? ric((d) => ok(() => d.timeRemaining()), { timeout: 500 }) : setTimeout(() => ok(() => 0), 16),
  );
}

export function useDict() {
  const [query, setQuery] = useState("");
  const [rows, setRows] = useState<DictEntry[]>([]);
  const [count, setCount] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [preparing, setPreparing] = useState(true);
  const [openId, setOpenId] = useState<number | null>(null);
  const [examples, setExamples] = useState<DictExample[]>([]);
  const searches = useRef(0);
  const fetches = useRef(0);
  const open = useRef<number | null>(null);
  const latest = useRef<readonly DictEntry[] | null>(null);
  const alive = useRef(true);
  // Asked as the screen starts (its first render), not once it has mounted: the open is most of the wait. Never
  // while the page is pre-rendered, where there is no dictionary to fetch.
  const counting = useRef<Promise<number> | null>(null);
  if (typeof window !== "undefined") counting.current ??= countOnce();

  useEffect(() => {
    alive.current = true;
    (counting.current ??= countOnce()).then(
      (n) => {
        if (!alive.current) return;
        setCount(n);
        if (n === 0) setError((e) => e ?? "Database opened but is empty.");
        setPreparing(false);
        // The browser's engine compiles its hot code as it runs; warm it while the learner has not typed yet.
        if (n > 0 && Platform.OS === "web") void primeSearch(idle);
      },
      (e: unknown) => {
        if (!alive.current) return;
        setError((prev) => prev ?? failureText(e));
        setPreparing(false);
      },
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the query (and the first display) replaces the search still waiting to run. The wait starts in
  // the change itself, not once the screen has rendered the new text.
  const schedule = useCallback((q: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const mine = ++searches.current;
      searchDict(q, SEARCH_LIMIT).then(
        (found) => {
          if (!alive.current || mine !== searches.current) return;
          latest.current = found;
          // The list draws the answer at once when it can; the screen's own state then follows once the page is idle
          // (unless a later answer has come meanwhile).
          if (drawAnswer(found)) void idle().then(() => alive.current && latest.current === found && setRows(found));
          else drawNow(() => setRows(found));
        },
        () => {},
      );
    }, SEARCH_DELAY_MS);
  }, []);

  useEffect(() => {
    schedule("");
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [schedule]);

  const changeQuery = useCallback(
    (q: string) => {
      setQuery(q);
      schedule(q);
    },
    [schedule],
  );

  const toggle = useCallback((id: number) => {
    const mine = ++fetches.current;
    setExamples([]);
    if (open.current === id) {
      open.current = null;
      setOpenId(null);
      return;
    }
    open.current = id;
    setOpenId(id);
    examplesFor(id).then(
      (found) => {
        if (alive.current && mine === fetches.current) setExamples(found);
      },
      () => {},
    );
  }, []);

  return { query, setQuery: changeQuery, rows, count, error, preparing, openId, examples, toggle };
}
