// The one reload-on-focus: each time a screen gains focus it reads again, so what another screen saved shows.
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs `load` each time the screen gains focus and hands its result to `apply`. A result that arrives after the
 * screen lost focus (or closed) is dropped, so a slow read never sets state on a screen that has gone.
 * Without `fail`, a failed read rejects as it would unhandled. None of the functions needs to be memoised.
 */
export function useOnFocus<T>(
  load: () => Promise<T>,
  apply: (value: T) => void,
  fail?: (error: unknown) => void,
): void {
  const fns = useRef({ load, apply, fail });
  // Kept current after each render; the focus effect below runs later and so sees this render's functions.
  useEffect(() => {
    fns.current = { load, apply, fail };
  });
  useFocusEffect(
    useCallback(() => {
      let live = true;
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
      };
    }, []),
  );
}

/** The latest result of `load`, read again on every focus; null until the first read (pre-render the loading state). */
export function useFocusLoad<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<{ v: T } | null>(null);
  useOnFocus(load, (v) => setValue({ v }));
  return value ? value.v : null;
}
