/*
 * Asks for a count and a repetition, each with a unit, and hands the four values to onTrack in one
 * object. The drawer is controlled by the caller through open, while the typed values live in the
 * sheet's body. That body is mounted only while the sheet is open, so closing throws the input
 * away. Tracking does not close the sheet by itself; the caller does that by changing open.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, SwipeableDrawer, TextField, Typography } from "@mui/material";
import { useId, useState } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { EXERCISE_UNITS, type NewExercise, REPETITION_UNITS } from "../../data/models/diary_models";

const labelSx = {
  fontSize: AppTextStyles.sizes.small,
  fontWeight: AppTextStyles.weights.semibold,
  color: AppTheme.colors.textPrimary,
  mb: 0.75,
} as const;

function Field({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  /**
   * Stays text throughout. The numeric input mode only suggests a number keypad on touch devices,
   * so letters can still be typed or pasted.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  // A generated id ties the label to its input and stays unique although the sheet shows two of
  // these fields.
  const id = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
      />
    </Box>
  );
}

function UnitChoice({
  label,
  units,
  value,
  fallback,
  onChange,
}: {
  label: string;
  units: readonly string[];
  value: string;
  /**
   * Used if the select reports an empty value, so the unit never becomes an empty string.
   */
  fallback: string;
  onChange: (unit: string) => void;
}) {
  // The label needs this id to reach the native select, which is the element that receives it.
  const id = useId();
  return (
    <Box sx={{ width: 130, flex: "0 0 auto" }}>
      <Typography component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Typography>
      <TextField
        id={id}
        select
        fullWidth
        value={value}
        onChange={(e) => onChange(e.target.value || fallback)}
        slotProps={{ select: { native: true } }}
      >
        {units.map((u) => (
          <option key={u} value={u}>
            {u}
          </option>
        ))}
      </TextField>
    </Box>
  );
}

function SheetBody({ onClose, onTrack }: { onClose: () => void; onTrack: (input: NewExercise) => void }) {
  // Each opening starts with empty fields and the first units.
  const [count, setCount] = useState("");
  // Must be one of the units offered, or the select would have no option matching its value.
  const [unit, setUnit] = useState<string>("mins");
  const [repetition, setRepetition] = useState("");
  const [repetitionUnit, setRepetitionUnit] = useState<string>("sets");
  // The bottom padding grows with the on-screen keyboard where the browser reports its height:
  // 32px without one, 332px for an inset of 300px. The track button passes the fields on as typed,
  // so a field left blank arrives as an empty string.
  return (
    <Box sx={{ p: 2, pb: "calc(32px + env(keyboard-inset-height, 0px))" }}>
      <Box sx={{ display: "flex", alignItems: "center", mb: 2 }}>
        <Typography variant="titleBold" component="h2" sx={{ flex: 1 }}>
          Select Duration
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", gap: 1.5, mb: 2 }}>
        <Field label="Count :" hint="Enter count (10,20,30...)" value={count} onChange={setCount} />
        <UnitChoice label="Unit" units={EXERCISE_UNITS} value={unit} fallback="mins" onChange={setUnit} />
      </Box>
      <Box sx={{ display: "flex", gap: 1.5, mb: 3 }}>
        <Field
          label="Repetition :"
          hint="Enter reps count (1,2...)"
          value={repetition}
          onChange={setRepetition}
        />
        <UnitChoice
          label="Repetition Unit"
          units={REPETITION_UNITS}
          value={repetitionUnit}
          fallback="sets"
          onChange={setRepetitionUnit}
        />
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => onTrack({ count, unit, repetition, repetitionUnit })}
      >
        TRACK EXERCISE
      </Button>
    </Box>
  );
}

/** The count and repetition of the chosen exercise, in a sheet from the bottom. */
export function DurationSheet({
  open,
  onClose,
  onTrack,
}: {
  open: boolean;
  onClose: () => void;
  onTrack: (input: NewExercise) => void;
}) {
  // Rendering the body only while open is what resets the fields, as its state is dropped on
  // unmount. SwipeableDrawer requires onOpen, but the handler can be empty because swiping to open
  // is turned off and only the open prop shows the sheet.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{ paper: { role: "dialog", "aria-label": "Select Duration" } }}
    >
      {open && <SheetBody onClose={onClose} onTrack={onTrack} />}
    </SwipeableDrawer>
  );
}
