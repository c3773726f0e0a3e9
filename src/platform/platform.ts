import { Capacitor } from "@capacitor/core";
import type { AppLinks } from "./app_links/app_links";
import { BrowserAppLinks } from "./app_links/browser_app_links";
import { CapacitorAppLinks } from "./app_links/capacitor_app_links";
import type { BackButton } from "./back_button/back_button";
import { BrowserBackButton } from "./back_button/browser_back_button";
import { CapacitorBackButton } from "./back_button/capacitor_back_button";
import type { Clipboard } from "./clipboard/clipboard";
import { BrowserExternalOpener } from "./external_opener/browser_external_opener";
import { CapacitorExternalOpener } from "./external_opener/capacitor_external_opener";
import type { ExternalOpener } from "./external_opener/external_opener";
import type { FilePicker } from "./file_picker/file_picker";
import type { Filesystem } from "./filesystem/filesystem";
import type { Health } from "./health/health";
import type { ImagePicker } from "./image_picker/image_picker";
import { lazyPort } from "./lazy_port";
import type { Notifications } from "./notifications/notifications";
import { BrowserPreferences } from "./preferences/browser_preferences";
import { CapacitorPreferences } from "./preferences/capacitor_preferences";
import type { Preferences } from "./preferences/preferences";
import { BrowserSecureStorage } from "./secure_storage/browser_secure_storage";
import { CapacitorSecureStorage } from "./secure_storage/capacitor_secure_storage";
import type { SecureStorage } from "./secure_storage/secure_storage";
import type { Share } from "./share/share";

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
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  clipboard: Clipboard;
  share: Share;
  filesystem: Filesystem;
}

const isNative = Capacitor.isNativePlatform();

export const platform: Platform = {
  isNative,
  secureStorage: isNative ? new CapacitorSecureStorage() : new BrowserSecureStorage(),
  preferences: isNative ? new CapacitorPreferences() : new BrowserPreferences(),
  appLinks: isNative ? new CapacitorAppLinks() : new BrowserAppLinks(),
  backButton: isNative ? new CapacitorBackButton() : new BrowserBackButton(),
  // Reminders are scheduled after the first screen is drawn: their adapters load then.
  notifications: lazyPort(() =>
    isNative
      ? import("./notifications/capacitor_notifications").then((m) => new m.CapacitorNotifications())
      : import("./notifications/browser_notifications").then((m) => new m.BrowserNotifications()),
  ),
  externalOpener: isNative ? new CapacitorExternalOpener() : new BrowserExternalOpener(),
  // Health Connect is needed only by the tracker screens: its adapters load on first use.
  health: lazyPort(() =>
    import("./health/platform_health").then((m) => m.createHealth(isNative, () => platform.externalOpener)),
  ),
  // Pickers are needed only by the upload screens.
  imagePicker: lazyPort(() =>
    isNative
      ? import("./image_picker/capacitor_image_picker").then((m) => new m.CapacitorImagePicker())
      : import("./image_picker/browser_image_picker").then((m) => new m.BrowserImagePicker()),
  ),
  filePicker: lazyPort(() =>
    isNative
      ? import("./file_picker/capacitor_file_picker").then((m) => new m.CapacitorFilePicker())
      : import("./file_picker/browser_file_picker").then((m) => new m.BrowserFilePicker()),
  ),
  // Copy and share are needed only by the referral screen and the data download.
  clipboard: lazyPort(() =>
    isNative
      ? import("./clipboard/capacitor_clipboard").then((m) => new m.CapacitorClipboard())
      : import("./clipboard/browser_clipboard").then((m) => new m.BrowserClipboard()),
  ),
  share: lazyPort(() =>
    isNative
      ? import("./share/capacitor_share").then((m) => new m.CapacitorShare())
      : import("./share/browser_share").then((m) => new m.BrowserShare(() => platform.clipboard)),
  ),
  // Files are written only by the data download.
  filesystem: lazyPort(() =>
    isNative
      ? import("./filesystem/capacitor_filesystem").then(
          (m) => new m.CapacitorFilesystem(() => platform.share),
        )
      : import("./filesystem/browser_filesystem").then((m) => new m.BrowserFilesystem()),
  ),
};

const IMAGE_CLEAR_LIMIT_MS = 5_000;

/**
 * Empties the image cache at sign-out: cached images (the profile photo among them) belong to the
 * patient who saw them. A cache that will not open in time must not hold the sign-out up.
 */
export function clearCachedImages(): Promise<void> {
  return Promise.race([
    import("./image_cache/image_cache_picker").then((m) => m.imageCache().clear()),
    new Promise<void>((resolve) => setTimeout(resolve, IMAGE_CLEAR_LIMIT_MS)),
  ]);
}
