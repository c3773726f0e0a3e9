import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * The clinic API cannot delete an account: the dialog says what really happens (sign-out here, the
 * deletion asked of the care team) instead of promising a deletion.
 */
export function DeleteAccountDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (signOut: boolean) => void;
}) {
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="delete-account-title">
      <DialogTitle id="delete-account-title">Delete Account</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Your account and its data are deleted by the clinic on request. Sign out of this phone now and ask
          your care team to delete your account?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button onClick={() => onAnswer(true)} sx={{ color: AppTheme.colors.error, fontWeight: 700 }}>
          Sign Out
        </Button>
      </DialogActions>
    </Dialog>
  );
}
