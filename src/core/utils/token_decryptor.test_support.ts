// Builds sign-in link tokens the way the clinic service does, for tests.
function base64OfBytes(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The outer layer around an inner text that need not be Base64: XOR with the key, Base64. */
export function mintWithInnerText(innerText: string, key: string): string {
  const mixed = new Uint8Array(innerText.length);
  for (let i = 0; i < innerText.length; i++)
    mixed[i] = innerText.charCodeAt(i) ^ key.charCodeAt(i % key.length);
  return base64OfBytes(mixed);
}

/** Base64 of the bytes, then the outer layer. */
export function mintRawToken(innerBytes: Uint8Array, key: string): string {
  return mintWithInnerText(base64OfBytes(innerBytes), key);
}

/** JSON text, UTF-8, Base64, XOR with the key, Base64. */
export function mintLinkToken(content: unknown, key: string, json = JSON.stringify(content)): string {
  return mintRawToken(new TextEncoder().encode(json), key);
}
