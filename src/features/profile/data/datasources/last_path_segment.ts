/** The last segment of a path ("/a/b/photo.jpg" gives "photo.jpg"); a bare name stays as it is. */
export function lastPathSegment(path: string): string {
  const cut = Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\"));
  return cut < 0 ? path : path.slice(cut + 1);
}
