/*
 * Loads the measurement list through DioClient and holds it as React state beside a loading flag,
 * an error text and the charted field. The first load starts from an effect, later ones from
 * reload. Each load takes a number before it waits, and its outcome counts only if the hook is
 * still mounted and no newer load has begun.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import { isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";

const LOG = "[MeasurementsPage]";
export const MEASUREMENTS_PATH = "/bv-customer-data/measurements";
export const LOAD_FAILED = "Failed to load measurements";

export interface Measurements {
  records: readonly JsonMap[];
  isLoading: boolean;
  error: string | null;
  selectedField: string;
  selectField(key: string): void;
  reload(): void;
}

/** The measurements screen's page state: the records as the server lists them, and the charted field. */
export function useMeasurements(): Measurements {
  const client = useMemo(() => sl.get(DioClient), []);
  const [records, setRecords] = useState<readonly JsonMap[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedField, setSelectedField] = useState("chest");
  const open = useRef(true);
  // A reload supersedes an answer still on its way.
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    setIsLoading(true);
    setError(null);
    let next: JsonMap[] | null = null;
    let failure: string | null = null;
    try {
      const { data } = await client.get(MEASUREMENTS_PATH);
      // Elements that are not objects hold no measurements.
      if (Array.isArray(data)) next = data.filter(isJsonMap);
    } catch (e) {
      debugLog(LOG, "load failed", e instanceof Error ? e.message : "");
      failure = LOAD_FAILED;
    }
    // With a reload during the first load, run.current is 2 while the first one holds 1. Its late
    // answer is dropped whole, and the loading flag stays up for the second to clear.
    if (!open.current || mine !== run.current) return;
    // Any answer but a list keeps what was shown.
    if (next !== null) setRecords(next);
    setError(failure);
    setIsLoading(false);
  }, [client]);

  const started = useRef(false);
  useEffect(() => {
    open.current = true;
    // An effect can run again for the same component, as under StrictMode in development; open is
    // then raised again, but no second request goes out.
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      open.current = false;
    };
  }, [load]);

  return {
    records,
    isLoading,
    error,
    selectedField,
    selectField: setSelectedField,
    reload: () => void load(),
  };
}
