import type { SandboxStore } from "../sandbox_store";

export interface RouteContext {
  store: SandboxStore;
  /** Prints a line on the sandbox console unless it runs quiet. */
  say(line: string): void;
}
