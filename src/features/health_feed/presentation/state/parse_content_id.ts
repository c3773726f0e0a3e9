const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^0x[0-9a-fA-F]+$/;

/**
 * The content id of "/blogs/:id" and "/articles/:id": decimal digits with an optional sign, or hex
 * digits after "0x". Anything else (and a number too large to be exact) reads as 0.
 */
export function parseContentId(raw: string | undefined): number {
  if (raw === undefined) return 0;
  let value: number;
  if (DECIMAL.test(raw)) value = Number(raw);
  else if (HEX.test(raw)) value = Number.parseInt(raw.slice(2), 16);
  else return 0;
  return Number.isSafeInteger(value) ? value + 0 : 0;
}
