import AccessTimeIcon from "@mui/icons-material/AccessTime";
import { Box, Button, Typography } from "@mui/material";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { dayTextOrRaw, rowText, StatusPill } from "../../../../core/widgets/record_frame";
import { _formatTaskType } from "../pages/task_rows";

const STATUS_COLOURS: Record<string, { color: string; bg: string }> = {
  assigned: { color: "#B45309", bg: "#FEF3C7" },
  completed: { color: "#16A34A", bg: "#DCFCE7" },
  missed: { color: "#DC2626", bg: "#FEE2E2" },
};
const OTHER = { color: "#6B7280", bg: "#F3F4F6" };

const text = (row: JsonMap, key: string) => rowText(row, key, null);

function _buildStatusChip(status: string) {
  const key = status.toLowerCase();
  const look = (Object.hasOwn(STATUS_COLOURS, key) ? STATUS_COLOURS[key] : undefined) ?? OTHER;
  return (
    <StatusPill text={status.charAt(0).toUpperCase() + status.slice(1)} color={look.color} bg={look.bg} />
  );
}

export function TaskCard({
  row,
  canComplete,
  onComplete,
}: {
  row: JsonMap;
  canComplete: boolean;
  onComplete: () => void;
}) {
  const title = text(row, "title") ?? _formatTaskType(text(row, "taskType")) ?? "Task";
  const type = _formatTaskType(text(row, "type") ?? text(row, "taskType"));
  const message = text(row, "message");
  const date = text(row, "scheduledAt") ?? text(row, "startDate");
  const status = text(row, "status");
  const showComplete = canComplete && row.id !== undefined && row.id !== null;
  return (
    <Box
      component="li"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "16px", border: "1px solid #F3F4F6", p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 15, color: "#111827" }}>{title}</Typography>
        {type !== null && (
          <Typography
            component="span"
            sx={{
              fontSize: 11,
              fontWeight: 600,
              px: 1,
              py: 0.25,
              borderRadius: "6px",
              color: "#2563EB",
              bgcolor: "#DBEAFE",
            }}
          >
            {type}
          </Typography>
        )}
      </Box>
      {message !== null && message !== "" && (
        <Typography sx={{ fontSize: 13, color: "#6B7280", mt: 0.5 }}>{message}</Typography>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.25, flexWrap: "wrap" }}>
        {date !== null && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <AccessTimeIcon sx={{ fontSize: 16, color: "#9CA3AF" }} />
            <Typography sx={{ fontSize: 12, color: "#6B7280" }}>{dayTextOrRaw(date)}</Typography>
          </Box>
        )}
        {status !== null && status !== "" && _buildStatusChip(status)}
        <Box sx={{ flex: 1 }} />
        {showComplete && (
          <Button
            variant="contained"
            disableElevation
            size="small"
            onClick={onComplete}
            aria-label={`Complete: ${title}`}
            sx={{ borderRadius: "10px", color: "#FFFFFF", fontWeight: 600 }}
          >
            Complete
          </Button>
        )}
      </Box>
    </Box>
  );
}
