import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";

const titleSx = {
  fontSize: AppTextStyles.sizes.titleLarge,
  fontWeight: AppTextStyles.weights.bold,
  color: AppTheme.colors.textPrimary,
} as const;

/** A home section's heading, with an optional text action at its right end. */
export function SectionHeader({ id, title, action }: { id: string; title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1.25 }}>
      <Typography id={id} component="h2" sx={titleSx}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

/** A card under its own heading, named by it for screen readers. */
export function TitledCard({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={id}>
      <SectionHeader id={id} title={title} />
      <AppCard>{children}</AppCard>
    </section>
  );
}
