/**
 * The root that prefixes stored image paths: the base address up to its first "/api/" (scheme,
 * host and port), or the whole base address when "/api/" is missing or at its very start.
 */
export function serverRoot(baseUrl: string): string {
  const at = baseUrl.indexOf("/api/");
  return at >= 1 ? baseUrl.slice(0, at) : baseUrl;
}

/**
 * The avatar's address: the root followed directly by the stored path. A server that already sends
 * a whole http(s) address is taken as it is; prefixing it would give a broken address.
 */
export function avatarAddress(baseUrl: string, profileImage: string | null): string | null {
  if (profileImage === null || profileImage === "") return null;
  if (/^https?:\/\//i.test(profileImage)) return profileImage;
  return serverRoot(baseUrl) + profileImage;
}
