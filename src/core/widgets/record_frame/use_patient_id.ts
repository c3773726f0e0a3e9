import { useCallback } from "react";
import { useSession } from "../../session/session";

/**
 * `_patientId`: a reader of the signed-in patient's id (0 when the server sent none), or null
 * without a user. Call it at each load: the id is never cached.
 */
export function usePatientIdReader(): () => number | null {
  const session = useSession();
  return useCallback(() => session.patient()?.id ?? null, [session]);
}
