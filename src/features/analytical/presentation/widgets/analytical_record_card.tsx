/*
 * Shows one lab analysis as a card: its date, a test count, up to three category chips and, once
 * opened, a row per test. The small text helpers turn a `LabTestRow` into what is displayed and
 * signal "nothing to show" with an empty string, which the row uses to leave a cell out. The only
 * state is whether the card is open.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useId, useState } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { dayTextOrRaw } from "../../../../core/utils/record_date";
import { rowKey } from "../../../../core/utils/row_key";
import { AppCard } from "../../../../core/widgets/app_card";
import { InfoTip } from "../../../../core/widgets/info_tip";
import type { AnalyticalRecord, LabTestRow } from "../../data/models/analytical_record";

/** The first three distinct groups, in the order first met. */
export function categoriesOf(rows: readonly LabTestRow[]): string[] {
  const seen: string[] = [];
  // With groups Lipid, General, Liver, Thyroid the loop stops after Liver and never reads the
  // fourth row. A repeated group is skipped, so the result is also usable as a list of React keys.
  for (const { category } of rows) {
    if (!seen.includes(category)) seen.push(category);
    if (seen.length === 3) break;
  }
  return seen;
}

/**
 * Trimming covers a missing half: "138" and "mg/dL" give "138 mg/dL", while an empty value leaves
 * just the unit without a leading space.
 */
export function resultText(row: LabTestRow): string {
  return `${row.value} ${row.unit}`.trim();
}

/** "70 - 100"; empty when neither bound is given. The value is not compared with it. */
export function rangeText({ lowerRange, upperRange }: LabTestRow): string {
  // One bound is enough to show a range, with the other side left blank: a lower bound of 30 alone
  // reads "30 - ".
  return lowerRange === "" && upperRange === "" ? "" : `${lowerRange} - ${upperRange}`;
}

/**
 * Name, result and range share the width 3 to 2 to 2. An empty range or remark is not drawn at
 * all, so the remaining cells take up its space.
 */
function TestRow({ row }: { row: LabTestRow }) {
  const range = rangeText(row);
  const remarks = row.remarks;
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        py: 1,
        borderTop: `1px solid ${AppTheme.colors.divider}`,
      }}
    >
      <Typography variant="smallRegular" sx={{ flex: 3, color: AppTheme.colors.textPrimary }}>
        {row.testName}
      </Typography>
      <Typography variant="smallSemibold" sx={{ flex: 2, color: AppTheme.colors.textPrimary }}>
        {resultText(row)}
      </Typography>
      {range !== "" && (
        <Typography variant="tinyRegular" sx={{ flex: 2, color: AppTheme.colors.textDisabled }}>
          {range}
        </Typography>
      )}
      {remarks !== "" && <InfoTip label="Remarks" text={remarks} />}
    </Box>
  );
}

/** One lab analysis; collapsed until its heading is tapped. */
export function AnalyticalRecordCard({ record }: { record: AnalyticalRecord }) {
  // Held per card, so several cards can be open at once, and each starts closed when mounted.
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  // Serves as both the visible heading and the article's accessible name, so the two cannot
  // differ.
  const date = dayTextOrRaw(record.date);
  const rows = record.testRows;
  // Only exactly one row drops the "s"; none reads "0 tests".
  const count = `${rows.length} test${rows.length === 1 ? "" : "s"}`;
  // The chips sit outside the button and do not depend on `expanded`, so they stay visible in both
  // states; a record without rows has none. The test rows are mounted only while the card is open.
  return (
    <AppCard role="article" aria-label={date}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => setExpanded((e) => !e)}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          gap: 1,
          borderRadius: AppTheme.radii.small,
        }}
      >
        <Typography variant="bodyLargeBold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          {date}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Box
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: AppTheme.radii.pill,
              bgcolor: AppTheme.colors.pinkTint,
              color: AppTheme.colors.pinkDeep,
              fontSize: AppTextStyles.sizes.tiny,
              fontWeight: AppTextStyles.weights.bold,
            }}
          >
            {count}
          </Box>
          <ExpandMoreIcon
            sx={{ color: AppTheme.colors.textDisabled, transform: expanded ? "rotate(180deg)" : "none" }}
          />
        </Box>
      </ButtonBase>
      {rows.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
          {categoriesOf(rows).map((c) => (
            <Box
              key={c}
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: AppTheme.radii.small,
                bgcolor: AppTheme.colors.divider,
                color: AppTheme.colors.textSecondary,
                fontSize: AppTextStyles.sizes.tiny,
              }}
            >
              {c}
            </Box>
          ))}
        </Box>
      )}
      {expanded && (
        <Box component="ul" id={listId} sx={{ listStyle: "none", p: 0, m: 0, mt: 1 }}>
          {rows.map((row) => (
            <TestRow key={rowKey(row)} row={row} />
          ))}
        </Box>
      )}
    </AppCard>
  );
}
