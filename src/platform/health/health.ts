import type { ExternalOpener } from "../external_opener/external_opener";

/** The kinds of Health Connect data the app reads. */
export type HealthDataKind = "steps" | "activeEnergy";

/** One active-energy record as Health Connect holds it. */
export interface EnergyPoint {
  /** Health Connect's own record id, when it gives one. */
  id: string | null;
  start: Date;
  end: Date;
  /** Kilocalories; null when the record carries no usable number. */
  kilocalories: number | null;
  /** The app or device that wrote it. */
  source: string | null;
}

/**
 * Health Connect, the phone's health data store. An answer of null means Health Connect gave none;
 * a failure of the store comes back as a rejected promise.
 */
export interface Health {
  /** True only when Health Connect reports itself usable on this phone. */
  isAvailable(): Promise<boolean | null>;
  /** Asks the patient for read access to `kinds`; whether all of them were granted. */
  requestReadPermission(kinds: readonly HealthDataKind[]): Promise<boolean | null>;
  /** Whether read access to all of `kinds` is held, without asking. */
  hasReadPermission(kinds: readonly HealthDataKind[]): Promise<boolean | null>;
  /** Withdraws the app's permissions; false when the store refused or cannot do it. */
  revokePermissions(): Promise<boolean | null>;
  /** The step total Health Connect aggregates for the window (its own de-duplication across sources). */
  stepTotal(start: Date, end: Date): Promise<number | null>;
  /** Every active-energy record of the window, as stored. */
  activeEnergyPoints(start: Date, end: Date): Promise<EnergyPoint[] | null>;
  /** Whether the Health Connect app's store page can be opened outside the app. */
  canOpenStorePage(): Promise<boolean>;
  openStorePage(): Promise<void>;
}

export const HEALTH_CONNECT_APP_ID = "com.google.android.apps.healthdata";

const STORE_PAGE_PATH = "/store/apps/details";

/**
 * The store's web page for the Health Connect app on the store's address (a setting, such as
 * "https://play.google.com"). An address that already ends in the page's path is taken as it is.
 */
export function healthConnectStoreUrl(storeAddress: string): string {
  let base = storeAddress.trim().replace(/\/+$/, "");
  if (base.endsWith(STORE_PAGE_PATH)) base = base.slice(0, -STORE_PAGE_PATH.length);
  return `${base}${STORE_PAGE_PATH}?id=${encodeURIComponent(HEALTH_CONNECT_APP_ID)}`;
}

/** The store page part every implementation shares: through the external opener, never directly. */
export class HealthConnectStorePage {
  constructor(
    private readonly opener: () => ExternalOpener,
    readonly url: string,
  ) {}

  canOpen(): Promise<boolean> {
    return this.opener().canOpen(this.url);
  }

  open(): Promise<void> {
    return this.opener().open(this.url);
  }
}

export type HealthOperation =
  | "isAvailable"
  | "requestReadPermission"
  | "hasReadPermission"
  | "revokePermissions"
  | "stepTotal"
  | "activeEnergyPoints"
  | "canOpenStorePage"
  | "openStorePage";
