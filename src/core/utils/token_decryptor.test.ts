/*
 * Checks that link tokens survive a round trip from minting to decrypting, and that unreadable
 * ones give null instead of an exception. The minting helpers can stop at different layers, so a
 * case can spoil the outer text, the inner Base64, the UTF-8 or the JSON alone. The Base64
 * decoder, which decrypt uses for both layers, also has its own tables.
 */
import { describe, expect, it } from "vitest";
import { mintLinkToken as sandboxMint } from "../../../sandbox/link_token";
import { decodeBase64Strict, TokenDecryptor } from "./token_decryptor";
import { mintLinkToken, mintRawToken, mintWithInnerText } from "./token_decryptor.test_support";

const KEY = "Abc123def456Ghi789Jkl"; // 21 characters, as the clinic's keys are
const OTHER_KEY = "Zyx987wvu654Tsr321Qpo";

describe("TokenDecryptor.decrypt", () => {
  it("reads back a token made with the right key", () => {
    const content = { email: "asha@example.com", expiresAt: 1767225600000, plan: { tier: "gold" } };
    expect(TokenDecryptor.decrypt(mintLinkToken(content, KEY), KEY)).toEqual(content);
  });

  it("reads non-ASCII text through UTF-8", () => {
    const content = { email: "zoë@example.com", name: "प्रिया" };
    expect(TokenDecryptor.decrypt(mintLinkToken(content, KEY), KEY)).toEqual(content);
  });

  it("reads the sandbox's tokens with the development key", () => {
    const content = { email: "demo@brisvale.test", expiresAt: "2027-01-01" };
    // Neither side is given a key here, so this holds only while the sandbox's default and the
    // configured one agree. The next check shows that the key matters.
    expect(TokenDecryptor.decrypt(sandboxMint(content))).toEqual(content);
    expect(TokenDecryptor.decrypt(sandboxMint(content, OTHER_KEY))).toBeNull();
  });

  it("uses the configured key by default", () => {
    const token = mintLinkToken({ email: "a@b.co" }, "brisvale-dev-link-key");
    expect(TokenDecryptor.decrypt(token)).toEqual({ email: "a@b.co" });
  });

  const good = mintLinkToken({ email: "asha@example.com" }, KEY);
  let padded = good;
  // The missing-padding case needs a token ending in "=", so longer emails are tried until one
  // does. The loop is skipped if the first token already fits: 28 bytes of JSON make 40 inner
  // characters, and 40 bytes leave one over, which gives "==".
  for (let n = 0; !padded.endsWith("="); n++)
    padded = mintLinkToken({ email: `a${"x".repeat(n)}@b.co` }, KEY);

  // The changed-character row writes "A", or "B" where an "A" already stood, so the token really
  // differs. The last four rows decode to valid JSON and are refused only for not being an object.
  it.each([
    ["another key", good, OTHER_KEY],
    ["an empty key", good, ""],
    ["an empty token", "", KEY],
    ["a cut token", good.slice(0, -2), KEY],
    [
      "a token with a changed character",
      `${good.slice(0, 5)}${good[5] === "A" ? "B" : "A"}${good.slice(6)}`,
      KEY,
    ],
    ["white space inside", `${good.slice(0, 4)} ${good.slice(4)}`, KEY],
    ["a line break at the end", `${good}\n`, KEY],
    ["missing padding", padded.replace(/=+$/, ""), KEY],
    ["characters outside Base64", "@@@@", KEY],
    ["inner text that is not Base64", mintWithInnerText("not base64!", KEY), KEY],
    ["inner bytes that are not UTF-8", mintRawToken(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), KEY), KEY],
    ["a byte-order mark before the JSON", mintLinkToken(null, KEY, '\uFEFF{"a":1}'), KEY],
    ["text that is not JSON", mintLinkToken(null, KEY, "{email: x}"), KEY],
    ["a JSON list", mintLinkToken(["a@b.co"], KEY), KEY],
    ["a JSON text", mintLinkToken("a@b.co", KEY), KEY],
    ["JSON null", mintLinkToken(null, KEY), KEY],
    ["a JSON number", mintLinkToken(42, KEY), KEY],
  ])("gives nothing for %s", (_, token, key) => {
    expect(TokenDecryptor.decrypt(token, key)).toBeNull();
  });
});

describe("decodeBase64Strict", () => {
  it.each([
    ["", []],
    ["YQ==", [0x61]],
    ["YWI=", [0x61, 0x62]],
    ["YWJj", [0x61, 0x62, 0x63]],
    ["-_8=", [0xfb, 0xff]],
    ["+/8=", [0xfb, 0xff]],
  ])("decodes %j", (text, bytes) => {
    // A refusal becomes [99], which matches no row, so null cannot pass for the empty result of
    // "".
    expect([...(decodeBase64Strict(text) ?? [99])]).toEqual(bytes);
  });

  // "YR==" has the right shape but leaves the bits 0001 after its one byte; "YQ==" is the
  // canonical form of that byte.
  it.each(["YQ", "YQ=", "Y===", "YR==", "YWJ=a", "YW Jj", "YWJj\n", "=YWJ", "YWJj===="])(
    "refuses %j",
    (text) => {
      expect(decodeBase64Strict(text)).toBeNull();
    },
  );
});
