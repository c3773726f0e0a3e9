import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../bloc/use_latest_run";
import { debugLog } from "../../utils/logger";

/** Full: "Loading..." on every load. Quiet: the screen stays as it is until the answer arrives. */
export type ReloadKind = "full" | "quiet";

/** Thrown by a loader to show its own text instead of the screen's fixed one ("User not found"). */
export class RecordLoadFailure extends Error {}

export interface RecordListOptions<Row> {
  reload: ReloadKind;
  /** The screen's fixed message for any failure; the error's own text is never shown. */
  errorText: string;
  /** One load: the rows, or a throw. Read afresh at every load, so it may close over the latest render. */
  load: () => Promise<readonly Row[]>;
  /** A failed load is logged under this tag (kind and message only). */
  logTag?: string;
}

/** A `load` of the signed-in patient's rows (`patientId` read at each load); without one, "User not found". */
export function forPatient<Row>(
  patientId: () => number | null,
  load: (patientId: number) => Promise<readonly Row[]>,
): () => Promise<readonly Row[]> {
  return () => {
    const id = patientId();
    return id === null ? Promise.reject(new RecordLoadFailure("User not found")) : load(id);
  };
}

export interface RecordList<Row> {
  rows: readonly Row[];
  loading: boolean;
  error: string | null;
  /** Starts a load; only the latest load's answer is applied. */
  load: () => Promise<void>;
  /** Changes the rows after an action the server accepted (a read mark, a delete). */
  setRows: (update: (rows: Row[]) => readonly Row[]) => void;
  /** False once the screen has closed: late answers must change nothing. */
  isOpen: () => boolean;
}

/**
 * The list-page state of a record screen: rows, loading flag (on at creation), error text, and the
 * load cycle. Loads once when the screen opens.
 */
export function useRecordList<Row>(options: RecordListOptions<Row>): RecordList<Row> {
  const [rows, setRowsState] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const { run, isOpen } = useLatestRun();
  const latest = useRef(options);
  latest.current = options;
  const started = useRef(false);

  const load = useCallback(async () => {
    const { reload, errorText, load: fetchRows, logTag } = latest.current;
    if (reload === "full" && isOpen()) {
      setLoading(true);
      setError(null);
    }
    await run(
      fetchRows,
      (next) => {
        setRowsState(next);
        setError(null);
        setLoading(false);
      },
      (e) => {
        if (logTag !== undefined) debugLog(logTag, "load failed", e instanceof Error ? e.message : "");
        setRowsState([]);
        setError(e instanceof RecordLoadFailure ? e.message : errorText);
        setLoading(false);
      },
    );
  }, [run, isOpen]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void load();
    }
  }, [load]);

  const setRows = useCallback(
    (update: (rows: Row[]) => readonly Row[]) => {
      // Updates build a new list; the one they are given is never changed in place.
      if (isOpen()) setRowsState((rows) => update(rows as Row[]));
    },
    [isOpen],
  );

  return { rows, loading, error, load, setRows, isOpen };
}
