import { Box, styled } from "@mui/material";
import { type ReactNode, useId } from "react";
import type { ValueLabel } from "../../../domain/questionnaires/medical_catalogue";

// Plain native controls: the medical form holds over a hundred of them, which full text-field
// components make slow to draw on a phone.

/** Plain texts offered as they are stored. */
export const asOptions = (texts: readonly string[]): ValueLabel[] =>
  texts.map((t) => ({ value: t, label: t }));

export const FieldLabel = styled("label")({
  display: "block",
  fontSize: 14,
  fontWeight: 700,
  color: "#111827",
  marginBottom: 6,
});

const control = {
  width: "100%",
  boxSizing: "border-box",
  font: "inherit",
  fontSize: 15,
  padding: "10px 14px",
  borderRadius: 12,
  border: "1px solid #E5E7EB",
  background: "#F9FAFB",
  color: "#111827",
  outline: "none",
  "&:focus": { borderColor: "#22C55E" },
  "&:disabled": { color: "#9CA3AF", background: "#F3F4F6" },
  "&::placeholder": { color: "#9CA3AF", opacity: 1 },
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
  "&[data-empty='true']": { color: "#9CA3AF" },
  "& option": { color: "#111827" },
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
}) {
  const id = useId();
  const lines = props.lines ?? 1;
  const common = {
    id,
    value: props.value,
    placeholder: props.hint,
    disabled: props.disabled,
    autoComplete: "off",
  };
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{props.label}</FieldLabel>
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
    </Box>
  );
}

/**
 * A caption above a drop-down. A stored value that is no option shows the hint, and stays the
 * page's value until another option is picked. An answer cannot be cleared once given.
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
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{props.label}</FieldLabel>
      <Select
        id={id}
        value={shown?.value ?? ""}
        data-empty={shown === undefined}
        onChange={(e) => props.onChange(e.target.value)}
      >
        {/* The hint shows in the closed box only, never as a choice. */}
        <option value="" disabled hidden>
          {props.hint ?? "Select"}
        </option>
        {props.options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </Select>
    </Box>
  );
}
