import { useCallback, useEffect, useRef, useState } from "react";
import { isJsonMap, type JsonMap } from "../../utils/json_readers";

/** Full: "Loading..." on every load. Quiet: the screen stays as it is until the answer arrives. */
export type ReloadKind = "full" | "quiet";

/** Thrown by a loader to show its own text instead of the screen's fixed one ("User not found"). */
export class RecordLoadFailure extends Error {}

export interface RecordListOptions {
  reload: ReloadKind;
  /** The screen's fixed message for any failure; the error's own text is never shown. */
  errorText: string;
  /** One load: the rows, or a throw. Read afresh at every load, so it may close over the latest render. */
  load: () => Promise<JsonMap[]>;
}

export interface RecordList {
  rows: JsonMap[];
  loading: boolean;
  error: string | null;
  /** Starts a load; only the latest load's answer is applied. */
  load: () => Promise<void>;
  /** Changes the rows after an action the server accepted (a read mark, a delete). */
  setRows: (update: (rows: JsonMap[]) => JsonMap[]) => void;
  /** False once the screen has closed: late answers must change nothing. */
  isOpen: () => boolean;
}

/** The items of a list answer that are JSON objects; any other answer gives no rows. */
export function listRows(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}

/**
 * The list-page state of a record screen: rows, loading flag (on at creation), error text, and the
 * load cycle. Loads once when the screen opens.
 */
export function useRecordList(options: RecordListOptions): RecordList {
  const [rows, setRowsState] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const open = useRef(false);
  const started = useRef(false);
  // Overlapping loads (a retry, a tab change) apply only the answer of the last one started.
  const generation = useRef(0);

  const load = useCallback(async () => {
    const { reload, errorText, load: fetchRows } = latest.current;
    const mine = ++generation.current;
    if (reload === "full" && open.current) {
      setLoading(true);
      setError(null);
    }
    let next: JsonMap[] = [];
    let failure: string | null = null;
    try {
      next = await fetchRows();
    } catch (e) {
      failure = e instanceof RecordLoadFailure ? e.message : errorText;
    }
    if (!open.current || mine !== generation.current) return;
    setRowsState(failure === null ? next : []);
    setError(failure);
    setLoading(false);
  }, []);

  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      open.current = false;
    };
  }, [load]);

  const setRows = useCallback((update: (rows: JsonMap[]) => JsonMap[]) => {
    if (open.current) setRowsState(update);
  }, []);
  const isOpen = useCallback(() => open.current, []);

  return { rows, loading, error, load, setRows, isOpen };
}
