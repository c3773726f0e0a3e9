import type { Network } from "./network";

/**
 * The network watch of this platform. Picked here rather than in platform.ts: only the shell's offline
 * line watches the network, and the first screen carries none of it.
 */
export async function createNetwork(isNative: boolean): Promise<Network> {
  if (isNative) return new (await import("./capacitor_network")).CapacitorNetwork();
  return new (await import("./browser_network")).BrowserNetwork();
}
