import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { useNavigator } from "../router/app_router";
import { AppTheme } from "../theme/app_theme";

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
        bgcolor: AppTheme.colors.paper,
        borderBottom: `1px solid ${AppTheme.colors.divider}`,
        pt: "env(safe-area-inset-top)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", height: 56, px: 1 }}>
        <IconButton aria-label="Menu" onClick={onMenuTap}>
          <MenuIcon sx={{ color: AppTheme.colors.textPrimary }} />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontSize: 14, fontWeight: 600, color: AppTheme.colors.textDisabled, ml: 0.5 }}
        >
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ position: "relative" }}>
          <IconButton aria-label="Notifications" onClick={onNotificationTap}>
            <NotificationsNoneOutlinedIcon sx={{ color: AppTheme.colors.primary }} />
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
                bgcolor: AppTheme.colors.error,
                border: `1.5px solid ${AppTheme.colors.paper}`,
                pointerEvents: "none",
              }}
            />
          )}
        </Box>
        <IconButton aria-label="Chat" onClick={() => void nav.push("/chat")}>
          <ChatBubbleOutlineOutlinedIcon sx={{ color: AppTheme.colors.primary }} />
        </IconButton>
      </Box>
    </Box>
  );
}
