import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import NotificationsIcon from "@mui/icons-material/Notifications";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { type JsonMap, tolerant } from "../../../../core/utils/json_readers";
import { isUnread, notificationDate } from "../pages/notification_rows";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export function NotificationCard({
  row,
  onTap,
  onDelete,
}: {
  row: JsonMap;
  onTap: () => void;
  onDelete: () => void;
}) {
  const unread = isUnread(row);
  const title = tolerant.text(row, "title");
  const body = typeof row.body === "string" && row.body !== "" ? row.body : null;
  const date = notificationDate(row);
  return (
    <Box
      component="li"
      data-read={unread ? "false" : "true"}
      sx={{
        display: "flex",
        alignItems: "flex-start",
        bgcolor: "#FFFFFF",
        borderRadius: "14px",
        border: "1px solid #F3F4F6",
        mb: 1.5,
        opacity: unread ? 1 : 0.5,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={`${unread ? "Unread" : "Read"} notification: ${title}`}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "flex-start",
          gap: 1.5,
          p: 1.75,
          textAlign: "left",
          justifyContent: "flex-start",
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: "10px",
            bgcolor: unread ? "#22C55E" : "#E5E7EB",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <NotificationsIcon sx={{ color: "#FFFFFF", fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color: "#111827", ...oneLine }}>
            {title}
          </Typography>
          {body !== null && (
            <Typography
              sx={{
                fontSize: 13,
                color: "#6B7280",
                mt: 0.25,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {body}
            </Typography>
          )}
          {date !== null && <Typography sx={{ fontSize: 11, color: "#9CA3AF", mt: 0.5 }}>{date}</Typography>}
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`Delete notification: ${title}`}
        onClick={onDelete}
        size="small"
        sx={{ m: 1, color: "#9CA3AF" }}
      >
        <DeleteOutlineIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
