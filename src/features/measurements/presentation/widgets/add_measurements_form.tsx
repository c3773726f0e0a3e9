/*
 * Collects typed measurement texts and sends them as one record dated today. Typing updates the
 * `texts` map by field key; Save checks that map, turns it into a request body and runs the call
 * through `submit`, whose `busy` flag also draws the overlay and dims the button. A successful
 * save closes the form with `true`, while back or the dialog's own close gives `false`, so the
 * parent can tell the two apart. A failed save leaves the typed texts in place for another try.
 */
import { Box, Button, Dialog, TextField, Typography } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { useService } from "../../../../core/di/use_service";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../core/widgets/back_header";
import { LoadingOverlay } from "../../../../core/widgets/loading_overlay";
import { MeasurementsRemoteDataSource } from "../../data/datasources/measurements_remote_data_source";
import { hasAnyMeasurement, MEASUREMENT_FIELDS, measurementBody } from "./measurement_fields";

const LOG = "[AddMeasurementsPage]";
/**
 * Gives each field key an empty string, so the map is complete from the first draw. `useState`
 * receives the function itself, which React calls for the initial state and not on later draws.
 */
const emptyTexts = () => Object.fromEntries(MEASUREMENT_FIELDS.map((f) => [f.key, ""]));

/**
 * Today's six girths, sent as typed. Drawn as a full-screen layer over the measurements screen, so
 * the phone's back closes it like a page; `onClose(true)` after a save.
 */
export function AddMeasurementsForm({ onClose }: { onClose: (saved: boolean) => void }) {
  const source = useService(MeasurementsRemoteDataSource);
  const [texts, setTexts] = useState<Record<string, string>>(emptyTexts);
  const { busy: isSaving, submit } = useSubmit();

  const save = () => {
    // The button is marked with `aria-disabled` rather than `disabled`, so a press during a save
    // still reaches this handler; without this return it would send the record twice.
    if (isSaving) return;
    // The check trims, so a form holding nothing but spaces is stopped here, before any request.
    if (!hasAnyMeasurement(texts)) {
      showSnackBar({ message: "Please enter at least one measurement", severity: "error", durationMs: 4000 });
      return;
    }
    // The day is taken in the device's local time at the moment of the press, not when the form
    // opened. With one field filled in, the body holds `date` and that field's server key.
    const body = measurementBody(format(new Date(), "yyyy-MM-dd"), texts);
    // Closing the form, a snack bar and the redraw happen only while the form is open.
    void submit(() => source.addMeasurements(body), {
      done: () => onClose(true),
      failed: (e) => {
        debugLog(LOG, "save failed", e instanceof Error ? e.message : "");
        showSnackBar({ message: "Failed to save. Please try again.", severity: "error", durationMs: 4000 });
      },
    });
  };

  return (
    <Dialog fullScreen open onClose={() => onClose(false)} aria-labelledby="add-measurements-title">
      <Box sx={{ position: "relative", minHeight: "100%", bgcolor: AppTheme.colors.background }}>
        <BackHeader title="Add Measurements" titleId="add-measurements-title" onBack={() => onClose(false)} />
        <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textSecondary }}>
            Enter all measurements in inches
          </Typography>
          {MEASUREMENT_FIELDS.map((f) => (
            <Box key={f.key} sx={{ display: "flex", alignItems: "center", gap: 2 }}>
              <Typography
                variant="bodySemibold"
                component="label"
                htmlFor={`measure-${f.key}`}
                sx={{ width: 80 }}
              >
                {f.label}
              </Typography>
              <TextField
                id={`measure-${f.key}`}
                fullWidth
                placeholder="in."
                value={texts[f.key] ?? ""}
                onChange={(e) => setTexts((t) => ({ ...t, [f.key]: e.target.value }))}
                slotProps={{ htmlInput: { inputMode: "decimal" } }}
              />
            </Box>
          ))}
          <Button
            variant="contained"
            fullWidth
            onClick={save}
            aria-disabled={isSaving}
            sx={{ mt: 1, opacity: isSaving ? 0.6 : 1 }}
          >
            {isSaving ? "SAVING..." : "SAVE"}
          </Button>
        </Box>
        {isSaving && <LoadingOverlay message="Saving..." />}
      </Box>
    </Dialog>
  );
}
