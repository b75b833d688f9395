/** The platform's persistent text store: text keys, text values, private to the app. */
export interface KeyValueStore {
  /** The text stored under the key, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier one. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
