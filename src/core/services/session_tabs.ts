/**
 * Tells the app's other tabs that the patient signed out, so none keeps acting with the token it
 * holds in memory. A BroadcastChannel where there is one, else the `storage` event of a marker.
 */
const CHANNEL = "brisvale-session";
const SIGNED_OUT = "signed-out";
const MARKER = "brisvale.signedOutAt";

function channel(): BroadcastChannel | null {
  return typeof BroadcastChannel === "function" ? new BroadcastChannel(CHANNEL) : null;
}

/** Tells the other tabs; this tab hears nothing of it. */
export function announceSignOut(): void {
  const open = channel();
  if (open) {
    open.postMessage(SIGNED_OUT);
    open.close();
    return;
  }
  try {
    globalThis.localStorage?.setItem(MARKER, String(Date.now()));
  } catch {
    // No storage either: the other tabs learn of it from their next 401.
  }
}

/** Calls `listener` when another tab signs out; the returned function stops listening. */
export function onSignOutElsewhere(listener: () => void): () => void {
  const open = channel();
  if (open) {
    open.onmessage = (event: MessageEvent) => {
      if (event.data === SIGNED_OUT) listener();
    };
    return () => open.close();
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === MARKER && event.newValue !== null) listener();
  };
  globalThis.addEventListener?.("storage", onStorage);
  return () => globalThis.removeEventListener?.("storage", onStorage);
}
