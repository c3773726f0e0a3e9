import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useService } from "../../../../core/di/use_service";
import { debugLog } from "../../../../core/utils/logger";
import { MeasurementsRemoteDataSource } from "../../data/datasources/measurements_remote_data_source";
import type { MeasurementRecord } from "../../data/models/measurement_record";

const LOG = "[MeasurementsPage]";
export const LOAD_FAILED = "Failed to load measurements";

export interface Measurements {
  records: readonly MeasurementRecord[];
  isLoading: boolean;
  error: string | null;
  selectedField: string;
  selectField(key: string): void;
  reload(): void;
}

/** The measurements screen's page state: the records as the server lists them, and the charted field. */
export function useMeasurements(): Measurements {
  const source = useService(MeasurementsRemoteDataSource);
  const { run } = useLatestRun();
  const [records, setRecords] = useState<readonly MeasurementRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedField, setSelectedField] = useState("chest");

  // A reload supersedes an answer still on its way; nothing is drawn after the screen closed.
  const load = useCallback(() => {
    setIsLoading(true);
    setError(null);
    return run(
      () => source.getMeasurements(),
      (next) => {
        // Any answer but a list keeps what was shown.
        if (next !== null) setRecords(next);
        setIsLoading(false);
      },
      (e) => {
        debugLog(LOG, "load failed", e instanceof Error ? e.message : "");
        setError(LOAD_FAILED);
        setIsLoading(false);
      },
    );
  }, [run, source]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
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
