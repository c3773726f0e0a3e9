import type { ComponentType } from "react";

/**
 * A view loaded with MUI's theme scope around it. The screens every start draws first are plain, so MUI,
 * Emotion and the theme load only with the first view that draws with them.
 */
export async function themed<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [View, scope] = await Promise.all([load(), import("./theme_scope")]);
  return scope.withThemeScope(View);
}

/**
 * Fetches the theme scope and builds MUI's theme ahead of need: the first tap on a screen drawn with MUI
 * then waits for its own chunk only.
 */
export function warmThemeScope(): void {
  void import("./theme_scope").then((m) => m.muiTheme()).catch(() => {});
}
