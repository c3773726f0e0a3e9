/*
 * Keeps one diary day in step between the server, a draft per patient and date, and the screen. A
 * load puts the server's day on screen, and an effect then lays unsaved edits over it once the
 * draft has also been read. Edits go through one function that bumps a version, collects the
 * changed keys and updates the draft. A save sends what is on screen and marks the day stored only
 * if the version has not moved since. State drives the rendering; the refs let callbacks that
 * finish later read current values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { useService } from "../../../../core/di/use_service";
import { DraftStore, draftKey } from "../../../../core/services/draft_store";
import { useFormDraft } from "../../../../core/services/use_form_draft";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { AuthBloc } from "../../../auth";
import { DailyDiaryRemoteDataSource } from "../../data/datasources/daily_diary_remote_data_source";
import {
  type DiaryChanges,
  type DiaryDay,
  DiaryExerciseRow,
  diaryDraft,
  EMPTY_DAY,
  type ExerciseOption,
  type NewExercise,
  readDiaryDraft,
} from "../../data/models/diary_models";
import { DIARY_SAVE_FAILED, getPastDays, toIso } from "../widgets/diary_rows";

const LOG = "[DailyDiaryPage]";

export interface DailyDiary {
  pastDays: readonly Date[];
  selectedDate: Date;
  exercises: readonly DiaryExerciseRow[];
  extraFood: string;
  isLoading: boolean;
  /** The last load of the shown date failed: nothing may be saved over the stored diary. */
  loadFailed: boolean;
  isSaving: boolean;
  /**
   * Set from the loaded day or by a save that nothing overtook; an edit or a restored draft turns
   * it off.
   */
  isStored: boolean;
  canSave: boolean;
  /** Unsaved edits of this date from an earlier visit are on screen. */
  draftRestored: boolean;
  exerciseOptions: readonly ExerciseOption[];
  isLoadingExercises: boolean;
  selectDate(date: Date): void;
  retry(): void;
  changeExtraFood(text: string): void;
  loadExercises(search: string): void;
  addExercise(option: ExerciseOption, input: NewExercise): void;
  removeExercise(index: number): void;
  discardDraft(): void;
  saveDiary(): void;
}

/** The diary screen's page state: one date's rows and extra food, loaded from and saved to the server. */
export function useDailyDiary(): DailyDiary {
  const dataSource = useService(DailyDiaryRemoteDataSource);
  const patientId = useBlocState(useBloc(AuthBloc), (s) => s.user?.id ?? null);
  const [pastDays] = useState(() => getPastDays(new Date()));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [exercises, setExercises] = useState<readonly DiaryExerciseRow[]>([]);
  const [extraFood, setExtraFood] = useState("");
  // Starts true because the first load begins in an effect, after the first render; canSave is
  // false until that load ends.
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Null after a failed load and from the moment a date is picked, which holds back both saving
  // and the draft overlay.
  const [loaded, setLoaded] = useState<{ date: string; day: DiaryDay; ticket: number } | null>(null);
  const [isStored, setIsStored] = useState(false);
  const [draftRestored, setDraftRestored] = useState(false);
  const [exerciseOptions, setExerciseOptions] = useState<readonly ExerciseOption[]>([]);
  const [isLoadingExercises, setIsLoadingExercises] = useState(false);

  const loads = useLatestRun();
  const searches = useLatestRun();
  const dateText = toIso(selectedDate);

  const drafts = useMemo(() => new DraftStore(), []);
  const key = patientId === null ? null : draftKey(patientId, "diary", dateText);
  const draft = useFormDraft(key, drafts);

  // Counts loads applied and edits, so a save that ends after either leaves the mark off.
  const editVersion = useRef(0);
  // Grows by one with each load that succeeds, so two loads of the same date can be told apart and
  // the overlay runs again after a reload.
  const loadTicket = useRef(0);
  const { busy: isSaving, submit } = useSubmit();
  // The last edit's version per draft key: a save whose date was left may drop that date's draft only if unedited since.
  const lastEdit = useRef(new Map<string, number>());
  // The keys the patient changed on this date since its load, and the draft they make.
  const changes = useRef<DiaryChanges>({});
  const keptDraft = useRef<{ key: string | null; answers: DiaryChanges | null }>({
    key: null,
    answers: null,
  });
  // What a save sends: the values on screen at the moment of the tap.
  const shown = useRef({ date: dateText, key, exercises, extraFood });
  // Rewritten on every render, so callbacks with older closures still read the current date, key
  // and values.
  shown.current = { date: dateText, key, exercises, extraFood };

  const loadDiary = useCallback(
    (date: Date) => {
      const text = toIso(date);
      setIsLoading(true);
      const show = (day: DiaryDay, failed: boolean) => {
        // A save still running when a new day arrives must not mark that day stored, so loading
        // counts as a change too.
        editVersion.current++;
        changes.current = {};
        setExercises(day.exercises);
        setExtraFood(day.extraFood);
        setIsStored(day.isStored);
        setDraftRestored(false);
        setLoadFailed(failed);
        setLoaded(failed ? null : { date: text, day, ticket: ++loadTicket.current });
        setIsLoading(false);
      };
      void loads.run(
        () => dataSource.loadDiary(text),
        (day) => show(day, false),
        (error) => {
          debugLog(LOG, "load failed", error instanceof Error ? error.message : "");
          show(EMPTY_DAY, true);
        },
      );
    },
    [dataSource, loads],
  );

  // The effect runs again whenever selectedDate changes, but selectDate already starts its own
  // load. Without this guard each picked date would be loaded twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadDiary(selectedDate);
  }, [loadDiary, selectedDate]);

  // The draft read for this date, then every change of it, is what a later load of the date is laid under.
  if (draft.restored !== undefined && keptDraft.current.key !== key) {
    // Set during render, so the overlay effect of the same render finds it. Once the key matches,
    // the stored draft is not read in again, and edits made meanwhile are kept.
    keptDraft.current = { key, answers: draft.restored === null ? null : readDiaryDraft(draft.restored) };
  }
  const draftReady = draft.restored !== undefined;

  // Laid over the loaded day only once that date loaded; nothing to save over otherwise.
  const overlaid = useRef(0);
  useEffect(() => {
    if (loaded === null || loaded.date !== dateText || !draftReady || overlaid.current === loaded.ticket)
      return;
    // Marked before the checks below, so a load is dealt with once even when there is nothing to
    // lay over it. The first load has ticket 1 against the initial 0; a reload gets 2 and passes
    // again.
    overlaid.current = loaded.ticket;
    const answers = keptDraft.current.key === key ? keptDraft.current.answers : null;
    // Edits typed after the load but before the draft was read are newer than the draft, so they
    // keep the screen.
    if (answers === null || Object.keys(changes.current).length > 0) return;
    if (answers.exercises === undefined && answers.extraFood === undefined) return;
    // The restored keys become the current changes, so the next edit adds to them. If the draft
    // held only extra food, adding a row makes a draft with both.
    changes.current = { ...answers };
    editVersion.current++;
    if (answers.exercises !== undefined) setExercises(answers.exercises);
    if (answers.extraFood !== undefined) setExtraFood(answers.extraFood);
    setIsStored(false);
    setDraftRestored(true);
  }, [loaded, dateText, draftReady, key]);

  const selectDate = useCallback(
    (date: Date) => {
      const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      editVersion.current++;
      changes.current = {};
      setSelectedDate(day);
      setLoaded(null);
      setDraftRestored(false);
      // Takes the day directly, because selectedDate in this closure is still the previous one.
      loadDiary(day);
    },
    [loadDiary],
  );

  const retry = useCallback(() => loadDiary(selectedDate), [loadDiary, selectedDate]);

  const edited = useCallback(
    (change: DiaryChanges) => {
      editVersion.current++;
      // Versions come from one counter shared by all dates, so a save can compare its own version
      // with the last edit of a date that is no longer shown.
      lastEdit.current.set(shown.current.key ?? "", editVersion.current);
      changes.current = { ...changes.current, ...change };
      // Kept beside the draft store so that reloading this date, for instance through retry, lays
      // the same edits over the server's day again.
      keptDraft.current = { key: shown.current.key, answers: changes.current };
      draft.update(diaryDraft(changes.current));
      setIsStored(false);
    },
    [draft],
  );

  const changeExtraFood = useCallback(
    (text: string) => {
      setExtraFood(text);
      edited({ extraFood: text });
    },
    [edited],
  );

  const setRows = useCallback(
    (rows: readonly DiaryExerciseRow[]) => {
      // Patched at once, because two row changes may come before the next render. From rows [A],
      // adding B and then C gives [A, B, C]; without this line the second call would still see [A]
      // and drop B.
      shown.current = { ...shown.current, exercises: rows };
      setExercises(rows);
      edited({ exercises: rows });
    },
    [edited],
  );

  const addExercise = useCallback(
    (option: ExerciseOption, input: NewExercise) =>
      setRows([...shown.current.exercises, DiaryExerciseRow.create(option, input)]),
    [setRows],
  );

  const removeExercise = useCallback(
    (index: number) => setRows(shown.current.exercises.filter((_, i) => i !== index)),
    [setRows],
  );

  const discardDraft = useCallback(() => {
    void draft.discard();
    // Forgotten here as well, or the next load of this date would lay the discarded edits back on
    // screen.
    keptDraft.current = { key: shown.current.key, answers: null };
    changes.current = {};
    editVersion.current++;
    const day = loaded?.day ?? EMPTY_DAY;
    setExercises(day.exercises);
    setExtraFood(day.extraFood);
    setIsStored(day.isStored);
    setDraftRestored(false);
  }, [draft, loaded]);

  const loadExercises = useCallback(
    (search: string) => {
      setIsLoadingExercises(true);
      const show = (options: readonly ExerciseOption[]) => {
        setExerciseOptions(options);
        setIsLoadingExercises(false);
      };
      void searches.run(
        () => dataSource.searchExercises(search),
        show,
        (error) => {
          debugLog(LOG, "catalogue failed", error instanceof Error ? error.message : "");
          // A failed search looks like one without matches: the options become empty and the
          // loading mark goes off.
          show([]);
        },
      );
    },
    [dataSource, searches],
  );

  // The date check also covers a null loaded, since undefined never equals the date text.
  const canSave = !isLoading && !isSaving && !loadFailed && loaded?.date === dateText;

  const saveDiary = useCallback(async () => {
    if (!canSave) return;
    const { date, key: savedKey, exercises: rows, extraFood: text } = shown.current;
    // Taken together with the values and the draft before anything is awaited, so all three
    // describe the same moment. If the tap is at version 7 and an edit during the save makes it 8,
    // the day stays unstored.
    const version = editVersion.current;
    const held = diaryDraft(changes.current);
    await submit(
      async () => {
        const sent = await dataSource.saveDiary(date, rows, text);
        // The draft this save held goes once the server has it; edits made since stay in it.
        if (sent && savedKey !== null) {
          // With the same date on screen, the draft is told which edits were saved. If another
          // date is shown, the old draft is removed unless it was edited later: for a save at
          // version 7, a last edit at 5 lets it go and one at 9 keeps it. No recorded edit counts
          // as -1.
          if (shown.current.key === savedKey) void draft.saved(held);
          else if ((lastEdit.current.get(savedKey) ?? -1) <= version)
            void drafts.remove(savedKey).catch(() => {});
        }
      },
      {
        done: () => {
          // Stored only if the screen still shows exactly what was sent.
          if (version !== editVersion.current) return;
          changes.current = {};
          // Cleared so that a reload does not lay edits over the day that the server already has.
          keptDraft.current = { key: savedKey, answers: null };
          setIsStored(true);
          setDraftRestored(false);
        },
        // The values, the changes and the draft are left as they were, so the patient can tap save
        // again without retyping.
        failed: (error) => {
          debugLog(LOG, "save failed", error instanceof Error ? error.message : "");
          showSnackBar({ message: DIARY_SAVE_FAILED, severity: "error", durationMs: 4000 });
        },
      },
    );
  }, [canSave, dataSource, draft, drafts, submit]);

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
    draftRestored,
    exerciseOptions,
    isLoadingExercises,
    selectDate,
    retry,
    changeExtraFood,
    loadExercises,
    addExercise,
    removeExercise,
    discardDraft,
    saveDiary: () => void saveDiary(),
  };
}
