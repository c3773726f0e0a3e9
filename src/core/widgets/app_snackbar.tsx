import { useEffect, useSyncExternalStore } from "react";
import { AppTheme } from "../theme/app_theme";
import css from "./app_snackbar.module.css";

export type SnackBarSeverity = "success" | "error" | "info";

export interface SnackBarRequest {
  message: string;
  severity?: SnackBarSeverity;
  durationMs?: number;
}

/**
 * A request with its defaults filled in; the id tells apart two messages with the same text.
 */
interface ShownSnackBar {
  id: number;
  message: string;
  severity: SnackBarSeverity;
  durationMs: number;
}

const defaultDurationMs = 4000;

const colours: Record<SnackBarSeverity, string> = {
  success: AppTheme.colors.primary,
  error: AppTheme.colors.error,
  info: AppTheme.colors.textPrimary,
};

/**
 * The host reads this object as its snapshot, compared by identity, so replace it through publish
 * and do not change it in place.
 */
let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownSnackBar | null): void {
  // Set before the listeners run, because they read the new value at once.
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a snack bar from anywhere; a newer one replaces the one on screen. */
export function showSnackBar({
  message,
  severity = "info",
  durationMs = defaultDurationMs,
}: SnackBarRequest): void {
  // Even a repeated text gets a new object and id, so its timer starts afresh and its entry
  // animation plays again.
  publish({ id: nextId++, message, severity, durationMs });
}

export function hideCurrentSnackBar(): void {
  publish(null);
}

/** The one place snack bars appear; the root view mounts it once. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) publish(null);
    }, shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === null) return null;
  // Drawn by hand rather than with MUI's Snackbar, whose transitions would weigh on the first screen.
  return (
    <div key={shown.id} className={css.host}>
      <div role="alert" className={css.bar} style={{ backgroundColor: colours[shown.severity] }}>
        {shown.message}
      </div>
    </div>
  );
}
