// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEV_LINK_TOKEN_KEY, mintLinkToken } from "./link_token";

// The reading steps, written out independently of the minting code.
function read(token: string, key: string): unknown {
  // Undoes the minting steps in reverse: outer Base64, XOR, inner Base64, then JSON.
  const bytes = Buffer.from(token, "base64");
  let inner = "";
  for (let i = 0; i < bytes.length; i++) {
    // XOR with the same key character a second time restores the original one.
    inner += String.fromCharCode((bytes[i] ?? 0) ^ key.charCodeAt(i % key.length));
  }
  try {
    return JSON.parse(Buffer.from(inner, "base64").toString("utf8"));
  } catch {
    // A wrong key usually leaves unreadable JSON; undefined then counts as not equal to the
    // content.
    return undefined;
  }
}

describe("mintLinkToken", () => {
  // The "ë" takes two bytes in UTF-8, so a reader or writer working in single-byte characters
  // would be caught.
  const content = { email: "zoë@brisvale.test", expiresAt: 1767225600000, plan: "Gold" };

  it("reads back with the same key", () => {
    expect(read(mintLinkToken(content), DEV_LINK_TOKEN_KEY)).toEqual(content);
    const other = "Abc123Def456Ghi789Jkl";
    expect(read(mintLinkToken(content, other), other)).toEqual(content);
  });

  it("does not read back with another key", () => {
    expect(read(mintLinkToken(content), "Abc123Def456Ghi789Jkl")).not.toEqual(content);
  });
});
