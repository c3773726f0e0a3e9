/** The phone's hardware back button. */
export interface BackButton {
  /** Replaces the default handling; `canGoBack` false means the app should leave. */
  onBack(listener: () => void): () => void;
  exitApp(): Promise<void>;
}
