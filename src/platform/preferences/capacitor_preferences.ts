/*
 * Passes preferences to the Capacitor plugin, whose get answers with an object, so the value is
 * unwrapped here.
 */
import { Preferences as Native } from "@capacitor/preferences";
import type { Preferences } from "./preferences";

export class CapacitorPreferences implements Preferences {
  async get(key: string) {
    return (await Native.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Native.set({ key, value });
  }
  async remove(key: string) {
    await Native.remove({ key });
  }
}
