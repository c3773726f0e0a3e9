import { AppConfig } from "../config/app_config";
import { isJsonMap, type JsonMap } from "./json_readers";

// Padded Base64 only, in the standard or the URL-safe alphabet. atob alone is too lenient:
// it skips white space and accepts missing padding.
const BASE64 = /^(?:[A-Za-z0-9+/\-_]{4})*(?:[A-Za-z0-9+/\-_]{2}==|[A-Za-z0-9+/\-_]{3}=)?$/;
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

function sextet(c: string): number {
  if (c === "-") return 62;
  if (c === "_") return 63;
  return ALPHABET.indexOf(c);
}

/** Strict Base64 to bytes; null for anything that is not a canonical encoding. */
export function decodeBase64Strict(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
  const body = text.replace(/=+$/, "");
  const out = new Uint8Array(Math.floor((body.length * 6) / 8));
  let bits = 0;
  let acc = 0;
  let n = 0;
  for (const c of body) {
    acc = ((acc << 6) | sextet(c)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (acc >> bits) & 0xff;
    }
  }
  // Bits left over after the last byte must be zero, as every encoder writes them.
  if ((acc & ((1 << bits) - 1)) !== 0) return null;
  return out;
}

/** Reads the token of a sign-in link: Base64, XOR with the key, Base64, UTF-8, a JSON object. */
export const TokenDecryptor = {
  /** The token's content, or null when it cannot be read. Never throws. */
  decrypt(token: string, key: string = AppConfig.linkTokenKey): JsonMap | null {
    try {
      if (key.length === 0) return null;
      const outer = decodeBase64Strict(token);
      if (outer === null) return null;
      let inner = "";
      for (let i = 0; i < outer.length; i++) {
        inner += String.fromCharCode((outer[i] ?? 0) ^ key.charCodeAt(i % key.length));
      }
      const bytes = decodeBase64Strict(inner);
      if (bytes === null) return null;
      // ignoreBOM keeps a byte-order mark in the text, where JSON.parse refuses it.
      const text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) ? value : null;
    } catch {
      return null;
    }
  },
};
