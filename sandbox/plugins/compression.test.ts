// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { numbersToText } from "../fault_registry";
import { buildSandbox, DEMO_EMAIL, type Sandbox } from "../server";
import { tokenOf } from "../test_support";

// Big enough to pass the 1 kB threshold, small enough to read.
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(",")}];\n`;
/**
 * The padding repeats 16 characters 80 times, 1,280 in all, so the page too passes the threshold.
 */
const PAGE = `<!doctype html><title>Brisvale</title><div id="root"></div>${"<!-- padding -->".repeat(80)}\n`;

let appDir: string;
let sandbox: Sandbox;

// The build is written before the sandbox starts because the files plugin looks for the app's
// assets folder only once, while registering. Made later, the script's address would answer 404.
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "brisvale-build-"));
  mkdirSync(join(appDir, "assets"));
  writeFileSync(join(appDir, "index.html"), PAGE);
  writeFileSync(join(appDir, "assets", "index-abc123.js"), SCRIPT);
  sandbox = await buildSandbox({ quiet: true, appDir, testRoutes: true });
});

afterAll(async () => {
  await sandbox.app.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Keyed by the content encoding of the answer, so each case unpacks with the decoder it expects.
 */
const unpack: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe("compressed answers", () => {
  it.each([
    { accept: "gzip, deflate, br, zstd", encoding: "br" },
    { accept: "gzip", encoding: "gzip" },
    { accept: "identity", encoding: "identity" },
  ])("sends the app's files as $encoding to a client accepting $accept", async ({ accept, encoding }) => {
    // The script and "/" are files of the build, while "/home" matches no file and gets index.html
    // streamed by the not-found handler, so both ways of sending are covered.
    const files: [string, string][] = [
      ["/assets/index-abc123.js", SCRIPT],
      ["/", PAGE],
      ["/home", PAGE],
    ];
    for (const [url, text] of files) {
      const res = await sandbox.app.inject({ url, headers: { "accept-encoding": accept } });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers["content-encoding"] ?? "identity", url).toBe(encoding);
      if (encoding !== "identity") expect(res.headers.vary, url).toMatch(/accept-encoding/i);
      const body = unpack[encoding]?.(res.rawPayload).toString("utf8");
      expect(body, url).toBe(text);
      // Bytes are compared with characters, which works because both texts are plain ASCII.
      if (encoding !== "identity") expect(res.rawPayload.length, url).toBeLessThan(text.length / 2);
    }
  });

  it("compresses API answers after a fault has rewritten their numbers", async () => {
    const token = await tokenOf(sandbox.app, DEMO_EMAIL);
    const get = async () => {
      const res = await sandbox.app.inject({
        url: "/api/v1/bv-customer-data/blogs",
        headers: { authorization: `Bearer ${token}`, "accept-encoding": "gzip" },
      });
      expect(res.headers["content-encoding"]).toBe("gzip");
      return JSON.parse(gunzipSync(res.rawPayload).toString("utf8"));
    };
    // Read before the fault is set, since the fault is limited to one use and must be left for the
    // second read.
    const real = await get();
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/faults",
      payload: { method: "GET", path: "/bv-customer-data/blogs", numbersAsText: true, times: 1 },
    });
    // Guards the next check: if the blogs held no numbers, it would pass even with no fault
    // applied.
    expect(numbersToText(real)).not.toEqual(real);
    expect(await get()).toEqual(numbersToText(real));
  });
});
