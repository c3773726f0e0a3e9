/*
 * Answers every availability and permission question with false and every data query with null,
 * without asking any store. Only the store page calls do real work, through the shared storePage.
 */
import type { EnergyPoint, Health, HealthConnectStorePage, HealthDataKind } from "./health";

/** A browser has no Health Connect: it is reported unavailable and holds no data. */
export class BrowserHealth implements Health {
  constructor(private readonly storePage: HealthConnectStorePage) {}

  async isAvailable() {
    return false;
  }
  async requestReadPermission(_kinds: readonly HealthDataKind[]) {
    return false;
  }
  async hasReadPermission(_kinds: readonly HealthDataKind[]) {
    return false;
  }
  async revokePermissions() {
    return false;
  }
  /**
   * Null means no answer; 0 would read as a window without steps.
   */
  async stepTotal(_start: Date, _end: Date) {
    return null;
  }
  async activeEnergyPoints(_start: Date, _end: Date): Promise<EnergyPoint[] | null> {
    return null;
  }
  canOpenStorePage() {
    return this.storePage.canOpen();
  }
  openStorePage() {
    return this.storePage.open();
  }
}
