import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueStore } from "./kv.types";

// The app's own storage on the phone: nothing but this app writes it.
const phoneStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: () => () => undefined,
};

let current: KeyValueStore = phoneStore;

export function kv(): KeyValueStore {
  return current;
}

/** Tests swap in a fake store. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
