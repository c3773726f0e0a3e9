import { createContext, useContext } from "react";

/** The shell's handle on its side drawer, for shell screens that draw their own header. */
export interface ShellDrawer {
  openDrawer(): void;
}

const none: ShellDrawer = { openDrawer: () => {} };

export const ShellDrawerContext = createContext<ShellDrawer>(none);

/** Outside a shell (a screen test) the handle does nothing. */
export function useShellDrawer(): ShellDrawer {
  return useContext(ShellDrawerContext);
}
