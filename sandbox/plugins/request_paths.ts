import { API_PREFIX } from "../fault_registry";

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  return url.split("?")[0] ?? url;
}

export function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isApiPath(path: string): boolean {
  return under(path, API_PREFIX);
}
