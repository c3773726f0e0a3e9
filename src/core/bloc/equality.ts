// Value equality for states: arrays element-wise, plain objects and state classes field by field,
// objects with their own `equals` by it, and any other record (rows without value equality) by identity.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(v: object): v is ValueEquatable {
  return typeof (v as Partial<ValueEquatable>).equals === "function";
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (hasEquals(a)) return a.equals(b);
  if (isPlain(a) && isPlain(b)) return fieldsEqual(a, b);
  return false;
}

/** Same class and every own field equal by value. */
export function fieldsEqual(a: object, b: object): boolean {
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(b, k) && valueEquals(ra[k], rb[k]));
}

/** Base for immutable states and events compared by their fields. */
export abstract class Equatable implements ValueEquatable {
  equals(other: unknown): boolean {
    return typeof other === "object" && other !== null && fieldsEqual(this, other);
  }
}
