// @vitest-environment node
import fc from "fast-check";
import { PROPERTY_RUNS, PROPERTY_SEED } from "./json_properties.test_support";
import { parseStrictInt, parseStrictNumber, tolerant } from "./json_readers";

/**
 * With a fixed seed each run generates the same inputs, so a failure can be repeated.
 */
const params = { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS };

/** The reference: after trimming, an optional sign and decimal digits with at most one point. */
function referenceNumber(text: string): number | null {
  // Strips blanks at the two ends only; one left inside, as in "1 7", makes the match below fail.
  const t = text.replace(
    /^[\s\uFEFF\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+|[\s\uFEFF\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+$/g,
    "",
  );
  // Either side of the point may be empty but not both: "." and a lone "+" match the pattern and
  // are refused by the next check.
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || ((m[2] ?? "") === "" && (m[3] ?? "") === "")) return null;
  // An empty side is filled with 0, so ".5" is read as "0.5" and "5." as "5.0".
  const value = Number(`${m[1]}${m[2] || "0"}.${m[3] || "0"}`);
  return Number.isFinite(value) ? value : null;
}

/**
 * Takes no point at all, so "5." is refused. The safe range matters because 9007199254740993 would
 * round to 9007199254740992; the whole-number reader gives null there, while the plain one returns
 * the rounded value.
 */
function referenceInt(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const value = Number(t);
  return Number.isSafeInteger(value) ? value : null;
}

/** Texts near numbers: digits, signs, points, exponents, hex, words and spaces mixed. */
const numberish = fc
  .array(
    fc.constantFrom(
      "0",
      "1",
      "7",
      "9",
      "00",
      ".",
      "-",
      "+",
      "e",
      "E",
      "x",
      "0x1A",
      "Infinity",
      "NaN",
      " ",
      "\t",
      "abc",
      "1e5",
      "_",
      ",",
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(""));
/**
 * The three sources complement each other: number fragments in odd orders, arbitrary text, and
 * nearly valid numbers of up to 25 digits, long enough to pass the safe integer limit.
 */
const texts = fc.oneof(
  numberish,
  fc.string({ maxLength: 10 }),
  fc.stringMatching(/^\s*[+-]?\d{1,25}(\.\d{0,5})?\s*$/),
);

describe("the strict number readers against a reference", () => {
  it.each([
    ["parseStrictNumber", parseStrictNumber, referenceNumber],
    ["parseStrictInt", parseStrictInt, referenceInt],
  ] as const)("%s agrees on generated texts (seed 20261221)", (_, reader, reference) => {
    fc.assert(
      fc.property(texts, (text) => {
        // toBe compares with Object.is, so 0 and -0 count as different and the readers must agree
        // on the sign of "-0" too.
        expect(reader(text)).toBe(reference(text));
      }),
      params,
    );
  });

  it.each([
    ["12abc", null, null],
    ["", null, null],
    ["0x1A", null, null],
    ["Infinity", null, null],
    ["1e5", null, null],
    [" -12 ", -12, -12],
    ["+3.50", 3.5, null],
    [".5", 0.5, null],
    ["5.", 5, null],
    ["007", 7, 7],
    ["9007199254740993", 9007199254740992, null],
  ] as const)("%j reads as %s (a number) and %s (a whole number)", (text, number, whole) => {
    expect(parseStrictNumber(text)).toBe(number);
    expect(parseStrictInt(text)).toBe(whole);
  });
});

// The generated value may be a scalar, an array or an object without the key, so the fallbacks are
// exercised as well as the reads.
describe("the tolerant readers", () => {
  it("never throw, and give a value of their kind or the fallback (seed 20261221)", () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), fc.constantFrom("a", "b", "value"), (json, key) => {
        expect(typeof tolerant.text(json, key, "F")).toBe("string");
        const n = tolerant.num(json, key, -1);
        // Number.isFinite is false for anything that isn't a number, so this checks the type as
        // well as NaN and the infinities.
        expect(Number.isFinite(n)).toBe(true);
        expect(typeof tolerant.bool(json, key, false)).toBe("boolean");
        const m = tolerant.map(json, key);
        // Null is tested first because its typeof is also "object"; arrays need their own check
        // for the same reason.
        expect(m === null || (typeof m === "object" && !Array.isArray(m))).toBe(true);
        expect(Array.isArray(tolerant.list(json, key))).toBe(true);
      }),
      params,
    );
  });
});
