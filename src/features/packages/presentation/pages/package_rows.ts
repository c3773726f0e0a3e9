import { asMap, type JsonMap, readText } from "../../../../core/utils/json_readers";

/**
 * The published entries, in order: "status" lower-cased must be "published". An entry that is not
 * an object, or whose status is not a text, fails the whole list.
 */
export function publishedPackages(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => asMap(entry, "package"))
    .filter((p) => (readText(p, "status") ?? "").toLowerCase() === "published");
}

/** "₹" then: a whole number as written, a real with a fraction to 2 places, any other value as its text. */
export function _formatPrice(price: unknown): string {
  if (typeof price === "number") return `₹${Number.isInteger(price) ? String(price) : price.toFixed(2)}`;
  return `₹${typeof price === "string" ? price : JSON.stringify(price)}`;
}

/** "1 test included", "0 tests included". */
export function testCountText(row: JsonMap): string {
  const tests = typeof row.tests === "number" && Number.isInteger(row.tests) ? row.tests : 0;
  return `${tests} test${tests === 1 ? "" : "s"} included`;
}

export function packageTitle(row: JsonMap): string {
  return typeof row.title === "string" ? row.title : "Package";
}
