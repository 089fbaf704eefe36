import type { KeyValueStore } from "./kv.types";

export interface FakeStore extends KeyValueStore {
  data: Map<string, string>;
  fail: { read: boolean; write: boolean; remove: boolean };
  writes: string[];
  /** Another holder of the store (another tab) writes, or with null removes, a key; watchers hear of it. */
  external(key: string, value: string | null): void;
}

/**
 * An in-memory store whose reads, writes and removals can be made to fail. With `watch`, it tells its watchers of
 * `external` changes, as a browser tells each tab of the others'; without, it offers no watch, as a store that
 * cannot tell.
 */
export function fakeStore(initial: Record<string, string> = {}, options: { watch?: boolean } = {}): FakeStore {
  const data = new Map(Object.entries(initial));
  const watchers = new Set<(key: string | null) => void>();
  const store: FakeStore = {
    data,
    fail: { read: false, write: false, remove: false },
    writes: [],
    async getItem(key) {
      if (store.fail.read) throw new Error("read failed");
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      if (store.fail.write) throw new Error("write failed");
      store.writes.push(key);
      data.set(key, value);
    },
    async removeItem(key) {
      if (store.fail.remove) throw new Error("remove failed");
      data.delete(key);
    },
    external(key, value) {
      if (value === null) data.delete(key);
      else data.set(key, value);
      for (const heard of watchers) heard(key);
    },
  };
  if (options.watch) {
    store.watch = (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    };
  }
  return store;
}
