/*
 * Provides an hour and minute picker that a widget can await like a function call. The hook turns
 * a `show` request into a dialog element, which the caller has to render in its own tree for the
 * picker to appear. Wheel positions stay inside the dialog until OK closes it with both numbers;
 * Cancel and dismissal close it with null, so the caller can tell "no change" from a chosen time.
 */
import { Box, Button } from "@mui/material";
import { useId, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { twoDigits } from "../../../../../core/utils/number_format";
import { useDialogRequest } from "../../../shared/presentation/state/use_dialog_request";
import { NumberWheel } from "../../../shared/presentation/widgets/number_wheel";
import { PickerDialog, pickerCardSx } from "../../../shared/presentation/widgets/picker_dialog";
import type { TimeOfDay } from "./time_of_day";

export interface TimePickerOptions {
  title: string;
  initialTime: TimeOfDay;
  color: string;
}

function TimePickerDialog({
  options,
  close,
}: {
  options: TimePickerOptions;
  /**
   * Ends the request. Null means cancelled and is not the same as midnight, which arrives as {
   * hour: 0, minute: 0 }.
   */
  close: (time: TimeOfDay | null) => void;
}) {
  // The heading and PickerDialog get the same id; generating it keeps it unique when several
  // dialogs share a page.
  const titleId = useId();
  // The initial time seeds the state on mount only, so changing `options` on a mounted dialog
  // would not move the wheels. Hour and minute are separate states: turning the minutes never
  // changes the hour. The wheels are given the bounds 0 to 23 and 0 to 59.
  const [hour, setHour] = useState(options.initialTime.hour);
  const [minute, setMinute] = useState(options.initialTime.minute);
  const { color } = options;
  return (
    <PickerDialog titleId={titleId} onDismiss={() => close(null)} maxWidth={360}>
      <Box sx={pickerCardSx}>
        <Box component="h2" id={titleId} sx={{ ...AppTextStyles.h3, m: 0, mb: 2 }}>
          {options.title}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
          <NumberWheel
            label="Hour"
            min={0}
            max={23}
            value={hour}
            onChange={setHour}
            color={color}
            width={88}
            format={twoDigits}
          />
          <Box
            aria-hidden
            sx={{
              fontSize: AppTextStyles.sizes.displayLarge,
              fontWeight: AppTextStyles.weights.semibold,
              color,
            }}
          >
            :
          </Box>
          <NumberWheel
            label="Minute"
            min={0}
            max={59}
            value={minute}
            onChange={setMinute}
            color={color}
            width={88}
            format={twoDigits}
          />
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, mt: 2 }}>
          <Button variant="text" onClick={() => close(null)} sx={{ color: AppTheme.colors.textSecondary }}>
            Cancel
          </Button>
          <Button
            variant="text"
            onClick={() => close({ hour, minute })}
            sx={{ color, fontWeight: AppTextStyles.weights.bold }}
          >
            OK
          </Button>
        </Box>
      </Box>
    </PickerDialog>
  );
}

/** `show` opens an hour and minute wheel and settles with the chosen time, or null when cancelled. */
export function useTimePickerDialog() {
  return useDialogRequest<TimePickerOptions, TimeOfDay>((options, close) => (
    <TimePickerDialog options={options} close={close} />
  ));
}
