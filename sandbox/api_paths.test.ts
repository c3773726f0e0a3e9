// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../src/core/constants/api_endpoints";
import { API_PREFIX } from "./fault_registry";
import { sandboxForTests } from "./test_support";

const sandbox = sandboxForTests();

/**
 * Every path the table builds, without its query: functions are called with 1 for each parameter
 * (a text parameter gets "1" when 1 does not do).
 */
function tablePaths(table: Record<string, unknown>, trail = ""): { name: string; path: string }[] {
  // Nested tables are flattened and their keys joined, so { a: { b: "/x" } } gives the name "a.b"
  // with the path "/x". Any other kind of entry throws, so it cannot drop out of the check
  // unnoticed.
  return Object.entries(table).flatMap(([key, entry]) => {
    const name = `${trail}${key}`;
    if (typeof entry === "string") return [{ name, path: entry }];
    if (typeof entry === "function")
      return [{ name, path: called(name, entry as (...args: unknown[]) => unknown) }];
    if (typeof entry === "object" && entry !== null) {
      return tablePaths(entry as Record<string, unknown>, `${name}.`);
    }
    throw new Error(`${name} is neither a path nor a function`);
  });
}

function called(name: string, build: (...args: unknown[]) => unknown): string {
  // The number is tried first; a throw or a result that is not text leads to the text sample. A
  // builder that calls id.trim() fails with 1 and succeeds with "1". `build.length` leaves out
  // parameters from the first default value onward, so those keep their defaults.
  for (const sample of [1, "1"]) {
    try {
      const path = build(...Array<unknown>(build.length).fill(sample));
      if (typeof path === "string") return path;
    } catch {
      // the next sample
    }
  }
  throw new Error(`${name} gives no path for sample arguments`);
}

function withoutQuery(path: string): string {
  return path.split("?")[0] ?? path;
}

function patternOf(url: string): RegExp {
  // Escapes regex characters except * and :, which carry meaning in a route. "/blogs/:id" becomes
  // "^/blogs/[^/]+$", so a parameter fills exactly one segment, while * may span several.
  const escaped = url.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^${escaped.replace(/:[^/]+/g, "[^/]+").replace(/\*/g, ".*")}$`);
}

/** The paths (under the API prefix) that no route of the sandbox, of any method, answers. */
function unserved(paths: readonly string[]): string[] {
  const patterns = sandbox.parts.routes
    .filter((r) => r.url.startsWith(API_PREFIX))
    .map((r) => patternOf(r.url));
  return paths.filter(
    (path) => !patterns.some((pattern) => pattern.test(`${API_PREFIX}${withoutQuery(path)}`)),
  );
}

describe("server paths", () => {
  it("the sandbox serves every path the app builds", () => {
    const paths = tablePaths(ApiEndpoints);
    // Without this, an empty table would pass, having nothing to miss.
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths
      .filter(({ path }) => unserved([path]).length > 0)
      .map((p) => `${p.name}: ${p.path}`);
    expect(missing).toEqual([]);
  });

  it("notices a path the sandbox does not serve", () => {
    // Shows that the check can fail: the first path is served and left out, and the third has one
    // segment too many for the blog route.
    expect(unserved(["/bv-customer-data/blogs/1", "/bv-unknown/1", "/bv-customer-data/blogs/1/x"])).toEqual([
      "/bv-unknown/1",
      "/bv-customer-data/blogs/1/x",
    ]);
  });
});
