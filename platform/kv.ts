import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueStore } from "./kv.types";

// On the web AsyncStorage is backed by localStorage.
let current: KeyValueStore = AsyncStorage;

export function kv(): KeyValueStore {
  return current;
}

/** Tests swap in a fake store. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
