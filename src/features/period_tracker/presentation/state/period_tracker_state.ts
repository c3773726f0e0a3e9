import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { STORAGE_FULL, writeWithRoom } from "../../../../core/services/storage_full";
import { debugLog } from "../../../../core/utils/logger";
import { platform } from "../../../../platform/platform";
import {
  loadTracker,
  saveTracker,
  type TrackerData,
  type TrackerStores,
} from "../../data/local/period_tracker_storage";
import { type CycleSettings, DEFAULT_CYCLE } from "../../domain/period_calendar";

const LOG = "[PeriodTracker]";
export const NOT_SAVED = STORAGE_FULL;

const platformStores = (): TrackerStores => ({ prefs: platform.preferences, secure: platform.secureStorage });

export interface PeriodTracker {
  month: number;
  year: number;
  periods: readonly string[];
  notes: ReadonlyMap<string, string>;
  cycle: CycleSettings;
  /** False until the stored tracker was read: nothing is changed (or written) before that. */
  loaded: boolean;
  selectingStart: boolean;
  setSelectingStart(on: boolean): void;
  prevMonth(): void;
  nextMonth(): void;
  markStart(date: string): void;
  saveNote(date: string, text: string): void;
  deleteNote(date: string): void;
  setCycle(cycle: CycleSettings): void;
}

/**
 * The tracker's page state for one patient: read from the phone's encrypted store once per opening,
 * written whole after each change. Without a patient nothing is read and nothing can change. A write
 * the store refuses is told, and the screen goes back to what the store really holds.
 */
export function usePeriodTracker(patientId: number | null, given?: TrackerStores): PeriodTracker {
  const [stores] = useState(() => given ?? platformStores());
  const [view, setView] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });
  const [data, setData] = useState<TrackerData>({ periods: [], notes: new Map(), cycle: DEFAULT_CYCLE });
  const [loaded, setLoaded] = useState(false);
  const [selectingStart, setSelectingStart] = useState(false);
  const { run } = useLatestRun();
  const latest = useRef(data);
  const ready = useRef(false);
  // Note dates the store holds, so a removed note's entry can be deleted.
  const stored = useRef(new Set<string>());
  const writes = useRef<Promise<void>>(Promise.resolve());
  const queued = useRef(0);

  useEffect(() => {
    ready.current = false;
    setLoaded(false);
    if (patientId === null) return;
    const empty: TrackerData = { periods: [], notes: new Map(), cycle: DEFAULT_CYCLE };
    const apply = (next: TrackerData) => {
      stored.current = new Set(next.notes.keys());
      latest.current = next;
      ready.current = true;
      setData(next);
      setLoaded(true);
    };
    // A store that cannot be read opens as an empty tracker.
    void run(
      () => loadTracker(stores, patientId),
      apply,
      (error) => {
        debugLog(LOG, "not loaded", error instanceof Error ? error.message : "");
        apply(empty);
      },
    );
  }, [stores, patientId, run]);

  // After a refused write the screen shows the store's own state, which may hold part of the change.
  const showStored = useCallback(async () => {
    if (patientId === null) return;
    try {
      const held = await loadTracker(stores, patientId);
      // A later change already on screen is written next: that write tells how it went.
      if (queued.current > 1) return;
      stored.current = new Set([...stored.current, ...held.notes.keys()]);
      latest.current = held;
      setData(held);
    } catch (error) {
      debugLog(LOG, "not reread", error instanceof Error ? error.message : "");
    }
  }, [stores, patientId]);

  // Saves run one after another, each writing the state of the moment it starts: the last one
  // leaves the store holding the latest change. Until the load ends a change would write the
  // still-empty tracker over the stored one, so none is taken.
  const change = useCallback(
    (next: TrackerData) => {
      if (!ready.current || patientId === null) return;
      latest.current = next;
      setData(next);
      queued.current += 1;
      writes.current = writes.current.then(async () => {
        const snapshot = latest.current;
        try {
          // A refused write is tried once more after the kept copies gave up their room.
          const saved = await writeWithRoom("the period tracker", () =>
            saveTracker(stores, patientId, snapshot, stored.current),
          );
          if (saved) stored.current = new Set(snapshot.notes.keys());
          else await showStored();
        } finally {
          queued.current -= 1;
        }
      });
    },
    [stores, patientId, showStored],
  );

  const markStart = useCallback(
    (date: string) => {
      if (!ready.current) return;
      setSelectingStart(false);
      change({ ...latest.current, periods: [date] });
    },
    [change],
  );

  const saveNote = useCallback(
    (date: string, text: string) => {
      const notes = new Map(latest.current.notes);
      const trimmed = text.trim();
      if (trimmed === "") notes.delete(date);
      else notes.set(date, trimmed);
      change({ ...latest.current, notes });
    },
    [change],
  );

  const deleteNote = useCallback(
    (date: string) => {
      const notes = new Map(latest.current.notes);
      notes.delete(date);
      change({ ...latest.current, notes });
    },
    [change],
  );

  const setCycle = useCallback((cycle: CycleSettings) => change({ ...latest.current, cycle }), [change]);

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
    cycle: data.cycle,
    loaded,
    selectingStart,
    setSelectingStart,
    prevMonth,
    nextMonth,
    markStart,
    saveNote,
    deleteNote,
    setCycle,
  };
}
