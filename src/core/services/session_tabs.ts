/**
 * Tells the app's other tabs that the patient signed out, so none keeps acting with the token it
 * holds in memory. Every engine the app runs on (Android's WebView included) has BroadcastChannel.
 */
const CHANNEL = "brisvale-session";
const SIGNED_OUT = "signed-out";

function channel(): BroadcastChannel | null {
  return typeof BroadcastChannel === "function" ? new BroadcastChannel(CHANNEL) : null;
}

/** Tells the other tabs; this tab hears nothing of it. */
export function announceSignOut(): void {
  const open = channel();
  open?.postMessage(SIGNED_OUT);
  open?.close();
}

/** Calls `listener` when another tab signs out; the returned function stops listening. */
export function onSignOutElsewhere(listener: () => void): () => void {
  const open = channel();
  if (!open) return () => {};
  open.onmessage = (event: MessageEvent) => {
    if (event.data === SIGNED_OUT) listener();
  };
  return () => open.close();
}
