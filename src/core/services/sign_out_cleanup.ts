/**
 * Work that must run when the patient's sign-in ends (sign-out or the 401 that signs out): whatever a
 * feature keeps on the phone for one patient registers its clean-up here, so nothing outlives it.
 */
type Cleanup = () => Promise<void> | void;

const cleanups = new Set<Cleanup>();

export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/** Runs every registered clean-up; one failing does not stop the others. */
export async function runSignOutCleanup(): Promise<void> {
  await Promise.allSettled([...cleanups].map(async (c) => c()));
}
