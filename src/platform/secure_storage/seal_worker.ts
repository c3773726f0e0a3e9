// Seals long values off the page's thread: encoding and encrypting a 10,000-row answer takes the page
// for several milliseconds, which a tap's answer would otherwise wait behind.
/// <reference lib="webworker" />

export interface SealRequest {
  id: number;
  key: CryptoKey;
  value: string;
}

export type SealAnswer =
  { id: number; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | { id: number; failed: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<SealRequest>) => {
  const { id, key, value } = event.data;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(value));
    scope.postMessage({ id, iv, data } satisfies SealAnswer, [data]);
  } catch (error) {
    scope.postMessage({ id, failed: error instanceof Error ? error.name : "failed" } satisfies SealAnswer);
  }
};
