/*
 * Draws one appointment as a list item, so it belongs inside a list element. The top line pairs
 * the doctor's name and optional specialty with a status pill, chips for date, time and kind of
 * visit follow, and an upcoming row ends with buttons. Two flags taken from the row, upcoming and
 * video, pick the texts, colours and icons.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Button, Typography } from "@mui/material";
import type { ElementType } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { recordCardSx, StatusPill } from "../../../../core/widgets/record_frame";
import type { AppointmentRow } from "../../data/models/appointment_row";

/**
 * Called as a plain function and not as a JSX element, so it must not use hooks of its own. `icon`
 * is renamed to `Icon` because JSX reads a lower-case tag as an HTML element.
 */
function _infoChip({
  icon: Icon,
  text,
  color = AppTheme.colors.textDisabled,
}: {
  icon: ElementType;
  text: string;
  color?: string;
}) {
  return (
    <Box key={text} sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <Icon sx={{ fontSize: AppTheme.iconSizes.small, color }} />
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
        {text}
      </Typography>
    </Box>
  );
}

/** One appointment; only an upcoming one carries the two (inactive) buttons. */
export function AppointmentCard({ row }: { row: AppointmentRow }) {
  // The row type allows two statuses, so not upcoming means completed.
  const upcoming = row.status === "upcoming";
  // A null specialty, date or time is left out, while the type chip is drawn for every row: null
  // and "" both read "In Person".
  const { specialty, date, time, type } = row;
  // An exact match: "Phone Call" keeps its own text but gets the pin icon and the orange of a
  // visit in person.
  const video = type === "Video Call";
  return (
    <Box component="li" sx={recordCardSx}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitleBold" sx={{ color: AppTheme.colors.textPrimary }}>
            {row.doctorName}
          </Typography>
          {specialty !== null && (
            <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              {specialty}
            </Typography>
          )}
        </Box>
        <StatusPill
          text={upcoming ? "Upcoming" : "Completed"}
          color={upcoming ? AppTheme.tones.green : AppTheme.colors.textSecondary}
          bg={upcoming ? AppTheme.colors.primaryTint : AppTheme.colors.divider}
        />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, mt: 1.5 }}>
        {date !== null && _infoChip({ icon: CalendarTodayOutlinedIcon, text: date })}
        {time !== null && _infoChip({ icon: AccessTimeIcon, text: time })}
        {_infoChip({
          icon: video ? VideocamOutlinedIcon : LocationOnOutlinedIcon,
          text: type === null || type === "" ? "In Person" : type,
          color: video ? AppTheme.colors.blue : AppTheme.colors.orange,
        })}
      </Box>
      {upcoming && (
        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Button fullWidth variant="outlined" sx={{ borderRadius: AppTheme.radii.medium }}>
            Reschedule
          </Button>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            sx={{ borderRadius: AppTheme.radii.medium, color: AppTheme.colors.paper }}
          >
            Join Now
          </Button>
        </Box>
      )}
    </Box>
  );
}
