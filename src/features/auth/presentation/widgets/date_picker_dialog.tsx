/*
 * Offers a date through native day, month and year lists that hold only values between first and
 * last. The body keeps one Day; each list change is merged into it and passed through clampDay,
 * and the lists are rebuilt from the result. Nothing is reported before OK, which hands the value
 * out as a Date, while Cancel or closing the dialog drops it.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { format, getDaysInMonth } from "date-fns";
import { useState } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { parseStrictInt } from "../../../../core/utils/json_readers";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Local calendar parts without a clock time, so one list can replace one part.
 */
interface Day {
  year: number;
  month: number; // 0-11
  day: number;
}

const dayOf = (d: Date): Day => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });
const toDate = (d: Day) => new Date(d.year, d.month, d.day);

/** Keeps a day inside its month and inside [first, last]. */
function clampDay(d: Day, first: Date, last: Date): Day {
  // The day is cut before the real date is built, because Date would roll 31 February over into
  // March. Going from 31 Jan to Feb 2023 gives min(31, 28), so 28 Feb.
  const fixed = { ...d, day: Math.min(d.day, getDaysInMonth(new Date(d.year, d.month, 1))) };
  const t = toDate(fixed).getTime();
  // A clock time on first does no harm: midnight of that day counts as earlier, and dayOf(first)
  // returns the same day.
  if (t < first.getTime()) return dayOf(first);
  if (t > last.getTime()) return dayOf(last);
  return fixed;
}

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface DatePickerDialogProps {
  open: boolean;
  /** The day shown first; moved into [first, last] when it lies outside. */
  initial: Date;
  /**
   * Must not lie after last, or the year list comes out empty.
   */
  first: Date;
  last: Date;
  /** Called with local midnight of the picked day. */
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** A small date picker: day, month and year lists, usable on a narrow phone screen. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The body is mounted only while open, so each opening starts from initial again.
  return (
    <Dialog
      open={props.open}
      onClose={props.onCancel}
      fullWidth
      maxWidth="xs"
      aria-labelledby="date-picker-title"
    >
      {props.open && <PickerBody {...props} />}
    </Dialog>
  );
}

function PickerBody({ initial, first, last, onPick, onCancel }: DatePickerDialogProps) {
  const [value, setValue] = useState<Day>(() => clampDay(dayOf(initial), first, last));
  // The whole date is clamped, so one change can move other parts: with last on 10 May 2024,
  // switching 20 Aug 2023 to 2024 lands on 10 May.
  const change = (patch: Partial<Day>) => setValue((v) => clampDay({ ...v, ...patch }, first, last));

  const years = range(first.getFullYear(), last.getFullYear()).reverse();
  // Only the boundary years shorten the month list. With last on 10 May 2024, the year 2024 ends
  // at May, and May ends at day 10.
  const firstMonth = value.year === first.getFullYear() ? first.getMonth() : 0;
  const lastMonth = value.year === last.getFullYear() ? last.getMonth() : 11;
  const sameMonthAsFirst = value.year === first.getFullYear() && value.month === first.getMonth();
  const sameMonthAsLast = value.year === last.getFullYear() && value.month === last.getMonth();
  const days = range(
    sameMonthAsFirst ? first.getDate() : 1,
    sameMonthAsLast ? last.getDate() : getDaysInMonth(new Date(value.year, value.month, 1)),
  );

  // The native select returns text; if it does not parse, the current value is kept.
  const select = (
    label: string,
    current: number,
    options: { value: number; text: string }[],
    onChange: (n: number) => void,
  ) => (
    <TextField
      select
      label={label}
      value={current}
      onChange={(e) => onChange(parseStrictInt(e.target.value) ?? current)}
      slotProps={{ select: { native: true } }}
      sx={{
        flex: label === "Month" ? "1 1 auto" : "0 0 auto",
        width: label === "Day" ? 76 : label === "Year" ? 100 : undefined,
        minWidth: 0,
      }}
    >
      {options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.text}
        </option>
      ))}
    </TextField>
  );

  return (
    <>
      <DialogTitle id="date-picker-title" sx={{ pb: 0.5 }}>
        Select date
      </DialogTitle>
      <DialogContent>
        <Typography variant="displayBold" sx={{ color: AppTheme.colors.textPrimary, mb: 2 }}>
          {format(toDate(value), "EEE, MMM d, yyyy")}
        </Typography>
        <Box sx={{ display: "flex", gap: 1, pt: 1 }}>
          {select(
            "Day",
            value.day,
            days.map((d) => ({ value: d, text: String(d) })),
            (day) => change({ day }),
          )}
          {select(
            "Month",
            value.month,
            range(firstMonth, lastMonth).map((m) => ({ value: m, text: MONTHS[m] ?? "" })),
            (month) => change({ month }),
          )}
          {select(
            "Year",
            value.year,
            years.map((y) => ({ value: y, text: String(y) })),
            (year) => change({ year }),
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={() => onPick(toDate(value))}>OK</Button>
      </DialogActions>
    </>
  );
}
