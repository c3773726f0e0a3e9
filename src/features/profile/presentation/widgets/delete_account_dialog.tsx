/*
 * Shows a confirmation whose open and sending states belong to the parent: the two buttons report
 * back through callbacks, and nothing here closes the dialog or sends anything itself.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * The clinic API cannot delete an account itself: "Send Request" asks the care team to, and the
 * sign-out follows only once the server took the request.
 */
export function DeleteAccountDialog({
  open,
  sending,
  onCancel,
  onSend,
}: {
  open: boolean;
  /**
   * While true both buttons are disabled and the dialog gets no close handler, so Escape and a
   * backdrop tap do nothing and the request cannot be sent twice from here.
   */
  sending: boolean;
  /**
   * Runs for "Cancel", and for Escape or a backdrop tap while nothing is being sent.
   */
  onCancel: () => void;
  onSend: () => void;
}) {
  return (
    <Dialog open={open} onClose={sending ? undefined : onCancel} aria-labelledby="delete-account-title">
      <DialogTitle id="delete-account-title">Delete Account</DialogTitle>
      <DialogContent>
        <DialogContentText>
          We will ask your care team to delete your account and all its data, then sign you out of this phone.
          The clinic confirms by e-mail.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} disabled={sending} sx={{ minHeight: 48 }}>
          Cancel
        </Button>
        <Button
          onClick={onSend}
          disabled={sending}
          aria-busy={sending}
          sx={{ minHeight: 48, color: AppTheme.colors.error, fontWeight: AppTextStyles.weights.bold }}
        >
          Send Request
        </Button>
      </DialogActions>
    </Dialog>
  );
}
