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

const openers: (() => void)[] = [];

/** Registers a mounted shell's opener; the top-most shell opens. Returns the unregister call. */
export function registerShellDrawer(open: () => void): () => void {
  openers.push(open);
  return () => {
    const i = openers.lastIndexOf(open);
    if (i >= 0) openers.splice(i, 1);
  };
}

/** Opens the drawer of the shell on screen, from code without the view tree at hand. */
export function openShellDrawer(): void {
  openers[openers.length - 1]?.();
}
