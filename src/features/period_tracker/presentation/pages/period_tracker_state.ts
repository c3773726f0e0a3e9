import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { debugLog } from "../../../../core/utils/logger";
import { platform } from "../../../../platform/platform";
import type { Preferences } from "../../../../platform/preferences/preferences";
import { loadTracker, saveTracker, type TrackerData } from "./period_tracker_storage";

const LOG = "[PeriodTracker]";

export interface PeriodTracker {
  month: number;
  year: number;
  periods: readonly string[];
  notes: ReadonlyMap<string, string>;
  /** False until the stored tracker was read: nothing is changed (or written) before that. */
  loaded: boolean;
  selectingStart: boolean;
  setSelectingStart(on: boolean): void;
  prevMonth(): void;
  nextMonth(): void;
  markStart(date: string): void;
  saveNote(date: string, text: string): void;
  deleteNote(date: string): void;
}

/**
 * The tracker's page state for one patient: read from the phone's store once per opening, written
 * whole after each change. Without a patient nothing is read and nothing can change.
 */
export function usePeriodTracker(
  patientId: number | null,
  prefs: Preferences = platform.preferences,
): PeriodTracker {
  const [view, setView] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });
  const [data, setData] = useState<TrackerData>({ periods: [], notes: new Map() });
  const [loaded, setLoaded] = useState(false);
  const [selectingStart, setSelectingStart] = useState(false);
  const { run } = useLatestRun();
  const latest = useRef(data);
  const ready = useRef(false);
  // Note dates the store holds, so a removed note's entry can be deleted.
  const stored = useRef(new Set<string>());
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    ready.current = false;
    setLoaded(false);
    if (patientId === null) return;
    const empty: TrackerData = { periods: [], notes: new Map() };
    const apply = (next: TrackerData) => {
      stored.current = new Set(next.notes.keys());
      latest.current = next;
      ready.current = true;
      setData(next);
      setLoaded(true);
    };
    // A store that cannot be read opens as an empty tracker.
    void run(
      () => loadTracker(prefs, patientId),
      apply,
      (error) => {
        debugLog(LOG, "not loaded", error instanceof Error ? error.message : "");
        apply(empty);
      },
    );
  }, [prefs, patientId, run]);

  // Saves run one after another, each writing the state of the moment it starts: the last one
  // leaves the store holding the latest change. Until the load ends a change would write the
  // still-empty tracker over the stored one, so none is taken.
  const change = useCallback(
    (next: TrackerData) => {
      if (!ready.current || patientId === null) return;
      latest.current = next;
      setData(next);
      writes.current = writes.current.then(async () => {
        const snapshot = latest.current;
        try {
          await saveTracker(prefs, patientId, snapshot, stored.current);
          stored.current = new Set(snapshot.notes.keys());
        } catch (error) {
          debugLog(LOG, "not saved", error instanceof Error ? error.message : "");
        }
      });
    },
    [prefs, patientId],
  );

  const markStart = useCallback(
    (date: string) => {
      if (!ready.current) return;
      setSelectingStart(false);
      change({ periods: [date], notes: latest.current.notes });
    },
    [change],
  );

  const saveNote = useCallback(
    (date: string, text: string) => {
      const notes = new Map(latest.current.notes);
      const trimmed = text.trim();
      if (trimmed === "") notes.delete(date);
      else notes.set(date, trimmed);
      change({ periods: latest.current.periods, notes });
    },
    [change],
  );

  const deleteNote = useCallback(
    (date: string) => {
      const notes = new Map(latest.current.notes);
      notes.delete(date);
      change({ periods: latest.current.periods, notes });
    },
    [change],
  );

  const prevMonth = useCallback(
    () =>
      setView((v) =>
        v.month === 0 ? { month: 11, year: v.year - 1 } : { month: v.month - 1, year: v.year },
      ),
    [],
  );
  const nextMonth = useCallback(
    () =>
      setView((v) =>
        v.month === 11 ? { month: 0, year: v.year + 1 } : { month: v.month + 1, year: v.year },
      ),
    [],
  );

  return {
    ...view,
    periods: data.periods,
    notes: data.notes,
    loaded,
    selectingStart,
    setSelectingStart,
    prevMonth,
    nextMonth,
    markStart,
    saveNote,
    deleteNote,
  };
}
