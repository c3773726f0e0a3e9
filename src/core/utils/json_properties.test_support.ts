import fc from "fast-check";
import { valueEquals } from "../bloc/equality";
import { type JsonMap, JsonTypeError } from "./json_readers";

/** One seed for every generated-input test, printed by fast-check on a failure. */
export const PROPERTY_SEED = 20261221;
export const PROPERTY_RUNS = 10_000;

/** The JSON kind a reader expects under a key. */
export type FieldKind =
  | "text"
  | "int"
  | "num"
  | "bool"
  | "map"
  | "list"
  | "any"
  | { map: Shape }
  | { list: Shape }
  | { oneOf: readonly unknown[] };
export type Shape = Readonly<Record<string, FieldKind>>;

// What a server can send: JSON text's values (no -0, which JSON text cannot carry).
const json = (maxDepth: number) =>
  fc.jsonValue({ maxDepth }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);

const finiteNumber = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((n) => (Object.is(n, -0) ? 0 : n));

function arbitraryOf(kind: FieldKind): fc.Arbitrary<unknown> {
  if (typeof kind === "object") {
    if ("oneOf" in kind) return fc.constantFrom(...kind.oneOf);
    if ("map" in kind) return shaped(kind.map);
    return fc.array(shaped(kind.list), { maxLength: 4 });
  }
  switch (kind) {
    case "text":
      return fc.string({ maxLength: 12 });
    case "int":
      return fc.integer({ min: -1_000_000, max: 1_000_000 });
    case "num":
      return finiteNumber;
    case "bool":
      return fc.boolean();
    case "map":
      return fc.dictionary(fc.string({ maxLength: 6 }), json(1), { maxKeys: 3 });
    case "list":
      return fc.array(json(1), { maxLength: 3 });
    case "any":
      return json(2);
  }
}

/** Objects of the reader's own shape: each key absent, null, or holding a value of its kind. */
export function shaped(shape: Shape): fc.Arbitrary<JsonMap> {
  const entries = Object.entries(shape).map(
    ([key, kind]) => [key, fc.option(arbitraryOf(kind), { nil: null, freq: 4 })] as const,
  );
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

/** Objects with the reader's keys holding any JSON at all, and any JSON value itself. */
export function hostile(shape: Shape): fc.Arbitrary<unknown> {
  const keys = Object.keys(shape);
  const anyUnderKeys = fc.record(Object.fromEntries(keys.map((k) => [k, json(2)])), {
    requiredKeys: [],
  });
  return fc.oneof(anyUnderKeys, json(3));
}

export interface ReaderCase<T> {
  name: string;
  shape: Shape;
  read: (json: unknown) => T;
  toJson?: (model: T) => JsonMap;
  /** The one error the reader may throw on odd input (JsonTypeError unless said). */
  allowed?: (error: unknown) => boolean;
  /** Valid shapes that the reader still refuses by rule (e.g. a required key), skipped for "reads". */
  validIf?: (json: JsonMap) => boolean;
}

const isTypeError = (e: unknown) => e instanceof JsonTypeError;

/** Valid shapes read (and round-trip); anything else reads or throws only the allowed error. */
export function checkReader<T>(c: ReaderCase<T>): void {
  const allowed = c.allowed ?? isTypeError;
  const params = { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS };
  fc.assert(
    fc.property(shaped(c.shape), (json) => {
      if (c.validIf && !c.validIf(json)) return;
      const model = c.read(json);
      if (c.toJson) {
        // Written, sent as JSON text and read again, a record must be the same record.
        const written = c.toJson(model);
        const again = c.read(JSON.parse(JSON.stringify(written)));
        if (!valueEquals(c.toJson(again), written)) throw new Error(`${c.name} did not survive toJson`);
      }
    }),
    params,
  );
  fc.assert(
    fc.property(hostile(c.shape), (json) => {
      try {
        c.read(json);
      } catch (error) {
        if (!allowed(error)) throw error;
      }
    }),
    params,
  );
}
