/** The phone's persistent key-value store; values are text. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `onChange` with the key (null for all keys) whenever someone else changes the store, such as another tab
   * of the same page; returns a function that stops it. A store that only this app writes offers one that never
   * calls; a store that cannot tell leaves it out, and its readers compare what is stored instead.
   */
  watch?(onChange: (key: string | null) => void): () => void;
}
