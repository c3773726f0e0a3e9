import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { useNavigator } from "../router/app_router";

export interface TopBarProps {
  title: string;
  onMenuTap: () => void;
  hasUnreadNotifications: boolean;
  onNotificationTap: () => void;
}

/** The shell's header: menu, title, the bell with its unread dot, and the care-team chat. */
export function TopBar({ title, onMenuTap, hasUnreadNotifications, onNotificationTap }: TopBarProps) {
  const nav = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 10,
        bgcolor: "#FFFFFF",
        borderBottom: "1px solid #F3F4F6",
        pt: "env(safe-area-inset-top)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", height: 56, px: 1 }}>
        <IconButton aria-label="Menu" onClick={onMenuTap}>
          <MenuIcon sx={{ color: "#111827" }} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 14, fontWeight: 600, color: "#9CA3AF", ml: 0.5 }}>
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ position: "relative" }}>
          <IconButton aria-label="Notifications" onClick={onNotificationTap}>
            <NotificationsNoneOutlinedIcon sx={{ color: "#22C55E" }} />
          </IconButton>
          {hasUnreadNotifications && (
            <Box
              component="span"
              role="img"
              aria-label="Unread notifications"
              sx={{
                position: "absolute",
                top: 9,
                right: 9,
                width: 8,
                height: 8,
                boxSizing: "content-box",
                borderRadius: "50%",
                bgcolor: "#E53935",
                border: "1.5px solid #FFFFFF",
                pointerEvents: "none",
              }}
            />
          )}
        </Box>
        <IconButton aria-label="Chat" onClick={() => void nav.push("/chat")}>
          <ChatBubbleOutlineOutlinedIcon sx={{ color: "#22C55E" }} />
        </IconButton>
      </Box>
    </Box>
  );
}
