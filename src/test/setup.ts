import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Screens load their page module on first draw; on a busy machine that first import can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Node's BroadcastChannel reaches every test thread and outlives a test file, so another file's
// sign-out news would reach this one: each file's channels get a name of their own.
const held = globalThis as { nativeBroadcastChannel?: typeof BroadcastChannel };
held.nativeBroadcastChannel ??= globalThis.BroadcastChannel;
const NativeChannel = held.nativeBroadcastChannel;
const fileScope = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
globalThis.BroadcastChannel = class extends NativeChannel {
  constructor(name: string) {
    super(`${name}@${fileScope}`);
  }
};
