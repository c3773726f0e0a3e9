// What other features may use of the shell: the handle on its side drawer, for screens that draw their own header.
export { type ShellDrawer, useShellDrawer } from "./presentation/state/shell_drawer_context";
