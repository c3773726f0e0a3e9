/*
 * Shows the signed-in patient's cycle calendar and routes the taps on it. The tracker hook
 * supplies the data, the displayed month and the start-selection mode, while the page keeps just
 * the state of its two sheets. A tapped day becomes the new period start in selection mode and
 * otherwise opens the note sheet for that date; saving or deleting there goes back through the
 * hook. The calendar, notes card and cycle sheet draw from the same hook values, and cycle changes
 * are accepted only once the data has loaded.
 */
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackHeader } from "../../../../core/widgets/back_header";
import { AuthBloc } from "../../../auth";
import { getDayType, parseDate, toDateStr } from "../../domain/period_calendar";
import { usePeriodTracker } from "../state/period_tracker_state";
import { MonthNotesCard } from "../widgets/month_notes_card";
import { PeriodCalendarCard } from "../widgets/period_calendar_card";
import { PeriodLegendCard } from "../widgets/period_legend_card";
import { CycleInfoSheet, NoteSheet, type NoteSheetRequest } from "../widgets/period_sheets";

/** The period calendar kept on the phone: starts, predictions and a note per day. */
export default function PeriodTrackerPage(_: RouteProps) {
  // With nobody signed in this is null, not undefined, and the hook below is still called, as
  // hooks must run on every render.
  const patientId = useBlocState(useBloc(AuthBloc), (s) => s.user?.id ?? null);
  const t = usePeriodTracker(patientId);
  // Null leaves the note sheet unmounted. The sheet is keyed by date, so a request for another
  // date mounts a fresh one instead of carrying over the old one's state.
  const [noteSheet, setNoteSheet] = useState<NoteSheetRequest | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  // Takes a snapshot at opening. hadNote tests for undefined, not for empty text, so a stored
  // empty note still counts as a note; the type uses the same starts and cycle as the calendar.
  const showNoteDialog = (date: string) => {
    const note = t.notes.get(date);
    setNoteSheet({
      date,
      text: note ?? "",
      hadNote: note !== undefined,
      type: getDayType(t.periods, date, t.cycle),
    });
  };
  const handleDateClick = (day: number) => {
    // Ignores taps until the stored tracker is in: saveTracker writes the lists whole, so an edit
    // based on the state before loading could replace stored notes.
    if (!t.loaded) return;
    const date = toDateStr(t.year, t.month, day);
    if (t.selectingStart) t.markStart(date);
    else showNoteDialog(date);
  };

  // Relies on the order of the list, without sorting; with no starts it is undefined and the
  // heading shows dashes.
  const last = t.periods[t.periods.length - 1];
  return (
    <Box sx={{ minHeight: "100%", bgcolor: AppTheme.colors.divider }}>
      <BackHeader
        title="Menstrual Tracker"
        background={AppTheme.colors.paper}
        sx={{ borderBottom: `1px solid ${AppTheme.colors.border}` }}
        icon={<ArrowBackIosNewIcon fontSize="small" />}
        backSx={{ color: "action.active" }}
        end={
          <IconButton aria-label="Cycle Info" onClick={() => setInfoOpen(true)}>
            <SettingsOutlinedIcon />
          </IconButton>
        }
      />
      <Box component="main" sx={{ px: 2, pt: 3, pb: "max(24px, env(safe-area-inset-bottom))" }}>
        <Box sx={{ textAlign: "center" }}>
          <Typography
            variant="displayMediumHeavy"
            data-testid="last-period-start"
            sx={{ color: AppTheme.colors.textPrimary }}
          >
            {last === undefined ? "-- -----" : format(parseDate(last), "MMM d, yyyy", { locale: enUS })}
          </Typography>
          <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
            Last Period Start Date
          </Typography>
          {t.selectingStart ? (
            <Button
              variant="contained"
              onClick={() => t.setSelectingStart(false)}
              sx={{
                mt: 2,
                bgcolor: AppTheme.colors.redTint,
                color: AppTheme.tones.red,
                "&:hover": { bgcolor: AppTheme.colors.redPale },
              }}
            >
              Cancel
            </Button>
          ) : (
            <Button
              variant="contained"
              onClick={() => t.setSelectingStart(true)}
              sx={{
                mt: 2,
                bgcolor: AppTheme.colors.textPrimary,
                "&:hover": { bgcolor: AppTheme.colors.textHeading },
              }}
            >
              Track New Period
            </Button>
          )}
        </Box>
        {t.selectingStart && (
          <Typography
            variant="bodyRegular"
            role="status"
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: AppTheme.radii.medium,
              bgcolor: AppTheme.colors.pinkTint,
              color: AppTheme.colors.pinkDeep,
              textAlign: "center",
            }}
          >
            Tap a date on the calendar to mark your period start
          </Typography>
        )}
        <PeriodCalendarCard
          year={t.year}
          month={t.month}
          periods={t.periods}
          cycle={t.cycle}
          notes={t.notes}
          onPrev={t.prevMonth}
          onNext={t.nextMonth}
          onDay={handleDateClick}
        />
        <PeriodLegendCard />
        <MonthNotesCard year={t.year} month={t.month} notes={t.notes} onOpen={showNoteDialog} />
      </Box>
      {noteSheet && (
        <NoteSheet
          key={noteSheet.date}
          request={noteSheet}
          onClose={() => setNoteSheet(null)}
          onSave={(text) => {
            // Uses the date the sheet was opened for. The sheet closes without waiting for the
            // write, so a refused write has to be reported outside it.
            t.saveNote(noteSheet.date, text);
            setNoteSheet(null);
          }}
          onDelete={() => {
            t.deleteNote(noteSheet.date);
            setNoteSheet(null);
          }}
        />
      )}
      <CycleInfoSheet
        open={infoOpen}
        periods={t.periods}
        cycle={t.cycle}
        onCycleChange={t.loaded ? t.setCycle : undefined}
        onClose={() => setInfoOpen(false)}
      />
    </Box>
  );
}
