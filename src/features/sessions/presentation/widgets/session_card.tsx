/*
 * Draws one session row as a list item: title and status pill on top, then a wrapping line of icon
 * and text chips for what the row holds. The row arrives ready for display, so nothing is parsed
 * or formatted here. The root is an `li`, so the card belongs inside a list element.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import LocalPhoneOutlinedIcon from "@mui/icons-material/LocalPhoneOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Typography } from "@mui/material";
import type { ElementType } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { recordCardSx, StatusPill } from "../../../../core/widgets/record_frame";
import type { SessionRow } from "../../data/models/session_row";

/**
 * Keyed by the exact status words that rows carry; a status without an entry gets no pill.
 */
const CHIPS: Record<string, { label: string; color: string; bg: string }> = {
  upcoming: { label: "Upcoming", color: AppTheme.tones.green, bg: AppTheme.colors.primaryTint },
  completed: { label: "Completed", color: AppTheme.colors.textSecondary, bg: AppTheme.colors.divider },
  cancelled: { label: "Cancelled", color: AppTheme.colors.redStrong, bg: AppTheme.colors.redTint },
};

function _infoChip(Icon: ElementType, text: string) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <Icon sx={{ fontSize: AppTheme.iconSizes.small, color: AppTheme.colors.textDisabled }} />
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The match is exact, including case. Any other text falls through to the location pin, so a
 * practice of type "breathing" gets the pin too.
 */
function typeIcon(type: string): ElementType {
  if (type === "Video Call") return VideocamOutlinedIcon;
  if (type === "Phone Call") return LocalPhoneOutlinedIcon;
  return LocationOnOutlinedIcon;
}

/** One booking or practice session; read-only. */
export function SessionCard({ row }: { row: SessionRow }) {
  // A practice's status is stored text, so it may be any word. The own-property check keeps a word
  // such as "constructor" from finding a member that CHIPS inherits from Object, which would be
  // truthy and draw a pill without a label.
  const chip = row.status !== null && Object.hasOwn(CHIPS, row.status) ? CHIPS[row.status] : undefined;
  // Absence is marked in two ways: date and time are empty texts, duration and type are null. The
  // checks below follow that split.
  const { date, time, duration, type } = row;
  return (
    <Box component="li" sx={recordCardSx}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography variant="bodyLargeBold" sx={{ flex: 1, color: AppTheme.colors.textPrimary }}>
          {row.title}
        </Typography>
        {chip && <StatusPill text={chip.label} color={chip.color} bg={chip.bg} />}
      </Box>
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          columnGap: 1.5,
          rowGap: 0.75,
          mt: 1.25,
          alignItems: "center",
        }}
      >
        {date !== "" && _infoChip(CalendarTodayOutlinedIcon, date)}
        {time !== "" && _infoChip(AccessTimeIcon, time)}
        {duration !== null && _infoChip(TimerOutlinedIcon, duration)}
        {type !== null && _infoChip(typeIcon(type), type)}
        {row.paid && (
          <Typography
            variant="tinyBold"
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: AppTheme.radii.tiny,
              color: AppTheme.tones.green,
              bgcolor: AppTheme.colors.primaryTint,
            }}
          >
            Paid
          </Typography>
        )}
      </Box>
    </Box>
  );
}
