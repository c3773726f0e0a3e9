/*
 * Drives the offline status through its two signals, the network watcher and the outcome of
 * requests, and checks the final state and how often the back-online listener ran. The rig
 * captures the listeners the status registers, so each table row is just a list of signals
 * replayed in order.
 */
import type { Network } from "../../platform/network/network";
import { ConnectionStatus } from "./connection_status";

function rig() {
  let network: (online: boolean) => void = () => {};
  let request: (reached: boolean) => void = () => {};
  const port: Network = {
    watch: async (l) => {
      network = l;
      l(true);
      return () => {};
    },
  };
  const status = new ConnectionStatus(port, (l) => {
    request = l;
    return () => {};
  });
  const back = vi.fn();
  // Registering this listener also starts the status, which is what fills in the two captured
  // callbacks.
  status.onBackOnline(back);
  return { status, back, network: (o: boolean) => network(o), request: (r: boolean) => request(r) };
}

describe("ConnectionStatus", () => {
  // A repeated value changes nothing: in the last row the second failure finds the status already
  // offline, so the one answer gives a single back call.
  it.each<[string, Array<["network" | "request", boolean]>, boolean, number]>([
    ["the network goes", [["network", false]], true, 0],
    ["a request finds no connection", [["request", false]], true, 0],
    [
      "a request gets an answer after the network went",
      [
        ["network", false],
        ["request", true],
      ],
      false,
      1,
    ],
    [
      "the network returns after a failed request",
      [
        ["request", false],
        ["network", true],
      ],
      false,
      1,
    ],
    [
      "two failures, then one answer",
      [
        ["request", false],
        ["request", false],
        ["request", true],
      ],
      false,
      1,
    ],
  ])("%s", async (_, steps, offline, backCalls) => {
    const r = rig();
    await Promise.resolve();
    for (const [source, value] of steps) r[source](value);
    expect(r.status.isOffline()).toBe(offline);
    expect(r.back).toHaveBeenCalledTimes(backCalls);
  });
});
