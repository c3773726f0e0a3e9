// The app's settings the platform code needs, handed in at start-up so platform/ imports nothing of core.

export interface PlatformSettings {
  /** The app store's address, for the Health Connect store page. */
  storeBaseUrl: string;
  /** In the browser, health data comes from the simulator instead of "not available". */
  healthSimulator: boolean;
  /** Diagnostics (the app's logger): silent unless start-up passes one. */
  log: (prefix: string, ...parts: unknown[]) => void;
}

const settings: PlatformSettings = {
  storeBaseUrl: "https://play.google.com",
  healthSimulator: false,
  log: () => {},
};

export function configurePlatform(given: Partial<PlatformSettings>): void {
  Object.assign(settings, given);
}

export function platformSettings(): Readonly<PlatformSettings> {
  return settings;
}
