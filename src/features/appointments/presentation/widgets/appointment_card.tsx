import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Button, Typography } from "@mui/material";
import type { ElementType } from "react";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { rowText, StatusPill } from "../../../../core/widgets/record_frame";

const textOr = (row: JsonMap, key: string) => rowText(row, key, null);

function _infoChip({
  icon: Icon,
  text,
  color = "#9CA3AF",
}: {
  icon: ElementType;
  text: string;
  color?: string;
}) {
  return (
    <Box key={text} sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <Icon sx={{ fontSize: 16, color }} />
      <Typography sx={{ fontSize: 13, color: "#6B7280" }}>{text}</Typography>
    </Box>
  );
}

/** One appointment; only an upcoming one carries the two (inactive) buttons. */
export function AppointmentCard({ row }: { row: JsonMap }) {
  const upcoming = row.status === "upcoming";
  const specialty = textOr(row, "specialty");
  const date = textOr(row, "date");
  const time = textOr(row, "time");
  const type = textOr(row, "type");
  const video = type === "Video Call";
  return (
    <Box
      component="li"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "16px", border: "1px solid #F3F4F6", p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: "#111827" }}>
            {textOr(row, "doctorName") ?? ""}
          </Typography>
          {specialty !== null && <Typography sx={{ fontSize: 13, color: "#6B7280" }}>{specialty}</Typography>}
        </Box>
        <StatusPill
          text={upcoming ? "Upcoming" : "Completed"}
          color={upcoming ? "#16A34A" : "#6B7280"}
          bg={upcoming ? "#DCFCE7" : "#F3F4F6"}
        />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, mt: 1.5 }}>
        {date !== null && _infoChip({ icon: CalendarTodayOutlinedIcon, text: date })}
        {time !== null && _infoChip({ icon: AccessTimeIcon, text: time })}
        {_infoChip({
          icon: video ? VideocamOutlinedIcon : LocationOnOutlinedIcon,
          text: type === null || type === "" ? "In Person" : type,
          color: video ? "#3B82F6" : "#F97316",
        })}
      </Box>
      {upcoming && (
        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Button fullWidth variant="outlined" sx={{ borderRadius: "12px" }}>
            Reschedule
          </Button>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            sx={{ borderRadius: "12px", color: "#FFFFFF" }}
          >
            Join Now
          </Button>
        </Box>
      )}
    </Box>
  );
}
