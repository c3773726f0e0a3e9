/*
 * Checks the sign-out news between tabs, with a second BroadcastChannel of the same name playing
 * the other tab.
 */
import { announceSignOut, onSignOutElsewhere } from "./session_tabs";

describe("session tabs", () => {
  it("tells the other tabs, hears theirs, and never its own", async () => {
    const otherTab = new BroadcastChannel("brisvale-session");
    const toOther: unknown[] = [];
    otherTab.onmessage = (e) => toOther.push(e.data);
    const heard: string[] = [];
    const stop = onSignOutElsewhere(() => heard.push("signed out"));
    try {
      announceSignOut();
      await vi.waitFor(() => expect(toOther).toEqual(["signed-out"]), { timeout: 5000 });
      otherTab.postMessage("signed-out");
      await vi.waitFor(() => expect(heard).toEqual(["signed out"]), { timeout: 5000 });
      stop();
      otherTab.postMessage("signed-out");
      // The second message reaching the other tab is the sign to check that nothing more was heard
      // here.
      announceSignOut();
      await vi.waitFor(() => expect(toOther).toEqual(["signed-out", "signed-out"]), { timeout: 5000 });
      expect(heard).toEqual(["signed out"]);
    } finally {
      // Needed when an expectation fails early; removing the listener twice does no harm.
      stop();
      otherTab.close();
    }
  });
});
