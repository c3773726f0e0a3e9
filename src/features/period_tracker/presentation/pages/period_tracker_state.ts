import { useCallback, useEffect, useRef, useState } from "react";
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
  selectingStart: boolean;
  setSelectingStart(on: boolean): void;
  prevMonth(): void;
  nextMonth(): void;
  markStart(date: string): void;
  saveNote(date: string, text: string): void;
  deleteNote(date: string): void;
}

/** The tracker's page state: read from the phone's store once per opening, written whole after each change. */
export function usePeriodTracker(prefs: Preferences = platform.preferences): PeriodTracker {
  const [view, setView] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });
  const [data, setData] = useState<TrackerData>({ periods: [], notes: new Map() });
  const [selectingStart, setSelectingStart] = useState(false);
  const latest = useRef(data);
  const open = useRef(true);
  // Note dates the store holds, so a removed note's entry can be deleted.
  const stored = useRef(new Set<string>());
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    open.current = true;
    loadTracker(prefs).then(
      (loaded) => {
        stored.current = new Set(loaded.notes.keys());
        if (!open.current) return;
        latest.current = loaded;
        setData(loaded);
      },
      (error: unknown) => debugLog(LOG, "not loaded", error instanceof Error ? error.message : ""),
    );
    return () => {
      open.current = false;
    };
  }, [prefs]);

  // Saves run one after another, each writing the state of the moment it starts: the last one
  // leaves the store holding the latest change.
  const change = useCallback(
    (next: TrackerData) => {
      latest.current = next;
      setData(next);
      writes.current = writes.current.then(async () => {
        const snapshot = latest.current;
        try {
          await saveTracker(prefs, snapshot, stored.current);
          stored.current = new Set(snapshot.notes.keys());
        } catch (error) {
          debugLog(LOG, "not saved", error instanceof Error ? error.message : "");
        }
      });
    },
    [prefs],
  );

  const markStart = useCallback(
    (date: string) => {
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
    selectingStart,
    setSelectingStart,
    prevMonth,
    nextMonth,
    markStart,
    saveNote,
    deleteNote,
  };
}
