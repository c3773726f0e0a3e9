import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.brisvale.app",
  appName: "Brisvale",
  webDir: "dist",
  plugins: {
    // The whole web view shrinks above the keyboard, so a focused field is never covered (the
    // setting itself is read on iOS; on Android the activity resizes and SystemBars pads for it).
    Keyboard: { resize: "native" },
    // Android 14 and older: a white status bar with dark icons, the page laid out below it.
    StatusBar: { overlaysWebView: false, style: "LIGHT", backgroundColor: "#FFFFFF" },
    // Android 15 and newer draw edge to edge: with viewport-fit=cover the web view reaches under the
    // bars and the screens pad by env(safe-area-inset-*); the icons stay dark on white.
    SystemBars: { insetsHandling: "css", style: "LIGHT" },
    // Looked up as a drawable; android/app/src/main/res/values/notification_icon.xml provides it.
    LocalNotifications: { smallIcon: "ic_launcher" },
  },
};

export default config;
