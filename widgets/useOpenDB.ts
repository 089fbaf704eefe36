// The one read-on-open: screens that hold a sitting in progress (a test paper, a story's quiz, a lesson) read the
// document when they open, not on every focus, which would disturb the sitting.
import { useEffect, useRef, type RefObject } from "react";
import { readDB } from "../core/store";
import type { StudyDB } from "../core/types";
import { useUnread } from "./useUnread";

/**
 * Reads the document when the screen opens (and again when `key` changes) and hands it to `apply`. A read that answers
 * after the screen closed, or after `key` changed, is dropped; one that fails shows the retry page.
 * Returns a ref that is true while the screen is open, for later saves' answers to check the same way.
 */
export function useOpenDB(apply: (db: StudyDB) => void, key?: string | number): RefObject<boolean> {
  const latest = useRef(apply);
  const open = useRef(true);
  // Kept current after each render; the read below runs later and so starts with this render's `apply`.
  useEffect(() => {
    latest.current = apply;
  });
  const unread = useUnread();
  useEffect(() => {
    let live = true;
    open.current = true;
    const take = latest.current;
    readDB().then(
      (db) => {
        if (live) take(db);
      },
      (e) => {
        if (live) unread(e);
      },
    );
    return () => {
      live = false;
      open.current = false;
    };
  }, [key, unread]);
  return open;
}
