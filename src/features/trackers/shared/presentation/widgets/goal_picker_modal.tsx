/*
 * Lets the user choose a goal on a number wheel inside a dialog. The hook's `show` hands its
 * options to the dialog, the card keeps the number under the band as a draft, and only "DONE"
 * passes that draft to `close`, which settles the promise. Dismissing closes with null, so the
 * draft is dropped.
 */
import { Box, Button } from "@mui/material";
import { useId, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { useDialogRequest } from "../state/use_dialog_request";
import { NumberWheel } from "./number_wheel";
import { PickerDialog, pickerCardSx } from "./picker_dialog";

export interface GoalPickerModalProps {
  title: string;
  initialValue: number;
  minValue: number;
  maxValue: number;
  color: string;
  onSelected: (value: number) => void;
  titleId?: string;
}

/** The goal wheel with its title and "DONE". */
export function GoalPickerModal({
  title,
  initialValue,
  minValue,
  maxValue,
  color,
  onSelected,
  titleId,
}: GoalPickerModalProps) {
  // Clamped because the wheel has no row outside its range: a stored goal of 0 with a minimum of 1
  // starts at 1. The initializer runs on mount only, so a later change of `initialValue` does not
  // move the wheel.
  const [selected, setSelected] = useState(() => Math.min(Math.max(initialValue, minValue), maxValue));
  return (
    <Box sx={pickerCardSx}>
      <Box
        component="h2"
        id={titleId}
        sx={{ ...AppTextStyles.h3, color: AppTheme.colors.greenForest, m: 0, mb: 2 }}
      >
        {title}
      </Box>
      <NumberWheel
        label={title}
        min={minValue}
        max={maxValue}
        value={selected}
        onChange={setSelected}
        color={color}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
        <Button variant="text" onClick={() => onSelected(selected)} sx={{ ...AppTextStyles.labelLarge }}>
          DONE
        </Button>
      </Box>
    </Box>
  );
}

export interface GoalPickerOptions {
  title: string;
  initialValue: number;
  maxValue: number;
  color: string;
}

function GoalPickerDialog({
  options,
  close,
}: {
  options: GoalPickerOptions;
  close: (value: number | null) => void;
}) {
  // One id goes to both the dialog's aria-labelledby and the heading, which gives the dialog its
  // accessible name.
  const titleId = useId();
  return (
    <PickerDialog titleId={titleId} onDismiss={() => close(null)}>
      <GoalPickerModal {...options} minValue={1} onSelected={(v) => close(v)} titleId={titleId} />
    </PickerDialog>
  );
}

/** `show` opens the goal wheel from 1 to the maximum and settles with the chosen goal, or null when dismissed. */
export function useGoalPickerModal() {
  return useDialogRequest<GoalPickerOptions, number>((options, close) => (
    <GoalPickerDialog options={options} close={close} />
  ));
}
