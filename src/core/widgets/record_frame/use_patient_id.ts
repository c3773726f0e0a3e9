import { useCallback } from "react";
import { AuthBloc } from "../../../features/auth";
import { useBloc } from "../../bloc/bloc_react";

/**
 * `_patientId`: a reader of the signed-in patient's id (0 when the server sent none), or null
 * without a user. Call it at each load: the id is never cached.
 */
export function usePatientIdReader(): () => number | null {
  const auth = useBloc(AuthBloc);
  return useCallback(() => auth.state.user?.id ?? null, [auth]);
}
