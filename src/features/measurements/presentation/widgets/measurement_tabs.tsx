/*
 * Shows the same records in two ways: one measurement at a time as a chart with a history, or
 * whole records as cards. Both tabs are plain views of `records`: the parent holds the chosen
 * field, and a new choice goes up through `onSelect` and comes back as `selectedField`. The
 * overview derives its points and rows again on each draw, so neither can lag behind the records.
 */
import { Box, TextField, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { AppCard } from "../../../../core/widgets/app_card";
import { MeasurementChart } from "./measurement_chart";
import {
  chartPoints,
  fieldOf,
  formatNum,
  formatRecordDate,
  historyRows,
  MEASUREMENT_FIELDS,
  type MeasurementRecord,
  valueText,
} from "./measurement_fields";

/**
 * Shared by the history rows and the lines of a log card, so a change here moves both. `as const`
 * keeps values such as `space-between` as literal types, which the `sx` prop expects.
 */
const rowSx = {
  display: "flex",
  justifyContent: "space-between",
  py: 1,
  fontSize: AppTextStyles.sizes.body,
  color: AppTheme.colors.textPrimary,
} as const;

/** The chosen measurement as a chart and a history list. */
export function OverviewTab({
  records,
  selectedField,
  onSelect,
}: {
  /**
   * Expected newest first: the chart reverses the list to run from old to new, while the history
   * keeps the order given.
   */
  records: readonly MeasurementRecord[];
  selectedField: string;
  onSelect: (key: string) => void;
}) {
  // An unknown key falls back to the first field. The select takes its value from `field.key`, so
  // the filter, chart and history show the same measurement even then.
  const field = fieldOf(selectedField);
  // For records of 36, no value and 35, newest first, the points are (0, 35) and (2, 36). The
  // middle record leaves its place on the x axis empty, so spacing follows records, not days.
  const points = chartPoints(records, field);
  // The same three records give two rows, 36 then 35. With no rows the history card is left out,
  // while the filter stays on screen so that another measurement can be chosen.
  const history = historyRows(records, field);
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <AppCard>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 2 }}>
          <Typography component="label" htmlFor="measurement-filter" variant="bodySemibold">
            Filter :
          </Typography>
          <TextField
            id="measurement-filter"
            select
            size="small"
            value={field.key}
            onChange={(e) => onSelect(e.target.value)}
            slotProps={{ select: { native: true } }}
          >
            {MEASUREMENT_FIELDS.map((f) => (
              <option key={f.key} value={f.key}>
                {f.label}
              </option>
            ))}
          </TextField>
        </Box>
        <Box sx={{ position: "relative", height: 220 }}>
          {points.length === 0 ? (
            <Box
              sx={{
                height: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: AppTheme.colors.textDisabled,
                fontSize: AppTextStyles.sizes.body,
              }}
            >
              No data for this measurement
            </Box>
          ) : (
            <MeasurementChart points={points} label={field.label} />
          )}
        </Box>
      </AppCard>
      {history.length > 0 && (
        <AppCard role="region" aria-label="History">
          <Typography variant="bodyLargeBold" component="h2" sx={{ mb: 1 }}>
            History
          </Typography>
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
            {history.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the records on each draw
              <Box component="li" key={i} sx={rowSx}>
                <span>{formatRecordDate(row.date, "MMM d, y")}</span>
                <span>{`${valueText(row.value)} in.`}</span>
              </Box>
            ))}
          </Box>
        </AppCard>
      )}
    </Box>
  );
}

/** Every record in full, as the server lists them. */
export function MeasurementsLogTab({ records }: { records: readonly MeasurementRecord[] }) {
  if (records.length === 0) {
    return (
      <Typography sx={{ textAlign: "center", py: 4, color: AppTheme.colors.textSecondary }}>
        No measurement records
      </Typography>
    );
  }
  // Unlike the history, a card lists every field: a missing value reads `-- in.` instead of
  // dropping its line, so the cards keep the same rows.
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 2, display: "flex", flexDirection: "column", gap: 2 }}
    >
      {records.map((record) => {
        // Serves as the card's visible heading and as its accessible name. Date text that cannot
        // be read as a date appears unchanged after the prefix.
        const added = `Added On : ${formatRecordDate(record.date, "MMM d, y")}`;
        return (
          <Box component="li" key={rowKey(record)}>
            <AppCard role="article" aria-label={added} padding={0}>
              <Box
                sx={{
                  bgcolor: AppTheme.colors.primarySurface,
                  color: AppTheme.colors.primary,
                  fontWeight: AppTextStyles.weights.bold,
                  fontSize: AppTextStyles.sizes.small,
                  px: 2,
                  py: 1,
                  borderRadius: "18px 18px 0 0",
                }}
              >
                {added}
              </Box>
              <Box sx={{ px: 2, py: 1 }}>
                {MEASUREMENT_FIELDS.map((f) => (
                  <Box key={f.key} sx={rowSx}>
                    <span>{`${f.label} :`}</span>
                    <span>{`${formatNum(record.values[f.jsonKey])} in.`}</span>
                  </Box>
                ))}
              </Box>
            </AppCard>
          </Box>
        );
      })}
    </Box>
  );
}
