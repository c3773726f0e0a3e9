/*
 * Checks that a path joins the given origin, a full address ignores it, and trailing slashes are
 * dropped.
 */
import { describe, expect, it } from "vitest";
import { resolveWebFrontendUrl } from "./app_config";

describe("resolveWebFrontendUrl", () => {
  // An `undefined` origin selects the parameter's default, which an absolute address doesn't use.
  it.each([
    ["/web", "http://localhost:4123", "http://localhost:4123/web"],
    ["/web/", "http://127.0.0.1:9000", "http://127.0.0.1:9000/web"],
    ["https://clinic.example.com/web/", "http://localhost:4123", "https://clinic.example.com/web"],
    ["https://clinic.example.com", undefined, "https://clinic.example.com"],
  ])("%s on %s is %s", (raw, origin, expected) => {
    expect(resolveWebFrontendUrl(raw, origin)).toBe(expected);
  });
});
