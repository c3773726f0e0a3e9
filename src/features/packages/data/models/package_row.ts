import { asMap, type JsonMap, readText } from "../../../../core/utils/json_readers";

/** One published lab package as its card draws it. */
export interface PackageRow {
  readonly title: string;
  /** "1 test included", "0 tests included". */
  readonly countText: string;
  /** The price badge: "N/A" without a price. */
  readonly price: string;
}

/** "₹" then: a whole number as written, a real with a fraction to 2 places, any other value as its text. */
export function formatPrice(price: unknown): string {
  if (typeof price === "number") return `₹${Number.isInteger(price) ? String(price) : price.toFixed(2)}`;
  return `₹${typeof price === "string" ? price : JSON.stringify(price)}`;
}

export function testCountText(json: JsonMap): string {
  const tests = typeof json.tests === "number" && Number.isInteger(json.tests) ? json.tests : 0;
  return `${tests} test${tests === 1 ? "" : "s"} included`;
}

export function packageTitle(json: JsonMap): string {
  return typeof json.title === "string" ? json.title : "Package";
}

/**
 * The published entries, in order: "status" lower-cased must be "published". An entry that is not
 * an object, or whose status is not a text, fails the whole list.
 */
export function publishedPackages(data: unknown): PackageRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => asMap(entry, "package"))
    .filter((p) => (readText(p, "status") ?? "").toLowerCase() === "published")
    .map((p) => ({
      title: packageTitle(p),
      countText: testCountText(p),
      price: p.price === undefined || p.price === null ? "N/A" : formatPrice(p.price),
    }));
}
