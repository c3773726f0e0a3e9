// Shown numbers: halves round away from zero (Math.round rounds -2.5 to -2).

export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r + 0; // no negative zero
}

/** Rounded to `decimals` places, a tie away from zero, trailing zeros kept ("22.0"). */
export function toFixedHalfAway(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Correct for binary representation (1.005 * 100 = 100.49999…).
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  return (rounded + 0).toFixed(decimals);
}

/** A real without a fixed count of decimals: shortest exact form with at least one decimal ("100.0"). */
export function realToText(value: number): string {
  const s = String(value);
  if (!Number.isFinite(value)) return s;
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** "₹" (or another sign) and the amount rounded to a whole number, halves away from zero, no separators. */
export function moneyText(amount: number, sign = "₹"): string {
  return `${sign}${roundHalfAwayFromZero(amount)}`;
}

/** A whole number of at least two digits, a leading zero below ten ("06"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}
