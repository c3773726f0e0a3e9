/** Opens addresses outside the app: web pages in the browser, "tel:" in the dialler. */
export interface ExternalOpener {
  /** False for any address that is not http, https or a "tel:" with a number. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export type OpenableKind = "web" | "tel";

/** Only web addresses and phone numbers are ever opened; anything else (javascript:, intent:, file:) is refused. */
export function openableKind(url: string): OpenableKind | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === "https:" || parsed.protocol === "http:")
    return parsed.hostname === "" ? null : "web";
  if (parsed.protocol === "tel:") return /^\+?[0-9]+$/.test(parsed.pathname) ? "tel" : null;
  return null;
}
