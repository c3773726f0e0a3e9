/** Plain key-value preferences (tracker goals, flags, fingerprints). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Holds the values in a Map, so they last only as long as the instance.
 */
export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    // `??` keeps a stored empty string; only a missing key becomes null.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}
