/*
 * Checks the policy text that contentSecurityPolicy builds, one directive at a time, and which API
 * addresses checkApiTransport lets through. The directive helper cuts the text back into source
 * lists, so the expectations compare whole lists including their order.
 */
import { describe, expect, it } from "vitest";
import { checkApiTransport, contentSecurityPolicy } from "./content_policy";

/**
 * The space after the name keeps a longer directive name from matching, and slice(1) drops the
 * name itself. A missing directive gives undefined, which fails toEqual.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("contentSecurityPolicy", () => {
  it("lets scripts come only from the app's files, with no inline script, object or base", () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: "/api/v1", imageUrls: [] });
    expect(directive(policy, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
    expect(directive(policy, "base-uri")).toEqual(["'none'"]);
    // An API given as a path has no origin of its own, so neither an origin nor a socket address
    // is added.
    expect(directive(policy, "connect-src")).toEqual(["'self'", "blob:"]);
  });

  it.each([
    [
      "https://api.clinic.test/api/v1",
      ["'self'", "blob:", "https://api.clinic.test", "wss://api.clinic.test"],
    ],
    ["http://localhost:3000/api/v1", ["'self'", "blob:", "http://localhost:3000", "ws://localhost:3000"]],
  ])("connects to the API at %s and its socket", (apiBaseUrl, connect) => {
    const policy = contentSecurityPolicy({
      apiBaseUrl,
      imageUrls: ["http://localhost:3000/assets/logo.svg"],
    });
    expect(directive(policy, "connect-src")).toEqual(connect);
    // A partial match, because the http row also adds its API origin here and the https row does
    // not.
    expect(directive(policy, "img-src")).toEqual(
      expect.arrayContaining(["'self'", "https:", "data:", "blob:"]),
    );
  });

  it("allows http images only from the configured hosts", () => {
    const policy = contentSecurityPolicy({
      apiBaseUrl: "http://localhost:3000/api/v1",
      imageUrls: ["http://localhost:4000/banner.svg", "/assets/logo.svg"],
    });
    // The API origin comes before the image hosts, and the path "/assets/logo.svg" adds nothing.
    expect(directive(policy, "img-src")).toEqual([
      "'self'",
      "https:",
      "data:",
      "blob:",
      "http://localhost:3000",
      "http://localhost:4000",
    ]);
  });
});

describe("checkApiTransport", () => {
  it.each([
    "https://api.clinic.test/api/v1",
    "http://localhost:3000/api/v1",
    "http://127.0.0.1:3000",
    "/api/v1",
  ])("accepts %s", (address) => expect(() => checkApiTransport(address)).not.toThrow());

  it("refuses an http API on another host, naming the setting", () => {
    expect(() => checkApiTransport("http://api.clinic.test/api/v1")).toThrow(/VITE_API_BASE_URL.*https/);
  });
});
