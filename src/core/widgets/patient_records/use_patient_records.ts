import { useCallback, useEffect, useRef, useState } from "react";
import { AuthBloc } from "../../../features/auth/presentation/bloc/auth_bloc";
import { useBloc } from "../../bloc/bloc_react";
import { sl } from "../../di/service_locator";
import { DioClient } from "../../network/dio_client";
import { isJsonMap, type JsonMap } from "../../utils/json_readers";
import { debugLog } from "../../utils/logger";

export interface PatientRecords {
  isLoading: boolean;
  records: readonly JsonMap[];
  error: string | null;
  reload: () => void;
}

/**
 * The page state of a records screen: loads the signed-in patient's records once on opening and on
 * each retry, and keeps them as the server sent them.
 */
export function usePatientRecords(
  pathFor: (patientId: number) => string,
  failureText: string,
  tag: string,
): PatientRecords {
  const authBloc = useBloc(AuthBloc);
  const [isLoading, setIsLoading] = useState(true);
  const [records, setRecords] = useState<readonly JsonMap[]>([]);
  const [error, setError] = useState<string | null>(null);
  const open = useRef(true);
  // A retry supersedes an answer still on its way.
  const generation = useRef(0);
  const config = useRef({ pathFor, failureText, tag });
  config.current = { pathFor, failureText, tag };

  const _loadData = useCallback(async () => {
    const run = ++generation.current;
    const current = () => open.current && run === generation.current;
    setIsLoading(true);
    setError(null);
    const user = authBloc.state.user;
    let next: readonly JsonMap[] = [];
    let failure: string | null = null;
    if (user === null) {
      failure = "User not found";
    } else {
      try {
        const { data } = await sl.get(DioClient).get(config.current.pathFor(user.id));
        // Elements that are not objects cannot be drawn as records.
        next = Array.isArray(data) ? data.filter(isJsonMap) : [];
      } catch (e) {
        debugLog(config.current.tag, "load failed", e instanceof Error ? e.message : "");
        failure = config.current.failureText;
      }
    }
    if (!current()) return;
    setRecords(next);
    setError(failure);
    setIsLoading(false);
  }, [authBloc]);

  const started = useRef(false);
  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      void _loadData();
    }
    return () => {
      open.current = false;
    };
  }, [_loadData]);

  return { isLoading, records, error, reload: () => void _loadData() };
}
