import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useRef } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { type LabTestPackage, priceText } from "../../pages/lab_test_catalogue";

/** Asked before a paid order is placed: the package and its price, "Cancel" or "Book". */
export function ConfirmBookingDialog({
  pkg,
  onCancel,
  onBook,
}: {
  pkg: LabTestPackage | null;
  onCancel: () => void;
  onBook: (pkg: LabTestPackage) => void;
}) {
  // The text stays while the dialog fades out after an answer.
  const shown = useRef<LabTestPackage | null>(null);
  if (pkg !== null) shown.current = pkg;
  const text = shown.current;
  return (
    <Dialog
      open={pkg !== null}
      // Only "Cancel" or Escape: the second tap of a double tap on "Buy Now" lands on the backdrop.
      onClose={(_, reason) => reason !== "backdropClick" && onCancel()}
      aria-labelledby="confirm-booking-title"
      aria-describedby="confirm-booking-text"
    >
      <DialogTitle id="confirm-booking-title" sx={{ fontSize: 17, fontWeight: 700 }}>
        Confirm booking
      </DialogTitle>
      <DialogContent id="confirm-booking-text">
        <Typography sx={{ fontSize: 14, color: AppTheme.colors.textPrimary }}>{text?.name}</Typography>
        <Typography sx={{ mt: 1, fontSize: 15, fontWeight: 700, color: AppTheme.colors.textPrimary }}>
          {text === null ? "" : `₹${priceText(text.price)}`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: AppTheme.colors.textSecondary, minHeight: 48 }}>
          Cancel
        </Button>
        <Button onClick={() => pkg !== null && onBook(pkg)} sx={{ fontWeight: 700, minHeight: 48 }}>
          Book
        </Button>
      </DialogActions>
    </Dialog>
  );
}
