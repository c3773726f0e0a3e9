/*
 * Draws one analysis as a card with a heading row and, below it, either a wrapping list of metric
 * chips or a sentence saying there are none. The record arrives already parsed, with null for
 * whatever could not be read, so the card only decides what to leave out. Accessible names on the
 * card and its chips let a screen reader, and the page tests, find them by date and by label with
 * value.
 */
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { dayTextOrRaw } from "../../../../core/utils/record_date";
import { AppCard } from "../../../../core/widgets/app_card";
import type { BcaRecord } from "../../data/models/bca_record";
import { bcaMetrics } from "./bca_metrics";

/** One body-composition analysis: its date, the machine's badge and a chip per readable metric. */
export function BcaRecordCard({ record }: { record: BcaRecord }) {
  // A text that does not read as a date comes back as it is, so "pending" becomes both the heading
  // and the card's accessible name.
  const date = dayTextOrRaw(record.date);
  // The parser has already turned an empty or non-text name into null, so the null check below is
  // enough to omit the badge.
  const selected = record.selectedBca;
  // Metrics without a readable value are absent here. Labels serve as React keys below, so they
  // must be unique within a record.
  const metrics = bcaMetrics(record);
  return (
    <AppCard role="article" aria-label={date}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography variant="bodyLargeBold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          {date}
        </Typography>
        {selected !== null && (
          <Box
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: AppTheme.radii.pill,
              bgcolor: AppTheme.colors.primaryTint,
              color: AppTheme.tones.green,
              fontSize: AppTextStyles.sizes.tiny,
              fontWeight: AppTextStyles.weights.bold,
            }}
          >
            {selected}
          </Box>
        )}
      </Box>
      {metrics.length === 0 ? (
        <Typography variant="smallRegular" sx={{ mt: 1.5, color: AppTheme.colors.textDisabled }}>
          No metrics recorded
        </Typography>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: "none", p: 0, m: 0, mt: 1.5, display: "flex", flexWrap: "wrap", gap: 1 }}
        >
          {metrics.map((m) => (
            <Box
              component="li"
              key={m.label}
              aria-label={`${m.label}: ${m.value}`}
              sx={{
                bgcolor: AppTheme.colors.background,
                borderRadius: AppTheme.radii.compact,
                px: 1.25,
                py: 0.75,
                minWidth: 84,
              }}
            >
              <Typography variant="bodyBold" sx={{ color: AppTheme.colors.textPrimary }}>
                {m.value}
              </Typography>
              <Typography variant="tinyRegular" sx={{ color: AppTheme.colors.textDisabled }}>
                {m.label}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </AppCard>
  );
}
