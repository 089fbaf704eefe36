/**
 * A content file that arrives later (in the browser, a separate download): fetched once and then kept; a failed
 * fetch is forgotten, so that a retry asks for the file again.
 */
export function fetchOnce<T>(start: () => Promise<{ default: unknown }>) {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    peek: (): T | undefined => value,
    fetch(): Promise<T> {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= start().then(
        (mod) => (value = mod.default as T),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
  };
}
