import type { EnergyPoint, Health, HealthConnectStorePage, HealthDataKind } from "./health";

/**
 * Keys of local storage that steer the simulator, for development and browser tests only:
 * - `available` = "false": Health Connect is reported not installed;
 * - `prompt` = "deny": the permission prompt refuses;
 * - `granted` = "true": read access is held (written by a granting prompt, removed by a revoke;
 *   removing it by hand stands for permissions withdrawn in Health Connect's settings).
 */
export const SIMULATOR_KEYS = Object.freeze({
  available: "brisvale.healthSimulator.available",
  prompt: "brisvale.healthSimulator.prompt",
  granted: "brisvale.healthSimulator.granted",
});

export const SIMULATED_STEPS = 6842;

/** 152.4 + 98.7 + 61.2 kcal; the second record comes twice, as a store may list it. */
export const SIMULATED_ENERGY: readonly { id: string; kilocalories: number }[] = [
  { id: "sim-energy-1", kilocalories: 152.4 },
  { id: "sim-energy-2", kilocalories: 98.7 },
  { id: "sim-energy-2", kilocalories: 98.7 },
  { id: "sim-energy-3", kilocalories: 61.2 },
];

/** A stand-in Health Connect with fixed sample data, switched on by the VITE_HEALTH_SIMULATOR setting. */
export class SimulatedHealth implements Health {
  constructor(
    private readonly storePage: HealthConnectStorePage,
    private readonly storage: Storage = localStorage,
  ) {}

  async isAvailable() {
    return this.storage.getItem(SIMULATOR_KEYS.available) !== "false";
  }

  async requestReadPermission(_kinds: readonly HealthDataKind[]) {
    if (!(await this.isAvailable())) throw new Error("Health Connect is not installed");
    const granted = this.storage.getItem(SIMULATOR_KEYS.prompt) !== "deny";
    if (granted) this.storage.setItem(SIMULATOR_KEYS.granted, "true");
    return granted;
  }

  async hasReadPermission(_kinds: readonly HealthDataKind[]) {
    return this.storage.getItem(SIMULATOR_KEYS.granted) === "true";
  }

  async revokePermissions() {
    this.storage.removeItem(SIMULATOR_KEYS.granted);
    return true;
  }

  async stepTotal(_start: Date, _end: Date) {
    return (await this.hasReadPermission([])) ? SIMULATED_STEPS : null;
  }

  async activeEnergyPoints(start: Date, end: Date): Promise<EnergyPoint[] | null> {
    if (!(await this.hasReadPermission([]))) return null;
    return SIMULATED_ENERGY.map((p) => ({ ...p, start, end, source: "simulator" }));
  }

  canOpenStorePage() {
    return this.storePage.canOpen();
  }
  openStorePage() {
    return this.storePage.open();
  }
}
