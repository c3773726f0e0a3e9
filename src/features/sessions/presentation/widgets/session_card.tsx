import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import LocalPhoneOutlinedIcon from "@mui/icons-material/LocalPhoneOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Typography } from "@mui/material";
import type { ElementType } from "react";
import { type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { StatusPill } from "../../../../core/widgets/record_frame";

const CHIPS: Record<string, { label: string; color: string; bg: string }> = {
  upcoming: { label: "Upcoming", color: "#16A34A", bg: "#DCFCE7" },
  completed: { label: "Completed", color: "#6B7280", bg: "#F3F4F6" },
  cancelled: { label: "Cancelled", color: "#DC2626", bg: "#FEE2E2" },
};

function _infoChip(Icon: ElementType, text: string) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <Icon sx={{ fontSize: 16, color: "#9CA3AF" }} />
      <Typography sx={{ fontSize: 13, color: "#6B7280" }}>{text}</Typography>
    </Box>
  );
}

function nonEmptyText(row: JsonMap, key: string): string | null {
  const v = row[key];
  return typeof v === "string" && v !== "" ? v : null;
}

function typeIcon(type: string): ElementType {
  if (type === "Video Call") return VideocamOutlinedIcon;
  if (type === "Phone Call") return LocalPhoneOutlinedIcon;
  return LocationOnOutlinedIcon;
}

/** One booking or practice session; read-only. */
export function SessionCard({ row }: { row: JsonMap }) {
  const chip =
    typeof row.status === "string" && Object.hasOwn(CHIPS, row.status) ? CHIPS[row.status] : undefined;
  const date = nonEmptyText(row, "date");
  const time = nonEmptyText(row, "time");
  const duration = row.duration === undefined || row.duration === null ? null : jsonToText(row.duration);
  const type = row.type === undefined || row.type === null ? null : jsonToText(row.type);
  return (
    <Box
      component="li"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "16px", border: "1px solid #F3F4F6", p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 15, color: "#111827" }}>
          {typeof row.title === "string" ? row.title : ""}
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
        {date !== null && _infoChip(CalendarTodayOutlinedIcon, date)}
        {time !== null && _infoChip(AccessTimeIcon, time)}
        {duration !== null && _infoChip(TimerOutlinedIcon, duration)}
        {type !== null && _infoChip(typeIcon(type), type)}
        {row.paid === true && (
          <Typography
            component="span"
            sx={{
              fontSize: 11,
              fontWeight: 700,
              px: 1,
              py: 0.25,
              borderRadius: "6px",
              color: "#16A34A",
              bgcolor: "#DCFCE7",
            }}
          >
            Paid
          </Typography>
        )}
      </Box>
    </Box>
  );
}
