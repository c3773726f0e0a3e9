/** Whether the phone or browser has a network at all (not whether the clinic answers). */
export interface Network {
  /** Calls `listener` with the state now, then at each change; resolves with the unsubscribe. */
  watch(listener: (online: boolean) => void): Promise<() => void>;
}
