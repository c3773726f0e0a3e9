/*
 * Lets the user choose a day within a range, and converts between dates and yyyy-MM-dd text for
 * the input and the caller. Typed text stays local to the dialog body until OK passes on a valid
 * day; Cancel and dismissal report no day.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { format, isValid, parse } from "date-fns";
import { useState } from "react";

const PATTERN = "yyyy-MM-dd";

/** The day a stored text names, or null when it is no yyyy-MM-dd date. */
export function parseDay(text: string): Date | null {
  const d = parse(text, PATTERN, new Date());
  // An impossible day such as 2024-02-30 parses to an invalid date, as does empty text, and both
  // become null.
  return isValid(d) ? d : null;
}

/**
 * Needs a valid date; format throws on an invalid one.
 */
export const dayText = (d: Date) => format(d, PATTERN);

/** Picks one day between `first` and `last`; hands it back as yyyy-MM-dd. */
export function DayPickerDialog(props: {
  open: boolean;
  title: string;
  initial: Date;
  first: Date;
  last: Date;
  onPick: (day: string) => void;
  onCancel: () => void;
}) {
  // Mounting the body only while open discards an abandoned edit, so each opening starts again
  // from the initial day.
  return (
    <Dialog open={props.open} onClose={props.onCancel} aria-labelledby="day-picker-title">
      {props.open && <PickerBody {...props} />}
    </Dialog>
  );
}

function PickerBody(props: {
  title: string;
  initial: Date;
  first: Date;
  last: Date;
  onPick: (day: string) => void;
  onCancel: () => void;
}) {
  const [value, setValue] = useState(() => dayText(props.initial));
  const day = parseDay(value);
  // The input's min and max do not stop typed dates, so the range is checked again. Parsed days
  // are at local midnight: if first is 5 March 10:00, 5 March itself is refused, so pass first as
  // midnight.
  const picked = day !== null && day >= props.first && day <= props.last ? day : null;
  return (
    <>
      <DialogTitle id="day-picker-title">{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          label="Date"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { min: dayText(props.first), max: dayText(props.last) },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>Cancel</Button>
        <Button disabled={picked === null} onClick={() => picked && props.onPick(dayText(picked))}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
