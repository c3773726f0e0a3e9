// @vitest-environment node
import { readFileSync } from "node:fs";

// jeep-sqlite loads the wasm from /assets; it must be the build of the sql.js version it was made for.
it("serves the sql.js wasm of the pinned package", () => {
  const served = readFileSync("public/assets/sql-wasm.wasm");
  const pinned = readFileSync("node_modules/sql.js/dist/sql-wasm.wasm");
  expect(served.equals(pinned)).toBe(true);
  expect(JSON.parse(readFileSync("node_modules/sql.js/package.json", "utf8")).version).toBe("1.11.0");
});
