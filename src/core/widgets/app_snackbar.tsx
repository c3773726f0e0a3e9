import { Alert, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";

export type SnackBarSeverity = "success" | "error" | "info";

export interface SnackBarRequest {
  message: string;
  severity?: SnackBarSeverity;
  durationMs?: number;
}

interface ShownSnackBar {
  id: number;
  message: string;
  severity: SnackBarSeverity;
  durationMs: number;
}

const defaultDurationMs = 4000;

const colours: Record<SnackBarSeverity, string> = {
  success: "#22C55E",
  error: "#E53935",
  info: "#111827",
};

let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownSnackBar | null): void {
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
  publish({ id: nextId++, message, severity, durationMs });
}

export function hideCurrentSnackBar(): void {
  publish(null);
}

/** The one place snack bars appear; the root view mounts it once. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => current);
  if (shown === null) return null;
  const close = (_event: unknown, reason?: string) => {
    // A tap elsewhere must not cut the message short.
    if (reason === "clickaway") return;
    if (current?.id === shown.id) publish(null);
  };
  return (
    <Snackbar
      key={shown.id}
      open
      autoHideDuration={shown.durationMs}
      onClose={close}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: "calc(80px + env(safe-area-inset-bottom, 0px))" }}
    >
      <Alert
        variant="filled"
        icon={false}
        severity={shown.severity}
        sx={{
          width: "100%",
          bgcolor: colours[shown.severity],
          color: "#FFFFFF",
          borderRadius: "12px",
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {shown.message}
      </Alert>
    </Snackbar>
  );
}
