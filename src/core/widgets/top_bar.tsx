/*
 * Draws the header row from its props and keeps no state of its own. Menu and bell taps are handed
 * back to the owner through callbacks, while the chat button navigates by itself to "/chat". The
 * unread dot follows the prop alone, so it goes away only when the owner passes false.
 */
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { useNavigator } from "../router/app_router";
import { AppTheme } from "../theme/app_theme";
import { PlainIconButton } from "./plain_button";
import css from "./top_bar.module.css";

export interface TopBarProps {
  title: string;
  onMenuTap: () => void;
  /**
   * The dot is a separate labelled image beside the bell button, so the button's own name stays
   * "Notifications" whether or not anything is unread.
   */
  hasUnreadNotifications: boolean;
  onNotificationTap: () => void;
}

/** The shell's header: menu, title, the bell with its unread dot, and the care-team chat. */
export function TopBar({ title, onMenuTap, hasUnreadNotifications, onNotificationTap }: TopBarProps) {
  // Used by the chat button only. The result of push is discarded with void, so nothing here waits
  // for the chat screen.
  const nav = useNavigator();
  // Static styles (a CSS module): the header is part of every shell screen's first draw.
  return (
    <header className={css.header}>
      <div className={css.row}>
        <PlainIconButton aria-label="Menu" onClick={onMenuTap}>
          <MenuIcon htmlColor={AppTheme.colors.textPrimary} />
        </PlainIconButton>
        <h1 className={css.title}>{title}</h1>
        <div className={css.spacer} />
        <div className={css.bell}>
          <PlainIconButton aria-label="Notifications" onClick={onNotificationTap}>
            <NotificationsNoneOutlinedIcon htmlColor={AppTheme.colors.primary} />
          </PlainIconButton>
          {hasUnreadNotifications && (
            <span role="img" aria-label="Unread notifications" className={css.dot} />
          )}
        </div>
        <PlainIconButton aria-label="Chat" onClick={() => void nav.push("/chat")}>
          <ChatBubbleOutlineOutlinedIcon htmlColor={AppTheme.colors.primary} />
        </PlainIconButton>
      </div>
    </header>
  );
}
