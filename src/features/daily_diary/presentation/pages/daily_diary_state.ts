/*
 * Keeps one day's rows and extra food as React state, loads them when a date is picked and saves
 * them as a whole. Loads and searches each take a run number, and an answer that is no longer the
 * latest is dropped. An edit clears the stored mark and raises a counter, which a save compares
 * before it sets the mark again. Refs hold what running requests must read at its current value,
 * and saving is open only after a successful load of the selected date.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import {
  catalogueName,
  DIARY_SAVE_FAILED,
  diaryBody,
  EMPTY_DAY,
  exerciseRow,
  getPastDays,
  readCatalogue,
  readDiary,
  toIso,
} from "../widgets/diary_rows";

const LOG = "[DailyDiaryPage]";
const DIARY = "/bv-customer-data/diary";

export interface DurationInput {
  count: string;
  unit: string;
  repetition: string;
  repetitionUnit: string;
}

export interface DailyDiary {
  pastDays: readonly Date[];
  selectedDate: Date;
  exercises: readonly unknown[];
  extraFood: string;
  isLoading: boolean;
  /** The last load of the shown date failed: nothing may be saved over the stored diary. */
  loadFailed: boolean;
  isSaving: boolean;
  isStored: boolean;
  canSave: boolean;
  exerciseOptions: readonly JsonMap[];
  isLoadingExercises: boolean;
  selectDate(date: Date): void;
  retry(): void;
  changeExtraFood(text: string): void;
  loadExercises(search: string): void;
  addExercise(entry: JsonMap, input: DurationInput): void;
  removeExercise(index: number): void;
  saveDiary(): void;
}

/** The diary screen's page state: one date's rows and extra food, loaded from and saved to the server. */
export function useDailyDiary(): DailyDiary {
  const client = useMemo(() => sl.get(DioClient), []);
  const [pastDays] = useState(() => getPastDays(new Date()));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [exercises, setExercises] = useState<readonly unknown[]>([]);
  const [extraFood, setExtraFood] = useState("");
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Null until a load succeeds, after a failed one, and from the moment a date is picked.
  const [loadedDate, setLoadedDate] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [isStored, setIsStored] = useState(false);
  const [exerciseOptions, setExerciseOptions] = useState<readonly JsonMap[]>([]);
  const [isLoadingExercises, setIsLoadingExercises] = useState(false);

  const open = useRef(true);
  // Only the latest load applies: a late answer for another date must never land on screen.
  const loadRun = useRef(0);
  // Counted apart from loads, so a search never causes a day's answer to be dropped.
  const searchRun = useRef(0);
  // Counts edits, so a save that ends after a further edit leaves the mark on.
  const editVersion = useRef(0);
  // isSaving changes only with the next render, so two quick taps could both see false; this ref
  // stops the second at once.
  const saving = useRef(false);
  // What a save sends: the values on screen at the moment of the tap.
  const shown = useRef({ date: toIso(selectedDate), exercises, extraFood });
  // Refreshed at each render, so it matches what is drawn.
  shown.current = { date: toIso(selectedDate), exercises, extraFood };

  const loadDiary = useCallback(
    async (date: Date) => {
      // If one date takes run 1 and the next takes run 2, the late answer of the first finds 1
      // against 2 and returns without touching the state.
      const run = ++loadRun.current;
      const dateText = toIso(date);
      setIsLoading(true);
      let day = EMPTY_DAY;
      let failed = false;
      // Reading the answer is inside the try too, so an unreadable diary counts as a failed load.
      // The day then stays EMPTY_DAY, and the rows of the previous date do not remain under the
      // new one.
      try {
        day = readDiary((await client.get(ApiEndpoints.diary(dateText))).data);
      } catch (error) {
        debugLog(LOG, "load failed", error instanceof Error ? error.message : "");
        failed = true;
      }
      if (!open.current || run !== loadRun.current) return;
      editVersion.current++;
      setExercises(day.exercises);
      setExtraFood(day.extraFood);
      setIsStored(day.isStored);
      setLoadFailed(failed);
      setLoadedDate(failed ? null : dateText);
      setIsLoading(false);
    },
    [client],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect in development;
    // otherwise the flag would stay false and all answers would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the date changes, but selectDate starts that load itself;
    // without the flag each pick would load twice.
    if (started.current) return;
    started.current = true;
    void loadDiary(selectedDate);
  }, [loadDiary, selectedDate]);

  const selectDate = useCallback(
    (date: Date) => {
      // Drops the time of day: 14:30 on 5 March becomes midnight of 5 March, local time.
      const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      setSelectedDate(day);
      setLoadedDate(null);
      void loadDiary(day);
    },
    [loadDiary],
  );

  const retry = useCallback(() => void loadDiary(selectedDate), [loadDiary, selectedDate]);

  const edited = useCallback(() => {
    editVersion.current++;
    setIsStored(false);
  }, []);

  const changeExtraFood = useCallback(
    (text: string) => {
      setExtraFood(text);
      edited();
    },
    [edited],
  );

  const loadExercises = useCallback(
    async (search: string) => {
      const run = ++searchRun.current;
      setIsLoadingExercises(true);
      // After a failure the options stay empty, so the list is cleared instead of showing results
      // of an earlier search.
      let options: JsonMap[] = [];
      try {
        // An empty text is no search at all: the bare path.
        options = readCatalogue(
          (await client.get(ApiEndpoints.exercises(search === "" ? null : search))).data,
        );
      } catch (error) {
        debugLog(LOG, "catalogue failed", error instanceof Error ? error.message : "");
      }
      if (!open.current || run !== searchRun.current) return;
      setExerciseOptions(options);
      setIsLoadingExercises(false);
    },
    [client],
  );

  const addExercise = useCallback(
    (entry: JsonMap, input: DurationInput) => {
      // Works from the rows React passes in, so two additions before a render both stay.
      setExercises((rows) => [...rows, exerciseRow({ name: catalogueName(entry), ...input })]);
      edited();
    },
    [edited],
  );

  const removeExercise = useCallback(
    (index: number) => {
      // Removes by position, since two rows may be alike: index 1 of three leaves the first and
      // the third.
      setExercises((rows) => rows.filter((_, i) => i !== index));
      edited();
    },
    [edited],
  );

  const canSave = !isLoading && !isSaving && !loadFailed && loadedDate === toIso(selectedDate);

  const saveDiary = useCallback(async () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    // Taken before the first await, so later edits cannot change the body. If the version is 4
    // here and an edit makes it 5 meanwhile, the save succeeds but the day is not marked as
    // stored.
    const { date, exercises: rows, extraFood: text } = shown.current;
    const run = loadRun.current;
    const version = editVersion.current;
    setIsSaving(true);
    try {
      await client.put(DIARY, diaryBody(date, rows, text));
      // Stored only if the screen still shows exactly what was sent.
      if (open.current && run === loadRun.current && version === editVersion.current) setIsStored(true);
    } catch (error) {
      debugLog(LOG, "save failed", error instanceof Error ? error.message : "");
      if (open.current) showSnackBar({ message: DIARY_SAVE_FAILED, severity: "error", durationMs: 4000 });
    } finally {
      // Released after success and failure alike, or a failed save would block all later ones.
      saving.current = false;
      if (open.current) setIsSaving(false);
    }
  }, [canSave, client]);

  return {
    pastDays,
    selectedDate,
    exercises,
    extraFood,
    isLoading,
    loadFailed,
    isSaving,
    isStored,
    canSave,
    exerciseOptions,
    isLoadingExercises,
    selectDate,
    retry,
    changeExtraFood,
    loadExercises: (search) => void loadExercises(search),
    addExercise,
    removeExercise,
    // The interface promises no result, so the promise is dropped; a failed request is already
    // handled inside saveDiary.
    saveDiary: () => void saveDiary(),
  };
}
