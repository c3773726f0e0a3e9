/** The key the app uses when a build sets no VITE_LINK_TOKEN_KEY. */
export const DEV_LINK_TOKEN_KEY = "brisvale-dev-link-key";

/**
 * Builds a sign-in link token the way the clinic does: the content as UTF-8 JSON in Base64,
 * each character of that text XOR-ed with the key (cycling), and the bytes in Base64 again.
 */
export function mintLinkToken(content: Record<string, unknown>, key: string = DEV_LINK_TOKEN_KEY): string {
  if (key.length === 0) throw new Error("The link token key must not be empty");
  const inner = Buffer.from(JSON.stringify(content), "utf8").toString("base64");
  const mixed = Buffer.alloc(inner.length);
  for (let i = 0; i < inner.length; i++) {
    mixed[i] = inner.charCodeAt(i) ^ key.charCodeAt(i % key.length);
  }
  return mixed.toString("base64");
}
