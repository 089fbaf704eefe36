import type { KeyValueStore } from "./kv.types";

export interface FakeStore extends KeyValueStore {
  data: Map<string, string>;
  fail: { read: boolean; write: boolean; remove: boolean };
  writes: string[];
}

/** An in-memory store whose reads, writes and removals can be made to fail. */
export function fakeStore(initial: Record<string, string> = {}): FakeStore {
  const data = new Map(Object.entries(initial));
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
  };
  return store;
}
