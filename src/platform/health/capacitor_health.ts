import { type AuthorizationStatus, type HealthDataType, Health as Native } from "@capgo/capacitor-health";
import type { EnergyPoint, Health, HealthConnectStorePage, HealthDataKind } from "./health";

// The plugin's "calories" is Health Connect's ActiveCaloriesBurnedRecord (active energy burned);
// "totalCalories" would add the basal rate.
const NATIVE_TYPE: Record<HealthDataKind, HealthDataType> = {
  steps: "steps",
  activeEnergy: "calories",
};

function nativeTypes(kinds: readonly HealthDataKind[]): HealthDataType[] {
  return kinds.map((k) => NATIVE_TYPE[k]);
}

/** Null when the plugin's answer does not say; otherwise whether every kind is readable. */
function allReadable(
  status: AuthorizationStatus | undefined,
  kinds: readonly HealthDataKind[],
): boolean | null {
  const granted = status?.readAuthorized;
  if (!Array.isArray(granted)) return null;
  return nativeTypes(kinds).every((t) => granted.includes(t));
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function dateOr(value: unknown, fallback: Date): Date {
  if (typeof value !== "string") return fallback;
  const d = new Date(value); // an ISO instant from the plugin, not a local day
  return Number.isNaN(d.getTime()) ? fallback : d;
}

/**
 * Health Connect through @capgo/capacitor-health. The plugin keeps no client between calls:
 * each call reaches Health Connect afresh.
 */
export class CapacitorHealth implements Health {
  constructor(private readonly storePage: HealthConnectStorePage) {}

  async isAvailable() {
    const result = await Native.isAvailable();
    return typeof result?.available === "boolean" ? result.available : null;
  }

  async requestReadPermission(kinds: readonly HealthDataKind[]) {
    const status = await Native.requestAuthorization({ read: nativeTypes(kinds) });
    return allReadable(status, kinds);
  }

  async hasReadPermission(kinds: readonly HealthDataKind[]) {
    const status = await Native.checkAuthorization({ read: nativeTypes(kinds) });
    return allReadable(status, kinds);
  }

  // The plugin offers no way to withdraw permissions (Health Connect leaves that to its own
  // settings screen), so the withdrawal is reported as refused and the link is dropped in the app only.
  async revokePermissions() {
    return false;
  }

  async stepTotal(start: Date, end: Date) {
    // Instants, so toISOString is right here. One "day" bucket starting at the window's start
    // covers the whole window (it is shorter than a day); summing buckets stays right regardless.
    const result = await Native.queryAggregated({
      dataType: "steps",
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      bucket: "day",
      aggregation: "sum",
    });
    const samples = Array.isArray(result?.samples) ? result.samples : null;
    if (samples === null || samples.length === 0) return null;
    let total = 0;
    for (const s of samples) total += finiteOrNull(s.values?.sum ?? s.value) ?? 0;
    return total;
  }

  async activeEnergyPoints(start: Date, end: Date): Promise<EnergyPoint[] | null> {
    // limit 0 reads every page; the default would stop at 100 records.
    const result = await Native.readSamples({
      dataType: "calories",
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      limit: 0,
      ascending: true,
    });
    if (!Array.isArray(result?.samples)) return null;
    return result.samples.map((s) => ({
      id: textOrNull(s.platformId),
      start: dateOr(s.startDate, start),
      end: dateOr(s.endDate, end),
      kilocalories: finiteOrNull(s.value),
      source: textOrNull(s.sourceId) ?? textOrNull(s.sourceName),
    }));
  }

  canOpenStorePage() {
    return this.storePage.canOpen();
  }

  openStorePage() {
    return this.storePage.open();
  }
}
