/*
 * Controls for the profile form: gender buttons, a labelled text field and a box that opens a
 * picker. They are controlled, drawing the value they are given and reporting a press or an edit
 * through a callback, so a change shows once the parent passes the new value back. The only things
 * they make themselves are ids, which tie labels to controls for screen readers.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import { Box, Button, ButtonBase, InputAdornment, TextField, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { FieldLabel } from "../../../../core/widgets/field_label";

/** The values Basic Info stores, under the words the buttons show. */
export const GENDERS = [
  { label: "Male", value: "male" },
  { label: "Female", value: "female" },
  { label: "Other", value: "other" },
] as const;

/** The gender buttons, none chosen at first; the chosen one is filled green. */
export function GenderChoice({ value, onChange }: { value: string; onChange: (gender: string) => void }) {
  return (
    <>
      <FieldLabel>Gender</FieldLabel>
      <Box role="group" aria-label="Gender" sx={{ display: "flex", gap: 1.5 }}>
        {GENDERS.map(({ label: g, value: v }) => {
          // An exact match with the stored lower-case value: "male" presses the first button,
          // while "Male" or an empty text presses none. initialForm in profile_form.ts brings a
          // stored gender to this spelling.
          const chosen = value === v;
          return (
            <Button
              key={v}
              aria-pressed={chosen}
              onClick={() => onChange(v)}
              disableElevation
              sx={{
                flex: 1,
                py: 1.5,
                borderRadius: AppTheme.radii.medium,
                border: `1px solid ${chosen ? AppTheme.colors.primary : AppTheme.colors.border}`,
                background: chosen ? AppTheme.colors.primary : AppTheme.colors.paper,
                color: chosen ? AppTheme.colors.paper : AppTheme.colors.textSecondary,
                fontWeight: AppTextStyles.weights.semibold,
                "&:hover": { background: chosen ? AppTheme.colors.primary : AppTheme.colors.paper },
              }}
            >
              {g}
            </Button>
          );
        })}
      </Box>
    </>
  );
}

/**
 * A text field under its label. The value stays a string even for numbers, so a half-typed "5." is
 * kept as it is and reading it is left to the caller.
 */
export function Field(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  hint?: string;
  suffix?: string;
  /**
   * Picks the on-screen keyboard and does not restrict what can be typed or pasted.
   */
  inputMode?: "decimal" | "numeric" | "text";
  error?: string | null;
  autoComplete?: string;
}) {
  // Unique for each field drawn, so several on one page keep their labels apart.
  const id = useId();
  // Absent and null both mean no error. Any string, even an empty one, turns the field red.
  const error = props.error ?? null;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{props.label}</FieldLabel>
      <TextField
        id={id}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        placeholder={props.hint}
        fullWidth
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: { inputMode: props.inputMode ?? "text", autoComplete: props.autoComplete ?? "off" },
          input: {
            endAdornment: props.suffix ? (
              <InputAdornment position="end">
                <Typography variant="smallSemibold" sx={{ color: AppTheme.colors.textDisabled }}>
                  {props.suffix}
                </Typography>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    </Box>
  );
}

/** A label above a tappable box with the value (or a grey placeholder); without an action it does nothing. */
export function Dropdown(props: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Leaving this out makes the box inert: the cursor is plain and the default arrow fades to 0.35.
   */
  onTap?: () => void;
  /**
   * Replaces the arrow, and is drawn the same with or without an action.
   */
  icon?: ReactNode;
}) {
  // Two ids let the button be read out as label then value, such as "Country India"; with no value
  // the placeholder is read instead.
  const labelId = useId();
  const valueId = useId();
  // Passed on as aria-disabled rather than disabled, so an inert box can still take focus and have
  // its value read out.
  const enabled = props.onTap !== undefined;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel id={labelId}>{props.label}</FieldLabel>
      <ButtonBase
        aria-labelledby={`${labelId} ${valueId}`}
        aria-disabled={!enabled}
        onClick={props.onTap}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 2,
          py: 1.75,
          borderRadius: AppTheme.radii.medium,
          border: `1px solid ${AppTheme.colors.border}`,
          background: AppTheme.colors.paper,
          justifyContent: "space-between",
          cursor: enabled ? "pointer" : "default",
        }}
      >
        <Typography
          variant="bodyRegular"
          id={valueId}
          noWrap
          sx={{
            color: props.value === "" ? AppTheme.colors.textDisabled : AppTheme.colors.textPrimary,
            textAlign: "left",
            minWidth: 0,
          }}
        >
          {props.value === "" ? props.placeholder : props.value}
        </Typography>
        {props.icon ?? (
          <KeyboardArrowDownIcon
            sx={{
              color: AppTheme.colors.textSecondary,
              opacity: enabled ? 1 : 0.35,
              fontSize: AppTheme.iconSizes.regular,
              flexShrink: 0,
            }}
          />
        )}
      </ButtonBase>
    </Box>
  );
}
