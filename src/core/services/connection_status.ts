import type { Network } from "../../platform/network/network";
import { createNetwork } from "../../platform/network/platform_network";
import { platform } from "../../platform/platform";
import { onRequestOutcome } from "./request_outcomes";

type Listener = () => void;

/**
 * Whether the app is offline: the phone or browser reports no network, or the last request found no
 * connection. The latest of the two signals wins, so a request that gets an answer or a network that
 * returns ends it.
 */
export class ConnectionStatus {
  private offline = false;
  private readonly listeners = new Set<Listener>();
  private readonly backOnline = new Set<Listener>();
  private started = false;

  constructor(
    private readonly network: Network,
    private readonly requests: (listener: (reached: boolean) => void) => () => void,
  ) {}

  /** Starts listening on first use (the shell's first draw). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.requests((reached) => this.set(!reached));
    this.network.watch((online) => this.set(!online)).catch(() => {});
  }
  readonly isOffline = (): boolean => this.offline;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls `listener` each time the app goes from offline to online. */
  onBackOnline(listener: Listener): () => void {
    this.start();
    this.backOnline.add(listener);
    return () => {
      this.backOnline.delete(listener);
    };
  }

  private set(offline: boolean): void {
    if (offline === this.offline) return;
    this.offline = offline;
    for (const l of this.listeners) l();
    if (!offline) for (const l of this.backOnline) l();
  }
}

/** The app's status: the phone's or browser's network and the client's requests. */
export function platformConnectionStatus(): ConnectionStatus {
  return new ConnectionStatus(
    { watch: (l) => createNetwork(platform.isNative).then((n) => n.watch(l)) },
    onRequestOutcome,
  );
}
