// A screen that cannot read the store shows the retry page through its route's error boundary, rather than play a
// fresh stand-in as if it were the learner's progress.
import { useCallback, useState } from "react";
import { UnreadError } from "../core/store";

/**
 * Returns a handler for a failed read: an `UnreadError` is thrown at the next render, for the route's boundary to
 * show the retry page; any other failure is passed to `other`, or dropped.
 */
export function useUnread(other?: (error: unknown) => void): (error: unknown) => void {
  const [unread, setUnread] = useState<UnreadError | null>(null);
  if (unread) throw unread;
  return useCallback(
    (error: unknown) => {
      if (error instanceof UnreadError) setUnread(error);
      else other?.(error);
    },
    [other],
  );
}
