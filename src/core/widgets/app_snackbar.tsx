import { Box } from "@mui/material";
import { useEffect, useSyncExternalStore } from "react";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";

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
  success: AppTheme.colors.primary,
  error: AppTheme.colors.error,
  info: AppTheme.colors.textPrimary,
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
    <Box
      key={shown.id}
      sx={{
        position: "fixed",
        left: 16,
        right: 16,
        bottom: "calc(80px + env(safe-area-inset-bottom, 0px))",
        zIndex: 1400,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        animation: "bv-snack-in 200ms ease-out",
        "@keyframes bv-snack-in": {
          from: { opacity: 0, transform: "translateY(12px)" },
          to: { opacity: 1, transform: "none" },
        },
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
    >
      <Box
        role="alert"
        sx={{
          width: "100%",
          maxWidth: 560,
          bgcolor: colours[shown.severity],
          color: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.medium,
          fontSize: AppTextStyles.sizes.body,
          fontWeight: AppTextStyles.weights.medium,
          lineHeight: 1.43,
          px: 2,
          py: 1.5,
          boxShadow: `0 6px 16px ${withOpacity(AppTheme.colors.black, 0.2)}`,
          pointerEvents: "auto",
        }}
      >
        {shown.message}
      </Box>
    </Box>
  );
}
