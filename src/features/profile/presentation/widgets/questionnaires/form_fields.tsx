import { Box, styled } from "@mui/material";
import { type ReactNode, useId } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { FieldLabel } from "../../../../../core/widgets/field_label";
import type { ValueLabel } from "../../../domain/questionnaires/medical_catalogue";

const { colors } = AppTheme;

// Plain native controls: the medical form holds over a hundred of them, which full text-field
// components make slow to draw on a phone.

/** Plain texts offered as they are stored. */
export const asOptions = (texts: readonly string[]): ValueLabel[] =>
  texts.map((t) => ({ value: t, label: t }));

const control = {
  width: "100%",
  boxSizing: "border-box",
  font: "inherit",
  fontSize: AppTextStyles.sizes.bodyLarge,
  padding: "10px 14px",
  minHeight: 48,
  borderRadius: 12,
  border: `1px solid ${AppTheme.colors.border}`,
  background: colors.background,
  color: colors.textPrimary,
  outline: "none",
  "&:focus": { borderColor: colors.primary },
  "&:disabled": { color: colors.textDisabled, background: colors.divider },
  "&::placeholder": { color: colors.textDisabled, opacity: 1 },
} as const;

const Input = styled("input")(control);
const Area = styled("textarea")({ ...control, resize: "none" });
const Select = styled("select")({
  ...control,
  appearance: "none",
  paddingRight: 32,
  backgroundImage:
    "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Cpath d='M7 10l5 5 5-5z' fill='%236B7280'/%3E%3C/svg%3E\")",
  backgroundRepeat: "no-repeat",
  backgroundPosition: "right 6px center",
  "&[data-empty='true']": { color: colors.textDisabled },
  "& option": { color: colors.textPrimary },
});

/** A caption above a text input; every change is handed on at once. */
export function TextInput(props: {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  lines?: number;
  disabled?: boolean;
  inputMode?: "text" | "decimal" | "numeric";
  start?: ReactNode;
  /** Why the text cannot be used, shown under the field. */
  problem?: string;
}) {
  const id = useId();
  const problemId = `${id}-problem`;
  const lines = props.lines ?? 1;
  const common = {
    id,
    value: props.value,
    placeholder: props.hint,
    disabled: props.disabled,
    autoComplete: "off",
    "aria-invalid": props.problem !== undefined,
    "aria-describedby": props.problem === undefined ? undefined : problemId,
  };
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel look="bold" htmlFor={id}>
        {props.label}
      </FieldLabel>
      <Box sx={{ display: "flex", gap: 1 }}>
        {props.start}
        {lines > 1 ? (
          <Area {...common} rows={lines} onChange={(e) => props.onChange(e.target.value)} />
        ) : (
          <Input
            {...common}
            inputMode={props.inputMode ?? "text"}
            onChange={(e) => props.onChange(e.target.value)}
          />
        )}
      </Box>
      {props.problem !== undefined && <FieldProblem id={problemId} text={props.problem} />}
    </Box>
  );
}

/** A caption under a field whose text cannot be read. */
export function FieldProblem({ id, text }: { id: string; text: string }) {
  return (
    <Box
      id={id}
      component="span"
      sx={{ display: "block", mt: 0.5, fontSize: AppTextStyles.sizes.caption, color: colors.error }}
    >
      {text}
    </Box>
  );
}

/**
 * A caption above a drop-down. A stored value that is no option is shown as an extra option of its
 * own, and stays the page's value until another option is picked. An answer cannot be cleared once
 * given.
 */
export function SelectInput(props: {
  label: ReactNode;
  value: string;
  options: readonly ValueLabel[];
  onChange: (value: string) => void;
  hint?: string;
  /** Which option shows for the stored value; by default the one equal to it. */
  matches?: (option: string, stored: string) => boolean;
}) {
  const id = useId();
  const matches = props.matches ?? ((o: string, v: string) => o === v);
  const shown = props.options.find((o) => props.value !== "" && matches(o.value, props.value));
  const stored = shown === undefined && props.value !== "" ? props.value : null;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel look="bold" htmlFor={id}>
        {props.label}
      </FieldLabel>
      <Select
        id={id}
        value={shown?.value ?? stored ?? ""}
        data-empty={shown === undefined && stored === null}
        onChange={(e) => props.onChange(e.target.value)}
      >
        {/* The hint shows in the closed box only, never as a choice. */}
        <option value="" disabled hidden>
          {props.hint ?? "Select"}
        </option>
        {stored !== null && <option value={stored}>{stored}</option>}
        {props.options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </Select>
    </Box>
  );
}
