import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueStore } from "./kv.types";

// In the browser AsyncStorage is backed by localStorage, which every tab of the page shares; the browser tells each
// tab of the others' changes.
const pageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch(onChange) {
    if (typeof window === "undefined") return () => undefined;
    const heard = (e: StorageEvent) => {
      if (e.storageArea !== window.sessionStorage) onChange(e.key);
    };
    window.addEventListener("storage", heard);
    return () => window.removeEventListener("storage", heard);
  },
};

let current: KeyValueStore = pageStore;

export function kv(): KeyValueStore {
  return current;
}

/** Tests swap in a fake store. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
