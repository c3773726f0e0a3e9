/*
 * Session entries and kept stores share one native key space, told apart by prefix alone: `kept`
 * builds prefixed keys and passes them to the same get, set and remove.
 */
import { SecureStorage as Native } from "@aparajita/capacitor-secure-storage";
import { KEPT_PREFIX, type KeptEntries, type SecureStorage } from "./secure_storage";

/** Android Keystore-backed storage. */
export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string) {
    return Native.getItem(key);
  }
  async set(key: string, value: string) {
    await Native.setItem(key, value);
  }
  async remove(key: string) {
    await Native.removeItem(key);
  }
  async clear() {
    for (const key of await Native.keys()) {
      // A session key must not begin with the prefix, or it would outlive the clear.
      if (!key.startsWith(KEPT_PREFIX)) await Native.removeItem(key);
    }
  }
  kept(name: string): KeptEntries {
    const id = (key: string) => `${KEPT_PREFIX}${name}.${key}`;
    return {
      get: (key) => this.get(id(key)),
      set: (key, value) => this.set(id(key), value),
      remove: (key) => this.remove(id(key)),
    };
  }
}
