/** One feature's registry rows: a function that registers them (and the rows they look up). */
export type FeatureRows = () => void;

const registered = new Set<FeatureRows>();

/**
 * Registers each feature's rows once per run. Start-up registers only what the first screens use;
 * every other route registers its features' rows here before its first draw.
 */
export function ensureRows(...rows: FeatureRows[]): void {
  for (const register of rows) {
    if (registered.has(register)) continue;
    registered.add(register);
    register();
  }
}

/** Tests only: forget which rows ran, together with `sl.reset()`. */
export function resetRowsForTests(): void {
  registered.clear();
}
