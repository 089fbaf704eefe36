// The one reload-on-focus: each time a screen gains focus it reads again, so what another screen saved shows.
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

export interface OnFocusOptions {
  /** Called with a failed read while the screen still has focus; without it the rejection is left unhandled. */
  fail?: (error: unknown) => void;
  /** Read again at once when this changes (a route parameter), as well as on each focus. */
  key?: string | number;
}

/**
 * Runs `load` each time the screen gains focus and hands its result to `apply`. A result that arrives after the
 * screen lost focus (or closed) is dropped, so a slow read never changes a screen that has gone.
 * Returns a ref that is true while the screen has focus, for later reads and saves to check the same way.
 * The functions need not be memoised: the latest ones are used.
 */
export function useOnFocus<T>(
  load: () => Promise<T>,
  apply: (value: T) => void,
  { fail, key }: OnFocusOptions = {},
): RefObject<boolean> {
  const fns = useRef({ load, apply, fail });
  const focused = useRef(false);
  // Kept current after each render; the focus effect below runs later and so sees this render's functions.
  useEffect(() => {
    fns.current = { load, apply, fail };
  });
  useFocusEffect(
    useCallback(() => {
      let live = true;
      focused.current = true;
      fns.current.load().then(
        (value) => {
          if (live) fns.current.apply(value);
        },
        fns.current.fail &&
          ((error: unknown) => {
            if (live) fns.current.fail?.(error);
          }),
      );
      return () => {
        live = false;
        focused.current = false;
      };
      // `key` is not read inside; it is listed so that a new key reads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );
  return focused;
}

/** The latest result of `load`, read again on every focus; null until the first read (pre-render the loading state). */
export function useFocusLoad<T>(load: () => Promise<T>, options?: OnFocusOptions): T | null {
  const [value, setValue] = useState<{ v: T } | null>(null);
  useOnFocus(load, (v) => setValue({ v }), options);
  return value ? value.v : null;
}
