import { Capacitor } from "@capacitor/core";
import type { AppLinks } from "./app_links/app_links";
import { BrowserAppLinks } from "./app_links/browser_app_links";
import { CapacitorAppLinks } from "./app_links/capacitor_app_links";
import type { BackButton } from "./back_button/back_button";
import { BrowserBackButton } from "./back_button/browser_back_button";
import { CapacitorBackButton } from "./back_button/capacitor_back_button";
import { BrowserExternalOpener } from "./external_opener/browser_external_opener";
import { CapacitorExternalOpener } from "./external_opener/capacitor_external_opener";
import type { ExternalOpener } from "./external_opener/external_opener";
import type { Health } from "./health/health";
import { createHealth } from "./health/platform_health";
import { BrowserNotifications } from "./notifications/browser_notifications";
import { CapacitorNotifications } from "./notifications/capacitor_notifications";
import type { Notifications } from "./notifications/notifications";
import { BrowserPreferences } from "./preferences/browser_preferences";
import { CapacitorPreferences } from "./preferences/capacitor_preferences";
import type { Preferences } from "./preferences/preferences";
import { BrowserSecureStorage } from "./secure_storage/browser_secure_storage";
import { CapacitorSecureStorage } from "./secure_storage/capacitor_secure_storage";
import type { SecureStorage } from "./secure_storage/secure_storage";

/** The phone capabilities, picked once by platform. Tests replace entries with doubles. */
export interface Platform {
  readonly isNative: boolean;
  secureStorage: SecureStorage;
  preferences: Preferences;
  appLinks: AppLinks;
  backButton: BackButton;
  notifications: Notifications;
  externalOpener: ExternalOpener;
  health: Health;
}

const isNative = Capacitor.isNativePlatform();

export const platform: Platform = {
  isNative,
  secureStorage: isNative ? new CapacitorSecureStorage() : new BrowserSecureStorage(),
  preferences: isNative ? new CapacitorPreferences() : new BrowserPreferences(),
  appLinks: isNative ? new CapacitorAppLinks() : new BrowserAppLinks(),
  backButton: isNative ? new CapacitorBackButton() : new BrowserBackButton(),
  notifications: isNative ? new CapacitorNotifications() : new BrowserNotifications(),
  externalOpener: isNative ? new CapacitorExternalOpener() : new BrowserExternalOpener(),
  health: createHealth(isNative, () => platform.externalOpener),
};
