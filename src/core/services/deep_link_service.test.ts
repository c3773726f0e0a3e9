/*
 * Sends links through an in-memory platform port and checks what the service keeps as pending,
 * what it writes to the store and which addresses it asks the port to forget. Links carry real
 * tokens minted with the same key the service is given, so reading them runs the whole path from
 * address to decrypted content. The pending content is set during the send itself, while the store
 * write is started and not waited for, which is why tests that look at the store first give up a
 * turn.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryAppLinks, MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { mintLinkToken } from "../utils/token_decryptor.test_support";
import { DeepLinkService, defaultLinkHosts } from "./deep_link_service";

const KEY = "Abc123def456Ghi789Jkl";
/**
 * These are compared with the host of a URL, which includes a port that is not the scheme's
 * default.
 */
const HOSTS = ["web.brisvale.test", "localhost:5173"];

/** A started service: links reach it through the platform port, as on the phone; `hosts` null keeps the defaults. */
async function service(
  links = new MemoryAppLinks(),
  store = new MemoryKeyValueStore(),
  hosts: string[] | null = HOSTS,
) {
  // A default parameter replaces undefined, so null is the caller's way to ask for no hosts; it
  // becomes undefined here and the service then falls back to its own list.
  const svc = new DeepLinkService(links, store, { tokenKey: KEY, hosts: hosts ?? undefined });
  await svc.init();
  return { svc, store, links };
}

/**
 * The token is encoded because a plus sign in a query would otherwise be read back as a space.
 */
const link = (content: unknown, base = "https://web.brisvale.test/login") =>
  `${base}?token=${encodeURIComponent(mintLinkToken(content, KEY))}`;

describe("DeepLinkService, a link arriving while the app runs", () => {
  it("keeps the content and writes the expiry number as decimal text", async () => {
    const { svc, store, links } = await service();
    links.send(link({ email: "asha@example.com", expiresAt: 1767225600000 }));
    expect(svc.pendingLinkData).toEqual({ email: "asha@example.com", expiresAt: 1767225600000 });
    await Promise.resolve();
    expect(store.entries.get("membershipExpiresAt")).toBe("1767225600000");
  });

  it.each([
    ["a text", "2026-01-01T00:00:00Z", "2026-01-01T00:00:00Z"],
    ["a fraction", 1.5, "1.5"],
  ])("writes an expiry given as %s unchanged", async (_, expiresAt, stored) => {
    const { store, links } = await service();
    links.send(link({ email: "a@b.co", expiresAt }));
    await Promise.resolve();
    expect(store.entries.get("membershipExpiresAt")).toBe(stored);
  });

  // Undefined and null both skip the write, yet the content still becomes pending as it came, null
  // included.
  it.each([
    ["no expiry", { email: "a@b.co" }],
    ["a null expiry", { email: "a@b.co", expiresAt: null }],
  ])("writes nothing to the store for %s", async (_, content) => {
    const { svc, store, links } = await service();
    links.send(link(content));
    await Promise.resolve();
    expect(svc.pendingLinkData).toEqual(content);
    expect(store.entries.size).toBe(0);
  });

  // Only host and path are compared, so http passes here although the other links use https.
  it("reads the app's own host with any scheme", async () => {
    const { svc, links } = await service();
    links.send(link({ email: "a@b.co" }, "http://localhost:5173/login"));
    expect(svc.pendingLinkData).toEqual({ email: "a@b.co" });
  });

  // A token the service can read, so the address cases below are dropped for their address alone
  // and not for their token.
  const token = encodeURIComponent(mintLinkToken({ email: "a@b.co" }, KEY));
  it.each([
    ["a trailing slash", `https://web.brisvale.test/login/?token=${token}`],
    ["a capital letter", `https://web.brisvale.test/Login?token=${token}`],
    ["another path", `https://web.brisvale.test/signin?token=${token}`],
    ["another host", `https://evil.example/login?token=${token}`],
    ["a look-alike host", `https://web.brisvale.test.evil.example/login?token=${token}`],
    ["another port", `https://web.brisvale.test:8443/login?token=${token}`],
    ["an empty token", "https://web.brisvale.test/login?token="],
    ["no token", "https://web.brisvale.test/login"],
    ["an unreadable token", "https://web.brisvale.test/login?token=AAAA"],
    [
      "a token made with another key",
      link({ email: "a@b.co" }).replace(
        token,
        encodeURIComponent(mintLinkToken({ email: "a@b.co" }, "Zyx987wvu654Tsr321Qpo")),
      ),
    ],
    ["a token holding a list", link(["a@b.co"])],
    ["text that is no address", "not a link"],
  ])("ignores a link with %s and keeps what was pending", async (_, url) => {
    const { svc, store, links } = await service();
    // Something must be pending first: otherwise a link that wrongly cleared it would look the
    // same as one that was ignored.
    links.send(link({ email: "first@b.co" }));
    links.send(url);
    expect(svc.pendingLinkData).toEqual({ email: "first@b.co" });
    expect(store.entries.size).toBe(0);
  });

  it("keeps the second of two readable links", async () => {
    const { svc, links } = await service();
    links.send(link({ email: "first@b.co" }));
    links.send(link({ email: "second@b.co" }));
    expect(svc.pendingLinkData).toEqual({ email: "second@b.co" });
  });

  it("does not fail when the store write fails", async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, "set").mockRejectedValue(new Error("locked"));
    const { svc, links } = await service(new MemoryAppLinks(), store);
    links.send(link({ email: "a@b.co", expiresAt: 5 }));
    // A timer turn lets the rejected write settle inside the test, where a rejection nobody
    // handled would show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(svc.pendingLinkData).toEqual({ email: "a@b.co", expiresAt: 5 });
  });
});

describe("DeepLinkService.init", () => {
  it("reads the starting link, then every later one", async () => {
    const { svc, links } = await service(new MemoryAppLinks(async () => link({ email: "start@b.co" })));
    expect(svc.pendingLinkData).toEqual({ email: "start@b.co" });
    links.send(link({ email: "later@b.co" }));
    expect(svc.pendingLinkData).toEqual({ email: "later@b.co" });
  });

  // The failed question is caught inside init, which must still go on to register the listener for
  // later links.
  it("still listens when asking for the starting link fails", async () => {
    const { svc, links } = await service(new MemoryAppLinks(() => Promise.reject(new Error("no plugin"))));
    expect(svc.pendingLinkData).toBeNull();
    links.send(link({ email: "later@b.co" }));
    expect(svc.pendingLinkData).toEqual({ email: "later@b.co" });
  });

  it("takes the web front end's and the page's own host by default", async () => {
    const { svc, links } = await service(new MemoryAppLinks(), new MemoryKeyValueStore(), null);
    links.send(link({ email: "own@b.co" }, `${window.location.origin}/login`));
    expect(svc.pendingLinkData).toEqual({ email: "own@b.co" });
    links.send(link({ email: "web@b.co" }, "http://localhost:3000/login"));
    expect(svc.pendingLinkData).toEqual({ email: "web@b.co" });
    // The refused link comes last, so the check after it shows that the previous content stayed.
    links.send(link({ email: "other@b.co" }, "https://evil.example/login"));
    expect(svc.pendingLinkData).toEqual({ email: "web@b.co" });
  });
});

describe("sign-in link hosts and the token left behind", () => {
  it("takes the token out of the address once read, also when it cannot be read", async () => {
    const { links } = await service();
    const good = link({ email: "a@b.co" });
    links.send(good);
    links.send("https://web.brisvale.test/login?token=garbage");
    links.send("https://elsewhere.test/login?token=garbage");
    // The token is forgotten after the host and path checks but before decryption. So the
    // unreadable token on our own host is listed, while the link to another host is left alone.
    expect(links.forgotten).toEqual([
      [good, "token"],
      ["https://web.brisvale.test/login?token=garbage", "token"],
    ]);
  });

  it("accepts only the configured clinic host on the phone, never localhost", async () => {
    // The default web front end is http://localhost:3000/web.
    expect(defaultLinkHosts(true)).toEqual([]);
    // In the browser both the web front end's host and the page's own are taken. With the phone's
    // empty list above, every link is dropped.
    expect(defaultLinkHosts(false)).toEqual(expect.arrayContaining(["localhost:3000", window.location.host]));
  });
});
