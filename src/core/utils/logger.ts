// Debug diagnostics: one prefix per component, silent in production builds.
// Never pass tokens, codes or response bodies here.
const enabled = import.meta.env.DEV && import.meta.env.MODE !== "test";

export function debugLog(prefix: string, ...parts: unknown[]): void {
  if (!enabled) return;
  console.debug(prefix, ...parts);
}
