import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../../../../core/bloc/use_latest_run";
import { useService } from "../../../../../core/di/use_service";
import { ApiException } from "../../../../../core/network/api_exception";
import { useNavigator } from "../../../../../core/router/navigator";
import { parseStrictInt } from "../../../../../core/utils/json_readers";
import { HomeBloc, RefreshTrackers } from "../../../../home";
import { HealthService } from "../../../health_connect/services/health_service";
import { HabitsRemoteDataSource, type LoadedEntry } from "../../data/datasources/habits_remote_data_source";
import { showLoadFailed, showNotSaved } from "../tracker_snack_bars";
import { clampToBounds } from "./habit_tracker_numbers";

/** What differs between the steps and the calorie screens. */
export interface HabitTrackerConfig {
  /** Key of the entry in the habits map. */
  key: "steps" | "calories";
  path: string;
  unit: string;
  defaultGoal: number;
  /** Amount of one ± tap. */
  step: number;
  /** Top bound of a tap and of a Health Connect value; the manual field takes as many digits as it has. */
  max: number;
  readDevice: (health: HealthService) => Promise<number>;
}

export interface HabitTracker {
  current: number;
  goal: number;
  isLoading: boolean;
  showManualInput: boolean;
  isDeviceConnected: boolean;
  isSyncing: boolean;
  manualText: string;
  adjust(amount: number): void;
  openManualInput(): void;
  cancelManualInput(): void;
  changeManualText(text: string): void;
  saveManualInput(): void;
  syncFromDevice(): void;
}

/**
 * The page state of a habit tracker screen. Writes go out one at a time and the latest total is
 * always the last one sent; no write is built on values that were not loaded from the server.
 */
export function useHabitTracker(config: HabitTrackerConfig): HabitTracker {
  const nav = useNavigator();
  const { isOpen } = useLatestRun();
  const remote = useService(HabitsRemoteDataSource);
  const home = useService(HomeBloc);
  const health = useService(HealthService);
  const [current, setCurrent] = useState(0);
  const [goal, setGoal] = useState(config.defaultGoal);
  const [isLoading, setIsLoading] = useState(true);
  const [showManualInput, setShowManualInput] = useState(false);
  const [isDeviceConnected, setIsDeviceConnected] = useState(false);
  const [isSyncing, setIsSyncing] = useState(false);
  const [manualText, setManualText] = useState("");

  // The values the writes are built from; state only draws them.
  const currentRef = useRef(0);
  const goalRef = useRef(config.defaultGoal);
  const loaded = useRef(false);
  const loading = useRef<Promise<void> | null>(null);
  const writing = useRef(false);
  const dirty = useRef(false);
  const syncing = useRef(false);
  const started = useRef(false);
  const cfg = useRef(config);
  cfg.current = config;

  const setValue = useCallback(
    (value: number) => {
      currentRef.current = value;
      if (isOpen()) setCurrent(value);
    },
    [isOpen],
  );

  const loadData = useCallback((): Promise<void> => {
    if (loading.current !== null) return loading.current;
    const { key, defaultGoal } = cfg.current;
    const run = (async () => {
      let entry: LoadedEntry = { current: 0, goal: defaultGoal, complete: false };
      let failure: string | null = null;
      try {
        entry = await remote.getToday(key, defaultGoal);
      } catch (error) {
        // Defaults on screen with the message; the next change loads again before it writes.
        failure = error instanceof ApiException ? error.message : null;
      }
      loaded.current = entry.complete;
      currentRef.current = entry.current;
      goalRef.current = entry.goal;
      if (isOpen()) {
        setCurrent(entry.current);
        setGoal(entry.goal);
        setIsLoading(false);
        if (failure !== null) showLoadFailed(failure);
      }
    })();
    loading.current = run;
    void run.finally(() => {
      loading.current = null;
    });
    return run;
  }, [isOpen, remote]);

  /** True once today's entry is known; loads it again first when the last load failed. */
  const ensureLoaded = useCallback(async (): Promise<boolean> => {
    if (loaded.current) return true;
    await loadData();
    if (!loaded.current && isOpen()) showNotSaved();
    return loaded.current;
  }, [loadData, isOpen]);

  /** One PUT at a time; changes made meanwhile are sent together, after it, with the latest total. */
  const syncToApi = useCallback(() => {
    dirty.current = true;
    if (writing.current) return;
    writing.current = true;
    const { key, path, unit } = cfg.current;
    void (async () => {
      try {
        while (dirty.current) {
          dirty.current = false;
          const body = { current: currentRef.current, goal: goalRef.current, unit };
          try {
            // False: it waits in the outbox, and home follows when it is sent.
            if (await remote.saveEntry(key, path, body)) void home.add(new RefreshTrackers());
          } catch {
            // The screen keeps its value and the home tile the server's; a later write may still carry it.
            if (!dirty.current) showNotSaved();
          }
        }
      } finally {
        writing.current = false;
      }
    })();
  }, [remote, home]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void loadData();
      void (async () => {
        let connected = false;
        try {
          connected = await health.isConnected();
        } catch {
          // An unreadable flag reads as not connected.
        }
        if (isOpen()) setIsDeviceConnected(connected);
      })();
    }
  }, [loadData, isOpen, health]);

  // A waiting value the server refused: the screen shows the server's value again.
  useEffect(() => remote.onTodayRefused(config.key, () => void loadData()), [remote, config.key, loadData]);

  const adjust = useCallback(
    (amount: number) => {
      void (async () => {
        if (!(await ensureLoaded())) return;
        setValue(clampToBounds(currentRef.current + amount, cfg.current.max));
        syncToApi();
      })();
    },
    [ensureLoaded, setValue, syncToApi],
  );

  const openManualInput = useCallback(() => {
    const value = currentRef.current;
    // Plain digits only; an odd server value (below 0) leaves the field empty.
    setManualText(value >= 0 ? String(value) : "");
    setShowManualInput(true);
  }, []);

  const cancelManualInput = useCallback(() => setShowManualInput(false), []);

  const changeManualText = useCallback((text: string) => {
    const digits = text.replace(/\D/g, "");
    const maxDigits = String(cfg.current.max).length;
    // Deleting from a longer value is still allowed; growing past the bound is not.
    setManualText((old) => (digits.length > maxDigits && digits.length >= old.length ? old : digits));
  }, []);

  /** Saves the typed number as it is, without the bounds of the buttons. */
  const saveManualInput = useCallback(() => {
    const value = parseStrictInt(manualText);
    if (value === null) return;
    void (async () => {
      if (!(await ensureLoaded())) return;
      setValue(value);
      syncToApi();
      if (!isOpen()) return;
      setShowManualInput(false);
      setManualText("");
      nav.go("/");
    })();
  }, [manualText, ensureLoaded, setValue, syncToApi, nav, isOpen]);

  const syncFromDevice = useCallback(() => {
    if (syncing.current) return;
    syncing.current = true;
    setIsSyncing(true);
    void (async () => {
      try {
        if (!(await ensureLoaded())) return;
        const value = await cfg.current.readDevice(health);
        // 0 means nothing recorded or a failed read: the value stays and nothing is written.
        if (value > 0 && isOpen()) {
          setValue(clampToBounds(value, cfg.current.max));
          syncToApi();
        }
      } catch {
        // A failed read is a read of 0: nothing changes.
      } finally {
        syncing.current = false;
        if (isOpen()) setIsSyncing(false);
      }
    })();
  }, [ensureLoaded, setValue, syncToApi, isOpen, health]);

  return {
    current,
    goal,
    isLoading,
    showManualInput,
    isDeviceConnected,
    isSyncing,
    manualText,
    adjust,
    openManualInput,
    cancelManualInput,
    changeManualText,
    saveManualInput,
    syncFromDevice,
  };
}
