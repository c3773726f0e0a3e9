import { styled, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";

// A plain styled label: the medical form draws over a hundred of them.
const BoldLabel = styled("label")({
  display: "block",
  fontSize: AppTextStyles.sizes.body,
  fontWeight: AppTextStyles.weights.bold,
  color: AppTheme.colors.textPrimary,
  marginBottom: 6,
});

export interface FieldLabelProps {
  children: ReactNode;
  /** The control it names; without one it is a paragraph that a group names itself by (`id`). */
  htmlFor?: string;
  id?: string;
  /** "form": the sign-up form's medium label with room above; "bold": the questionnaires' bold label. */
  look?: "form" | "bold";
}

/** The caption above a form field. */
export function FieldLabel({ children, htmlFor, id, look = "form" }: FieldLabelProps) {
  if (look === "bold") {
    return (
      <BoldLabel htmlFor={htmlFor} id={id}>
        {children}
      </BoldLabel>
    );
  }
  return (
    <Typography
      component={htmlFor ? "label" : "p"}
      htmlFor={htmlFor}
      id={id}
      sx={{ ...AppTextStyles.labelMedium, display: "block", mt: 2, mb: 0.75 }}
    >
      {children}
    </Typography>
  );
}
