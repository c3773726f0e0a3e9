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
});
