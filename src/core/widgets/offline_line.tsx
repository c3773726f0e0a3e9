import { format, isSameDay } from "date-fns";
import { type CSSProperties, useCallback, useState, useSyncExternalStore } from "react";
import { offlineCopies } from "../di/kept_copies_rows";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";

// MUI's body2 in the theme's face, in the secondary text colour. Inline, not a CSS module: the many
// screens with the line then fetch no style file for it.
const lineStyle: CSSProperties = {
  margin: 0,
  padding: "4px 16px",
  fontFamily: AppTextStyles.fontFamily,
  fontWeight: AppTextStyles.weights.regular,
  fontSize: "0.875rem",
  lineHeight: 1.43,
  color: AppTheme.colors.textSecondary,
};

/** "Offline · last updated 14:05" today, "Offline · last updated 3 Jan" for an older copy. */
export function offlineLineText(copyTime: number, now: Date = new Date()): string {
  const at = new Date(copyTime);
  return `Offline · last updated ${isSameDay(at, now) ? format(at, "HH:mm") : format(at, "d MMM")}`;
}

/** The line a screen shows while its reads (by their kept names) come from the phone's copies. */
export function OfflineLine({ names }: { names: readonly string[] }) {
  // A line drawn before its route's first kept read registers the copies itself.
  const [copies] = useState(offlineCopies);
  // Compared by their text: a new array of the same names is the same line.
  const key = names.join("\n");
  const since = useCallback(() => copies.offlineSince(key.split("\n")), [copies, key]);
  const copyTime = useSyncExternalStore(copies.subscribe, since);
  if (copyTime === null) return null;
  return <p style={lineStyle}>{offlineLineText(copyTime)}</p>;
}
