import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, ButtonBase, Tooltip, Typography } from "@mui/material";
import { useId, useState } from "react";
import { isJsonMap, type JsonMap, tolerant } from "../../../../core/utils/json_readers";
import { formatRecordDate } from "../../../../core/utils/record_date";
import { rowKey } from "../../../../core/utils/row_key";
import { AppCard } from "../../../../core/widgets/app_card";

/** The record's test rows; anything that is not a list is no rows. */
export function testRowsOf(record: JsonMap): JsonMap[] {
  return tolerant.list(record, "testRows").filter(isJsonMap);
}

/** The first three distinct groups, in the order first met. */
export function categoriesOf(rows: readonly JsonMap[]): string[] {
  const seen: string[] = [];
  for (const row of rows) {
    const category = tolerant.text(row, "category", "General");
    if (!seen.includes(category)) seen.push(category);
    if (seen.length === 3) break;
  }
  return seen;
}

export function resultText(row: JsonMap): string {
  return `${tolerant.text(row, "value")} ${tolerant.text(row, "unit")}`.trim();
}

/** "70 - 100"; empty when neither bound is given. The value is not compared with it. */
export function rangeText(row: JsonMap): string {
  const lower = tolerant.text(row, "lowerRange");
  const upper = tolerant.text(row, "upperRange");
  return lower === "" && upper === "" ? "" : `${lower} - ${upper}`;
}

function TestRow({ row }: { row: JsonMap }) {
  const range = rangeText(row);
  const remarks = tolerant.text(row, "remarks");
  return (
    <Box
      component="li"
      sx={{ display: "flex", alignItems: "center", gap: 1, py: 1, borderTop: "1px solid #F3F4F6" }}
    >
      <Typography sx={{ flex: 3, fontSize: 13, color: "#111827" }}>
        {tolerant.text(row, "testName")}
      </Typography>
      <Typography sx={{ flex: 2, fontSize: 13, fontWeight: 600, color: "#111827" }}>
        {resultText(row)}
      </Typography>
      {range !== "" && <Typography sx={{ flex: 2, fontSize: 11, color: "#9CA3AF" }}>{range}</Typography>}
      {remarks !== "" && (
        <Tooltip title={remarks} enterTouchDelay={0}>
          <Box
            component="span"
            role="img"
            tabIndex={0}
            aria-label={`Remarks: ${remarks}`}
            sx={{ display: "flex", color: "#9CA3AF" }}
          >
            <InfoOutlinedIcon sx={{ fontSize: 16 }} />
          </Box>
        </Tooltip>
      )}
    </Box>
  );
}

/** One lab analysis; collapsed until its heading is tapped. */
export function AnalyticalRecordCard({ record }: { record: JsonMap }) {
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  const date = formatRecordDate(tolerant.text(record, "date"));
  const rows = testRowsOf(record);
  const count = `${rows.length} test${rows.length === 1 ? "" : "s"}`;
  return (
    <AppCard role="article" aria-label={date}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => setExpanded((e) => !e)}
        sx={{ width: "100%", display: "flex", justifyContent: "space-between", gap: 1, borderRadius: "8px" }}
      >
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: "#111827" }}>
          {date}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Box
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "999px",
              bgcolor: "#FCE7F3",
              color: "#BE185D",
              fontSize: 11,
              fontWeight: 700,
            }}
          >
            {count}
          </Box>
          <ExpandMoreIcon sx={{ color: "#9CA3AF", transform: expanded ? "rotate(180deg)" : "none" }} />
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
                borderRadius: "8px",
                bgcolor: "#F3F4F6",
                color: "#4B5563",
                fontSize: 11,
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
