import { announceSignOut, onSignOutElsewhere } from "./session_tabs";

describe("session tabs", () => {
  it("tells every other listener of a sign-out, and a stopped one hears nothing", async () => {
    const heard: string[] = [];
    const stopA = onSignOutElsewhere(() => heard.push("a"));
    const stopB = onSignOutElsewhere(() => heard.push("b"));
    stopB();
    announceSignOut();
    await vi.waitFor(() => expect(heard).toEqual(["a"]));
    stopA();
  });

  it("falls back to the storage event without BroadcastChannel", () => {
    vi.stubGlobal("BroadcastChannel", undefined);
    try {
      const heard: string[] = [];
      const stop = onSignOutElsewhere(() => heard.push("signed out"));
      announceSignOut();
      const value = localStorage.getItem("brisvale.signedOutAt");
      expect(value).toMatch(/^\d+$/);
      window.dispatchEvent(new StorageEvent("storage", { key: "brisvale.signedOutAt", newValue: value }));
      window.dispatchEvent(new StorageEvent("storage", { key: "other", newValue: "1" }));
      expect(heard).toEqual(["signed out"]);
      stop();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
