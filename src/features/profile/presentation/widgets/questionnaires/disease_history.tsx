/*
 * Shows a list of disease entries and a small form for adding one. The caller owns the rows, while
 * the open flag and the four draft texts are local state. Adding builds a row from the drafts,
 * hands it to `onAdd` and then resets the form; removing passes the row's position to `onRemove`.
 * The list changes on screen only once the caller supplies new `rows`.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import { Box, Button, Link, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { type DiseaseRow, newDiseaseRow, rowText } from "../../../domain/questionnaires/medical_form";

/**
 * Position matters: input i is drawn from hint i, and `add` reads the drafts in this same order.
 * Each text is also the React key and accessible name of its input, so the four must differ.
 */
const HINTS = [
  "Disease name *",
  "Since when (e.g. 2 years)",
  "Frequency (e.g. Occasional, Daily)",
  "Severity (e.g. Mild, Moderate, Severe)",
] as const;
/**
 * One blank per hint. The change handler maps over the existing array, so a draft slot missing
 * here could never be filled by typing.
 */
const EMPTY = ["", "", "", ""] as const;

/** The disease rows with an inline add form; rows reach the server with the next save. */
export function DiseaseHistory({
  rows,
  onAdd,
  onRemove,
}: {
  rows: readonly DiseaseRow[];
  onAdd: (row: DiseaseRow) => void;
  /**
   * The index refers to the `rows` array as last passed in, so the caller must remove from that
   * same order.
   */
  onRemove: (index: number) => void;
}) {
  const [formOpen, setFormOpen] = useState(false);
  // Kept while the form is closed, so "Cancel" and "Add" bring the texts back.
  const [inputs, setInputs] = useState<readonly string[]>(EMPTY);

  // Goes from drafts to row to caller. `newDiseaseRow` decides whether the texts make a row; the
  // local state is reset only after it accepts them.
  const add = () => {
    // The defaults give each name a plain string type even where indexed access may be undefined;
    // with four drafts present they do not come into play.
    const [disease = "", since = "", frequency = "", severity = ""] = inputs;
    const row = newDiseaseRow(disease, since, frequency, severity);
    // A refused row leaves the form open with its texts untouched, so the user can complete them.
    if (row === null) return;
    onAdd(row);
    // Clearing happens on a successful add alone. Cancel just hides the form, so reopening it
    // shows the unfinished drafts.
    setInputs(EMPTY);
    setFormOpen(false);
  };

  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1 }}>
        <Typography variant="bodyBold" component="h3" sx={{ color: AppTheme.colors.textPrimary }}>
          Disease History
        </Typography>
        <Button
          variant="outlined"
          size="small"
          startIcon={<AddCircleOutlineIcon />}
          onClick={() => setFormOpen(true)}
          aria-label="Add disease"
          sx={{ color: AppTheme.colors.primary, borderColor: AppTheme.colors.primary }}
        >
          Add
        </Button>
      </Box>
      {formOpen && (
        <Box
          sx={{
            border: `1px solid ${AppTheme.colors.border}`,
            bgcolor: AppTheme.colors.background,
            borderRadius: AppTheme.radii.medium,
            p: 1.5,
            mb: 1.5,
          }}
        >
          {HINTS.map((hint, i) => (
            <TextField
              key={hint}
              fullWidth
              size="small"
              placeholder={hint}
              value={inputs[i] ?? ""}
              onChange={(e) => setInputs((all) => all.map((v, j) => (j === i ? e.target.value : v)))}
              slotProps={{ htmlInput: { "aria-label": hint } }}
              sx={{ mb: 1, bgcolor: AppTheme.colors.paper }}
            />
          ))}
          <Box sx={{ display: "flex", gap: 1 }}>
            <Button
              variant="contained"
              disableElevation
              onClick={add}
              sx={{ flex: 1, bgcolor: AppTheme.colors.primary }}
            >
              Add
            </Button>
            <Button variant="outlined" onClick={() => setFormOpen(false)}>
              Cancel
            </Button>
          </Box>
        </Box>
      )}
      {rows.length === 0 && (
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textDisabled }}>
          No diseases added yet
        </Typography>
      )}
      {rows.map((row, index) => (
        <DiseaseRowBox
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and may repeat
          key={index}
          row={row}
          onRemove={() => onRemove(index)}
        />
      ))}
    </Box>
  );
}

/**
 * One saved entry with its remove control. It knows nothing of its position; the parent binds the
 * index into `onRemove`.
 */
function DiseaseRowBox({ row, onRemove }: { row: DiseaseRow; onRemove: () => void }) {
  // Pairs each caption with the row's text and drops blank ones. With since "2 years", no
  // frequency and severity "Mild", two lines remain: "Since: 2 years" and "Severity: Mild".
  const lines = (
    [
      ["Since: ", "since"],
      ["Frequency: ", "frequency"],
      ["Severity: ", "severity"],
    ] as const
  )
    .map(([label, key]) => [label, rowText(row, key)] as const)
    .filter(([, v]) => v !== "");
  // May be empty. The remove button then gets no `aria-label` and falls back to its visible text,
  // rather than being announced as "Remove" followed by nothing.
  const name = rowText(row, "disease");
  return (
    <Box
      sx={{
        display: "flex",
        bgcolor: AppTheme.colors.divider,
        borderRadius: AppTheme.radii.compact,
        p: 1.5,
        mt: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodySemibold" sx={{ color: AppTheme.colors.textPrimary }}>
          {name}
        </Typography>
        {lines.map(([label, v]) => (
          <Typography variant="captionRegular" key={label} sx={{ color: AppTheme.colors.textSecondary }}>
            {label}
            {v}
          </Typography>
        ))}
      </Box>
      <Link
        component="button"
        type="button"
        onClick={onRemove}
        aria-label={name === "" ? undefined : `Remove ${name}`}
        sx={{ color: AppTheme.tones.red, fontSize: AppTextStyles.sizes.small, alignSelf: "flex-start" }}
      >
        Remove
      </Link>
    </Box>
  );
}
