/*
 * Holds the two bottom sheets of the tracker, one for a day's note and one for the cycle settings.
 * Both are built on Sheet, which supplies the drawer, the dialog role and the handle. Neither
 * stores anything: NoteSheet keeps only a draft text and hands it to onSave, while CycleInfoSheet
 * passes each changed setting to its parent and shows the new value once it comes back as a prop.
 * The parent also decides when a sheet is shown, since the close button and the swipe merely call
 * onClose.
 */
import AddIcon from "@mui/icons-material/Add";
import CloseIcon from "@mui/icons-material/Close";
import RemoveIcon from "@mui/icons-material/Remove";
import { Box, Button, IconButton, SwipeableDrawer, TextField, Typography } from "@mui/material";
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { type ReactNode, useState } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import {
  CYCLE_LENGTH_RANGE,
  type CycleSettings,
  type DayType,
  dayTypeWords,
  ovulationWindow,
  PERIOD_LENGTH_RANGE,
  parseDate,
} from "../../domain/period_calendar";

/**
 * The bottom padding is at least 20px and grows with the device's safe area: an inset of 34px
 * gives 34px, an inset of 0 gives 20px. Without it the last button could lie under the system's
 * home bar.
 */
const paper = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  bgcolor: AppTheme.colors.paper,
  px: 2.5,
  pt: 1,
  pb: "max(20px, env(safe-area-inset-bottom))",
};

function Handle() {
  return (
    <Box
      aria-hidden="true"
      sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: AppTheme.colors.border, mx: "auto", mb: 2 }}
    />
  );
}

/**
 * The drawer is controlled, so it stays until the parent reacts to onClose. SwipeableDrawer
 * requires an onOpen handler, but with opening by swipe turned off there is nothing for it to do.
 */
function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    // A swipe down closes the sheet like its close button: nothing of an edit is kept.
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{ paper: { sx: paper, role: "dialog", "aria-label": label } }}
    >
      <Handle />
      {children}
    </SwipeableDrawer>
  );
}

export interface NoteSheetRequest {
  date: string;
  text: string;
  /**
   * Picks the wording of the save button and whether the delete button appears; it is not worked
   * out from the text, so the caller must set both to agree.
   */
  hadNote: boolean;
  /**
   * Null leaves out the line under the title. A type whose text contains "period" is written in
   * pink, so "period-prediction" counts as well, and the others are teal.
   */
  type: DayType | null;
}

/** The day sheet: what it shows is fixed when it opens; only its buttons change anything. */
export function NoteSheet({
  request,
  onClose,
  onSave,
  onDelete,
}: {
  request: NoteSheetRequest;
  onClose: () => void;
  /**
   * Gets the draft exactly as typed, untrimmed and possibly empty; what an empty note means is up
   * to the caller.
   */
  onSave: (text: string) => void;
  onDelete: () => void;
}) {
  // The initial text is read only at mount. Passing another request to a mounted sheet would
  // change the title and buttons but keep the old draft, so a new day needs a new instance.
  const [text, setText] = useState(request.text);
  // Serves as the heading and as the dialog's accessible name; the fifth of March 2025 reads
  // "March 5, 2025".
  const title = format(parseDate(request.date), "MMMM d, yyyy", { locale: enUS });
  // The sheet is open for as long as it is mounted, so the parent closes it by no longer rendering
  // it.
  return (
    <Sheet open onClose={onClose} label={title}>
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" variant="titleLargeBold">
            {title}
          </Typography>
          {request.type && (
            <Typography
              variant="smallSemibold"
              sx={{ color: request.type.includes("period") ? AppTheme.colors.pink : AppTheme.colors.teal }}
            >
              {dayTypeWords(request.type)}
            </Typography>
          )}
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        label="Add a note"
        placeholder="How are you feeling today? Any symptoms..."
        multiline
        maxRows={3}
        autoFocus
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
        {request.hadNote && (
          <Button fullWidth variant="outlined" color="error" onClick={onDelete}>
            Delete Note
          </Button>
        )}
        <Button
          fullWidth
          variant="contained"
          onClick={() => onSave(text)}
          sx={{ bgcolor: AppTheme.colors.primary }}
        >
          {request.hadNote ? "Update Note" : "Save Note"}
        </Button>
      </Box>
    </Sheet>
  );
}

interface RowLook {
  background: string;
  color: string;
}

/**
 * The label takes the free width, which pushes the value and the optional end control to the right
 * edge. The 48px minimum keeps a row without a control from becoming too flat.
 */
function InfoRow({
  label,
  value,
  look,
  end,
}: {
  label: string;
  value: string;
  look: RowLook;
  end?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        gap: 1,
        p: 1.5,
        mb: 1,
        minHeight: 48,
        borderRadius: AppTheme.radii.medium,
        bgcolor: look.background,
      }}
    >
      <Typography variant="bodyRegular" sx={{ flex: 1, color: AppTheme.colors.textBody }}>
        {label}
      </Typography>
      <Typography variant="bodyBold" sx={{ color: look.color }}>
        {value}
      </Typography>
      {end}
    </Box>
  );
}

/** − and + around a row's value, each one day within the range; nothing shows before the data loaded. */
function Stepper({
  label,
  value,
  range,
  onChange,
}: {
  label: string;
  value: number;
  /**
   * Both ends are allowed values: with 2 to 10, a value of 10 disables only the plus button and 2
   * only the minus button. A value already outside the range can still be stepped back towards it.
   */
  range: { min: number; max: number };
  onChange?: (next: number) => void;
}) {
  if (onChange === undefined) return null;
  const button = { width: 48, height: 48 };
  // The negative margin takes one spacing unit off the top and bottom, so at MUI's default of 8px
  // the 48px buttons add only 32px to the row's height while their touch area stays full size.
  return (
    <Box sx={{ display: "flex", alignItems: "center", my: -1 }}>
      <IconButton
        aria-label={`Decrease ${label}`}
        disabled={value <= range.min}
        onClick={() => onChange(value - 1)}
        sx={button}
      >
        <RemoveIcon fontSize="small" />
      </IconButton>
      <IconButton
        aria-label={`Increase ${label}`}
        disabled={value >= range.max}
        onClick={() => onChange(value + 1)}
        sx={button}
      >
        <AddIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * Pink for period and teal for ovulation match the colours NoteSheet gives its day type line.
 */
const PERIOD_LOOK: RowLook = { background: AppTheme.colors.pinkSurface, color: AppTheme.colors.pink };
const OVULATION_LOOK: RowLook = { background: AppTheme.colors.tealSurface, color: AppTheme.colors.teal };
const CYCLE_LOOK: RowLook = { background: AppTheme.colors.divider, color: AppTheme.colors.textPrimary };

/** The cycle the predictions use, which the patient may set, and the stored starts. */
export function CycleInfoSheet({
  open,
  periods,
  cycle,
  onCycleChange,
  onClose,
}: {
  open: boolean;
  /**
   * Start dates as texts that parseDate can read, shown in the order given. An empty list hides
   * the whole section, and because the year is not printed, the same day in two years looks alike.
   */
  periods: readonly string[];
  cycle: CycleSettings;
  /** Absent until the stored tracker was read: nothing can change before that. */
  onCycleChange?: (cycle: CycleSettings) => void;
  onClose: () => void;
}) {
  // Worked out from the cycle on every render, so the window row follows as soon as the parent
  // passes a changed setting.
  const ovulation = ovulationWindow(cycle);
  // Builds the handler for one setting: it copies the current cycle and replaces that key, so a
  // step from 5 to 6 on "periodLength" leaves the cycle length as it was. Without onCycleChange
  // the result is undefined, which makes Stepper draw nothing.
  const change = (key: keyof CycleSettings) =>
    onCycleChange && ((value: number) => onCycleChange({ ...cycle, [key]: value }));
  // The window counts days from 0 while the row counts from 1, hence the added 1 on both ends:
  // first 11 and last 16 read "Day 12-17".
  return (
    <Sheet open={open} onClose={onClose} label="Cycle Info">
      <Box sx={{ display: "flex", alignItems: "center", mb: 2 }}>
        <Typography variant="titleLargeBold" component="h2" sx={{ flex: 1 }}>
          Cycle Info
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <InfoRow
        label="Period Length"
        value={`${cycle.periodLength} days`}
        look={PERIOD_LOOK}
        end={
          <Stepper
            label="Period Length"
            value={cycle.periodLength}
            range={PERIOD_LENGTH_RANGE}
            onChange={change("periodLength")}
          />
        }
      />
      <InfoRow
        label="Ovulation Window"
        value={`Day ${ovulation.first + 1}-${ovulation.last + 1}`}
        look={OVULATION_LOOK}
      />
      <InfoRow
        label="Cycle Length"
        value={`${cycle.cycleLength} days`}
        look={CYCLE_LOOK}
        end={
          <Stepper
            label="Cycle Length"
            value={cycle.cycleLength}
            range={CYCLE_LENGTH_RANGE}
            onChange={change("cycleLength")}
          />
        }
      />
      {periods.length > 0 && (
        <>
          <Typography variant="smallBold" sx={{ mt: 2, mb: 1, color: AppTheme.colors.textSecondary }}>
            Tracked Periods
          </Typography>
          <Box
            component="ul"
            aria-label="Tracked Periods"
            sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", gap: 1 }}
          >
            {periods.map((p, i) => (
              <Box
                component="li"
                // biome-ignore lint/suspicious/noArrayIndexKey: a start may be stored twice
                key={i}
                sx={{
                  px: 1.5,
                  py: 0.5,
                  borderRadius: 99,
                  bgcolor: AppTheme.colors.pinkTint,
                  color: AppTheme.colors.pinkDeep,
                  fontSize: AppTextStyles.sizes.small,
                  fontWeight: AppTextStyles.weights.semibold,
                }}
              >
                {format(parseDate(p), "MMM d", { locale: enUS })}
              </Box>
            ))}
          </Box>
        </>
      )}
    </Sheet>
  );
}
