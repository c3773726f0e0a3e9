/*
 * Draws one task as a list item: title and type tag on top, then the message, and a last line with
 * date, status chip and the Complete button. Parts whose value is null are left out, so a sparse
 * row gives a shorter card. The card holds no state and sends nothing itself; a tap only calls
 * onComplete, and the parent decides through canComplete whether the button exists.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import { Box, Button, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { dayTextOrRaw } from "../../../../core/utils/record_date";
import { recordCardSx, StatusPill } from "../../../../core/widgets/record_frame";
import type { TaskRow } from "../../data/models/task_row";
import { formatTaskType } from "../state/task_rows";

/**
 * Keys are in lower case because the lookup lowers the status first; a key with a capital would
 * never match.
 */
const STATUS_COLOURS: Record<string, { color: string; bg: string }> = {
  assigned: { color: AppTheme.colors.amberDeep, bg: AppTheme.colors.amberTint },
  completed: { color: AppTheme.tones.green, bg: AppTheme.colors.primaryTint },
  missed: { color: AppTheme.colors.redStrong, bg: AppTheme.colors.redTint },
};
/**
 * Taken by each status without an entry above, "pending" among them.
 */
const OTHER = { color: AppTheme.colors.textSecondary, bg: AppTheme.colors.divider };

function _buildStatusChip(status: string) {
  const key = status.toLowerCase();
  // The status is server text, so only the table's own keys count: a plain lookup of "constructor"
  // would find an inherited member instead of falling back to OTHER.
  const look = (Object.hasOwn(STATUS_COLOURS, key) ? STATUS_COLOURS[key] : undefined) ?? OTHER;
  // The text keeps its case after the first letter: "MISSED" gets the missed colours but is drawn
  // as "MISSED", and "assigned" becomes "Assigned".
  return (
    <StatusPill text={status.charAt(0).toUpperCase() + status.slice(1)} color={look.color} bg={look.bg} />
  );
}

export function TaskCard({
  row,
  canComplete,
  onComplete,
}: {
  row: TaskRow;
  canComplete: boolean;
  onComplete: () => void;
}) {
  // Only null moves on to the next choice, so an empty title stays empty. With no title,
  // "water-intake" gives "Water Intake", and with neither the card reads "Task". The button's
  // label uses this text too, which tells the Complete buttons of several cards apart.
  const title = row.title ?? formatTaskType(row.taskType) ?? "Task";
  // Falls back to taskType, so a row with only that field shows the same words as title and as
  // tag.
  const type = formatTaskType(row.type ?? row.taskType);
  const { message, date, status } = row;
  return (
    <Box component="li" sx={recordCardSx}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Typography variant="bodyLargeBold" sx={{ flex: 1, color: AppTheme.colors.textPrimary }}>
          {title}
        </Typography>
        {type !== null && (
          <Typography
            variant="tinySemibold"
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: AppTheme.radii.tiny,
              color: AppTheme.tones.blue,
              bgcolor: AppTheme.colors.blueTint,
            }}
          >
            {type}
          </Typography>
        )}
      </Box>
      {message !== null && message !== "" && (
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.5 }}>
          {message}
        </Typography>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.25, flexWrap: "wrap" }}>
        {date !== null && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <AccessTimeIcon
              sx={{ fontSize: AppTheme.iconSizes.small, color: AppTheme.colors.textDisabled }}
            />
            <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              {dayTextOrRaw(date)}
            </Typography>
          </Box>
        )}
        {status !== null && status !== "" && _buildStatusChip(status)}
        <Box sx={{ flex: 1 }} />
        {canComplete && (
          <Button
            variant="contained"
            disableElevation
            size="small"
            onClick={onComplete}
            aria-label={`Complete: ${title}`}
            sx={{
              borderRadius: AppTheme.radii.compact,
              color: AppTheme.colors.paper,
              fontWeight: AppTextStyles.weights.semibold,
            }}
          >
            Complete
          </Button>
        )}
      </Box>
    </Box>
  );
}
