import { type ReactNode, useSyncExternalStore } from "react";
import css from "./app_toast.module.css";
import { lazyView, noAhead, useLazyView } from "./lazy_view";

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

/** MUI's theme for a toast whose content is drawn with MUI; the screen that showed it has loaded MUI. */
const themeScopeView = lazyView(() => import("../theme/theme_scope").then((m) => m.ThemeScope));

/** The overlay layer toasts appear in; the root view mounts it once. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => toasts);
  const drawn = shown.some((t) => typeof t.content !== "string");
  const { view: ThemeScope } = useLazyView(themeScopeView, drawn, noAhead);
  if (shown.length === 0) return null;
  return (
    <div className={css.host}>
      {shown.map((t) =>
        typeof t.content === "string" ? (
          <div key={t.id} role="status">
            <div className={css.card}>{t.content}</div>
          </div>
        ) : (
          ThemeScope && (
            <div key={t.id} role="status">
              <ThemeScope>{t.content}</ThemeScope>
            </div>
          )
        ),
      )}
    </div>
  );
}
