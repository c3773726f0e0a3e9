import { Box } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";

interface ShownToast {
  id: number;
  content: ReactNode;
}

let toasts: readonly ShownToast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly ShownToast[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows a toast above all screens for `durationMs`. The timer lives here, not in the screen that asked,
 * so the toast stays its full time even when that screen closes. A text gets the default card; any other
 * content is shown as given. Returns a function that removes it early.
 */
export function showToast(content: ReactNode, durationMs = 4000): () => void {
  const id = nextId++;
  publish([...toasts, { id, content }]);
  const remove = () => {
    clearTimeout(timer);
    if (toasts.some((t) => t.id === id)) publish(toasts.filter((t) => t.id !== id));
  };
  const timer = setTimeout(remove, durationMs);
  return remove;
}

/** The overlay layer toasts appear in; the root view mounts it once. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => toasts);
  if (shown.length === 0) return null;
  return (
    <Box
      sx={{
        position: "fixed",
        top: "calc(16px + env(safe-area-inset-top, 0px))",
        left: "16px",
        right: "16px",
        zIndex: (theme) => theme.zIndex.snackbar + 1,
        display: "flex",
        flexDirection: "column",
        gap: 1,
        pointerEvents: "none",
      }}
    >
      {shown.map((t) => (
        <Box key={t.id} role="status">
          {typeof t.content === "string" ? <TextToast message={t.content} /> : t.content}
        </Box>
      ))}
    </Box>
  );
}

function TextToast({ message }: { message: string }) {
  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.large,
        border: `1px solid ${AppTheme.colors.divider}`,
        boxShadow: `0 4px 20px ${withOpacity(AppTheme.colors.black, 0.08)}`,
        px: 2,
        py: 1.75,
        fontSize: AppTextStyles.sizes.body,
        fontWeight: AppTextStyles.weights.semibold,
        color: AppTheme.colors.textPrimary,
      }}
    >
      {message}
    </Box>
  );
}
