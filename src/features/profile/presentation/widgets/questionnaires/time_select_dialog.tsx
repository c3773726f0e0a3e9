/*
 * Asks for an hour and a minute through two native selects and reports them as numbers when "OK"
 * is pressed. The dialog mounts its body only while open, so the clock is read afresh at each
 * opening and an abandoned choice is forgotten.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { parseStrictInt } from "../../../../../core/utils/json_readers";
import { twoDigits } from "../../../../../core/utils/number_format";

/**
 * Counts from zero and leaves out `n` itself: `range(24)` gives 0 to 23.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Hour and minute lists (the questionnaires' plain selects; the sleep tracker has its wheels), starting at the
 * time of day when it opens.
 */
export function TimeSelectDialog(props: {
  open: boolean;
  title: string;
  /**
   * Does not close the dialog; the caller has to set `open` to false itself.
   */
  onPick: (hour: number, minute: number) => void;
  onCancel: () => void;
}) {
  return (
    <Dialog open={props.open} onClose={props.onCancel} aria-labelledby="time-picker-title">
      {props.open && <PickerBody {...props} />}
    </Dialog>
  );
}

function PickerBody({
  title,
  onPick,
  onCancel,
}: {
  title: string;
  onPick: (h: number, m: number) => void;
  onCancel: () => void;
}) {
  // The initializer runs only on mount, so the lists do not move as the clock does. Opened at
  // 14:05 local time, "OK" without a change reports 14 and 5.
  const [time, setTime] = useState(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and its select would be remounted and lose focus. A select's
  // value arrives as a string, so it is parsed, with 0 as the fallback.
  const list = (label: string, value: number, count: number, set: (n: number) => void) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(e) => set(parseStrictInt(e.target.value) ?? 0)}
      slotProps={{ select: { native: true } }}
      sx={{ flex: 1 }}
    >
      {range(count).map((n) => (
        <option key={n} value={n}>
          {twoDigits(n)}
        </option>
      ))}
    </TextField>
  );
  return (
    <>
      <DialogTitle id="time-picker-title">{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", gap: 2, pt: 1 }}>
          {list("Hour", time.hour, 24, (hour) => setTime((t) => ({ ...t, hour })))}
          {list("Minute", time.minute, 60, (minute) => setTime((t) => ({ ...t, minute })))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={() => onPick(time.hour, time.minute)}>OK</Button>
      </DialogActions>
    </>
  );
}
