/*
 * Draws the diary screen from the state that useDailyDiary holds; the page itself keeps only what
 * is open, the search text and the chosen exercise. The day view passes edits, retry and save to
 * the hook, and the picker takes its place while open. Adding a row goes through openPicker,
 * choose and track, after which the day view returns.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackHeader } from "../../../../core/widgets/back_header";
import { DraftRestoredBar } from "../../../../core/widgets/draft_restored_bar";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { WaitingLine } from "../../../../core/widgets/waiting_line";
import type { ExerciseOption, NewExercise } from "../../data/models/diary_models";
import { diaryKept } from "../../domain/diary_kept";
import { useDailyDiary } from "../state/daily_diary_state";
import { DateStrip } from "../widgets/date_strip";
import { DiaryBody } from "../widgets/diary_body";
import { DateButton } from "../widgets/diary_header";
import { toIso } from "../widgets/diary_rows";
import { DurationSheet } from "../widgets/duration_sheet";
import { ExercisePicker } from "../widgets/exercise_picker";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerDailyDiary as rows } from "../../daily_diary_injection";

/** One day's exercises and extra food, picked from the last 30 days and saved as a whole. */
export default function DailyDiaryPage(_: RouteProps) {
  // Held above the switch between day and picker, so the date and unsaved edits survive while the
  // picker replaces the day view.
  const diary = useDailyDiary();
  const [showDateStrip, setShowDateStrip] = useState(false);
  const [showExercisePicker, setShowExercisePicker] = useState(false);
  const [search, setSearch] = useState("");
  const [selectedExercise, setSelectedExercise] = useState<ExerciseOption | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Text and list start again together; options left from an earlier search would not fit the
  // emptied search box.
  const openPicker = () => {
    setShowExercisePicker(true);
    setSearch("");
    diary.loadExercises("");
  };

  // Searches at each change of text without a delay, so quick typing can leave several requests
  // running at once.
  const changeSearch = (text: string) => {
    setSearch(text);
    diary.loadExercises(text);
  };

  const choose = (entry: ExerciseOption) => {
    setSelectedExercise(entry);
    setSheetOpen(true);
  };

  // Needs an exercise set by choose. Clearing it afterwards means a later call without a new
  // choice adds nothing.
  const track = (input: NewExercise) => {
    if (selectedExercise === null) return;
    diary.addExercise(selectedExercise, input);
    setSelectedExercise(null);
    setSheetOpen(false);
    setShowExercisePicker(false);
  };

  // Closing the sheet alone leaves the picker open for another choice; only track closes both.
  const sheet = <DurationSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onTrack={track} />;

  if (showExercisePicker) {
    return (
      <>
        <ExercisePicker
          search={search}
          options={diary.exerciseOptions}
          isLoading={diary.isLoadingExercises}
          onSearch={changeSearch}
          onChoose={choose}
          onClose={() => setShowExercisePicker(false)}
        />
        {sheet}
      </>
    );
  }

  // The offline and waiting lines use diaryKept of the selected date, the key under which the data
  // source keeps and saves that day, so they speak of the date on screen. The restored bar waits
  // for the load to end, since before that there is no day to go back to.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <BackHeader
        title="Daily Diary"
        background={AppTheme.colors.paper}
        end={
          <DateButton
            date={diary.selectedDate}
            expanded={showDateStrip}
            onClick={() => setShowDateStrip((s) => !s)}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {showDateStrip && (
          <DateStrip days={diary.pastDays} selectedDate={diary.selectedDate} onSelect={diary.selectDate} />
        )}
        <OfflineLine names={[diaryKept(toIso(diary.selectedDate))]} />
        <WaitingLine logKey={diaryKept(toIso(diary.selectedDate))} />
        {diary.draftRestored && !diary.isLoading && <DraftRestoredBar onDiscard={diary.discardDraft} />}
        {diary.isLoading ? (
          <LoadingView />
        ) : (
          <DiaryBody
            exercises={diary.exercises}
            extraFood={diary.extraFood}
            isStored={diary.isStored}
            isSaving={diary.isSaving}
            loadFailed={diary.loadFailed}
            canSave={diary.canSave}
            onOpenPicker={openPicker}
            onRemove={diary.removeExercise}
            onExtraFood={diary.changeExtraFood}
            onRetry={diary.retry}
            onSave={diary.saveDiary}
          />
        )}
      </Box>
    </Box>
  );
}
