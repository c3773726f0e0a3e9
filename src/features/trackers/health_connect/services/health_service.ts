import { debugLog } from "../../../../core/utils/logger";
import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";
import type { EnergyPoint, Health, HealthDataKind } from "../../../../platform/health/health";
import { platform } from "../../../../platform/platform";
import type { Preferences } from "../../../../platform/preferences/preferences";

const LOG = "HealthService:";

/** Written true by a granted request and false by every disconnect; absent reads as false. */
export const HEALTH_DEVICE_CONNECTED_KEY = "healthDeviceConnected";

/** Asked for and checked in this order. */
export const HEALTH_PERMISSIONS: readonly HealthDataKind[] = ["steps", "activeEnergy"];

/** From local midnight of `now`'s day to `now`. */
export function todayWindow(now: Date): { start: Date; end: Date } {
  return { start: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0), end: now };
}

function pointKey(p: EnergyPoint): string {
  if (p.id !== null) return `id:${p.id}`;
  return `at:${p.start.getTime()}|${p.end.getTime()}|${p.kilocalories}|${p.source ?? ""}`;
}

/** A record listed twice (same id, or with no id the same times, value and source) counts once. */
export function removeDuplicatePoints(points: readonly EnergyPoint[]): EnergyPoint[] {
  const seen = new Set<string>();
  return points.filter((p) => {
    const key = pointKey(p);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Whole kilocalories: distinct points with a number, summed, a half rounded away from zero. */
export function activeCalories(points: readonly EnergyPoint[]): number {
  let sum = 0;
  for (const p of removeDuplicatePoints(points)) {
    if (p.kilocalories !== null && Number.isFinite(p.kilocalories)) sum += p.kilocalories;
  }
  return roundHalfAwayFromZero(sum);
}

export interface HealthServiceDeps {
  health?: Health;
  preferences?: Preferences;
  now?: () => Date;
}

/**
 * The link to Health Connect. Stateless: each call reaches the store afresh; the only thing
 * kept is the preferences flag. Every operation but `isConnected` turns failures into its default.
 */
export class HealthService {
  constructor(private readonly deps: HealthServiceDeps = {}) {}

  private get health(): Health {
    return this.deps.health ?? platform.health;
  }

  private get preferences(): Preferences {
    return this.deps.preferences ?? platform.preferences;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** A failing status query counts as available, so the patient is at least asked. */
  async isAvailable(): Promise<boolean> {
    try {
      return (await this.health.isAvailable()) === true;
    } catch {
      return true;
    }
  }

  async requestPermissions(): Promise<boolean> {
    try {
      const granted = (await this.health.requestReadPermission(HEALTH_PERMISSIONS)) === true;
      if (granted) await this.preferences.set(HEALTH_DEVICE_CONNECTED_KEY, "true");
      debugLog(LOG, `requestPermissions → ${granted}`);
      return granted;
    } catch (error) {
      debugLog(LOG, "requestPermissions error:", error);
      return false;
    }
  }

  async hasPermissions(): Promise<boolean> {
    try {
      return (await this.health.hasReadPermission(HEALTH_PERMISSIONS)) === true;
    } catch {
      return false;
    }
  }

  /** Reads the flag only; a failing preferences store passes to the caller. */
  async isConnected(): Promise<boolean> {
    return (await this.preferences.get(HEALTH_DEVICE_CONNECTED_KEY)) === "true";
  }

  /** A refused withdrawal still disconnects; a failing one is logged, and the flag is cleared all the same. */
  async disconnect(): Promise<boolean> {
    try {
      await this.health.revokePermissions();
      await this.preferences.set(HEALTH_DEVICE_CONNECTED_KEY, "false");
      debugLog(LOG, "disconnected");
      return true;
    } catch (error) {
      debugLog(LOG, "disconnect error:", error);
      try {
        await this.preferences.set(HEALTH_DEVICE_CONNECTED_KEY, "false");
      } catch (writeError) {
        debugLog(LOG, "disconnect error:", writeError);
      }
      return false;
    }
  }

  async fetchTodaySteps(): Promise<number> {
    try {
      const { start, end } = todayWindow(this.now());
      const total = await this.health.stepTotal(start, end);
      debugLog(LOG, `fetchTodaySteps → ${total}`);
      return total === null || !Number.isFinite(total) ? 0 : Math.max(0, roundHalfAwayFromZero(total));
    } catch (error) {
      debugLog(LOG, "fetchTodaySteps error:", error);
      return 0;
    }
  }

  async fetchTodayCalories(): Promise<number> {
    try {
      const { start, end } = todayWindow(this.now());
      const calories = activeCalories((await this.health.activeEnergyPoints(start, end)) ?? []);
      debugLog(LOG, `fetchTodayCalories → ${calories}`);
      return calories;
    } catch (error) {
      debugLog(LOG, "fetchTodayCalories error:", error);
      return 0;
    }
  }
}
