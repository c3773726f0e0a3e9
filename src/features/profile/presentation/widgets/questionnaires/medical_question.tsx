/*
 * Draws the answer fields of the medical questionnaire without holding any answers itself. Each
 * catalogue row's `kind` picks the control, the current answer comes in as a string, and an edit
 * goes back up through `SetAnswer` with the row's key, so the parent must store it and pass it
 * down again for the field to change. A time question differs in that tapping it opens a dialog,
 * and the chosen hour and minute become text before they are reported. The stress marks follow the
 * same route but are drawn as one grid from a fixed list.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import {
  type MedicalQuestion,
  ONE_TO_TEN,
  STRESS_CAPTION,
  STRESS_QUESTIONS,
} from "../../../domain/questionnaires/medical_catalogue";
import { timeText } from "../../../domain/questionnaires/medical_form";
import { asOptions, SelectInput, TextInput } from "./form_fields";
import { TimeSelectDialog } from "./time_select_dialog";

/**
 * Passing the key with the value lets one callback serve many questions, so the parent needs no
 * handler per field.
 */
export type SetAnswer = (key: string, value: string) => void;

/**
 * Built once when the module loads, since the choices are the same for each stress question and
 * need no rebuilding on a redraw.
 */
const MARKS = asOptions(ONE_TO_TEN);

/** One text, select or time question, drawn from its catalogue row; redrawn only when its answer changes. */
export const MedicalQuestionField = memo(function MedicalQuestionField({
  question,
  value,
  onChanged,
}: {
  question: MedicalQuestion;
  value: string;
  /**
   * `memo` compares props by identity, so the parent has to pass the same function from one render
   * to the next. A fresh arrow function each time would redraw every question on each keystroke.
   */
  onChanged: SetAnswer;
}) {
  const q = question;
  // Switching on `kind` also narrows the type, which is why `hint` and `lines` can be read only in
  // the text case.
  switch (q.kind) {
    case "text":
      return (
        <TextInput
          label={q.caption}
          value={value}
          hint={q.hint ?? q.caption}
          lines={q.lines}
          onChange={(v) => onChanged(q.key, v)}
        />
      );
    // These options still have to go through `asOptions` to take the shape `SelectInput` expects.
    case "select":
      return (
        <SelectInput
          label={q.caption}
          value={value}
          options={asOptions(q.options)}
          onChange={(v) => onChanged(q.key, v)}
        />
      );
    // Here the catalogue row already carries options in the select's own shape, so they are passed
    // on unconverted.
    case "valueLabel":
      return (
        <SelectInput
          label={q.caption}
          value={value}
          options={q.options}
          onChange={(v) => onChanged(q.key, v)}
        />
      );
    case "time":
      return <TimeField caption={q.caption} value={value} onPicked={(v) => onChanged(q.key, v)} />;
    // A row of a kind not handled above draws nothing instead of throwing.
    default:
      return null;
  }
});

function TimeField({
  caption,
  value,
  onPicked,
}: {
  caption: string;
  value: string;
  onPicked: (v: string) => void;
}) {
  // Only whether the dialog is open is kept here; the picked time belongs to the parent.
  const [open, setOpen] = useState(false);
  // An empty string means no answer yet: the caption then stands in for the time in the disabled
  // colour, and the button's label leaves out the colon part.
  return (
    <Box>
      <Typography variant="bodyBold" sx={{ color: AppTheme.colors.textPrimary, mb: 0.75 }}>
        {caption}
      </Typography>
      <ButtonBase
        aria-label={value === "" ? caption : `${caption}: ${value}`}
        onClick={() => setOpen(true)}
        sx={{
          width: "100%",
          justifyContent: "space-between",
          px: 1.75,
          py: 1.1,
          borderRadius: AppTheme.radii.medium,
          border: `1px solid ${AppTheme.colors.border}`,
          bgcolor: AppTheme.colors.background,
        }}
      >
        <Typography
          variant="bodyLargeRegular"
          sx={{ color: value === "" ? AppTheme.colors.textDisabled : AppTheme.colors.textPrimary }}
        >
          {value === "" ? caption : value}
        </Typography>
        <AccessTimeIcon sx={{ color: AppTheme.colors.textSecondary, fontSize: AppTheme.iconSizes.medium }} />
      </ButtonBase>
      <TimeSelectDialog
        open={open}
        title={caption}
        onCancel={() => setOpen(false)}
        onPick={(h, m) => {
          // The dialog reports two numbers, but answers are strings, so `timeText` converts them
          // here. Cancelling skips this and leaves the earlier answer as it was.
          setOpen(false);
          onPicked(timeText(h, m));
        }}
      />
    </Box>
  );
}

/** The five stress marks, two to a row under their caption. */
export function StressMarks({
  values,
  onChanged,
}: {
  /**
   * Keyed by question key; a question with no entry yet is shown as an empty string, which keeps
   * its select controlled.
   */
  values: Readonly<Record<string, string>>;
  onChanged: SetAnswer;
}) {
  return (
    <Box>
      <Typography variant="bodyBold" sx={{ color: AppTheme.colors.textPrimary, mb: 1 }}>
        {STRESS_CAPTION}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
        {STRESS_QUESTIONS.map((q) => (
          <SelectInput
            key={q.key}
            label={
              <Box
                component="span"
                sx={{
                  fontSize: AppTextStyles.sizes.caption,
                  fontWeight: AppTextStyles.weights.medium,
                  color: AppTheme.colors.textSecondary,
                }}
              >
                {q.caption}
              </Box>
            }
            value={values[q.key] ?? ""}
            options={MARKS}
            hint="-"
            onChange={(v) => onChanged(q.key, v)}
          />
        ))}
      </Box>
    </Box>
  );
}
