/*
 * Checks forget() against the test page's real address and history, so each case first pushes the
 * address it needs.
 */
import { describe, expect, it } from "vitest";
import { BrowserAppLinks } from "./browser_app_links";

describe("BrowserAppLinks.forget", () => {
  it("takes the parameter out of the address and keeps the history state and the rest", () => {
    window.history.pushState({ page: 3 }, "", "/login?token=secret&ref=mail#top");
    new BrowserAppLinks().forget(window.location.href, "token");
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/login?ref=mail#top",
    );
    expect(window.history.state).toEqual({ page: 3 });
  });

  it("leaves the address alone when the link is not the page's own", () => {
    // Both addresses carry `token`, so only the comparison of the whole link keeps the page's own
    // parameter in place.
    window.history.pushState(null, "", "/login?token=mine");
    new BrowserAppLinks().forget("https://other.test/login?token=x", "token");
    expect(window.location.search).toBe("?token=mine");
  });
});
