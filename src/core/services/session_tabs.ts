/**
 * Tells the app's other tabs that the patient signed out, so none keeps acting with the token it
 * holds in memory. Every engine the app runs on (Android's WebView included) has BroadcastChannel.
 * One channel per tab both tells and listens: a tab never hears its own news.
 */
const SIGNED_OUT = "signed-out";
/** The server ended the session: the other tabs end theirs the same way, keeping the drafts. */
const ENDED = "ended";
let shared: BroadcastChannel | null | undefined;

function channel(): BroadcastChannel | null {
  shared ??= typeof BroadcastChannel === "function" ? new BroadcastChannel("brisvale-session") : null;
  return shared;
}

export function announceSignOut(ended = false): void {
  channel()?.postMessage(ended ? ENDED : SIGNED_OUT);
}

/**
 * Calls `listener` when another tab signs out (`ended`: because the server ended the session); the
 * returned function stops listening.
 */
export function onSignOutElsewhere(listener: (ended: boolean) => void): () => void {
  const open = channel();
  const onMessage = (event: MessageEvent) => {
    if (event.data === SIGNED_OUT || event.data === ENDED) listener(event.data === ENDED);
  };
  open?.addEventListener("message", onMessage);
  return () => open?.removeEventListener("message", onMessage);
}
