import { showSnackBar } from "../../../../core/widgets/app_snackbar";

export const NOT_SAVED = "Failed to save. Please try again.";

/** On the app-wide host, so it also reaches a patient who has already left the tracker. */
export function showNotSaved(): void {
  showSnackBar({ message: NOT_SAVED, severity: "error", durationMs: 4000 });
}

/** A failed load of today says so: a 0 on screen must not pass for the day's count. */
export function showLoadFailed(message: string): void {
  showSnackBar({ message, severity: "error", durationMs: 4000 });
}
