/*
 * Turns a delete confirmation into a promise that the caller can await. `ask` stores the title,
 * which opens the dialog, and keeps the promise's resolver in a ref until `close` settles it. The
 * caller must also render the returned node, or no answer can come.
 */
import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

/**
 * "Cancel" answers false, the red "Delete" true; dismissing the dialog otherwise answers nothing.
 * Returns the dialog to draw and `ask(title)`.
 */
export function useDeleteDialog(): [ReactNode, (title: string) => Promise<boolean | null>] {
  const [title, setTitle] = useState<string | null>(null);
  const answer = useRef<(value: boolean | null) => void>(() => {});

  const ask = useCallback((next: string) => {
    // Settles a question still waiting with null, so that its caller does not hang once its
    // resolver is replaced.
    answer.current(null);
    setTitle(next);
    return new Promise<boolean | null>((resolve) => {
      answer.current = resolve;
    });
  }, []);

  // Only true means delete; null and false are both falsy.
  const close = (value: boolean | null) => {
    setTitle(null);
    answer.current(value);
    answer.current = () => {};
  };

  const dialog = (
    <Dialog open={title !== null} onClose={() => close(null)} aria-labelledby="delete-dialog-title">
      <DialogTitle
        id="delete-dialog-title"
        sx={{ fontSize: AppTextStyles.sizes.title, fontWeight: AppTextStyles.weights.semibold }}
      >
        {title}
      </DialogTitle>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: AppTheme.colors.textSecondary }}>
          Cancel
        </Button>
        <Button
          onClick={() => close(true)}
          sx={{ color: AppTheme.tones.red, fontWeight: AppTextStyles.weights.semibold }}
        >
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
  return [dialog, ask];
}
