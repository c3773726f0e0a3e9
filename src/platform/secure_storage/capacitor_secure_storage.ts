/*
 * Passes each call to the secure storage plugin with keys and values unchanged. Nothing is caught,
 * so a plugin failure rejects the caller's promise.
 */
import { SecureStorage as Native } from "@aparajita/capacitor-secure-storage";
import type { SecureStorage } from "./secure_storage";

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
    await Native.clear();
  }
}
