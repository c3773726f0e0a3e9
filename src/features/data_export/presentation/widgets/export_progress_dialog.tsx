/*
 * Shows the state of a running download and passes the cancel on to its owner. It keeps no state:
 * a non-null progress opens the dialog and null closes it. No close handler is given, so Escape or
 * a click outside does not dismiss it.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  Typography,
} from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { ExportProgress } from "../state/use_data_export";

/** The download's progress: reads done out of reads in all, and "Cancel", which stops the reads. */
export function ExportProgressDialog({
  progress,
  onCancel,
}: {
  progress: ExportProgress | null;
  onCancel: () => void;
}) {
  const done = progress?.done ?? 0;
  const total = progress?.total ?? 0;
  // The zero check avoids dividing 0 by 0. For example, 10 of 12 gives 83, and the bar can move
  // back when the total grows.
  const value = total === 0 ? 0 : Math.round((done / total) * 100);
  return (
    <Dialog open={progress !== null} aria-labelledby="data-export-title" fullWidth maxWidth="xs">
      <DialogTitle id="data-export-title">Preparing your data…</DialogTitle>
      <DialogContent>
        <LinearProgress variant="determinate" value={value} aria-label="Reads done" />
        <Box sx={{ mt: 1 }}>
          <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
            {total === 0 ? "Starting…" : `${done} of ${total} reads`}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ minHeight: 48, minWidth: 48 }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}
