/*
 * Renders the earlier days of a tracker as a titled list, from rows whose texts are ready to show.
 * It neither sorts, filters nor formats: the order of `rows` is the order on screen, and an empty
 * array gives the "No history yet" line instead of a list.
 */
import { Box } from "@mui/material";
import { useId } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

export interface HistoryRow {
  /** The date text as the server sent it. */
  date: string;
  /**
   * The amount as display text, printed unchanged in the list's `color`, so the caller adds any
   * unit or digit grouping.
   */
  value: string;
}

/** The "History" heading over one row per earlier day, or "No history yet". */
export function TrackerHistoryList({ rows, color }: { rows: readonly HistoryRow[]; color: string }) {
  // Links the section to its heading, so assistive technology announces the region as "History". A
  // generated id stays unique when several lists are on the page at once, as can happen with tabs
  // that all stay built.
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ mt: 3 }}>
      <Box component="h2" id={titleId} sx={{ ...AppTextStyles.h3, m: 0, mb: 1.5 }}>
        History
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ ...AppTextStyles.bodySmall, textAlign: "center", py: 2 }}>No history yet</Box>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {rows.map((row, i) => (
            <Box
              component="li"
              // Rows have no id of their own; the server's order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              sx={{
                display: "flex",
                justifyContent: "space-between",
                alignItems: "center",
                bgcolor: AppTheme.colors.paper,
                border: `1px solid ${AppTheme.colors.divider}`,
                borderRadius: AppTheme.radii.medium,
                px: 2,
                py: 1.5,
              }}
            >
              <Box
                component="span"
                sx={{ fontSize: AppTextStyles.sizes.body, color: AppTheme.colors.textSecondary }}
              >
                {row.date}
              </Box>
              <Box
                component="span"
                sx={{ fontSize: AppTextStyles.sizes.body, fontWeight: AppTextStyles.weights.bold, color }}
              >
                {row.value}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
